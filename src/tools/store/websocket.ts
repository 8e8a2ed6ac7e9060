import { defineStore, getActivePinia } from 'pinia'
import { onScopeDispose, reactive, ref, shallowRef, toRaw, triggerRef } from 'vue'
import { onStorageChange } from '@/platform/storage'
import { connect as openSocket, type SocketTask } from '@/platform/socket'
import { topPage } from '@/platform/pages'
import { serverConfig } from '../config'
import { log } from '../utils/log'
import { chatFrame } from '../chat/frames'
import { keepRows } from '../chat/sessionRows'
import { useUserStore } from './user'
import { storedToken } from '../utils/session'
import { createConversation, type Conversation } from './conversation'
import { SESSION, cleanFrame, cleanRecord, isRecord } from '../api/normalize'
import type { ChatSession } from '../api/records'

export { chatFrame }

export interface SocketConfig {
  url: string
  reconnectInterval: number
  maxReconnectCount: number
  reconnectCount: number
  reconnectTimer: ReturnType<typeof setTimeout> | null
  autoConnect: boolean
}

export interface FrameLogEntry {
  id: number
  /** the parsed frame (its text when it is not JSON); the raw text is not kept besides it */
  data: unknown
  /** ISO date and time with milliseconds */
  readonly timestamp: string
  direction: 'receive' | 'send'
}

// The date is formatted only when someone reads it: a frame costs no date formatting.
class LogEntry implements FrameLogEntry {
  private readonly at = Date.now()
  constructor(
    readonly id: number,
    readonly data: unknown,
    readonly direction: 'receive' | 'send',
  ) {}
  get timestamp(): string {
    return new Date(this.at).toISOString()
  }
}

export interface SocketStatus {
  isConnected: boolean
  reconnectCount: number
  messageCount: number
  lastMessage: FrameLogEntry | null
}

export const HEARTBEAT_INTERVAL = 30000
// The log is for looking at the last frames: a list frame of hundreds of conversations is large,
// so only a few are held.
export const LOG_LIMIT = 20
export const LOG_KEEP = 10
/** How long a send waits for a connection being opened. */
export const CONNECT_WAIT = 5000
/** A "sessionList" unanswered this long no longer holds back the next one. */
export const SESSION_LIST_WAIT = 5000

const notConnected = () => new Error('WebSocket未连接')

interface Waiter {
  resolve(): void
  reject(e: Error): void
  timer: ReturnType<typeof setTimeout>
}

// The app's one WebSocket client: heartbeat, bounded reconnection, frames into the user store.
/** A frame's JSON, or its text when it is none (the heartbeat's "pong" skips the failing parse). */
function parseFrame(raw: string): unknown {
  if (raw === 'pong') return raw
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}

const cleanSession = (raw: unknown) => cleanRecord<ChatSession>(raw, SESSION)

export const useSocketStore = defineStore('websocket', () => {
  const config = reactive<SocketConfig>({
    url: serverConfig.getWebSocketAppUrl(storedToken()),
    reconnectInterval: 3000,
    maxReconnectCount: 5,
    reconnectCount: 0,
    reconnectTimer: null,
    autoConnect: true,
  })
  const isConnected = ref(false)
  // The log is only appended to and cut; deep reactivity over every frame would cost more than the frames.
  const messages = shallowRef<FrameLogEntry[]>([])

  let task: SocketTask | null = null
  let taskUrl = ''
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null
  let heartbeatTimer: ReturnType<typeof setInterval> | null = null
  /** a connection was asked for at least once */
  let attempted = false
  /** the current task has not yet opened or failed */
  let opening = false
  const waiters = new Set<Waiter>()

  const pinia = getActivePinia()
  let userStore: ReturnType<typeof useUserStore> | null = null
  const user = () => (userStore ??= useUserStore(pinia))
  const conversation: Conversation = createConversation({
    user,
    send: sendWhenConnected,
    topRoute: () => topPage()?.route ?? '',
  })

  function setTimer(t: ReturnType<typeof setTimeout> | null) {
    reconnectTimer = t
    config.reconnectTimer = t
  }

  function cancelReconnect() {
    if (reconnectTimer) clearTimeout(reconnectTimer)
    setTimer(null)
  }

  function settleWaiters(err?: Error) {
    for (const w of waiters) {
      clearTimeout(w.timer)
      if (err) w.reject(err)
      else w.resolve()
    }
    waiters.clear()
  }

  /**
   * Resolves once a connection is open: at once when one is; when one is being opened (or none
   * was asked for yet, which opens one now), as soon as it opens, at most `ms` later. Rejects with
   * "WebSocket未连接" when that attempt fails, time runs out, or the client is between attempts
   * after a failure (the caller reports it and may connect).
   */
  function whenConnected(ms = CONNECT_WAIT): Promise<void> {
    if (task && isConnected.value) return Promise.resolve()
    if (!opening) {
      if (attempted || !config.autoConnect) return Promise.reject(notConnected())
      connect()
      if (!opening) return Promise.reject(notConnected())
    }
    return new Promise<void>((resolve, reject) => {
      const w: Waiter = {
        resolve,
        reject,
        timer: setTimeout(() => {
          waiters.delete(w)
          reject(notConnected())
        }, ms),
      }
      waiters.add(w)
    })
  }

  /** `sendMessage`, after waiting for a connection being opened (see `whenConnected`). */
  function sendWhenConnected(frame: unknown, logFailure = true): Promise<void> {
    if (task && isConnected.value) return sendMessage(frame, logFailure)
    return whenConnected().then(
      () => sendMessage(frame, logFailure),
      (err: Error) => {
        if (logFailure) log.warn('发送失败:', err.message)
        throw err
      },
    )
  }

  // One "sessionList" in flight and at most one queued: a flood of new messages asks for the
  // list a few times, not once per message. The queued one goes with the latest fields.
  let listInFlight = false
  let listQueued: Record<string, unknown> | null = null
  let listTimer: ReturnType<typeof setTimeout> | null = null

  function requestSessionList(data: Record<string, unknown>) {
    if (listInFlight) {
      listQueued = data
      return
    }
    listInFlight = true
    listTimer = setTimeout(sessionListDone, SESSION_LIST_WAIT)
    sendWhenConnected(chatFrame('sessionList', data)).catch(sessionListDone)
  }

  function sessionListDone() {
    if (listTimer) clearTimeout(listTimer)
    listTimer = null
    listInFlight = false
    const next = listQueued
    listQueued = null
    if (next) requestSessionList(next)
  }

  function keepLog(entry: FrameLogEntry) {
    const list = messages.value
    list.push(entry)
    if (list.length > LOG_LIMIT) messages.value = list.slice(-LOG_KEEP)
    else triggerRef(messages)
  }

  function updateConfig(next: Partial<SocketConfig>) {
    if (next.url !== undefined && next.url !== config.url) log.info('WebSocket地址已更新:', next.url)
    Object.assign(config, next)
  }

  function stopHeartbeat() {
    if (heartbeatTimer) clearInterval(heartbeatTimer)
    heartbeatTimer = null
  }

  function ping() {
    if (!task || !isConnected.value) return stopHeartbeat()
    const t = task
    sendMessage({ c: 'Message', a: 'ping' }, false).catch(() => {
      // The close event that follows drives the reconnection.
      if (task === t) t.close()
    })
  }

  function startHeartbeat() {
    stopHeartbeat()
    ping()
    heartbeatTimer = setInterval(ping, HEARTBEAT_INTERVAL)
  }

  function scheduleReconnect() {
    if (config.reconnectCount >= config.maxReconnectCount) return
    if (reconnectTimer) return
    config.reconnectCount++
    setTimer(
      setTimeout(() => {
        setTimer(null)
        connect()
      }, config.reconnectInterval),
    )
  }

  function lost(t: SocketTask) {
    if (task !== t) return
    isConnected.value = false
    opening = false
    stopHeartbeat()
    settleWaiters(notConnected())
    if (config.autoConnect) scheduleReconnect()
  }

  function connect(): SocketTask | null {
    if (task) {
      const old = task
      task = null
      try {
        old.close()
      } catch {
        // a broken task is dropped all the same
      }
    }
    isConnected.value = false
    opening = false
    stopHeartbeat()
    cancelReconnect()
    attempted = true

    const url = config.url
    let t: SocketTask | null = null
    try {
      t = openSocket(url)
    } catch {
      t = null
    }
    if (!t) {
      log.warn('WebSocket连接创建失败:', url)
      settleWaiters(notConnected())
      scheduleReconnect()
      return null
    }
    task = t
    taskUrl = url
    opening = true
    log.info('WebSocket连接中:', url)
    t.onOpen(() => {
      if (task !== t) return
      log.info('WebSocket已连接')
      isConnected.value = true
      opening = false
      config.reconnectCount = 0
      cancelReconnect()
      startHeartbeat()
      settleWaiters()
    })
    t.onClose(() => lost(t))
    t.onError(() => lost(t))
    t.onMessage((raw) => {
      if (task === t) received(raw)
    })
    return t
  }

  function sendMessage(frame: unknown, logFailure = true): Promise<void> {
    if (!task || !isConnected.value) {
      const err = notConnected()
      if (logFailure) log.warn('发送失败:', err.message)
      return Promise.reject(err)
    }
    let text: string
    try {
      text = frame !== null && typeof frame === 'object' ? JSON.stringify(frame) : String(frame)
    } catch (e) {
      return Promise.reject(new Error('消息格式化失败: ' + (e instanceof Error ? e.message : String(e))))
    }
    const forget = conversation.noteSent(frame)
    return task.send(text).then(
      () => {
        keepLog(new LogEntry(Date.now(), frame, 'send'))
      },
      (err) => {
        forget()
        if (logFailure) log.warn('发送失败:', err)
        throw err
      },
    )
  }

  function disconnect() {
    config.autoConnect = false
    cancelReconnect()
    stopHeartbeat()
    const old = task
    task = null
    taskUrl = ''
    isConnected.value = false
    opening = false
    settleWaiters(notConnected())
    if (!old) return
    try {
      old.close()
      config.reconnectCount = 0
    } catch {
      // dropped all the same
    }
  }

  function reconnect() {
    disconnect()
    config.autoConnect = true
    config.reconnectCount = 0
    setTimer(
      setTimeout(() => {
        setTimer(null)
        connect()
      }, 1000),
    )
  }

  function getStatus(): SocketStatus {
    const list = messages.value
    return {
      isConnected: isConnected.value,
      reconnectCount: config.reconnectCount,
      messageCount: list.length,
      lastMessage: list[list.length - 1] ?? null,
    }
  }

  function testConnect() {
    log.info('WebSocket状态:', getStatus(), '配置:', { ...config, reconnectTimer: undefined })
    return connect()
  }

  function cleanup() {
    disconnect()
  }

  function clearMessages() {
    messages.value = []
  }

  // ---- received frames ----

  function received(raw: string | ArrayBuffer) {
    let data: unknown = raw
    if (typeof raw === 'string') {
      data = parseFrame(raw)
      try {
        // Records are cleaned once, here; a frame lacking what its kind needs comes back null.
        // A list frame's rows are cleaned against the rows held: most of them have not changed.
        dispatch(isRecord(data) && data.msgtype === 'session_list' ? data : cleanFrame(data))
      } catch {
        // a frame without the members its kind needs is dropped; it is still logged below
      }
    }
    keepLog(new LogEntry(Date.now() + Math.random(), data, 'receive'))
  }

  function dispatch(value: unknown) {
    if (!value || typeof value !== 'object') return
    const frame = value as { msgtype?: unknown; data?: unknown; unread_msg_count?: unknown }
    switch (frame.msgtype) {
      case 'session_list': {
        const u = user()
        const next = Array.isArray(frame.data) ? frame.data : []
        u.messagelist = keepRows(toRaw(u.messagelist), next, cleanSession)
        u.newmessage = Number(frame.unread_msg_count) || 0
        sessionListDone()
        return
      }
      case 'new_message': {
        const u = user()
        requestSessionList({
          user_id: (u.userInfo as { id?: unknown }).id,
          type: u.messageType,
          to_type: u.identityType,
        })
        conversation.received(frame)
        return
      }
      default:
        conversation.received(frame)
    }
  }

  // ---- one connection per account ----

  function tokenChanged(key: string) {
    if (key !== 'token') return
    // A store left behind by an earlier app instance (tests) lets go.
    if (getActivePinia() !== pinia) return stopWatching()
    const token = storedToken()
    const url = serverConfig.getWebSocketAppUrl(token)
    if (!token) {
      // Logged out: the next connection must not carry the old account's token.
      disconnect()
      updateConfig({ url })
      return
    }
    if (task && taskUrl === url) return
    updateConfig({ url, autoConnect: true })
    config.reconnectCount = 0
    connect()
  }

  const stopWatching = onStorageChange(tokenChanged)
  onScopeDispose(() => {
    stopWatching()
    disconnect()
    if (listTimer) clearTimeout(listTimer)
    conversation.close()
  })

  return {
    config,
    isConnected,
    messages,
    conversation,
    updateConfig,
    connect,
    sendMessage,
    whenConnected,
    sendWhenConnected,
    requestSessionList,
    disconnect,
    reconnect,
    getStatus,
    testConnect,
    cleanup,
    clearMessages,
  }
})

export type SocketStore = ReturnType<typeof useSocketStore>

/** The open conversation (./conversation), owned by the app's one socket client. */
export function useConversation(): Conversation {
  return useSocketStore().conversation as Conversation
}
