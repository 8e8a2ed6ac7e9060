/*
 * Runs pagedList against a server played by hand: every fetch stays open until the test settles
 * it, so the order of replies is part of each test. Most tests start from a list with some pages
 * loaded, begin a reload, a next page or a clear, and then compare the rows, the flags and the
 * requests still open. The promises of reload and more are not awaited where they start, since
 * they cannot finish before the test has answered.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope } from '@/tools/utils/request'
import { pagedList, type PagedListOptions } from './pagedList'

interface Asked {
  page: number
  resolve(res: Envelope<unknown>): void
  reject(e: unknown): void
}

/**
 * Code 1 is the one pagedList takes as a page by default; the tests of refused replies pass
 * another.
 */
const env = (data: unknown, code = 1): Envelope<unknown> => ({ code, msg: '', data })
/**
 * rows(1) is p1-0 and p1-1: each row names its page and place, so a lost, doubled or misplaced
 * page shows in the comparison.
 */
const rows = (page: number, n = 2) => Array.from({ length: n }, (_, i) => `p${page}-${i}`)

/** A list whose every request waits until the test answers it. */
function deferredList(opts: Omit<PagedListOptions<string>, 'fetch'> = {}) {
  // Holds open requests only, as answering one removes it. That is why pages() can be compared
  // with exactly the requests still waiting.
  const asked: Asked[] = []
  const l = pagedList<string>({
    ...opts,
    // The request is recorded before reload() or more() returns, because load runs without a pause
    // up to its first await. Tests can therefore check pages() right after the call.
    fetch: (page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject })),
  })
  // A zero timer fires after the pending promise callbacks, so load has stored the reply and reset
  // its flags by then.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  /** answers the oldest open request of that page */
  const answer = async (page: number, res: Envelope<unknown> | Error) => {
    const at = asked.findIndex((a) => a.page === page)
    const [a] = asked.splice(at, 1)
    if (res instanceof Error) a.reject(res)
    else a.resolve(res)
    await settle()
  }
  const pages = () => asked.map((a) => a.page)
  // Empties the record and hands its requests over, for a test that settles them in an order of
  // its own.
  const open = () => asked.splice(0)
  return { l, answer, pages, settle, open }
}

/** Loads pages 1..n, each answered at once. */
async function loaded(n: number, opts: Omit<PagedListOptions<string>, 'fetch'> = {}) {
  const d = deferredList(opts)
  void d.l.reload()
  await d.answer(1, env(rows(1)))
  // One page at a time: more() does nothing while a page is loading, so each must be answered
  // before the next is asked.
  for (let p = 2; p <= n; p++) {
    void d.l.more()
    await d.answer(p, env(rows(p)))
  }
  return d
}

describe('paged list', () => {
  it.each([
    ['page 1 replaces the list', 1, env(['x']), ['x'], false],
    ['a later page appends', 2, env(['x']), [...rows(1), 'x'], false],
    ['an empty page 1 empties and ends it', 1, env([]), [], true],
    ['an empty later page keeps the list and ends it', 2, env(null), rows(1), true],
    ['rows under data.data are read too', 2, env({ data: ['y'] }), [...rows(1), 'y'], false],
  ])('%s', async (_n, page, res, list, finished) => {
    const d = await loaded(1)
    void (page === 1 ? d.l.reload() : d.l.more())
    await d.answer(page, res)
    expect([d.l.list.value, d.l.finished.value]).toEqual([list, finished])
  })

  it.each([
    ['no answer', new Error('offline')],
    ['a refused reply', env(null, 0)],
    ['a reply that is not JSON', env('', -1)],
  ])('a failed page (%s) is asked again at the next bottom and moves no counter', async (_n, failure) => {
    const d = await loaded(1)
    void d.l.more()
    await d.answer(2, failure)
    // The counter moves only once a reply is accepted. It is still 1 here, so the next more() asks
    // 1 + 1, page 2 again; loading must be false or that call would be ignored.
    expect([d.l.page(), d.l.loading.value, d.l.list.value]).toEqual([1, false, rows(1)])
    void d.l.more()
    expect(d.pages()).toEqual([2])
    await d.answer(2, env(rows(2)))
    expect(d.l.list.value).toEqual([...rows(1), ...rows(2)])
  })

  it.each([
    ['no answer', new Error('offline')],
    ['a refused reply', env(['other'], 0)],
  ])('a failed reload (%s) keeps the list and its counter', async (_n, failure) => {
    const d = await loaded(2)
    void d.l.reload()
    await d.answer(1, failure)
    expect([d.l.list.value, d.l.loading.value]).toEqual([[...rows(1), ...rows(2)], false])
    void d.l.more()
    // reload() sets the counter to 0 at once and a failure does not put it back. The rows of both
    // pages stay, yet the next bottom asks 0 + 1, page 1.
    expect(d.pages()).toEqual([1])
  })

  it('a second bottom while a page loads asks nothing', async () => {
    const d = await loaded(1)
    void d.l.more()
    void d.l.more()
    expect([d.pages(), d.l.loadingMore.value]).toEqual([[2], true])
    await d.answer(2, env(rows(2)))
    expect(d.l.loadingMore.value).toBe(false)
    void d.l.more()
    expect(d.pages()).toEqual([3])
  })

  it('a reload starts from page 1 and no next page is asked until page 1 has arrived', async () => {
    const d = await loaded(3)
    void d.l.reload()
    // Ignored because the reload has set loading; otherwise it would ask a page counted from the
    // reset counter.
    void d.l.more()
    expect(d.pages()).toEqual([1])
    await d.answer(1, env(['fresh']))
    void d.l.more()
    expect(d.pages()).toEqual([2])
    await d.answer(2, env(['fresh-2']))
    expect(d.l.list.value).toEqual(['fresh', 'fresh-2'])
  })

  it('a reload during a next page drops that page and keeps the loading state of the reload', async () => {
    const d = await loaded(3)
    void d.l.more()
    void d.l.reload()
    // The reload clears this flag itself, since the dropped page 4 belongs to an older generation
    // and may no longer touch the flags.
    expect(d.l.loadingMore.value).toBe(false)
    await d.answer(4, env(['late']))
    // The late reply neither adds rows nor ends the loading state, which now belongs to the open
    // request for page 1.
    expect([d.l.loading.value, d.l.list.value]).toEqual([true, [...rows(1), ...rows(2), ...rows(3)]])
    await d.answer(1, env(['fresh']))
    expect([d.l.loading.value, d.l.list.value, d.l.page()]).toEqual([false, ['fresh'], 1])
  })

  it.each([
    ['the newer reply first', [1, 0]],
    ['the older reply first', [0, 1]],
  ])('a superseded reload is dropped (%s)', async (_n, order) => {
    const d = deferredList()
    void d.l.reload()
    void d.l.reload()
    const [older, newer] = d.open()
    // The order column indexes this array: [1, 0] settles the newer request first. Both orders
    // must end with the newer rows, whichever reply comes last.
    const answers = [() => older.resolve(env(['old'])), () => newer.resolve(env(['new']))]
    for (const i of order) {
      answers[i]()
      await d.settle()
    }
    expect(d.l.list.value).toEqual(['new'])
  })

  it('clear drops whatever is on its way', async () => {
    const d = await loaded(1)
    void d.l.more()
    d.l.clear()
    // clear() raised the generation, so this reply is dropped and the counter stays at 0.
    await d.answer(2, env(['late']))
    expect([d.l.list.value, d.l.page(), d.l.loading.value]).toEqual([[], 0, false])
  })

  it('firstLoading holds only while an empty list waits for page 1', async () => {
    const d = deferredList()
    void d.l.reload()
    expect(d.l.firstLoading.value).toBe(true)
    await d.answer(1, env(['a']))
    expect(d.l.firstLoading.value).toBe(false)
    void d.l.reload()
    // The list already holds 'a', and the flag is set only when a reload starts from an empty
    // list.
    expect(d.l.firstLoading.value).toBe(false)
  })

  it('null entries never reach the list', async () => {
    // A given accept replaces the default check for null, so the number 3 is dropped along with
    // the null entry.
    const d = deferredList({ accept: (r): r is string => typeof r === 'string' })
    void d.l.reload()
    await d.answer(1, env(['a', null, 3, 'b']))
    expect(d.l.list.value).toEqual(['a', 'b'])
  })

  it.each([
    ['an empty list', env([])],
    ['no data', env(null)],
    ['an empty data.data', env({ data: [] })],
  ])('a list without an end counts past an empty page (%s) and never finishes', async (_n, empty) => {
    const d = await loaded(2, { endless: true })
    void d.l.more()
    await d.answer(3, empty)
    // Each of these replies yields no rows, but the page counts as arrived: the counter goes from
    // 2 to 3 and the next bottom asks 4.
    expect([d.l.finished.value, d.l.page(), d.l.list.value]).toEqual([false, 3, [...rows(1), ...rows(2)]])
    void d.l.more()
    expect(d.pages()).toEqual([4])
    await d.answer(4, env(['new']))
    expect(d.l.list.value).toEqual([...rows(1), ...rows(2), 'new'])
  })

  it('an empty page 1 of a list without an end empties it', async () => {
    const d = await loaded(2, { endless: true })
    void d.l.reload()
    await d.answer(1, env([]))
    // Page 1 replaces the rows even when it brings none; only later empty pages leave the list
    // alone.
    expect([d.l.list.value, d.l.finished.value]).toEqual([[], false])
  })

  it.each([
    ['a refused reply holding a list', env(['kept'], 0), ['kept']],
    ['a refused reply without one', env(null, 0), rows(1)],
  ])('a list that takes every code uses %s', async (_n, res, list) => {
    // accepts takes the place of the code check altogether: code 0 with ['kept'] replaces the
    // rows, while null data is turned down and rows(1) stays.
    const d = await loaded(1, { accepts: (r) => Array.isArray(r.data) })
    void d.l.reload()
    await d.answer(1, res)
    expect(d.l.list.value).toEqual(list)
  })
})
