/*
 * Checks the cards of a company's postings: the confirmation before one is reported as not of
 * interest, the side text of a full card, and the detail page a tap opens. The dialog and page
 * opening are replaced by spies, and the tests share the two postings of list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as ui from '@/platform/ui'
import * as stack from '@/platform/pages/stack'
import userCardCompany from './userCardCompany.vue'

/**
 * The first posting carries the recruiter, district and time a full card shows. The second has an
 * empty name, so its title falls back to the company name, 云栖.
 */
const list = [
  {
    id: 7,
    name: '前端',
    wage_text: '8-12K',
    wage_unit: '元/月',
    inviter_info: { name: '王经理', position: '招聘经理' },
    districts_code: '西湖区',
    time: '3天前',
  },
  { id: 8, name: '', company: { company_name: '云栖' }, wage_text: '面议' },
]

afterEach(() => vi.restoreAllMocks())

describe('the company posting cards', () => {
  it('asks before reporting a posting not of interest, with its id and index', async () => {
    // The dialog answers no the first time and yes the second, so two taps on the same control
    // show that a refusal reports nothing and a consent reports id 8 at index 1.
    const modal = vi
      .spyOn(ui, 'modal')
      .mockResolvedValueOnce({ confirm: false, cancel: true })
      .mockResolvedValueOnce({ confirm: true, cancel: false })
    const w = mount(userCardCompany, { props: { list } })
    const close = w.findAll('button[aria-label="不感兴趣"]')[1]
    await close.trigger('click')
    await flushPromises()
    expect(w.emitted('close')).toBeUndefined()
    await close.trigger('click')
    await flushPromises()
    expect(modal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '提示', content: '是否对改岗位不感兴趣?' }))
    expect(w.emitted('close')).toEqual([[8, 1]])
  })

  it.each([
    ['the district and close icon', { message: false }, '西湖区', 1],
    ['the time instead with message', { message: true }, '3天前', 0],
  ])('a full card shows %s', (_n, props, side, closers) => {
    const w = mount(userCardCompany, { props: { list: [list[0]], ...props } })
    expect(w.find('.card__side').text()).toBe(side)
    expect(w.findAll('.card__close')).toHaveLength(closers)
    expect(w.find('.card__who').text()).toBe('王经理 · 招聘经理')
  })

  it('opens the read-only detail of a tapped card; an empty list shows the empty state', async () => {
    const go = vi.spyOn(stack, 'navigateTo').mockResolvedValue(undefined)
    const w = mount(userCardCompany, { props: { list, userShow: false } })
    await w.findAll('.card')[1].trigger('click')
    expect(go).toHaveBeenCalledWith({ url: '/pagesC/userDetail/userDetailCompany?id=8' })
    expect(w.findAll('.card__title').map((t) => t.text())).toEqual(['前端', '云栖'])
    expect(
      mount(userCardCompany, { props: { list: [] } })
        .find('.card')
        .exists(),
    ).toBe(false)
  })
})
