// Shared ground of the browser benchmarks: the stand-in server on a build, Chromium, phone-sized pages.
import { chromium } from '@playwright/test'
import { startDevServer } from '../../devserver/server.ts'
import { findChromium } from '../system.mjs'

export function runsArg(fallback = 5) {
  const args = process.argv.slice(2)
  return Number(args[args.indexOf('--runs') + 1]) || fallback
}

export const skipBuild = () => process.argv.includes('--no-build')

/** Runs `measure(page, server)` once per run in a fresh phone-sized context; returns the figures. */
export async function measureRuns(dist, runs, measure) {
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
      // A fresh context each run: a cold cache.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      const page = await context.newPage()
      times.push(await measure(page, server, context))
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return times
}

/** Prints the runs and their median against the budget; exits 1 when over. */
export function report(times, what, budgetMs) {
  const sorted = [...times].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)]
  console.log(`runs: ${times.map((t) => t.toFixed(0) + ' ms').join(', ')}`)
  console.log(`${what}: ${median.toFixed(0)} ms (median of ${times.length}; budget ${budgetMs} ms)`)
  if (median > budgetMs) {
    console.error('over budget')
    process.exit(1)
  }
}
