import { useSocketFactory, type SocketTask } from '@/platform/socket'

type Handlers = {
  open: (() => void)[]
  message: ((data: string | ArrayBuffer) => void)[]
  close: ((ev: { code: number; reason: string }) => void)[]
  error: ((err: { errMsg: string }) => void)[]
}

/** A socket task the test drives by hand; everything the app sends is kept in `sent`. */
export interface FakeSocket extends SocketTask {
  url: string
  state: 'connecting' | 'open' | 'closed'
  /** texts the app sent, in order */
  sent: string[]
  /** the app called close() */
  closedByApp: boolean
  /** the sent frames, JSON texts parsed (other texts as they are) */
  frames(): any[]
  /** the last sent frame with this action `a` */
  lastFrame(action: string): any
  /** server side: the connection opens */
  open(): void
  /** server side: a frame arrives; objects are sent as their JSON text */
  receive(frame: unknown): void
  /** server side: the connection closes */
  drop(code?: number, reason?: string): void
  /** the connection fails (an error event; browsers follow it with a close) */
  fail(errMsg?: string): void
  /** the next sends reject with this error (null: sends succeed again) */
  failSends(err: unknown): void
}

function createFakeSocket(url: string): FakeSocket {
  const on: Handlers = { open: [], message: [], close: [], error: [] }
  let sendError: unknown = null
  const closeNow = (code: number, reason: string) => {
    if (s.state === 'closed') return
    s.state = 'closed'
    for (const fn of on.close) fn({ code, reason })
  }
  const s: FakeSocket = {
    url,
    state: 'connecting',
    sent: [],
    closedByApp: false,
    send(text) {
      if (sendError) return Promise.reject(sendError)
      if (s.state !== 'open') return Promise.reject({ errMsg: 'sendSocketMessage:fail not open' })
      s.sent.push(text)
      return Promise.resolve()
    },
    close() {
      s.closedByApp = true
      // Like a browser: the close event comes later, not inside close().
      if (s.state !== 'closed') queueMicrotask(() => closeNow(1000, ''))
    },
    onOpen: (fn) => void on.open.push(fn),
    onMessage: (fn) => void on.message.push(fn),
    onClose: (fn) => void on.close.push(fn),
    onError: (fn) => void on.error.push(fn),
    frames: () =>
      s.sent.map((t) => {
        try {
          return JSON.parse(t)
        } catch {
          return t
        }
      }),
    lastFrame: (action) =>
      s
        .frames()
        .filter((f) => f && f.a === action)
        .pop(),
    open() {
      s.state = 'open'
      for (const fn of on.open) fn()
    },
    receive(frame) {
      const data = typeof frame === 'string' || frame instanceof ArrayBuffer ? frame : JSON.stringify(frame)
      for (const fn of on.message) fn(data)
    },
    drop(code = 1006, reason = '') {
      closeNow(code, reason)
    },
    fail(errMsg = 'socket error') {
      for (const fn of on.error) fn({ errMsg })
    },
    failSends(err) {
      sendError = err
    },
  }
  return s
}

export interface FakeSocketServer {
  /** every socket the app asked for, oldest first */
  sockets: FakeSocket[]
  /** the newest socket */
  last(): FakeSocket
  /** while on, the platform cannot create a task (connect gets null) */
  refuse(on: boolean): void
  /** puts the browser socket back */
  restore(): void
}

/** Puts fake sockets behind the platform seam until `restore()`. */
export function installFakeSocket(): FakeSocketServer {
  const sockets: FakeSocket[] = []
  let refusing = false
  useSocketFactory((url) => {
    if (refusing) return null
    const s = createFakeSocket(url)
    sockets.push(s)
    return s
  })
  return {
    sockets,
    last() {
      const s = sockets[sockets.length - 1]
      if (!s) throw new Error('no socket was opened')
      return s
    },
    refuse(on) {
      refusing = on
    },
    restore() {
      useSocketFactory(null)
    },
  }
}
