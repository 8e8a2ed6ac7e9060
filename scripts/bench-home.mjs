// Time from navigation start to the first position cards drawn on the job seeker home:
// production build served by the stand-in server, headless Chromium, CPU slowed 4x.
// Usage: npm run bench:home [-- --no-build] [-- --runs N]
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { startDevServer } from '../devserver/server.ts'
import { findChromium } from './system.mjs'

const BUDGET_MS = 1500
const args = process.argv.slice(2)
const runs = Number(args[args.indexOf('--runs') + 1]) || 5
const dist = '.e2e/bench-dist'

if (!args.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN: '1' },
  })
  if (built.status !== 0) process.exit(built.status ?? 1)
}

const executablePath = findChromium()
if (!executablePath) {
  console.error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH.')
  process.exit(1)
}

const server = await startDevServer({ dist, quiet: true })
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
const times = []
try {
  for (let i = 0; i < runs; i++) {
    // A fresh context each run: cold cache, a returning visitor without a token.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
    const page = await context.newPage()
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
    times.push(await page.evaluate(() => window.__firstCards))
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}

const sorted = [...times].sort((a, b) => a - b)
const median = sorted[Math.floor(sorted.length / 2)]
console.log(`runs: ${times.map((t) => t.toFixed(0) + ' ms').join(', ')}`)
console.log(`home first cards drawn: ${median.toFixed(0)} ms (median of ${runs}, 4x CPU slowdown; budget ${BUDGET_MS} ms)`)
if (median > BUDGET_MS) {
  console.error('over budget')
  process.exit(1)
}
