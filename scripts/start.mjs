// npm start: installs what is missing, builds for the stand-in server and serves both.
import { spawnSync, spawn } from 'node:child_process'
import { ensureDeps } from './deps.mjs'

ensureDeps()
if (spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, STANDIN: '1' } }).status !== 0) process.exit(1)
const port = process.env.PORT || '8090'
const child = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { ...process.env, DIST: 'dist', PORT: port } })
child.on('spawn', () => console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (a phone-sized window works best).\n`))
child.on('exit', (code) => process.exit(code ?? 0))
