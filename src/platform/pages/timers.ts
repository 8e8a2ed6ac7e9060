import { onBeforeUnmount } from 'vue'
import { hideLoading, loading } from '../ui'
import { onUnload } from './hooks'

export interface PageTimers {
  /** runs fn after ms, unless the page has been left by then */
  later(fn: () => void, ms: number): void
  /** runs fn every ms while the page lives; returns a stop */
  every(fn: () => void, ms: number): () => void
  /** shows the loading indicator until done() or until the page is left, whichever comes first */
  loading(title: string, opts?: { mask?: boolean }): () => void
  /** aborted when the page is left: what the page started over the network ends with it */
  signal: AbortSignal
  /** cancels every timer and indicator of the page */
  cancelAll(): void
}

/**
 * Timers and indicators that end with their page: a late reply of a page the user has left
 * never moves or blocks the page they are on. Call in setup.
 */
export function usePageTimers(): PageTimers {
  const timeouts = new Set<ReturnType<typeof setTimeout>>()
  const intervals = new Set<ReturnType<typeof setInterval>>()
  let indicators = 0
  let gone = false
  const ended = new AbortController()

  function later(fn: () => void, ms: number) {
    if (gone) return
    const id = setTimeout(() => {
      timeouts.delete(id)
      if (!gone) fn()
    }, ms)
    timeouts.add(id)
  }

  function every(fn: () => void, ms: number) {
    const id = setInterval(() => !gone && fn(), ms)
    intervals.add(id)
    return () => {
      clearInterval(id)
      intervals.delete(id)
    }
  }

  function pageLoading(title: string, opts: { mask?: boolean } = {}) {
    if (gone) return () => undefined
    indicators++
    loading({ title, mask: opts.mask ?? false })
    let done = false
    return () => {
      if (done) return
      done = true
      indicators--
      if (!gone) hideLoading()
    }
  }

  function cancelAll() {
    gone = true
    for (const id of timeouts) clearTimeout(id)
    for (const id of intervals) clearInterval(id)
    timeouts.clear()
    intervals.clear()
    if (indicators > 0) hideLoading()
    indicators = 0
    ended.abort()
  }

  onUnload(cancelAll)
  // Outside the page host (a component test) the component's own end stands in for the page's.
  onBeforeUnmount(cancelAll)
  return { later, every, loading: pageLoading, signal: ended.signal, cancelAll }
}
