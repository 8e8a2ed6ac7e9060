/*
 * Runs the real apiRequest against a stubbed fetch and checks what the caller gets, which headers
 * and body go out, and which side effects follow. A test first says with serve how the server
 * answers, then makes its call and reads the recorded requests, the toast spy and the login popup
 * flag. The hooks give each test an empty record and new spies, and afterwards put back the
 * timers, the global fetch and the spied functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import * as ui from '@/platform/ui'
import * as platformLogin from '@/platform/login'
import { setSync } from '@/platform/storage'
import { serverConfig } from '../config'
import { usePublicStore } from '../store/public'
import { apiRequest } from './request'

/**
 * The two strings stand for requests that get no response: "no answer" fails straight away, while
 * "time-out" stays open until the request's own signal aborts it.
 */
type Reply = { status: number; body: string } | 'no answer' | 'time-out'

const json = (v: unknown) => JSON.stringify(v)

/**
 * In the order sent, so calls[1] is the second request of a test, such as the binding that follows
 * a 402.
 */
let calls: { url: string; init: RequestInit }[] = []
let toast: MockInstance<typeof ui.toast>

/**
 * Must run before the request it answers. The reply is worked out anew for each fetch, so one test
 * can answer two addresses differently.
 */
function serve(reply: (url: string) => Reply) {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      // Recorded before the reply is chosen, so a request that fails is counted as well.
      calls.push({ url, init })
      const r = reply(url)
      if (r === 'no answer') return Promise.reject(new TypeError('Failed to fetch'))
      if (r === 'time-out') {
        // Nothing but the abort settles this promise; the test therefore depends on the HTTP layer
        // handing its signal to fetch and aborting it.
        return new Promise((_, reject) =>
          init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        )
      }
      // A new Response for each call, because the body of a Response can be read only once.
      return Promise.resolve(new Response(r.body, { status: r.status }))
    }),
  )
}

beforeEach(() => {
  calls = []
  toast = vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  // Some tests switch to fake timers. Left in place, they would keep the zero-delay wait of the
  // reply table from ever ending.
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Turns either outcome into a plain value, so a table row can expect a resolution or a rejection
 * with the same toEqual. It also handles the rejection from the start, which matters when the
 * clock is moved before the result is awaited.
 */
async function settle(p: Promise<unknown>) {
  try {
    return { resolved: await p }
  } catch (e) {
    return { rejected: e }
  }
}

describe('apiRequest replies', () => {
  const BUSY = '服务忙,稍等会再试吧'
  // Columns: name, reply, settled outcome, whether the login popup is open, and the toast text or
  // null for none. The envelope code and the HTTP status act separately: 401 opens the popup under
  // both 200 and 500, but the 200 resolves with the server's envelope while the 500 rejects with
  // the fixed code -1.
  it.each<[string, Reply, object, boolean, string | null]>([
    [
      '200 with code 1',
      { status: 200, body: json({ code: 1, msg: 'ok', data: [1] }) },
      { resolved: { code: 1, msg: 'ok', data: [1] } },
      false,
      null,
    ],
    [
      '200 with code 401',
      { status: 200, body: json({ code: 401, msg: '请登录', data: null }) },
      { resolved: { code: 401, msg: '请登录', data: null } },
      true,
      null,
    ],
    [
      '200 with code 0',
      { status: 200, body: json({ code: 0, msg: '失败', data: null }) },
      { resolved: { code: 0, msg: '失败', data: null } },
      false,
      null,
    ],
    [
      '500 with code 401',
      { status: 500, body: json({ code: 401, msg: 'x' }) },
      { rejected: { code: -1, msg: 'server error', data: null } },
      true,
      null,
    ],
    [
      '500 with code 402',
      { status: 500, body: json({ code: 402, msg: 'x' }) },
      { rejected: { code: -1, msg: 'server error', data: null } },
      false,
      null,
    ],
    [
      '502 without a body',
      { status: 502, body: '' },
      { rejected: { code: -1, msg: 'server error', data: null } },
      false,
      null,
    ],
    ['no answer', 'no answer', { rejected: { code: -133333, msg: 'server error', data: null } }, false, null],
    [
      'a 200 whose body is not JSON',
      { status: 200, body: '<html>oops</html>' },
      { resolved: { code: -1, msg: 'server error', data: '<html>oops</html>' } },
      false,
      null,
    ],
  ])('%s', async (_name, reply, outcome, loginShown, toastText) => {
    serve(() => reply)
    const result = await settle(apiRequest({ url: '/index/positionList', method: 'post', data: { page: 1 } }))
    expect(result).toEqual(outcome)
    expect(usePublicStore().loginShow).toBe(loginShown)
    expect(toast.mock.calls.map(([o]) => o.title)).toEqual(toastText ? [toastText] : [])
    // Lets zero-delay timers fire while the stubs still stand; the row with 500 and code 402
    // leaves one behind.
    await new Promise((r) => setTimeout(r, 0))
  })

  it('a time-out shows the busy toast once and rejects with the no-answer envelope', async () => {
    vi.useFakeTimers()
    serve(() => 'time-out')
    // Not awaited yet: the reply comes only once the fake clock moves, so awaiting here would
    // hang.
    const pending = settle(apiRequest({ url: '/index/positionList', method: 'post', data: {} }))
    // This is less than the 300000 that apiRequest passes on by default, so the test holds only if
    // the HTTP layer aborts within 60000 ms.
    await vi.advanceTimersByTimeAsync(60000)
    expect(await pending).toEqual({ rejected: { code: -133333, msg: 'server error', data: null } })
    expect(toast.mock.calls).toEqual([[{ title: BUSY, icon: 'none' }]])
  })

  it('a 402 renews the binding with the platform login code only after the caller saw the rejection', async () => {
    const order: string[] = []
    // The toast is the last step of the renewal, which the caller's promise does not cover, so the
    // test waits for the toast instead.
    const toasted = new Promise<void>((r) => toast.mockImplementation(() => r()))
    vi.spyOn(platformLogin, 'code').mockResolvedValue('wx-code-9')
    // The binding request passes through apiRequest too, so it needs a reply of its own: another
    // 402 would schedule one more renewal.
    serve((url) => {
      order.push('fetch ' + url.replace(serverConfig.serverIp, ''))
      return url.endsWith('/user/binding')
        ? { status: 200, body: json({ code: 1, msg: '', data: null }) }
        : { status: 500, body: json({ code: 402 }) }
    })
    await apiRequest({ url: '/finance/payGoldCoin', method: 'post', data: {} }).catch((e) =>
      order.push('rejected ' + e.code),
    )
    await toasted
    // The middle entry is the point: the rejection lies between the two fetches, so the renewal
    // did not start before the caller was told.
    expect(order).toEqual(['fetch addons/zelmo/finance/payGoldCoin', 'rejected -1', 'fetch addons/zelmo/user/binding'])
    expect(JSON.parse(String(calls[1].init.body))).toEqual({ code: 'wx-code-9' })
    expect(toast.mock.calls).toEqual([[{ title: '网络开小差了，请重新支付！', icon: 'none' }]])
  })

  it('a 402 without a platform login code sends nothing more', async () => {
    // Only these two are faked, which holds the zero-delay renewal back until the clock is moved
    // by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Spied but not replaced: the platform's own function runs and is expected to yield no code.
    const asked = vi.spyOn(platformLogin, 'code')
    serve(() => ({ status: 500, body: json({ code: 402 }) }))
    await settle(apiRequest({ url: '/finance/payGoldCoin', method: 'post', data: {} }))
    await vi.advanceTimersByTimeAsync(0)
    // Shows that the renewal did start, so the single recorded request below means it stopped for
    // want of a code.
    expect(asked).toHaveBeenCalledTimes(1)
    expect(calls).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('apiRequest request', () => {
  // Each row gives the stored values and the full header list. In "pid and token" the token is
  // stored first yet pid is sent first, and the number 77 goes out as the text "77".
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'neither token nor pid',
      {},
      [
        ['Accept', 'text/json'],
        ['Content-type', 'application/json'],
        ['platform', 'app'],
      ],
    ],
    [
      'token only',
      { token: 'tk-1' },
      [
        ['Accept', 'text/json'],
        ['Content-type', 'application/json'],
        ['token', 'tk-1'],
        ['platform', 'app'],
      ],
    ],
    [
      'pid and token',
      { token: 'tk-1', pid: 77 },
      [
        ['Accept', 'text/json'],
        ['Content-type', 'application/json'],
        ['pid', '77'],
        ['token', 'tk-1'],
        ['platform', 'app'],
      ],
    ],
    [
      'empty stored values',
      { token: '', pid: '' },
      [
        ['Accept', 'text/json'],
        ['Content-type', 'application/json'],
        ['platform', 'app'],
      ],
    ],
  ])('headers with %s, in order', async (_name, stored, headers) => {
    for (const [k, v] of Object.entries(stored)) setSync(k, v)
    serve(() => ({ status: 200, body: json({ code: 1 }) }))
    await apiRequest({ url: '/user/userinfo', method: 'post', data: { identity: 1 } })
    const { url, init } = calls[0]
    expect(url).toBe(serverConfig.serverIp + 'addons/zelmo/user/userinfo')
    expect(init.method).toBe('POST')
    expect(JSON.parse(String(init.body))).toEqual({ identity: 1 })
    // Compared as a list of pairs because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(init.headers as Record<string, string>)).toEqual(headers)
  })

  it('reads the token at the moment of each call', async () => {
    serve(() => ({ status: 200, body: json({ code: 1 }) }))
    await apiRequest({ url: '/a', method: 'post' })
    setSync('token', 'fresh')
    await apiRequest({ url: '/b', method: 'post' })
    // The first call finds no token and sends no such header; the second picks up the one stored
    // in between.
    expect(calls.map((c) => (c.init.headers as Record<string, string>).token)).toEqual([undefined, 'fresh'])
  })
})
