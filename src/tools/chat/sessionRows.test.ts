import { describe, expect, it } from 'vitest'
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
    expect(keepRows(loose, next)[0]).toBe(next[0])
  })
})
