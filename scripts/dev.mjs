// npm run dev: Vite's development server in front of the stand-in server.
import { spawn } from 'node:child_process'
import { ensureDeps } from './deps.mjs'

ensureDeps()
const apiPort = process.env.API_PORT || '8091'
const api = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: apiPort } })
const vite = spawn('npx', ['vite', '--host', '127.0.0.1'], {
  stdio: 'inherit',
  env: { ...process.env, DEV_API: `http://127.0.0.1:${apiPort}` },
})
const stop = () => {
  api.kill()
  vite.kill()
}
process.on('SIGINT', stop)
vite.on('exit', stop)
