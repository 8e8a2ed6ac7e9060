/*
 * Mounts the two community pages through their routes and checks that reaching the bottom asks for
 * page 2 one time, in a later animation frame. A table row gives the route, the API object whose
 * laolaoIndex is spied on, and the request fields expected for a page number. The replies are
 * built from the page asked for, so the drawn texts show which pages arrived and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import { runHooks, topPage } from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

let host: VueWrapper | undefined
afterEach(() => {
  host?.unmount()
  vi.restoreAllMocks()
})

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))
const rows = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i, content: '帖' + (from + i) }))

describe.each([
  ['the job seekers feed', '/pages/userlaolao/userlaolao', () => appApi, (p: number) => ({ type: 0, page: p })],
  [
    'the employers feed',
    '/pagesA/community/community',
    () => appApi.company,
    (p: number) => ({ type: 1, page: p, content: '' }),
  ],
])('the bottom of %s', (_name, route, table, fields) => {
  it('asks the next page in the frame after the scroll, once however often the bottom was reached', async () => {
    // Page p answers with ten ids from p * 10 - 9: page 1 holds 1 to 10 and page 2 holds 11 to 20.
    // That is why texts[10] has to be 帖11.
    const index = vi
      .spyOn(table(), 'laolaoIndex')
      .mockImplementation((f: { page: number }) => Promise.resolve(reply(rows(f.page * 10 - 9))) as never)
    host = await mountPage(route)
    expect(index.mock.calls).toEqual([[fields(1)]])
    runHooks(topPage()!, 'reachBottom')
    runHooks(topPage()!, 'reachBottom')
    // Nothing is drawn between the scroll's listeners.
    expect(index).toHaveBeenCalledTimes(1)
    await frame()
    await flushPromises()
    expect(index.mock.calls).toEqual([[fields(1)], [fields(2)]])
    const texts = Array.from(topPageEl(host)!.querySelectorAll('.post__text')).map((e) => e.textContent)
    expect([texts.length, texts[10], texts[19]]).toEqual([20, '帖11', '帖20'])
  })
})
