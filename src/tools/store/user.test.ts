/*
 * Checks that reloading the account record replaces the held user only when the answer has code 1
 * and carries a record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as http from '@/platform/http'
import { useUserStore } from './user'

afterEach(() => vi.restoreAllMocks())

describe('getuSerInfo', () => {
  it.each([
    ['a profile replaces the held one', { code: 1, msg: '', data: { id: 7 } }, { id: 7 }],
    ['a refusal keeps the held one', { code: 401, msg: '请登录', data: null }, { id: 1001 }],
    ['an empty answer keeps the held one', { code: 1, msg: '', data: null }, { id: 1001 }],
  ])('%s', async (_n, body, want) => {
    vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data: body, header: {} } as any)
    const store = useUserStore()
    // The held record makes the difference visible: { id: 7 } replaces it, while null data leaves
    // id 1001.
    store.userInfo = { id: 1001 }
    await store.getuSerInfo()
    expect(store.userInfo).toEqual(want)
  })
})
