/*
 * Exercises the request sharing with a fake sender whose requests stay open until a test settles
 * them by hand. Requests are recorded in the order they were sent, so `asked[0]` is the first, and
 * the number of `send` calls tells which calls were merged. One group covers plain and `firstOnly`
 * sharing, the other a prefetched reply and how long it may be taken. The stored token is part of
 * the key a request is shared under, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setSync, removeSync } from '@/platform/storage'
import type { Envelope } from './records/common'
import { sharedSender } from './shared'

function deferred() {
  // A promise runs its executor at once, so both functions are assigned before the object is
  // returned.
  let resolve!: (v: Envelope<unknown>) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<Envelope<unknown>>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A sender whose every request waits until the test answers it. */
function server() {
  const asked: { fields: unknown; reply: ReturnType<typeof deferred> }[] = []
  const send = vi.fn((fields?: object) => {
    const reply = deferred()
    asked.push({ fields, reply })
    return reply.promise
  })
  return { send, asked }
}

const ok = (data: unknown): Envelope<unknown> => ({ code: 1, msg: '', data })

afterEach(() => {
  vi.useRealTimers()
  removeSync('token')
})

describe('a shared read', () => {
  it('gives callers of the same fields one request while it is in flight, and asks again after', async () => {
    const { send, asked } = server()
    const call = sharedSender(send)
    const a = call({ page: 1 })
    const b = call({ page: 1 })
    const other = call({ page: 2 })
    expect(send).toHaveBeenCalledTimes(2)
    asked[0].reply.resolve(ok('one'))
    expect(await a).toEqual(ok('one'))
    expect(await b).toEqual(ok('one'))
    // The first request has settled and a plain call leaves no reply behind for later callers, so
    // the same fields go out again as the third request.
    void call({ page: 1 })
    expect(send).toHaveBeenCalledTimes(3)
    expect(asked[1].fields).toEqual({ page: 2 })
    void other
  })

  it('does not share across sessions', () => {
    const { send } = server()
    const call = sharedSender(send)
    void call({ page: 1 })
    // The key is built from the stored token at the time of the call, so equal fields under a new
    // token do not match the request still open.
    setSync('token', 'seeker-token')
    void call({ page: 1 })
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('passes a failure to every caller in flight and keeps nothing of it', async () => {
    const { send, asked } = server()
    const call = sharedSender(send)
    const a = call()
    const b = call()
    asked[0].reply.reject(new Error('request:fail timeout'))
    await expect(a).rejects.toThrow('timeout')
    await expect(b).rejects.toThrow('timeout')
    void call()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['an accepted reply', ok('c')],
    ['a refused reply', { code: 0, msg: 'no', data: null }],
    ['no answer', new Error('request:fail timeout')],
  ])('shared only while the first request is in flight: after %s every call asks the server', async (_n, first) => {
    const { send, asked } = server()
    const call = sharedSender(send, { firstOnly: true })
    const launch = call()
    const home = call()
    expect(send).toHaveBeenCalledTimes(1)
    if (first instanceof Error) asked[0].reply.reject(first)
    else asked[0].reply.resolve(first as Envelope<unknown>)
    // In the failing case both promises reject; `allSettled` waits for them without throwing.
    await Promise.allSettled([launch, home])
    const a = call()
    const b = call()
    expect(send).toHaveBeenCalledTimes(3)
    // Answered in reverse order, to show that the two calls hold separate requests: `a` gets the
    // reply of `asked[1]` and `b` that of `asked[2]`.
    asked[2].reply.resolve(ok('fresh'))
    asked[1].reply.resolve(ok('other'))
    expect([await a, await b]).toEqual([ok('other'), ok('fresh')])
  })
})

describe('a prefetched read', () => {
  it.each([
    ['while it is in flight', false],
    ['after it arrived', true],
  ])('serves the first caller of the same fields %s, once', async (_name, arrivedFirst) => {
    const { send, asked } = server()
    const call = sharedSender(send)
    call.prefetch({ page: 1 })
    if (arrivedFirst) {
      asked[0].reply.resolve(ok('feed'))
      await asked[0].reply.promise
    }
    const taken = call({ page: 1 })
    if (!arrivedFirst) asked[0].reply.resolve(ok('feed'))
    expect(await taken).toEqual(ok('feed'))
    expect(send).toHaveBeenCalledTimes(1)
    // A reload asks the server again.
    void call({ page: 1 })
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('is not taken by a caller asking other fields, nor after its wait', async () => {
    vi.useFakeTimers()
    const { send, asked } = server()
    const call = sharedSender(send)
    call.prefetch({ page: 1, city: '' })
    asked[0].reply.resolve(ok('feed'))
    await asked[0].reply.promise
    void call({ page: 1, city: '杭州市' })
    expect(send).toHaveBeenCalledTimes(2)
    // The wait is 10 000 ms by default and counts from the reply's arrival. The fake clock moves
    // `Date.now()` too, so at 10 001 ms the held reply has lapsed and a third request goes out.
    vi.advanceTimersByTime(10_001)
    void call({ page: 1, city: '' })
    expect(send).toHaveBeenCalledTimes(3)
  })
})
