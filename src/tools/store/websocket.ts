import { defineStore, getActivePinia } from 'pinia'
import { onScopeDispose, reactive, ref, shallowRef, toRaw, triggerRef } from 'vue'
import { onStorageChange } from '@/platform/storage'
import { connect as openSocket, type SocketTask } from '@/platform/socket'
import { getCurrentPages } from '@/platform/pages'
import { serverConfig } from '../config'
import { log } from '../utils/log'
import { useUserStore, type ChatMessage, type MessageGroup } from './user'
import { storedToken } from '../utils/session'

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
  data: unknown
  rawData?: string | ArrayBuffer
  timestamp: string
  direction: 'receive' | 'send'
}

export interface SocketStatus {
  isConnected: boolean
  reconnectCount: number
  messageCount: number
  lastMessage: FrameLogEntry | null
}

export const HEARTBEAT_INTERVAL = 30000
export const LOG_LIMIT = 500
export const LOG_KEEP = 250
const CHAT_ROUTE = 'pagesB/link/link'

/** A frame as the pages hand it over: `c`, `a`, `pathInfo`, `data`. */
export function chatFrame(action: string, data: Record<string, unknown>) {
  return { c: 'Message', a: action, pathInfo: 'worker/Message/' + action, data }
}

function asList<T>(v: unknown): T[] | null {
  return Array.isArray(v) ? (v as T[]) : null
}

// The app's one WebSocket client: heartbeat, bounded reconnection, frames into the user store.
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
  // Pages asked for by "chatRecord" frames still unanswered, per session, oldest first: a reply is
  // placed by the page it answers, whatever the user store's `page` says by the time it comes.
  let askedPages = new Map<string, number[]>()

  const pinia = getActivePinia()
  const user = () => useUserStore(pinia)

  function setTimer(t: ReturnType<typeof setTimeout> | null) {
    reconnectTimer = t
    config.reconnectTimer = t
  }

  function cancelReconnect() {
    if (reconnectTimer) clearTimeout(reconnectTimer)
    setTimer(null)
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
    stopHeartbeat()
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
    stopHeartbeat()
    cancelReconnect()
    askedPages = new Map()

    const url = config.url
    let t: SocketTask | null = null
    try {
      t = openSocket(url)
    } catch {
      t = null
    }
    if (!t) {
      log.warn('WebSocket连接创建失败:', url)
      scheduleReconnect()
      return null
    }
    task = t
    taskUrl = url
    log.info('WebSocket连接中:', url)
    t.onOpen(() => {
      if (task !== t) return
      log.info('WebSocket已连接')
      isConnected.value = true
      config.reconnectCount = 0
      cancelReconnect()
      startHeartbeat()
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
      const err = new Error('WebSocket未连接')
      if (logFailure) log.warn('发送失败:', err.message)
      return Promise.reject(err)
    }
    let text: string
    try {
      text = frame !== null && typeof frame === 'object' ? JSON.stringify(frame) : String(frame)
    } catch (e) {
      return Promise.reject(new Error('消息格式化失败: ' + (e instanceof Error ? e.message : String(e))))
    }
    const forget = noteAskedPage(frame)
    return task.send(text).then(
      () => {
        keepLog({ id: Date.now(), data: frame, timestamp: new Date().toISOString(), direction: 'send' })
      },
      (err) => {
        forget()
        if (logFailure) log.warn('发送失败:', err)
        throw err
      },
    )
  }

  /** Remembers the page a "chatRecord" frame asks for; the returned function takes it back. */
  function noteAskedPage(frame: any): () => void {
    if (!frame || typeof frame !== 'object' || frame.a !== 'chatRecord' || !frame.data) return () => undefined
    const key = String(frame.data.session_id ?? '')
    const list = askedPages.get(key) ?? []
    const page = Number(frame.data.page) || 1
    list.push(page)
    // A server that never answers must not make this grow without end.
    if (list.length > 20) list.shift()
    askedPages.set(key, list)
    return () => {
      const i = list.lastIndexOf(page)
      if (i >= 0) list.splice(i, 1)
    }
  }

  function disconnect() {
    config.autoConnect = false
    cancelReconnect()
    stopHeartbeat()
    const old = task
    task = null
    taskUrl = ''
    isConnected.value = false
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
      try {
        data = JSON.parse(raw)
      } catch {
        data = raw
      }
      try {
        dispatch(data)
      } catch {
        // a frame without the members its kind needs is dropped; it is still logged below
      }
    }
    keepLog({ id: Date.now() + Math.random(), data, rawData: raw, timestamp: new Date().toISOString(), direction: 'receive' })
  }

  function dispatch(frame: any) {
    if (!frame || typeof frame !== 'object') return
    switch (frame.msgtype) {
      case 'session_list': {
        const u = user()
        u.messagelist = asList(frame.data) ?? []
        u.newmessage = Number(frame.unread_msg_count) || 0
        return
      }
      case 'getSessionId':
        user().session_id = frame.data.session_id
        return
      case 'chat_record':
      case 'chatRecord':
        return chatRecord(frame.data)
      case 'send_message':
      case 'sendMessage': {
        const echo = frame.data.send_message
        if (Number(echo.message_type) !== 7) return
        append({ sender: 'me', ...frame.data, ...echo })
        return
      }
      case 'new_message':
        return newMessage(frame.data)
    }
  }

  function chatRecord(data: any) {
    const u = user()
    u.session_id = data.session_id
    const groups = asList<MessageGroup>(data.chat_record ?? data.chatRecord)
    const pending = askedPages.get(String(data.session_id ?? ''))
    const page = pending?.length ? pending.shift()! : Number(u.page) || 1
    if (page > 1) {
      if (groups && groups.length) {
        const [first, ...rest] = groups
        const firstData = asList<ChatMessage>(first?.data)
        const turned = { ...first, data: firstData ? firstData.slice().reverse() : [] }
        u.nowmessage = [turned, ...rest, ...toRaw(u.nowmessage)]
      }
    } else {
      u.nowmessage = groups ?? []
      u.nowmessage_change++
    }
    u.last_page = Number(data.page_count) || 1
  }

  function newMessage(data: any) {
    const u = user()
    sendMessage(chatFrame('sessionList', { user_id: u.userInfo.id, type: u.messageType, to_type: u.identityType })).catch(() => undefined)
    const msg = data.message
    const pages = getCurrentPages()
    const top = pages[pages.length - 1]
    if (!top || !top.route.includes(CHAT_ROUTE)) return
    if (u.session_id === '' || u.session_id == null || String(u.session_id) !== String(msg.session_id)) return
    append({ sender: 'you', ...data, ...msg })
  }

  // New lists at both levels so watchers of the conversation and of its last group see a change;
  // copying raw arrays keeps this cheap however long the conversation is.
  function append(msg: ChatMessage) {
    const u = user()
    const groups = toRaw(u.nowmessage)
    if (groups.length) {
      const last = toRaw(groups[groups.length - 1])
      const list = asList<ChatMessage>(toRaw(last.data)) ?? []
      u.nowmessage = groups.slice(0, -1).concat({ ...last, data: list.concat(msg) })
    } else {
      u.nowmessage = [{ datetime: '刚刚', data: [msg] }]
    }
    u.nowmessage_change++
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
  })

  return {
    config,
    isConnected,
    messages,
    updateConfig,
    connect,
    sendMessage,
    disconnect,
    reconnect,
    getStatus,
    testConnect,
    cleanup,
    clearMessages,
  }
})

export type SocketStore = ReturnType<typeof useSocketStore>
