import { shallowRef, type ShallowRef } from 'vue'
import type { Envelope } from '@/tools/utils/request'

export interface PagedList<T> {
  list: ShallowRef<T[]>
  /** the last page that arrived */
  page(): number
  /** loads page 1 afresh; replies to earlier requests are dropped from now on */
  reload(): Promise<void>
  /** loads the page after the last one that arrived, unless one is already on its way */
  more(): Promise<void>
}

/**
 * A list loaded page by page. Only the latest query may fill it: a reload supersedes every
 * request begun before it, and the page counter moves on only when a page has arrived.
 */
export function pagedList<T>(fetchPage: (page: number) => Promise<Envelope>): PagedList<T> {
  const list = shallowRef<T[]>([])
  let page = 1
  let generation = 0
  let moreBusy = false
  const rows = (data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : [])

  async function reload() {
    const mine = ++generation
    moreBusy = false
    try {
      const res = await fetchPage(1)
      if (mine !== generation || res.code !== 1) return
      page = 1
      list.value = rows(res.data)
    } catch {
      // No answer: the list stays as it was.
    }
  }

  async function more() {
    if (moreBusy) return
    moreBusy = true
    const mine = generation
    const next = page + 1
    try {
      const res = await fetchPage(next)
      if (mine !== generation || res.code !== 1) return
      const got = rows(res.data)
      if (!got.length) return
      page = next
      list.value = [...list.value, ...got]
    } catch {
      // The same page is asked for again at the next bottom.
    } finally {
      if (mine === generation) moreBusy = false
    }
  }

  return { list, page: () => page, reload, more }
}
