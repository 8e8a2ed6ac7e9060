// Time from navigation start to the first position cards drawn on the job seeker home:
// production build served by the stand-in server, headless Chromium, CPU slowed 4x.
// Usage: npm run bench:home [-- --no-build] [-- --runs N]
import { spawnSync } from 'node:child_process'
import { measureRuns, report, runsArg, skipBuild } from './bench/browser.mjs'

const BUDGET_MS = 1500
const dist = '.e2e/bench-dist'

if (!skipBuild()) {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN: '1' },
  })
  if (built.status !== 0) process.exit(built.status ?? 1)
}

const times = await measureRuns(dist, runsArg(), async (page, server, context) => {
  // A returning visitor without a token.
  await page.addInitScript(() => {
    localStorage.setItem('__privacy_agreed', 'true')
    const seen = () => {
      if (window.__firstCards || !document.querySelector('.home-card')) return false
      requestAnimationFrame(() => (window.__firstCards = performance.now()))
      return true
    }
    new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, { childList: true, subtree: true })
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(server.url)
  await page.waitForFunction(() => typeof window.__firstCards === 'number', null, { timeout: 20000 })
  return page.evaluate(() => window.__firstCards)
})
report(times, 'home first cards drawn (4x CPU slowdown)', BUDGET_MS)
