// Where the main thread spends the time before the home's first cards: a CPU profile of one load
// (4x slowdown), summed by function and by script. Usage: npx tsx scripts/bench/profile-home.mjs [dist]
import { measureRuns } from './browser.mjs'

const dist = process.argv[2] || '.e2e/bench-dist'
await measureRuns(dist, 1, async (page, server, context) => {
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
  await page.waitForFunction(() => typeof window.__firstCards === 'number', null, { timeout: 20000 })
  const { profile } = await cdp.send('Profiler.stop')
  const cards = await page.evaluate(() => window.__firstCards)
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  const self = new Map()
  const dt = profile.timeDeltas
  profile.samples.forEach((id, i) => {
    const n = byId.get(id)
    const f = n.callFrame
    const key = `${f.functionName || '(anon)'} ${f.url.replace(server.url, '/')}:${f.lineNumber}`
    self.set(key, (self.get(key) || 0) + (dt[i] || 0) / 1000)
  })
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)
  for (const [k, ms] of top) console.log(`${ms.toFixed(1).padStart(7)} ms  ${k}`)
  console.log(`first cards: ${cards.toFixed(0)} ms`)
  return cards
})
