// Long feeds: with 950 cards on the job seeker home and on the position list, how long a page of
// 10 more takes from the bottom until it is drawn (pages 96 to 100), in headless Chromium with
// the CPU slowed 4x.
// Usage: npm run bench:feed [-- --no-build] [-- --runs N] [-- --cpu N] [-- --draw-all]
import { build } from 'vite'
import { measureEach, median, runsArg, skipBuild } from './bench/browser.mjs'

const BUDGET_MS = 100
const dist = '.e2e/bench-feed'
const args = process.argv.slice(2)
// CPU slowed 4x by default, as for the home: unslowed, a page lands within two frames either way.
const cpu = args.includes('--cpu') ? Number(args[args.indexOf('--cpu') + 1]) || 1 : 4
// --draw-all: every card drawn, on screen or not (to compare)
const cv = args.includes('--draw-all') ? '&cv=off' : ''

if (!skipBuild()) {
  process.env.STANDIN = '1'
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/feed.html' } },
  })
}

const open = (which) => async (page, server, context) => {
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu })
  await page.goto(server.url + 'scripts/bench/feed.html?page=' + which + cv)
  await page.waitForFunction(() => Array.isArray(window.__pageLanded), null, { timeout: 240000, polling: 500 })
  const [cards, landed] = await page.evaluate(() => [window.__cards, window.__pageLanded])
  if (cards !== 1000) throw new Error(`expected 1,000 cards drawn, found ${cards}`)
  return median(landed)
}

const [home, list] = await measureEach([dist, dist], runsArg(3), [open('home'), open('list')])
let over = false
for (const [name, times] of [
  ['home', home],
  ['position list', list],
]) {
  const mid = median(times)
  console.log(
    `${name}: a page of 10 at 1,000 cards lands in ${mid.toFixed(0)} ms (runs ${times.map((t) => t.toFixed(0)).join(', ')}; budget ${BUDGET_MS} ms${cpu > 1 ? `; ${cpu}x CPU slowdown` : ''})`,
  )
  if (mid > BUDGET_MS) over = true
}
if (over) {
  console.error('over budget')
  process.exit(1)
}
