// npm start: installs what is missing, builds for the stand-in server and serves both.
// PORT (default 8090) and HOST (default 127.0.0.1) choose where it listens; a bad setting, a busy
// port or another run using dist/ is said in one line before anything is built.
import { spawnSync, spawn } from 'node:child_process'
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { ensureDeps } from './deps.mjs'
import { takeDist } from './distLock.mjs'
import { listenProblem, readSettings } from './startChecks.mjs'

function stop(message) {
  console.error(message)
  process.exit(1)
}

const settings = readSettings()
if (settings.problem) stop(settings.problem)
const busy = await listenProblem(settings)
if (busy) stop(busy)
const taken = takeDist('npm start')
if (taken) stop(taken)

let child = null
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.once(signal, () => {
    child?.kill(signal)
    process.exit(130)
  })

ensureDeps()

// The build says only what went wrong; its file list is one line of totals.
const started = Date.now()
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, STANDIN: '1' },
})
if (build.status !== 0) stop('The build failed (its messages are above); nothing was started.')
console.log(`Built the app into dist/ in ${Math.round((Date.now() - started) / 100) / 10} s (${distSummary('dist')})`)

// The server runs in a node of our own (not under npx), so stopping this stops it.
child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    DIST: 'dist',
    PORT: String(settings.port),
    HOST: settings.host,
    DEVSERVER_SMS_CODE: settings.smsCode,
  },
})
child.on('exit', (code) => process.exit(code ?? 0))

function distSummary(dir) {
  let files = 0
  let bytes = 0
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name)
      if (e.isDirectory()) walk(p)
      else {
        files++
        bytes += statSync(p).size
      }
    }
  }
  walk(dir)
  return `${files} files, ${(bytes / 1024 / 1024).toFixed(1)} MB`
}
