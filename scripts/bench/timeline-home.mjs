// The main thread's work before the home's first cards, by kind (style, layout, paint, script...),
// from a browser trace of one load (4x slowdown). Usage: npx tsx scripts/bench/timeline-home.mjs [dist]
import { chromium } from '@playwright/test'
import { startDevServer } from '../../devserver/server.ts'
import { chromiumPath } from './browser.mjs'

/**
 * Read by position, so the folder has to come before --tasks.
 */
const dist = process.argv[2] || '.e2e/bench-dist'
const server = await startDevServer({ dist, quiet: true })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
const context = await browser.newContext({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
})
const page = await context.newPage()
await page.addInitScript(() => {
  localStorage.setItem('__privacy_agreed', 'true')
  new MutationObserver((_, obs) => {
    if (!document.querySelector('.home-card')) return
    obs.disconnect()
    requestAnimationFrame(() => {
      window.__firstCards = performance.now()
      // The mark puts the same moment into the trace, on the trace's own clock. The events can be
      // cut off there without converting from the page's clock, which the line above reads for the
      // printed figure.
      performance.mark('first-cards')
    })
  }).observe(document, { childList: true, subtree: true })
})
const cdp = await context.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
// Tracing starts before goto so that the navigation itself is recorded, and the user_timing
// category is what brings in the first-cards mark.
await browser.startTracing(page, {
  categories: ['devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline'],
})
await page.goto(server.url)
await page.waitForFunction(() => typeof window.__firstCards === 'number', null, { timeout: 20000, polling: 100 })
const trace = JSON.parse((await browser.stopTracing()).toString())
const events = trace.traceEvents
const nav = events.find(
  (e) => e.name === 'navigationStart' || e.name === 'NavigationStart' || e.name === 'markAsMainFrame',
)
const mark = events.find((e) => e.name === 'first-cards')
/**
 * Trace times are in microseconds. With no navigation event, the earliest positive time stands in
 * for the start; metadata events carry a time of 0 and would otherwise win.
 */
const t0 = nav?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts))
/**
 * Without the mark nothing is cut off at the end, and the sums run to the end of the trace.
 */
const end = mark?.ts ?? Infinity
// Top-level tasks of the renderer's main thread, and what ran inside them.
const main = events.filter((e) => e.name === 'TracingStartedInBrowser' || e.name === 'thread_name')
/**
 * Thread ids are compared together with the process id below, since a trace covers several
 * processes. If no thread has this name, the sums stay empty.
 */
const rendererMain = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
const sums = new Map()
for (const e of events) {
  if (e.ph !== 'X' || !rendererMain || e.tid !== rendererMain.tid || e.pid !== rendererMain.pid) continue
  if (e.ts < t0 || e.ts > end) continue
  // Adds an event's whole duration under its name, although events nest: a 10 ms RunTask holding a
  // 6 ms Layout adds 10 to one and 6 to the other. The printed figures therefore overlap and do
  // not add up to the load time. An event that starts before the cards counts in full even if it
  // ends after them.
  sums.set(e.name, (sums.get(e.name) || 0) + (e.dur || 0) / 1000)
}
if (process.argv.includes('--tasks')) {
  // Each long task of the main thread, with the work inside it.
  const mine = events.filter(
    (e) =>
      e.ph === 'X' &&
      rendererMain &&
      e.tid === rendererMain.tid &&
      e.pid === rendererMain.pid &&
      e.ts >= t0 &&
      e.ts <= end,
  )
  // Durations are in microseconds, so this keeps tasks longer than 4 ms, measured under the 4x
  // slowdown.
  for (const task of mine.filter((e) => e.name === 'RunTask' && e.dur > 4000)) {
    const inside = new Map()
    for (const e of mine) {
      // Keeps events lying wholly within the task: for a task from 1,000 to 6,000, an event from
      // 5,500 to 6,100 is left out.
      if (e === task || e.ts < task.ts || e.ts + (e.dur || 0) > task.ts + task.dur || e.name === 'RunTask') continue
      // The script's URL, or failing that the function's name, is added to the label so that
      // different scripts run in one task are listed apart.
      const label =
        e.name +
        (e.args?.data?.url
          ? ' ' + e.args.data.url.replace(server.url, '/')
          : e.args?.data?.functionName
            ? ' ' + e.args.data.functionName
            : '')
      inside.set(label, (inside.get(label) || 0) + (e.dur || 0) / 1000)
    }
    const parts = [...inside.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
    console.log(
      `${((task.ts - t0) / 1000).toFixed(0).padStart(5)} ms  ${(task.dur / 1000).toFixed(0).padStart(4)} ms  ${parts.join(' | ')}`,
    )
  }
}
for (const [k, ms] of [...sums.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25))
  console.log(`${ms.toFixed(1).padStart(8)} ms  ${k}`)
// Read from the page, so it has to come before the browser is closed.
console.log(`first cards: ${(await page.evaluate(() => window.__firstCards)).toFixed(0)} ms`)
void main
await browser.close()
await server.close()
