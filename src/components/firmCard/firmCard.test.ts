/*
 * Mounts the talent card list with plain props and checks what it draws for full and partial
 * records, for an empty or absent list, and which page a tap opens. Expected pieces that are null
 * stand for elements that must not be drawn at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import * as pages from '@/platform/pages'
import firmCard from './firmCard.vue'
import type { TalentCard } from './talent'

afterEach(() => vi.restoreAllMocks())

/**
 * The card is mounted outside any page, so the Pinia instance already active is passed in as its
 * plugin.
 */
const draw = (list: TalentCard[] | null) =>
  mount(firmCard, { props: { list }, global: { plugins: [getActivePinia()!] } })

describe('talent card', () => {
  it.each<[string, TalentCard, { line: string; badge: string; wish: string | null; advantage: string | null }]>([
    [
      'every piece',
      {
        id: 1,
        username: '林小雨',
        age: 26,
        gender: 0,
        user_detail: {
          work_experience_text: '3-5年',
          education_text: '本科',
          wanted_wage: '8-12K',
          wanted_position: '电商运营',
          personal_advantage: '擅长数据分析',
        },
      },
      { line: '26 | 3-5年 | 本科 | 8-12K', badge: 'woman.png', wish: '期望岗位: 电商运营', advantage: '擅长数据分析' },
    ],
    [
      'no age: the line starts with the next piece',
      {
        id: 2,
        username: '韩冬',
        gender: 1,
        user_detail: { work_experience_text: '1年以内', education_text: '大专', wanted_wage: '' },
      },
      { line: '1年以内 | 大专 | ', badge: 'man.png', wish: null, advantage: null },
    ],
    [
      'gender as text "0" is a woman',
      { id: 3, username: 'x', gender: '0', user_detail: {} },
      { line: '', badge: 'woman.png', wish: null, advantage: null },
    ],
    [
      'gender 2 or missing draws the male badge',
      { id: 4, username: 'y', gender: 2 },
      { line: '', badge: 'man.png', wish: null, advantage: null },
    ],
  ])('%s', (_name, talent, want) => {
    const card = draw([talent]).find('.talent')
    expect(card.find('.talent__name').text()).toBe(talent.username)
    // Read through textContent because text() trims: with an empty wage the line is expected to
    // end in " | ", and the last space would be lost.
    expect(card.find('.talent__pieces').element.textContent).toBe(want.line)
    expect(card.find('.talent__badge').attributes('src')).toMatch(new RegExp(want.badge + '$'))
    expect(card.find('.talent__wish').exists() ? card.find('.talent__wish').text() : null).toBe(want.wish)
    expect(card.find('.talent__advantage').exists() ? card.find('.talent__advantage').text() : null).toBe(
      want.advantage,
    )
  })

  it('draws the empty state for an empty list and nothing without one', () => {
    // An empty list and null differ: [] draws the empty state, null only Vue's placeholder comment
    // for a false v-if.
    expect(draw([]).find('.empty').exists()).toBe(true)
    expect(draw(null).html()).toBe('<!--v-if-->')
  })

  it('a tap opens the talent detail with the id, without asking for a login', () => {
    // The spy keeps the tap from really navigating. Comparing all its calls below also rules out a
    // second navigation, such as one to a login page.
    const open = vi.spyOn(pages, 'navigateTo').mockResolvedValue(undefined as any)
    draw([{ id: 1202, username: '安蓓' }])
      .find('.talent')
      .trigger('click')
    expect(open.mock.calls).toEqual([[{ url: '/pagesB/detail/detail?id=1202' }]])
  })
})
