// npm test: installs what is missing, then type checks, unit tests, builds and runs the browser tests.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { ensureDeps } from './deps.mjs'
import { ensureSystem } from './system.mjs'

const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0

let passed = 0
let failed = 0
const steps = []
function step(name, ok) {
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`)
  if (!ok) failed++
}

ensureDeps()
const chromium = ensureSystem()

step('type check', run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))

for (const f of ['.e2e/unit.json', '.e2e/e2e.json']) rmSync(f, { force: true })
const unitOk = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=.e2e/unit.json'])
if (existsSync('.e2e/unit.json')) {
  const r = JSON.parse(readFileSync('.e2e/unit.json', 'utf8'))
  passed += r.numPassedTests
  failed += r.numFailedTests
}
step('unit and component tests', unitOk)

const buildOk = run('npx', ['vite', 'build'], { STANDIN: '1' })
step('production build', buildOk)

if (buildOk) {
  const e2eOk = run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, PW_JSON: '.e2e/e2e.json' })
  if (existsSync('.e2e/e2e.json')) {
    const r = JSON.parse(readFileSync('.e2e/e2e.json', 'utf8'))
    passed += r.stats.expected + (r.stats.flaky || 0)
    failed += r.stats.unexpected
  }
  step('browser tests', e2eOk)
}

console.log('\n' + steps.join('\n'))
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
