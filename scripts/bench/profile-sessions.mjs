// Where the main thread spends the one-row changes of the 2,000-conversation list: a CPU profile
// of the twenty changes (4x slowdown), summed by function, self and inclusive; with --first, of the
// load and the first list frame instead.
// Usage: npx tsx scripts/bench/profile-sessions.mjs [dist] [--first] [--inclusive] [--under NAME] [--stacks NAME]
import { measureRuns } from './browser.mjs'
import { addProfile, profileStacks, sampleMs } from './profileSums.mjs'

const dist = process.argv.slice(2).find((a) => !a.startsWith('--')) || '.e2e/bench-sessions'
await measureRuns(dist, 1, async (page, server, context) => {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
  const first = process.argv.includes('--first')
  if (first) await cdp.send('Profiler.start')
  await page.goto(server.url + 'scripts/bench/sessions.html?n=2000')
  await page.waitForFunction(() => typeof window.__listDrawn === 'number', null, { timeout: 120000, polling: 20 })
  if (!first) await cdp.send('Profiler.start')
  else await page.waitForTimeout(50)
  if (!first)
    await page.waitForFunction(() => Array.isArray(window.__rowRedrawn), null, { timeout: 120000, polling: 200 })
  const { profile } = await cdp.send('Profiler.stop')
  const redrawn = first
    ? [await page.evaluate(() => window.__listDrawn)]
    : await page.evaluate(() => window.__rowRedrawn)
  const { frames } = profileStacks(profile)
  const keyOf = (f) =>
    `${f.functionName || '(anon)'} ${f.url.replace(server.url, '/')}:${f.lineNumber}:${f.columnNumber}`
  const self = new Map()
  const incl = new Map()
  const busy = addProfile(profile, keyOf, { self, incl }, (f) => f.functionName === '(idle)')
  const per = (ms) => (ms / redrawn.length).toFixed(2).padStart(7)
  console.log('self, ms per change:')
  for (const [k, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`${per(ms)}  ${k}`)
  if (process.argv.includes('--inclusive')) {
    console.log('inclusive, ms per change:')
    for (const [k, ms] of [...incl.entries()]
      .filter(([k]) => !k.startsWith('('))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 60))
      console.log(`${per(ms)}  ${k}`)
  }
  // --under NAME: what the functions called by NAME (anywhere on the stack) cost, inclusive
  const under = process.argv.includes('--under') ? process.argv[process.argv.indexOf('--under') + 1] : null
  if (under) {
    const below = new Map()
    profile.samples.forEach((id, i) => {
      const ms = sampleMs(profile, i)
      const chain = frames(id)
      const at = chain.findIndex((f) => f.functionName === under)
      if (at < 0) return
      const k = at > 0 ? keyOf(chain[at - 1]) : '(self)'
      below.set(k, (below.get(k) || 0) + ms)
    })
    console.log(`under ${under}, ms per change:`)
    for (const [k, ms] of [...below.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${per(ms)}  ${k}`)
  }
  // --stacks NAME: the heaviest call paths below NAME, by function name
  const stacksOf = process.argv.includes('--stacks') ? process.argv[process.argv.indexOf('--stacks') + 1] : null
  if (stacksOf) {
    const paths = new Map()
    profile.samples.forEach((id, i) => {
      const ms = sampleMs(profile, i)
      const chain = frames(id).map((f) => f.functionName || '(anon)')
      const at = chain.indexOf(stacksOf)
      if (at < 0) return
      const k = chain
        .slice(0, at)
        .reverse()
        .filter((n) => !/^(callWithErrorHandling|callWithAsyncErrorHandling|run|runIfDirty|job)$/.test(n))
        .join(' > ')
      paths.set(k, (paths.get(k) || 0) + ms)
    })
    for (const [k, ms] of [...paths.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${per(ms)}  ${k}`)
  }
  console.log(`busy ${per(busy)} ms per change; redrawn: ${redrawn.map((t) => t.toFixed(1)).join(', ')}`)
  return 0
})
