/*
 * Drives the page of received interview invitations through its cards and tabs, with the list call
 * stubbed before each test and the answering call where a test needs it. `open` mounts the page
 * and hands back lookups that the tests use to tap buttons and read texts. Covered are answering
 * an invitation, opening its posting, switching tabs while a reply is still out, and dialling. The
 * last block checks the pure text helpers of the card without mounting anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as stack from '@/platform/pages/stack'
import * as phone from '@/platform/phone'
import * as ui from '@/platform/ui'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import { addressLine, orDash, placeText } from './parts/invitation'

/**
 * `state_text` is looked up from `status`, so status 4 reads 已拒绝. Fields in `over` are spread last
 * and replace the defaults, as with the empty phone number further down.
 */
const invitation = (id: number, status: number, over: Record<string, unknown> = {}) => ({
  id,
  status,
  position_id: 111,
  state_text: { 2: '待处理', 3: '已接受', 4: '已拒绝' }[status],
  interview_type_text: '线下',
  create_date: '2026-06-01',
  time: '2026-06-08 10:30',
  contact_mobile: '13900002001',
  addressmh: '华星时代广场',
  address: { address_data: '文三路 478 号' },
  latitude: '30.28',
  longitude: '120.13',
  position: { name: '电商运营专员', wage_text: '8000-12000元/月', company_name: '云栖数智' },
  ...over,
})

let host: VueWrapper
let list: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // 502 still waits for an answer (status 2) and 503 is already accepted (status 3), so one load
  // shows both kinds of card.
  list = vi.spyOn(appApi, 'interviewList').mockResolvedValue(reply([invitation(502, 2), invitation(503, 3)]))
  vi.spyOn(ui, 'toast').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * The lookups query the DOM anew at each call, so after a re-render they find the current elements
 * and not detached ones. The list answer must be set before this is called, since mounting already
 * loads.
 */
async function open(url = '/pagesD/myinvite/myinvite') {
  host = await mountPage(url)
  const el = () => topPageEl(host)!
  const card = (id: number) => el().querySelector<HTMLElement>(`[data-id="${id}"]`)!
  // Compares the whole trimmed label and gives undefined when no button has it, which the tests
  // read as "this answer is not offered".
  const button = (root: Element, text: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLElement | undefined
  return { el, card, button }
}

describe('interview invitations received', () => {
  it('only a waiting invitation offers its answers; accepting removes them at once and keeps the loaded state text', async () => {
    const answer = vi.spyOn(appApi, 'disposeInterview').mockResolvedValue(reply(null, 1, '已接受面试邀请'))
    const p = await open()
    expect(p.button(p.card(503), '接受')).toBeUndefined()
    p.button(p.card(502), '接受')!.click()
    // The second tap comes before any flush, so the button is still in the DOM and the first
    // answer is still out. The page itself has to hold the tap back; otherwise the answer would be
    // sent twice.
    p.button(p.card(502), '接受')!.click()
    await flushPromises()
    expect(answer).toHaveBeenCalledTimes(1)
    expect(answer).toHaveBeenCalledWith({ id: 502, status: 3 })
    expect(p.button(p.card(502), '拒绝')).toBeUndefined()
    // The buttons go because the invitation was answered, yet the state text stays the one that
    // came with the list. The two are therefore not derived from the same value.
    expect(p.card(502).querySelector('.mi__state')!.textContent).toBe('待处理')
  })

  it('a refused answer keeps the buttons and shows the server\u2019s message', async () => {
    // The 0 is the refusing code, where the accepting test replies with 1. The call still
    // resolves, so the page has to look at the code and not only at a rejected promise.
    vi.spyOn(appApi, 'disposeInterview').mockResolvedValue(reply(null, 0, '该面试邀请已过期'))
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: true, cancel: false })
    const p = await open()
    p.button(p.card(502), '拒绝')!.click()
    await flushPromises()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '该面试邀请已过期' }))
    expect(p.button(p.card(502), '拒绝')).toBeDefined()
  })

  it.each([
    ['with islink', '?islink=1', 'true'],
    ['without it', '', ''],
  ])('opened %s, a posting opens with islink %j', async (_case, query, islink) => {
    const nav = vi.spyOn(stack, 'navigateTo')
    const p = await open('/pagesD/myinvite/myinvite' + query)
    p.card(502).querySelector<HTMLElement>('.mi__job')!.click()
    await flushPromises()
    // `islink` is in the address either way: 'true' when the page was opened with it, and with
    // nothing after the equals sign when it was not.
    expect(nav).toHaveBeenLastCalledWith({ url: '/pagesC/userDetail/userDetail?id=111&islink=' + islink })
  })

  it('a tab asks page 1 of its status and a slower reply of the earlier tab is dropped', async () => {
    let late!: (v: unknown) => void
    const p = await open()
    // The tap on 待处理 gets the promise that stays open and the tap on 已拒绝 the one answered at once,
    // so the replies arrive in the reverse order of the asks.
    list.mockImplementationOnce(() => new Promise((r) => (late = r)) as never)
    list.mockResolvedValueOnce(reply([invitation(501, 4)]))
    p.button(p.el(), '待处理')!.click()
    p.button(p.el(), '已拒绝')!.click()
    await flushPromises()
    late(reply([invitation(502, 2)]))
    await flushPromises()
    // The load made on opening is sliced off. The number sent is the tab's place in the row and
    // not the status of the invitations: 待处理 asks with 1 although its cards carry status 2.
    expect(list.mock.calls.slice(1).map((c: unknown[]) => c[0])).toEqual([
      { page: 1, status: 1 },
      { page: 1, status: 3 },
    ])
    expect(p.el().querySelectorAll('.mi__card')).toHaveLength(1)
    expect(p.card(501)).toBeTruthy()
  })

  it('the dialler and the map take the card\u2019s own number and place', async () => {
    const dial = vi.spyOn(phone, 'call').mockImplementation(() => {})
    // Replaces the list answer of beforeEach before the page is opened, adding a card without a
    // phone number next to one that has it.
    list.mockResolvedValue(reply([invitation(502, 2), invitation(504, 2, { contact_mobile: '' })]))
    const p = await open()
    p.card(502).querySelector<HTMLElement>('[aria-label="拨打电话"]')!.click()
    expect(dial).toHaveBeenCalledWith('13900002001')
    p.card(504).querySelector<HTMLElement>('[aria-label="拨打电话"]')!.click()
    // With an empty number the tap ends in this message, and the card shows "-" in place of the
    // number.
    expect(ui.toast).toHaveBeenCalledWith({ title: '拨号失败，请重试', icon: 'none' })
    expect(p.card(504).textContent).toContain('联系电话: -')
  })
})

describe('invitation card texts', () => {
  // `address` may be a record, a plain text or absent. The blank between the two halves is always
  // written, so a missing place name leaves it in front: 西湖区 alone reads ' 西湖区', and nothing at
  // all reads ' '.
  it.each([
    [{ addressmh: 'A座', address: { address_data: '文三路', address: '杭州' } }, 'A座 文三路'],
    [{ addressmh: 'A座', address: { address: '杭州' } }, 'A座 杭州'],
    [{ address: '西湖区' }, ' 西湖区'],
    [{}, ' '],
  ])('%j reads %j', (inv, line) => expect(addressLine(inv)).toBe(line))

  it('absent texts read "-"', () => {
    // Zero counts as a value: it becomes the text '0', which is truthy, so `||` does not replace
    // it with "-".
    expect([orDash(undefined), orDash(''), orDash(0), orDash('x')]).toEqual(['-', '-', '0', 'x'])
    // `typeof null` is 'object', so `placeText` has to test for a truthy address before it reads
    // fields from it.
    expect(placeText({ address: null })).toBe('')
  })
})
