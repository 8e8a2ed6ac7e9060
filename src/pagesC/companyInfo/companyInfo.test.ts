/*
 * Mounts the company page with a position list whose replies are held back, and checks how the
 * page asks for further pages at the bottom and what stays on screen when the profile does not
 * load. A list request parks its promise in `asked`; `answer` settles the oldest one and `bottom`
 * runs the page's reach-bottom hook. A test that gets past the profile answers the first list
 * request before it scrolls, since that request would otherwise still head the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { mountPage, topPageEl } from '@/test/mountPage'

interface Asked {
  page: number
  resolve(v: unknown): void
  reject(e: unknown): void
}

const profile = { company_name: '云栖数智', position_count: 0 }
/**
 * Ids and names are derived from the page number, so the rows show which page they came from: page
 * 2 gives ids 20, 21 and 22, named 岗位20 to 岗位22.
 */
const page = (n: number) => Array.from({ length: 3 }, (_, i) => ({ id: n * 10 + i, name: '岗位' + (n * 10 + i) }))

let host: VueWrapper | null = null
let toasts: string[]
let asked: Asked[]

beforeEach(() => {
  toasts = []
  asked = []
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(o.title))
  vi.spyOn(appApi, 'positionList').mockImplementation(
    ((fields: { page: number }) =>
      new Promise((resolve, reject) => asked.push({ page: fields.page, resolve, reject }))) as any,
  )
})
// Unmounting comes before the mocks are restored, so anything the page does while it is torn down
// still meets the mocks.
afterEach(() => {
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

const el = () => topPageEl(host!)!
const jobs = () => [...el().querySelectorAll('.job__name')].map((e) => e.textContent)
/**
 * Takes the request off the front of the queue, so what `asked` holds afterwards is still waiting
 * or was asked since.
 */
async function answer(res: unknown) {
  const a = asked.shift()!
  // The Error is only a marker: the request rejects with this fixed object, and the Error's own
  // text is dropped.
  if (res instanceof Error) a.reject({ code: -133333, msg: 'server error', data: null })
  else a.resolve(res)
  await flushPromises()
}
async function bottom() {
  stack.runHooks(stack.topPage()!, 'reachBottom')
  await flushPromises()
}

async function openOnPositions() {
  vi.spyOn(appApi, 'companyInfo').mockResolvedValue({ code: 1, msg: '', data: profile } as any)
  host = await mountPage('/pagesC/companyInfo/companyInfo?id=1')
  await answer({ code: 1, msg: '', data: page(1) })
  ;(el().querySelectorAll('.tabs__item')[1] as HTMLElement).click()
  await flushPromises()
}

describe('company positions', () => {
  it.each([
    ['no answer', new Error('offline')],
    ['a refused page', { code: 0, msg: 'busy', data: null }],
  ])('a failed page 2 (%s) is asked again at the next bottom', async (_n, failure) => {
    await openOnPositions()
    await bottom()
    expect(asked.map((a) => a.page)).toEqual([2])
    await answer(failure)
    await bottom()
    // The first request left the queue when it failed, so this 2 is a second request for the same
    // page: a failure does not move the page number on.
    expect(asked.map((a) => a.page)).toEqual([2])
    await answer({ code: 1, msg: '', data: page(2) })
    expect(jobs()).toEqual([...page(1), ...page(2)].map((p) => p.name))
  })

  it('a second bottom while a page loads asks nothing', async () => {
    await openOnPositions()
    await bottom()
    await bottom()
    expect(asked.map((a) => a.page)).toEqual([2])
    await answer({ code: 1, msg: '', data: page(2) })
    await bottom()
    expect(asked.map((a) => a.page)).toEqual([3])
  })

  it('has no end: an empty page appends nothing and the next bottom asks the page after it', async () => {
    await openOnPositions()
    await bottom()
    await answer({ code: 1, msg: '', data: [] })
    await bottom()
    expect(asked.map((a) => a.page)).toEqual([3])
    expect(jobs().length).toBe(3)
  })

  it('the bottom of the profile tab asks nothing', async () => {
    vi.spyOn(appApi, 'companyInfo').mockResolvedValue({ code: 1, msg: '', data: profile } as any)
    host = await mountPage('/pagesC/companyInfo/companyInfo?id=1')
    // Clears the request made on mount, so an empty `asked` below means that the bottom added
    // nothing.
    await answer({ code: 1, msg: '', data: page(1) })
    await bottom()
    expect(asked).toEqual([])
  })
})

describe('a profile that does not load', () => {
  it.each([
    [
      'a body that is not JSON',
      () => Promise.resolve({ code: -1, msg: 'server error', data: '<html>' }),
      ['公司信息加载失败，请稍后重试'],
    ],
    [
      'a reply without a profile',
      () => Promise.resolve({ code: 1, msg: '', data: null }),
      ['公司信息加载失败，请稍后重试'],
    ],
    [
      'no answer',
      () => Promise.reject({ code: -133333, msg: 'server error', data: null }),
      ['公司信息加载失败，请稍后重试'],
    ],
    ['a refusal', () => Promise.resolve({ code: 0, msg: '', data: null }), []],
  ])('%s: the bar and its back arrow stay, the content does not show', async (_n, reply, said) => {
    vi.spyOn(appApi, 'companyInfo').mockImplementation(reply as any)
    const hidden = vi.spyOn(ui, 'hideLoading')
    host = await mountPage('/pagesC/companyInfo/companyInfo?id=1')
    await flushPromises()
    // Only the refusal with an empty message says nothing; the other three cases show the general
    // text.
    expect(toasts).toEqual(said)
    expect(hidden).toHaveBeenCalled()
    expect(el().querySelector('.custom-bar__back')).not.toBeNull()
    expect(el().querySelector('.tabs')).toBeNull()
  })
})
