import { reveal, runHooks, topPage } from './pages/stack'

type Fn = () => void
const showFns: Fn[] = []
const hideFns: Fn[] = []
let started = false

export function onAppShow(fn: Fn): void {
  showFns.push(fn)
}
export function onAppHide(fn: Fn): void {
  hideFns.push(fn)
}

/** Starts the foreground and background events; the first start counts as a show. */
export function startAppEvents(): void {
  if (started) return
  started = true
  for (const fn of showFns) fn()
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      for (const fn of showFns) fn()
      reveal(topPage())
    } else {
      const top = topPage()
      if (top?.loaded) runHooks(top, 'hide')
      for (const fn of hideFns) fn()
    }
  })
}

/** Runs `fn` when the browser has nothing better to do (at the latest after two seconds). */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 2000 })
  else setTimeout(fn, 1000)
}

/**
 * Runs `fn` once the frame being prepared has been drawn and the next one has begun, so that
 * `fn` holds up neither (at the latest after a second, as a page in the background draws no
 * frames).
 */
export function afterPaint(fn: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    fn()
  }
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)))
  setTimeout(run, typeof requestAnimationFrame === 'function' ? 1000 : 0)
}

/**
 * Runs `fn` in the next frame, before it is drawn: layout read there is the frame's own, not one
 * forced in the middle of building the page (at the latest after a tenth of a second, as a page
 * in the background draws no frames).
 */
export function beforePaint(fn: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    fn()
  }
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run)
  setTimeout(run, typeof requestAnimationFrame === 'function' ? 100 : 0)
}
