/*
 * Drives the invoice title form as a mounted page, from typed fields to the saved payload and the
 * return to the page below. Opening mounts the bill page first and pushes the form over it, so the
 * stack holds two pages and a successful save has somewhere to go back to. API calls are stubbed
 * through spies on `appApi`, and each test sets its own detail and save answers around that. The
 * clock is fake because leaving the form waits 500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { pageStack } from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

/**
 * A missing element gets past the cast but throws on `click()`, so a wrong selector fails the test
 * at once.
 */
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}
const radio = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll<HTMLElement>('[role="radio"]')].find((r) => r.textContent?.trim() === label)
const type = (el: HTMLElement, label: string, value: string) => {
  const input = el.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
  // Setting `value` from code fires no event, so the input event is sent by hand for the form to
  // notice the text.
  input.value = value
  input.dispatchEvent(new Event('input'))
}
const submit = (el: HTMLElement) => click(el.querySelector('.addbill__submit'))

describe('the title form', () => {
  // The fake clock also moves along with real time, so waits inside mounting can finish without
  // each test stepping the timers.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  async function open(url: string) {
    vi.spyOn(appApi, 'record_list').mockResolvedValue(reply([]))
    vi.spyOn(appApi, 'invoice_list').mockResolvedValue(reply([]))
    const host = await mountPage('/pagesA/bill/bill')
    await mountPage(url, { push: true, host })
    return topPageEl(host)!
  }

  it('sends every field as it stands, hidden ones too, once, and goes back 500 ms after a save', async () => {
    const el = await open('/pagesA/bill/addbill')
    await click(radio(el, '公司'))
    type(el, '税号：', '91330100MA2YYYY02B')
    // Switching back to 个人 removes the tax number row but not its value, which is why the payload
    // below has `header_type` 1 together with `duty_number`.
    await click(radio(el, '个人'))
    expect(el.querySelector('input[aria-label="税号："]')).toBeNull()
    type(el, '发票抬头：', '王经理')
    // Holding the answer back keeps the first save pending, so the second submit arrives while it
    // is still in flight.
    let answer!: (v: unknown) => void
    vi.spyOn(appApi, 'invoice_save').mockReturnValue(new Promise((r) => (answer = r)) as never)
    await submit(el)
    await submit(el)
    expect(appApi.invoice_save).toHaveBeenCalledTimes(1)
    expect(appApi.invoice_save).toHaveBeenCalledWith({
      id: '',
      header_type: 1,
      type: 1,
      name: '王经理',
      duty_number: '91330100MA2YYYY02B',
      drawer_phone: '',
      email: '',
      bank: '',
      card_number: '',
      address: '',
      tell: '',
      is_default: 0,
    })
    const toast = vi.spyOn(ui, 'toast')
    answer(reply(null, 1, '添加成功'))
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '添加成功' }))
    expect(pageStack.length).toBe(2)
    await vi.advanceTimersByTimeAsync(500)
    expect(pageStack.length).toBe(1)
  })

  it('edits the title it was opened with, sending back what the detail gave', async () => {
    const title = {
      id: 7,
      header_type: 2,
      type: 1,
      name: '星河',
      duty_number: '9133',
      status: 1,
      type_name: '普通发票',
    }
    vi.spyOn(appApi, 'invoice_detail').mockResolvedValue(reply(title))
    const el = await open('/pagesA/bill/addbill?id=7')
    expect(appApi.invoice_detail).toHaveBeenCalledWith({ id: '7' })
    expect(el.querySelector('input[aria-label="开户银行："]')).toBeNull()
    vi.spyOn(appApi, 'invoice_save').mockResolvedValue(reply(null, 0, '请输入正确的手机号'))
    await submit(el)
    // `id` goes back as the number 7 from the detail, not the text "7" from the address, and
    // `status` and `type_name` travel along although no row edits them. The detail has no
    // `drawer_phone`, so that one stays blank.
    expect(appApi.invoice_save).toHaveBeenCalledWith(expect.objectContaining({ ...title, drawer_phone: '' }))
    await vi.advanceTimersByTimeAsync(500)
    expect(pageStack.length).toBe(2)
  })

  it.each([
    ['refused', () => Promise.resolve(reply(null, 0, '发票抬头不存在'))],
    ['unanswered', () => Promise.reject({ code: -133333 })],
  ])('an edit whose detail is %s says so and saves nothing', async (_n, detail) => {
    // The rejection is built inside the implementation, so it exists only once the page asks and
    // can handle it.
    vi.spyOn(appApi, 'invoice_detail').mockImplementation(detail as never)
    const save = vi.spyOn(appApi, 'invoice_save')
    const toast = vi.spyOn(ui, 'toast')
    const el = await open('/pagesA/bill/addbill?id=7')
    await submit(el)
    expect(save).not.toHaveBeenCalled()
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '发票信息未加载，无法保存' }))
  })
})
