/*
 * Drives the mounted VIP page through its DOM while spies stand in for the server calls. Before
 * each test the coupon page is mounted and the VIP page pushed on top of it, so that going back
 * after a purchase can be seen as a shorter page stack. The modal spy confirms by default, so one
 * tap on the buy button runs through to the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { pageStack } from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

const plans = [
  { id: 11, name: '月度会员', amount: 300, day: 30, post_num: 10, talents_refresh_num: 5, communicate_num: 50 },
  { id: 12, name: '季度会员', amount: 800, day: 90, post_num: 20, talents_refresh_num: 10, communicate_num: 100 },
]

describe('the VIP plans', () => {
  let host: VueWrapper
  const el = () => topPageEl(host)!
  const buy = async () => {
    el().querySelector<HTMLButtonElement>('.buy-bar__btn')!.click()
    await flushPromises()
  }

  beforeEach(async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so mounting is not
    // stuck on a timer, yet a test can still jump 500 ms by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.spyOn(appApi, 'my_coupon').mockResolvedValue(reply([]))
    vi.spyOn(appApi, 'vipvipList').mockResolvedValue(reply({ vip_list: plans }))
    vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: true, cancel: false })
    host = await mountPage('/pagesA/coupon/coupon')
    await mountPage('/pagesA/vip/vip', { push: true, host })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('chooses the first plan and shows its rights; a tapped tile becomes the choice', async () => {
    expect(el().querySelector('.vip-head__price')!.textContent).toBe('300豆 / 30天')
    el().querySelectorAll<HTMLElement>('.plan')[1].click()
    await flushPromises()
    // The second plan's post_num 20, talents_refresh_num 10 and communicate_num 100 appear in that
    // order; the first plan would give 10, 5 and 50.
    expect([...el().querySelectorAll('.right__count')].map((n) => n.textContent)).toEqual(['20次', '10次', '100次'])
  })

  it('buys the chosen plan once, even with a tap before it goes back 500 ms after the toast', async () => {
    // The request stays open until the test calls answer, so the second buy below falls while the
    // first is still running.
    let answer!: (v: unknown) => void
    vi.spyOn(appApi, 'vipbuyVip').mockReturnValue(new Promise((r) => (answer = r)) as never)
    const toast = vi.spyOn(ui, 'toast')
    await buy()
    await buy()
    expect(appApi.vipbuyVip).toHaveBeenCalledTimes(1)
    expect(appApi.vipbuyVip).toHaveBeenCalledWith({ vip_id: 11 })
    answer(reply(null, 1, '购买成功'))
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '购买成功' }))
    // The request has ended by now but the page is still open, so a guard released on the answer
    // alone would let a second purchase through here.
    await buy()
    expect(appApi.vipbuyVip).toHaveBeenCalledTimes(1)
    // Read before the clock moves on: the 500 ms step must remove exactly one page.
    const depth = pageStack.length
    await vi.advanceTimersByTimeAsync(500)
    expect(pageStack.length).toBe(depth - 1)
  })

  it.each([
    ['a refusal', () => Promise.resolve(reply(null, 0, '豆豆余额不足')), '豆豆余额不足'],
    ['no answer', () => Promise.reject({ code: -133333 }), null],
  ])('after %s the next confirmation sends again', async (_case, answer, error) => {
    vi.spyOn(appApi, 'vipbuyVip').mockImplementation(answer as never)
    await buy()
    if (error) expect(ui.modal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '错误', content: error }))
    await buy()
    expect(appApi.vipbuyVip).toHaveBeenCalledTimes(2)
  })
})
