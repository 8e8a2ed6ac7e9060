import { DEFAULT_TIMEOUT } from './http'

export interface SocketTask {
  send(text: string): Promise<void>
  close(): void
  onOpen(fn: () => void): void
  /** text frames arrive as strings, binary ones as an ArrayBuffer */
  onMessage(fn: (data: string | ArrayBuffer) => void): void
  onClose(fn: (ev: { code: number; reason: string }) => void): void
  onError(fn: (err: { errMsg: string }) => void): void
}

export type SocketFactory = (url: string) => SocketTask | null

/** Opens a WebSocket; null when the address cannot be used at all. */
export const browserSocket: SocketFactory = (url) => {
  let ws: WebSocket
  try {
    ws = new WebSocket(url)
  } catch {
    return null
  }
  ws.binaryType = 'arraybuffer'
  // A handshake that hangs would leave the client "connecting" for good.
  const openTimer = setTimeout(() => {
    if (ws.readyState === WebSocket.CONNECTING) ws.close()
  }, DEFAULT_TIMEOUT)
  ws.addEventListener('open', () => clearTimeout(openTimer))
  ws.addEventListener('close', () => clearTimeout(openTimer))
  return {
    send(text) {
      if (ws.readyState !== WebSocket.OPEN) return Promise.reject({ errMsg: 'sendSocketMessage:fail not open' })
      try {
        ws.send(text)
        return Promise.resolve()
      } catch (e) {
        return Promise.reject({ errMsg: 'sendSocketMessage:fail ' + (e as Error).message })
      }
    },
    close() {
      try {
        ws.close()
      } catch {
        // already closing
      }
    },
    onOpen(fn) {
      ws.addEventListener('open', () => fn())
    },
    onMessage(fn) {
      ws.addEventListener('message', (e) => fn(typeof e.data === 'string' ? e.data : (e.data as ArrayBuffer)))
    },
    onClose(fn) {
      ws.addEventListener('close', (e) => fn({ code: e.code, reason: e.reason }))
    },
    onError(fn) {
      ws.addEventListener('error', () => fn({ errMsg: 'socket error' }))
    },
  }
}

let factory: SocketFactory = browserSocket

/** Tests put a fake in place of the browser socket. */
export function useSocketFactory(f: SocketFactory | null): void {
  factory = f ?? browserSocket
}

export function connect(url: string): SocketTask | null {
  return factory(url)
}

export const socket = { connect, useSocketFactory }
