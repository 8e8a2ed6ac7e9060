import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import { topPage } from '@/platform/pages'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'

const base = { id: 101, name: '前端开发工程师', category_id: 1, company: { id: 1, company_name: '云栖数智' }, inviter_info: { id: 2001, name: '王经理' } }

let host: VueWrapper | null = null
let toasts: string[]
let list: ReturnType<typeof vi.fn>

function answer(env: unknown) {
  vi.spyOn(appApi, 'positionDetail').mockImplementation(() => Promise.resolve(env as any))
}

beforeEach(() => {
  toasts = []
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(o.title))
  list = vi.fn(() => Promise.resolve({ code: 1, msg: '', data: [{ id: 101, name: '自己' }, { id: 205, name: '同类职位' }] }))
  vi.spyOn(appApi, 'positionList').mockImplementation(list as any)
})

afterEach(() => {
  host?.unmount()
  host = null
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const page = () => topPageEl(host!)!
const buttons = () => [...page().querySelectorAll('button')].map((b) => b.textContent?.trim())

it('a failed load shows "获取职位详情失败" and relaunches the entry page 1500 ms later when it is the only page', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  answer({ code: 0, msg: '', data: null })
  host = await mountPage('/pagesC/userDetail/userDetail?id=9')
  expect(toasts).toEqual(['获取职位详情失败'])
  vi.advanceTimersByTime(1499)
  expect(topPage()!.route).toBe('pagesC/userDetail/userDetail')
  vi.advanceTimersByTime(1)
  vi.useRealTimers()
  await flushPromises()
  await vi.waitFor(() => expect(topPage()!.route).toBe('pages/index/index'))
})

describe('similar postings', () => {
  it.each([
    ['given by the detail: the posting itself left out, nothing asked', { similar_list: [{ id: 101, name: '自己' }, { id: 300, name: '另一个' }] }, ['另一个'], null],
    ['only the posting itself: no section, nothing asked', { similar_list: [{ id: 101 }] }, [], null],
    ['none given: asked by category in the posting city', { similar_list: [], city_code: '杭州市' }, ['同类职位'], { page: 1, category_id: 1, city: '杭州市' }],
    ['none given and no city: the chosen city', {}, ['同类职位'], { page: 1, category_id: 1, city: '上海市' }],
  ])('%s', async (_name, extra, names, asked) => {
    tools.$store('public').postCity = '上海市'
    answer({ code: 1, msg: '', data: { ...base, ...extra } })
    host = await mountPage('/pagesC/userDetail/userDetail?id=101')
    await flushPromises()
    expect([...page().querySelectorAll('.similar__name')].map((e) => e.textContent)).toEqual(names)
    expect(list.mock.calls).toEqual(asked ? [[asked]] : [])
  })
})

it.each([
  ['1', false],
  ['', true],
])('islink %j: "立即沟通" shown %s, "立即联系" always', async (islink, shown) => {
  answer({ code: 1, msg: '', data: base })
  host = await mountPage('/pagesC/userDetail/userDetail?id=101&islink=' + islink)
  expect(buttons().includes('立即沟通')).toBe(shown)
  expect(buttons()).toContain('立即联系')
})
