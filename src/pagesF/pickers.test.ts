/*
 * Opens the industry, welfare and interview-position pickers over the user page and checks the
 * value each leaves in the public store. That store is the only link between picker and opener: a
 * test may fill a field before opening, taps its way through, and reads the field once the user
 * page is on top again. The API and the toast are replaced before each test, and the describe
 * blocks add the data their own picker needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { usePublicStore } from '@/tools/store/public'
import { mountPage, topPageEl } from '@/test/mountPage'
import { untilTopPage } from '@/test/untilPage'

/**
 * Child ids count from 1 in the first group and from 11 in the second, so "酒店" is 12.
 */
const tree = [
  {
    id: 100,
    name: '互联网/IT',
    child: ['互联网', '电子商务', '软件服务', '游戏'].map((name, i) => ({ pid: 100, id: i + 1, name })),
  },
  { id: 200, name: '生活服务', child: ['餐饮', '酒店', '家政'].map((name, i) => ({ pid: 200, id: i + 11, name })) },
]

let industries: ReturnType<typeof vi.fn>
beforeEach(() => {
  // Answers with the whole tree whatever it is asked, so the search test proves the request and
  // not any filtering.
  industries = vi.fn(async () => ({ code: 1, msg: '', data: tree }))
  vi.spyOn(appApi, 'getIndustryData').mockImplementation(industries as any)
  vi.spyOn(ui, 'toast').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

async function openPicker(path: string) {
  // Opened on top of another page, as an opener does.
  const host = await mountPage('/pages/usermy/usermy')
  await mountPage(path, { push: true, host })
  // The stack's routes have no leading slash. As the rest is compared whole, a path with a query
  // would need different handling here.
  await untilTopPage(path.slice(1))
  await flushPromises()
  const el = () => topPageEl(host)!
  // Compares the whole trimmed text. The cast hides a missing tag, which then shows up as an error
  // in tap.
  const tag = (name: string) =>
    [...el().querySelectorAll('.it__tag')].find((t) => t.textContent?.trim() === name) as HTMLElement
  const button = (name: string) =>
    [...el().querySelectorAll('button')].find((t) => t.textContent?.trim() === name) as HTMLElement
  const tap = async (node: HTMLElement) => {
    node.click()
    await flushPromises()
  }
  const on = () => [...el().querySelectorAll('.it__tag--on')].map((t) => t.textContent?.trim())
  return { el, tag, button, tap, on }
}
/**
 * Only waits: the picker has to go back by itself.
 */
const back = () => untilTopPage('pages/usermy/usermy')

describe('multiple-choice industry picker', () => {
  it('starts from the industries already chosen: confirming keeps them', async () => {
    // The second id is the string "11" while the tree has the number 11. The picker must still
    // mark it, and confirming must hand back the string as it came.
    usePublicStore().industryArr = [
      { pid: 100, id: 2, name: '电子商务' },
      { pid: 200, id: '11', name: '餐饮' },
    ]
    const p = await openPicker('/pagesF/suoShuHY/suoShuHY')
    // No argument at all, unlike the single-choice picker, which sends an empty name.
    expect(industries).toHaveBeenCalledWith()
    expect(p.on()).toEqual(['电子商务', '餐饮'])
    await p.tap(p.button('确定'))
    await back()
    expect(usePublicStore().industryArr).toEqual([
      { pid: 100, id: 2, name: '电子商务' },
      { pid: 200, id: '11', name: '餐饮' },
    ])
  })

  it('the earlier choices count towards five; unpicking one frees a place', async () => {
    usePublicStore().industryArr = [{ pid: 100, id: 1, name: '互联网' }]
    const p = await openPicker('/pagesF/suoShuHY/suoShuHY')
    // One earlier choice and these four make five, so the next tap is refused with a toast and
    // changes nothing.
    for (const name of ['电子商务', '软件服务', '游戏', '餐饮']) await p.tap(p.tag(name))
    await p.tap(p.tag('酒店'))
    expect(ui.toast).toHaveBeenCalledWith({ title: '最多选择5个', icon: 'none', duration: 2000 })
    expect(p.on()).toHaveLength(5)
    // Tapping a marked tag unpicks it, which leaves four and lets "酒店" in.
    await p.tap(p.tag('互联网'))
    await p.tap(p.tag('酒店'))
    expect(p.on()).toEqual(['电子商务', '软件服务', '游戏', '餐饮', '酒店'])
  })

  it('" 重置 " empties the field at once, even when the user then goes back', async () => {
    usePublicStore().industryArr = [{ pid: 100, id: 1, name: '互联网' }]
    const p = await openPicker('/pagesF/suoShuHY/suoShuHY')
    await p.tap(p.button('重置'))
    // An empty list, written without confirming; the picker stays open.
    expect(usePublicStore().industryArr).toEqual([])
    expect(p.on()).toEqual([])
    expect(stack.topPage()?.route).toBe('pagesF/suoShuHY/suoShuHY')
  })
})

describe('single-choice industry picker', () => {
  it('searches by name and hands back the tapped industry with its group', async () => {
    const p = await openPicker('/pagesE/suoShuHY/suoShuHY')
    expect(industries).toHaveBeenCalledWith({ name: '' })
    const box = p.el().querySelector('input')!
    // Setting value fires no event by itself, so the input event has to pass the text on before
    // Enter starts the search.
    box.value = ' 酒 '
    box.dispatchEvent(new Event('input'))
    box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 } as KeyboardEventInit))
    await flushPromises()
    expect(industries).toHaveBeenLastCalledWith({ name: '酒' })
    await p.tap(p.tag('酒店'))
    await back()
    // pid is the id of the group that holds the tapped industry.
    expect(usePublicStore().industryArr).toEqual([{ pid: 200, id: 12, name: '酒店' }])
  })
})

describe('welfare picker', () => {
  beforeEach(() => {
    // Only the group at index 6 has options, so what the page shows can come from nowhere else.
    const groups = Array.from({ length: 8 }, (_, i) => ({ field: 'f' + i, name: 'g' + i, data: [] as unknown[] }))
    groups[6].data = ['五险一金', '包吃', '包住'].map((name, i) => ({ id: i + 1, name }))
    vi.spyOn(appApi, 'getScreenData').mockResolvedValue({ code: 1, msg: '', data: groups } as any)
  })

  it('refuses to confirm nothing, and hands back the chosen options in page order', async () => {
    const p = await openPicker('/pagesF/weal/weal')
    await p.tap(p.button('确定'))
    expect(ui.toast).toHaveBeenCalledWith({ title: '请选择福利', icon: 'none', duration: 2000 })
    expect(stack.topPage()?.route).toBe('pagesF/weal/weal')
    // Tapped out of order, with "包吃" tapped twice and so unpicked again: ids 1 and 3 remain, in
    // list order rather than tap order.
    await p.tap(p.button('包住'))
    await p.tap(p.button('五险一金'))
    await p.tap(p.button('包吃'))
    await p.tap(p.button('包吃'))
    await p.tap(p.button('确定'))
    await back()
    expect(usePublicStore().wealList).toEqual([
      { id: 1, name: '五险一金' },
      { id: 3, name: '包住' },
    ])
  })
})

describe('interview-position picker', () => {
  it('lists the open positions page by page and hands back the tapped one', async () => {
    // More fields than the store needs: only id and name may be handed back.
    const row = (id: number) => ({
      id,
      name: '岗位' + id,
      wage_text: '5000-6000',
      city_code: '杭州市',
      welfare_arr: ['包吃'],
    })
    const list = vi
      .spyOn(appApi, 'myPositionList')
      .mockResolvedValueOnce({ code: 1, msg: '', data: { data: [row(1), row(2)], last_page: 2 } } as any)
      .mockResolvedValueOnce({ code: 1, msg: '', data: { data: [row(3)], last_page: 2 } } as any)
    const p = await openPicker('/pagesF/InterviewPosition/InterviewPosition')
    expect(list).toHaveBeenCalledWith({ page: 1, state: 1 })
    // The first reachBottom loads page 2, which is also last_page. The second must ask for
    // nothing, hence two calls in all.
    stack.runHooks(stack.topPage()!, 'reachBottom')
    await flushPromises()
    stack.runHooks(stack.topPage()!, 'reachBottom')
    await flushPromises()
    expect(list).toHaveBeenCalledTimes(2)
    // Two rows from page 1 and one from page 2: a new page is added below and doesn't replace the
    // list.
    expect(p.el().querySelectorAll('.ip__card')).toHaveLength(3)
    await p.tap(p.el().querySelectorAll<HTMLElement>('.ip__card')[2])
    await back()
    expect(usePublicStore().interviewPosition_id).toEqual({ id: 3, name: '岗位3' })
  })
})
