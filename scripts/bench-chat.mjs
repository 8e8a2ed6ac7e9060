// A conversation of 2,000 messages: time from opening the job seeker's chat page until the
// messages are drawn and the view stands at the newest one, in headless Chromium; then how soon
// a live message stands drawn at the end of the view (budget: one frame).
// Usage: npm run bench:chat [-- --no-build] [-- --runs N]
import { build } from 'vite'
import { measureRuns, report, runsArg, skipBuild } from './bench/browser.mjs'

const BUDGET_MS = 300
const FRAME_MS = 16
const dist = '.e2e/bench-chat'

if (!skipBuild()) {
  process.env.STANDIN = '1'
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/chat.html' } },
  })
}

const live = []
const times = await measureRuns(dist, runsArg(), async (page, server) => {
  await page.goto(server.url + 'scripts/bench/chat.html')
  await page.waitForFunction(() => typeof window.__chatDrawn === 'number', null, { timeout: 20000 })
  const drawn = await page.evaluate(() => window.__chatDrawn)
  await page.waitForFunction(() => Array.isArray(window.__liveShown), null, { timeout: 30000 })
  live.push(...(await page.evaluate(() => window.__liveShown)))
  return drawn
})
const sorted = [...live].sort((a, b) => a - b)
const pct = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]
console.log(
  `live message on screen: median ${pct(0.5).toFixed(1)} ms, 95th ${pct(0.95).toFixed(1)} ms, worst ${pct(1).toFixed(1)} ms over ${live.length} (budget ${FRAME_MS} ms, one frame)`,
)
report(times, '2,000-message conversation drawn at its end', BUDGET_MS)
if (pct(0.95) > FRAME_MS) {
  console.error('live messages over budget')
  process.exit(1)
}
