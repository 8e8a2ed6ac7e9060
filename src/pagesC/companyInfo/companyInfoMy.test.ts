/*
 * Mounts the employer's own company homepage and checks which company it asks for, how the album
 * opens, how the postings panel loads and what a refusal leaves on screen. The signed-in user in
 * the store supplies the company id, and both requests answer at once, with `pages` recording the
 * list pages asked for. A test that needs another company reply replaces the mock before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'

const profile = {
  company_name: '云栖数智',
  work_time: '09:30-18:30',
  overtime: '0',
  weal: ['五险一金', '年终奖'],
  desc: '<p>介绍</p>',
  picture: ['http://img/1.png', 'http://img/2.png', 'http://img/3.png'],
  position_count: 13,
}
const postings = (page: number) =>
  Array.from({ length: 3 }, (_, i) => ({ id: page * 10 + i, name: '岗位' + (page * 10 + i) }))

let host: VueWrapper | null = null
let pages: number[]

beforeEach(() => {
  pages = []
  useUserStore().userInfo = { id: 2001, company_info: { id: 1, status: 1 } }
  vi.spyOn(appApi, 'companyInfo').mockResolvedValue({ code: 1, msg: '', data: profile } as any)
  vi.spyOn(appApi, 'positionList').mockImplementation(((f: { page: number; company_id: unknown }) => {
    pages.push(f.page)
    // Comparing the page with itself leaves its number free; what is pinned is the company id from
    // the store and that no other field is sent.
    expect(f).toEqual({ company_id: 1, page: f.page })
    return Promise.resolve({ code: 1, msg: '', data: postings(f.page) })
  }) as any)
})
afterEach(() => {
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

const el = () => topPageEl(host!)!

describe('the company homepage', () => {
  // Whether the description runs nothing is checked in the browser: the test DOM keeps event attributes.
  it('shows the own company, whatever the query names, with its tags and description', async () => {
    // The query's 99 differs from the store's id 1, so the next check shows which of the two is
    // used.
    host = await mountPage('/pagesC/companyInfo/companyInfoMy?company_id=99')
    expect(appApi.companyInfo).toHaveBeenCalledWith({ company_id: 1 })
    expect(el().querySelector('.tags')?.textContent).toContain('不加班')
    expect(el().querySelector('.tags')?.textContent).toContain('09:30-18:30')
    expect(el().querySelector('.rich-text')!.textContent).toBe('介绍')
  })

  it('previews the album from the tapped picture', async () => {
    const preview = vi.spyOn(ui, 'previewImage').mockImplementation(() => undefined)
    host = await mountPage('/pagesC/companyInfo/companyInfoMy')
    // The third picture has index 2, and the preview gets the whole album with that zero-based
    // index.
    el().querySelectorAll<HTMLElement>('.album__pic')[2].click()
    expect(preview).toHaveBeenCalledWith({ urls: profile.picture, current: 2 })
  })

  it('keeps the postings when the panel folds and asks the next page at the end of its list', async () => {
    host = await mountPage('/pagesC/companyInfo/companyInfoMy')
    const head = el().querySelector<HTMLElement>('.panel__head')!
    expect(head.textContent).toContain('13')
    // Three clicks toggle the panel through at least one fold, yet `pages` then holds a single 1:
    // opening it again does not reload the list.
    head.click()
    await flushPromises()
    head.click()
    await flushPromises()
    head.click()
    await flushPromises()
    expect(pages).toEqual([1])
    const list = el().querySelector<HTMLElement>('.panel__list')!
    // The sizes are set by hand to put the list at its very end: 500 scrolled plus 500 visible
    // makes the full height of 1000.
    Object.defineProperties(list, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 500, configurable: true },
      scrollTop: { value: 500, configurable: true, writable: true },
    })
    list.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(pages).toEqual([1, 2])
    expect(
      [...el().querySelectorAll('.card__title')].map((e) => e.textContent).filter((t) => t?.startsWith('岗位')),
    ).toEqual([...postings(1), ...postings(2)].map((p) => p.name))
  })

  it('stays hidden when the company is refused', async () => {
    vi.mocked(appApi.companyInfo).mockResolvedValue({ code: 0, msg: '不存在', data: null } as any)
    host = await mountPage('/pagesC/companyInfo/companyInfoMy')
    expect(el().querySelector('.panel')).toBeNull()
    // A missing `.home` would give undefined and fail here, so the wrapper has to be there and be
    // empty.
    expect(el().querySelector('.home')?.textContent?.trim()).toBe('')
  })
})
