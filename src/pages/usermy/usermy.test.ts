/*
 * Mounts the seeker's "me" tab and checks its logged-out and logged-in forms, its entries and the
 * resume refresh. The token in storage decides the form: the logged-in group sets one before open,
 * and one test empties it again before running the show hook. The shared setup answers the user
 * record and the calls of pages the entries open, and silences the ui helpers so that tests can
 * inspect them. open mounts the page and returns helpers that look up elements and tap them by
 * text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { appApi } from '@/tools/api/app'
import { usePublicStore } from '@/tools/store/public'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import { untilTopPage } from '@/test/untilPage'

/**
 * The counters all differ, so two swapped ones would show. The two resume_score values differ as
 * well: the page has to draw 70 from user_detail, not the 0 beside it.
 */
const record = {
  username: '林小雨',
  avatar: 'http://img/a.png',
  deliver_num: 3,
  communicate_num: 5,
  interview_num: 1,
  collect_num: 4,
  resume_score: 0,
  user_detail: { job_wanted_text: '在职-月内到岗', resume_score: 70 },
}

let userinfo: ReturnType<typeof vi.fn>
beforeEach(() => {
  // Kept in a variable so that tests can check its calls, and clear them between two shows of the
  // page.
  userinfo = vi.fn(async () => ({ code: 1, msg: '', data: record }))
  vi.spyOn(appApi, 'userinfo').mockImplementation(userinfo as any)
  vi.spyOn(ui, 'toast').mockImplementation(() => {})
  // Pages the entries open.
  vi.spyOn(appApi, 'getScreenData').mockResolvedValue({ code: 1, msg: '', data: [] } as any)
  vi.spyOn(appApi, 'pact').mockResolvedValue({ code: 1, msg: '', data: { content: '' } } as any)
  vi.spyOn(useUserStore(), 'getuSerInfo').mockResolvedValue(true)
  vi.spyOn(ui, 'loading').mockImplementation(() => {})
  vi.spyOn(ui, 'hideLoading').mockImplementation(() => {})
})
afterEach(() => {
  // Runs after a failed test too, so the fake timers of the refresh test cannot leak into the next
  // one.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function open() {
  const host = await mountPage('/pages/usermy/usermy')
  await flushPromises()
  // A function rather than a fixed element, because a tap can put another page on top.
  const el = () => topPageEl(host)!
  const tap = async (text: string) => {
    // Whitespace is dropped and a partial match is enough, so "在线简历" finds the button although it
    // also holds a subtitle. The first match in document order wins.
    const node = [...el().querySelectorAll('button, [role=button]')].find((b) =>
      b.textContent?.replace(/\s+/g, '').includes(text),
    )
    if (!node) throw new Error('no ' + text)
    ;(node as HTMLElement).click()
    await flushPromises()
  }
  return { host, el, tap }
}
/**
 * Routes come without the leading slash that the targets have.
 */
const route = () => stack.topPage()?.route

describe('logged out', () => {
  it('shows the logged-out form without asking the server', async () => {
    const { el } = await open()
    expect(userinfo).not.toHaveBeenCalled()
    expect(el().querySelector('.my__name')?.textContent).toBe('请登录')
    expect(el().textContent).not.toContain('实名认证')
    expect(el().textContent).toContain('完善求职状态')
    expect([...el().querySelectorAll('.my__counter b')].map((b) => b.textContent)).toEqual(['0', '0', '0', '0'])
    // Without a record the score line shows 10, while the counters show 0.
    expect(el().querySelector('.my__score-line b')?.textContent).toBe('10')
    expect(usePublicStore().usertab).toBe(4)
  })

  it.each([
    '林',
    '完善求职状态',
    '已投递',
    '沟通过',
    '面试邀请',
    '收藏',
    '去完善',
    '在线简历',
    '刷新简历',
    '附件简历',
    '置顶简历',
    '浏览足迹',
    '企业入驻认证',
    '账号设置',
  ])('"%s" raises the login popup and opens nothing', async (text) => {
    const { tap } = await open()
    // "林" stands for the name in the header, which reads "请登录" while logged out.
    await tap(text === '林' ? '请登录' : text)
    expect(usePublicStore().loginShow).toBe(true)
    expect(route()).toBe('pages/usermy/usermy')
  })

  it.each(['平台介绍', '关于我们', '隐私政策'])('"%s" opens its document', async (name) => {
    const { tap } = await open()
    await tap(name)
    // The page may not be on top yet when the tap returns, so the query is read only after waiting
    // for the route.
    await untilTopPage('pagesA/agreement/agreement')
    expect(stack.topPage()?.query.name).toBe(name)
    expect(usePublicStore().loginShow).toBe(false)
  })
})

describe('logged in', () => {
  // Runs after the shared beforeEach and before open, since the page looks for the token while it
  // mounts.
  beforeEach(() => setSync('token', 'seeker-token-1001'))

  it('shows the record, its counters and the detail score, and keeps it in the user store', async () => {
    const { el } = await open()
    expect(userinfo).toHaveBeenCalledWith({ identity: 1 })
    expect(el().querySelector('.my__name')?.textContent).toBe('林小雨')
    expect(el().textContent).toContain('实名认证')
    expect(el().textContent).toContain('在职-月内到岗')
    expect([...el().querySelectorAll('.my__counter b')].map((b) => b.textContent)).toEqual(['3', '5', '1', '4'])
    expect(el().querySelector('.my__score-line b')?.textContent).toBe('70')
    expect(useUserStore().userInfo).toEqual(record)
  })

  it('the badge opens the personal page once, not also through the header', async () => {
    const { tap } = await open()
    // Spied on after mounting, so only the tap is counted. If the click also reached the header,
    // there would be two calls.
    const push = vi.spyOn(stack, 'navigateTo')
    await tap('实名认证')
    expect(push).toHaveBeenCalledTimes(1)
    await untilTopPage('pagesC/user_info/user_info')
  })

  it('turns into the logged-out form when the token is gone on the next show', async () => {
    const { el } = await open()
    setSync('token', '')
    // Forgets the request made while mounting, so the later check covers only the show hook.
    userinfo.mockClear()
    stack.runHooks(stack.topPage()!, 'show')
    await flushPromises()
    expect(userinfo).not.toHaveBeenCalled()
    expect(el().querySelector('.my__name')?.textContent).toBe('请登录')
  })

  it.each([
    ['code 1', { code: 1, msg: '刷新成功' }, '更新完成！'],
    ['code 0', { code: 0, msg: '今日刷新次数已用完' }, '今日刷新次数已用完'],
  ])('refresh answered with %s: "更新中..." then, 1000 ms later, %j', async (_n, reply, text) => {
    const refresh = vi.spyOn(appApi, 'refreshResume').mockResolvedValue(reply as any)
    const { tap } = await open()
    // Switched on after mounting but before the tap, so the delay of the refresh runs on the fake
    // clock.
    vi.useFakeTimers()
    await tap('刷新简历')
    // The second tap falls inside the 1000 ms of the first and must not send another request.
    await tap('刷新简历')
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(ui.loading).toHaveBeenCalledWith({ title: '更新中...', mask: false })
    // The reply is already here, yet its text has to wait until the clock has moved on.
    expect(ui.toast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith({ title: text, icon: 'none' })
  })

  it('a refresh without an answer hides the indicator and says so', async () => {
    vi.spyOn(appApi, 'refreshResume').mockRejectedValue({ code: -133333, msg: 'server error' })
    const { tap } = await open()
    // Timers are real and nothing advances them: a failed refresh reports at once, without the
    // 1000 ms delay.
    await tap('刷新简历')
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith({ title: '网络开小差了，请稍后重试', icon: 'none' })
  })
})
