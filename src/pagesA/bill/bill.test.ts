/*
 * Mounts the invoice page with stubbed lists and checks what it requests, shows and deletes.
 * `open` stubs both list calls before mounting, because the page reads as it comes up. The tests
 * then act through tabs, page hooks and the delete button, and read the effect from the arguments
 * and number of the API calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import * as stack from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}
const tab = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent?.trim() === label)
/**
 * Status 2 marks the title that must stay locked; the swipe test expects `disabled` to be false,
 * then true, in this order.
 */
const titles = [
  { id: 1, header_type: 1, name: '王经理', status: 1 },
  { id: 3, header_type: 1, name: '已开票的抬头', status: 2 },
]

afterEach(() => vi.restoreAllMocks())

describe('the invoice page', () => {
  async function open() {
    vi.spyOn(appApi, 'record_list').mockResolvedValue(
      reply([
        { id: 1, order_sn: 'R1', name: '星河', status: 1 },
        { id: 2, order_sn: 'R2', name: '', status: 0 },
      ]),
    )
    vi.spyOn(appApi, 'invoice_list').mockResolvedValue(reply(titles))
    const host = await mountPage('/pagesA/bill/bill')
    // `el` is a function so that each use looks up the top page again; an element kept from before
    // a push or a return could be out of date.
    return { host, el: () => topPageEl(host)! }
  }

  it('reads the records, and both lists start again from page 1 whenever the page shows', async () => {
    const { host, el } = await open()
    // The second record has an empty name, so its text goes from the order number straight to the
    // status, with no title part.
    expect([...el().querySelectorAll('[data-testid="invoice-record"]')].map((r) => r.textContent)).toEqual([
      '订单号: R1发票抬头: 星河已开票',
      '订单号: R2未开票',
    ])
    await click(tab(el(), '抬头记录'))
    await click(tab(el(), '公司'))
    expect(appApi.invoice_list).toHaveBeenLastCalledWith({ page: 1, type: 2 })
    // Runs the hook by hand in place of scrolling; it moves the list to page 2, so the later
    // return to page 1 proves a restart.
    stack.runHooks(stack.topPage()!, 'reachBottom')
    await flushPromises()
    expect(appApi.invoice_list).toHaveBeenLastCalledWith({ page: 2, type: 2 })
    await mountPage('/pagesA/bill/addbill', { push: true, host })
    // Going back shows the page again: both lists ask for page 1, while the chosen 公司 tab and its
    // `type: 2` stay.
    await stack.navigateBack(1)
    await flushPromises()
    expect(appApi.invoice_list).toHaveBeenLastCalledWith({ page: 1, type: 2 })
    expect(appApi.record_list).toHaveBeenLastCalledWith({ page: 1 })
    expect(tab(el(), '公司')!.getAttribute('aria-selected')).toBe('true')
  })

  it('a locked title does not swipe open', async () => {
    const { host, el } = await open()
    await click(tab(el(), '抬头记录'))
    const cells = host.findAllComponents({ name: 'VanSwipeCell' })
    expect(cells.map((c) => c.props('disabled'))).toEqual([false, true])
  })

  it.each([
    ['granted', reply(null, 1, '删除成功'), 3],
    ['refused', reply(null, 0, '该抬头已开票，不可删除'), 2],
  ])('a %s delete asks first, toasts the answer and reloads only when granted', async (_n, answer, loads) => {
    const { el } = await open()
    await click(tab(el(), '抬头记录'))
    vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: true, cancel: false })
    vi.spyOn(appApi, 'invoice_del').mockResolvedValue(answer)
    const toast = vi.spyOn(ui, 'toast')
    await click(el().querySelector('.billli__del'))
    expect(ui.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '删除', content: '确认删除？' }))
    expect(appApi.invoice_del).toHaveBeenCalledWith({ id: 1 })
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: answer.msg }))
    // A refused delete leaves the count at the 2 loads made before it; a granted one adds a
    // reload, making 3.
    expect(appApi.invoice_list).toHaveBeenCalledTimes(loads)
  })
})
