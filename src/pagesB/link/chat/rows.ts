// The drawn tail of a conversation: a long history shows only its newest messages until the user scrolls up.
import { toRaw } from 'vue'
import type { ChatMessage, MessageGroup } from '@/tools/store/user'

export type Row =
  | { key: string; label: string; group: MessageGroup }
  | { key: string; msg: ChatMessage; group: MessageGroup }

export interface Tail {
  rows: Row[]
  /** messages held but not drawn (older than the window) */
  hidden: number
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

/** A message of another conversation than the open one (one the socket client put there by mistake). */
function foreign(m: ChatMessage, session: string): boolean {
  return !!session && m.session_id !== undefined && m.session_id !== null && m.session_id !== '' && String(m.session_id) !== session
}

/** The newest `limit` messages with their group labels, oldest first. */
export function tailRows(groups: readonly MessageGroup[], limit: number, session = ''): Tail {
  const chunks: Row[][] = []
  let left = Math.max(0, limit)
  let hidden = 0
  for (let g = groups.length - 1; g >= 0; g--) {
    const group = groups[g]
    if (!group || typeof group !== 'object') continue
    const msgs = Array.isArray(group.data) ? group.data : []
    if (left <= 0) {
      hidden += msgs.length
      continue
    }
    const picked: Row[] = []
    let i = msgs.length - 1
    for (; i >= 0 && left > 0; i--) {
      const m = msgs[i]
      if (!m || typeof m !== 'object' || foreign(m, session)) continue
      picked.push({ key: 'm' + keyOf(m), msg: m, group })
      left--
    }
    hidden += i + 1
    if (picked.length || !msgs.length) {
      picked.push({ key: 'g' + keyOf(group), label: String(group.datetime ?? ''), group })
      chunks.push(picked.reverse())
    }
  }
  const rows: Row[] = []
  for (let c = chunks.length - 1; c >= 0; c--) rows.push(...chunks[c])
  return { rows, hidden }
}
