/*
 * Checks what follows a tap on the job seeker card, by whether the app relaunches and which text
 * is shown. Each row fakes a different answer to the identity request: accepted, refused or
 * rejected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { mountPage } from '@/test/mountPage'

let hosts: { unmount(): void }[] = []
afterEach(() => {
  // Runs after failed tests too, since hosts are registered right after mounting.
  for (const h of hosts) h.unmount()
  hosts = []
  vi.restoreAllMocks()
})

describe('choosing to seek work', () => {
  it.each([
    ['accepted: back to the entry page', async () => ({ code: 1, msg: '', data: null }), null, 1],
    ['refused: the server text is shown', async () => ({ code: 0, msg: '身份已设置', data: null }), '身份已设置', 0],
    [
      'no answer: a message, not silence',
      async () => Promise.reject({ code: -133333, msg: 'server error' }),
      '出错了,请联系管理员',
      0,
    ],
  ])('%s', async (_n, reply, shown, relaunched) => {
    vi.spyOn(appApi, 'userIdentity').mockImplementation(reply as any)
    const toast = vi.spyOn(ui, 'toast').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const host = await mountPage('/pages/selectPage/selectPage')
    hosts.push(host)
    // Installed after mounting, so just the relaunches caused by the tap are counted.
    const relaunch = vi.spyOn(stack, 'reLaunch').mockResolvedValue(undefined as any)
    ;(host.element.querySelector('.select__card.is-seeker') as HTMLElement).click()
    await flushPromises()
    expect(relaunch).toHaveBeenCalledTimes(relaunched)
    // The whole list of titles is compared, so success must stay silent. A rejection shows the
    // page's own message, not the 'server error' it carried.
    expect(toast.mock.calls.map((c: any[]) => c[0].title)).toEqual(shown ? [shown] : [])
  })
})
