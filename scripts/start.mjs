// npm start: installs what is missing, builds for the stand-in server and serves both.
// PORT (default 8090) and HOST (default 127.0.0.1) choose where it listens.
import { spawnSync, spawn } from 'node:child_process'
import { ensureDeps } from './deps.mjs'

ensureDeps()
if (spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, STANDIN: '1' } }).status !== 0)
  process.exit(1)
const child = spawn('npx', ['tsx', 'scripts/serve.ts'], { stdio: 'inherit', env: { ...process.env, DIST: 'dist' } })
child.on('exit', (code) => process.exit(code ?? 0))
