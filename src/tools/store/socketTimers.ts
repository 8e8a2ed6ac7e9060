// The socket's timer rules: the heartbeat while a connection is open, and bounded reconnection.

export interface SocketConfig {
  url: string
  reconnectInterval: number
  maxReconnectCount: number
  reconnectCount: number
  reconnectTimer: ReturnType<typeof setTimeout> | null
  autoConnect: boolean
}

export const HEARTBEAT_INTERVAL = 30000

/** A ping at once, then one every `HEARTBEAT_INTERVAL` until stopped. */
export function createHeartbeat(ping: () => void) {
  let timer: ReturnType<typeof setInterval> | null = null

  function stop() {
    if (timer) clearInterval(timer)
    timer = null
  }

  function start() {
    stop()
    ping()
    timer = setInterval(ping, HEARTBEAT_INTERVAL)
  }

  return { start, stop }
}

/** One pending attempt at a time, counted against `maxReconnectCount`; the timer is shown in `config`. */
export function createReconnect(config: SocketConfig, connect: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null

  function setTimer(t: ReturnType<typeof setTimeout> | null) {
    timer = t
    config.reconnectTimer = t
  }

  function cancel() {
    if (timer) clearTimeout(timer)
    setTimer(null)
  }

  function after(ms: number) {
    setTimer(
      setTimeout(() => {
        setTimer(null)
        connect()
      }, ms),
    )
  }

  function schedule() {
    if (config.reconnectCount >= config.maxReconnectCount) return
    if (timer) return
    config.reconnectCount++
    after(config.reconnectInterval)
  }

  return { schedule, cancel, after }
}
