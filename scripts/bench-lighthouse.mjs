// Lighthouse (mobile, its default simulated slow phone and network) on the job seeker home of a
// production build served by the stand-in server, with the system Chromium. Prints the score.
// A returning visitor: the first-start privacy prompt was accepted before.
// Usage: npm run bench:lighthouse [-- --no-build] [-- --runs N]
import lighthouse from 'lighthouse'
import { launch } from 'chrome-launcher'
import { chromium } from '@playwright/test'
import { startDevServer } from '../devserver/server.ts'
import { chromiumPath, median, runsArg, skipBuild, viteBuild } from './bench/browser.mjs'

const BUDGET = 95
const dist = '.e2e/bench-lighthouse'

if (!skipBuild()) viteBuild(dist, { env: { STANDIN: '1' } })

const server = await startDevServer({ dist, quiet: true })
const scores = []
const metrics = []
try {
  for (let i = 0; i < runsArg(3); i++) {
    const chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    })
    try {
      // The consent lives in the origin's storage: set it from a page of the server that is not the app,
      // so that nothing of the app is in the cache when Lighthouse loads it.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
      const page = await browser.contexts()[0].newPage()
      await page.goto(server.url + 'addons/zelmo/index/commonParameter')
      await page.evaluate(() => localStorage.setItem('__privacy_agreed', 'true'))
      await page.close()
      await browser.close()
      const result = await lighthouse(server.url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        disableStorageReset: true,
        logLevel: 'error',
      })
      const lhr = result.lhr
      scores.push(Math.round(lhr.categories.performance.score * 100))
      if (process.argv.includes('--details')) {
        // What Lighthouse holds against the page, and the picture of the end of the load.
        for (const audit of Object.values(lhr.audits)) {
          if (audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative')
            console.log(`  ${audit.id}: ${audit.displayValue ?? ''} ${audit.score}`)
        }
        const lcp = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        if (lcp) console.log(`  LCP element: ${lcp.snippet}`)
        const shot = lhr.audits['final-screenshot']?.details?.data
        if (shot)
          (await import('node:fs')).writeFileSync(
            '.e2e/lighthouse-final.jpg',
            Buffer.from(shot.split(',')[1], 'base64'),
          )
      }
      const a = lhr.audits
      metrics.push(
        [
          'first-contentful-paint',
          'largest-contentful-paint',
          'total-blocking-time',
          'cumulative-layout-shift',
          'speed-index',
        ]
          .map((k) => `${a[k].title} ${a[k].displayValue}`)
          .join(', '),
      )
    } finally {
      await chrome.kill()
    }
  }
} finally {
  await server.close()
}

for (const [i, s] of scores.entries()) console.log(`run ${i + 1}: ${s}  (${metrics[i]})`)
const score = median(scores)
console.log(
  `Lighthouse mobile performance on the home: ${score} (median of ${scores.length}; budget ${BUDGET} or more)`,
)
if (score < BUDGET) {
  console.error('under budget')
  process.exit(1)
}
