// What the home loads before its first cards: every request with its start and end, and the
// moment the cards were drawn. Usage: npx tsx scripts/bench/trace-home.mjs [dist]
import { measureRuns } from './browser.mjs'

const dist = process.argv[2] || '.e2e/bench-dist'
await measureRuns(dist, 1, async (page, server, context) => {
  const rows = []
  // Attached before goto so that the document's own request is listed too. Requests that fail do
  // not raise this event and get no row.
  page.on('requestfinished', async (req) => {
    const t = req.timing()
    // A size that cannot be read is shown as 0 instead of losing the row.
    const size = (await req.sizes().catch(() => null))?.responseBodySize ?? 0
    rows.push({
      start: t.startTime,
      url: req.url().replace(server.url, '/'),
      begin: t.requestStart,
      end: t.responseEnd,
      size,
    })
  })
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
  await page.goto(server.url)
  await page.waitForFunction(() => typeof window.__firstCards === 'number', null, { timeout: 20000, polling: 100 })
  const origin = await page.evaluate(() => performance.timeOrigin)
  const cards = await page.evaluate(() => window.__firstCards)
  // Gives requests still under way at the cards time to finish and be listed; one that takes
  // longer than this is missing from the output.
  await page.waitForTimeout(500)
  // Rows were added as requests finished, which is not the order they started in.
  rows.sort((a, b) => a.start - b.start)
  for (const r of rows) {
    // Both are epoch times in ms, so the difference is the start since navigation. The "+" column
    // is r.end, which counts from the request's own start: 120 ms +80 means it ended at 200 ms.
    const at = r.start - origin
    console.log(
      `${at.toFixed(0).padStart(6)} ms  +${r.end.toFixed(0).padStart(4)}  ${String(r.size).padStart(7)} B  ${r.url}${at > cards ? '   (after the cards)' : ''}`,
    )
  }
  console.log(`first cards: ${cards.toFixed(0)} ms`)
  return cards
})
