// The drawn tail of a conversation: a long history shows only its newest messages until the user scrolls up.
import { toRaw } from 'vue'
import type { ChatMessage, MessageGroup } from '@/tools/store/user'

export type Row =
  { key: string; label: string; group: MessageGroup } | { key: string; msg: ChatMessage; group: MessageGroup }

export interface Tail {
  rows: Row[]
  /** older messages are held than are drawn */
  more: boolean
}

const keys = new WeakMap<object, number>()
let seq = 0
function keyOf(o: object): number {
  const raw = toRaw(o)
  let k = keys.get(raw)
  if (k === undefined) {
    k = ++seq
    keys.set(raw, k)
  }
  return k
}

/** A message of another conversation than the open one. */
function foreign(m: ChatMessage, session: string): boolean {
  return (
    !!session &&
    m.session_id !== undefined &&
    m.session_id !== null &&
    m.session_id !== '' &&
    String(m.session_id) !== session
  )
}

const drawable = (m: unknown, session: string): m is ChatMessage =>
  !!m && typeof m === 'object' && !foreign(m as ChatMessage, session)

/**
 * The newest `limit` messages with their group labels, oldest first. It reads only what it draws
 * (and one message beyond), so its cost does not grow with the conversation.
 */
export function tailRows(groups: readonly MessageGroup[], limit: number, session = ''): Tail {
  const chunks: Row[][] = []
  let left = Math.max(0, limit)
  let more = false
  for (let g = groups.length - 1; g >= 0 && !more; g--) {
    const group = groups[g]
    if (!group || typeof group !== 'object') continue
    const msgs = Array.isArray(group.data) ? group.data : []
    const picked: Row[] = []
    for (let i = msgs.length - 1; i >= 0; i--) {
      const m = msgs[i]
      if (!drawable(m, session)) continue
      if (left <= 0) {
        more = true
        break
      }
      picked.push({ key: 'm' + keyOf(m), msg: m, group })
      left--
    }
    if (picked.length || (!msgs.length && left > 0)) {
      picked.push({ key: 'g' + keyOf(group), label: String(group.datetime ?? ''), group })
      chunks.push(picked.reverse())
    }
  }
  const rows: Row[] = []
  for (let c = chunks.length - 1; c >= 0; c--) rows.push(...chunks[c])
  return { rows, more }
}
