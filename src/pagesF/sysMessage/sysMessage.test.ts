/*
 * Checks the full notice list by mounting its page over mocked replies and firing the reachBottom
 * hook by hand, then checks the date helper on its own. Paging is observed through two things: the
 * fields each request carries and the names drawn afterwards. Replies are queued in order, so the
 * sequence of mount and bottom events decides which page gets which reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import { appApi } from '@/tools/api/app'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import { noticeDate } from './parts/notice'

afterEach(() => vi.restoreAllMocks())

const notice = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: '通知' + id,
  content: '<p>正文' + id + '</p>',
  createtime: 1798000000,
  ...extra,
})
/**
 * Called without ids, this gives a reply with an empty list.
 */
const page = (...ids: number[]) => reply({ data: ids.map((id) => notice(id)), unread: 2 })

/**
 * Hands out the resolve function, so a test can hold a reply back and act while the request is
 * still pending.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const names = (el: HTMLElement) => [...el.querySelectorAll('.notice__name')].map((n) => n.textContent)
const bottom = () => stack.runHooks(stack.topPage()!, 'reachBottom')

describe('the full notice list', () => {
  it('loads page 1, appends each next page at the bottom, and an empty page adds nothing', async () => {
    const asked: unknown[] = []
    // The mount takes the first reply and the three bottoms take the rest. The third is empty, yet
    // the next bottom still asks for page 4, so an empty page neither ends the paging nor holds
    // the page number back.
    const pages = [page(1, 2), page(3), page(), page(4)]
    vi.spyOn(appApi, 'systemMessageList').mockImplementation((f) => (asked.push(f), Promise.resolve(pages.shift()!)))
    const host = await mountPage('/pagesF/sysMessage/sysMessage')
    for (let i = 0; i < 3; i++) {
      bottom()
      await flushPromises()
    }
    expect(names(topPageEl(host)!)).toEqual(['通知1', '通知2', '通知3', '通知4'])
    expect(asked).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }, { page: 4 }])
  })

  it('a bottom while a page is on its way asks nothing more, so no page comes twice', async () => {
    const next = deferred<ReturnType<typeof page>>()
    const spy = vi.spyOn(appApi, 'systemMessageList').mockResolvedValueOnce(page(1)).mockReturnValueOnce(next.promise)
    const host = await mountPage('/pagesF/sysMessage/sysMessage')
    bottom()
    // The first bottom's request is still unanswered here. The expected total of two calls is the
    // mount plus that one request.
    bottom()
    next.resolve(page(2))
    await flushPromises()
    expect(spy).toHaveBeenCalledTimes(2)
    expect(names(topPageEl(host)!)).toEqual(['通知1', '通知2'])
  })

  // That nothing in a body runs is proven in the browser (e2e/notices.spec.ts): happy-dom keeps handlers.
  it('draws a body as markup under its heading and date', async () => {
    vi.spyOn(appApi, 'systemMessageList').mockResolvedValue(
      reply({ data: [notice(3, { content: '<p>维护<b>通知</b></p>' })] }),
    )
    const host = await mountPage('/pagesF/sysMessage/sysMessage')
    const body = topPageEl(host)!.querySelector('.notice__body')!
    expect(body.querySelector('b')?.textContent).toBe('通知')
    // Only the shape of the date is matched, because the day itself depends on the time zone of
    // the machine.
    expect(topPageEl(host)!.querySelector('.notice__head')!.textContent).toMatch(/^系统通知 \u2003 \d{4}-\d{2}-\d{2}$/)
  })

  it('shows the empty state without notices, and keeps what it has when a page fails', async () => {
    vi.spyOn(appApi, 'systemMessageList').mockResolvedValueOnce(page()).mockRejectedValueOnce({ code: -133333 })
    const host = await mountPage('/pagesF/sysMessage/sysMessage')
    expect(topPageEl(host)!.querySelector('.empty, [class*="empty"]')).not.toBeNull()
    bottom()
    await flushPromises()
    expect(names(topPageEl(host)!)).toEqual([])
  })
})

/**
 * Builds the expected date from local time parts, so the cases hold in whatever time zone the
 * tests run.
 */
const localDate = (ms: number) => {
  const d = new Date(ms)
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-')
}

describe('a notice date', () => {
  it.each([
    ['10 digits are seconds', 1798000000, localDate(1798000000000)],
    ['13 digits are milliseconds', 1798000000000, localDate(1798000000000)],
    ['as text', '1798000000', localDate(1798000000000)],
    ['none', undefined, ''],
    ['not a time', 'abc', ''],
  ])('%s', (_n, stamp, date) => {
    expect(noticeDate(stamp)).toBe(date)
  })
})
