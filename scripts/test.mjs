// npm test: installs what is missing, then type checks, unit tests, builds and runs the browser tests.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { ensureDeps } from './deps.mjs'
import { exitOnSignals, takeDist } from './distLock.mjs'
import { ensureSystem } from './system.mjs'

// Colours only on a terminal: a log file or CI gets plain text from every stage.
const colours = Boolean(process.stdout.isTTY)
const plainEnv = colours ? {} : { NO_COLOR: '1', FORCE_COLOR: undefined }
const ANSI = new RegExp(String.fromCharCode(27) + '\\[[0-9;?]*[A-Za-z]', 'g')

// Each stage runs with its output held back: one line when it passes, the whole output when it fails.
let lastOutput = ''
let lastSeconds = 0
function run(cmd, args, env = {}) {
  const started = Date.now()
  const r = spawnSync(cmd, args, {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: Object.fromEntries(
      Object.entries({ ...process.env, ...plainEnv, ...env }).filter(([, value]) => value !== undefined),
    ),
  })
  lastSeconds = Math.round((Date.now() - started) / 1000)
  lastOutput = (r.stdout || '') + (r.stderr || '') + (r.error ? String(r.error) + '\n' : '')
  if (!colours) lastOutput = lastOutput.replace(ANSI, '')
  return r.status === 0
}

// The summary counts tests; a stage that failed without a failing test of its own (type check,
// lint, a runner that did not start) is named after it.
let passed = 0
let failed = 0
const failedStages = []
function step(name, ok, detail = '', testsFailed = 0) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${[detail, lastSeconds + ' s'].filter(Boolean).join(', ')})`)
  if (!ok) {
    if (!testsFailed) failedStages.push(name)
    console.log(lastOutput.trimEnd() + '\n')
  }
}

// The browser tests run against the build in dist/: no npm start may rebuild it meanwhile.
const taken = takeDist('npm test')
if (taken) {
  console.error(taken)
  process.exit(1)
}
exitOnSignals()

ensureDeps()
const chromium = ensureSystem()

step('type check', run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))
step('lint', run('npx', ['eslint', '.']))
step('format', run('npx', ['prettier', '--check', '.']))

for (const f of ['.e2e/unit.json', '.e2e/e2e.json']) rmSync(f, { force: true })
// Logs of passing tests (the failures they provoke on purpose) are left out; a failing test's are shown.
const unitOk = run('npx', [
  'vitest',
  'run',
  '--silent=passed-only',
  '--reporter=minimal',
  '--reporter=json',
  '--outputFile=.e2e/unit.json',
])
let unitCount = ''
let unitFailed = 0
if (existsSync('.e2e/unit.json')) {
  const r = JSON.parse(readFileSync('.e2e/unit.json', 'utf8'))
  passed += r.numPassedTests
  failed += unitFailed = r.numFailedTests
  unitCount = `${r.numPassedTests} passed${r.numFailedTests ? `, ${r.numFailedTests} failed` : ''}`
}
step('unit and component tests', unitOk, unitCount, unitFailed)

const buildOk = run('npx', ['vite', 'build'], { STANDIN: '1' })
step('production build', buildOk)

if (buildOk) {
  let e2eCount = ''
  let e2eFailed = 0
  // Dots while it runs; a failing test in full.
  // Playwright sets FORCE_COLOR in its workers; a NO_COLOR beside it only makes Node warn.
  const e2eOk = run('npx', ['playwright', 'test', '--reporter=dot,json'], {
    NO_COLOR: undefined,
    CHROMIUM_PATH: chromium,
    PW_JSON: '.e2e/e2e.json',
    PLAYWRIGHT_JSON_OUTPUT_NAME: '.e2e/e2e.json',
  })
  if (existsSync('.e2e/e2e.json')) {
    const r = JSON.parse(readFileSync('.e2e/e2e.json', 'utf8'))
    passed += r.stats.expected + (r.stats.flaky || 0)
    failed += e2eFailed = r.stats.unexpected
    e2eCount = `${r.stats.expected + (r.stats.flaky || 0)} passed${r.stats.unexpected ? `, ${r.stats.unexpected} failed` : ''}`
  }
  step('browser tests', e2eOk, e2eCount, e2eFailed)
}

const stages = failedStages.length ? ` (failed: ${failedStages.join(', ')})` : ''
console.log(`${passed} passed, ${failed} failed${stages}`)
process.exit(failed || failedStages.length ? 1 : 0)
