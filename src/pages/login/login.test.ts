/*
 * Covers a login from asking for the SMS code to the page the account lands on. The landing rules
 * and `finishLogin` are called directly, while the buttons are tested on a mounted login page with
 * its requests faked. Countdown tests switch to a fake clock after mounting, and the button tests
 * hold an answer open to see what further taps do in the meantime.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import { getSync } from '@/platform/storage'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { mountPage, topPageEl } from '@/test/mountPage'
import { finishLogin, landingOf } from './parts/finishLogin'
import { reply } from '@/test/reply'

afterEach(() => {
  // The countdown tests leave the fake clock on, so it is put back here; otherwise a later test
  // that waits on real time would hang.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('where a login lands', () => {
  // The rows follow `landingOf`: identity 1 ignores the certification status, and for identity 2 a
  // status of 1 or -1 has its own page while other values fall through to the company form. Status
  // -1 goes to the choice page here, whereas `entryTarget` sends it to the form.
  it.each([
    ['no identity', { user_detail: { identity: '' } }, '/pages/selectPage/selectPage'],
    [
      'job seeker, through the entry page',
      { user_detail: { identity: 1 }, authentication_status: 2 },
      '/pages/index/index',
    ],
    ['certified employer', { user_detail: { identity: 2 }, authentication_status: 1 }, '/pages/firmIndex/firmIndex'],
    [
      'employer without a company',
      { user_detail: { identity: 2 }, authentication_status: -1 },
      '/pages/selectPage/selectPage',
    ],
    [
      'employer under review',
      { user_detail: { identity: 2 }, authentication_status: 0 },
      '/pagesA/enterpriseInfo/enterpriseInfo',
    ],
    [
      'rejected employer',
      { user_detail: { identity: 2 }, authentication_status: 2 },
      '/pagesA/enterpriseInfo/enterpriseInfo',
    ],
    ['an unknown identity', { user_detail: { identity: 7 } }, null],
  ])('%s', (_n, user, want) => {
    expect(landingOf(user)).toBe(want)
  })

  it('keeps the token and stays when the account cannot be loaded; an unknown identity only toasts', async () => {
    const relaunch = vi.spyOn(stack, 'reLaunch').mockResolvedValue()
    const toast = vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
    const info = vi.spyOn(appApi, 'userinfo').mockResolvedValueOnce(reply(null, 0))
    // `finishLogin` stores the token before it asks for the account, so code 0 ends it with the
    // new token kept and no user written.
    await finishLogin({ number: 1, userinfo: { token: 'new-token' } })
    expect(getSync('token')).toBe('new-token')
    expect(getSync('user')).toBe('')
    // Identity 'x' is neither empty, 1 nor 2, so there is no landing page. The record is stored
    // before that is decided, which the next check relies on.
    info.mockResolvedValueOnce({ code: 1, msg: '', data: { id: 9, user_detail: { identity: 'x' } } })
    await finishLogin({ number: 1, userinfo: { token: 'new-token' } })
    expect(getSync('user')).toEqual({ id: 9, user_detail: { identity: 'x' } })
    // One spy spans both logins, so this holds for the failed load as well as for the unknown
    // identity.
    expect(relaunch).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '出错了,请联系管理员' }))
  })
})

describe('getting a code', () => {
  it.each([
    [
      'a failure code still counts down and says why',
      () => Promise.resolve({ code: 0, msg: '发送太频繁', data: null }),
      true,
    ],
    ['a rejected call does not', () => Promise.reject({ errMsg: 'request:fail' }), false],
  ])('%s', async (_n, answer, counts) => {
    const send = vi.spyOn(appApi, 'send').mockImplementation(answer as any)
    const toast = vi.spyOn(ui, 'toast')
    const host = await mountPage('/pages/login/login')
    const page = topPageEl(host)!
    const input = page.querySelector('input[name="mobile"]') as HTMLInputElement
    // The spaces are deliberate: the request below must carry the number without them.
    input.value = ' 13512345678 '
    // Assigning `value` from a script fires no event, so the page learns of the text through this
    // one.
    input.dispatchEvent(new Event('input'))
    // Switched on after mounting and before the tap, so the countdown's timer is created on the
    // fake clock and can be advanced by hand.
    vi.useFakeTimers()
    ;(page.querySelector('.login__code') as HTMLElement).click()
    await flushPromises()
    expect(send).toHaveBeenCalledWith({ mobile: '13512345678' })
    // A rejected call starts no countdown, so the button still offers a code.
    if (!counts) {
      expect(page.querySelector('.login__code')!.textContent).toContain('获取验证码')
      return
    }
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '发送太频繁' }))
    // After 1 second the label reads 59, so the count runs from 60. The further 59 000 ms complete
    // the 60 seconds and bring the first label back.
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.querySelector('.login__code')!.textContent).toBe('59后重新获取 ')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(page.querySelector('.login__code')!.textContent).toBe(' 获取验证码 ')
    host.unmount()
  })
})

it('the countdown ends with the page', async () => {
  vi.spyOn(appApi, 'send').mockResolvedValue(reply(null, 1))
  const host = await mountPage('/pages/login/login')
  const page = topPageEl(host)!
  const input = page.querySelector('input[name="mobile"]') as HTMLInputElement
  input.value = '13512345678'
  input.dispatchEvent(new Event('input'))
  vi.useFakeTimers()
  ;(page.querySelector('.login__code') as HTMLElement).click()
  await flushPromises()
  // The fake clock counts timers created since it was installed, here the countdown's one.
  // Unmounting must clear it, or it would go on ticking for a page that is gone.
  expect(vi.getTimerCount()).toBe(1)
  host.unmount()
  expect(vi.getTimerCount()).toBe(0)
})

describe('sending buttons act once until their answer', () => {
  // A promise settled from outside, to keep a request pending for as long as a test needs. The
  // executor runs synchronously, so `resolve` is already assigned when the function returns.
  function deferred<T>() {
    let resolve!: (v: T) => void
    const promise = new Promise<T>((r) => (resolve = r))
    return { promise, resolve }
  }
  // Mounts the page with both fields filled in. `tap` looks its element up anew at each call, so
  // it still works after a redraw; a selector that matches nothing throws.
  async function openLogin() {
    const host = await mountPage('/pages/login/login')
    const page = topPageEl(host)!
    const type = (name: string, value: string) => {
      const input = page.querySelector(`input[name="${name}"]`) as HTMLInputElement
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    type('mobile', '13512345678')
    type('captcha', '1234')
    return { host, page, tap: (sel: string) => (page.querySelector(sel) as HTMLElement).click() }
  }

  it('three taps on 获取验证码 send one SMS request', async () => {
    const answer = deferred<any>()
    const send = vi.spyOn(appApi, 'send').mockReturnValue(answer.promise)
    const { host, page, tap } = await openLogin()
    // All three taps fall while the first request is unanswered, so the two later ones must be
    // swallowed.
    tap('.login__code')
    tap('.login__code')
    tap('.login__code')
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    answer.resolve({ code: 1, msg: '发送成功', data: null })
    await flushPromises()
    // Success starts the countdown, which takes over from the pending request in the label.
    expect(page.querySelector('.login__code')!.textContent).toContain('后重新获取')
    host.unmount()
  })

  it('a failed SMS request lets the next tap ask again', async () => {
    const send = vi
      .spyOn(appApi, 'send')
      .mockRejectedValueOnce({ code: -133333 })
      .mockResolvedValueOnce({ code: 1, msg: '', data: null })
    const { host, tap } = await openLogin()
    tap('.login__code')
    // The rejection has to be handled before the second tap, since a tap during the pending
    // request would be ignored.
    await flushPromises()
    tap('.login__code')
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(2)
    host.unmount()
  })

  it('a double tap on 登录 sends one check; after a refusal the next tap checks again', async () => {
    vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
    // The first check stays open for the double tap and is then refused with code 0; the second
    // answer is ready at once for the tap after it.
    const answer = deferred<any>()
    const check = vi
      .spyOn(appApi, 'check')
      .mockReturnValueOnce(answer.promise)
      .mockResolvedValueOnce(reply(null, 0, '验证码错误'))
    const { host, page, tap } = await openLogin()
    ;(page.querySelector('.login__check') as HTMLElement).click()
    await flushPromises()
    tap('.login__submit')
    tap('.login__submit')
    await flushPromises()
    expect(check).toHaveBeenCalledTimes(1)
    answer.resolve({ code: 0, msg: '验证码错误', data: null })
    // Lets the page handle the refusal and free the button before the next tap.
    await flushPromises()
    tap('.login__submit')
    await flushPromises()
    expect(check).toHaveBeenCalledTimes(2)
    host.unmount()
  })
})
