/*
 * Exercises the dev server's WebSocket over real connections to servers listening on the loopback
 * address. `connect` opens a socket as the holder of a token and gathers its frames in a `Peer`,
 * whose helpers wait for frames to come rather than for time to pass. Cases send frames from one
 * side and check what either side receives, and some also look into the server's state, which
 * lives in the same process. `server` is reset before every case, so no case builds on the
 * conversations of another.
 */
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { request } from 'node:http'
import { startDevServer, type DevServer } from './server'
import { POLICY_CLOSE } from './ws'

let server: DevServer
// A server that closes connections without a valid token almost at once.
let hasty: DevServer
beforeAll(async () => {
  server = await startDevServer({ quiet: true, testHooks: true })
  // A grace of 20 ms instead of the default 5000 lets a case see the close of a stranger without a
  // long wait.
  hasty = await startDevServer({ quiet: true, testHooks: true, socketGraceMs: 20 })
})
afterAll(async () => {
  // Optional, because a failed start in `beforeAll` leaves the variable unset and this would then
  // hide the real error.
  await server?.close()
  await hasty?.close()
})
beforeEach(async () => {
  // This reaches `server` alone, since `post` uses its port; `hasty` keeps its state for the whole
  // run, which works while a single case uses it.
  await post('/__test/reset', {})
})

/**
 * Posts JSON over plain node http and resolves with the parsed answer whatever the HTTP status, so
 * a caller has to check `code` in the body. An empty `token` sends no token header at all.
 */
function post(path: string, body: unknown, token = ''): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
      },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c) => chunks.push(c))
        // The chunks are joined before decoding, so a Chinese character split between two of them
        // stays whole. An empty answer becomes null.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString() || 'null')))
      },
    )
    req.on('error', reject)
    req.end(JSON.stringify(body))
  })
}

const SEEKER = 'seeker-token-1001'
const EMPLOYER = 'employer-token-2001'

interface Peer {
  ws: WebSocket
  /**
   * Frames in order of arrival, minus those `next` has taken out.
   */
  frames: any[]
  send(a: string, data?: unknown): void
  /** the first frame of that kind, once it has come */
  next(msgtype: string): Promise<any>
  /** whether no frame of that kind came before the answer to a ping sent now */
  quiet(msgtype: string): Promise<boolean>
  /**
   * Resolves once `holds` is true. It is tried at once and again after each incoming frame, so it
   * must depend on something a frame changes.
   */
  until(holds: () => boolean): Promise<void>
  closed: Promise<number>
}

async function connect(token: string, on = server): Promise<Peer> {
  const ws = new WebSocket(on.url.replace(/^http/, 'ws') + 'ws/?token=' + encodeURIComponent(token))
  const frames: any[] = []
  const waiters: (() => void)[] = []
  // Listening starts before the wait for the open event, so a frame sent right after the handshake
  // is not lost.
  ws.on('message', (raw) => {
    const text = raw.toString()
    try {
      frames.push(JSON.parse(text))
    } catch {
      // A plain text frame such as "pong" is no JSON and is kept as the string itself.
      frames.push(text)
    }
    // Emptying the list first lets a check that still fails queue itself again for the next frame.
    waiters.splice(0).forEach((w) => w())
  })
  // Waits for the frames themselves, however long the machine takes to deliver them.
  const until = (holds: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => (holds() ? resolve() : waiters.push(check))
      check()
    })
  const closed = new Promise<number>((r) => ws.on('close', (code) => r(code)))
  // A refused handshake raises an error event, which rejects here and fails the case at once.
  await new Promise((r, j) => (ws.once('open', r), ws.once('error', j)))
  return {
    ws,
    frames,
    closed,
    send: (a, data) => ws.send(JSON.stringify(data === undefined ? { a } : { a, data })),
    until,
    async next(msgtype) {
      let i = -1
      // The check leaves the found index in `i`; the frame is then removed, so a second call for
      // the same kind waits for a later frame.
      await until(() => (i = frames.findIndex((f) => f?.msgtype === msgtype)) >= 0)
      return frames.splice(i, 1)[0]
    },
    // The server answers a connection's frames in order, so what it sent before the pong is here by then.
    async quiet(msgtype) {
      const pongs = () => frames.filter((f) => f === 'pong').length
      // Counted, not just looked for, because pongs of earlier pings may still be among the
      // frames.
      const before = pongs()
      ws.send('ping')
      await until(() => pongs() > before)
      return !frames.some((f) => f?.msgtype === msgtype)
    },
  }
}

const SESSION = 1 // the seed job seeker (1001) and the seed employer (2001)

describe('cards the socket relays', () => {
  const ownPdf = { type: 2, content: '/storage/resume/linxiaoyu-resume.pdf', name: '简历.html', file_ext: 'html' }
  // Each row gives the sending side, the message type (4 resume, 7 invitation, 8 position), the
  // message as sent and the outcome. A string is the error text the sender must get; anything else
  // is the content the other side must receive.
  it.each<[string, 'seeker' | 'employer', number, unknown, unknown]>([
    [
      "the job seeker's own attached resume, as the server keeps it",
      'seeker',
      4,
      ownPdf,
      { type: 2, content: '/storage/resume/linxiaoyu-resume.pdf', name: '林小雨-电商运营简历.pdf', file_ext: 'pdf' },
    ],
    [
      'the job seeker’s own online resume',
      'seeker',
      4,
      { type: 1, content: { id: 1001, name: 'x' } },
      { type: 1, content: { id: 1001, name: '在线简历' } },
    ],
    [
      'a document of another host as a resume',
      'seeker',
      4,
      { type: 2, content: 'https://collect.example/cv.html', file_ext: 'pdf' },
      '简历不存在',
    ],
    ["someone else's online resume", 'seeker', 4, { type: 1, content: { id: 1101 } }, '简历不存在'],
    ['a resume from the employer', 'employer', 4, ownPdf, '只有求职者可以发送简历'],
    ['an invitation from the job seeker', 'seeker', 7, { id: 502 }, '只有招聘方可以发送面试邀请'],
    ['a position that does not exist', 'seeker', 8, { id: 999999, name: '假职位' }, '职位不存在'],
    [
      'a position, drawn from the server’s record',
      'seeker',
      8,
      { id: 111, name: '<img src=x onerror=alert(1)>', wage_text: '100万' },
      expect.objectContaining({ id: 111, name: expect.not.stringContaining('<') }),
    ],
  ])('%s', async (_name, side, type, message, expected) => {
    const seeker = await connect(SEEKER)
    const employer = await connect(EMPLOYER)
    const [from, to] = side === 'seeker' ? [seeker, employer] : [employer, seeker]
    from.send('sendMessage', { session_id: SESSION, message_type: type, message })
    if (typeof expected === 'string') {
      // The error proves that the server has dealt with the frame. Only after that does the ping
      // inside `quiet` show that nothing was relayed.
      expect((await from.next('error'))?.data.msg).toBe(expected)
      expect(await to.quiet('new_message')).toBe(true)
    } else {
      expect((await to.next('new_message'))?.data.message.msg_content).toEqual(expected)
    }
    seeker.ws.close()
    employer.ws.close()
  })
})

describe('connections', () => {
  it('a connection without a valid token is heard by no one and closed after a short grace', async () => {
    // The member connects first, so by the time the stranger is closed the member has been open
    // for longer than the grace as well.
    const member = await connect(SEEKER, hasty)
    const stranger = await connect('not-a-token', hasty)
    stranger.send('sessionList', { type: 0 })
    stranger.send('sendMessage', { session_id: SESSION, message: 'hi' })
    stranger.ws.send('ping')
    expect(await stranger.closed).toBe(POLICY_CLOSE)
    expect(stranger.frames).toEqual([])
    // Checked before the member's ping below, which would itself be logged.
    expect(hasty.state.areas.ws.frames).toEqual([])
    // The grace is for those without a token only.
    member.ws.send('ping')
    await expect.poll(() => member.frames).toEqual(['pong'])
    member.ws.close()
  })

  it('a logout closes the connection its token opened, before any frame reaches it', async () => {
    const seeker = await connect(SEEKER)
    const employer = await connect(EMPLOYER)
    expect((await post('/addons/zelmo/user/logout', {}, SEEKER)).code).toBe(1)
    // Relaying this makes the server look up the seeker's token again; it no longer names the
    // account, so the socket is closed instead of written to.
    employer.send('sendMessage', { session_id: SESSION, message: '还在吗？', message_type: 1 })
    expect(await seeker.closed).toBe(POLICY_CLOSE)
    expect(seeker.frames.filter((f) => f?.msgtype === 'new_message')).toEqual([])
    employer.ws.close()
  })

  it('a frame over 64 KB closes the connection and is not relayed', async () => {
    const seeker = await connect(SEEKER)
    const employer = await connect(EMPLOYER)
    // 65 * 1024 characters are 66560 bytes before the JSON around them, above the server's
    // `maxPayload` of 65536. Close code 1009 stands for a message that is too big.
    seeker.send('sendMessage', { session_id: SESSION, message: 'x'.repeat(65 * 1024) })
    expect(await seeker.closed).toBe(1009)
    expect(await employer.quiet('new_message')).toBe(true)
    employer.ws.close()
  })

  it('the frame log keeps only the newest frames', async () => {
    const seeker = await connect(SEEKER)
    for (let i = 0; i < 1200; i++) seeker.ws.send('ping')
    // A ping is logged before its pong goes out, so 1200 pongs mean 1200 logged frames. The 1001st
    // cuts the log to 500 and the last 199 bring it to 699.
    await seeker.until(() => seeker.frames.length === 1200)
    expect(server.state.areas.ws.frames.length).toBeLessThanOrEqual(1000)
    seeker.ws.close()
  })
})

describe('opening a conversation', () => {
  // Columns: the token, the side the caller claims (2 is the employer), the account to talk to and
  // the kind of frame expected back.
  it.each([
    ['a job seeker with a recruiter', SEEKER, 1, 2001, 'getSessionId'],
    ['an employer with a talent', EMPLOYER, 2, 1001, 'getSessionId'],
    ['a job seeker claiming the employer side', SEEKER, 2, 2001, 'error'],
    ['a job seeker with another job seeker', SEEKER, 1, 3001, 'error'],
  ])('%s answers %s', async (_case, token, type, peer, answer) => {
    const me = await connect(token)
    me.send('getSessionId', { user_id: 0, receive_id: peer, position_id: '', type })
    // A different answer shows up as a timeout, since `next` keeps waiting for the named kind.
    expect(await me.next(answer)).not.toBeNull()
    me.ws.close()
  })
})

describe('interview invitation cards', () => {
  // Makes the invitation through the HTTP form, as the employer and for seeker 1001; the socket
  // only sends a card for an invitation that exists.
  const invite = async (position_id: number) => {
    const made = await post(
      '/addons/zelmo/invite/interviewInvitation',
      { user_id: 1001, position_id, type: 2, time: '2030-01-02 10:30', contact_mobile: '13900002001' },
      EMPLOYER,
    )
    expect(made.code).toBe(1)
    return made
  }
  const cards = () => server.state.areas.chat.messages.filter((m: any) => Number(m.message_type) === 7)

  // `before` prepares the records, then the frame names `position_id`, and the last column is the
  // refusal or null. The row for another company writes its invitation straight into the state
  // with the right seeker, employer, posting and status, so the check on the posting itself is
  // what refuses it.
  it.each<[string, () => Promise<unknown>, number, string | null]>([
    ['an invitation made through the form for the posting it names', () => invite(121), 121, null],
    ['no invitation made', async () => {}, 121, '面试邀请不存在'],
    ['an invitation made for another posting', () => invite(131), 121, '面试邀请不存在'],
    [
      'an invitation kept for a posting of another company',
      async () =>
        server.state.areas.chat.invitations.push({
          id: 900,
          seeker_id: 1001,
          employer_id: 2001,
          interview_type: 2,
          interview_type_text: '线上',
          position_id: 102,
          position_name: '别家的职位',
          time: '2030-01-02 10:30',
          status: 2,
        }),
      102,
      '面试邀请不存在',
    ],
  ])('%s', async (_case, before, position_id, refused) => {
    // Only `invite` yields an object with the new id; the other rows give undefined or the number
    // `push` returns, and neither is used.
    const made = (await before()) as { data?: { id: number } } | undefined
    const employer = await connect(EMPLOYER)
    const seeker = await connect(SEEKER)
    // Compared as a count before and after, so cards already in the history do not matter.
    const sent = cards().length
    employer.send('sendMessage', {
      message: '面试邀请',
      message_type: 7,
      receive_id: 1001,
      session_id: SESSION,
      user_id: 2001,
      position_id,
    })
    if (refused) {
      expect((await employer.next('error'))?.data.msg).toBe(refused)
      expect(cards()).toHaveLength(sent)
    } else {
      const card = (await seeker.next('new_message'))?.data.message.msg_content
      expect(card).toMatchObject({ id: made?.data?.id, status: 2, interview_type_text: '线上' })
    }
    employer.ws.close()
    seeker.ws.close()
  })

  it('one invitation goes out on one card only', async () => {
    await invite(121)
    const employer = await connect(EMPLOYER)
    const frame = { message: '面试邀请', message_type: 7, receive_id: 1001, session_id: SESSION, position_id: 121 }
    employer.send('sendMessage', frame)
    expect(await employer.next('send_message')).not.toBeNull()
    // The first card is now in the message history with the invitation's id, which takes that
    // invitation out of the choice.
    employer.send('sendMessage', frame)
    expect((await employer.next('error'))?.data.msg).toBe('面试邀请不存在')
    employer.ws.close()
  })
})
