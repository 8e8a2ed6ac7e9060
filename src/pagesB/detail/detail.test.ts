/*
 * Mounts the talent detail page against a fake socket and spied server calls, and checks what it
 * draws and what its chat button does. The shared variables are filled afresh before each test:
 * the detail and allowance mocks, the recorded modals and the answer those modals give. The chat
 * tests follow the flow's gates in order: the account record first, then the server's allowance,
 * then the session request over the socket and the move to the chat page. A stop at one gate must
 * leave the later ones untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import { installFakeSocket, type FakeSocketServer } from '@/test/fakeSocket'
import { decodeQueryValue, parsePageUrl, topPage } from '@/platform/pages'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'
import { NOT_EMPLOYER } from './parts/talentDetail'
import { untilTopPage } from '@/test/untilPage'

const ok = (data: unknown) => ({ code: 1, msg: '', data })
/**
 * The nickname holds &, = and % on purpose: they would break a page URL if the title went into the
 * query unencoded. The id is a number here, while the page sends it as text.
 */
const talent = {
  id: 1202,
  username: '安蓓',
  nickname: 'A&B=C%',
  age: 27,
  gender: 0,
  if_collect: 0,
  diff_time: '5个月',
  user_detail: {
    user_id: 1202,
    work_experience_text: '3-5年',
    education_text: '本科',
    wanted_wage: '9-13K',
    wanted_position: '活动策划',
    personal_advantage: '策划过发布会',
    job_wanted_text: '在职-月内到岗',
  },
  wanted_position: [{ position_text: '活动策划', wage: '9-13K', work_city: '杭州市', industry_text: '广告营销' }],
  education_experience: [
    {
      school_name: '浙江理工大学',
      start_time: '2016-09',
      end_time: '2020-06',
      education_background_text: '本科',
      technical: '广告学',
    },
  ],
  accessory: [{ name: '安蓓-活动案例.pdf', file_path: '/storage/talent/1202-1.pdf' }],
}

let host: VueWrapper | null = null
let server: FakeSocketServer
let detail: ReturnType<typeof vi.fn>
let allowance: ReturnType<typeof vi.fn>
let modals: ui.ModalOptions[]
let confirm: boolean

beforeEach(() => {
  server = installFakeSocket()
  modals = []
  confirm = false
  vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  // confirm is read when a modal opens, not when the spy is set up, so a test can set it to true
  // after this hook has run.
  vi.spyOn(ui, 'modal').mockImplementation((o) => {
    modals.push(o)
    return Promise.resolve({ confirm, cancel: !confirm })
  })
  detail = vi.fn(() => Promise.resolve(ok(talent)))
  vi.spyOn(appApi, 'seekerDetail').mockImplementation(detail as any)
  allowance = vi.fn(() => Promise.resolve(ok(null)))
  vi.spyOn(appApi, 'communicate_num').mockImplementation(allowance as any)
  // The pages opened on top ask for their own data.
  for (const name of ['userinfo', 'attachmentList', 'usefulExpressions', 'propshop', 'myprops'] as const) {
    // vi.spyOn throws on a property that does not exist, so a name the API lacks is skipped.
    if (name in appApi) vi.spyOn(appApi as any, name).mockResolvedValue({ code: 0, msg: '', data: null })
  }
})
afterEach(() => {
  // The page goes first, so that whatever it does while unmounting still meets the fake socket and
  // the spies.
  host?.unmount()
  host = null
  server.restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const page = () => topPageEl(host!)!
const sections = () => [...page().querySelectorAll('.card__title')].map((e) => e.textContent)
const go = () => [...page().querySelectorAll('button')].find((b) => b.textContent?.trim() === '立即沟通')!

/**
 * null gives a record with no user_detail at all, a different case from identity 1. Neither may
 * pass as an employer.
 */
function signIn(identity: number | null) {
  setToken()
  tools.$store('user').userInfo = identity === null ? { id: 2001 } : { id: 2001, user_detail: { identity } }
}
function setToken() {
  localStorage.setItem('token', JSON.stringify('employer-token-2001'))
}
/**
 * The socket is created by connect, so server.last() can reach it only afterwards; open then lets
 * frames go out.
 */
function connect() {
  tools.$store('websocket').connect()
  server.last().open()
}

describe('the talent detail', () => {
  it('stays blank until the detail answers code 1', async () => {
    detail.mockResolvedValueOnce({ code: 0, msg: 'no', data: null })
    host = await mountPage('/pagesB/detail/detail?id=1202')
    expect(page().querySelector('.detail')).toBeNull()
    // The id comes from the page's query, so it is sent as the text '1202', not as a number.
    expect(detail.mock.calls).toEqual([[{ user_id: '1202' }]])
  })

  it.each([
    [
      'a full resume',
      talent,
      ['个人优势', '求职状态', '求职意向', '教育经历', '附件简历'],
      '期望岗位: 活动策划',
      'woman.png',
    ],
    [
      'a bare profile, gender 0 or other',
      { id: 1, username: '韩冬', gender: 2, user_detail: {} },
      [],
      '期望岗位: ',
      'woman.png',
    ],
    [
      'a man',
      { id: 1, username: '刘', gender: 1, user_detail: { personal_advantage: '有' } },
      ['个人优势'],
      '期望岗位: ',
      'man.png',
    ],
  ])('%s: its sections, the wish line and the badge', async (_name, record, titles, wish, badge) => {
    detail.mockResolvedValue(ok(record))
    host = await mountPage('/pagesB/detail/detail?id=1')
    // The title is the username, though the chat page is later given the nickname.
    expect(topPage()!.title.value).toBe(record.username)
    expect(sections()).toEqual(titles)
    expect(page().querySelector('.head__wish')!.textContent).toBe(wish)
    expect(page().querySelector('.head__badge')!.getAttribute('src')).toMatch(new RegExp(badge + '$'))
  })

  it('a collect reloads the detail and the star follows it', async () => {
    setToken()
    vi.spyOn(appApi, 'collectUser').mockResolvedValue(ok(null) as any)
    host = await mountPage('/pagesB/detail/detail?id=1202')
    expect(page().querySelector('.head__star')!.getAttribute('aria-pressed')).toBe('false')
    // The new answer is set before the tap but reaches the page only through a reload. A star that
    // flipped by itself would pass the last check but fail the count of two requests: one on
    // opening, one after the collect.
    detail.mockResolvedValue(ok({ ...talent, if_collect: 1 }))
    ;(page().querySelector('.head__star') as HTMLElement).click()
    await flushPromises()
    expect(appApi.collectUser).toHaveBeenCalledWith({ user_id: '1202' })
    expect(detail).toHaveBeenCalledTimes(2)
    expect(page().querySelector('.head__star')!.getAttribute('aria-pressed')).toBe('true')
  })
})

describe('立即沟通', () => {
  it.each([
    ['a job seeker account', 1],
    ['a record without user_detail', null],
  ])('%s is asked to certify, and nothing is sent', async (_name, identity) => {
    signIn(identity)
    // The socket is open, so the empty list of frames below means that nothing was asked for, not
    // that nothing could be sent.
    connect()
    confirm = true
    host = await mountPage('/pagesB/detail/detail?id=1202')
    go().click()
    await flushPromises()
    expect(modals).toEqual([{ title: '温馨提示', content: NOT_EMPLOYER, confirmText: '去认证', cancelText: '取消' }])
    // The account check comes before the server call, so a refused account costs no allowance
    // request.
    expect(allowance).not.toHaveBeenCalled()
    expect(
      server
        .last()
        .frames()
        .filter((f) => f.a === 'getSessionId'),
    ).toEqual([])
    await untilTopPage('pagesA/enterpriseInfo/enterpriseInfo')
  })

  it('without allowance shows the server text and offers the prop shop', async () => {
    signIn(2)
    connect()
    confirm = true
    // Any code other than 1 counts as no allowance, and the modal repeats the server's msg.
    allowance.mockResolvedValue({ code: 0, msg: '沟通次数已用完', data: null })
    host = await mountPage('/pagesB/detail/detail?id=1202')
    go().click()
    await flushPromises()
    expect(modals).toEqual([{ title: '提示', content: '沟通次数已用完', confirmText: '去购买', cancelText: '取消' }])
    expect(
      server
        .last()
        .frames()
        .filter((f) => f.a === 'getSessionId'),
    ).toEqual([])
    await untilTopPage('pagesA/propShop/propShop')
  })

  it("a record whose detail names no user id: the page's own id is asked about", async () => {
    signIn(2)
    connect()
    // With user_id undefined the record gives no peer id, so golink falls back to the queryId
    // passed by the page, here '1202'.
    detail.mockResolvedValue(ok({ ...talent, user_detail: { ...talent.user_detail, user_id: undefined } }))
    host = await mountPage('/pagesB/detail/detail?id=1202')
    go().click()
    await flushPromises()
    expect(allowance.mock.calls).toEqual([[{ user_id: '1202' }]])
  })

  it('with allowance asks for the session once for two taps and opens the chat 500 ms later, the nickname whole', async () => {
    signIn(2)
    connect()
    const user = tools.$store('user')
    // Messages and a session of an earlier chat are put in the store, so the checks below can show
    // that they are cleared before the new chat opens.
    user.nowmessage = [{ datetime: '昨天', data: [{ id: 1 }] }]
    user.session_id = 77
    host = await mountPage('/pagesB/detail/detail?id=1202')
    // Faked only after mounting, so the page loads in real time, and limited to setTimeout, the
    // timer behind the delay before the chat opens.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    go().click()
    // The second tap comes while the allowance request is still awaited. golink sets its checking
    // flag before the first await, so this tap returns at once.
    go().click()
    await flushPromises()
    expect(allowance.mock.calls).toEqual([[{ user_id: '1202' }]])
    expect(user.nowmessage).toEqual([])
    expect(user.session_id).toBe('')
    // One frame for two taps. position_id is empty because the talent flow passes no position, and
    // receive_id is the peer id as text.
    expect(
      server
        .last()
        .frames()
        .filter((f) => f.a === 'getSessionId'),
    ).toEqual([
      {
        c: 'Message',
        a: 'getSessionId',
        pathInfo: 'worker/Message/getSessionId',
        data: { user_id: 2001, receive_id: '1202', position_id: '', type: 2 },
      },
    ])
    // 499 ms must not be enough and the next one must be: together they pin the delay to 500 ms.
    vi.advanceTimersByTime(499)
    expect(topPage()!.route).toBe('pagesB/detail/detail')
    vi.advanceTimersByTime(1)
    // Real timers come back first, since a wait built on setTimeout would hang on a fake clock
    // that nobody moves.
    vi.useRealTimers()
    await untilTopPage('pagesB/link/linkboss')
    const top = topPage()!
    const { query } = parsePageUrl('/' + top.route + '?' + top.queryString)
    // An unencoded & in the nickname would split the title and add a third key, so the list of
    // keys checks the encoding as well as the order.
    expect(Object.keys(query)).toEqual(['df_id', 'title'])
    expect(decodeQueryValue(query.df_id)).toBe('1202')
    expect(decodeQueryValue(query.title)).toBe('A&B=C%')
  })
})
