/*
 * Spies on the console and reads back what log hands it, to check that no session token gets
 * through. One table stores the token and hides it by value; the other hides members by their
 * name, and the last test checks that an error keeps its class and name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setSync } from '@/platform/storage'
import { log } from './log'

const TOKEN = 'seeker-token-1001'

afterEach(() => vi.restoreAllMocks())

describe('log keeps the token out of the console', () => {
  it.each([
    ['a text', () => 'ws://host/ws/?token=' + TOKEN],
    ['an object', () => ({ headers: { token: TOKEN } })],
    ['an error message', () => new Error('open ws://host/ws/?token=' + TOKEN + ' failed')],
    ['an error stack', () => Object.assign(new Error('x'), { stack: 'Error: x\n at ' + TOKEN })],
  ])('%s', (_n, value) => {
    // Redaction looks the token up in storage at each call, so it has to be stored before anything
    // is logged.
    setSync('token', TOKEN)
    const out = vi.spyOn(console, 'warn').mockImplementation(() => {})
    log.warn('failed', value())
    const printed = out.mock.calls[0][1]
    // JSON.stringify skips an error's message and stack, so they are read directly; otherwise a
    // leaked token would go unnoticed.
    const text = printed instanceof Error ? printed.message + '\n' + printed.stack : JSON.stringify(printed)
    expect(text).not.toContain(TOKEN)
  })

  it.each([
    ['a login reply', { userinfo: { token: 'fresh-token-2002' } }],
    ['request headers after logout', { headers: { token: TOKEN, bausertoken: TOKEN } }],
  ])('hides the token members of %s whatever is stored', (_n, value) => {
    const out = vi.spyOn(console, 'warn').mockImplementation(() => {})
    log.warn('failed', value)
    const text = JSON.stringify(out.mock.calls[0][1])
    expect(text).not.toMatch(/fresh-token-2002|seeker-token-1001/)
    expect(text).toContain('***')
  })

  it('an error stays an error with its name', () => {
    setSync('token', TOKEN)
    const out = vi.spyOn(console, 'error').mockImplementation(() => {})
    const e = new TypeError('bad ' + TOKEN)
    log.error(e)
    expect(out.mock.calls[0][0]).toBeInstanceOf(Error)
    expect((out.mock.calls[0][0] as Error).name).toBe('TypeError')
    expect((out.mock.calls[0][0] as Error).message).toBe('bad ***')
  })
})
