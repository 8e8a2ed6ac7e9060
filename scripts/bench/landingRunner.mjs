// The runner side of the feed benchmarks (see landing.ts): for each feed, pages to 1,000 and then to
// 3,000 cards by scrolling to the end, and measures the main-thread work of the last pages landing
// with the view at the bottom, until they are painted; also counts the DOM of the 1,000-card feed.
import { build } from 'vite'
import { mainThreadMs, measureEach, median, runsArg, skipBuild, slowedCpu } from './browser.mjs'

const SIZES = [1000, 3000]
const TIMED_PAGES = 5

function cpuArg() {
  const args = process.argv.slice(2)
  return args.includes('--cpu') ? Number(args[args.indexOf('--cpu') + 1]) || 1 : 4
}

async function measureFeed(page, context, url, cpu) {
  const cdp = await slowedCpu(page, context, cpu)
  await page.goto(url)
  await page.waitForFunction(() => window.__landing, null, { timeout: 240000, polling: 200 })
  const figures = { nodes: 0 }
  for (const size of SIZES) {
    await page.evaluate((n) => window.__landing.pageTo(n), size - TIMED_PAGES * 10)
    const works = []
    for (let k = 0; k < TIMED_PAGES; k++) {
      await page.evaluate(() => window.__landing.nearBottom())
      works.push(await mainThreadMs(cdp, () => page.evaluate(() => window.__landing.land())))
    }
    const served = await page.evaluate(() => window.__landing.served())
    if (served !== size) throw new Error(`expected ${size} cards served, found ${served}`)
    if (size === 1000) figures.nodes = await page.evaluate(() => document.getElementsByTagName('*').length)
    if (!(await page.evaluate((id) => window.__landing.drawnAtEnd(id), size))) throw new Error(`card ${size} not drawn`)
    figures[size] = median(works)
  }
  return figures
}

/**
 * Builds `html` into `dist` and measures each feed (`feeds`: name and query) over the runs; prints
 * the figures against the budgets and exits 1 when one fails.
 */
export async function benchFeeds({ html, dist, feeds, budgetMs, nodeBudget }) {
  const cpu = cpuArg()
  if (!skipBuild()) {
    process.env.STANDIN = '1'
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: html } },
    })
  }
  const measures = feeds.map(
    ({ query }) =>
      (page, server, context) =>
        measureFeed(page, context, server.url + html + query, cpu),
  )
  const results = await measureEach(
    feeds.map(() => dist),
    runsArg(3),
    measures,
  )
  const slowed = cpu > 1 ? `${cpu}x CPU` : 'CPU not slowed'
  let over = false
  for (const [k, { name }] of feeds.entries()) {
    const runs = results[k]
    for (const size of SIZES) {
      const works = runs.map((r) => r[size])
      const mid = median(works)
      const fails = mid > budgetMs
      over ||= fails
      console.log(
        `${name}: a page of 10 landing at ${size.toLocaleString('en')} cards, view at the bottom: ` +
          `main-thread work until painted ${mid.toFixed(1)} ms (runs ${works.map((t) => t.toFixed(1)).join(', ')}; ` +
          `budget ${budgetMs} ms; ${slowed})${fails ? ' OVER' : ''}`,
      )
    }
    const nodes = median(runs.map((r) => r.nodes))
    const fails = nodes >= nodeBudget
    over ||= fails
    console.log(
      `${name}: DOM of the 1,000-card feed ${nodes} nodes (budget under ${nodeBudget.toLocaleString('en')})${fails ? ' OVER' : ''}`,
    )
  }
  if (over) {
    console.error('over budget')
    process.exit(1)
  }
}
