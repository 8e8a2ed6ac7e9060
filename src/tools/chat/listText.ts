// The text of a "session_list" frame read against the last one: the server sends the whole list
// each time, and most of it is the same text. Rows whose text is unchanged are taken from the last
// frame as they were parsed; only the changed stretch in between and the frame's own members are
// parsed. The result is always what JSON.parse would give; when the text does not fit that
// reading (another kind of frame, another layout), it is parsed whole.

/** Where the last list frame's rows stand in its text. */
interface Layout {
  text: string
  rows: unknown[]
  /** index of the list's "[" and "]" */
  open: number
  close: number
  /** each row's first index and the index after it */
  starts: number[]
  ends: number[]
}

const isWs = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09

function skipWs(t: string, i: number): number {
  while (i < t.length && isWs(t.charCodeAt(i))) i++
  return i
}

/** `i` at a string's opening quote: the index after its closing quote. */
function skipString(t: string, i: number): number {
  for (;;) {
    const q = t.indexOf('"', i + 1)
    if (q < 0) return t.length
    let back = 0
    while (t.charCodeAt(q - 1 - back) === 0x5c) back++
    if (back % 2 === 0) return q + 1
    i = q
  }
}

/** `i` at a value's first character, in text known to be JSON: the index after the value. */
function skipValue(t: string, i: number): number {
  const c = t.charCodeAt(i)
  if (c === 0x22) return skipString(t, i)
  if (c !== 0x7b && c !== 0x5b) {
    while (i < t.length) {
      const d = t.charCodeAt(i)
      if (d === 0x2c || d === 0x7d || d === 0x5d || isWs(d)) break
      i++
    }
    return i
  }
  let depth = 0
  while (i < t.length) {
    const d = t.charCodeAt(i)
    if (d === 0x22) {
      i = skipString(t, i)
      continue
    }
    if (d === 0x7b || d === 0x5b) depth++
    else if ((d === 0x7d || d === 0x5d) && --depth === 0) return i + 1
    i++
  }
  return i
}

/** The values of a comma-separated run starting at `i` (after "[" or before a leading ","), `count` of them. */
function spansOf(t: string, i: number, count: number, starts: number[], ends: number[]) {
  for (let n = 0; n < count; n++) {
    i = skipWs(t, i)
    if (t.charCodeAt(i) === 0x2c) i = skipWs(t, i + 1)
    starts.push(i)
    i = skipValue(t, i)
    ends.push(i)
  }
}

/**
 * The layout of a frame already parsed (so known to be JSON): an object whose one member "data"
 * is a list. Null for any other shape, or keys written with escapes (they might spell "data").
 */
function layoutOf(text: string, rows: unknown[]): Layout | null {
  let i = skipWs(text, 0)
  if (text.charCodeAt(i) !== 0x7b) return null
  let open = -1
  let close = -1
  const starts: number[] = []
  const ends: number[] = []
  i = skipWs(text, i + 1)
  while (text.charCodeAt(i) === 0x22) {
    const end = skipString(text, i)
    const key = text.slice(i, end)
    if (key.includes('\\')) return null
    i = skipWs(text, skipWs(text, end) + 1)
    let valueEnd: number
    if (key === '"data"') {
      if (open >= 0 || text.charCodeAt(i) !== 0x5b) return null
      open = i
      spansOf(text, open + 1, rows.length, starts, ends)
      close = skipWs(text, ends.length ? ends[ends.length - 1] : open + 1)
      if (text.charCodeAt(close) !== 0x5d) return null
      valueEnd = close + 1
    } else valueEnd = skipValue(text, i)
    i = skipWs(text, valueEnd)
    if (text.charCodeAt(i) === 0x2c) i = skipWs(text, i + 1)
  }
  if (open < 0) return null
  return { text, rows, open, close, starts, ends }
}

/** The character at `i` ends the value it belongs to on its own: "}", "]" or a closing quote. */
const closes = (t: string, i: number) => {
  const c = t.charCodeAt(i)
  return c === 0x7d || c === 0x5d || c === 0x22
}

// Compared a stretch at a time (one comparison of strings costs far more than a character), then
// narrowed by halves within the first stretch that differs.
const CHUNK = 4096

/** How many leading characters `a` and `b` share, at most `limit`. */
function commonHead(a: string, b: string, limit: number): number {
  let i = 0
  while (i + CHUNK <= limit && a.slice(i, i + CHUNK) === b.slice(i, i + CHUNK)) i += CHUNK
  for (let size = CHUNK >> 1; size > 0; size >>= 1)
    if (i + size <= limit && a.slice(i, i + size) === b.slice(i, i + size)) i += size
  return i
}

/** How many characters before `aEnd` in `a` and `bEnd` in `b` are the same, at most `limit`. */
function commonTail(a: string, aEnd: number, b: string, bEnd: number, limit: number): number {
  const same = (n: number, size: number) => a.slice(aEnd - n - size, aEnd - n) === b.slice(bEnd - n - size, bEnd - n)
  let n = 0
  while (n + CHUNK <= limit && same(n, CHUNK)) n += CHUNK
  for (let size = CHUNK >> 1; size > 0; size >>= 1) if (n + size <= limit && same(n, size)) n += size
  return n
}

function trimWs(s: string): string {
  let from = 0
  let to = s.length
  while (from < to && isWs(s.charCodeAt(from))) from++
  while (to > from && isWs(s.charCodeAt(to - 1))) to--
  return s.slice(from, to)
}

/**
 * The rows between the kept head and tail: `lead`/`trail` say whether a kept row stands before or
 * after them, so the stretch must begin or end with the comma that parts them. Null when the
 * stretch is not a run of whole values so placed.
 */
function middleRows(stretch: string, lead: boolean, trail: boolean): unknown[] | null {
  let s = trimWs(stretch)
  if (s === '') return lead && trail ? null : []
  if (s === ',') return lead && trail ? [] : null
  if (lead) {
    if (s.charCodeAt(0) !== 0x2c) return null
    s = s.slice(1)
  }
  if (trail) {
    if (s.charCodeAt(s.length - 1) !== 0x2c) return null
    s = s.slice(0, -1)
  }
  let rows: unknown
  try {
    rows = JSON.parse('[' + s + ']')
  } catch {
    return null
  }
  return Array.isArray(rows) && rows.length > 0 ? rows : null
}

export interface ListTextReader {
  /** `text` parsed, as JSON.parse would; throws as it does on text that is no JSON */
  parse(text: string): unknown
}

/**
 * `whenIdle` runs a task when nothing else waits: there the rows of a list frame parsed whole are
 * found in its text, so that the next frame need not do it first.
 */
export function createListTextReader(whenIdle?: (task: () => void) => void): ListTextReader {
  /** the last list frame: its text and rows, and where they stand once that was needed */
  let last: { text: string; rows: unknown[] } | null = null
  let layout: Layout | null = null

  function keep(text: string, value: unknown) {
    const frame = value as { msgtype?: unknown; data?: unknown } | null
    if (frame && typeof frame === 'object' && frame.msgtype === 'session_list' && Array.isArray(frame.data)) {
      const kept = (last = { text, rows: frame.data })
      layout = null
      whenIdle?.(() => {
        if (last === kept && !layout) layout = layoutOf(kept.text, kept.rows)
        if (last === kept && !layout) last = null
      })
    }
  }

  /** `text` read against the last list frame; null when it cannot be so read. */
  function splice(text: string): unknown {
    if (!last) return null
    const prev = (layout ??= layoutOf(last.text, last.rows))
    if (!prev) {
      last = null
      return null
    }
    const p = prev.text
    const tClose = text.lastIndexOf(']')
    if (tClose < prev.open) return null
    const head = commonHead(p, text, Math.min(p.length, text.length))
    if (head <= prev.open) return null
    // rows wholly before the first difference: a record, list or text ends with its last
    // character, a number or word only where the character after it is the same too
    let k = 0
    while (k < prev.ends.length && (prev.ends[k] < head || (prev.ends[k] === head && closes(p, head - 1)))) k++
    const from = k > 0 ? prev.ends[k - 1] : prev.open + 1
    const tail = commonTail(p, prev.close, text, tClose, Math.min(prev.close, tClose) - from)
    let j = prev.starts.length
    while (j > k && prev.starts[j - 1] >= prev.close - tail) j--
    const shift = tClose - prev.close
    const to = (j < prev.starts.length ? prev.starts[j] : prev.close) + shift
    if (to < from) return null
    const middle = middleRows(text.slice(from, to), k > 0, j < prev.starts.length)
    if (!middle) return null
    const rest = text.slice(tClose + 1)
    // another "data" member would be the one JSON.parse keeps
    if (rest.includes('"data"') || rest.includes('\\')) return null
    let frame: unknown
    try {
      frame = JSON.parse(p.slice(0, prev.open) + '[]' + rest)
    } catch {
      return null
    }
    if (!frame || typeof frame !== 'object' || !Array.isArray((frame as { data?: unknown }).data)) return null
    const rows = prev.rows.slice(0, k)
    for (const r of middle) rows.push(r)
    for (let i = j; i < prev.rows.length; i++) rows.push(prev.rows[i])
    ;(frame as { data: unknown[] }).data = rows

    const starts = prev.starts.slice(0, k)
    const ends = prev.ends.slice(0, k)
    spansOf(text, from, middle.length, starts, ends)
    for (let i = j; i < prev.starts.length; i++) {
      starts.push(prev.starts[i] + shift)
      ends.push(prev.ends[i] + shift)
    }
    const next = { text, rows, open: prev.open, close: tClose, starts, ends }
    if ((frame as { msgtype?: unknown }).msgtype === 'session_list') {
      last = { text, rows }
      layout = next
    }
    return frame
  }

  return {
    parse(text) {
      const spliced = splice(text)
      if (spliced) return spliced
      const value: unknown = JSON.parse(text)
      keep(text, value)
      return value
    },
  }
}
