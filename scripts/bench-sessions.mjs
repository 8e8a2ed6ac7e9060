// The employer's conversation list, in headless Chromium with the CPU slowed 4x (`--cpu N`):
// - 2,000 conversations: from their "session_list" frame until the first rows are on screen
//   (budget 200 ms), then from a frame that changes one row in view until it is on screen (budget 16 ms);
// - 500 conversations and 100 more list frames: the page's heap after a full collection (budget 30 MB).
// Usage: npm run bench:sessions [-- --no-build] [-- --runs N] [-- --cpu N]
import { build } from 'vite'
import { cpuArg, heapAfterGc, measureEach, median, runsArg, skipBuild, throttleCpu, within } from './bench/browser.mjs'

const LIST_BUDGET_MS = 200
const ROW_BUDGET_MS = 16
const HEAP_BUDGET_MB = 30
const dist = '.e2e/bench-sessions'
const cpu = cpuArg()

if (!skipBuild()) {
  process.env.STANDIN = '1'
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/sessions.html' } },
  })
}

const redraws = []
const heaps = []
const drawn = async (page, server, context) => {
  await throttleCpu(page, context, cpu)
  await page.goto(server.url + 'scripts/bench/sessions.html?n=2000')
  await page.waitForFunction(() => Array.isArray(window.__rowRedrawn), null, { timeout: 120000, polling: 500 })
  redraws.push(median(await page.evaluate(() => window.__rowRedrawn)))
  return page.evaluate(() => window.__listDrawn)
}
const memory = async (page, server, context) => {
  const cdp = await throttleCpu(page, context, 1)
  await page.goto(server.url + 'scripts/bench/sessions.html?n=500&frames=100')
  await page.waitForFunction(() => window.__framesDone === true, null, { timeout: 120000, polling: 500 })
  heaps.push((await heapAfterGc(cdp)) / 2 ** 20)
  return 0
}
const [times] = await measureEach([dist, dist], runsArg(3), [drawn, memory])

console.log(
  `runs (${cpu}x CPU): list ${times.map((t) => t.toFixed(0)).join(', ')} ms; one row ${redraws.map((t) => t.toFixed(1)).join(', ')} ms; heap ${heaps.map((h) => h.toFixed(1)).join(', ')} MB`,
)
const ok = [
  within('2,000 conversations on screen after their frame (median)', median(times), LIST_BUDGET_MS),
  within('one changed row of 2,000 on screen (median of medians)', median(redraws), ROW_BUDGET_MS),
  within('heap after 100 list frames of 500 conversations (median)', median(heaps), HEAP_BUDGET_MB, 'MB'),
]
if (ok.includes(false)) process.exit(1)
