// A conversation of 2,000 messages: time from opening the job seeker's chat page until the
// messages are drawn and the view stands at the newest one, in headless Chromium.
// Usage: npm run bench:chat [-- --no-build] [-- --runs N]
import { build } from 'vite'
import { chromium } from '@playwright/test'
import { startDevServer } from '../devserver/server.ts'
import { findChromium } from './system.mjs'

const BUDGET_MS = 300
const args = process.argv.slice(2)
const runs = Number(args[args.indexOf('--runs') + 1]) || 5
const dist = '.e2e/bench-chat'

if (!args.includes('--no-build')) {
  process.env.STANDIN = '1'
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/chat.html' } } })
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
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
    const page = await context.newPage()
    await page.goto(server.url + 'scripts/bench/chat.html')
    await page.waitForFunction(() => typeof window.__chatDrawn === 'number', null, { timeout: 20000 })
    times.push(await page.evaluate(() => window.__chatDrawn))
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}

const sorted = [...times].sort((a, b) => a - b)
const median = sorted[Math.floor(sorted.length / 2)]
console.log(`runs: ${times.map((t) => t.toFixed(0) + ' ms').join(', ')}`)
console.log(`2,000-message conversation drawn at its end: ${median.toFixed(0)} ms (median of ${runs}; budget ${BUDGET_MS} ms)`)
if (median > BUDGET_MS) {
  console.error('over budget')
  process.exit(1)
}
