/*
 * Covers the month-by-month record pages and the invoice request built on one of them. API calls
 * are held open by a helper, so a test can answer them in any order and show that late replies are
 * dropped. The three record pages run through one shared scenario of paging and changing the
 * month. The invoice tests open the popup from a recharge row, switch its tabs and send a request
 * whose answer decides whether it closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import * as stack from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import type { Envelope } from '@/tools/api/records'
import { monthOf } from '@/components/monthRecords/records'

type Answer = (v: Envelope<never>) => void

/** A spy whose every call waits for the test to answer it. */
function deferred(name: 'rechargeGoldCoinRecord' | 'expenseGoldCoinRecord' | 'moneyConsumeRecord' | 'invoice_list') {
  // Calls are kept in the order they were made, each with its fields and its own resolver. The
  // returned array is live, so `asked[2]` is the third call even if it came long after the spy was
  // set.
  const open: { fields: Record<string, unknown>; answer: Answer }[] = []
  vi.spyOn(appApi, name).mockImplementation(
    (fields: unknown) =>
      new Promise((answer) => open.push({ fields: fields as Record<string, unknown>, answer })) as never,
  )
  return open
}

const recharge = (id: number, status = 1) => ({
  id,
  type_text: '豆豆充值',
  recharge_gold: 60,
  createtime: '2026-12-01 10:00',
  status,
  status_text: status === 1 ? '可开票' : '开票中',
})
const rowTexts = (el: HTMLElement) => [...el.querySelectorAll('[data-testid="record"]')].map((r) => r.textContent)

async function pickMonth(host: VueWrapper, values: string[]) {
  topPageEl(host)!.querySelector<HTMLElement>('[data-testid="month"]')!.click()
  await flushPromises()
  // Emits the picker's own event with year and month strings, which spares the test from moving
  // the wheels.
  host.findComponent({ name: 'VanDatePicker' }).vm.$emit('confirm', { selectedValues: values })
  await flushPromises()
}

describe('the month records', () => {
  afterEach(() => {
    // Only `Date` is faked in the paging test, so promises and timers keep running there. The real
    // clock must still come back for the tests that follow.
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it.each([
    ['/pagesA/rechargeRecord/rechargeRecord', 'rechargeGoldCoinRecord'],
    ['/pagesA/consume/consume', 'expenseGoldCoinRecord'],
    ['/pagesG/consumeRecord/consumeRecord', 'moneyConsumeRecord'],
  ] as const)('%s: this month, the next page at the bottom, a new month from page 1', async (url, call) => {
    // Mid-month, so that no month ends between the page's month and the test's.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 here, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 15, 12))
    // The recharge page also asks for invoice titles when it opens. This keeps that request away
    // from the network.
    vi.spyOn(appApi, 'invoice_list').mockResolvedValue(reply([]))
    const asked = deferred(call)
    const host = await mountPage(url)
    const el = () => topPageEl(host)!
    const month = monthOf(Date.now())
    expect(asked.map((a) => a.fields)).toEqual([{ page: 1, date: month }])
    expect(el().querySelector('[data-testid="month"]')!.textContent).toBe(month)
    // The rows are given under both `list` and `data`, so one answer can serve all three record
    // calls.
    asked[0].answer(reply({ list: [recharge(1)], data: [recharge(1)] }))
    await flushPromises()

    stack.runHooks(stack.topPage()!, 'reachBottom')
    // Read with no flush in between, so the request has to leave while the hook is running.
    expect(asked[1].fields).toEqual({ page: 2, date: month })
    asked[1].answer(reply({ list: [recharge(2)], data: [recharge(2)] }))
    await flushPromises()
    expect(rowTexts(el())).toHaveLength(2)

    // A month chosen while an earlier one is still on its way: only the new month's rows show.
    stack.runHooks(stack.topPage()!, 'reachBottom')
    await pickMonth(host, ['2025', '03'])
    // Index 2 is the old month's page 3, still unanswered, so the new month's first page is index
    // 3. It must go out without waiting for the other.
    expect(asked[3].fields).toEqual({ page: 1, date: '2025-03' })
    // The newer request is answered first and the older one last. If the stale reply were appended
    // there would be two rows, and if it replaced the list the count alone would not tell.
    asked[3].answer(reply({ list: [recharge(9)], data: [recharge(9)] }))
    asked[2].answer(reply({ list: [recharge(3)], data: [recharge(3)] }))
    await flushPromises()
    expect(rowTexts(el())).toHaveLength(1)
    expect(el().querySelector('[data-testid="month"]')!.textContent).toBe('2025-03')
  })

  it('an empty month shows the empty state', async () => {
    // The reply has a total but no list at all, so the page must cope with absent rows as well as
    // show the empty state.
    vi.spyOn(appApi, 'moneyConsumeRecord').mockResolvedValue(reply({ total: 0 }))
    const el = topPageEl(await mountPage('/pagesG/consumeRecord/consumeRecord'))!
    expect(el.querySelector('.empty')).not.toBeNull()
  })
})

describe('an invoice for a recharge', () => {
  afterEach(() => vi.restoreAllMocks())

  async function open() {
    vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: true, cancel: false })
    // Order 7 has status 1 and order 8 status 2, so one row can be invoiced and the other cannot.
    vi.spyOn(appApi, 'rechargeGoldCoinRecord').mockResolvedValue(reply({ list: [recharge(7), recharge(8, 2)] }))
    const titles = deferred('invoice_list')
    const host = await mountPage('/pagesA/rechargeRecord/rechargeRecord')
    const el = () => topPageEl(host)!
    return { host, el, titles }
  }
  // Searched from the document, so it is found wherever the popup is rendered.
  const popup = () => document.querySelector<HTMLElement>('[data-testid="invoice-popup"]')

  it('offers "开发票" only for status 1; the tabs ask their kind and a late reply of the other kind is dropped', async () => {
    const { el, titles } = await open()
    // The titles of type 1 are requested on opening, before any invoice button is pressed.
    expect(titles.map((t) => t.fields)).toEqual([{ page: 1, type: 1 }])
    expect([...el().querySelectorAll('.invoice-btn')]).toHaveLength(1)
    el().querySelector<HTMLElement>('.invoice-btn')!.click()
    await flushPromises()
    const tabs = popup()!.querySelectorAll<HTMLElement>('[role="tab"]')
    tabs[1].click()
    await flushPromises()
    expect(titles[1].fields).toEqual({ page: 1, type: 2 })
    // The reply for the current tab comes first, then the overdue one for the tab just left. Only
    // the type 2 title may remain.
    titles[1].answer(reply([{ id: 2, header_type: 2, name: '星河科技', type_name: '专业发票' }]))
    titles[0].answer(reply([{ id: 1, header_type: 1, name: '王经理' }]))
    await flushPromises()
    const rows = [...popup()!.querySelectorAll('[data-testid="invoice-title"]')].map((r) => r.textContent)
    expect(rows).toEqual(['发票抬头:星河科技企业专业发票确认'])
  })

  // `loads` counts record requests: the opening one, plus a reload when the invoice is granted.
  it.each([
    ['granted', reply(null, 1, '申请成功'), false, 2],
    ['refused', reply(null, 0, '该订单已申请过发票'), true, 1],
  ])('a %s request sends once, toasts the answer and closes only when granted', async (_n, answer, stays, loads) => {
    const { el, titles } = await open()
    titles[0].answer(reply([{ id: 1, header_type: 1, name: '王经理' }]))
    el().querySelector<HTMLElement>('.invoice-btn')!.click()
    await flushPromises()
    // Held open so that both clicks below land before any answer. The single call then proves the
    // second click was ignored while the first was pending.
    let settle!: (v: unknown) => void
    vi.spyOn(appApi, 'record_apply').mockReturnValue(new Promise((r) => (settle = r)) as never)
    const toast = vi.spyOn(ui, 'toast')
    const ok = popup()!.querySelector<HTMLElement>('.chooser__ok')!
    ok.click()
    ok.click()
    await flushPromises()
    expect(ui.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '开发票', content: '是否确认开发票?' }))
    expect(appApi.record_apply).toHaveBeenCalledTimes(1)
    // 7 is the recharge row whose button was pressed, and 1 is the only title in the list, which
    // was sent without being clicked.
    expect(appApi.record_apply).toHaveBeenCalledWith({ order_id: 7, invoice_id: 1 })
    settle(answer)
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: answer.msg }))
    expect(appApi.rechargeGoldCoinRecord).toHaveBeenCalledTimes(loads)
    // Visibility is read from the popup's inline style, because a closed popup can stay in the DOM
    // with its display set to none.
    expect((popup()!.closest('.van-popup') as HTMLElement).style.display !== 'none').toBe(stays)
  })
})
