// Time from navigation start to the first position cards drawn on the job seeker home, against a
// bare Vue + Vant page drawing the same 10 cards from the same stand-in server (scripts/bench/bare/).
// Production builds, headless Chromium, CPU slowed 4x; the two pages take turns in one run.
// Usage: npm run bench:home [-- --no-build] [-- --runs N] [-- --app-dist DIR]
import { measureEach, median, runsArg, skipBuild, viteBuild } from './bench/browser.mjs'

const RATIO_BUDGET = 1.3
// --app-dist DIR: measure a build made elsewhere (an older commit, to compare)
const args = process.argv.slice(2)
const appDist = args.includes('--app-dist') ? args[args.indexOf('--app-dist') + 1] : '.e2e/bench-dist'
const bareDist = '.e2e/bench-bare-dist'

if (!skipBuild()) {
  if (!args.includes('--app-dist')) viteBuild(appDist, { env: { STANDIN: '1' } })
  viteBuild(bareDist, { config: 'scripts/bench/bare/vite.config.ts' })
}

// Both pages mark the first frame that shows a position card.
function firstCards(page, context, url, consent) {
  return async () => {
    await page.addInitScript((agreed) => {
      // A returning visitor without a token.
      if (agreed) localStorage.setItem('__privacy_agreed', 'true')
      const seen = () => {
        if (window.__firstCards || !document.querySelector('.home-card')) return false
        // The frame that shows them has been drawn when the next one begins.
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__firstCards = performance.now())))
        return true
      }
      new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, { childList: true, subtree: true })
    }, consent)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url)
    await page.waitForFunction(() => typeof window.__firstCards === 'number', null, { timeout: 20000, polling: 100 })
    return page.evaluate(() => window.__firstCards)
  }
}

const [app, bare] = await measureEach([appDist, bareDist], runsArg(7), [
  (page, server, context) => firstCards(page, context, server.url, true)(),
  (page, server, context) => firstCards(page, context, server.url, false)(),
])

const line = (name, times) =>
  console.log(`${name}: ${median(times).toFixed(0)} ms  (runs ${times.map((t) => t.toFixed(0)).join(', ')})`)
line('home first cards', app)
line('bare page first cards', bare)
const ratio = median(app) / median(bare)
console.log(`ratio: ${ratio.toFixed(2)}x (budget ${RATIO_BUDGET}x; 4x CPU slowdown)`)
if (ratio > RATIO_BUDGET) {
  console.error('over budget')
  process.exit(1)
}
