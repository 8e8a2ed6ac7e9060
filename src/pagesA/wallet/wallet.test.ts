/*
 * Covers the wallet from its pure helpers up to the mounted page. The helper tests check the
 * channel mapping and the failure texts, one test runs the real web payment port, and the rest tap
 * through the page with the payment module replaced by a fake. That fake keeps its outcome and
 * recorded calls in shared state, so it is reset before each page test. A payment there goes from
 * the chosen package and channel to the server's order, then to the fake, then to the success view
 * or an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'

// Vitest lifts vi.mock above the imports, so the wallet page gets the fake as well. The factory
// imports the fake dynamically because the static import below is not ready when it runs.
vi.mock('@/platform/payment', async () => (await import('@/test/fakePayment')).fakePaymentModule)
import { fakePayment } from '@/test/fakePayment'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import { orderRequest, payFailureText, providerOf } from './parts/pay'

describe('the payment channel', () => {
  it.each([
    ['wxpay', 'wxpay', 'wechat_app'],
    ['alipay', 'alipay', 'alipay_app'],
  ])('%s pays through %s and sends %s with an empty coupon', (payType, provider, channel) => {
    expect(providerOf(payType)).toBe(provider)
    expect(orderRequest(3, payType)).toEqual({ package_id: 3, coupon_id: '', pay_channel: channel })
  })

  // The cases follow the order of the checks: a reason wins, then "cancel" in errMsg, then the
  // general text. The string 'broken' has no fields, so the string itself is searched for
  // "cancel".
  it.each([
    [
      { errMsg: 'requestPayment:fail', reason: '浏览器中无法使用支付宝，请在手机应用中完成支付' },
      '浏览器中无法使用支付宝，请在手机应用中完成支付',
    ],
    [{ errMsg: 'requestPayment:fail cancel' }, '支付已取消'],
    [{ errMsg: 'requestPayment:fail', code: -2, detail: { a: 1 } }, '支付未完成，请稍后重试'],
    ['broken', '支付未完成，请稍后重试'],
    [undefined, '支付未完成，请稍后重试'],
  ])('a failure reads as words: %j', (err, text) => {
    expect(payFailureText(err)).toBe(text)
  })
})

describe('the web payment port', () => {
  it('fails at once with a reason and never reports success', async () => {
    // importActual goes round the mock at the top; a plain import would test the fake instead.
    const real = await vi.importActual<typeof import('@/platform/payment')>('@/platform/payment')
    for (const provider of ['wxpay', 'alipay'] as const) {
      await expect(real.pay(provider, {} as never)).rejects.toMatchObject({
        reason: expect.stringContaining('浏览器中无法使用'),
      })
    }
  })
})

describe('the wallet', () => {
  let host: VueWrapper
  const packages = [
    { id: 1, amount: '6.00', recharge_gold: 60 },
    { id: 2, amount: '30.00', recharge_gold: 320 },
  ]
  const order = { timeStamp: '1', nonceStr: 'n', package: 'p', signType: 'RSA', paySign: 's', appId: 'a' }
  const el = () => topPageEl(host)!
  const tap = async (sel: string, i = 0) => {
    el().querySelectorAll<HTMLElement>(sel)[i].click()
    await flushPromises()
  }
  // Looked up again on each call by its exact text, so a button drawn anew after a view change is
  // found rather than an old element.
  const confirmButton = () =>
    [...el().querySelectorAll<HTMLButtonElement>('.pay-btn')].find((b) => b.textContent === '确认支付')!

  beforeEach(async () => {
    fakePayment.reset()
    vi.spyOn(appApi, 'goldCoinPackage').mockResolvedValue(reply(packages))
    vi.spyOn(appApi, 'payGoldCoin').mockResolvedValue(reply(order))
    vi.spyOn(appApi, 'userinfo').mockResolvedValue(reply({ amount: 380 }))
    // The store starts at 60 and the server answers 380, so the balance on show tells whether a
    // refresh took place.
    useUserStore().userInfo = { amount: 60 }
    host = await mountPage('/pagesA/wallet/wallet')
  })
  afterEach(() => vi.restoreAllMocks())

  it('asks for a package before anything is sent', async () => {
    const toast = vi.spyOn(ui, 'toast')
    confirmButton().click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择套餐' }))
    expect(appApi.payGoldCoin).not.toHaveBeenCalled()
  })

  it('pays the chosen package through the chosen channel, shows success at once and refreshes the balance', async () => {
    // Index 1 is the package with id 2, and channel 1 is alipay, the second entry of CHANNELS.
    // Choosing neither first entry shows that the taps count, not a default.
    await tap('.package', 1)
    await tap('.channel', 1)
    confirmButton().click()
    await flushPromises()
    expect(appApi.payGoldCoin).toHaveBeenCalledWith({ package_id: 2, coupon_id: '', pay_channel: 'alipay_app' })
    // The payment must get the six fields just as the server sent them.
    expect(fakePayment.calls).toEqual([{ provider: 'alipay', order }])
    expect(el().textContent).toContain('支付已成功')
    expect(el().querySelector('[data-testid="balance"]')!.textContent).toBe('380')
    await tap('.success__btn')
    // Leaving the success view brings the form back with the 30.00 package still marked.
    expect(el().querySelector('.package--on')!.textContent).toContain('30.00')
  })

  it('keeps the success view when the balance refresh fails', async () => {
    // Replaced after mounting, so it is the refresh following the payment that fails. The balance
    // then stays at the store's 60, and a paid order must not look like a failed one.
    vi.mocked(appApi.userinfo).mockRejectedValue({ code: -133333 })
    await tap('.package')
    confirmButton().click()
    await flushPromises()
    expect(el().textContent).toContain('支付已成功')
    expect(el().querySelector('[data-testid="balance"]')!.textContent).toBe('60')
  })

  it('says why a payment failed and keeps the choices', async () => {
    fakePayment.outcome = 'fail'
    fakePayment.failure = { errMsg: 'requestPayment:fail', reason: '银行卡余额不足' }
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: true, cancel: false })
    await tap('.package')
    confirmButton().click()
    await flushPromises()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '支付失败', content: '银行卡余额不足' }))
    expect(el().textContent).not.toContain('支付已成功')
    // An enabled button lets the user try again with the same package and channel.
    expect(confirmButton().disabled).toBe(false)
  })

  it('sends one order and one payment while a payment is pending', async () => {
    fakePayment.outcome = 'pending'
    await tap('.package')
    // Two clicks with no wait between them test the guard before Vue can redraw the button as
    // disabled. The third comes after a flush, with the payment still pending.
    confirmButton().click()
    confirmButton().click()
    await flushPromises()
    confirmButton().click()
    await flushPromises()
    expect(appApi.payGoldCoin).toHaveBeenCalledTimes(1)
    expect(fakePayment.calls).toHaveLength(1)
  })

  it('shows the message of a refused order and frees the button', async () => {
    vi.mocked(appApi.payGoldCoin).mockResolvedValue(reply(null, 0, '套餐不存在'))
    const toast = vi.spyOn(ui, 'toast')
    await tap('.package')
    confirmButton().click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '套餐不存在' }))
    // A refusal must stop the flow before the payment starts, since there is no signed order to
    // pay with.
    expect(fakePayment.calls).toHaveLength(0)
    expect(confirmButton().disabled).toBe(false)
  })
})
