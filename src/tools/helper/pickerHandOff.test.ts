/*
 * Checks how a choice travels from a picker through the public store to the page below it. Each
 * page test mounts a bare component whose setup registers the hooks, writes the store field as a
 * picker would, then runs show and unload by hand and looks at what was read and what the field
 * holds afterwards. The plain functions that summarise a pick or choose its field are tested by
 * tables.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createApp } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { persistStores } from '@/tools/store/persist'
import { PAGE_ENTRY } from '@/platform/pages/hooks'
import { runHooks, type PageEntry } from '@/platform/pages/stack'
import { usePublicStore } from '../store/public'
import { pickedSummary, positionPickField, useHandOff, useOwnPicks, type HandOffReader } from './pickerHandOff'

/** A page with only its hooks, so show and unload can be run by hand. */
function openerPage(setup: () => void) {
  // runHooks works from this entry, so the hooks that setup registers have to land in these lists.
  const entry = {
    hooks: { load: [], show: [], ready: [], hide: [], unload: [], reachBottom: [], pullDownRefresh: [], share: [] },
  } as unknown as PageEntry
  // The comma expression runs the given setup while the component is being set up, then returns a
  // render function.
  mount(defineComponent({ setup: () => (setup(), () => h('div')) }), {
    global: { provide: { [PAGE_ENTRY as symbol]: entry } },
  })
  return { show: () => runHooks(entry, 'show'), unload: () => runHooks(entry, 'unload') }
}

describe('picker hand-off', () => {
  it.each([
    ['unload', ['深圳市', '深圳市'], ''],
    ['read', ['', ''], ''],
    ['keep', ['深圳市', '深圳市'], '深圳市'],
  ] as const)(
    'cleared on %s: after show and after unload the field holds %j, %j',
    (clear, [afterShow, afterSecondShow], afterUnload) => {
      const store = usePublicStore()
      const read = vi.fn()
      const page = openerPage(() => useHandOff(store, { field: 'workCitySelect', read, clear }))
      // Written after the mount and before the show, which is when a picker on top of the page
      // would write it.
      store.workCitySelect = '深圳市'
      page.show()
      expect(read).toHaveBeenCalledWith('深圳市')
      expect(store.workCitySelect).toBe(afterShow)
      // A second show tells the modes apart: "read" has emptied the field by now, the other two
      // still hold the city.
      page.show()
      expect(store.workCitySelect).toBe(afterSecondShow)
      page.unload()
      expect(store.workCitySelect).toBe(afterUnload)
    },
  )

  it('does not read an empty field, but does read an empty list (a choice of nothing)', () => {
    const store = usePublicStore()
    const reads: unknown[] = []
    const page = openerPage(() => {
      useHandOff(store, { field: 'jobArr', read: (v) => reads.push(v) })
      useHandOff(store, { field: 'cityList', read: (v) => reads.push(v) })
    })
    page.show()
    expect(reads).toEqual([])
    store.cityList = []
    page.show()
    // A single read, of []: jobArr is still at its initial value and is skipped, while the empty
    // list counts as a choice.
    expect(reads).toEqual([[]])
  })

  it('a value left by an earlier opener survives a restart and reaches the next opener', async () => {
    const pick = [{ pid: 1, id: 103, name: '电话销售' }]
    // With "keep" no unload hook is registered, so the pick is still in the store when this page
    // goes away.
    const first = openerPage(() => useHandOff(usePublicStore(), { field: 'jobArr', read: () => {}, clear: 'keep' }))
    usePublicStore().jobArr = pick
    first.show()
    first.unload()
    // Gives the change time to reach storage before the second store is created from it.
    await flushPromises()

    // A restart: a fresh store restored from storage.
    const pinia = createPinia()
    pinia.use(persistStores)
    // Pinia holds plugins back until it is installed in an app. Without this bare app the new
    // store would not be restored from storage.
    createApp({}).use(pinia)
    setActivePinia(pinia)
    const read = vi.fn<HandOffReader<'jobArr'>['read']>()
    const next = openerPage(() => useHandOff(usePublicStore(), { field: 'jobArr', read }))
    next.show()
    expect(read).toHaveBeenCalledWith(pick)
    next.unload()
    // This reader names no mode, so the default "unload" applies and the field is emptied.
    expect(usePublicStore().jobArr).toBeNull()
  })
})

describe('what readers take from a pick', () => {
  it.each([
    [null, { text: '', id: '' }],
    [[], { text: '', id: '' }],
    [[{ pid: 1, id: 7, name: '销售代表' }], { text: '销售代表', id: 7 }],
    [
      [
        { id: 3, name: '互联网' },
        { id: 9, name: '零售' },
      ],
      { text: '互联网,零售', id: 3 },
    ],
  ])('%j gives %j', (list, want) => {
    expect(pickedSummary(list as any)).toEqual(want)
  })

  // The type goes through Number: '1' becomes 1, while '' becomes 0 and undefined NaN, so both
  // fall to jobArr.
  it.each([
    [1, 'firmIndexJob'],
    ['1', 'firmIndexJob'],
    ['2', 'jobArr'],
    ['', 'jobArr'],
    [undefined, 'jobArr'],
  ])('type %j writes %s', (type, field) => {
    expect(positionPickField(type)).toBe(field)
  })
})

describe("an editor's own picks", () => {
  const pick = [{ pid: 1, id: 103, name: '电话销售' }]

  it('ignores a value another page left, and takes what the picker it opened wrote', () => {
    const store = usePublicStore()
    // Both values are there before the editor exists. It has opened no picker, so its first show
    // must skip them.
    store.jobArr = pick
    store.workCitySelect = '杭州市'
    const reads: unknown[] = []
    // Assigned inside setup, which runs during the mount, hence the assertion that it is set.
    let picks!: ReturnType<typeof useOwnPicks>
    const page = openerPage(() => {
      picks = useOwnPicks(store, { jobArr: (v) => reads.push(v), workCitySelect: (v) => reads.push(v) })
    })
    page.show()
    expect(reads).toEqual([])

    picks.open('/pagesE/jobTitle/jobTitle', 'jobArr')
    // The picker starts from an empty field, so backing out of it hands back nothing.
    expect(store.jobArr).toBeNull()
    page.show()
    expect(reads).toEqual([])

    // The show above used up the mark left by the first open, even though nothing was read, so the
    // picker has to be opened again.
    picks.open('/pagesE/jobTitle/jobTitle', 'jobArr')
    store.jobArr = [{ pid: 2, id: 7, name: '店长' }]
    // A later page writing another field does not reach this editor.
    store.workCitySelect = '深圳市'
    page.show()
    expect(reads).toEqual([[{ pid: 2, id: 7, name: '店长' }]])
    expect(store.jobArr).toBeNull()
    page.show()
    expect(reads).toHaveLength(1)
    page.unload()
    // Unload empties every field the editor has a reader for, including this one, which it never
    // read.
    expect(store.workCitySelect).toBe('')
  })

  it('a picker opened with a starting value finds it, and an empty list is a choice', () => {
    const store = usePublicStore()
    const reads: unknown[] = []
    let picks!: ReturnType<typeof useOwnPicks>
    const page = openerPage(() => {
      picks = useOwnPicks(store, { industryArr: (v) => reads.push(v) })
    })
    picks.open('/pagesF/suoShuHY/suoShuHY', 'industryArr', pick)
    // The starting value is stored before the picker opens, so the picker finds it there.
    expect(store.industryArr).toEqual(pick)
    store.industryArr = []
    page.show()
    expect(reads).toEqual([[]])
  })
})
