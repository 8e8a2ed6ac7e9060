/*
 * Drives the real socket store and user store against a fake socket server, with fake timers
 * standing in for time. A test usually opens a connection, lets the server send frames or fail,
 * and then reads what the stores hold and what was sent. The frames come in through the same
 * handlers the app uses, so these cases cover the wiring between connection, timers, log and
 * conversation as well as each part. Exact millisecond steps matter, because the retry and
 * heartbeat rules are checked at their boundaries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, toRaw } from 'vue'
import { pageStack } from '@/platform/pages/stack'
import { removeSync, setSync } from '@/platform/storage'
import { installFakeSocket, type FakeSocketServer } from '@/test/fakeSocket'
import { serverConfig } from '../config'
import { useUserStore } from './user'
import { LOG_KEEP, LOG_LIMIT, chatFrame, useSocketStore } from './websocket'

let server: FakeSocketServer

// Timers are faked before a test creates the store, so its heartbeat, retry and waiting timers all
// run on the controlled clock.
beforeEach(() => {
  vi.useFakeTimers()
  server = installFakeSocket()
})

// Disposing the store comes first: it stops the token watcher and clears the store's timers while
// the fake clock and fake server are still in place. When a test made no store, this call creates
// one just to dispose of it.
afterEach(() => {
  useSocketStore().$dispose()
  server.restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A store with an open connection. */
function connected() {
  // connect() only starts an attempt; the store counts as connected after the server side calls
  // open(), which also sends the first ping. So frame 0 of a connection made here is that ping.
  const store = useSocketStore()
  store.connect()
  server.last().open()
  return store
}

/**
 * The text is derived from the id, so msg(5) has the content 't5'; `extra` is spread last and can
 * add or override members.
 */
const msg = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  message_type: 1,
  msg_content: 't' + id,
  ...extra,
})

/**
 * A new message is appended only when a chat page is on top, so the tests place the route there
 * themselves.
 */
function onChatPage(route = 'pagesB/link/link') {
  pageStack.push({ route, query: {} } as any)
}

describe('reconnection', () => {
  // An error and a close may both arrive for one failure, in either order. Both reach the store's
  // loss handler, but the second finds a retry timer already pending, so the count stays at 1
  // instead of reaching 2.
  it.each([
    ['error then close', ['fail', 'drop']],
    ['close then error', ['drop', 'fail']],
    ['close alone', ['drop']],
  ] as const)('one failure (%s) schedules one attempt 3000 ms later', async (_name, events) => {
    const store = connected()
    for (const e of events) server.last()[e]()
    expect(store.isConnected).toBe(false)
    expect(store.config.reconnectCount).toBe(1)
    // One millisecond short of the 3000 ms interval there is still only the first socket; the next
    // millisecond creates the second.
    await vi.advanceTimersByTimeAsync(2999)
    expect(server.sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(server.sockets).toHaveLength(2)
    // Creating the new socket does not reset the count; only an open does, and this one has not
    // opened.
    expect(store.config.reconnectCount).toBe(1)
  })

  it('gives up after five failed attempts and counts again from 0 once a connection opens', async () => {
    const store = connected()
    server.last().drop()
    // The first drop has already counted attempt 1. Each round creates one socket and fails it:
    // the first four rounds raise the count from 1 to 5, and the fifth finds the limit reached and
    // schedules nothing. That gives 1 + 5 = 6 sockets.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(3000)
      server.last().fail()
      server.last().drop()
    }
    expect(server.sockets).toHaveLength(6)
    expect(store.config.reconnectCount).toBe(5)
    // A minute would hold twenty more intervals, so an unchanged socket count shows that no timer
    // is left running.
    await vi.advanceTimersByTimeAsync(60000)
    expect(server.sockets).toHaveLength(6)

    // the next foreground makes one attempt; an open resets the count
    store.connect()
    // This is socket 7. Its open sets the count to 0, so the drop after it may schedule again and
    // brings socket 8.
    server.last().open()
    expect(store.config.reconnectCount).toBe(0)
    server.last().drop()
    await vi.advanceTimersByTimeAsync(3000)
    expect(server.sockets).toHaveLength(8)
  })

  // Without a task no close or error event can ever arrive, so connect() has to schedule the retry
  // itself. The refused attempt adds no socket, which is why the count is 1 after the retry.
  it('schedules an attempt when the platform cannot create a task', async () => {
    const store = useSocketStore()
    server.refuse(true)
    expect(store.connect()).toBeNull()
    server.refuse(false)
    await vi.advanceTimersByTimeAsync(3000)
    expect(server.sockets).toHaveLength(1)
  })

  it('ignores every late event of a replaced connection', async () => {
    const store = connected()
    const old = server.last()
    // A second connect() closes the old task and takes a new one. Handlers of the old one compare
    // their task with the current one and return, so its frame, error and close must leave no
    // trace.
    store.connect()
    const current = server.last()
    current.open()
    old.receive({ msgtype: 'session_list', data: [{ id: 9 }], unread_msg_count: 3 })
    old.fail()
    old.drop()
    // Longer than three retry intervals, so a retry wrongly scheduled by the old socket's events
    // would show up as a third socket.
    await vi.advanceTimersByTimeAsync(10000)
    expect(store.isConnected).toBe(true)
    expect(store.config.reconnectCount).toBe(0)
    expect(server.sockets).toHaveLength(2)
    expect(useUserStore().messagelist).toEqual([])
    expect(old.closedByApp).toBe(true)
  })

  // Unlike a drop, disconnect() turns autoConnect off and lets go of the task before closing it,
  // so the close event that follows schedules nothing.
  it('disconnect closes for good: no attempt after it', async () => {
    const store = connected()
    store.disconnect()
    await vi.advanceTimersByTimeAsync(10000)
    expect(store.isConnected).toBe(false)
    expect(server.sockets).toHaveLength(1)
    expect(store.getStatus()).toMatchObject({ isConnected: false, reconnectCount: 0 })
  })
})

describe('heartbeat', () => {
  // Reads the newest socket, so after a reconnection it counts the pings of the new connection and
  // not those of the old one.
  const pings = () =>
    server
      .last()
      .frames()
      .filter((f) => f.a === 'ping')

  it('pings at once on open and then every 30000 ms, and stops with the connection', async () => {
    connected()
    expect(server.last().frames()[0]).toEqual({ c: 'Message', a: 'ping' })
    await vi.advanceTimersByTimeAsync(60000)
    // Three pings in 60000 ms: one at the open, one at 30000 and one at 60000.
    expect(pings()).toHaveLength(3)
    const first = server.last()
    first.drop()
    await vi.advanceTimersByTimeAsync(2999)
    expect(first.frames().filter((f) => f.a === 'ping')).toHaveLength(3)
  })

  it('a ping that cannot be sent closes the connection, and the close brings a new attempt', async () => {
    const store = connected()
    // Set after the open, so the first ping has gone out and the one at 30000 ms is the first to
    // fail. The store closes the task, and the close event then takes the usual path to a retry
    // 3000 ms later.
    server.last().failSends({ errMsg: 'sendSocketMessage:fail' })
    await vi.advanceTimersByTimeAsync(30000)
    expect(server.last().closedByApp).toBe(true)
    expect(store.isConnected).toBe(false)
    await vi.advanceTimersByTimeAsync(3000)
    expect(server.sockets).toHaveLength(2)
  })
})

describe('sendMessage', () => {
  // sendMessage never waits, not even while a connection is being opened; waiting is the job of
  // sendWhenConnected.
  it.each([
    ['before any connection', () => useSocketStore()],
    ['while connecting', () => (useSocketStore().connect(), useSocketStore())],
    ['after a close', () => (connected(), server.last().drop(), useSocketStore())],
  ])('rejects with "WebSocket未连接" %s and queues nothing', async (_name, make) => {
    const store = make()
    await expect(store.sendMessage(chatFrame('sessionList', {}))).rejects.toThrow('WebSocket未连接')
    // Opening the socket afterwards would flush a queue if there were one. The first case has
    // created no socket, so there is nothing to open.
    if (server.sockets.length) {
      server.last().open()
      expect(
        server
          .last()
          .frames()
          .filter((f) => f.a === 'sessionList'),
      ).toEqual([])
    }
  })

  it('sends objects as JSON text and other values as text, logging what went out', async () => {
    const store = connected()
    await store.sendMessage(chatFrame('top', { session_id: 3, user_id: 1001, type: 1 }))
    await store.sendMessage('hello')
    // Entry 0 is the ping sent at the open, hence slice(1). The comparison is on the text itself,
    // so it also fixes the order of the members.
    expect(server.last().sent.slice(1)).toEqual([
      '{"c":"Message","a":"top","pathInfo":"worker/Message/top","data":{"session_id":3,"user_id":1001,"type":1}}',
      'hello',
    ])
    expect(store.getStatus().lastMessage).toMatchObject({ data: 'hello', direction: 'send' })
  })

  it('rejects a frame that cannot be turned into JSON, and passes on a platform failure', async () => {
    const store = connected()
    const loop: any = { a: 'x' }
    // An object that contains itself makes JSON.stringify throw, which the store turns into a
    // rejection with its own prefix. The platform's failure object below is passed on as it is,
    // without wrapping.
    loop.self = loop
    await expect(store.sendMessage(loop)).rejects.toThrow(/^消息格式化失败: /)
    server.last().failSends({ errMsg: 'sendSocketMessage:fail' })
    await expect(store.sendMessage({ a: 'y' })).rejects.toEqual({ errMsg: 'sendSocketMessage:fail' })
  })
})

describe('history frames', () => {
  // Builds a history group: g('今天', 7) holds the single message msg(7). The order of the ids is
  // the order of the messages.
  const g = (datetime: string, ...ids: number[]) => ({ datetime, data: ids.map((i) => msg(i)) })
  const held = [g('昨天 10:00', 5, 6)]

  // Page 1 replaces the conversation and raises nowmessage_change, even when it is empty; later
  // pages go in front and leave the counter alone. On page 2 only the first group is reversed, [2,
  // 1] to [1, 2], while [3, 4] stays as sent. A page_count that is missing or 0 gives a last page
  // of 1.
  it.each([
    {
      name: 'page 1 with groups replaces and counts up',
      page: 1,
      data: { chat_record: [g('今天', 7)], page_count: 3 },
      now: [g('今天', 7)],
      change: 1,
      last: 3,
    },
    { name: 'page 1 without groups empties and counts up', page: 1, data: {}, now: [], change: 1, last: 1 },
    {
      name: 'page 1 under the other member name',
      page: 1,
      data: { chatRecord: [g('今天', 7)], page_count: 2 },
      now: [g('今天', 7)],
      change: 1,
      last: 2,
    },
    {
      name: 'page 2 without groups changes only session and last page',
      page: 2,
      data: { chat_record: [], page_count: 4 },
      now: held,
      change: 0,
      last: 4,
    },
    {
      name: 'page 2 turns the first group around and goes in front',
      page: 2,
      data: { chat_record: [g('前天', 2, 1), g('前天 18:00', 3, 4)], page_count: 0 },
      now: [g('前天', 1, 2), g('前天 18:00', 3, 4), ...held],
      change: 0,
      last: 1,
    },
  ])('$name', ({ page, data, now, change, last }) => {
    const store = connected()
    const u = useUserStore()
    // A clone, because `held` is shared by the cases and also serves as their expected value; a
    // change made in place would leak into both.
    u.nowmessage = structuredClone(held)
    u.page = page
    // In every case the frame's session 12 must replace this value, including the cases where the
    // groups stay as they were.
    u.session_id = 'old'
    server.last().receive({ msgtype: 'chat_record', data: { session_id: 12, ...data } })
    expect(u.nowmessage).toEqual(now)
    expect(u.nowmessage_change).toBe(change)
    expect(u.last_page).toBe(last)
    expect(u.session_id).toBe(12)
    expect(store.getStatus().lastMessage).toMatchObject({ direction: 'receive' })
  })

  it('places a reply by the page its request asked for, even when the store page moved since', async () => {
    const store = connected()
    const u = useUserStore()
    u.nowmessage = structuredClone(held)
    await store.sendMessage(chatFrame('chatRecord', { session_id: 12, user_id: 1001, receive_id: 2001, page: 2 }))
    // The page moves back to 1 between the request and its reply. Had the reply been placed by the
    // store's page, it would have replaced the held group and raised the counter to 1.
    u.page = 1
    server
      .last()
      .receive({ msgtype: 'chat_record', data: { session_id: 12, chat_record: [g('前天', 2, 1)], page_count: 2 } })
    expect(u.nowmessage).toEqual([g('前天', 1, 2), ...held])
    expect(u.nowmessage_change).toBe(0)
  })
})

describe('echoes and live messages', () => {
  // An invitation echo is stored as the frame's data with the members of send_message spread over
  // it and sender 'me', so id and message_type are found at the top level. With no group to join,
  // one named '刚刚' is made.
  it.each([
    { name: 'a text echo is ignored', type: 1, before: [], after: [], change: 0 },
    {
      name: 'an invitation echo starts a "刚刚" group when empty',
      type: 7,
      before: [],
      after: [
        {
          datetime: '刚刚',
          data: [{ sender: 'me', extra: 1, send_message: { id: 9, message_type: 7 }, id: 9, message_type: 7 }],
        },
      ],
      change: 1,
    },
    {
      name: 'an invitation echo joins the last group',
      type: 7,
      before: [{ datetime: 'a', data: [msg(1)] }],
      after: [
        {
          datetime: 'a',
          data: [msg(1), { sender: 'me', extra: 1, send_message: { id: 9, message_type: 7 }, id: 9, message_type: 7 }],
        },
      ],
      change: 1,
    },
  ])('$name', ({ type, before, after, change }) => {
    connected()
    const u = useUserStore()
    u.nowmessage = structuredClone(before) as any
    // what a page draws from the conversation follows the append
    const drawn = computed(() => u.nowmessage.reduce((n, g) => n + g.data.length, 0))
    // Reading the computed value now makes it cache its result, so the last check passes only if
    // the append triggers Vue's reactivity. Groups here hold one message each, so before.length is
    // also the number of messages.
    expect(drawn.value).toBe(before.length)
    server.last().receive({ msgtype: 'send_message', data: { extra: 1, send_message: { id: 9, message_type: type } } })
    expect(u.nowmessage).toEqual(after)
    expect(u.nowmessage_change).toBe(change)
    expect(drawn.value).toBe(before.length + change)
  })

  // Appending needs both conditions: a chat page on top and a message of the open session. The
  // list is requested in all four cases. The last case sends the session as '12' while the store
  // holds 12, so ids must match across number and string.
  it.each([
    { name: 'another session on a chat page', route: 'pagesB/link/link', session: 99, appended: false },
    {
      name: 'its session while a list page is on top',
      route: 'pages/userMessage/userMessage',
      session: 12,
      appended: false,
    },
    { name: 'its session on the job seeker chat page', route: 'pagesB/link/link', session: 12, appended: true },
    { name: 'its session on the employer chat page', route: 'pagesB/link/linkboss', session: '12', appended: true },
  ])('"new_message" for $name refreshes the list, appending only when open', ({ route, session, appended }) => {
    const store = connected()
    const u = useUserStore()
    // These three fields feed the list request: the user's id becomes user_id 1001, messageType
    // becomes type 2 and identityType becomes to_type 1.
    u.userInfo = { id: 1001 }
    u.identityType = 1
    u.messageType = 2
    u.session_id = 12
    u.nowmessage = [{ datetime: 'a', data: [msg(1)] }]
    onChatPage(route)
    server.last().receive({ msgtype: 'new_message', data: { message: msg(2, { session_id: session }) } })
    expect(server.last().lastFrame('sessionList')).toEqual(
      chatFrame('sessionList', { user_id: 1001, type: 2, to_type: 1 }),
    )
    // Held messages have no sender and read as '' here; an appended one is marked 'you', so the
    // array shows both the count and the origin.
    expect(u.nowmessage[0].data.map((m) => m.sender ?? '')).toEqual(appended ? ['', 'you'] : [''])
    expect(u.nowmessage_change).toBe(appended ? 1 : 0)
    expect(store.isConnected).toBe(true)
  })

  it('keeps appending cheap on a long conversation: the old groups are reused, the last list is new', () => {
    connected()
    const u = useUserStore()
    onChatPage()
    u.session_id = 1
    // The second group holds ids 2 to 5001, so the new message lands at index 5000 and makes 5001
    // entries.
    u.nowmessage = [
      { datetime: 'a', data: [msg(1)] },
      { datetime: 'b', data: Array.from({ length: 5000 }, (_, i) => msg(i + 2)) },
    ]
    const first = u.nowmessage[0]
    server.last().receive({ msgtype: 'new_message', data: { message: msg(9000, { session_id: 1 }) } })
    expect(u.nowmessage[0]).toStrictEqual(first)
    expect(u.nowmessage[1].data).toHaveLength(5001)
    expect(u.nowmessage[1].data[5000]).toMatchObject({ id: 9000, sender: 'you' })
  })
})

describe('other frames and the log', () => {
  // None of these may throw or touch the user store, whether the text is not JSON, the kind is
  // unknown or a known kind lacks its members. Each must still reach the log.
  it.each([
    ['the text "pong"', 'pong'],
    ['a pong object', { type: 'pong' }],
    ['text that is not JSON', 'hello there'],
    ['a frame without its members', { msgtype: 'getSessionId' }],
    ['an echo without a message', { msgtype: 'send_message', data: {} }],
    ['an unknown kind', { msgtype: 'top', data: { session_id: 1 } }],
  ])('%s changes no state and is logged', (_name, frame) => {
    const store = connected()
    const u = useUserStore()
    // The whole state is compared as text, so a change to a field not thought of here would fail
    // too.
    const before = JSON.stringify(u.$state)
    server.last().receive(frame)
    expect(JSON.stringify(u.$state)).toBe(before)
    expect(store.getStatus().lastMessage).toMatchObject({ data: frame, direction: 'receive' })
  })

  it('puts "session_list" into the list and the unread count', () => {
    connected()
    server.last().receive({ msgtype: 'session_list', data: [{ id: 1 }], unread_msg_count: 4 })
    expect(useUserStore().messagelist).toEqual([{ id: 1 }])
    expect(useUserStore().newmessage).toBe(4)
  })

  // Rows with the same content keep their objects from one frame to the next, and a frame without
  // changes keeps even the array. Members of the wrong type, such as an object for a nickname, are
  // left out of the stored row.
  it("a later list frame keeps the unchanged rows, takes a changed row's new text and cleans it", () => {
    connected()
    const u = useUserStore()
    const frame = (rows: unknown[]) => ({ msgtype: 'session_list', data: rows, unread_msg_count: 0 })
    const a = { id: 1, last_message: '你好', df_user_nickname: { bad: 1 } }
    server.last().receive(frame([a, { id: 2, last_message: '在吗' }]))
    // toRaw looks behind Vue's proxy, so the toBe checks below compare the stored array and row
    // objects themselves.
    const first = toRaw(u.messagelist)
    expect(first).toEqual([
      { id: 1, last_message: '你好' },
      { id: 2, last_message: '在吗' },
    ])
    server.last().receive(frame([a, { id: 2, last_message: '在吗' }]))
    expect(toRaw(u.messagelist)).toBe(first)
    server.last().receive(frame([a, { id: 2, last_message: '新消息', last_time: { bad: 1 } }]))
    const next = toRaw(u.messagelist)
    expect(next[0]).toBe(first[0])
    expect(next[1]).toEqual({ id: 2, last_message: '新消息' })
  })

  it('list frames in a row: each is read whole, a broken one is logged as its text and changes nothing', () => {
    const store = connected()
    const u = useUserStore()
    // `changed` is an index, not an id: rows(5, 2) gives the new text to the row with id 3, and
    // the default of -1 changes none.
    const rows = (n: number, changed = -1) =>
      Array.from({ length: n }, (_, i) => ({ id: i + 1, last_message: i === changed ? '新消息' : '你好' }))
    const text = (data: unknown[], unread = 0) =>
      JSON.stringify({ msgtype: 'session_list', data, unread_msg_count: unread })
    server.last().receive(text(rows(5)))
    const first = toRaw(u.messagelist)
    // Each step has a name, the frame, the index each row's object had in the first list (null for
    // a new object) and the expected unread count. For the moved row, [4, 0, 1, null] means that
    // id 5 is now first, ids 1 and 2 follow with their objects, and id 3 has a new one. The cut
    // frame loses its last three characters and no longer parses, so the unread count stays 1
    // rather than becoming 2.
    const steps: [string, string, (number | null)[], number][] = [
      ['one row changed', text(rows(5, 2), 1), [0, 1, null, 3, 4], 1],
      ['cut off', text(rows(5, 3), 2).slice(0, -3), [0, 1, null, 3, 4], 1],
      ['a row moved to the top and one removed', text([rows(5)[4], ...rows(5, 2).slice(0, 3)], 3), [4, 0, 1, null], 3],
      ['the same again', text([rows(5)[4], ...rows(5, 2).slice(0, 3)], 3), [4, 0, 1, null], 3],
    ]
    let shown: unknown = JSON.parse(text(rows(5))).data
    for (const [name, frame, keptFrom, unread] of steps) {
      server.last().receive(frame)
      // A broken frame leaves the list alone, so the expected rows carry over from the step
      // before.
      if (name !== 'cut off') shown = JSON.parse(frame).data
      const now = toRaw(u.messagelist)
      expect(now, name).toEqual(shown)
      expect(
        now.map((r) => (first.includes(r) ? first.indexOf(r) : null)),
        name,
      ).toEqual(keptFrom)
      expect(u.newmessage, name).toBe(unread)
      expect(store.getStatus().lastMessage!.data, name).toEqual(name === 'cut off' ? frame : JSON.parse(frame))
    }
  })

  it('cuts the log to the newest few once it passes its limit, holding each frame once, parsed', () => {
    const store = connected()
    // This test has to stay synchronous: the opening ping is logged in a promise callback, which
    // cannot run between these lines, so only the received frames are counted.
    for (let i = 0; i < LOG_LIMIT; i++) server.last().receive({ msgtype: 'x', n: i })
    expect(store.messages).toHaveLength(LOG_LIMIT)
    server.last().receive({ msgtype: 'x', n: LOG_LIMIT })
    expect(store.messages).toHaveLength(LOG_KEEP)
    // Frames 0 to 19 fill the log to 20. Frame 20 passes the limit and the newest ten remain, 11
    // to 20, so the first has n = 20 - 10 + 1 = 11.
    expect((store.messages[0].data as any).n).toBe(LOG_LIMIT - LOG_KEEP + 1)
    expect(store.messages.some((m) => 'rawData' in m)).toBe(false)
    store.clearMessages()
    expect(store.getStatus()).toMatchObject({ messageCount: 0, lastMessage: null })
  })
})

describe('one connection per account', () => {
  it('drops the connection when the token is removed and opens one with the new token after a login', async () => {
    const logged: string[] = []
    vi.spyOn(console, 'log').mockImplementation((...a) => void logged.push(a.join(' ')))
    vi.spyOn(console, 'warn').mockImplementation((...a) => void logged.push(a.join(' ')))
    // The token is stored before the store is created, because the store reads it into config.url
    // during setup.
    setSync('token', 'first-token-1')
    const store = connected()
    expect(server.last().url).toBe(serverConfig.getWebSocketAppUrl('first-token-1'))

    removeSync('token')
    expect(store.isConnected).toBe(false)
    // Logging out turns autoConnect off, so several retry intervals pass without a new socket. The
    // address already has an empty token by then.
    await vi.advanceTimersByTimeAsync(20000)
    expect(server.sockets).toHaveLength(1)
    expect(store.config.url).toBe(serverConfig.getWebSocketAppUrl(''))

    setSync('token', 'second-token-2')
    expect(server.sockets).toHaveLength(2)
    expect(server.last().url).toBe(serverConfig.getWebSocketAppUrl('second-token-2'))
    // A connection to this address is already held, although it has not opened yet, so storing the
    // same token again adds no third socket.
    setSync('token', 'second-token-2')
    expect(server.sockets).toHaveLength(2)

    // Addresses are logged with the token masked. The first check proves that an address was
    // logged at all; without it the second would also pass on an empty log.
    expect(logged.some((l) => l.includes('/?token=***'))).toBe(true)
    expect(logged.join('\n')).not.toMatch(/first-token-1|second-token-2/)
  })
})
