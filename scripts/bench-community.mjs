// The job seekers' community feed at 1,000 posts reached by paging: how long the main thread works
// to append a page of 10 and to scroll one step, against the 16 ms of a frame, in headless
// Chromium (CPU unslowed unless --cpu N).
// Usage: npm run bench:community [-- --no-build] [-- --runs N] [-- --cpu N]
import { build } from 'vite'
import { measureRuns, median, runsArg, skipBuild } from './bench/browser.mjs'

const FRAME_MS = 16
const dist = '.e2e/bench-community'
const args = process.argv.slice(2)
const cpu = args.includes('--cpu') ? Number(args[args.indexOf('--cpu') + 1]) || 1 : 1

if (!skipBuild()) {
  process.env.STANDIN = '1'
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/community.html' } },
  })
}

const p95 = (list) => [...list].sort((a, b) => a - b)[Math.min(list.length - 1, Math.floor(list.length * 0.95))]
const max = (list) => Math.max(...list)

const runs = await measureRuns(dist, runsArg(3), async (page, server, context) => {
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu })
  await page.goto(server.url + 'scripts/bench/community.html')
  await page.waitForFunction(() => window.__bench, null, { timeout: 240000, polling: 500 })
  const b = await page.evaluate(() => window.__bench)
  if (b.cards !== 1000) throw new Error(`expected 1,000 cards drawn, found ${b.cards}`)
  return b
})

const fmt = (n) => n.toFixed(1) + ' ms'
const figures = [
  ['append a page of 10 at 1,000 posts', (r) => max(r.append), (r) => median(r.appendFrames)],
  ['scroll one step through 1,000 posts (p95)', (r) => p95(r.scroll), (r) => p95(r.scrollFrames)],
]
let over = false
for (const [what, work, frame] of figures) {
  const works = runs.map(work)
  const frames = runs.map(frame)
  const mid = median(works)
  console.log(
    `${what}: main-thread work ${fmt(mid)} (runs ${works.map(fmt).join(', ')}); frame to frame ${fmt(median(frames))}; budget ${FRAME_MS} ms${cpu > 1 ? `; ${cpu}x CPU slowdown` : ''}`,
  )
  if (mid > FRAME_MS) over = true
}
if (over) {
  console.error('over budget')
  process.exit(1)
}
