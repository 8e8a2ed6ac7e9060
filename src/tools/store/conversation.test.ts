/*
 * Exercises the conversation layer and the socket store together against a fake socket server. A
 * typical test opens a connection, acts through useConversation, feeds in server frames with
 * receive and then reads the user store, which holds the session, the messages and the page
 * numbers. Time is faked as well, so a wait ends only when a test advances the clock. The fake
 * socket has to be installed before anything connects, which is why it is set up ahead of each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { pageStack } from '@/platform/pages/stack'
import { setSync } from '@/platform/storage'
import { installFakeSocket, type FakeSocket, type FakeSocketServer } from '@/test/fakeSocket'
import { chatFrame } from '../chat/frames'
import { OLDER_PAGE_TIMEOUT } from './conversation'
import { useUserStore, type MessageGroup } from './user'
import { CONNECT_WAIT, SESSION_LIST_WAIT, useConversation, useSocketStore } from './websocket'

let server: FakeSocketServer

beforeEach(() => {
  vi.useFakeTimers()
  server = installFakeSocket()
})

afterEach(() => {
  // Teardown reverses the setup: the store is disposed while the fake socket and the fake clock
  // are still in place, so its cleanup does not touch the real ones.
  useSocketStore().$dispose()
  server.restore()
  vi.useRealTimers()
})

/**
 * Gives a socket that is already open: connect creates it and open() plays the server accepting
 * it, so later sends need not wait.
 */
function connected(): FakeSocket {
  useSocketStore().connect()
  server.last().open()
  return server.last()
}

/**
 * Builds a group with one message per id. The messages carry session 7 even when the frame around
 * them names session 5 or 9, so it is the frame's own session_id that decides whether history is
 * let in.
 */
const g = (datetime: string, ...ids: number[]): MessageGroup => ({
  datetime,
  data: ids.map((id) => ({ id, session_id: 7, message_type: 1, msg_content: 't' + id })),
})
/**
 * A history reply. It carries no page number; its page_count is what the store keeps as last_page.
 */
const record = (session: unknown, page_count: number, ...groups: MessageGroup[]) => ({
  msgtype: 'chat_record',
  data: { session_id: session, page_count, chat_record: groups },
})
/**
 * Flattens the groups, so one comparison covers both the order of the groups and the order inside
 * them.
 */
const ids = () => useUserStore().nowmessage.flatMap((x) => x.data.map((m) => m.id))
const asked = (ws: FakeSocket, action: string) => ws.frames().filter((f) => f.a === action)

/** A chat page on the conversation of session 7 with page 1 of 3 held. */
async function onPage1(ws: FakeSocket) {
  const u = useUserStore()
  u.userInfo = { id: 1001 }
  const c = useConversation()
  c.enter()
  // The session is adopted before the load, because history of a session the page does not hold is
  // dropped.
  c.adopt(7)
  await c.loadFirst({ receive_id: 2001 })
  ws.receive(record(7, 3, g('今天', 41, 42)))
  return c
}

describe('opening a conversation', () => {
  it('from a posting empties the held one, asks "getSessionId" and takes the session of its reply', async () => {
    const ws = connected()
    const u = useUserStore()
    u.userInfo = { id: 1001 }
    // Leftovers of another conversation, on page 4 of 5, so that the reset below is visible.
    Object.assign(u, { session_id: 3, nowmessage: [g('昨天', 1)], page: 4, last_page: 5 })
    await useConversation().start({ receive_id: 2001, position_id: 111, type: 1 })
    expect(u.$state).toMatchObject({ session_id: '', nowmessage: [], page: 1, last_page: 0 })
    expect(ws.lastFrame('getSessionId')).toEqual(
      chatFrame('getSessionId', { user_id: 1001, receive_id: 2001, position_id: 111, type: 1 }),
    )
    ws.receive({ msgtype: 'getSessionId', data: { session_id: 9 } })
    expect(u.session_id).toBe(9)
  })

  it('from a list row sets its session and asks its first page; a late reply of the one before is dropped', async () => {
    const ws = connected()
    const u = useUserStore()
    u.userInfo = { id: 2001 }
    const c = useConversation()
    await c.open({ session_id: 5, receive_id: 1001 })
    await c.open({ session_id: 7, receive_id: 1002 })
    expect(asked(ws, 'chatRecord').map((f) => f.data)).toEqual([
      { session_id: 5, user_id: 2001, receive_id: 1001, page: 1 },
      { session_id: 7, user_id: 2001, receive_id: 1002, page: 1 },
    ])
    // This answers the first open, but session 7 has been opened since; letting it in would show
    // message 1 in the wrong conversation.
    ws.receive(record(5, 1, g('昨天', 1)))
    expect(u.session_id).toBe(7)
    expect(ids()).toEqual([])
    ws.receive(record(7, 2, g('今天', 2)))
    expect(ids()).toEqual([2])
    expect(u.last_page).toBe(2)
  })

  it.each([
    ['the store', { id: 11 }, { id: 22 }, 11],
    ['the page when the store has none', {}, { id: 22 }, 22],
    ['storage "user" last', {}, null, 33],
  ])('takes the own id from %s', (_n, info, pageUser, id) => {
    // Storage holds 33 in all three rows, so the rows expecting 11 and 22 also show that it is
    // outranked.
    setSync('user', { id: 33 })
    useUserStore().userInfo = info
    expect(useConversation().ownId(pageUser)).toBe(id)
  })
})

describe('older pages', () => {
  it('counts the page only when it has arrived, puts it in front and says how much came', async () => {
    const ws = connected()
    const c = await onPage1(ws)
    const u = useUserStore()
    // Kept to show that putting older messages in front leaves this counter alone.
    const change = u.nowmessage_change
    const older = c.requestOlder({ receive_id: 2001 })
    // one at a time: a second arrival at the top asks nothing
    await expect(c.requestOlder({ receive_id: 2001 })).resolves.toBeNull()
    expect(asked(ws, 'chatRecord').map((f) => f.data.page)).toEqual([1, 2])
    expect(u.page).toBe(1)

    // Stops 100 ms short of the limit, so the reply is late but still counts.
    await vi.advanceTimersByTimeAsync(OLDER_PAGE_TIMEOUT - 100)
    // the older page comes late, its first group newest first
    ws.receive(record(7, 3, g('昨天', 22, 21), g('昨天 18:00', 23)))
    // The result counts messages, not groups: two from the first and one from the second.
    await expect(older).resolves.toBe(3)
    expect(u.page).toBe(2)
    expect(ids()).toEqual([21, 22, 23, 41, 42])
    expect(u.nowmessage_change).toBe(change)
  })

  it.each([
    ['cannot be sent', (ws: FakeSocket) => ws.failSends({ errMsg: 'sendSocketMessage:fail' }), () => undefined, false],
    ['gets no answer in time', () => undefined, () => vi.advanceTimersByTimeAsync(OLDER_PAGE_TIMEOUT), true],
  ])(
    'a page that %s is not counted, nothing of it is placed, and it is asked again',
    async (_n, before, after, lateReply) => {
      const ws = connected()
      const c = await onPage1(ws)
      const u = useUserStore()
      before(ws)
      const older = c.requestOlder({ receive_id: 2001 })
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when the timeout fires.
      const outcome = older.then(
        () => 'resolved',
        () => 'rejected',
      )
      await after()
      expect(await outcome).toBe('rejected')
      ws.failSends(null)
      // Only the timeout row gets a late reply, since a request that could not be sent has nothing
      // to answer. The reply must leave page at 1 and the ids at 41 and 42.
      if (lateReply) ws.receive(record(7, 3, g('昨天', 22, 21)))
      expect(u.page).toBe(1)
      expect(ids()).toEqual([41, 42])
      const again = c.requestOlder({ receive_id: 2001 })
      // Page 2 again, not 3: a page counts on arrival, so a failed one is retried instead of
      // skipped.
      expect(asked(ws, 'chatRecord').at(-1).data.page).toBe(2)
      ws.receive(record(7, 3, g('昨天', 22, 21)))
      await expect(again).resolves.toBe(2)
    },
  )

  it("leaves out messages it repeats of those held (new messages shift the server's pages)", async () => {
    const ws = connected()
    const c = await onPage1(ws)
    const older = c.requestOlder({ receive_id: 2001 })
    ws.receive(record(7, 3, g('昨天', 41, 40), g('今天', 42)))
    // Of the three messages sent, 41 and 42 are already held, so only 40 is new.
    await expect(older).resolves.toBe(1)
    expect(ids()).toEqual([40, 41, 42])
  })

  it('asks nothing before the first reply or at the last page', async () => {
    const ws = connected()
    const c = useConversation()
    // A session alone is not enough: until a first reply has told how many pages there are, no
    // older page can be asked for.
    useUserStore().session_id = 7
    await expect(c.requestOlder({ receive_id: 2001 })).resolves.toBeNull()
    Object.assign(useUserStore(), { page: 3, last_page: 3 })
    await expect(c.requestOlder({ receive_id: 2001 })).resolves.toBeNull()
    expect(asked(ws, 'chatRecord')).toEqual([])
  })
})

describe('echoes and leaving', () => {
  it.each([
    ['joins a last group labelled "刚刚"', [g('昨天', 1), g('刚刚', 7)], [1, 2]],
    ['starts a "刚刚" group after a dated one', [g('今天', 7)], [1, 1]],
    ['starts one in an empty conversation', [], [1]],
  ])('an echo %s, and what is drawn follows it', (_n, held, sizes) => {
    const u = useUserStore()
    // Cloned so that the append cannot alter the literals of the table row.
    u.nowmessage = structuredClone(held)
    const drawn = computed(() => u.nowmessage.map((x) => x.data.length))
    // This first read makes the computed cache its value and track the store. Without it the later
    // read would compute afresh and pass even if the append triggered no update.
    void drawn.value
    const echo = { id: 8, status: 2, sender: 'me' as const, message_type: 1, msg_content: '你好' }
    useConversation().appendEcho(echo)
    expect(drawn.value).toEqual(sizes)
    expect(u.nowmessage.at(-1)).toMatchObject({ datetime: '刚刚' })
    expect(u.nowmessage.at(-1)!.data.at(-1)).toEqual(echo)
  })

  it('a chat page keeps its own conversation: history of another session is not let in', async () => {
    const ws = connected()
    await onPage1(ws)
    ws.receive(record(9, 1, g('今天', 100)))
    expect(useUserStore().session_id).toBe(7)
    expect(ids()).toEqual([41, 42])
  })

  it('close empties everything at once, and replies asked before it stay out', async () => {
    const ws = connected()
    const c = await onPage1(ws)
    const u = useUserStore()
    // The catch is attached at once and turns the rejection into its message; loading the first
    // page again is what rejects this pending request.
    const older = c.requestOlder({ receive_id: 2001 }).catch((e: Error) => e.message)
    await c.loadFirst({ receive_id: 2001 })
    expect(await older).toBe('superseded')
    c.close()
    expect(u.$state).toMatchObject({ session_id: '', nowmessage: [], page: 1, last_page: 0 })
    // Session 7 was open a moment ago, but nothing holds it after close, so its history must not
    // refill the store.
    ws.receive(record(7, 3, g('今天', 41, 42)))
    expect(u.$state).toMatchObject({ session_id: '', nowmessage: [] })
  })

  it('a live message of the open conversation is appended in place, whatever its length', async () => {
    const ws = connected()
    const u = useUserStore()
    pageStack.push({ route: 'pagesB/link/link', query: {} } as any)
    u.session_id = 7
    const long = g('今天', ...Array.from({ length: 5000 }, (_, i) => i))
    u.nowmessage = [g('昨天', 1), long]
    const last = u.nowmessage[1].data
    ws.receive({ msgtype: 'new_message', data: { message: { id: 9000, session_id: 7 } } })
    // Checks identity, not equality: the same array has to grow from 5000 to 5001 entries, since
    // copying it for each message would cost more the longer the chat gets.
    expect(u.nowmessage[1].data).toBe(last)
    expect(last).toHaveLength(5001)
    // The frame named no sender; "you" is filled in on receipt.
    expect(last[5000]).toMatchObject({ id: 9000, sender: 'you' })
  })
})

describe('sending while the connection is being opened', () => {
  it('before the first connection, a send opens it and goes once it is up', async () => {
    const c = useConversation()
    // Not awaited yet, because the promise stays pending until the socket opens a second later on
    // the fake clock.
    const sent = c.send('getSessionId', { receive_id: 2001 })
    expect(server.sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    server.last().open()
    await expect(sent).resolves.toBeUndefined()
    expect(server.last().lastFrame('getSessionId').data).toEqual({ receive_id: 2001 })
  })

  it.each([
    ['the attempt fails', (ws: FakeSocket) => (ws.fail(), ws.drop())],
    ['it does not open in time', () => vi.advanceTimersByTimeAsync(CONNECT_WAIT)],
  ])('is reported when %s, and nothing goes later', async (_n, fail) => {
    const store = useSocketStore()
    store.connect()
    const sent = useConversation()
      .send('sendMessage', { message: 'hi' })
      .catch((e: Error) => e.message)
    await fail(server.last())
    expect(await sent).toBe('WebSocket未连接')
    store.connect()
    server.last().open()
    // The rejected message is not kept for later: a new connection opens and still no sendMessage
    // frame goes out, so a caller that wants it sent has to send it again.
    expect(asked(server.last(), 'sendMessage')).toEqual([])
  })

  it('after a failure, between attempts, is reported at once', async () => {
    const ws = connected()
    ws.drop()
    // The clock is not advanced after the drop, so the rejection comes without waiting for another
    // attempt.
    await expect(useConversation().send('sendMessage', {})).rejects.toThrow('WebSocket未连接')
  })
})

describe('"sessionList" on a flood of new messages', () => {
  it('keeps one request in flight and one queued, the list the same', async () => {
    const ws = connected()
    const u = useUserStore()
    u.userInfo = { id: 1001 }
    u.identityType = 1
    // All 50 arrive before any reply: the first asks for the list and the other 49 collapse into
    // one queued request.
    for (let i = 0; i < 50; i++) ws.receive({ msgtype: 'new_message', data: { message: { id: i, session_id: 3 } } })
    expect(asked(ws, 'sessionList')).toHaveLength(1)
    ws.receive({ msgtype: 'session_list', data: [{ id: 3 }], unread_msg_count: 50 })
    expect(asked(ws, 'sessionList')).toHaveLength(2)
    ws.receive({ msgtype: 'session_list', data: [{ id: 3 }], unread_msg_count: 50 })
    // The first reply released the queued request; the second finds nothing queued, so the count
    // stays at 2.
    expect(asked(ws, 'sessionList')).toHaveLength(2)
    expect(u.messagelist).toEqual([{ id: 3 }])
    expect(u.newmessage).toBe(50)
  })

  it('a request that gets no reply does not hold back the next one for long', async () => {
    const ws = connected()
    const store = useSocketStore()
    store.requestSessionList({ user_id: 1, type: 0, to_type: 1 })
    store.requestSessionList({ user_id: 1, type: 2, to_type: 1 })
    // The second request is held behind the unanswered first. Once the wait runs out it goes with
    // its own parameters, hence type 0 and then type 2.
    await vi.advanceTimersByTimeAsync(SESSION_LIST_WAIT)
    expect(asked(ws, 'sessionList').map((f) => f.data.type)).toEqual([0, 2])
  })
})
