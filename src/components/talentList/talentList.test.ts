/*
 * Drives the two talent pages through show, reach-bottom and search, and checks both the requests
 * sent and the names drawn. Every spied API call is parked in asked with its fields and its
 * resolver, so a test decides which request is answered and when. The index into asked is the
 * order of asking, counted from 0 in each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import { appApi } from '@/tools/api/app'
import { mountPage, topPageEl } from '@/test/mountPage'

interface Asked {
  fields: { page: number; name: string }
  resolve(v: unknown): void
}
let host: VueWrapper | null = null
let asked: Asked[]
/**
 * Ids restart at 1100 in each reply: 丙, alone on page 2, has the same id as 甲 on page 1, and both
 * are still expected in the list.
 */
const talents = (...names: string[]) => names.map((n, i) => ({ id: 1100 + i, username: n, nickname: n }))

afterEach(() => {
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

describe.each([
  ['chatPeople', 'myCommunicateUser'],
  ['collectPeople', 'myCollectUser'],
] as const)('the talents of %s', (page, call) => {
  beforeEach(() => {
    asked = []
    vi.spyOn(appApi, call).mockImplementation(
      ((fields: Asked['fields']) => new Promise((resolve) => asked.push({ fields, resolve }))) as any,
    )
  })
  const el = () => topPageEl(host!)!
  const shown = () => [...el().querySelectorAll('.talent__name')].map((e) => e.textContent)
  async function answer(a: Asked, names: string[]) {
    a.resolve({ code: 1, msg: '', data: talents(...names) })
    await flushPromises()
  }
  async function search(text: string) {
    const input = el().querySelector<HTMLInputElement>('input[placeholder="搜索"]')!
    input.value = text
    // Setting value from script fires no event, so the input event is sent by hand before the form
    // is submitted.
    input.dispatchEvent(new Event('input'))
    input.form!.dispatchEvent(new Event('submit'))
    await flushPromises()
  }

  it('asks page 1 on every show and appends the next page at the bottom', async () => {
    host = await mountPage(`/pagesA/${page}/${page}`)
    await answer(asked[0], ['甲', '乙'])
    stack.runHooks(stack.topPage()!, 'reachBottom')
    await answer(asked[1], ['丙'])
    expect(asked.map((a) => a.fields)).toEqual([
      { page: 1, name: '' },
      { page: 2, name: '' },
    ])
    expect(shown()).toEqual(['甲', '乙', '丙'])
    stack.runHooks(stack.topPage()!, 'show')
    await answer(asked[2], ['乙'])
    expect(asked[2].fields.page).toBe(1)
    expect(shown()).toEqual(['乙'])
  })

  it('a search replaces the list; the reply of a search typed over is dropped', async () => {
    host = await mountPage(`/pagesA/${page}/${page}`)
    await answer(asked[0], ['甲', '乙'])
    await search('甲')
    await search('')
    expect(asked.slice(1).map((a) => a.fields)).toEqual([
      { page: 1, name: '甲' },
      { page: 1, name: '' },
    ])
    // The answers come in reverse: first the newer request, asked[2], then the overtaken asked[1].
    // The single 甲 of the late reply must not replace the two rows already drawn.
    await answer(asked[2], ['甲', '乙'])
    await answer(asked[1], ['甲'])
    expect(shown()).toEqual(['甲', '乙'])
    await search('无此人')
    await answer(asked[3], [])
    expect(el().querySelector('.talent')).toBeNull()
    expect(el().querySelector('.firm-card-list')).not.toBeNull()
  })
})
