/*
 * Mounts the position detail page on the test page stack and checks what the user meets: how a
 * failed load ends, which similar postings and buttons appear, and what a reply does once the page
 * has been left. The hooks replace the toast and the API calls around it, and collect toast titles
 * and list requests in module variables that the tests read back. The detail request has no
 * default answer there, so a test sets one, through `answer` or its own spy, before it mounts the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import * as pages from '@/platform/pages'
import { navigateBack, topPage } from '@/platform/pages'
import { onStackChange } from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'
import { untilTopPage } from '@/test/untilPage'

const base = {
  id: 101,
  name: '前端开发工程师',
  category_id: 1,
  company: { id: 1, company_name: '云栖数智' },
  inviter_info: { id: 2001, name: '王经理' },
}

/**
 * Kept outside the tests so that afterEach can unmount the page even when a test throws halfway.
 */
let host: VueWrapper | null = null
let toasts: string[]
let list: ReturnType<typeof vi.fn>

function answer(env: unknown) {
  vi.spyOn(appApi, 'positionDetail').mockImplementation(() => Promise.resolve(env as any))
}

beforeEach(() => {
  toasts = []
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(o.title))
  // The reply contains 101, the id in `base`, so a result showing only "同类职位" also proves that the
  // posting is dropped from its own list.
  list = vi.fn(() =>
    Promise.resolve({
      code: 1,
      msg: '',
      data: [
        { id: 101, name: '自己' },
        { id: 205, name: '同类职位' },
      ],
    }),
  )
  vi.spyOn(appApi, 'positionList').mockImplementation(list as any)
  // The entry page and the home a return may land on.
  vi.spyOn(appApi, 'commonParameter').mockResolvedValue({ code: 1, msg: '', data: {} } as any)
  vi.spyOn(appApi, 'bannerList').mockResolvedValue({ code: 1, msg: '', data: [] } as any)
})

afterEach(() => {
  // Unmounting comes first, while the spies are still in place, so that nothing the page does on
  // its way out reaches the real functions. Restoring mocks does not undo fake timers, hence the
  // separate call.
  host?.unmount()
  host = null
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * A function, not a stored element: the top page changes as pages are pushed and left, so it is
 * looked up again at each use.
 */
const page = () => topPageEl(host!)!
const buttons = () => [...page().querySelectorAll('button')].map((b) => b.textContent?.trim())

it('a failed load shows "获取职位详情失败" and relaunches the entry page 1500 ms later when it is the only page', async () => {
  // Only setTimeout is faked; promises keep running by themselves, so the mount can still settle.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  answer({ code: 0, msg: '', data: null })
  host = await mountPage('/pagesC/userDetail/userDetail?id=9')
  expect(toasts).toEqual(['获取职位详情失败'])
  // Stopping at 1499 ms and then adding 1 pins the delay to exactly 1500 ms from both sides.
  vi.advanceTimersByTime(1499)
  expect(topPage()!.route).toBe('pagesC/userDetail/userDetail')
  const tops: string[] = []
  // The entry page is on top only briefly, so the changes are recorded as they happen; reading the
  // top page at the end would miss it.
  const stop = onStackChange(() => tops.push(topPage()!.route))
  vi.advanceTimersByTime(1)
  // A faked setTimeout fires only when advanced, and nothing advances it during the wait below.
  vi.useRealTimers()
  // The entry page routes on by itself: let it land here rather than in a later test's stack.
  await untilTopPage('pages/userIndex/userIndex')
  stop()
  expect(tops).toEqual(['pages/index/index', 'pages/userIndex/userIndex'])
})

describe('similar postings', () => {
  it.each([
    [
      'given by the detail: the posting itself left out, nothing asked',
      {
        similar_list: [
          { id: 101, name: '自己' },
          { id: 300, name: '另一个' },
        ],
      },
      ['另一个'],
      null,
    ],
    ['only the posting itself: no section, nothing asked', { similar_list: [{ id: 101 }] }, [], null],
    [
      'none given: asked by category in the posting city',
      { similar_list: [], city_code: '杭州市' },
      ['同类职位'],
      { page: 1, category_id: 1, city: '杭州市' },
    ],
    ['none given and no city: the chosen city', {}, ['同类职位'], { page: 1, category_id: 1, city: '上海市' }],
  ])('%s', async (_name, extra, names, asked) => {
    // Set before mounting because the similar request reads it during the load. The row with
    // city_code "杭州市" shows that the posting's city wins over this one.
    tools.$store('public').postCity = '上海市'
    answer({ code: 1, msg: '', data: { ...base, ...extra } })
    host = await mountPage('/pagesC/userDetail/userDetail?id=101')
    // The page does not wait for the similar request before showing the posting, so its reply
    // needs this extra flush.
    await flushPromises()
    expect([...page().querySelectorAll('.similar__name')].map((e) => e.textContent)).toEqual(names)
    // Each recorded call is a list of arguments, so [[asked]] means exactly one request with one
    // argument, and null in the table means no request.
    expect(list.mock.calls).toEqual(asked ? [[asked]] : [])
  })
})

it.each([
  ['1', false],
  ['', true],
])('islink %j: "立即沟通" shown %s, "立即联系" always', async (islink, shown) => {
  answer({ code: 1, msg: '', data: base })
  host = await mountPage('/pagesC/userDetail/userDetail?id=101&islink=' + islink)
  expect(buttons().includes('立即沟通')).toBe(shown)
  expect(buttons()).toContain('立即联系')
})

describe('a load that fails', () => {
  it.each([
    ['refused without a word', () => Promise.resolve({ code: 0, msg: '', data: null }), '获取职位详情失败'],
    ['refused with the reason', () => Promise.resolve({ code: 0, msg: '职位已下架', data: null }), '职位已下架'],
    [
      'answered with a body that is not JSON',
      () => Promise.resolve({ code: -1, msg: 'server error', data: '<html>502</html>' }),
      '获取职位详情失败',
    ],
    ['answered without a posting', () => Promise.resolve({ code: 1, msg: '', data: null }), '获取职位详情失败'],
    ['not answered', () => Promise.reject({ code: -133333, msg: 'server error', data: null }), '获取职位详情失败'],
  ])('%s says so and goes back 1500 ms later', async (_n, reply, said) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    vi.spyOn(appApi, 'positionDetail').mockImplementation(reply as any)
    // Stubbed so that the failed page stays on top; the last check below can then look inside it.
    const back = vi.spyOn(pages, 'reLaunch').mockResolvedValue(undefined)
    host = await mountPage('/pagesC/userDetail/userDetail?id=9')
    await flushPromises()
    expect(toasts).toEqual([said])
    vi.advanceTimersByTime(1499)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(page().querySelector('.head')).toBeNull()
  })
})

describe('a page the user has left', () => {
  let release: (v: unknown) => void
  beforeEach(() => {
    vi.spyOn(appApi, 'companyInfo').mockResolvedValue({ code: 1, msg: '', data: { company_name: '云栖数智' } } as any)
    // The promise stays pending until a test calls `release`, which lets the reply arrive after
    // the page has been left.
    vi.spyOn(appApi, 'positionDetail').mockImplementation(() => new Promise((r) => (release = r)) as any)
  })

  it('neither returns nor toasts when its load fails late, and its indicator ends with it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const shown = vi.spyOn(ui, 'loading').mockImplementation(() => undefined)
    const hidden = vi.spyOn(ui, 'hideLoading').mockImplementation(() => undefined)
    const back = vi.spyOn(pages, 'navigateBack')
    host = await mountPage('/pagesC/companyInfo/companyInfo?id=1')
    // Pushed onto the same host, so the stack holds two pages and going back has the company page
    // to land on.
    await mountPage('/pagesC/userDetail/userDetail?id=9', { push: true, host })
    // The indicator does not block taps: the detail never asks for a mask.
    expect(shown.mock.calls.at(-1)![0]).toEqual({ title: '加载中', mask: false })
    // The company page was mounted under the same spies and may have hidden an indicator too, so
    // only the difference is checked.
    const hiddenBefore = hidden.mock.calls.length
    await navigateBack(1)
    await flushPromises()
    expect(hidden.mock.calls.length).toBe(hiddenBefore + 1)
    // Drops whatever the test's own navigateBack may have recorded, so that only a return started
    // by the page would count.
    back.mockClear()
    release({ code: 0, msg: '', data: null })
    await flushPromises()
    // Twice the 1500 ms delay, so a return scheduled by the late failure would have fired by now.
    vi.advanceTimersByTime(3000)
    expect(back).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
    expect(topPage()!.route).toBe('pagesC/companyInfo/companyInfo')
  })
})
