/*
 * Drives the mounted chat pages against a fake socket: a test plays the server by pushing
 * chat_record replies, then checks the frames the page sent, the user store and the rendered rows.
 * The store's session_id, nowmessage and page are shared between page and test, so tests set the
 * session before mounting. The first block runs for both the seeker and the employer route; the
 * later tests cover paging and foreign replies on the seeker route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { navigateBack } from '@/platform/pages'
import { tools } from '@/tools'
import { installFakeSocket, type FakeSocketServer } from '@/test/fakeSocket'
import { mountPage, topPageEl } from '@/test/mountPage'
import type { MessageGroup } from '@/tools/store/user'

const ME = { id: 1001, username: '林小雨', avatar: 'http://img/me.png' }
let server: FakeSocketServer

/**
 * Builds one date group of n received texts with consecutive ids: from 21 and n 20 give ids 21 to
 * 40. The text repeats the id, so a test can find a given row on the page.
 */
function groups(session: number, from: number, n: number, label = '今天 09:30'): MessageGroup[] {
  return [
    {
      datetime: label,
      data: Array.from({ length: n }, (_, i) => ({
        id: from + i,
        session_id: session,
        sender: 'you' as const,
        message_type: 1,
        status: 1,
        msg_content: '消息' + (from + i),
      })),
    },
  ]
}

/**
 * Opens the connection before the page is mounted, so the page's first requests go out at once and
 * can be read from the returned socket.
 */
function connectSocket() {
  const socket = tools.$store('websocket')
  socket.connect()
  server.last().open()
  return server.last()
}

function chatRecord(session: number, page_count: number, chat_record: unknown[]) {
  return { msgtype: 'chat_record', data: { session_id: session, page_count, chat_record } }
}

/**
 * Scrolls the history to its top as a user would, with one event at 500 and then one at 0.
 */
async function reachTop(host: Awaited<ReturnType<typeof mountPage>>) {
  const view = host.find('#chatScrollView')
  // A writable stand-in for the scroll position: the page sets it back after it reveals older rows.
  let top = 500
  // Must be configurable, because a test calls this helper several times on the same element and
  // each call defines the property afresh at 500.
  Object.defineProperty(view.element, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (v: number) => (top = v),
  })
  await view.trigger('scroll')
  top = 0
  await view.trigger('scroll')
  await flushPromises()
}

// The fake socket goes in before a test connects. The stored user and the userinfo stub give the
// same record, so user_id is 1001 whichever of the two the page uses.
beforeEach(() => {
  server = installFakeSocket()
  setSync('token', 'seeker-token-1001')
  setSync('user', ME)
  vi.spyOn(tools.$api.app, 'userinfo').mockResolvedValue({ code: 1, msg: '', data: ME })
  vi.spyOn(tools.$api.app, 'attachmentList').mockResolvedValue({ code: 1, msg: '', data: [] })
  vi.spyOn(tools.$api.app, 'usefulExpressions').mockResolvedValue({ code: 1, msg: '', data: [] })
  vi.spyOn(tools.$api.app, 'commonParameter').mockResolvedValue({ code: 1, msg: '', data: {} })
})
afterEach(() => {
  server.restore()
  vi.restoreAllMocks()
})

// The third value is the `type` that side's sendMessage frame must carry.
describe.each([
  ['seeker', '/pagesB/link/link', 1],
  ['employer', '/pagesB/link/linkboss', 2],
] as const)('%s chat page', (_side, route, sendType) => {
  it('loads the history, shows a peer\'s markup as text, and echoes a sent text as unread in a "刚刚" group', async () => {
    const ws = connectSocket()
    const user = tools.$store('user')
    user.session_id = 7
    // The title is encoded because its ampersand would otherwise end the parameter early.
    const host = await mountPage(`${route}?df_id=2001&position_id=111&title=${encodeURIComponent('王经理 A&B')}`)
    // receive_id is the string "2001" because it comes from the page's query, while user_id keeps
    // the stored number.
    expect(ws.lastFrame('chatRecord').data).toEqual({ session_id: 7, user_id: 1001, receive_id: '2001', page: 1 })
    ws.receive(
      chatRecord(7, 1, [
        {
          datetime: '昨天 10:00',
          data: [
            {
              id: 40,
              session_id: 7,
              sender: 'you',
              message_type: 1,
              status: 1,
              msg_content: '<img src=x onerror="window.hacked=1">你好',
            },
          ],
        },
      ]),
    )
    await flushPromises()
    const page = topPageEl(host)!
    expect(page.querySelector('.bubble')!.textContent).toBe('<img src=x onerror="window.hacked=1">你好')
    // The text check above shows the tag is displayed; this one shows that no element was made
    // from it.
    expect(page.querySelector('.bubble img')).toBeNull()

    await host.find('input.chat-input__field').trigger('focus')
    await host.find('input.chat-input__field').setValue('你好')
    await host.find('button.chat-input__send').trigger('click')
    await flushPromises()
    expect(ws.lastFrame('sendMessage').data).toEqual({
      session_id: 7,
      message: '你好',
      message_type: 1,
      user_id: 1001,
      receive_id: '2001',
      type: sendType,
    })
    // The echo gets a group of its own after the history instead of joining the older one.
    expect(user.nowmessage.map((g) => g.datetime)).toEqual(['昨天 10:00', '刚刚'])
    // The history ended at id 40, so the echoed row takes 41. Status 2 is what readLabel turns
    // into 未读.
    expect(user.nowmessage[1].data[0]).toMatchObject({
      id: 41,
      status: 2,
      sender: 'me',
      msg_content: '你好',
      user: { id: 1001 },
    })
    // The last own row is the new echo.
    const mine = [...page.querySelectorAll('.msg--mine')].pop()!
    expect(mine.textContent).toContain('未读')
    expect((host.find('input.chat-input__field').element as HTMLInputElement).value).toBe('')
  })

  it('reports a send whose connection fails, keeps the text, echoes nothing and connects again', async () => {
    const toast = vi.spyOn(ui, 'toast')
    const user = tools.$store('user')
    user.session_id = 7
    // One group is seeded, so a later length of 1 proves that no echo group was added.
    user.nowmessage = groups(7, 1, 2)
    const host = await mountPage(`${route}?df_id=2001`)
    await host.find('input.chat-input__field').setValue('在吗')
    await host.find('input.chat-input__field').trigger('focus')
    await host.find('button.chat-input__send').trigger('click')
    await flushPromises()
    // the send waits for the connection it opened
    expect(server.sockets).toHaveLength(1)
    // While the connection is pending the send has neither succeeded nor failed, so nothing may be
    // reported yet.
    expect(toast).not.toHaveBeenCalled()
    server.last().fail()
    server.last().drop()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '消息发送失败，请检查网络后重试' }))
    // The text stays in the input, so the user can send it again without retyping.
    expect((host.find('input.chat-input__field').element as HTMLInputElement).value).toBe('在吗')
    expect(user.nowmessage).toHaveLength(1)
    // The second socket is the new connection made after the first one dropped.
    expect(server.sockets).toHaveLength(2)
    // Frames of both sockets are searched, so a send that slipped out on either would show.
    expect(server.sockets.flatMap((s) => s.frames()).filter((f) => f.a === 'sendMessage')).toEqual([])
  })

  it('leaves the conversation empty when it goes, and asks for no history on the way out', async () => {
    const ws = connectSocket()
    const user = tools.$store('user')
    user.session_id = 7
    user.nowmessage = groups(7, 1, 3)
    // The index page lies beneath the chat, which gives navigateBack a page to return to.
    await mountPage('/pages/index/index')
    await mountPage(`${route}?id=7&df_id=2001`, { push: true })
    // Counted before leaving, so the comparison at the end covers just the way out.
    const asked = ws.frames().filter((f) => f.a === 'chatRecord').length
    await navigateBack(1)
    await flushPromises()
    expect(user.nowmessage).toEqual([])
    expect(user.session_id).toBe('')
    expect(ws.frames().filter((f) => f.a === 'chatRecord')).toHaveLength(asked)
  })
})

describe('older pages', () => {
  it('asks one older page at a time and counts the page only when it has come', async () => {
    const ws = connectSocket()
    const user = tools.$store('user')
    user.session_id = 7
    const host = await mountPage('/pagesB/link/link?df_id=2001')
    // No history has arrived yet, so reaching the top must not ask for page 2.
    await reachTop(host)
    expect(ws.frames().filter((f) => f.a === 'chatRecord' && f.data.page > 1)).toHaveLength(0)

    // load and the first show each ask for page 1
    ws.receive(chatRecord(7, 3, groups(7, 21, 20)))
    // Both requests for page 1 are answered, so neither is still pending when the scrolling
    // starts.
    ws.receive(chatRecord(7, 3, groups(7, 21, 20)))
    await flushPromises()
    await reachTop(host)
    // The second reach comes while page 2 is still awaited and must not ask again.
    await reachTop(host)
    expect(
      ws
        .frames()
        .filter((f) => f.a === 'chatRecord' && f.data.page > 1)
        .map((f) => f.data.page),
    ).toEqual([2])
    // The request is out, but the counter moves only with the reply.
    expect(user.page).toBe(1)

    const change = user.nowmessage_change
    ws.receive(chatRecord(7, 3, groups(7, 1, 20, '昨天 18:00')))
    await flushPromises()
    expect(user.page).toBe(2)
    expect(user.nowmessage.map((g) => g.datetime)).toEqual(['昨天 18:00', '今天 09:30'])
    // Older rows go in front without touching this counter, unlike a change at the end of the
    // conversation.
    expect(user.nowmessage_change).toBe(change)
    // 20 rows from each of the two pages.
    expect(topPageEl(host)!.querySelectorAll('.msg')).toHaveLength(40)
    // With page 2 counted and 3 pages in all, the next reach asks for page 3.
    await reachTop(host)
    expect(
      ws
        .frames()
        .filter((f) => f.a === 'chatRecord' && f.data.page > 1)
        .map((f) => f.data.page),
    ).toEqual([2, 3])
  })

  it('does not count a page that could not be asked', async () => {
    const ws = connectSocket()
    const user = tools.$store('user')
    user.session_id = 7
    const host = await mountPage('/pagesB/link/link?df_id=2001')
    ws.receive(chatRecord(7, 2, groups(7, 21, 5)))
    ws.receive(chatRecord(7, 2, groups(7, 21, 5)))
    await flushPromises()
    // Sends fail from here until the null below, so this reach cannot get its request out.
    ws.failSends({ errMsg: 'sendSocketMessage:fail' })
    await reachTop(host)
    ws.failSends(null)
    expect(user.page).toBe(1)
    // The failed attempt must not leave the page waiting: the same page 2 is asked for again.
    await reachTop(host)
    expect(ws.frames().filter((f) => f.a === 'chatRecord' && f.data.page === 2)).toHaveLength(1)
  })
})

// A reply is matched by its session_id, so one for session 9 must change neither the rows nor the
// session of chat 7.
it('keeps its own conversation when a history reply of another session comes', async () => {
  const ws = connectSocket()
  const user = tools.$store('user')
  user.session_id = 7
  const host = await mountPage('/pagesB/link/link?df_id=2001')
  ws.receive(chatRecord(7, 1, groups(7, 1, 2)))
  ws.receive(chatRecord(7, 1, groups(7, 1, 2)))
  await flushPromises()
  const asked = ws.frames().filter((f) => f.a === 'chatRecord').length
  // Ids 100 to 102 don't overlap with rows 1 and 2, so a leaked row would be visible as 消息100.
  ws.receive(chatRecord(9, 1, groups(9, 100, 3)))
  await flushPromises()
  expect(topPageEl(host)!.textContent).not.toContain('消息100')
  expect(topPageEl(host)!.textContent).toContain('消息2')
  expect(user.session_id).toBe(7)
  // nothing of the other conversation got in, so nothing needs asking again
  expect(ws.frames().filter((f) => f.a === 'chatRecord')).toHaveLength(asked)
})
