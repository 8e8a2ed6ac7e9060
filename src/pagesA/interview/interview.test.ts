/*
 * Drives the interviews page through its day strip, its list and its expanding entries, with the
 * invitation request under the test's control. Each request waits in asked, in the order sent,
 * until answer() settles it, so a test can let replies arrive late or for a day no longer
 * selected. Since asked is refilled from empty before every test, index 0 is the request made by
 * mounting the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as phone from '@/platform/phone'
import { appApi } from '@/tools/api/app'
import { mountPage, topPageEl } from '@/test/mountPage'
import { dateOf } from './parts/interviews'
import { untilTopPage } from '@/test/untilPage'

/**
 * One request held open: what the page asked for, and the resolver that lets the test answer it
 * when it likes.
 */
interface Asked {
  fields: { page: number; status: number; date: string }
  resolve(v: unknown): void
}
let host: VueWrapper | null = null
let asked: Asked[]

/**
 * The user id is kept apart from the invitation id, 1100 higher, so a test can tell which of the
 * two the page passes on.
 */
const invite = (id: number, nickname: string) => ({
  id,
  interview_state: '待面试',
  interview_time: '10:00',
  user: { id: 1100 + id, nickname, mobile: '13800001101' },
  interview_type_text: '线下',
  position: { name: '电商运营', wage_text: '8000元/月' },
  time: '2024-03-05 10:00',
  state_text: '待处理',
})

beforeEach(() => {
  asked = []
  vi.spyOn(appApi, 'MyInterviewInvitation').mockImplementation(
    ((fields: Asked['fields']) => new Promise((resolve) => asked.push({ fields, resolve }))) as any,
  )
})
afterEach(() => {
  host?.unmount()
  host = null
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const el = () => topPageEl(host!)!
const names = () => [...el().querySelectorAll('.entry__who b')].map((e) => e.textContent)
const cells = () => [...el().querySelectorAll<HTMLElement>('.strip__cell')]
/**
 * When the expected request was never sent, a is undefined and this throws, which fails the test
 * at that point.
 */
async function answer(a: Asked | undefined, data: unknown[]) {
  a!.resolve({ code: 1, msg: '', data })
  await flushPromises()
}

describe('interviews by day', () => {
  it('asks today first, then the day six ahead; a late reply for today is dropped', async () => {
    // Noon, so that no midnight falls between the page's today and the test's.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from zero, so this is 5 March 2026.
    vi.setSystemTime(new Date(2026, 2, 5, 12))
    host = await mountPage('/pagesA/interview/interview')
    expect(cells()[0].textContent).toContain('今天')
    expect(cells()[0].classList.contains('is-on')).toBe(true)
    expect(asked[0].fields).toEqual({ page: 1, status: 0, date: dateOf(Date.now(), 0) })

    cells()[6].click()
    await flushPromises()
    expect(asked[1].fields).toEqual({ page: 1, status: 0, date: dateOf(Date.now(), 6) })
    // Today's reply comes in after the seventh day was tapped, so its entry must not appear in the
    // list.
    await answer(asked[0], [invite(1, '今天的人')])
    await answer(asked[1], [invite(2, '第七天的人')])
    expect(names()).toEqual(['第七天的人'])
    expect(cells()[6].classList.contains('is-on')).toBe(true)
  })

  it('appends the next page at the bottom and shows the empty state for an empty day', async () => {
    host = await mountPage('/pagesA/interview/interview')
    await answer(asked[0], [invite(1, '甲')])
    // The hook is run directly in place of a real scroll to the bottom.
    stack.runHooks(stack.topPage()!, 'reachBottom')
    await flushPromises()
    expect(asked[1].fields.page).toBe(2)
    await answer(asked[1], [invite(2, '乙')])
    expect(names()).toEqual(['甲', '乙'])
    cells()[3].click()
    // No flush comes between the tap and this line, so the tap itself must already have sent the
    // third request.
    await answer(asked[2], [])
    expect(el().querySelector('.entries')).toBeNull()
  })

  it('opens one entry at a time; the phone dials, elsewhere opens the talent and folds', async () => {
    const call = vi.spyOn(phone, 'call').mockImplementation(() => undefined)
    // Covers the request for the talent's details, so that opening that page at the end does not
    // reach a server.
    vi.spyOn(appApi, 'seekerDetail').mockResolvedValue({ code: 0, msg: '', data: null } as any)
    host = await mountPage('/pagesA/interview/interview')
    await answer(asked[0], [invite(1, '甲'), invite(2, '乙')])
    // A function, so that the entries are looked up again after each tap has changed the page.
    const summaries = () => [...el().querySelectorAll<HTMLElement>('.entry__summary')]
    summaries()[0].click()
    await flushPromises()
    summaries()[1].click()
    await flushPromises()
    expect(el().querySelectorAll('.entry__detail')).toHaveLength(1)
    expect(el().querySelector('.entry.is-open .entry__who b')?.textContent).toBe('乙')

    el().querySelector<HTMLElement>('.entry__tel')!.click()
    await flushPromises()
    expect(call).toHaveBeenCalledWith('13800001101')
    // Still on the interviews page: the tap on the phone must not also count as a tap on the entry
    // around it.
    expect(stack.topPage()?.route).toBe('pagesA/interview/interview')

    el().querySelector<HTMLElement>('.entry__detail')!.click()
    await untilTopPage('pagesB/detail/detail')
    // 1102 is the user id of 乙, 1100 + 2, and not the invitation's id 2; the query holds it as
    // text.
    expect(stack.topPage()?.query).toEqual({ id: '1102' })
    // The talent page is now on top, so the interviews page has to be taken from the host as its
    // first section.
    const below = host!.findAll('section.app-page')[0].element
    expect(below.querySelectorAll('.entry__detail')).toHaveLength(0)
  })
})
