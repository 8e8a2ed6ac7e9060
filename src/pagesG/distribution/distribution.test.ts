/*
 * Covers the distribution centre, the withdrawal form, the commission flow and the withdrawal
 * records, each mounted as a real page over mocked API replies. The form is pushed on top of the
 * centre, as a successful withdrawal navigates back to it. The checks compare what each request
 * carries with what the page then draws, including replies that hold no data and requests that
 * fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import * as stack from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

/**
 * Amounts are texts, as the pages show and send them unchanged: "268.50" keeps its trailing zero.
 * There is no withdrawn amount here, so the centre shows 0 for it.
 */
const summary = {
  avatar: 'a.png',
  username: '林小雨',
  commission: '268.50',
  recorded: '36.00',
  commissionAll: '520.00',
  min_withdraw: '10',
}
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}
/**
 * Matches the whole trimmed text, so looking for "全部" does not find the "全部提现" button.
 */
const byText = (root: HTMLElement, sel: string, text: string) =>
  [...root.querySelectorAll<HTMLElement>(sel)].find((n) => n.textContent?.trim() === text)

afterEach(() => vi.restoreAllMocks())

describe('the distribution centre', () => {
  it('shows nothing until a summary arrives, asks again on every show, and has no deal total', async () => {
    // The first call gets a reply without data and every later one gets the summary, so the
    // figures can appear only after a second request.
    const index = vi
      .spyOn(appApi, 'distributionIndex')
      .mockResolvedValueOnce(reply(null, 0, '请稍后'))
      .mockResolvedValue(reply(summary))
    vi.spyOn(appApi, 'distributionteam').mockResolvedValue(reply({}))
    vi.spyOn(appApi, 'teamlist').mockResolvedValue(reply({ data: [] }))
    const host = await mountPage('/pagesG/distribution/distribution')
    const el = () => topPageEl(host)!
    expect(el().querySelector('.figures')).toBeNull()
    // Pushing another page and going back makes the centre show again, which triggers the second
    // request. The team page's own two calls are mocked above for this detour.
    await mountPage('/pagesG/MyYaoQin/MyYaoQin', { push: true, host })
    await stack.navigateBack(1)
    await flushPromises()
    expect(index).toHaveBeenCalledTimes(2)
    const figures = [...el().querySelectorAll('.fig')].map((f) => f.textContent)
    // The summary has no deal total, so that figure is a dash, unlike the withdrawn amount, which
    // falls back to 0.
    expect(figures).toEqual([
      '268.50可提现(元)',
      '36.00未入帐(元)',
      '520.00累计佣金(元)',
      '0已提现(元)',
      '-总成交金额(元)',
    ])
  })
})

describe('the withdrawal form', () => {
  async function open() {
    vi.spyOn(appApi, 'distributionIndex').mockResolvedValue(reply(summary))
    vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: true, cancel: false })
    const host = await mountPage('/pagesG/distribution/distribution')
    // The centre stays beneath the form in the stack, which gives navigating back a page to land
    // on.
    await mountPage('/pagesG/TiXian/TiXian', { push: true, host })
    return () => topPageEl(host)!
  }

  it('"全部提现" puts the balance in; one tap sends it as it stands and goes back with the notice', async () => {
    const el = await open()
    await click(byText(el(), 'button', '全部提现'))
    expect(el().querySelector<HTMLInputElement>('.amount__input')!.value).toBe('268.50')
    // The reply is held open so that the second tap on the button falls while the first withdrawal
    // is still being sent.
    let answer!: (v: unknown) => void
    vi.spyOn(appApi, 'draw').mockReturnValue(new Promise((r) => (answer = r)) as never)
    const toast = vi.spyOn(ui, 'toast')
    await click(el().querySelector('.submit'))
    await click(el().querySelector('.submit'))
    expect(ui.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '温馨提示', content: '确定要提现吗?' }))
    expect(appApi.draw).toHaveBeenCalledTimes(1)
    expect(appApi.draw).toHaveBeenCalledWith({ withdraw_money: '268.50' })
    answer(reply(null, 1, '申请成功'))
    await flushPromises()
    // The notice is the page's own wording, not the message from the reply.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '申请成功，请等待审核' }))
    expect(stack.topPage()!.route).toBe('pagesG/distribution/distribution')
  })

  // The replies are functions, so the rejected promise is created only when the page calls draw
  // and can handle it, not while the table is being built.
  it.each([
    [
      'a refusal shows its reason',
      () => Promise.resolve(reply(null, 0, '提现金额不能低于10元')),
      '提现金额不能低于10元',
    ],
    ['no answer says so', () => Promise.reject({ code: -133333 }), '提现失败，请稍后重试'],
  ])('%s and keeps the form as typed', async (_n, answer, text) => {
    const el = await open()
    const input = el().querySelector<HTMLInputElement>('.amount__input')!
    input.value = '5'
    input.dispatchEvent(new Event('input'))
    vi.spyOn(appApi, 'draw').mockImplementation(answer as never)
    const toast = vi.spyOn(ui, 'toast')
    await click(el().querySelector('.submit'))
    // The 5 is sent although the summary's min_withdraw is 10; in the first case the refusal comes
    // from the reply.
    expect(appApi.draw).toHaveBeenCalledWith({ withdraw_money: '5' })
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: text }))
    expect([stack.topPage()!.route, input.value]).toEqual(['pagesG/TiXian/TiXian', '5'])
  })
})

describe('the commission flow', () => {
  it('takes the list whatever the code, keeps it when an answer has none, and offers all days again', async () => {
    // Three replies in order: a row with code 0 for the opening, no data for page 2, and an empty
    // list without a total from then on.
    const flow = vi
      .spyOn(appApi, 'brokeragedetailed')
      .mockResolvedValueOnce(
        reply(
          {
            countamount: '12.50',
            data: {
              data: [{ id: 1, username: '陈思远', pay_time: 1767225600, status: 2, distribution_amount: '12.50' }],
            },
          },
          0,
        ),
      )
      .mockResolvedValueOnce(reply(null, 0))
      .mockResolvedValue(reply({ data: { data: [] } }))
    const host = await mountPage('/pagesG/yongJin/yongJin')
    const el = () => topPageEl(host)!
    expect(flow).toHaveBeenLastCalledWith({ time: '', page: 1 })
    expect(el().querySelectorAll('[data-testid="commission"]')).toHaveLength(1)
    expect(el().querySelector('[data-testid="commission"]')!.textContent).toContain('已到帐')
    expect(el().querySelector('[data-testid="flow-total"]')!.textContent).toBe(' ¥12.50')

    stack.runHooks(stack.topPage()!, 'reachBottom')
    await flushPromises()
    expect(flow).toHaveBeenLastCalledWith({ time: '', page: 2 })
    // The answer to page 2 had no list, so the row from page 1 stays.
    expect(el().querySelectorAll('[data-testid="commission"]')).toHaveLength(1)

    await click(el().querySelector('[data-testid="flow-day"]'))
    // The calendar's event is emitted directly instead of tapping through its days. Months count
    // from 0 in Date, so this is 5 January, sent as 2026-01-05.
    host.findComponent({ name: 'VanCalendar' }).vm.$emit('confirm', new Date(2026, 0, 5, 0, 0))
    await flushPromises()
    expect(flow).toHaveBeenLastCalledWith({ time: '2026-01-05', page: 1 })
    expect(el().querySelector('[data-testid="flow-day"]')!.textContent).toBe('2026-01-05')
    // Choosing a day starts again at page 1, and that reply has no countamount, so the total drops
    // from 12.50 to 0.
    expect(el().querySelector('[data-testid="flow-total"]')!.textContent).toBe(' ¥0')
    await click(byText(el(), 'button', '全部'))
    expect(flow).toHaveBeenLastCalledWith({ time: '', page: 1 })
    expect(el().querySelector('[data-testid="flow-day"]')!.textContent).toBe('全部')
  })
})

describe('the withdrawal records', () => {
  it('is blank without a summary, and each tab sends its position while records read their own status', async () => {
    vi.spyOn(appApi, 'distributionIndex').mockResolvedValue(reply({ ...summary, commissionOver: '251.50' }))
    const log = vi.spyOn(appApi, 'drawLog').mockResolvedValue(
      reply({
        data: [
          { id: 1, status: 1, withdraw_money: '50.00', createtime: 1767225600 },
          { id: 2, status: 4, withdraw_money: '20.00', createtime: 1767225600 },
          { id: 3, status: 2, withdraw_money: '10.00', createtime: 1767225600 },
        ],
      }),
    )
    const host = await mountPage('/pagesG/TiXianJiLu/TiXianJiLu')
    const el = () => topPageEl(host)!
    expect(el().querySelector('[data-testid="withdrawn"]')!.textContent).toBe(' ￥251.50')
    // Records and tabs number their states differently. A record with status 4 reads "已到账" and one
    // with status 2 reads "已拒绝", while the tabs below send 2 for "已到账" and 3 for "已拒绝". Sharing
    // one mapping between them would mislabel records.
    expect([...el().querySelectorAll('.record__state')].map((s) => s.textContent)).toEqual([
      '未到账',
      '已到账',
      '已拒绝',
    ])
    for (const [label, code] of [
      ['已到账', 2],
      ['已拒绝', 3],
      ['未到账', 1],
      ['全部', 0],
    ] as const) {
      await click(byText(el(), '[role="tab"]', label))
      expect(log).toHaveBeenLastCalledWith({ page: 1, status: code })
    }
  })
})
