import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDevServer, type DevServer } from './server'

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ quiet: true, testHooks: true })
})
afterAll(() => server?.close())
beforeEach(async () => {
  await fetchReset()
})

async function fetchReset() {
  const { request } = await import('node:http')
  await new Promise<void>((resolve) =>
    request(
      { host: '127.0.0.1', port: server.port, path: '/__test/reset', method: 'POST' },
      (r) => (r.resume(), r.on('end', resolve)),
    ).end(),
  )
}

const SEEKER = 'seeker-token-1001'
const EMPLOYER = 'employer-token-2001'

interface Peer {
  ws: WebSocket
  frames: any[]
  send(a: string, data?: unknown): void
  /** the first frame of that kind, once it has come */
  next(msgtype: string): Promise<any>
  /** whether no frame of that kind came before the answer to a ping sent now */
  quiet(msgtype: string): Promise<boolean>
  until(holds: () => boolean): Promise<void>
  closed: Promise<number>
}

async function connect(token: string): Promise<Peer> {
  const ws = new WebSocket(server.url.replace(/^http/, 'ws') + 'ws/?token=' + encodeURIComponent(token))
  const frames: any[] = []
  const waiters: (() => void)[] = []
  ws.on('message', (raw) => {
    const text = raw.toString()
    try {
      frames.push(JSON.parse(text))
    } catch {
      frames.push(text)
    }
    waiters.splice(0).forEach((w) => w())
  })
  // Waits for the frames themselves, however long the machine takes to deliver them.
  const until = (holds: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => (holds() ? resolve() : waiters.push(check))
      check()
    })
  const closed = new Promise<number>((r) => ws.on('close', (code) => r(code)))
  await new Promise((r, j) => (ws.once('open', r), ws.once('error', j)))
  return {
    ws,
    frames,
    closed,
    send: (a, data) => ws.send(JSON.stringify(data === undefined ? { a } : { a, data })),
    until,
    async next(msgtype) {
      let i = -1
      await until(() => (i = frames.findIndex((f) => f?.msgtype === msgtype)) >= 0)
      return frames.splice(i, 1)[0]
    },
    // The server answers a connection's frames in order, so what it sent before the pong is here by then.
    async quiet(msgtype) {
      const pongs = () => frames.filter((f) => f === 'pong').length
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
  it('frames of a connection without a valid token are dropped', async () => {
    const stranger = await connect('not-a-token')
    stranger.send('sessionList', { type: 0 })
    stranger.send('sendMessage', { session_id: SESSION, message: 'hi' })
    stranger.ws.send('ping')
    await new Promise((r) => setTimeout(r, 300))
    expect(stranger.frames).toEqual([])
    expect(server.state.areas.ws.frames).toEqual([])
    stranger.ws.close()
  })

  it('a frame over 64 KB closes the connection and is not relayed', async () => {
    const seeker = await connect(SEEKER)
    const employer = await connect(EMPLOYER)
    seeker.send('sendMessage', { session_id: SESSION, message: 'x'.repeat(65 * 1024) })
    expect(await seeker.closed).toBe(1009)
    expect(await employer.quiet('new_message')).toBe(true)
    employer.ws.close()
  })

  it('the frame log keeps only the newest frames', async () => {
    const seeker = await connect(SEEKER)
    for (let i = 0; i < 1200; i++) seeker.ws.send('ping')
    await seeker.until(() => seeker.frames.length === 1200)
    expect(server.state.areas.ws.frames.length).toBeLessThanOrEqual(1000)
    seeker.ws.close()
  })
})

describe('opening a conversation', () => {
  it.each([
    ['a job seeker with a recruiter', SEEKER, 1, 2001, 'getSessionId'],
    ['an employer with a talent', EMPLOYER, 2, 1001, 'getSessionId'],
    ['a job seeker claiming the employer side', SEEKER, 2, 2001, 'error'],
    ['a job seeker with another job seeker', SEEKER, 1, 3001, 'error'],
  ])('%s answers %s', async (_case, token, type, peer, answer) => {
    const me = await connect(token)
    me.send('getSessionId', { user_id: 0, receive_id: peer, position_id: '', type })
    expect(await me.next(answer)).not.toBeNull()
    me.ws.close()
  })
})
