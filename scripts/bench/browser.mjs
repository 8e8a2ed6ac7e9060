// Shared ground of the browser benchmarks: the stand-in server on a build, Chromium, phone-sized pages.
import { spawnSync } from 'node:child_process'
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { startDevServer } from '../../devserver/server.ts'
import { findChromium } from '../system.mjs'

export function runsArg(fallback = 5) {
  const args = process.argv.slice(2)
  return Number(args[args.indexOf('--runs') + 1]) || fallback
}

export const skipBuild = () => process.argv.includes('--no-build')

export function chromiumPath() {
  const executablePath = findChromium()
  if (!executablePath) {
    console.error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH.')
    process.exit(1)
  }
  return executablePath
}

/** Builds with Vite into `outDir`; other builds of the project may run at the same time. */
export function viteBuild(outDir, { config, env = {} } = {}) {
  const args = ['vite', 'build', '--outDir', resolve(outDir), '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock']
  if (config) args.push('--config', config)
  const built = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (built.status !== 0) process.exit(built.status ?? 1)
}

/**
 * Serves each build on its own stand-in server and runs every measure once per run, in turn,
 * each in a fresh phone-sized context (a cold cache). Returns the figures per measure.
 */
export async function measureEach(dists, runs, measures) {
  const servers = await Promise.all(dists.map((dist) => startDevServer({ dist, quiet: true })))
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  const times = measures.map(() => [])
  try {
    for (let i = 0; i < runs; i++) {
      for (const [k, measure] of measures.entries()) {
        const context = await browser.newContext({
          viewport: { width: 375, height: 812 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
        })
        const page = await context.newPage()
        times[k].push(await measure(page, servers[k], context))
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await Promise.all(servers.map((s) => s.close()))
  }
  return times
}

/** Runs `measure(page, server)` once per run in a fresh phone-sized context; returns the figures. */
export async function measureRuns(dist, runs, measure) {
  return (await measureEach([dist], runs, [measure]))[0]
}

export function median(times) {
  const sorted = [...times].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Prints the runs and their median against the budget; exits 1 when over. */
export function report(times, what, budgetMs) {
  const mid = median(times)
  console.log(`runs: ${times.map((t) => t.toFixed(0) + ' ms').join(', ')}`)
  console.log(`${what}: ${mid.toFixed(0)} ms (median of ${times.length}; budget ${budgetMs} ms)`)
  if (mid > budgetMs) {
    console.error('over budget')
    process.exit(1)
  }
}

/** A CDP session on `page` with the CPU slowed `rate` times and the main-thread counters on. */
export async function slowedCpu(page, context, rate) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return cdp
}

/** Milliseconds the page's main thread spent in tasks while `run` ran (idle time not counted). */
export async function mainThreadMs(cdp, run) {
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value
  const before = await taskTime()
  await run()
  return ((await taskTime()) - before) * 1000
}
