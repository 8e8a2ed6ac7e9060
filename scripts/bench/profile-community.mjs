// Where the main thread spends the time while pages of 10 land on a long community feed: pages to
// `--at` posts (1,000 by default) as the benchmark does, then a CPU profile of five more pages landing
// (4x slowdown), summed by function, self and inclusive. Build first with `npm run bench:community`.
// Usage: npx tsx scripts/bench/profile-community.mjs [--page seeker|company] [--at N] [dist]
import { measureRuns } from './browser.mjs'
import { addProfile } from './profileSums.mjs'

const args = process.argv.slice(2)
const opt = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback)
const shape = opt('--page', 'seeker')
const at = Number(opt('--at', 1000))
const dist = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) || '.e2e/bench-community'
const PAGES = 5

await measureRuns(dist, 1, async (page, server, context) => {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`${server.url}scripts/bench/community.html?page=${shape}`)
  await page.waitForFunction(() => window.__landing, null, { timeout: 240000, polling: 200 })
  await page.evaluate((n) => window.__landing.pageTo(n), at - PAGES * 10)
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
  const spans = []
  const profiles = []
  // Only the landing is profiled, as the benchmark counts it: not the scroll to near the bottom.
  for (let k = 0; k < PAGES; k++) {
    await page.evaluate(() => window.__landing.nearBottom())
    await cdp.send('Profiler.start')
    const from = await page.evaluate(() => performance.now())
    await page.evaluate(() => window.__landing.land())
    spans.push([from, await page.evaluate(() => performance.now())])
    profiles.push((await cdp.send('Profiler.stop')).profile)
  }
  const self = new Map()
  const incl = new Map()
  const keyOf = (f) => `${f.functionName || '(anon)'} ${f.url.replace(server.url, '/')}:${f.lineNumber}`
  const idle = (f) => f.functionName === '(idle)' || f.functionName === '(program)'
  let total = 0
  for (const profile of profiles) total += addProfile(profile, keyOf, { self, incl }, idle)
  const print = (title, table, n) => {
    console.log(title)
    for (const [k, ms] of [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, n))
      console.log(`${(ms / PAGES).toFixed(2).padStart(7)} ms  ${k}`)
  }
  console.log(`${shape} feed at ${at} posts: per page landed, ${(total / PAGES).toFixed(1)} ms of script samples`)
  print('self:', self, 30)
  print(
    'inclusive:',
    new Map([...incl].filter(([k]) => !k.startsWith('(') || k.includes('/assets/'))),
    Number(opt('--top', 50)),
  )
  console.log(`wall per page: ${spans.map(([a, b]) => (b - a).toFixed(0)).join(', ')} ms`)
  return 0
})
