import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { Envelope } from '@/tools/utils/request'

export interface PagedListOptions<T> {
  /** asks the server for one page */
  fetch(page: number): Promise<Envelope<unknown>>
  /** the rows of a code-1 reply; by default `data` when it is a list, else `data.data` */
  rows?(res: Envelope<unknown>): unknown
  /** whether the list has ended after this page arrived; by default an empty page ends it */
  isEnd?(rows: T[], res: Envelope<unknown>, page: number): boolean
  /** whether a reply carries a page; by default only code 1 does */
  accepts?(res: Envelope<unknown>): boolean
  /** keeps only well-formed rows (a null entry never reaches the page) */
  accept?(row: unknown): row is T
  /**
   * A list without an end marker: an empty later page appends nothing and ends nothing, and
   * the next bottom asks the page after it.
   */
  endless?: boolean
}

export interface PagedList<T> {
  list: ShallowRef<T[]>
  /** a page is on its way */
  loading: Ref<boolean>
  /** a next page of the current list is on its way (the spinner under the list) */
  loadingMore: Ref<boolean>
  /** page 1 is on its way and nothing has arrived yet (skeletons) */
  firstLoading: Ref<boolean>
  /** the server has no more pages */
  finished: Ref<boolean>
  /** the last page that arrived (0 before page 1) */
  page(): number
  /** loads page 1 afresh; every request begun earlier is dropped from now on */
  reload(): Promise<void>
  /** loads the page after the last one that arrived, unless a page is on its way or the list ended */
  more(): Promise<void>
  /** empties the list and drops every reply on its way */
  clear(): void
}

function defaultRows(res: Envelope<unknown>): unknown {
  const d = res.data
  if (Array.isArray(d)) return d
  if (d && typeof d === 'object' && Array.isArray((d as { data?: unknown }).data))
    return (d as { data: unknown[] }).data
  return []
}

const isRow = (row: unknown): boolean => row !== null && row !== undefined

/**
 * A list loaded page by page. A reload supersedes every request begun before it; the page
 * counter moves only when a page has arrived (an empty one included); one page is asked at a
 * time; a failed page is asked again at the next bottom.
 */
export function pagedList<T>(opts: PagedListOptions<T>): PagedList<T> {
  const list = shallowRef<T[]>([])
  const loading = ref(false)
  const loadingMore = ref(false)
  const firstLoading = ref(false)
  const finished = ref(false)
  let page = 0
  let generation = 0

  const rowsOf = (res: Envelope<unknown>): T[] => {
    const raw = (opts.rows ?? defaultRows)(res)
    const arr = Array.isArray(raw) ? raw : []
    return arr.filter((r) => (opts.accept ? opts.accept(r) : isRow(r))) as T[]
  }

  async function load(next: number, mine: number) {
    loading.value = true
    if (next > 1) loadingMore.value = true
    try {
      const res = await opts.fetch(next)
      if (mine !== generation || !res) return
      if (opts.accepts ? !opts.accepts(res) : res.code !== 1) return
      const got = rowsOf(res)
      page = next
      if (next === 1) list.value = got
      else if (got.length) list.value = [...list.value, ...got]
      if (!opts.endless) finished.value = opts.isEnd ? opts.isEnd(got, res, next) : got.length === 0
    } catch {
      // No answer: the same page is asked again next time.
    } finally {
      if (mine === generation) {
        loading.value = false
        loadingMore.value = false
        firstLoading.value = false
      }
    }
  }

  function reload() {
    const mine = ++generation
    page = 0
    finished.value = false
    loadingMore.value = false
    firstLoading.value = list.value.length === 0
    return load(1, mine)
  }

  function more() {
    if (loading.value || finished.value) return Promise.resolve()
    return load(page + 1, generation)
  }

  function clear() {
    generation++
    page = 0
    list.value = []
    loading.value = false
    loadingMore.value = false
    firstLoading.value = false
    finished.value = false
  }

  return { list, loading, loadingMore, firstLoading, finished, page: () => page, reload, more, clear }
}
