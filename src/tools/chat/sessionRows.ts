// A new "session_list" against the rows held: a row whose content is unchanged keeps its object,
// so the lists redraw only the rows that changed. The frame's rows come raw: a row equal to the
// held (clean) row is clean as it stands, so only rows that changed go through the cleaner.
import type { ChatSession } from '../api/records'

const own = Object.prototype.hasOwnProperty

// for...in rather than Object.keys: a list frame compares thousands of rows, and the key arrays
// were most of the cost.
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false
  const arr = Array.isArray(a)
  if (arr !== Array.isArray(b)) return false
  if (arr) {
    const x = a as unknown[]
    const y = b as unknown[]
    if (x.length !== y.length) return false
    for (let i = 0; i < x.length; i++) if (!same(x[i], y[i])) return false
    return true
  }
  const x = a as Record<string, unknown>
  const y = b as Record<string, unknown>
  let n = 0
  for (const k in x) {
    if (!own.call(x, k)) continue
    const v = x[k]
    const w = y[k]
    // most members are text or numbers: no call for them
    if (v !== w && (typeof v !== 'object' || typeof w !== 'object' || !same(v, w))) return false
    if (w === undefined && !own.call(y, k)) return false
    n++
  }
  for (const k in y) if (own.call(y, k)) n--
  return n === 0
}

const idOf = (row: unknown): string | null => {
  const id = row && typeof row === 'object' ? (row as ChatSession).id : undefined
  return id === undefined || id === null ? null : String(id)
}

const asRow = (raw: unknown): ChatSession | null =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as ChatSession) : null

/**
 * The server's new list, in its order, with every row equal to a held row of the same id replaced
 * by the held object; the held list itself when nothing changed at all. `clean` turns a raw row
 * into its clean form (null drops it); it runs only for rows that differ from the held one.
 */
export function keepRows(
  held: readonly ChatSession[],
  next: readonly unknown[],
  clean: (raw: unknown) => ChatSession | null = asRow,
  /** the clean row each raw row object gave before: such a row is neither compared nor cleaned again */
  cleaned?: WeakMap<object, ChatSession | null>,
): ChatSession[] {
  // Rows mostly stand where they stood: the row at the same place is tried first, the map of
  // held rows by id is made only when one moved.
  const out: ChatSession[] = []
  let byId: Map<string, ChatSession> | null = null
  const heldOf = (raw: unknown): ChatSession | undefined => {
    if (!held.length) return undefined
    const here = held[out.length]
    const rawId = raw && typeof raw === 'object' ? (raw as ChatSession).id : undefined
    if (here && rawId !== undefined && rawId !== null && here.id === rawId) return here
    const id = idOf(raw)
    if (id === null) return undefined
    if (!byId) {
      byId = new Map()
      for (const row of held) {
        const k = idOf(row)
        if (k !== null) byId.set(k, row)
      }
    }
    return byId.get(id)
  }
  let unchanged = true
  for (const raw of next) {
    const known = cleaned && raw && typeof raw === 'object' ? cleaned.get(raw) : undefined
    if (known === null) continue
    // the row of this very object, where it stood: nothing to look up
    if (known !== undefined && known === held[out.length]) {
      out.push(known)
      continue
    }
    const old = heldOf(raw)
    let kept: ChatSession | null
    if (known !== undefined && (known === old || old === undefined)) kept = known
    else {
      kept = old !== undefined && same(old, raw) ? old : clean(raw)
      if (kept !== null && kept !== old && old !== undefined && same(old, kept)) kept = old
      if (cleaned && raw && typeof raw === 'object') cleaned.set(raw, kept)
      if (kept === null) continue
    }
    if (kept !== held[out.length]) unchanged = false
    out.push(kept)
  }
  return unchanged && out.length === held.length ? (held as ChatSession[]) : out
}
