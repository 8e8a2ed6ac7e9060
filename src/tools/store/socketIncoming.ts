// Incoming socket frames: parsed, cleaned once, and passed on by their `msgtype`.
import { toRaw } from 'vue'
import { whenIdle } from '@/platform/app'
import { keepRows } from '../chat/sessionRows'
import { createListTextReader } from '../chat/listText'
import { SESSION, cleanFrame, cleanRecord, isRecord } from '../api/normalize'
import type { ChatSession } from '../api/records'
import type { useUserStore } from './user'
import type { Conversation } from './conversation'

const cleanSession = (raw: unknown) => cleanRecord<ChatSession>(raw, SESSION)

export interface IncomingTargets {
  user(): ReturnType<typeof useUserStore>
  conversation: Pick<Conversation, 'received'>
  /** a "session_list" frame arrived */
  listArrived(): void
  requestSessionList(data: Record<string, unknown>): void
}

/** Returns the handler of a received frame; it gives back what the log keeps of it. */
export function createIncoming(to: IncomingTargets): (raw: string | ArrayBuffer) => unknown {
  // A list frame's unchanged rows come as the very objects of the last frame: their clean rows
  // are found by object, without comparing them.
  const texts = createListTextReader(whenIdle)
  const cleaned = new WeakMap<object, ChatSession | null>()

  /** A frame's JSON, or its text when it is none (the heartbeat's "pong" skips the failing parse). */
  function parseFrame(raw: string): unknown {
    if (raw === 'pong') return raw
    try {
      return texts.parse(raw)
    } catch {
      return raw
    }
  }

  function dispatch(value: unknown) {
    if (!value || typeof value !== 'object') return
    const frame = value as { msgtype?: unknown; data?: unknown; unread_msg_count?: unknown }
    switch (frame.msgtype) {
      case 'session_list': {
        const u = to.user()
        const next = Array.isArray(frame.data) ? frame.data : []
        u.messagelist = keepRows(toRaw(u.messagelist), next, cleanSession, cleaned)
        u.newmessage = Number(frame.unread_msg_count) || 0
        to.listArrived()
        return
      }
      case 'new_message': {
        const u = to.user()
        to.requestSessionList({
          user_id: (u.userInfo as { id?: unknown }).id,
          type: u.messageType,
          to_type: u.identityType,
        })
        to.conversation.received(frame)
        return
      }
      default:
        to.conversation.received(frame)
    }
  }

  return (raw) => {
    let data: unknown = raw
    if (typeof raw === 'string') {
      data = parseFrame(raw)
      try {
        // Records are cleaned once, here; a frame lacking what its kind needs comes back null.
        // A list frame's rows are cleaned against the rows held: most of them have not changed.
        dispatch(isRecord(data) && data.msgtype === 'session_list' ? data : cleanFrame(data))
      } catch {
        // a frame without the members its kind needs is dropped; it is still logged
      }
    }
    return data
  }
}
