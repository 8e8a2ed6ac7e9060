/*
 * Keeps the app's WebSocket connection and offers sending, waiting and reconnecting on top of it.
 * connect() replaces the current task; its open event starts the heartbeat and releases waiting
 * sends, and its close or error event stops them and schedules a retry. Received text goes through
 * the incoming handler, which updates the user store and conversation, and then into the log. The
 * variable `task` decides which connection counts: handlers of a replaced task see that they no
 * longer match and do nothing.
 */
import { defineStore, getActivePinia } from 'pinia'
import { onScopeDispose, reactive, ref } from 'vue'
import { connect as openSocket, type SocketTask } from '@/platform/socket'
import { topPage } from '@/platform/pages'
import { serverConfig } from '../config'
import { log } from '../utils/log'
import { chatFrame } from '../chat/frames'
import { useUserStore } from './user'
import { storedToken } from '../utils/session'
import { createConversation, type Conversation } from './conversation'
import { createHeartbeat, createReconnect, type SocketConfig } from './socketTimers'
import { createFrameLog, type FrameLogEntry } from './socketLog'
import { createSessionListRequests } from './socketSessionList'
import { createIncoming } from './socketIncoming'
import { bindToToken } from './socketToken'

export { chatFrame }
export type { SocketConfig, FrameLogEntry }
export { HEARTBEAT_INTERVAL } from './socketTimers'
export { LOG_LIMIT, LOG_KEEP } from './socketLog'
export { SESSION_LIST_WAIT } from './socketSessionList'

export interface SocketStatus {
  isConnected: boolean
  reconnectCount: number
  messageCount: number
  lastMessage: FrameLogEntry | null
}

/** How long a send waits for a connection being opened. */
export const CONNECT_WAIT = 5000

const notConnected = () => new Error('WebSocket未连接')

/**
 * One whenConnected() call that is still waiting. It leaves the set either through its own timer
 * or through settleWaiters, whichever comes first.
 */
interface Waiter {
  resolve(): void
  reject(e: Error): void
  timer: ReturnType<typeof setTimeout>
}

// The app's one WebSocket client: it owns the connection and wires the timers, the frame log,
// the incoming frames and the token binding (./socket*) to it.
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
  const frameLog = createFrameLog()
  const messages = frameLog.messages

  // Set to null or replaced before the old task is closed, so that the close event which follows
  // is taken as stale and starts no retry.
  let task: SocketTask | null = null
  // The address the task was opened with; config.url can be changed while that connection stays
  // up.
  let taskUrl = ''
  /** a connection was asked for at least once */
  let attempted = false
  /** the current task has not yet opened or failed */
  let opening = false
  const waiters = new Set<Waiter>()

  // Taken during setup, so the user store created later, perhaps from a socket callback, belongs
  // to the same app instance.
  const pinia = getActivePinia()
  let userStore: ReturnType<typeof useUserStore> | null = null
  const user = () => (userStore ??= useUserStore(pinia))
  const conversation: Conversation = createConversation({
    user,
    send: sendWhenConnected,
    topRoute: () => topPage()?.route ?? '',
  })
  const heartbeat = createHeartbeat(ping)
  const reconnection = createReconnect(config, connect)
  const sessionList = createSessionListRequests((frame) => sendWhenConnected(frame))
  const received = createIncoming({
    user,
    conversation,
    listArrived: sessionList.done,
    requestSessionList,
  })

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
      // connect() sets `opening` before it returns, so false here means that no task could be
      // created and no open event will come.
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

  function requestSessionList(data: Record<string, unknown>) {
    sessionList.request(data)
  }

  function updateConfig(next: Partial<SocketConfig>) {
    if (next.url !== undefined && next.url !== config.url) log.info('WebSocket地址已更新:', next.url)
    Object.assign(config, next)
  }

  // The heartbeat calls this at once on start and then on its interval; finding no open
  // connection, it ends the interval itself.
  function ping() {
    if (!task || !isConnected.value) return heartbeat.stop()
    const t = task
    sendMessage({ c: 'Message', a: 'ping' }, false).catch(() => {
      // The close event that follows drives the reconnection.
      if (task === t) t.close()
    })
  }

  // The task stays set here, so an error followed by a close runs this twice. That is harmless for
  // the count, as schedule() ignores the second call while its timer is pending.
  function lost(t: SocketTask) {
    if (task !== t) return
    isConnected.value = false
    opening = false
    heartbeat.stop()
    settleWaiters(notConnected())
    if (config.autoConnect) reconnection.schedule()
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
    // Waiters are left in the set: those waiting on the replaced attempt are settled by the new
    // one, within their own time limit.
    opening = false
    heartbeat.stop()
    reconnection.cancel()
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
      // No event will come from a task that was not created, so the waiters are rejected and the
      // retry scheduled here.
      settleWaiters(notConnected())
      reconnection.schedule()
      return null
    }
    task = t
    taskUrl = url
    opening = true
    log.info('WebSocket连接中:', url)
    t.onOpen(() => {
      if (task !== t) return
      log.info('WebSocket已连接')
      // Must be set before heartbeat.start(), whose first ping is sent immediately and would be
      // refused on a connection not marked open. Waiters are released last, so that ping goes
      // ahead of their frames.
      isConnected.value = true
      opening = false
      config.reconnectCount = 0
      reconnection.cancel()
      heartbeat.start()
      settleWaiters()
    })
    t.onClose(() => lost(t))
    t.onError(() => lost(t))
    t.onMessage((raw) => {
      // received() applies the frame to the stores and returns what the log keeps: the parsed
      // frame, or its text when it is not JSON.
      if (task === t) frameLog.keep(received(raw), 'receive')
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
      // null and primitives go out as plain text; JSON.stringify throws on a cyclic object, which
      // becomes the rejection below.
      text = frame !== null && typeof frame === 'object' ? JSON.stringify(frame) : String(frame)
    } catch (e) {
      return Promise.reject(new Error('消息格式化失败: ' + (e instanceof Error ? e.message : String(e))))
    }
    // Noted before the send so that the reply can be matched with its request, for instance with
    // the history page it asked for. A failed send takes the note back.
    const forget = conversation.noteSent(frame)
    return task.send(text).then(
      () => {
        frameLog.keep(frame, 'send')
      },
      (err) => {
        forget()
        if (logFailure) log.warn('发送失败:', err)
        throw err
      },
    )
  }

  // With autoConnect off, no loss schedules a retry and whenConnected() opens nothing by itself,
  // until reconnect() or a new token turns it on again.
  function disconnect() {
    config.autoConnect = false
    reconnection.cancel()
    heartbeat.stop()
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
    // Has to follow disconnect(), which turns autoConnect off. The attempt one second later goes
    // through after(), so it is not counted against the maximum.
    config.autoConnect = true
    config.reconnectCount = 0
    reconnection.after(1000)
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

  // More than a status print: it replaces the current connection with a new one.
  function testConnect() {
    log.info('WebSocket状态:', getStatus(), '配置:', { ...config, reconnectTimer: undefined })
    return connect()
  }

  function cleanup() {
    disconnect()
  }

  function clearMessages() {
    frameLog.clear()
  }

  const stopWatching = bindToToken(pinia, {
    // Also true while the task is still opening, so a repeated token change does not start the
    // attempt over.
    holds: (url) => !!task && taskUrl === url,
    loggedOut(url) {
      disconnect()
      updateConfig({ url })
    },
    connectTo(url) {
      // autoConnect is turned on again because an earlier logout will have left it off.
      updateConfig({ url, autoConnect: true })
      config.reconnectCount = 0
      connect()
    },
  })
  onScopeDispose(() => {
    // The watcher goes first, so a token change cannot open a connection on a store being disposed
    // of.
    stopWatching()
    disconnect()
    sessionList.close()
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
