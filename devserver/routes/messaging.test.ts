/*
 * Drives the phrase, "不合适" and notice calls through their handlers, over one seeded state that all
 * tests here share. Replies are checked by code and data, and after a refusal the stored phrases
 * are compared as well. Because the state carries over from test to test, the phrase test deletes
 * what it added, and the hostile notices go in only in the last test.
 */
import { describe, expect, it } from 'vitest'
import type { Ctx } from '../context'
import { routesUnderTest } from '../testServer'
import { registerChat } from './chat'
import { registerMessaging } from './messaging'
import { registerSystemNotices } from './systemNotices'
import { placeHostile } from './hostile'

// The newest notices belong to the list call; these calls add the older ones.
const newestNotice = (ctx: Ctx) =>
  ctx.seed(
    (s) =>
      void (s.areas.notices = {
        notices: [{ id: 9, name: '最新通知', content: '<p>新</p>', createtime: 1798000000 }],
        read: {},
      }),
  )
/**
 * newestNotice assigns the whole notices area, so notices seeded before it would be lost; it
 * therefore comes ahead of registerSystemNotices.
 */
const { state, call: answer } = routesUnderTest([newestNotice, registerChat, registerMessaging, registerSystemNotices])

type Reply = { code: number; msg: string; data: any }
const SEEKER = 'seeker-token-1001'
const EMPLOYER = 'employer-token-2001'
const call = (path: string, token: string, body: Record<string, unknown> = {}) =>
  answer('/user/' + path, body, token) as Reply
const index = (path: string, token: string, body: Record<string, unknown> = {}) =>
  answer('/index/' + path, body, token) as Reply
const phrases = (token: string) =>
  (call('usefulExpressions', token).data as { id: number; content: string }[]).map((p) => p.content)

describe('common phrases', () => {
  it("adds, edits and deletes the account's own phrase", () => {
    const added = call('addUsefulExpressions', SEEKER, { content: '周末可以面试吗？' })
    expect(added.code).toBe(1)
    // A new phrase is pushed at the end of the stored list and an edit changes it in place, so
    // at(-1) finds it both times.
    expect(phrases(SEEKER).at(-1)).toBe('周末可以面试吗？')
    expect(call('editUsefulExpressions', SEEKER, { content: '工作日晚上可以面试吗？', id: added.data.id }).code).toBe(1)
    expect(phrases(SEEKER).at(-1)).toBe('工作日晚上可以面试吗？')
    expect(call('deleteUsefulExpressions', SEEKER, { id: added.data.id }).code).toBe(1)
    expect(phrases(SEEKER)).not.toContain('工作日晚上可以面试吗？')
  })

  // The first two are refused because a phrase is looked up by id and owner together. An object as
  // content counts as empty text, and 501 characters is one over the limit.
  it.each([
    ["edit another account's phrase", () => call('editUsefulExpressions', EMPLOYER, { content: 'x', id: 1 })],
    ["delete another account's phrase", () => call('deleteUsefulExpressions', EMPLOYER, { id: 1 })],
    ['add an empty phrase', () => call('addUsefulExpressions', SEEKER, { content: '  ' })],
    ['add one of 501 characters', () => call('addUsefulExpressions', SEEKER, { content: '字'.repeat(501) })],
    ['add a phrase that is no text', () => call('addUsefulExpressions', SEEKER, { content: { a: 1 } })],
    ['add without a login', () => call('addUsefulExpressions', '', { content: 'x' })],
  ])('refuses to %s', (_n, act) => {
    // A serialized copy is needed because the handlers change the phrase array in place; a kept
    // reference would equal itself whatever happened.
    const before = JSON.stringify(state.areas.chat.phrases)
    expect(act().code).not.toBe(1)
    expect(JSON.stringify(state.areas.chat.phrases)).toBe(before)
  })
})

describe('"不合适"', () => {
  it.each([
    ['a position of the chat', { position_id: 111 }, 1],
    ['a chat without a position', { position_id: '' }, 0],
  ])('%s', (_n, body, code) => {
    expect(index('unconcern', SEEKER, body).code).toBe(code)
  })
})

describe('system notices', () => {
  it('the short list names every notice; the detail gives one, or a refusal', () => {
    const list = index('systemMessage', SEEKER).data as { id: number; name: string }[]
    expect(list.length).toBeGreaterThanOrEqual(10)
    expect(list[0]).toEqual({ id: 9, name: '最新通知' })
    // Comparing the keys shows that no content field slips into the short list.
    expect(Object.keys(list[1])).toEqual(['id', 'name'])
    const one = index('systemMessageDetail', SEEKER, { id: list[1].id })
    expect(one).toMatchObject({ code: 1, data: { id: list[1].id, name: list[1].name } })
    expect(typeof one.data.content).toBe('string')
    expect(index('systemMessageDetail', SEEKER, { id: 999 }).code).toBe(0)
  })

  it('holds bodies with markup, pictures and (with the hostile fixture) one that tries to run a script, in seconds and milliseconds', () => {
    placeHostile(state)
    const notices = state.areas.notices.notices as { content: string; createtime: number }[]
    expect(notices.some((n) => /<img src=x onerror=/.test(n.content))).toBe(true)
    expect(notices.some((n) => /<img src="http/.test(n.content))).toBe(true)
    // 1798000000 has 10 digits and counts seconds; a millisecond stamp has 13. Equal sets mean
    // that both lengths occur and no other does.
    expect(new Set(notices.map((n) => String(n.createtime).length))).toEqual(new Set([10, 13]))
  })
})
