/*
 * Checks how a new conversation list is merged with the rows already held: equal rows must come
 * back as the held objects, and the held array itself must come back when nothing changed. The
 * first group uses the default cleaner, the second counts how often a given cleaner runs, and the
 * third adds a memo from raw objects to their clean rows. Results are judged by object identity as
 * well as by content, since equal copies would pass a plain comparison.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ChatSession } from '../api/records'
import { keepRows } from './sessionRows'

const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  df_user_nickname: '求职者' + id,
  last_message: '你好',
  unread_msg_count: 0,
  company: { company_name: '云栖' },
  ...over,
})

describe('a new conversation list against the rows held', () => {
  const held: ChatSession[] = [row(1), row(2), row(3)]

  // The numbers are indexes into the held rows, with null for an object that is not held. The flag
  // says whether the held array itself is returned, which needs the same rows, order and length;
  // so it is false for a mere reorder and for an empty list against three held rows.
  it.each([
    ['the same content in new objects', [row(1), row(2), row(3)], [0, 1, 2], true],
    ['one row changed', [row(1), row(2, { last_message: '新消息' }), row(3)], [0, null, 2], false],
    ['a nested member changed', [row(1, { company: { company_name: '星辰' } }), row(2), row(3)], [null, 1, 2], false],
    ['a member added', [row(1, { is_top: 1 }), row(2), row(3)], [null, 1, 2], false],
    ['a new order', [row(3), row(1), row(2)], [2, 0, 1], false],
    ['a row removed', [row(1), row(3)], [0, 2], false],
    ['a row added in front', [row(9), row(1), row(2), row(3)], [null, 0, 1, 2], false],
    ['an empty list', [], [], false],
  ])('%s: unchanged rows keep their objects', (_name, next, keptFrom, whole) => {
    const out = keepRows(held, next)
    expect(out).toEqual(next)
    expect(out.map((r) => (held.includes(r) ? held.indexOf(r) : null))).toEqual(keptFrom)
    expect(out === held).toBe(whole)
  })

  it('rows without an id are taken as they come', () => {
    const loose = [{ last_message: 'a' }]
    const next = [{ last_message: 'a' }]
    // Without an id there is nothing to match on, so the new object is taken even though its
    // content and place are the same.
    expect(keepRows(loose, next)[0]).toBe(next[0])
  })
})

describe('raw list rows cleaned only where they changed', () => {
  // the cleaner drops a preview that is not text, as the reply cleaner does
  const clean = vi.fn((raw: unknown) => {
    if (!raw || typeof raw !== 'object') return null
    // Works on a copy, so the raw row stays as it came and a cleaned row is a new object, never
    // the raw one.
    const out = { ...(raw as Record<string, unknown>) }
    if (typeof out.last_message === 'object') delete out.last_message
    return out as ChatSession
  })
  const held: ChatSession[] = [row(1), row(2), row(3)]

  // The count before the flag is the number of cleaner calls. In the last case null and row 9
  // match no held row and are both cleaned, null is dropped, and row 1 is found by its id although
  // it now stands elsewhere.
  it.each([
    ['an unchanged frame', [row(1), row(2), row(3)], [0, 1, 2], 0, true],
    ['a new preview in one row', [row(1), row(2, { last_message: '新消息' }), row(3)], [0, null, 2], 1, false],
    ['a preview that is no text', [row(1), row(2, { last_message: { a: 1 } }), row(3)], [0, null, 2], 1, false],
    ['rows moved', [row(3), row(1), row(2)], [2, 0, 1], 0, false],
    ['a new row and an entry that is none', [null, row(9), row(1)], [null, 0], 2, false],
  ])('%s', (_name, next, keptFrom, cleaned, whole) => {
    // The mock is shared by the cases, so calls from an earlier one would add to this count.
    clean.mockClear()
    const out = keepRows(held, next, clean)
    expect(out.map((r) => (held.includes(r) ? held.indexOf(r) : null))).toEqual(keptFrom)
    expect(clean).toHaveBeenCalledTimes(cleaned)
    expect(out === held).toBe(whole)
  })

  it('a changed row holds its new text, cleaned', () => {
    const out = keepRows(held, [row(1), row(2, { last_message: '新消息', df_user_nickname: { x: 1 } })], (raw) => {
      const r = { ...(raw as Record<string, unknown>) }
      if (typeof r.df_user_nickname === 'object') delete r.df_user_nickname
      return r as ChatSession
    })
    expect(out[1]).toEqual({ id: 2, last_message: '新消息', unread_msg_count: 0, company: { company_name: '云栖' } })
    expect(out[0]).toBe(held[0])
  })

  it('a row whose bad member the cleaner drops again keeps its object', () => {
    const once = keepRows([], [row(1, { last_message: { a: 1 } })], clean)
    // The raw row differs from the held one by its bad member, so it is cleaned again. Only the
    // comparison after cleaning finds them equal and brings back the held object.
    const again = keepRows(once, [row(1, { last_message: { a: 1 } })], clean)
    expect(again).toBe(once)
    expect(again[0]).not.toHaveProperty('last_message')
  })
})

describe('raw rows met before, found by object', () => {
  const clean = vi.fn((raw: unknown) => {
    // Id 0 stands for a row the cleaner rejects, so the memo has to remember a null result too.
    if (!raw || typeof raw !== 'object' || (raw as { id?: unknown }).id === 0) return null
    return { ...(raw as ChatSession) }
  })
  const raws = [row(1), row(2), row(0), row(3)]

  it.each([
    ['the same objects again', () => raws, [0, 1, 2], 0],
    ['one new object among them', () => [raws[0], row(2, { last_message: '新' }), raws[3]], [0, null, 2], 1],
    ['the same objects in another order', () => [raws[3], raws[0], raws[1]], [2, 0, 1], 0],
  ])('%s: only new objects are cleaned, the dropped one stays dropped', (_name, next, keptFrom, cleanedNow) => {
    // A fresh memo for each case makes the first call clean all four raw rows; the second call
    // then shows what the memo saves.
    const memo = new WeakMap<object, ChatSession | null>()
    const held = keepRows([], raws, clean, memo)
    expect(held.map((r) => r.id)).toEqual([1, 2, 3])
    clean.mockClear()
    const out = keepRows(held, next(), clean, memo)
    expect(out.map((r) => (held.includes(r) ? held.indexOf(r) : null))).toEqual(keptFrom)
    expect(clean).toHaveBeenCalledTimes(cleanedNow)
  })

  it('a known object is compared again when the rows held are no longer its rows', () => {
    const memo = new WeakMap<object, ChatSession | null>()
    keepRows([], raws, clean, memo)
    // These rows are not the objects the memo recorded, so its answers can't be used directly. Row
    // 1 differs from the restored text and is cleaned anew, while row 2 is equal and keeps the
    // restored object.
    const restored: ChatSession[] = [row(1, { last_message: '旧' }), row(2)]
    const out = keepRows(restored, [raws[0], raws[1]], clean, memo)
    expect(out[0]).toEqual(raws[0])
    expect(out[1]).toBe(restored[1])
  })
})
