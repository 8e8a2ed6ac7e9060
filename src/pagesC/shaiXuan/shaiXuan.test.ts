/*
 * Tests the filter selection first as plain functions on option groups, then through the filter
 * page. A selection is a list with one entry per group, such as [{ wage: [2] }, { degree: [] }],
 * and travels between pages in the public store's sxList. Ticks live on the options themselves as
 * is_show, so the helpers change the groups they are given. The page tests open the filter on top
 * of another page and read the store, tagCurshow and the stack depth to see what was handed back
 * and whether the page left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { navigateBack, pageStack } from '@/platform/pages/stack'
import { usePublicStore } from '@/tools/store/public'
import { mountPage } from '@/test/mountPage'
import {
  confirmSelection,
  preselect,
  resetSelection,
  selectionNarrows,
  selectionOf,
  type ScreenGroup,
} from '@/tools/helper/filterSelection'
import type { VueWrapper } from '@vue/test-utils'
import { reply } from '@/test/reply'

// Hosts share the one page stack: each test unmounts its own.
const hosts: VueWrapper[] = []
// splice(0) empties the list while handing out its items, so no host is unmounted twice by a later
// test.
afterEach(() => {
  for (const h of hosts.splice(0)) h.unmount()
})

/**
 * Builds new objects on each call because ticking writes into the options. Option ids repeat
 * between groups (1 occurs in all three), so an id means something only together with its field.
 */
const groups = (): ScreenGroup[] => [
  {
    field: 'wage',
    name: '薪资待遇',
    data: [
      { id: 1, name: '3千以下' },
      { id: 2, name: '3-5千' },
    ],
  },
  {
    field: 'degree',
    name: '学历要求',
    data: [
      { id: 1, name: '不限' },
      { id: 4, name: '大专' },
    ],
  },
  {
    field: 'welfare',
    name: '福利待遇',
    data: [
      { id: 1, name: '五险一金' },
      { id: 2, name: '包吃' },
      { id: 3, name: '包住' },
    ],
  },
]

/**
 * Ticks in place and returns the same array, so calls can be nested to tick several groups.
 */
const tick = (gs: ScreenGroup[], field: string, ...ids: number[]) => {
  for (const g of gs) if (g.field === field) for (const o of g.data) if (ids.includes(Number(o.id))) o.is_show = true
  return gs
}

describe('filter selection', () => {
  it('has one entry per group in group order, ids in option order, untouched groups empty', () => {
    // Ticked as 3, 1 but expected as [1, 3]: the order comes from the options, not from the
    // ticking.
    const gs = tick(groups(), 'welfare', 3, 1)
    expect(selectionOf(gs)).toEqual([{ wage: [] }, { degree: [] }, { welfare: [1, 3] }])
    expect(confirmSelection(gs)).toEqual({
      kind: 'confirmed',
      sxList: [{ wage: [] }, { degree: [] }, { welfare: [1, 3] }],
    })
  })

  // Two different outcomes, because the page leaves when there are no groups but stays when
  // nothing is ticked.
  it.each([
    ['no groups at all', [], 'noGroups'],
    ['groups without a tick', groups(), 'nothingTicked'],
  ])('confirming with %s: %s', (_n, gs, kind) => {
    expect(confirmSelection(gs).kind).toBe(kind)
  })

  it('reset clears every tick and names every group with an empty list', () => {
    const gs = tick(tick(groups(), 'wage', 2), 'welfare', 1)
    expect(resetSelection(gs)).toEqual([{ wage: [] }, { degree: [] }, { welfare: [] }])
    // The returned list is not enough: the ticks on the groups themselves have to be gone too.
    expect(gs.flatMap((g) => g.data).some((o) => o.is_show)).toBe(false)
  })

  // The last column is the number of options ticked. In the first row '2' matches the numeric id
  // 2, so the first welfare group gets 2 and 3 and the added one gets 3 again: 2 + 1 = 3. An id
  // that no option carries counts nothing.
  it.each([
    [
      'ids of the field, in every group with that field',
      [{ welfare: ['2', 3] }],
      [...groups(), { field: 'welfare', name: '福利2', data: [{ id: 3, name: '包住' }] }],
      3,
    ],
    ['ids the server no longer offers', [{ welfare: [99] }, { wage: [] }], groups(), 0],
    ['a held reset', [{ wage: [] }, { degree: [] }, { welfare: [] }], groups(), 0],
    ['no selection', '', groups(), 0],
  ])('preselects %s', (_n, held, gs, count) => {
    expect(preselect(gs as ScreenGroup[], held)).toBe(count)
  })

  // Entries with empty lists, as left by a reset, do not count as a filter; a single id in one
  // group does. Both '' and null mean that nothing is held.
  it.each([
    [[{ wage: [] }, { welfare: [] }], false],
    [[{ wage: [] }, { welfare: [2] }], true],
    ['', false],
    [null, false],
  ])('%j narrows the list: %s', (held, want) => {
    expect(selectionNarrows(held)).toBe(want)
  })
})

describe('filter page', () => {
  // Opens the city page first and pushes the filter page onto the same host, so the stack is 2
  // deep while the filter is open and 1 once it has left. The returned helpers query the topmost
  // page at each call, so they see the state after a click.
  async function openFilter(answer: any = { code: 1, msg: '', data: groups() }) {
    vi.spyOn(appApi, 'areaList').mockResolvedValue(reply(null, 0))
    const host = await mountPage('/pagesE/city/city?type=below')
    hosts.push(host)
    vi.spyOn(appApi, 'getScreenData').mockResolvedValue(answer)
    await mountPage('/pagesC/shaiXuan/shaiXuan', { push: true, host })
    const top = () => host.findAll('section.app-page').at(-1)!
    return {
      top,
      tag: (name: string) =>
        top()
          .findAll('.sx__tag')
          .find((t) => t.text() === name)!,
      button: (text: string) =>
        top()
          .findAll('.sx__btn')
          .find((b) => b.text() === text)!,
      ticked: () =>
        top()
          .findAll('.sx__tag--on')
          .map((t) => t.text()),
    }
  }
  afterEach(() => vi.restoreAllMocks())

  it('ticks the held selection, and hands back the changed one with tagCurshow', async () => {
    const store = usePublicStore()
    // Has to be set before the page opens, since the held ids are ticked when the groups arrive.
    store.sxList = [{ wage: [2] }, { degree: [] }, { welfare: [] }]
    const p = await openFilter()
    expect(p.ticked()).toEqual(['3-5千'])
    await p.tag('包吃').trigger('click')
    // A second click on a ticked option clears it, so wage ends empty while welfare gets 2.
    await p.tag('3-5千').trigger('click')
    await p.button('确定').trigger('click')
    await flushPromises()
    expect(store.sxList).toEqual([{ wage: [] }, { degree: [] }, { welfare: [2] }])
    expect(store.tagCurshow).toBe(true)
    expect(pageStack).toHaveLength(1)
  })

  it('drops a stale selection as soon as the groups arrive, and the back button keeps it dropped', async () => {
    const store = usePublicStore()
    store.sxList = [{ welfare: [99] }]
    const p = await openFilter()
    expect(p.ticked()).toEqual([])
    // Id 99 matches no option, so preselecting ticks nothing and the held selection is replaced by
    // null without any tap.
    expect(store.sxList).toBeNull()
    await navigateBack()
    await flushPromises()
    expect(pageStack).toHaveLength(1)
    expect(store.sxList).toBeNull()
  })

  it('asks for at least one option and stays', async () => {
    const toast = vi.spyOn(ui, 'toast')
    const store = usePublicStore()
    const p = await openFilter()
    await p.tag('包吃').trigger('click')
    // Ticks and unticks the same option, so the groups exist but nothing is ticked when
    // confirming.
    await p.tag('包吃').trigger('click')
    await p.button('确定').trigger('click')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '至少选择一项' }))
    // Nothing was handed back, and the filter page is still the second one on the stack.
    expect(store.sxList).toBe('')
    expect(pageStack).toHaveLength(2)
  })

  // Both rows start from a held selection with tagCurshow true, so the reset has to overwrite
  // both. With groups each field is named with an empty list; without them there is nothing to
  // name, and the result is [].
  it.each([
    ['with groups', { code: 1, msg: '', data: groups() }, [{ wage: [] }, { degree: [] }, { welfare: [] }]],
    ['without groups', { code: 0, msg: '', data: null }, []],
  ])('" 重置 " %s hands back every group empty and leaves', async (_n, answer, reset) => {
    const store = usePublicStore()
    store.sxList = [{ wage: [1] }]
    store.tagCurshow = true
    const p = await openFilter(answer)
    await p.button('重置').trigger('click')
    await flushPromises()
    expect(store.sxList).toEqual(reset)
    expect(store.tagCurshow).toBe(false)
    expect(pageStack).toHaveLength(1)
  })

  it('a group name with quotes in its field still scrolls to that group', async () => {
    const gs = groups()
    // A quote and a backslash would break a selector that had the raw field pasted between quotes.
    gs[2].field = 'wel"fare\\'
    const scroll = vi.fn()
    const p = await openFilter({ code: 1, msg: '', data: gs })
    // Replaced on this one element, so the test can count scrolls without any real layout.
    p.top().element.querySelector<HTMLElement>('.sx__options')!.scrollTo = scroll
    await p.top().findAll('.sx__menu-item')[2].trigger('click')
    expect(scroll).toHaveBeenCalledTimes(1)
    expect(
      p
        .top()
        .findAll('.sx__menu-item--on')
        .map((b) => b.text()),
    ).toEqual(['福利待遇'])
  })

  // Unlike groups with nothing ticked, missing groups do not hold the reader on the page: '' is
  // stored, tagCurshow goes false and the page leaves.
  it('"确定" without groups hands back an empty text and leaves', async () => {
    const store = usePublicStore()
    store.tagCurshow = true
    const p = await openFilter({ code: 0, msg: '', data: null })
    await p.button('确定').trigger('click')
    await flushPromises()
    expect(store.sxList).toBe('')
    expect(store.tagCurshow).toBe(false)
    expect(pageStack).toHaveLength(1)
  })
})
