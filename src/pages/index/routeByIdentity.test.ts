/*
 * Checks where an account is sent when the app opens. The tests store a token or leave it out,
 * fake the account request, run `entryLoad` and read the outcome from three places: the recorded
 * relaunch URLs, the user store and the stored copy of the record. Relaunch and toast are replaced
 * before each test, so no routing really happens. The last test mounts the entry page itself, to
 * tie loading to routing and showing to the common parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as pages from '@/platform/pages'
import * as ui from '@/platform/ui'
import { getSync, setSync } from '@/platform/storage'
import { appApi } from '@/tools/api/app'
import { useUserStore } from '@/tools/store/user'
import { mountPage } from '@/test/mountPage'
import { entryLoad } from './routeByIdentity'
import { reply } from '@/test/reply'

let relaunched: string[]
let toast: MockInstance<typeof ui.toast>

beforeEach(() => {
  relaunched = []
  // Records the URL instead of navigating. `void` drops the number `push` returns, so the promise
  // resolves with undefined.
  vi.spyOn(pages, 'reLaunch').mockImplementation(async (o) => void relaunched.push((o as { url: string }).url))
  toast = vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

/**
 * With the status left out, `Number(undefined)` is NaN, so an employer would count as not
 * certified. The key then holds undefined, which `toEqual` treats the same as a missing key.
 */
const record = (user_detail: unknown, authentication_status?: number) => ({
  id: 9,
  nickname: '测试',
  user_detail,
  authentication_status,
})

describe('entry routing with a token', () => {
  // The restored side of the app before routing is the job seeker's; some branches leave it so.
  it.each<[string, Record<string, unknown>, string | null, 1 | 2 | '']>([
    ['no user_detail', { id: 9 }, '/pages/selectPage/selectPage', 1],
    ['identity absent', record({}), '/pages/selectPage/selectPage', 1],
    ['identity 0', record({ identity: 0 }), '/pages/selectPage/selectPage', 1],
    ['identity empty text', record({ identity: '' }), '/pages/selectPage/selectPage', 1],
    ['job seeker', record({ identity: 1 }, -1), '/pages/userIndex/userIndex', 1],
    ['job seeker, identity as text', record({ identity: '1' }), '/pages/userIndex/userIndex', 1],
    ['certified employer', record({ identity: 2 }, 1), '/pages/firmIndex/firmIndex', 2],
    ['employer without application', record({ identity: 2 }, -1), '/pagesA/enterpriseInfo/enterpriseInfo', 1],
    ['employer under review', record({ identity: 2 }, 0), '/pagesA/enterpriseInfo/enterpriseInfo', 1],
    ['rejected employer', record({ identity: 2 }, 2), '/pagesA/enterpriseInfo/enterpriseInfo', 1],
    ['unknown identity 3', record({ identity: 3 }, 1), null, 1],
  ])('%s', async (_name, data, target, identityType) => {
    setSync('token', 'tk')
    const user = useUserStore()
    // Starting from 1 makes the last column tell something: the certified employer must change it
    // to 2, while the choice page and certification form rows must leave it alone.
    user.identityType = 1
    const userinfo = vi.spyOn(appApi, 'userinfo').mockResolvedValue({ code: 1, msg: '', data })
    await entryLoad()
    // Exactly one call, made with no arguments.
    expect(userinfo.mock.calls).toEqual([[]])
    // The record reaches store and storage before the target is worked out, so even the unknown
    // identity 3 leaves its data behind.
    expect(user.userInfo).toEqual(data)
    expect(getSync('user')).toEqual(data)
    // For identity 3 `routeByIdentity` answers "" rather than null, so the job seeker fallback
    // must not run and the list stays empty.
    expect(relaunched).toEqual(target ? [target] : [])
    expect(user.identityType).toBe(identityType)
    expect(toast.mock.calls).toEqual(target ? [] : [[{ title: '出错了,请联系管理员', icon: 'none', duration: 2000 }]])
  })

  it.each<[string, () => Promise<unknown>]>([
    ['a code other than 1', async () => ({ code: 401, msg: '请登录', data: null })],
    ['a rejected request', async () => Promise.reject({ code: -133333, msg: 'server error' })],
  ])('%s keeps the stored account and opens the job seeker home instead of an empty page', async (_name, reply) => {
    // The table holds functions, not promises, so the rejection comes into being when the request
    // is made and not while the table is built.
    setSync('token', 'tk')
    setSync('user', { id: 1 })
    const user = useUserStore()
    user.userInfo = { id: 1 }
    vi.spyOn(appApi, 'userinfo').mockImplementation(reply as never)
    await entryLoad()
    expect(relaunched).toEqual(['/pages/userIndex/userIndex'])
    // Both failures return before the store or storage is written, so the old account { id: 1 }
    // must still be in each, and the token too.
    expect(user.userInfo).toEqual({ id: 1 })
    expect(getSync('user')).toEqual({ id: 1 })
    expect(getSync('token')).toBe('tk')
  })
})

describe('entry page', () => {
  it('without a token opens the job seeker home as a job seeker and asks for no account', async () => {
    const userinfo = vi.spyOn(appApi, 'userinfo')
    await entryLoad()
    expect(relaunched).toEqual(['/pages/userIndex/userIndex'])
    // Set by the fallback in `entryLoad`, which gives the identity before it relaunches.
    expect(useUserStore().identityType).toBe(1)
    expect(userinfo).not.toHaveBeenCalled()
  })

  it('routes when it loads and stores the common parameters each time it shows', async () => {
    setSync('token', 'tk')
    vi.spyOn(appApi, 'userinfo').mockResolvedValue(reply(record({ identity: 1 })))
    // The two answers differ in code and in `issh`, so a failed reply that overwrote the stored
    // value would show up as 1.
    const common = vi
      .spyOn(appApi, 'commonParameter')
      .mockResolvedValueOnce({ code: 1, msg: '', data: { issh: 0 } })
      .mockResolvedValueOnce({ code: 0, msg: '', data: { issh: 1 } })
    const host = await mountPage('/pages/index/index')
    await flushPromises()
    // The relaunch is faked, so the entry page stays on top and can be shown a second time below.
    expect(relaunched).toEqual(['/pages/userIndex/userIndex'])
    expect(getSync('common')).toEqual({ issh: 0 })
    // Showing again asks again; a failed answer keeps what was stored.
    pages.reloadTopPage()
    await flushPromises()
    expect(common).toHaveBeenCalledTimes(2)
    expect(getSync('common')).toEqual({ issh: 0 })
    host.unmount()
  })
})
