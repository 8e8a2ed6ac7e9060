// The employer's conversation list with 500 conversations: time from their "session_list" frame
// until they stand drawn (budget 200 ms), then from a frame that changes one row until that row is
// redrawn (budget 50 ms), in headless Chromium.
// Usage: npm run bench:sessions [-- --no-build] [-- --runs N]
import { build } from 'vite'
import { measureRuns, median, report, runsArg, skipBuild } from './bench/browser.mjs'

const LIST_BUDGET_MS = 200
const ROW_BUDGET_MS = 50
const dist = '.e2e/bench-sessions'

if (!skipBuild()) {
  process.env.STANDIN = '1'
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/sessions.html' } },
  })
}

const redraws = []
const times = await measureRuns(dist, runsArg(), async (page, server) => {
  await page.goto(server.url + 'scripts/bench/sessions.html')
  await page.waitForFunction(() => Array.isArray(window.__rowRedrawn), null, { timeout: 60000 })
  redraws.push(...(await page.evaluate(() => window.__rowRedrawn)))
  return page.evaluate(() => window.__listDrawn)
})
const sorted = [...redraws].sort((a, b) => a - b)
const pct = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]
console.log(
  `one row changed: median ${median(redraws).toFixed(1)} ms, 95th ${pct(0.95).toFixed(1)} ms, worst ${pct(1).toFixed(1)} ms over ${redraws.length} (budget ${ROW_BUDGET_MS} ms)`,
)
report(times, '500 conversations drawn after their session_list frame', LIST_BUDGET_MS)
if (pct(0.95) > ROW_BUDGET_MS) {
  console.error('row redraw over budget')
  process.exit(1)
}
