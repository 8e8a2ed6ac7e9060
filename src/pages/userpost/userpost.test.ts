import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { usePublicStore } from '@/tools/store/public'
import { mountPage } from '@/test/mountPage'

const tree = (text = '') =>
  [
    { id: 1, name: '销售', child: [{ id: 101, name: '销售代表' }, { id: 103, name: '电话销售' }] },
    { id: 5, name: '餐饮', child: [{ id: 501, name: '服务员' }] },
  ]
    .map((g) => ({ ...g, child: g.child.filter((c) => c.name.includes(text)).map((c) => ({ ...c, is_show: false })) }))
    .filter((g) => g.child.length)

let host: VueWrapper | undefined
let list: ReturnType<typeof vi.spyOn>
let areas: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  list = vi.spyOn(appApi, 'positionList').mockResolvedValue({ code: 1, msg: '', data: [{ id: 1, name: '销售代表' }] })
  areas = vi.spyOn(appApi, 'queryArealist').mockResolvedValue({ code: 1, msg: '', data: [[{ id: 1, fullname: '南山区' }]] })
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
  const button = (text: string) => host!.findAll('button').find((b) => b.text() === text)!
  return { button }
}

describe('position list page', () => {
  it('opened with a name and a held selection asks once, with the keyword, the city and the filters', async () => {
    const store = usePublicStore()
    store.postCity = '深圳市'
    store.sxList = [{ wage: [2] }, { welfare: [] }]
    const p = await open('/pages/userpost/userpost?name=' + encodeURIComponent('销售'))
    expect(list).toHaveBeenCalledTimes(1)
    expect(list.mock.calls[0][0]).toEqual({ wage: [2], welfare: [], page: 1, order: 'time', city: '深圳市', position: [], position_name: '销售', districts: '' })
    expect((host!.find('.up__search-input').element as HTMLInputElement).value).toBe('销售')
    expect(p.button('已筛选').exists()).toBe(true)
    expect(store.usertab).toBe(1)
  })

  it('keeps category ticks across a search and sends them in tree order', async () => {
    const p = await open()
    await p.button('分类').trigger('click')
    const tag = (name: string) => byText('.cp__tag', name)
    tag('服务员').click()
    await flushPromises()
    const input = document.body.querySelector<HTMLInputElement>('.cp__input')!
    input.value = '销售'
    input.dispatchEvent(new Event('input'))
    input.form!.dispatchEvent(new Event('submit'))
    await flushPromises()
    expect(appApi.getPositionData).toHaveBeenLastCalledWith({ name: '销售' })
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
    expect(areas).not.toHaveBeenCalled()
    expect(document.body.querySelector('.dp')).toBeNull()
  })
})
