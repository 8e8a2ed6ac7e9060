/*
 * Mounts the position list page and checks which positionList requests it sends and what it draws
 * from the replies. The shared setup answers the list, district and category calls at once; tests
 * about timing swap one of them for held and hand out the replies themselves. Choices made
 * elsewhere arrive through the public store, which the page reads when it mounts and again on its
 * show hook. Popup controls are looked up in the whole document, page buttons in the mounted host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { usePublicStore } from '@/tools/store/public'
import { mountPage } from '@/test/mountPage'
import * as stack from '@/platform/pages/stack'

interface Pending<T> {
  fields: any
  resolve(v: T): void
}
/** Replaces a call of the table with one whose replies the test hands out. */
function held<T = any>(spy: ReturnType<typeof vi.spyOn>) {
  const open: Pending<T>[] = []
  spy.mockImplementation((fields: any) => new Promise<T>((resolve) => open.push({ fields, resolve })))
  return {
    open,
    // Picks by position among the calls still open. Each answer removes its call, so answer(0)
    // twice settles the two oldest in turn.
    async answer(at: number, data: unknown) {
      open.splice(at, 1)[0].resolve({ code: 1, msg: '', data } as T)
      await flushPromises()
    },
  }
}
/**
 * Ten rows whose names carry the page: page(7) runs from "岗位700" to "岗位709", so a drawn name tells
 * which reply it came from.
 */
const page = (n: number) => Array.from({ length: 10 }, (_, i) => ({ id: n * 100 + i, name: '岗位' + (n * 100 + i) }))

/**
 * Filters like a search would: "销售" keeps both children of group 1 and drops group 5, whose only
 * child does not match. An empty text matches everything.
 */
const tree = (text = '') =>
  [
    {
      id: 1,
      name: '销售',
      child: [
        { id: 101, name: '销售代表' },
        { id: 103, name: '电话销售' },
      ],
    },
    { id: 5, name: '餐饮', child: [{ id: 501, name: '服务员' }] },
  ]
    .map((g) => ({ ...g, child: g.child.filter((c) => c.name.includes(text)).map((c) => ({ ...c, is_show: false })) }))
    .filter((g) => g.child.length)

let host: VueWrapper | undefined
let list: ReturnType<typeof vi.spyOn>
let areas: ReturnType<typeof vi.spyOn>
// These spies are kept in variables so that a test can pass them to held, which replaces the ready
// answer set here.
beforeEach(() => {
  list = vi.spyOn(appApi, 'positionList').mockResolvedValue({ code: 1, msg: '', data: [{ id: 1, name: '销售代表' }] })
  areas = vi
    .spyOn(appApi, 'queryArealist')
    .mockResolvedValue({ code: 1, msg: '', data: [[{ id: 1, fullname: '南山区' }]] })
  vi.spyOn(appApi, 'getPositionData').mockImplementation(async (f) => ({ code: 1, msg: '', data: tree(f?.name) }))
})
afterEach(() => {
  host?.unmount()
  vi.restoreAllMocks()
})

/** A control by its text, wherever in the document it is drawn. */
const byText = (selector: string, text: string) =>
  Array.from(document.body.querySelectorAll<HTMLElement>(selector)).find((el) => el.textContent?.trim() === text)!

async function open(url = '/pages/userpost/userpost') {
  host = await mountPage(url)
  // The text has to match exactly, so p.button('已筛选') also proves that the filter label has
  // changed; while it reads otherwise, nothing is found and the test fails.
  const button = (text: string) => host!.findAll('button').find((b) => b.text() === text)!
  return { button }
}

describe('position list page', () => {
  it('opened with a name and a held selection asks once, with the keyword, the city and the filters', async () => {
    // The store is filled before mounting, so the first request already has to contain city and
    // filters.
    const store = usePublicStore()
    store.postCity = '深圳市'
    store.sxList = [{ wage: [2] }, { welfare: [] }]
    const p = await open('/pages/userpost/userpost?name=' + encodeURIComponent('销售'))
    // A page that loaded first and applied the store afterwards would ask twice.
    expect(list).toHaveBeenCalledTimes(1)
    expect(list.mock.calls[0][0]).toEqual({
      wage: [2],
      welfare: [],
      page: 1,
      order: 'time',
      city: '深圳市',
      position: [],
      position_name: '销售',
      districts: '',
    })
    expect((host!.find('.up__search-input').element as HTMLInputElement).value).toBe('销售')
    expect(p.button('已筛选').exists()).toBe(true)
    expect(store.usertab).toBe(1)
  })

  it('keeps category ticks across a search and sends them in tree order', async () => {
    const p = await open()
    await p.button('分类').trigger('click')
    // Looked up again at each use, because the search redraws the tags.
    const tag = (name: string) => byText('.cp__tag', name)
    tag('服务员').click()
    await flushPromises()
    const input = document.body.querySelector<HTMLInputElement>('.cp__search input')!
    input.value = '销售'
    // Setting value from code fires no event, so the input event is sent by hand before the form
    // is submitted.
    input.dispatchEvent(new Event('input'))
    input.form!.dispatchEvent(new Event('submit'))
    await flushPromises()
    expect(appApi.getPositionData).toHaveBeenLastCalledWith({ name: '销售' })
    // "服务员" is not in the searched tree now, but its tick has to survive. Ticked in the order 501,
    // 103, 101, the ids are sent as 101, 103, 501.
    tag('电话销售').click()
    tag('销售代表').click()
    await flushPromises()
    byText('.cp__btn', '确定').click()
    await flushPromises()
    expect(list.mock.lastCall![0]).toMatchObject({ position: [101, 103, 501], page: 1 })
    expect(p.button('已筛选').exists()).toBe(true)
  })

  it('asks for a city before it offers districts', async () => {
    const toast = vi.spyOn(ui, 'toast')
    const p = await open()
    await p.button('区域').trigger('click')
    expect(toast).toHaveBeenCalledWith({ title: '请先选择城市', icon: 'none' })
    // Without a city the page stops at the toast: no district request and no popup.
    expect(areas).not.toHaveBeenCalled()
    expect(document.body.querySelector('.dp')).toBeNull()
  })

  it('a bottom reached while a reload loads asks nothing until page 1 of the reload is here', async () => {
    const replies = held(list)
    const p = await open()
    await replies.answer(0, page(1))
    for (const n of [2, 3]) {
      // The hook has to send its request synchronously, because the next line answers the call at
      // index 0 straight away.
      stack.runHooks(stack.topPage()!, 'reachBottom')
      await replies.answer(0, page(n))
    }
    expect(host!.findAll('.pc').length).toBe(30)
    await p.button('附近').trigger('click')
    stack.runHooks(stack.topPage()!, 'reachBottom')
    // Only the reload is open. The bottom must not ask for page 4 of the old order while 30 old
    // cards are still counted.
    expect(replies.open.map((r) => [r.fields.page, r.fields.order])).toEqual([[1, 'distance']])
    await replies.answer(0, page(7))
    stack.runHooks(stack.topPage()!, 'reachBottom')
    // Counting restarts from the reload, so the next page is 2.
    expect(replies.open.map((r) => r.fields.page)).toEqual([2])
    await replies.answer(0, page(8))
    const names = host!.findAll('.pc').map((c) => c.find('.pc__name').text())
    // Ten rows of each reply: the reload replaced the 30 old cards, and the next page was appended
    // from index 10.
    expect([names.length, names[0], names[10]]).toEqual([20, '岗位700', '岗位800'])
  })

  it("the district popup never offers the previous city's districts", async () => {
    const store = usePublicStore()
    store.postCity = '北京市'
    const districts = held(areas)
    const p = await open()
    await p.button('区域').trigger('click')
    await districts.answer(0, [[{ id: 1, fullname: '海淀区' }]])
    expect(byText('.dp__tag', '海淀区')).toBeTruthy()
    document.body.querySelector<HTMLElement>('.sheet__close')!.click()
    store.postCity = '上海市'
    // The new city is only taken over when the page is shown again.
    stack.runHooks(stack.topPage()!, 'show')
    await flushPromises()
    await p.button('区域').trigger('click')
    await flushPromises()
    expect(document.body.querySelector('.dp__city')!.textContent).toContain('上海市')
    // The request for the new city is still open, so the popup shows its loading state instead of
    // the old tags.
    expect(document.body.querySelectorAll('.dp__tag').length).toBe(0)
    expect(document.body.querySelector('.dp__loading')).not.toBeNull()
    // A reply to an earlier opening is dropped once the popup asked again.
    await p.button('区域').trigger('click')
    // Index 0 is the request of the earlier opening; the one just sent moves up and is answered
    // next.
    await districts.answer(0, [[{ id: 9, fullname: '海淀区' }]])
    expect(document.body.querySelectorAll('.dp__tag').length).toBe(0)
    await districts.answer(0, [[{ id: 2, fullname: '浦东新区' }]])
    byText('.dp__tag', '浦东新区').click()
    await flushPromises()
    // The last request carries the new city together with a district from its own list, starting
    // at page 1.
    expect(list.mock.lastCall![0]).toMatchObject({ city: '上海市', districts: '浦东新区', page: 1 })
  })
})
