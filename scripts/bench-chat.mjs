// A conversation of 2,000 messages: time from opening the job seeker's chat page until the
// messages are drawn and the view stands at the newest one, in headless Chromium.
// Usage: npm run bench:chat [-- --no-build] [-- --runs N]
import { build } from 'vite'
import { measureRuns, report, runsArg, skipBuild } from './bench/browser.mjs'

const BUDGET_MS = 300
const dist = '.e2e/bench-chat'

if (!skipBuild()) {
  process.env.STANDIN = '1'
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/chat.html' } } })
}

const times = await measureRuns(dist, runsArg(), async (page, server) => {
  await page.goto(server.url + 'scripts/bench/chat.html')
  await page.waitForFunction(() => typeof window.__chatDrawn === 'number', null, { timeout: 20000 })
  return page.evaluate(() => window.__chatDrawn)
})
report(times, '2,000-message conversation drawn at its end', BUDGET_MS)
