// The home's first screen against a bare Vue + Vant page drawing the same first screen from the
// same stand-in server (scripts/bench/bare/): when the first position card's title is painted and
// the largest paint (the banner). Production builds, headless Chromium at 375 x 812, CPU slowed 4x,
// on an unlimited network and on a slow phone network (1.6 Mbps, 150 ms round trip). Interleaved
// pairs, the order swapped each pair, each load in a fresh context; nothing runs in either page
// before its cards show: the figures are read from the page's performance timeline afterwards.
// Usage: npm run bench:home [-- --no-build] [-- --runs PAIRS] [-- --app-dist DIR] [-- --network fast|slow]
import {
  NETWORKS,
  measurePairs,
  median,
  pairRatio,
  paintTimes,
  runsArg,
  skipBuild,
  throttle,
  viteBuild,
} from './bench/browser.mjs'

const BUDGETS = { cards: 1.15, lcp: 1.3 }
const args = process.argv.slice(2)
const argOf = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined)
// --app-dist DIR: measure a build made elsewhere (an older commit, to compare)
const appDist = argOf('--app-dist') ?? '.e2e/bench-dist'
const bareDist = '.e2e/bench-bare-dist'
const pairs = Math.max(runsArg(12), 12)
const networks = argOf('--network') ? [argOf('--network')] : ['fast', 'slow']

if (!skipBuild()) {
  if (!argOf('--app-dist')) viteBuild(appDist, { env: { STANDIN: '1' } })
  viteBuild(bareDist, { config: 'scripts/bench/bare/vite.config.ts' })
}

// A visitor without a token; the load is over when the network has been quiet for a while.
async function load(page, server, context, network) {
  await throttle(context, page, NETWORKS[network])
  await page.goto(server.url, { waitUntil: 'load', timeout: 30000 })
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined)
  // A slow start may still be drawing: read again until both figures are in.
  for (let tries = 0; ; tries++) {
    const t = await paintTimes(page, 'card-title')
    if (t.element !== null && t.lcp !== null) return t
    if (tries === 40) throw new Error(`no paint figures on ${server.url}: ${JSON.stringify(t)}`)
    await page.waitForTimeout(250)
  }
}

const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(' ')
let failed = false
for (const network of networks) {
  const [app, bare] = await measurePairs([appDist, bareDist], pairs, (page, server, context) =>
    load(page, server, context, network),
  )
  const label = network === 'fast' ? 'fast network (no limit)' : 'slow network (1.6 Mbps, 150 ms RTT)'
  console.log(`\n${label}, 4x CPU, ${pairs} pairs`)
  for (const [what, key, budget] of [
    ['first card title painted', 'element', BUDGETS.cards],
    ['largest contentful paint', 'lcp', BUDGETS.lcp],
  ]) {
    const a = app.map((r) => r[key])
    const b = bare.map((r) => r[key])
    const ratio = pairRatio(a, b)
    const over = ratio > budget
    failed ||= over
    console.log(`  ${what}: home ${median(a).toFixed(0)} ms, bare ${median(b).toFixed(0)} ms`)
    console.log(`    home runs: ${fmt(a)}`)
    console.log(`    bare runs: ${fmt(b)}`)
    console.log(`    pair ratio median ${ratio.toFixed(2)}x (budget ${budget}x)${over ? '  OVER BUDGET' : ''}`)
  }
  console.log(`  largest paint element: home ${app[0].lcpElement}, bare ${bare[0].lcpElement}`)
}
if (failed) {
  console.error('\nover budget')
  process.exit(1)
}
