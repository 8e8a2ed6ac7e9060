// A new "session_list" against the rows held: a row whose content is unchanged keeps its object,
// so the lists redraw only the rows that changed.
import type { ChatSession } from '../api/records'

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const ka = Object.keys(a)
  if (ka.length !== Object.keys(b).length) return false
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false
    if (!same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false
  }
  return true
}

const idOf = (row: unknown): string | null => {
  const id = row && typeof row === 'object' ? (row as ChatSession).id : undefined
  return id === undefined || id === null ? null : String(id)
}

/**
 * The server's new list, in its order, with every row equal to a held row of the same id replaced
 * by the held object; the held list itself when nothing changed at all.
 */
export function keepRows(held: readonly ChatSession[], next: readonly ChatSession[]): ChatSession[] {
  const byId = new Map<string, ChatSession>()
  for (const row of held) {
    const id = idOf(row)
    if (id !== null) byId.set(id, row)
  }
  let unchanged = held.length === next.length
  const out = next.map((row, i) => {
    const id = idOf(row)
    const old = id === null ? undefined : byId.get(id)
    const kept = old !== undefined && same(old, row) ? old : row
    if (kept !== held[i]) unchanged = false
    return kept
  })
  return unchanged ? (held as ChatSession[]) : out
}
