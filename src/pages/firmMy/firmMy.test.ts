/*
 * Mounts the employer "me" tab against stubbed account and common-parameter answers and reads the
 * result from the page. A table first runs through the account states, each ending in either a
 * gate with one button or the full content. Single tests then cover the time before the answer, a
 * refused request and answers that arrive out of order. The last group clicks the customer service
 * tile and follows the address to the browser or the clipboard. Stubs must be set before
 * mountPage, since the tab sends its requests as it is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import * as browser from '@/platform/browser'
import { navigateBack, navigateTo } from '@/platform/pages'
import * as clipboard from '@/platform/clipboard'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { serverConfig } from '@/tools/config'
import { tools } from '@/tools'
import type { CompanyState } from '@/tools/api/records'

const ok = (data: unknown) => ({ code: 1, msg: '', data })
/**
 * With no company the key is left out altogether, so the record looks like one the server sent
 * without company_info.
 */
const employer = (company: CompanyState | undefined) => ({
  id: 2001,
  username: '王经理',
  user_detail: { identity: 2, position: '招聘经理' },
  ...(company === undefined ? {} : { company_info: company }),
})

let host: VueWrapper | null = null
let toasts: string[]

beforeEach(() => {
  toasts = []
  // Toasts are collected by title instead of drawn, so a test can ask whether a given hint
  // appeared.
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(o.title))
})
afterEach(() => {
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

const page = () => topPageEl(host!)!
/**
 * Gives null when the element is missing, which lets a test tell an absent element from an empty
 * one.
 */
const textOf = (sel: string) => page().querySelector(sel)?.textContent?.trim() ?? null
/**
 * The online positions panel is also a grid, so it is excluded here and only the tiles of the
 * other functions are compared.
 */
const tiles = () =>
  [...page().querySelectorAll('.grid:not(.grid--panel) .grid__tile')].map((t) => t.textContent?.trim())

function answer(user: unknown, common: unknown) {
  vi.spyOn(appApi, 'userinfo').mockResolvedValue(ok(user) as any)
  vi.spyOn(appApi, 'commonParameter').mockResolvedValue(ok(common) as any)
}

const ALL = ['人才管理', '我的权益', '我的钱包', '我的客服', '帮助与反馈', '发票信息', '修改企业资料', '账号设置']
/**
 * The expected grid while issh is 1: the two tiles marked review are gone and the order of the
 * rest is unchanged.
 */
const REVIEW = ALL.filter((t) => t !== '我的权益' && t !== '我的钱包')

// Each row gives the account, the common parameters and what must be drawn; a row with gate
// expects the gate, the others the content. The text '0' counts as the number 0 and shows the VIP
// bar and panel. A missing issh becomes NaN, neither 0 nor 1, so bar and panel stay away while all
// the tiles remain.
describe.each([
  [
    'a job seeker account',
    { id: 1, user_detail: { identity: 1 } },
    { issh: 0 },
    { gate: '您还不是企业账号，请认证成为企业账号，才可以查看', button: '认证企业账号' },
  ],
  [
    'a record without user_detail',
    { id: 1 },
    { issh: 0 },
    { gate: '您还不是企业账号，请认证成为企业账号，才可以查看', button: '认证企业账号' },
  ],
  ['a company under review', employer({ status: 0 }), { issh: 0 }, { gate: '企业账号审核中', button: '修改资料' }],
  [
    'a rejected company',
    employer({ status: 2, cause: '执照不清晰' }),
    { issh: 0 },
    { gate: '企业账号审核失败', cause: '拒绝原因：执照不清晰', button: '重新申请' },
  ],
  [
    'an approved VIP company, issh 0',
    employer({ status: 1, if_vip: 1, vip_end_time_text: '2027-06-30' }),
    { issh: 0 },
    { vip: '已成为VIP账号2027-06-30到期', panel: true, tiles: ALL },
  ],
  [
    'an approved company without VIP',
    employer({ status: 1, if_vip: 0 }),
    { issh: '0' },
    { vip: '开通vip账号', panel: true, tiles: ALL },
  ],
  ['issh 1', employer({ status: 1, if_vip: 1 }), { issh: 1 }, { vip: null, panel: false, tiles: REVIEW }],
  ['no issh', employer({ status: 1 }), {}, { vip: null, panel: false, tiles: ALL }],
  [
    'an employer record without company_info',
    employer(undefined),
    { issh: 0 },
    { vip: '开通vip账号', panel: true, tiles: ALL },
  ],
])('the "me" tab for %s', (_name, user, common, want: Record<string, any>) => {
  it('draws the gate or the content', async () => {
    answer(user, common)
    host = await mountPage('/pages/firmMy/firmMy')
    expect(tools.$store('public').enterprisetab).toBe(4)
    // The tab bar must be there in every state, so a user held at the gate can still leave the
    // tab.
    expect(page().querySelector('#tabbars')).not.toBeNull()
    if (want.gate) {
      expect(textOf('.gate__text')).toBe(want.gate)
      // Only the rejected company has a cause; for the other gates the element itself must be
      // absent.
      expect(textOf('.gate__cause')).toBe(want.cause ?? null)
      expect(textOf('.gate__button')).toBe(want.button)
      expect(page().querySelector('.counters')).toBeNull()
      return
    }
    expect(page().querySelector('.gate')).toBeNull()
    // Whitespace is stripped because the text and the end date are compared as one string; null
    // means there is no bar.
    expect(page().querySelector('.vip')?.textContent?.replace(/\s/g, '') ?? null).toBe(want.vip)
    expect(!!page().querySelector('.grid--panel')).toBe(want.panel)
    expect(tiles()).toEqual(want.tiles)
  })
})

describe('the "me" tab', () => {
  it('is blank until the account answers, then counts missing figures as 0', async () => {
    // Filled in when the page makes its request, which keeps the account open until the test
    // answers it.
    let answerUser!: (v: unknown) => void
    vi.spyOn(appApi, 'userinfo').mockImplementation(() => new Promise((r) => (answerUser = r)) as any)
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue(ok({ issh: 0 }) as any)
    host = await mountPage('/pages/firmMy/firmMy')
    expect(page().querySelector('.blank')).not.toBeNull()
    expect(appApi.userinfo).toHaveBeenCalledWith({ identity: 2 })
    // Only deliver_num is given, so the other three counters have no field to read and must fall
    // back to 0.
    answerUser(ok({ ...employer({ status: 1 }), deliver_num: 7 }))
    await flushPromises()
    expect([...page().querySelectorAll('.counters__item')].map((c) => c.textContent)).toEqual([
      '7沟通过',
      '0收藏',
      '0待面试',
      '0消耗积分',
    ])
  })

  it('a refused account request still draws, with the record held', async () => {
    // The record is in the store before the mount. A reply with code 0 and null data must neither
    // erase it nor leave the tab blank.
    tools.$store('user').userInfo = employer({ status: 1 })
    vi.spyOn(appApi, 'userinfo').mockResolvedValue({ code: 0, msg: '', data: null } as any)
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue(ok({ issh: 0 }) as any)
    host = await mountPage('/pages/firmMy/firmMy')
    expect(textOf('.head__name')).toBe('王经理')
  })

  it("an earlier show's slower answer never replaces a newer one", async () => {
    // One resolver per show of the tab: index 0 for the mount, index 1 for the return from the
    // page on top.
    const replies: ((v: unknown) => void)[] = []
    // Only the tab asks with identity 2; the page opened on top asks for its own.
    vi.spyOn(appApi, 'userinfo').mockImplementation(((f?: { identity?: number }) =>
      f?.identity === 2
        ? new Promise((r) => replies.push(r))
        : Promise.resolve({ code: 0, msg: '', data: null })) as any)
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue(ok({ issh: 0 }) as any)
    host = await mountPage('/pages/firmMy/firmMy')
    await navigateTo({ url: '/pagesA/personal/personal' })
    await navigateBack(1)
    await flushPromises()
    // The newer show is answered first and the older one last; the name from the older answer must
    // not appear.
    replies[1](ok({ ...employer({ status: 1 }), username: '新' }))
    replies[0](ok({ ...employer({ status: 1 }), username: '旧' }))
    await flushPromises()
    expect(textOf('.head__name')).toBe('新')
  })
})

describe('customer service', () => {
  // Columns: the kf_url from the server, whether the browser opens it, and the expected outcome.
  // An empty value and one that is no web address both lead to the configured address.
  it.each([
    [
      'opens kf_url in the browser',
      'https://kf.example/chat',
      true,
      { opened: 'https://kf.example/chat', copied: null, toast: false },
    ],
    [
      'a kf_url that is not a web address counts as empty',
      'javascript:alert(1)',
      true,
      { opened: serverConfig.kfUrl, copied: null, toast: false },
    ],
    ['no kf_url: the built-in address', '', true, { opened: serverConfig.kfUrl, copied: null, toast: false }],
    [
      'a browser that refuses: copied, then the hint',
      'https://kf.example/chat',
      false,
      { opened: 'https://kf.example/chat', copied: 'https://kf.example/chat', toast: true },
    ],
  ])('%s', async (_name, kf, opens, want) => {
    answer(employer({ status: 1 }), { issh: 0, kf_url: kf })
    // A rejection stands for a browser that will not open the address, which sends the page on to
    // copying it.
    const open = vi
      .spyOn(browser, 'open')
      .mockImplementation(() => (opens ? Promise.resolve() : Promise.reject({ errMsg: 'blocked' })))
    const copy = vi.spyOn(clipboard, 'setText').mockResolvedValue()
    host = await mountPage('/pages/firmMy/firmMy')
    ;[...page().querySelectorAll<HTMLElement>('.grid__tile')].find((t) => t.textContent?.includes('我的客服'))!.click()
    // Lets the refusal, the copy and the hint after it run through before anything is checked.
    await flushPromises()
    // The address tried is checked even when opening fails, since the same one must then be
    // copied.
    expect(open.mock.calls[0][0]).toBe(want.opened)
    expect(copy.mock.calls[0]?.[0] ?? null).toBe(want.copied)
    expect(toasts.includes('链接已复制，请在微信中粘贴打开')).toBe(want.toast)
  })
})
