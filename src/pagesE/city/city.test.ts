/*
 * Mounts the city picker above another page and checks what it leaves in the public store and on
 * the page stack. The single-city modes write the tapped name into their own field and close at
 * once. Multiple mode collects up to three records and hands them over as `cityList` only on 确定.
 * The city list is stubbed before each test, and a last group makes that request fail. Store and
 * page stack are shared state, so the hosts opened by a test are unmounted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { pageStack } from '@/platform/pages/stack'
import { usePublicStore } from '@/tools/store/public'
import { mountPage } from '@/test/mountPage'
import type { VueWrapper } from '@vue/test-utils'

// Hosts share the one page stack: each test unmounts its own.
const hosts: VueWrapper[] = []
// splice(0) empties `hosts` while handing its former contents to the loop, so no wrapper is
// unmounted twice.
afterEach(() => {
  for (const h of hosts.splice(0)) h.unmount()
})

/**
 * A function, because picking a city sets `is_show` on the record itself; one shared array would
 * carry picks from test to test.
 */
const groups = () => [
  { id: 1, name: 'B', detail: [{ id: 11, name: '北京市', is_show: false }] },
  {
    id: 2,
    name: 'S',
    detail: [
      { id: 21, name: '上海市', is_show: false },
      { id: 22, name: '深圳市', is_show: false },
      { id: 23, name: '苏州市', is_show: false },
    ],
  },
]

/**
 * 2 while the picker lies above the other page, 1 once it has gone back.
 */
const depth = () => pageStack.length

/** Opens the picker above another page, as the openers do. */
async function openPicker(query: string) {
  // The page underneath is the same route, and its type "below" is neither single-city mode, so it
  // runs as a multiple picker.
  const host = await mountPage('/pagesE/city/city?type=below')
  hosts.push(host)
  await mountPage('/pagesE/city/city' + query, { push: true, host })
  // Both pages stay in the host's markup, so the last section is the picker under test. It is
  // looked up again on each call, which keeps `tag`, `button` and `chosen` valid after a
  // re-render.
  const top = () => host.findAll('section.app-page').at(-1)!
  const tag = (name: string) =>
    top()
      .findAll('.city__tag')
      .find((t) => t.text() === name)!
  const button = (text: string) =>
    top()
      .findAll('.city__btn')
      .find((b) => b.text() === text)!
  const chosen = () =>
    top()
      .findAll('.city__tag--on')
      .map((t) => t.text())
  return { tag, button, chosen }
}

beforeEach(() => {
  vi.spyOn(appApi, 'areaList').mockImplementation(async () => ({ code: 1, msg: '', data: groups() }))
})
afterEach(() => vi.restoreAllMocks())

describe.each([
  ['radio', 'postCity'],
  ['workCity', 'workCitySelect'],
] as const)('city picker, mode %s', (type, field) => {
  it(`shows the held city as chosen, writes the tapped one into ${field} and goes back`, async () => {
    const store = usePublicStore()
    store[field] = '上海市'
    const p = await openPicker('?type=' + type)
    expect(p.chosen()).toEqual(['上海市'])
    await p.tag('深圳市').trigger('click')
    await flushPromises()
    expect(store[field]).toBe('深圳市')
    // The single-city modes leave the list of the multiple mode alone.
    expect(store.cityList).toBeNull()
    expect(depth()).toBe(1)
  })

  it(`" 重置 " empties ${field} and goes back`, async () => {
    const store = usePublicStore()
    // Both fields are filled so that the last check can tell emptying one from emptying both.
    store.postCity = '上海市'
    store.workCitySelect = '上海市'
    const p = await openPicker('?type=' + type)
    await p.button('重置').trigger('click')
    await flushPromises()
    expect(store[field]).toBe('')
    expect(store[field === 'postCity' ? 'workCitySelect' : 'postCity']).toBe('上海市')
    expect(depth()).toBe(1)
  })
})

describe.each(['', '?type=other'])('city picker, multiple mode (%s)', (query) => {
  it('shows nothing chosen, stops at three, and hands back the picks in order', async () => {
    const toast = vi.spyOn(ui, 'toast')
    const store = usePublicStore()
    // A held single city must not appear as chosen here, since multiple mode starts with no names.
    store.postCity = '上海市'
    const p = await openPicker(query)
    expect(p.chosen()).toEqual([])
    // These three reach the limit, so the next tap is refused with a toast and changes nothing.
    for (const name of ['北京市', '上海市', '深圳市']) await p.tag(name).trigger('click')
    await p.tag('苏州市').trigger('click')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '最多选择3个', icon: 'none' }))
    expect(p.chosen()).toEqual(['北京市', '上海市', '深圳市'])
    // Unpicking one makes room for another.
    await p.tag('上海市').trigger('click')
    await p.tag('苏州市').trigger('click')
    // The picks went from ids 11, 21, 22 to 11, 22 and then to 11, 22, 23: a new pick joins at the
    // end.
    expect(p.chosen()).toEqual(['北京市', '深圳市', '苏州市'])
    expect(depth()).toBe(2)
    await p.button('确定').trigger('click')
    await flushPromises()
    expect(store.cityList).toEqual([
      { id: 11, name: '北京市', is_show: true },
      { id: 22, name: '深圳市', is_show: true },
      { id: 23, name: '苏州市', is_show: true },
    ])
    expect(depth()).toBe(1)
  })

  it('" 重置 " clears the picks and stays; " 确定 " then writes an empty list', async () => {
    const store = usePublicStore()
    // A list left from an earlier visit; the final check shows that confirming with no picks
    // replaces it with [] rather than keeping it.
    store.cityList = [{ id: 11, name: '北京市', is_show: true }]
    const p = await openPicker(query)
    await p.tag('深圳市').trigger('click')
    await p.button('重置').trigger('click')
    expect(p.chosen()).toEqual([])
    expect(depth()).toBe(2)
    await p.button('确定').trigger('click')
    await flushPromises()
    expect(store.cityList).toEqual([])
  })
})

describe('city list unreachable', () => {
  // Two ways to fail: the request rejects, or it resolves with a code other than 1 and text where
  // the groups should be.
  it.each([
    ['no answer', () => Promise.reject({ code: -133333, msg: 'server error' })],
    ['a body that is not JSON', () => Promise.resolve({ code: -1, msg: 'server error', data: '<html>' })],
  ])('%s: says so and shows the empty list instead of failing silently', async (_n, reply) => {
    // Takes the place of the good reply installed by `beforeEach`, so it has to be set before the
    // page mounts.
    vi.spyOn(appApi, 'areaList').mockImplementation(reply as never)
    const toast = vi.spyOn(ui, 'toast').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const host = await mountPage('/pagesE/city/city?type=radio')
    hosts.push(host)
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '城市加载失败，请稍后重试' }))
    expect(host.find('.empty').exists()).toBe(true)
  })
})
