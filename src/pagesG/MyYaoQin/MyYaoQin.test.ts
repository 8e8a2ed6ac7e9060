/*
 * Drives the team page through its figures, sorting, search, calls and level boxes, with the API
 * mocked. List requests stay pending until a test answers them, and they are collected in the
 * order they were sent. That lets a test inspect the fields of each request and answer them out of
 * order to see which reply the page keeps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as phone from '@/platform/phone'
import * as ui from '@/platform/ui'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import type { Envelope } from '@/tools/api/records'
import { untilTopPage } from '@/test/untilPage'

/**
 * The flush lets the handlers' promises settle, so checks after an awaited click see the updated
 * page.
 */
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}
const member = (id: number, extra = {}) => ({
  id,
  username: '成员' + id,
  createtime: '2026-12-01',
  mobile: '13800131001',
  ...extra,
})

afterEach(() => vi.restoreAllMocks())

describe('the team page', () => {
  // The mocks have to be in place before the mount, because the page sends its first list request
  // while opening.
  async function open(stats: object = {}) {
    vi.spyOn(appApi, 'distributionteam').mockResolvedValue(reply(stats))
    // Entry 0 is the request made on opening; each later sort or search adds one entry.
    const asked: { fields: Record<string, unknown>; answer: (v: Envelope<never>) => void }[] = []
    vi.spyOn(appApi, 'teamlist').mockImplementation(
      (fields: unknown) =>
        new Promise((answer) => asked.push({ fields: fields as Record<string, unknown>, answer })) as never,
    )
    const host = await mountPage('/pagesG/MyYaoQin/MyYaoQin')
    return { el: () => topPageEl(host)!, asked }
  }

  it('figures fall back to 0; this month adds both levels; arrows follow the change', async () => {
    const { el } = await open({ peopleCount: 19, onemoonCount: 3, twomoonCount: 2, oneb: -1, twob: 0.5 })
    expect(el().querySelector('[data-testid="people"]')!.textContent).toBe('19')
    expect(el().querySelector('.totals__side')!.textContent).toContain('今日 +0')
    // 3 from the first level plus 2 from the second.
    expect(el().querySelector('[data-testid="month-count"]')!.textContent).toBe('+5')
    const arrows = [...el().querySelectorAll('.level')].map(
      (l) => l.querySelector('[data-arrow]')?.getAttribute('data-arrow') ?? null,
    )
    // The sign decides the arrow: -1 points down and 0.5 points up.
    expect(arrows).toEqual(['down', 'up'])
    expect(el().querySelectorAll('.level')[0].textContent).toContain('较上月-1%')
  })

  it('sorts and searches from page 1, and a late reply to an earlier choice is dropped', async () => {
    const { el, asked } = await open()
    expect(asked[0].fields).toEqual({ type: 1, search: '', page: 1, timeOrder: 'desc', peopleOrder: 'desc' })
    // Both orders go out as desc at first, yet no arrow is drawn until the user picks a key.
    expect([...el().querySelectorAll('.sorts__key')].map((k) => k.getAttribute('data-arrow'))).toEqual(['', ''])
    asked[0].answer(reply({ data: [member(1)] }))
    await flushPromises()

    const keys = () => el().querySelectorAll('.sorts__key')
    await click(keys()[0])
    // A chosen key blanks the other order. The first tap on the time key sends asc, while the
    // first tap on the people key sends desc.
    expect(asked[1].fields).toMatchObject({ page: 1, timeOrder: 'asc', peopleOrder: '' })
    await click(keys()[1])
    expect(asked[2].fields).toMatchObject({ page: 1, timeOrder: '', peopleOrder: 'desc' })
    expect(keys()[1].getAttribute('data-arrow')).toBe('down')

    const input = el().querySelector<HTMLInputElement>('.tools__search input')!
    input.value = '李'
    input.dispatchEvent(new Event('input'))
    await click(el().querySelector('.tools__go'))
    expect(asked[3].fields).toMatchObject({ search: '李', page: 1, peopleOrder: 'desc' })
    // The newest request is answered first and the two older ones after it. If the page took
    // whichever reply came last, member 4 would replace member 9.
    asked[3].answer(reply({ data: [member(9)] }))
    asked[1].answer(reply({ data: [member(2), member(3)] }))
    asked[2].answer(reply({ data: [member(4)] }))
    await flushPromises()
    expect([...el().querySelectorAll('.member__name')].map((n) => n.textContent)).toEqual(['成员9'])
  })

  it('takes a list whatever the code and keeps it when an answer has none', async () => {
    const { el, asked } = await open()
    asked[0].answer(reply({ data: [member(1)] }, 0))
    await flushPromises()
    await click(el().querySelectorAll('.sorts__key')[0])
    // A reply without data must not empty the list, so the member from the first answer is still
    // drawn.
    asked[1].answer(reply(null, 0))
    await flushPromises()
    expect(el().querySelectorAll('[data-testid="member"]')).toHaveLength(1)
  })

  it.each([
    ['13800131001', '13800131001', null],
    ['', null, '拨打失败'],
  ])('"联系他" with mobile %j dials %j', async (mobile, dialled, message) => {
    const { el, asked } = await open()
    const call = vi.spyOn(phone, 'call').mockImplementation(() => undefined)
    const toast = vi.spyOn(ui, 'toast')
    asked[0].answer(reply({ data: [member(1, { mobile })] }))
    await flushPromises()
    await click(el().querySelector('.member__call'))
    // Only the first argument of each call is compared; an empty number must lead to no call at
    // all, just the toast.
    expect(call.mock.calls.map((c) => c[0])).toEqual(dialled ? [dialled] : [])
    if (message) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: message }))
  })

  it('a level box opens its members, who are listed by the level asked', async () => {
    const { el } = await open()
    await click(el().querySelectorAll('.level')[1])
    await untilTopPage('pagesG/member/member')
    await flushPromises()
    // The second box asks for level 2 as text, whereas the team page itself sends the number 1.
    // The comparison is strict about this, and the request carries no order fields.
    expect(appApi.teamlist).toHaveBeenLastCalledWith({ type: '2', search: '', page: 1 })
  })
})
