// Where the main thread spends the time before the home's first cards: a CPU profile of one load
// (4x slowdown), summed by function and by script. Usage: npx tsx scripts/bench/profile-home.mjs [dist]
import { measureRuns } from './browser.mjs'
import { addProfile, profileStacks } from './profileSums.mjs'

/**
 * The first argument that is not a flag, so the build folder may stand before or after --inclusive
 * and --buckets.
 */
const dist = process.argv.slice(2).find((a) => !a.startsWith('--')) || '.e2e/bench-dist'
await measureRuns(dist, 1, async (page, server, context) => {
  // Has to be registered before goto: the script then runs ahead of the page's own code, so the
  // privacy flag is already stored when the app starts and the observer sees the first .home-card
  // go in. It disconnects at that point, so the time is recorded once.
  await page.addInitScript(() => {
    localStorage.setItem('__privacy_agreed', 'true')
    new MutationObserver((_, obs) => {
      if (!document.querySelector('.home-card')) return
      obs.disconnect()
      requestAnimationFrame(() => (window.__firstCards = performance.now()))
    }).observe(document, { childList: true, subtree: true })
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  await cdp.send('Profiler.start')
  await page.goto(server.url)
  // The page records the time itself, so the 100 ms polling does not shift the figure. It does let
  // the profile run on a little past the cards, and the self and inclusive sums include that tail;
  // only the buckets are cut at the cards.
  await page.waitForFunction(() => typeof window.__firstCards === 'number', null, { timeout: 20000, polling: 100 })
  const { profile } = await cdp.send('Profiler.stop')
  const cards = await page.evaluate(() => window.__firstCards)
  const { byId, parent } = profileStacks(profile)
  const dt = profile.timeDeltas
  const self = new Map()
  const incl = new Map()
  // No skip function is passed, so idle samples are summed along with the rest and can show up in
  // the self table.
  addProfile(profile, (f) => `${f.functionName || '(anon)'} ${f.url.replace(server.url, '/')}:${f.lineNumber}`, {
    self,
    incl,
  })
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)
  for (const [k, ms] of top) console.log(`${ms.toFixed(1).padStart(7)} ms  ${k}`)
  const byScript = new Map()
  for (const [k, ms] of self) {
    // The script is the last space-separated piece of the key without its line number: "setup
    // /assets/index.js:12" gives "/assets/index.js". A frame with no URL leaves nothing, as
    // "(idle) :-1" does, and is counted as "(native)".
    const script =
      k
        .split(' ')
        .pop()
        .replace(/:-?\d+$/, '') || '(native)'
    byScript.set(script, (byScript.get(script) || 0) + ms)
  }
  if (process.argv.includes('--inclusive')) {
    console.log('inclusive:')
    for (const [k, ms] of [...incl.entries()]
      .filter(([k]) => !k.startsWith('('))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 60))
      console.log(`${ms.toFixed(1).padStart(7)} ms  ${k}`)
  }
  if (process.argv.includes('--buckets')) {
    // What ran in each 25 ms of the load: the innermost frame of the app's own chunks per sample.
    // Profile time runs from the profiler's start, a moment before the navigation.
    const origin = profile.startTime
    let t = profile.startTime
    const buckets = new Map()
    profile.samples.forEach((id, i) => {
      t += dt[i] || 0
      // Profile times are in microseconds, and a bucket is named by its start in ms: a sample
      // 60,000 after the origin is at 60 ms and falls in bucket 50.
      const at = Math.floor((t - origin) / 1000 / 25) * 25
      let label = byId.get(id).callFrame.functionName || '(native)'
      // Walks outwards from the innermost frame to the first named one that has a URL and is not
      // in Vue's runtime chunks. If there is none, the label stays the innermost function's name.
      for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
        const f = byId.get(cur).callFrame
        if (f.url && !/runtime-(core|dom)/.test(f.url) && f.functionName) {
          label = `${f.functionName} ${f.url.replace(server.url, '/').replace(/-[\w-]+\.js$/, '')}`
          break
        }
      }
      const b = buckets.get(at) || new Map()
      b.set(label, (b.get(label) || 0) + (dt[i] || 0) / 1000)
      buckets.set(at, b)
    })
    for (const [at, b] of [...buckets.entries()].sort((x, y) => x[0] - y[0])) {
      // The extra 25 ms allows for the two clocks starting apart: with cards at 430 ms, bucket 450
      // is the last one printed.
      if (at < 0 || at > cards + 25) continue
      const parts = [...b.entries()]
        .sort((x, y) => y[1] - x[1])
        .slice(0, 4)
        .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
      console.log(`${String(at).padStart(5)}  ${parts.join(' | ')}`)
    }
  }
  console.log('by script:')
  for (const [k, ms] of [...byScript.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12))
    console.log(`${ms.toFixed(1).padStart(7)} ms  ${k}`)
  console.log(`first cards: ${cards.toFixed(0)} ms`)
  return cards
})
