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

/** `--cpu N` on the command line: how many times slower the page's CPU runs (4 by default, a mid-range phone). */
export function cpuArg(fallback = 4) {
  const args = process.argv.slice(2)
  return args.includes('--cpu') ? Number(args[args.indexOf('--cpu') + 1]) || 1 : fallback
}

/** Slows the page's CPU `rate` times through the DevTools protocol; returns the protocol session. */
export async function throttleCpu(page, context, rate) {
  const cdp = await context.newCDPSession(page)
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return cdp
}

/** The page's JavaScript heap in bytes after a full garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/** Prints a figure against its budget; returns whether it is within it. */
export function within(what, value, budget, unit = 'ms', lowerIsBetter = true) {
  const ok = lowerIsBetter ? value <= budget : value >= budget
  console.log(
    `${what}: ${value.toFixed(1)} ${unit} (budget ${lowerIsBetter ? '<=' : '>='} ${budget} ${unit}) ${ok ? 'ok' : 'OVER BUDGET'}`,
  )
  return ok
}

/** The networks the first-screen benchmarks load over: none limited, and a slow phone network. */
export const NETWORKS = {
  fast: null,
  slow: { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
}

/** A phone's CPU (4x slower) and the given network, set from outside the page before it loads. */
export async function throttle(context, page, network) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', network)
  }
  return cdp
}

/**
 * Read after the load, from the page's own performance timeline: when the first element marked
 * `elementtiming="<name>"` was painted, and the largest contentful paint. Nothing runs in the page
 * before then, so the probe costs every page the same.
 */
export async function paintTimes(page, name) {
  return page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const out = { element: null, lcp: null, lcpElement: '' }
        const read = (type, take) => {
          try {
            new PerformanceObserver((list, obs) => {
              for (const e of list.getEntries()) take(e)
              obs.disconnect()
            }).observe({ type, buffered: true })
          } catch {
            // not offered by this browser
          }
        }
        read('element', (e) => {
          if (e.identifier !== name) return
          const t = e.renderTime || e.loadTime
          if (out.element === null || t < out.element) out.element = t
        })
        read('largest-contentful-paint', (e) => {
          out.lcp = e.renderTime || e.loadTime || e.startTime
          out.lcpElement = e.element ? e.element.tagName.toLowerCase() + '.' + e.element.className : e.url
        })
        // Buffered entries arrive in a task of their own.
        setTimeout(() => resolve(out), 300)
      }),
    name,
  )
}

/**
 * Pairs of loads, the two pages' order swapped each pair, each load in a fresh phone-sized context
 * (a cold cache and no open connection). `measure(page, server, context)` returns a record of figures.
 */
export async function measurePairs(dists, pairs, measure) {
  const servers = await Promise.all(dists.map((dist) => startDevServer({ dist, quiet: true })))
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  const figures = [[], []]
  try {
    for (let i = 0; i < pairs; i++) {
      const order = i % 2 === 0 ? [0, 1] : [1, 0]
      for (const k of order) {
        const context = await browser.newContext({
          viewport: { width: 375, height: 812 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
        })
        const page = await context.newPage()
        figures[k].push(await measure(page, servers[k], context, k))
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await Promise.all(servers.map((s) => s.close()))
  }
  return figures
}

/** The median of the pairs' ratios a[i] / b[i]. */
export function pairRatio(a, b) {
  const r = a.map((x, i) => x / b[i]).sort((x, y) => x - y)
  const mid = r.length >> 1
  return r.length % 2 ? r[mid] : (r[mid - 1] + r[mid]) / 2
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
