/**
 * The open conversation's one owner: nothing else writes the user store's `session_id`,
 * `nowmessage`, `page`, `last_page` or `nowmessage_change` (logout resets them in the store).
 * The socket store creates it, hands it the conversation's frames and its sends; pages and
 * flows reach it through `useConversation()` (./websocket).
 *
 *   ownId(pageUser?)      the signed-in user's id: the store's `userInfo.id`, else the page's copy
 *                         of the user, else storage "user"
 *   send(action, data)    one frame; waits for a connection being opened (a few seconds at most)
 *                         and rejects with "WebSocket未连接" when there is none
 *   start(peer)           a chat begun from a posting (type 1) or a talent (type 2): the held
 *                         conversation is emptied and "getSessionId" asked; its reply sets the session
 *   open(row)             a conversation of a list row: emptied, its session set, page 1 asked
 *   enter() / adopt(id)   a chat page shows the conversation / takes `id` when none is held
 *   loadFirst(ask)        page 1 again (the page counter back to 1)
 *   requestOlder(ask)     the next older page: resolves with the number of messages it added once it
 *                         has arrived (only then is `page` counted), null when there is none to ask;
 *                         rejects when it could not be sent, came too late or was superseded
 *   appendEcho(message)   a local echo: into the last "刚刚" group, or a new one
 *   close()               the chat page goes: nothing held, no session, page 1; late replies dropped
 *   noteSent(frame) / received(frame)   the socket store's hooks for sent and received frames
 */
import { markRaw, toRaw } from 'vue'
import { storedUser } from '../utils/session'
import { log } from '../utils/log'
import { CHAT_ROUTE, JUST_NOW, chatFrame, firstSet, isChatFrame } from '../chat/frames'
import type { ChatRecordData, NewMessageFrame, SendEchoFrame, SessionIdFrame } from '../api/records'
import type { ChatMessage, MessageGroup, UserStore } from './user'

type Id = string | number

/** An older page that has not come back by then is given up; the next arrival at the top asks again. */
export const OLDER_PAGE_TIMEOUT = 8000

export interface ConversationDeps {
  user(): UserStore
  /** sends now when connected, else once the connection being opened is up */
  send(frame: unknown): Promise<void>
  /** the route of the page on top of the stack */
  topRoute(): string
}

export interface StartChat {
  receive_id: Id
  position_id?: Id | ''
  /** 1 a job seeker starts it, 2 an employer */
  type: 1 | 2
}

export interface HistoryAsk {
  /** the counterpart's user id */
  receive_id: Id
  /** used when the store holds no session (the chat page's query `id`) */
  session_id?: Id | ''
  /** the page's copy of the signed-in user, for the own id */
  user?: { id?: unknown } | null
}

interface Asked {
  page: number
  /** a reply to it is not placed (the request was given up or its conversation closed) */
  dropped: boolean
}

interface OlderRequest {
  page: number
  key: string
  resolve(added: number): void
  reject(e: Error): void
  timer: ReturnType<typeof setTimeout>
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const asList = <T>(v: unknown): T[] | null => (Array.isArray(v) ? (v as T[]) : null)

function countMessages(groups: readonly MessageGroup[]): number {
  let n = 0
  for (const g of groups) n += Array.isArray(g?.data) ? g.data.length : 0
  return n
}

/**
 * An older page without the messages already held: the server counts pages from the newest
 * message, so messages that came since page 1 shift the pages and repeat a few.
 */
function withoutHeld(groups: MessageGroup[], held: readonly MessageGroup[]): MessageGroup[] {
  const ids = new Set<string>()
  for (const g of held) for (const m of asList<ChatMessage>(g?.data) ?? []) if (present(m?.id)) ids.add(String(m.id))
  if (!ids.size) return groups
  const out: MessageGroup[] = []
  for (const g of groups) {
    const data = asList<ChatMessage>(g?.data)
    if (!data) {
      out.push(g)
      continue
    }
    const kept = data.filter((m) => !m || !present(m.id) || !ids.has(String(m.id)))
    if (kept.length || !data.length) out.push(kept.length === data.length ? g : { ...g, data: kept })
  }
  return out
}

export function createConversation(deps: ConversationDeps) {
  const u = deps.user
  // Pages asked for by "chatRecord" frames still unanswered, per session, oldest first: a reply is
  // placed by the page it answers, whatever the store's `page` says by the time it comes.
  const asked = new Map<string, Asked[]>()
  let older: OlderRequest | null = null
  /** a chat page shows the conversation: history of another session is not let in */
  let held = false
  /** a "getSessionId" was asked and not yet answered */
  let awaitingSession = false

  function ownId(pageUser?: { id?: unknown } | null): Id | '' {
    return firstSet<unknown>(u().userInfo?.id, pageUser?.id, storedUser()?.id) as Id | ''
  }

  function send(action: string, data: Record<string, unknown>): Promise<void> {
    return deps.send(chatFrame(action, data))
  }

  function dropAsked() {
    for (const list of asked.values()) for (const a of list) a.dropped = true
  }

  function giveUpOlder(reason: string) {
    const req = older
    if (!req) return
    older = null
    clearTimeout(req.timer)
    const entry = asked.get(req.key)?.find((a) => a.page === req.page && !a.dropped)
    if (entry) entry.dropped = true
    req.reject(new Error(reason))
  }

  /** Empties the held conversation; replies to requests begun before are dropped. */
  function reset() {
    giveUpOlder('superseded')
    dropAsked()
    const s = u()
    s.session_id = ''
    s.nowmessage = []
    s.page = 1
    s.last_page = 0
  }

  function start(peer: StartChat): Promise<void> {
    reset()
    held = false
    awaitingSession = true
    return send('getSessionId', {
      user_id: ownId(),
      receive_id: peer.receive_id,
      position_id: peer.position_id ?? '',
      type: peer.type,
    })
  }

  function open(row: { session_id: Id; receive_id: Id }): Promise<void> {
    reset()
    held = false
    awaitingSession = false
    u().session_id = row.session_id
    return send('chatRecord', { session_id: row.session_id, user_id: ownId(), receive_id: row.receive_id, page: 1 })
  }

  function enter() {
    held = true
  }

  function adopt(id: Id) {
    if (present(id) && !present(u().session_id)) u().session_id = id
  }

  function loadFirst(ask: HistoryAsk): Promise<void> {
    giveUpOlder('superseded')
    const s = u()
    s.page = 1
    return send('chatRecord', {
      session_id: firstSet<unknown>(s.session_id, ask.session_id),
      user_id: ownId(ask.user),
      receive_id: ask.receive_id,
      page: 1,
    })
  }

  function requestOlder(ask: HistoryAsk): Promise<number | null> {
    if (older) return Promise.resolve(null)
    const s = u()
    const page = Math.max(1, Number(s.page) || 1)
    if (!(page < Number(s.last_page))) return Promise.resolve(null)
    const key = String(s.session_id ?? '')
    return new Promise<number>((resolve, reject) => {
      const req: OlderRequest = {
        page: page + 1,
        key,
        resolve,
        reject,
        timer: setTimeout(() => older === req && giveUpOlder('timeout'), OLDER_PAGE_TIMEOUT),
      }
      older = req
      send('chatRecord', {
        session_id: s.session_id,
        user_id: ownId(ask.user),
        receive_id: ask.receive_id,
        page: req.page,
      }).catch((e: unknown) => {
        if (older !== req) return
        older = null
        clearTimeout(req.timer)
        reject(e instanceof Error ? e : new Error(String((e as { errMsg?: string })?.errMsg ?? e)))
      })
    })
  }

  // Appends in place: the cost of a live message does not grow with the conversation. Readers see
  // it through the reactive list and through `nowmessage_change`.
  function append(msg: ChatMessage) {
    const s = u()
    const groups = s.nowmessage
    const last = groups.length ? groups[groups.length - 1] : null
    if (last && Array.isArray(last.data)) last.data.push(msg)
    else if (last) last.data = [msg]
    else s.nowmessage = [{ datetime: JUST_NOW, data: [msg] }]
    s.nowmessage_change++
  }

  function appendEcho(echo: ChatMessage) {
    const groups = u().nowmessage
    const last = groups[groups.length - 1]
    if (last && last.datetime === JUST_NOW && Array.isArray(last.data)) last.data.push(echo)
    else groups.push({ datetime: JUST_NOW, data: [echo] })
  }

  function close() {
    held = false
    awaitingSession = false
    reset()
  }

  /** Remembers the page a "chatRecord" frame asks for; the returned function takes it back (send failed). */
  function noteSent(frame: unknown): () => void {
    if (!isChatFrame(frame) || frame.a !== 'chatRecord') return () => undefined
    const key = String(frame.data.session_id ?? '')
    const list = asked.get(key) ?? []
    const entry: Asked = { page: Math.max(1, Number(frame.data.page) || 1), dropped: false }
    list.push(entry)
    // A server that never answers must not make this grow without end.
    if (list.length > 20) list.shift()
    asked.set(key, list)
    return () => {
      const i = list.indexOf(entry)
      if (i >= 0) list.splice(i, 1)
    }
  }

  function takeAsked(key: string): Asked | undefined {
    return asked.get(key)?.shift() ?? (key !== '' ? asked.get('')?.shift() : undefined)
  }

  function chatRecord(data: ChatRecordData) {
    const key = String(data.session_id ?? '')
    const entry = takeAsked(key)
    const s = u()
    if (entry?.dropped) return
    if (held && present(s.session_id) && String(s.session_id) !== key) {
      log.info('chat_record of another session dropped:', key)
      return
    }
    s.session_id = data.session_id ?? ''
    const groups = asList<MessageGroup>(data.chat_record ?? data.chatRecord)
    const page = entry ? entry.page : Number(s.page) || 1
    if (page > 1) {
      let added = 0
      if (groups && groups.length) {
        const [first, ...rest] = groups
        const firstData = asList<ChatMessage>(first?.data)
        const turned = { ...first, data: firstData ? firstData.slice().reverse() : [] }
        const held = toRaw(s.nowmessage)
        const earlier = withoutHeld([turned, ...rest], held)
        added = countMessages(earlier)
        s.nowmessage = [...earlier, ...held]
      }
      if (entry) s.page = page
      if (older && older.page === page && older.key === key) {
        const req = older
        older = null
        clearTimeout(req.timer)
        req.resolve(added)
      }
    } else {
      s.nowmessage = groups ?? []
      s.nowmessage_change++
    }
    s.last_page = Number(data.page_count) || 1
  }

  /** The conversation's frames; false for a kind it does not handle. Throws on a frame without its members. */
  function received(frame: { msgtype?: unknown; data?: unknown }): boolean {
    switch (frame.msgtype) {
      case 'getSessionId': {
        const id = (frame as SessionIdFrame).data.session_id
        if (held && present(u().session_id) && !awaitingSession) return true
        awaitingSession = false
        u().session_id = id
        return true
      }
      case 'chat_record':
      case 'chatRecord':
        chatRecord((frame.data ?? {}) as ChatRecordData)
        return true
      case 'send_message':
      case 'sendMessage': {
        const { data } = frame as SendEchoFrame
        if (Number(data.send_message.message_type) === 7)
          append({ sender: 'me', ...data, ...data.send_message } as ChatMessage)
        return true
      }
      case 'new_message': {
        const { data } = frame as NewMessageFrame
        const s = u()
        if (!deps.topRoute().includes(CHAT_ROUTE)) return true
        if (!present(s.session_id) || String(s.session_id) !== String(data.message.session_id)) return true
        append({ sender: 'you', ...data, ...data.message } as ChatMessage)
        return true
      }
    }
    return false
  }

  return markRaw({
    ownId,
    send,
    start,
    open,
    enter,
    adopt,
    loadFirst,
    requestOlder,
    appendEcho,
    close,
    noteSent,
    received,
  })
}

export type Conversation = ReturnType<typeof createConversation>
