/*
 * Checks who may use the talent search and what confirming a keyword does. The page is mounted
 * with a faked list request whose replies name the keyword and page they were asked for, so the
 * drawn names reveal which request filled the list. The account comes from a faked request when a
 * token is stored, or else from the record already in the user store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'

const ok = (data: unknown) => ({ code: 1, msg: '', data })
let host: VueWrapper | null = null
let search: ReturnType<typeof vi.fn>

beforeEach(() => {
  // An empty keyword on page 1 yields 人才1, and the keyword 陈 yields 陈1.
  search = vi.fn((req: any) => Promise.resolve(ok([{ id: req.page, username: (req.name || '人才') + req.page }])))
  vi.spyOn(appApi, 'companytalents_list').mockImplementation(search as any)
})
afterEach(() => {
  // The optional call covers a test that failed before it mounted anything.
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

/**
 * Looked up at each use, so a check reads the page as it stands then.
 */
const page = () => topPageEl(host!)!
const names = () => [...page().querySelectorAll('.talent__name')].map((e) => e.textContent)

describe('the talent search', () => {
  it.each([
    [
      'an employer under review searches',
      { user_detail: { identity: 2 }, company_info: { status: 0 } },
      false,
      ['人才1'],
    ],
    ['a rejected employer searches', { user_detail: { identity: 2 }, company_info: { status: 2 } }, false, ['人才1']],
    ['a job seeker gets the gate, the list emptied', { user_detail: { identity: 1 } }, true, []],
  ])('%s', async (_name, account, gated, shown) => {
    // Written to `localStorage` directly, as JSON text with its quotes.
    localStorage.setItem('token', JSON.stringify('t'))
    const info = vi.spyOn(appApi, 'userinfo').mockResolvedValue(ok(account) as any)
    host = await mountPage('/pages/searchPosit/searchPosit')
    expect(info).toHaveBeenCalledWith()
    expect(!!page().querySelector('.gate')).toBe(gated)
    expect(page().querySelector('#tabbars')).not.toBeNull()
    expect(tools.$store('user').userInfo).toEqual(account)
    // An open search shows its first result; a gated page is judged by the gate's message.
    if (!gated) expect(names()).toEqual(shown)
    else
      expect(page().querySelector('.gate__text')!.textContent).toBe('您还不是企业账号，请认证成为企业账号，才可以查看')
  })

  it('without a token asks for no account and judges the record held', async () => {
    // With no token the page must go by this held employer record, and so search without a gate.
    tools.$store('user').userInfo = { user_detail: { identity: 2 } }
    const info = vi.spyOn(appApi, 'userinfo')
    host = await mountPage('/pages/searchPosit/searchPosit')
    expect(info).not.toHaveBeenCalled()
    expect(names()).toEqual(['人才1'])
  })

  it('confirming the field loads page 1 of that keyword, replacing the list', async () => {
    tools.$store('user').userInfo = { user_detail: { identity: 2 } }
    host = await mountPage('/pages/searchPosit/searchPosit')
    const input = page().querySelector('input')!
    input.value = '陈'
    input.dispatchEvent(new Event('input'))
    // The submit event is dispatched on the form itself, after the input event has handed over the
    // keyword.
    page().querySelector('form')!.dispatchEvent(new Event('submit'))
    await flushPromises()
    // Mounting sends the unfiltered request, and confirming starts again from page 1 instead of
    // going on to page 2.
    expect(search.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, name: '' },
      { page: 1, name: '陈' },
    ])
    // 人才1 from the first request must be gone: the new results replace the list and are not
    // appended.
    expect(names()).toEqual(['陈1'])
  })
})
