// A conversation of 2,000 messages, in headless Chromium with the CPU slowed 4x (`--cpu N`): time
// from opening the job seeker's chat page until the newest messages are on screen with the view at
// its end, tapped from the conversation list with the socket connected, as in the app (budget
// 200 ms); the same as the first page of a fresh document is printed beside it. Then whether each
// live message is on screen in the first frame after it came (budget: one frame, for 19 of 20),
// and how many milliseconds that took.
// Usage: npm run bench:chat [-- --no-build] [-- --runs N] [-- --cpu N]
import { build } from 'vite'
import { cpuArg, measureEach, median, runsArg, skipBuild, throttleCpu, within } from './bench/browser.mjs'

const BUDGET_MS = 200
const dist = '.e2e/bench-chat'
const cpu = cpuArg()

if (!skipBuild()) {
  process.env.STANDIN = '1'
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/chat.html' } },
  })
}

const live = []
const frames = []
const opened = (query) => async (page, server, context) => {
  await throttleCpu(page, context, cpu)
  await page.goto(server.url + 'scripts/bench/chat.html' + query)
  await page.waitForFunction(() => Array.isArray(window.__liveShown), null, { timeout: 120000, polling: 500 })
  const [drawn, shown, seen] = await page.evaluate(() => [window.__chatDrawn, window.__liveShown, window.__liveFrames])
  live.push(...shown)
  frames.push(...seen)
  return drawn
}
const [times, cold] = await measureEach([dist, dist], runsArg(), [opened('?from=list'), opened('')])
const sorted = [...live].sort((a, b) => a - b)
const pct = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]
const inFirst = frames.filter((f) => f <= 1).length / frames.length
console.log(
  `runs (${cpu}x CPU): from the list ${times.map((t) => t.toFixed(0)).join(', ')} ms; as the first page ${cold.map((t) => t.toFixed(0)).join(', ')} ms (median ${median(cold).toFixed(0)}); live message on screen: median ${pct(0.5).toFixed(1)} ms, 95th ${pct(0.95).toFixed(1)} ms, worst ${pct(1).toFixed(1)} ms over ${live.length}`,
)
const ok = [
  within('2,000-message conversation on screen at its end, opened from the list (median)', median(times), BUDGET_MS),
  within('live messages on screen in the first frame after their frame', inFirst * 100, 95, '%', false),
]
if (ok.includes(false)) process.exit(1)
