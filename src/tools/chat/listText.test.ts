/*
 * Checks that a reader which reuses rows of the previous list frame gives what JSON.parse gives,
 * and that unchanged rows come back as the very same objects. The helpers build frames as text
 * from numbered rows, and a shared step feeds two frames to one reader and compares the second
 * result. That step runs with row positions found either in a queued idle task or during the
 * second parse. Later tests keep one reader over longer runs, because a wrong position carried
 * forward would only show in a later frame.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createListTextReader } from './listText'

/**
 * The nested tags put brackets inside a row, so the first "]" in the text is not the end of the
 * list.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  df_user_nickname: '求职者' + id,
  last_message: '你好',
  unread_msg_count: id % 3,
  company: { company_name: '云栖', tags: ['a', 'b'] },
  ...over,
})
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1))
/**
 * The count stands after the list, so it can change while the rows do not, and the reader has to
 * parse that rest of the text separately.
 */
const list = (data: unknown[], unread = 4) =>
  JSON.stringify({ msgtype: 'session_list', data, unread_msg_count: unread })
const base = rows(6)
const first = list(base)
const changed = (i: number, over: Record<string, unknown>) => base.map((r, k) => (k === i ? { ...r, ...over } : r))

/**
 * With null the reader gets no idle hook and finds the row positions when the second frame comes.
 * With an array the tasks wait here until the test runs them.
 */
let idle: (() => void)[] | null = null
/** A reader that has read `before` (and had its idle time when `idle` is on); what it makes of `after`, checked against JSON.parse. */
function read(before: string, after: string) {
  const reader = createListTextReader(idle ? (task) => idle!.push(task) : undefined)
  const held = reader.parse(before) as { data: unknown[] }
  // This has to happen between the two parses: afterwards the second parse would already have
  // found the positions itself.
  for (const task of idle?.splice(0) ?? []) task()
  const out = reader.parse(after) as { data: unknown[] }
  expect(out).toEqual(JSON.parse(after))
  return { held, out }
}

describe.each([
  ['rows found in the last text when the next comes', false],
  ['rows found in the last text when idle', true],
])('a list frame read against the last one, %s', (_how, whenIdle) => {
  beforeEach(() => {
    idle = whenIdle ? [] : null
  })

  // The last column gives, for each row of the new frame, the index of the old row whose object it
  // must be, or null for a newly parsed one. Rows between the first and the last difference are
  // parsed again even if their own text is unchanged: with row 4 moved to the top, only row 5
  // keeps its object.
  it.each([
    ['the same text', first, [0, 1, 2, 3, 4, 5]],
    ['one row changed', list(changed(3, { last_message: '新消息' })), [0, 1, 2, null, 4, 5]],
    [
      'the first and the last row changed',
      list(changed(0, { x: 1 }).map((r, k) => (k === 5 ? row(6, { x: 1 }) : r))),
      [null, null, null, null, null, null],
    ],
    ['the frame count changed too', list(changed(2, { last_message: '新' }), 9), [0, 1, null, 3, 4, 5]],
    ['a row moved to the top', list([base[4], ...base.slice(0, 4), base[5]]), [null, null, null, null, null, 5]],
    ['a row removed', list([...base.slice(0, 2), ...base.slice(3)]), [0, 1, 3, 4, 5]],
    ['the last row removed', list(base.slice(0, 5)), [0, 1, 2, 3, 4]],
    ['a row added in front', list([row(9), ...base]), [null, 0, 1, 2, 3, 4, 5]],
    ['a row added at the end', list([...base, row(9)]), [0, 1, 2, 3, 4, 5, null]],
    ['every row removed', list([]), []],
    ['a number grown by a digit', list(changed(2, { unread_msg_count: 22 })), [0, 1, null, 3, 4, 5]],
    ['text with quotes, brackets and escapes', list(changed(1, { last_message: 'a"]},{\\"x' })), [0, null, 2, 3, 4, 5]],
  ])('%s: equal to JSON.parse, unchanged rows kept as parsed', (_name, next, keptFrom) => {
    const { held, out } = read(first, next)
    // The lookup goes by object identity, so a row that is equal but parsed again counts as null.
    expect(out.data.map((r) => (held.data.includes(r) ? held.data.indexOf(r) : null))).toEqual(keptFrom)
  })

  // None of these can be spliced, so they fall back to a whole parse. JSON.parse keeps the last of
  // two equal keys, so a second "data", escaped or not, must win with [1]. In the last case the
  // final "]" of the text lies inside the note.
  it.each([
    ['another kind of frame', JSON.stringify({ msgtype: 'new_message', data: { message: 'x' } })],
    ['a heartbeat', '"pong"'],
    ['members in another order', JSON.stringify({ data: base, msgtype: 'session_list', unread_msg_count: 4 })],
    ['a second "data" member after the list', first.slice(0, -1) + ',"data":[1]}'],
    ['a key written with an escape', first.slice(0, -1) + ',"d\\u0061ta":[1]}'],
    [
      'spaces and new lines',
      JSON.stringify({ msgtype: 'session_list', data: changed(1, { x: 1 }), unread_msg_count: 4 }, null, 2),
    ],
    ['a list that closes early inside a text after it', first.slice(0, -1) + ',"note":"a]b"}'],
  ])('%s: equal to JSON.parse', (_name, next) => {
    read(first, next)
  })
})

describe('a reader over several frames', () => {
  it('rows kept across several frames stay those first parsed', () => {
    const reader = createListTextReader()
    const held = reader.parse(first) as { data: unknown[] }
    let out: { data: unknown[] } = held
    // Each frame differs from the one before in row k and, from k = 1 on, in row k - 1, which
    // returns to its base text. Row 5 stays behind the changes, so it must survive all five
    // splices.
    for (let k = 0; k < 5; k++) {
      const next = list(changed(k, { last_message: '第' + k }))
      out = reader.parse(next) as { data: unknown[] }
      expect(out).toEqual(JSON.parse(next))
    }
    expect(out.data[5]).toBe(held.data[5])
  })

  it.each([
    ['a row cut off', first.replace('{"id":3,', '{"id":3')],
    ['two commas', first.replace('},{"id":3', '},,{"id":3')],
    ['a comma before the end', first.replace('}],"unread', '},],"unread')],
    ['the end of the frame lost', first.slice(0, -1)],
    ['two rows without a comma', first.replace('},{"id":3', '}{"id":3')],
    ['a text left open', list(changed(3, { last_message: 'X' })).replace('"X"', '"X')],
    ['a row closed twice', list(changed(3, { last_message: 'X' })).replace('"X"', '"X"}')],
  ])('%s: throws as JSON.parse does', (_name, bad) => {
    const reader = createListTextReader()
    reader.parse(first)
    // Proves that the replacement really broke the text; a pattern that was not found would leave
    // a valid frame.
    expect(() => JSON.parse(bad)).toThrow()
    expect(() => reader.parse(bad)).toThrow()
    // the reader still reads the next good frame against the last good one
    const next = list(changed(4, { last_message: '又' }))
    expect(reader.parse(next)).toEqual(JSON.parse(next))
  })

  it('random edits of a frame always read as JSON.parse reads them', () => {
    let seed = 7
    // The fixed seed makes a failing step repeatable. The first draw is 7 * 48271 = 337897, and
    // 337897 % 41 = 16; the next draw gives 3 out of 5, so step 0 moves the row at index 16 to the
    // front.
    const rand = (n: number) => (((seed = (seed * 48271) % 2147483647) % n) + n) % n
    const reader = createListTextReader()
    let data = rows(40)
    reader.parse(list(data))
    for (let step = 0; step < 300; step++) {
      data = data.slice()
      // The index may equal the length: an insert then appends, while a removal, a change or a
      // move does nothing.
      const at = rand(data.length + 1)
      switch (rand(5)) {
        case 0:
          data.splice(at, 0, row(1000 + step, { last_message: 'n' + step }))
          break
        case 1:
          data.splice(at, 1)
          break
        case 2:
          if (data[at]) data[at] = { ...data[at], last_message: '改' + step, unread_msg_count: rand(200) }
          break
        case 3:
          data.splice(0, 0, ...data.splice(at, 1))
          break
        default:
          break
      }
      const text = list(data, rand(3))
      expect(reader.parse(text)).toEqual(JSON.parse(text))
    }
  })
})
