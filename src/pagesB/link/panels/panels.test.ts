/*
 * Drives the mounted chat pages through their buttons and checks what leaves over a fake socket,
 * what is echoed in the store, which toasts appear and which page is on top. Each test starts with
 * a signed-in user in storage and store and with canned answers for the page's calls; a test then
 * overrides single answers or dialogs. `connected` opens the socket, `openChat` mounts the chat
 * with a message held, and `tap` presses a button and lets the promises settle. The checks read
 * frames, echoes and toasts afterwards, so a tap must have settled first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as ui from '@/platform/ui'
import * as pickers from '@/platform/pickers'
import { setSync } from '@/platform/storage'
import { getCurrentPages } from '@/platform/pages'
import { afterPaint } from '@/platform/app'
import { tools } from '@/tools'
import { appApi } from '@/tools/api/app'
import { installFakeSocket, type FakeSocket, type FakeSocketServer } from '@/test/fakeSocket'
import { mountPage, topPageEl } from '@/test/mountPage'
import { answerCalls, answerChatPageCalls } from '@/test/answers'
import type { UserInfo } from '@/tools/api/records'
import { untilTopPage } from '@/test/untilPage'

/**
 * The complete case: a WeChat id, a phone number and both resume lists are present, so each quick
 * send has something to send. Tests that need a gap spread this object and blank one field.
 */
const ME: UserInfo = {
  id: 1001,
  username: '林小雨',
  mobile: '13800001001',
  avatar: 'http://img/me.png',
  user_detail: { identity: 1, wx_number: 'linxy_2000' },
  wanted_position: [{ id: 1 }],
  education_experience: [{ id: 1 }],
}
const CHAT = '/pagesB/link/link?id=7&df_id=2001&position_id=111&title=' + encodeURIComponent('王经理')

let server: FakeSocketServer
let toasts: string[]

beforeEach(() => {
  server = installFakeSocket()
  toasts = []
  // Keeps the titles in order instead of showing them, so a test can check both that a toast came
  // and that no other did.
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(o.title))
  // Storage and store are filled before any page mounts, because the pages start from a user who
  // is already signed in.
  setSync('token', 'seeker-token-1001')
  setSync('user', ME)
  tools.$store('user').userInfo = ME
  tools.$store('public').common = { islskg: 2 }
  answerChatPageCalls(ME)
})
afterEach(() => {
  server.restore()
  vi.restoreAllMocks()
})

function connected(): FakeSocket {
  // `connect` creates the fake socket, so it has to come before `last()`; the socket counts as
  // open only after `open()`.
  tools.$store('websocket').connect()
  server.last().open()
  return server.last()
}

/** The chat page over another page, with one message held so sends are echoed. */
async function openChat(ws?: FakeSocket): Promise<VueWrapper> {
  const user = tools.$store('user')
  user.session_id = 7
  // Its id, 40, is what `echoId` counts on from: the next echo would be 41. With an empty list it
  // gives no id.
  user.nowmessage = [
    { datetime: '昨天 10:00', data: [{ id: 40, session_id: 7, sender: 'you', message_type: 1, msg_content: '你好' }] },
  ]
  // The page underneath gives "back" a target; with it the stack holds two pages, which the "不合适"
  // cases count.
  await mountPage('/pagesD/setuserful/setuserful')
  const host = await mountPage(CHAT, { push: true })
  // The fake server answers with the same groups the store already holds, so the history reply
  // does not take away the held message. Without a socket this step is left out.
  ws?.receive({ msgtype: 'chat_record', data: { session_id: 7, page_count: 1, chat_record: user.nowmessage } })
  // the page asks for its records once its first frame is on screen
  await new Promise<void>((done) => afterPaint(done))
  await flushPromises()
  return host
}

function button(host: VueWrapper, text: string): HTMLElement {
  // The resume popup is searched through the whole document, apart from the top page's element.
  // Icon buttons without text are found by their `aria-label`.
  const b = [...topPageEl(host)!.querySelectorAll('button'), ...document.querySelectorAll('.resume-popup button')].find(
    (el) => el.textContent?.trim() === text || el.getAttribute('aria-label') === text,
  )
  // Failing here names the missing button; otherwise the test would stop later on a click on
  // undefined.
  if (!b) throw new Error('no button ' + text)
  return b as HTMLElement
}

async function tap(host: VueWrapper, text: string) {
  button(host, text).click()
  await flushPromises()
}

/**
 * Reduces the socket's frames to type and content of the sent messages, leaving out other traffic
 * such as history requests.
 */
const sent = (ws: FakeSocket) =>
  ws
    .frames()
    .filter((f) => f.a === 'sendMessage')
    .map((f) => [f.data.message_type, f.data.message])
/**
 * Reads all groups, since an echo need not land in the group of the held message.
 */
const echoes = () =>
  tools
    .$store('user')
    .nowmessage.flatMap((g) => g.data)
    .filter((m) => m.sender === 'me')

describe('quick sends from the chat page', () => {
  it('sends the WeChat id, the phone number, a phrase and the online resume, each echoed', async () => {
    const ws = connected()
    answerCalls({ usefulExpressions: [{ id: 1, content: '请问这个岗位还在招聘吗？' }] })
    const host = await openChat(ws)
    await tap(host, '交换微信')
    await tap(host, '发电话')
    await tap(host, '常用语')
    await tap(host, '请问这个岗位还在招聘吗？')
    await tap(host, '发简历')
    ;(document.querySelector('.resume-row') as HTMLElement).click()
    await flushPromises()
    await tap(host, '投递')
    expect(sent(ws)).toEqual([
      [5, 'linxy_2000'],
      [6, '这是我的联系方式:13800001001'],
      [1, '请问这个岗位还在招聘吗？'],
      [4, { type: 1, content: { id: 1001, name: '在线简历' } }],
    ])
    expect(echoes().map((m) => m.message_type)).toEqual([5, 6, 1, 4])
    // The last frame stands for the common fields: `receive_id` is the `df_id` of the page's
    // address as text, and `type` 1 is the seeker's `sendType`.
    expect(ws.lastFrame('sendMessage').data).toMatchObject({
      session_id: 7,
      receive_id: '2001',
      user_id: 1001,
      type: 1,
    })
  })

  it('one that cannot go is told and not echoed', async () => {
    const host = await openChat()
    await tap(host, '发电话')
    // `connected` was not called, so no open socket takes the message when the button is tapped.
    // Failing and dropping the socket settles the waiting send as not gone out.
    server.last().fail()
    server.last().drop()
    await flushPromises()
    expect(toasts).toContain('消息发送失败，请检查网络后重试')
    expect(echoes()).toEqual([])
  })

  it('an incomplete online resume asks to complete it and keeps the popup open', async () => {
    const ws = connected()
    const host = await openChat(ws)
    // Set after the page has opened, so it answers the call `deliverResume` makes itself. The null
    // education list makes the resume incomplete.
    answerCalls({ userinfo: { ...ME, education_experience: null } })
    // The user declines, so the resume form must not open and the popup has to stay as it was.
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: false, cancel: true })
    await tap(host, '发简历')
    ;(document.querySelector('.resume-row') as HTMLElement).click()
    await flushPromises()
    await tap(host, '投递')
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '温馨提示', content: '请完善在线简历' }))
    expect(sent(ws)).toEqual([])
    // a popup that closed is hidden once its leave transition has ended
    await new Promise<void>((done) => afterPaint(done))
    expect(document.querySelector<HTMLElement>('.resume-popup')!.style.display).not.toBe('none')
  })
})

describe('pictures', () => {
  it('an uploaded picture goes as the API base and its path', async () => {
    const ws = connected()
    const host = await openChat(ws)
    vi.spyOn(pickers, 'chooseImage').mockResolvedValue({ tempFilePaths: ['blob:a'], tempFiles: [] })
    // The reply carries both a relative `url` and a `fullurl`; the expected message is built from
    // `url`, so 'x' must not turn up in it.
    vi.spyOn(appApi, 'uploadImg').mockResolvedValue({ code: 1, msg: '', data: { url: 'uploads/a.png', fullurl: 'x' } })
    await tap(host, '更多')
    await tap(host, '图片')
    await flushPromises()
    expect(sent(ws)).toHaveLength(1)
    expect(sent(ws)[0]).toEqual([2, expect.stringMatching(/^https?:\/\/.+\/uploads\/a\.png$/)])
  })

  // The two failures take different ways through `sendPicture`: a rejection is caught and its
  // `msg` shown, while a reply without a path shows the reply's own `msg`.
  it.each([
    ['the upload fails', () => Promise.reject({ msg: '上传失败' }), '上传失败'],
    ['the reply has no path', () => Promise.resolve({ code: 0, msg: '文件过大', data: null }), '文件过大'],
  ])('nothing is sent when %s, and the user is told', async (_n, upload, told) => {
    const ws = connected()
    const host = await openChat(ws)
    vi.spyOn(pickers, 'chooseImage').mockResolvedValue({ tempFilePaths: ['blob:a'], tempFiles: [] })
    vi.spyOn(appApi, 'uploadImg').mockImplementation(upload as never)
    await tap(host, '更多')
    await tap(host, '拍摄')
    await flushPromises()
    expect(sent(ws)).toEqual([])
    expect(toasts).toContain(told)
  })
})

describe('"不合适"', () => {
  // The number is the pages left on the stack: 1 after going back, 2 when the chat stays. An empty
  // `msg` is falsy, so the general text takes its place.
  it.each([
    ['code 1 goes back', { code: 1, msg: '已标记' }, 1, []],
    ['a refusal stays and says why', { code: 0, msg: '该会话没有关联职位' }, 2, ['该会话没有关联职位']],
    ['a refusal without a reason stays with a plain word', { code: 0, msg: '' }, 2, ['操作失败，请稍后重试']],
  ])('%s', async (_n, answer, pages, told) => {
    const unconcern = vi.spyOn(appApi, 'unconcern').mockResolvedValue({ data: null, ...answer })
    const host = await openChat(connected())
    // a double tap asks once
    button(host, '不合适').click()
    // The second click comes before the first request has settled, so `singleFlight` drops it. One
    // call and at most one toast may result.
    button(host, '不合适').click()
    await flushPromises()
    expect(unconcern.mock.calls).toEqual([[{ position_id: '111' }]])
    expect(getCurrentPages()).toHaveLength(pages)
    expect(toasts).toEqual(told)
  })
})

describe('tags that open another page', () => {
  it.each([
    ['a job seeker', 1, 'pagesC/user_info/user_info'],
    ['an employer', 2, 'pagesA/personal/personal'],
  ])('"交换微信" without a WeChat id asks first, then opens the form of %s', async (_n, identity, route) => {
    // The store was filled with a WeChat id, so the blank one has to reach the page through the
    // `userinfo` answer below.
    const me = { ...ME, user_detail: { identity, wx_number: '' } }
    // the calls of the page it opens
    answerCalls({ userinfo: me, getScreenData: [] })
    vi.spyOn(tools.$store('user'), 'getuSerInfo').mockResolvedValue(true)
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: true, cancel: false })
    const ws = connected()
    const host = await openChat(ws)
    await tap(host, '交换微信')
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '温馨提示', content: '请先填写您的微信号' }))
    // `open` is not awaited by the action, so the tap can settle before the new page is on top.
    await untilTopPage(route)
    expect(sent(ws)).toEqual([])
  })

  it('"面试邀约" of the employer opens the invitation form with the counterpart, session and position', async () => {
    answerCalls({ userinfo: { ...ME, user_detail: { identity: 2 } } })
    tools.$store('user').session_id = 7
    await mountPage('/pagesD/setuserful/setuserful')
    const host = await mountPage('/pagesB/link/linkboss?id=7&df_id=1001&position_id=111&title=x', { push: true })
    await tap(host, '面试邀约')
    await untilTopPage('pagesB/invite/invite')
    // All three arrive as text: the numeric session 7 has become '7' on its way through the
    // address.
    expect(getCurrentPages().at(-1)!.options).toEqual({ csr_id: '1001', session_id: '7', position_id: '111' })
  })

  // What the user may do follows the identity in the `userinfo` answer and not the page: this is
  // the seeker's page, opened by identity 2.
  it('an employer on the job seeker page finds "面试邀约" in the "+" panel', async () => {
    answerCalls({ userinfo: { ...ME, user_detail: { identity: 2 } } })
    const host = await openChat(connected())
    await tap(host, '更多')
    expect(button(host, '面试邀约')).toBeTruthy()
  })
})
