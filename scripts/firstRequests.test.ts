// The home's first requests started by index.html, and the app taking their answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { firstRequestsPlugin, firstRequestsScript, startFirstRequests } from '../build/firstRequests'
import { contentPolicyPlugin } from '../build/contentPolicy'
import { FIRST_REQUESTS } from '../src/platform/firstRequests'
import { request } from '../src/platform/http'
import { requestHeaders } from '../src/tools/utils/request'
import { feedRequest } from '../src/pages/userIndex/parts/feed'

/**
 * One recorded call of the stubbed fetch.
 */
interface Sent {
  url: string
  init: RequestInit
}
/**
 * Reads the list that startFirstRequests leaves on window; undefined means that nothing was
 * started.
 */
const started = () => (window as unknown as Record<string, unknown>)[FIRST_REQUESTS] as unknown[] | undefined
let sent: Sent[] = []
/**
 * The server's envelope as fetch delivers it, its body still to be read.
 */
const answer = (data: unknown) => new Response(JSON.stringify({ code: 1, msg: 'ok', data }))
/**
 * The same envelope already read to status and text, the form a started request's answer resolves
 * to.
 */
const read = (data: unknown) => ({ status: 200, text: JSON.stringify({ code: 1, msg: 'ok', data }) })

// The recorded calls, localStorage and the list on window would all carry over from one test to
// the next, so each is emptied here.
beforeEach(() => {
  sent = []
  localStorage.clear()
  delete (window as unknown as Record<string, unknown>)[FIRST_REQUESTS]
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      // The call is recorded before it is answered, so the answer's data is the call's number: 1
      // for the first fetch, 2 for the second.
      sent.push({ url, init })
      return Promise.resolve(answer(sent.length))
    }),
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Values are stored as JSON, so the token tk-1 lies in localStorage with its quotes around it.
 */
const stored = (values: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v))
}

describe('the started requests', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a first visit', {}],
    [
      'a chosen city, filters and a referrer',
      {
        pid: 77,
        'public-store': { postCity: '杭州市', sxList: [{ salary: [2, 3] }, null, { nature: ['1'] }, { salary: [4] }] },
      },
    ],
    ['a stored record of another shape', { 'public-store': { postCity: 5, sxList: '' } }],
  ])('are the feed and banner requests the app sends itself: %s', async (_name, values) => {
    stored(values)
    startFirstRequests('https://api.example.com/', FIRST_REQUESTS)
    // On a first visit there is no record and feedRequest gets undefined twice. The expected body
    // comes from the app's own function, so a started request that differs from what the app would
    // send fails here.
    const state = (values['public-store'] ?? {}) as { postCity?: unknown; sxList?: unknown }
    // Order counts: the feed goes first, the banners second and without a body. The base ends in a
    // slash, which must not be doubled in the address.
    expect(sent.map((s) => [s.url, s.init.method, s.init.headers, s.init.body])).toEqual([
      [
        'https://api.example.com/addons/zelmo/index/positionList',
        'POST',
        requestHeaders(),
        JSON.stringify(feedRequest(1, state.postCity, state.sxList)),
      ],
      ['https://api.example.com/addons/zelmo/index/bannerList', 'POST', requestHeaders(), undefined],
    ])
    // With redirect set to 'error', fetch rejects instead of following a redirect.
    expect(sent.every((s) => s.init.redirect === 'error')).toBe(true)
    // Each answer is read whole, ready for the app.
    const answers = (started() as { answer: Promise<unknown> }[]).map((r) => r.answer)
    // Data 1 and 2 are the stub's call numbers, so each answer is also shown to sit at its own
    // request's place in the list.
    await expect(Promise.all(answers)).resolves.toEqual([
      { status: 200, text: JSON.stringify({ code: 1, msg: 'ok', data: 1 }) },
      { status: 200, text: JSON.stringify({ code: 1, msg: 'ok', data: 2 }) },
    ])
  })

  // Each case leaves one reason to hold back: the iPhone has a token, while the Android phone has
  // empty storage.
  it.each<[string, Record<string, unknown>, string]>([
    ['a signed-in account (its first page depends on its identity)', { token: 'tk-1' }, 'Mozilla/5.0 (iPhone)'],
    ['an Android start before the first-start prompt was accepted', {}, 'Mozilla/5.0 (Linux; Android 14)'],
  ])('are not asked for %s', (_name, values, agent) => {
    stored(values)
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    startFirstRequests('', FIRST_REQUESTS)
    expect(sent).toEqual([])
    // The list itself must be absent, not merely empty.
    expect(started()).toBeUndefined()
  })

  it('go to the page origin without an API base, and the script text runs on its own', () => {
    // new Function runs the text in the global scope, where this module's imports are out of
    // reach. A script that still leaned on one of them would throw a ReferenceError here.
    new Function(firstRequestsScript(''))()
    expect(sent.map((s) => s.url)).toEqual([
      location.origin + '/addons/zelmo/index/positionList',
      location.origin + '/addons/zelmo/index/bannerList',
    ])
  })
})

describe('the built page', () => {
  // Vite also allows transformIndexHtml to be a plain function; these plugins use the object form,
  // so its handler is called directly, without a build.
  const run = (plugin: { transformIndexHtml?: unknown }, html: string) =>
    (plugin.transformIndexHtml as { handler: (h: string) => string }).handler(html)

  it('carries the script for the API base, at the top of the head, allowed by its hash', () => {
    const html = '<head>\n<meta charset="UTF-8" />\n<title>Ardenvo</title>\n</head>'
    const withScript = run(firstRequestsPlugin('https://api.example.com'), html)
    const out = run(contentPolicyPlugin({ serverIp: 'https://api.example.com/' }), withScript)
    // The plugin got the base without its closing slash and this call has one; both must give the
    // same text.
    const script = firstRequestsScript('https://api.example.com/')
    expect(withScript).toContain(`<title>Ardenvo</title>\n    <script>${script}</script>`)
    // The browser hashes the exact text between the script tags, so one differing character, even
    // a space, would get the script blocked.
    expect(out).toContain(`'sha256-${createHash('sha256').update(script).digest('base64')}'`)
    // A policy in a meta tag applies only to what follows it, so it has to stand before the script
    // it allows.
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script>'))
  })
})

describe('the HTTP client and a started request', () => {
  const feed = JSON.stringify(feedRequest(1, '', ''))
  // Puts a single hand-made entry on window, in place of startFirstRequests, so that a test
  // decides what was asked and how its answer settles.
  const start = (body: string | undefined, answerOf: Promise<{ status: number; text: string }>) =>
    ((window as unknown as Record<string, unknown>)[FIRST_REQUESTS] = [
      { url: 'https://api.example.com/f', method: 'POST', headers: requestHeaders(), body, answer: answerOf },
    ])

  it('takes the answer of the very same request, once', async () => {
    start(feed, Promise.resolve(read('early')))
    // The method is 'post' here and 'POST' in the entry, so the match must not depend on case. The
    // body is passed as an object and has to serialize to the entry's string.
    const ask = () =>
      request({ url: 'https://api.example.com/f', method: 'post', headers: requestHeaders(), data: JSON.parse(feed) })
    await expect(ask()).resolves.toEqual({ statusCode: 200, data: { code: 1, msg: 'ok', data: 'early' } })
    // No fetch so far: 'early' came from the entry.
    expect(sent).toEqual([])
    // The entry is used up by the first call, so the second goes to fetch, whose first answer
    // carries data 1.
    await expect(ask()).resolves.toMatchObject({ data: { data: 1 } })
    expect(sent).toHaveLength(1)
  })

  // Each case differs from the started request in one part only (body, headers or address), so a
  // match that ignored that part would return 'early' and fail.
  it.each<[string, Parameters<typeof request>[0]]>([
    [
      'another body',
      { url: 'https://api.example.com/f', method: 'POST', headers: requestHeaders(), data: { page: 2 } },
    ],
    [
      'other headers',
      { url: 'https://api.example.com/f', method: 'POST', headers: { token: 't' }, data: JSON.parse(feed) },
    ],
    [
      'another address',
      { url: 'https://api.example.com/g', method: 'POST', headers: requestHeaders(), data: JSON.parse(feed) },
    ],
  ])('sends its own request for %s', async (_name, req) => {
    start(feed, Promise.resolve(read('early')))
    await expect(request(req)).resolves.toMatchObject({ data: { data: 1 } })
    expect(sent).toHaveLength(1)
    // An entry that does not match stays in the list, still there for the request it was started
    // for.
    expect(started()).toHaveLength(1)
  })

  it('sends its own request when the started one failed', async () => {
    // The rejection must not reach the caller: the client falls back to a fetch of its own, seen
    // as data 1.
    start(feed, Promise.reject(new TypeError('Failed to fetch')))
    await expect(
      request({ url: 'https://api.example.com/f', method: 'POST', headers: requestHeaders(), data: JSON.parse(feed) }),
    ).resolves.toMatchObject({ data: { data: 1 } })
    expect(sent).toHaveLength(1)
  })
})
