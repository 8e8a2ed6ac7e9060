/*
 * Sends requests, downloads and uploads to a local Node server and checks both what the caller
 * gets and what reached the server. `/moved` redirects to `/collect` on that same server, so a
 * `/collect` entry in `seen` proves that the client followed the redirect. `base` is filled in
 * once the server listens, so tests must read it while they run, not while they are being
 * declared. The hanging uploads replace fetch with a stub and do not reach the server.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from './http'
import { download, upload } from './transfer'

// One server plays our API host and the host a redirect points at.
let server: Server
let base = ''
const seen: { path: string; headers: IncomingHttpHeaders }[] = []

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('access-control-allow-origin', '*')
    res.setHeader('access-control-allow-headers', '*')
    // A cross-origin request with a token header is preceded by an OPTIONS preflight. It is
    // answered before the push below, so `seen` holds only the requests proper.
    if (req.method === 'OPTIONS') return res.end()
    seen.push({ path: req.url ?? '', headers: req.headers })
    if (req.url?.startsWith('/moved')) {
      // The status comes from the query: `/moved?status=302` answers 302, and a missing or
      // non-numeric one falls back to 307.
      res.writeHead(Number(new URL(req.url, base).searchParams.get('status')) || 307, { location: '/collect' })
      return res.end()
    }
    res.writeHead(200, { 'content-type': 'application/json' })
    res.end(JSON.stringify({ code: 1, msg: 'ok', data: { id: 666 } }))
  })
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => {
  // Within this file the stubbed fetch is put back only here, so tests that need the real server
  // must run before the hanging uploads.
  vi.unstubAllGlobals()
  server.close()
})
// Emptied in place, because the server's handler pushes to this same array.
beforeEach(() => void (seen.length = 0))

const collected = () => seen.filter((s) => s.path === '/collect')

describe('a redirect is refused where the token travels', () => {
  it.each([301, 302, 303, 307, 308])('a request answered with %i fails and sends nothing on', async (status) => {
    // The text after the prefix is fetch's own error message, which differs between
    // implementations, so only the prefix is matched.
    await expect(
      request({ url: `${base}/moved?status=${status}`, method: 'POST', headers: { token: 'tk-1' }, data: {} }),
    ).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^request:fail /),
    })
    // The rejection alone would not show that the token stayed here; the missing `/collect` entry
    // does.
    expect(collected()).toEqual([])
  })

  it('a download with the token headers fails on a redirect', async () => {
    await expect(
      download({ url: base + '/moved?status=302', headers: { token: 'tk-1', bausertoken: 'tk-1' } }),
    ).rejects.toEqual({ errMsg: 'downloadFile:fail' })
    expect(collected()).toEqual([])
  })

  it('a download without headers (a document on another host) may follow one', async () => {
    const file = await download({ url: base + '/moved?status=302' })
    expect(file.statusCode).toBe(200)
    expect(collected()).toHaveLength(1)
  })

  it('a plain answer still arrives', async () => {
    await expect(
      request({ url: base + '/addons/x', method: 'POST', headers: { token: 'tk-1' }, data: {} }),
    ).resolves.toEqual({
      statusCode: 200,
      data: { code: 1, msg: 'ok', data: { id: 666 } },
    })
  })
})

describe('an upload', () => {
  // `extra` is spread last, so a test can override any field set before it.
  const uploadAt = (path: string, extra: Partial<Parameters<typeof upload>[0]> = {}) =>
    upload({ url: base + path, file: new Blob(['x']), name: 'file', ...extra })

  // The token travels in the headers (most uploads) or as a form field (post and certificate pictures).
  describe.each([
    ['headers', { headers: { token: 'tk-1', bausertoken: 'tk-1' } }],
    ['form field', { formData: { token: 'tk-1' } }],
  ])('with the token in the %s', (_name, carry) => {
    it.each([301, 302, 303, 307, 308])('answered with %i fails and sends nothing on', async (status) => {
      await expect(uploadAt(`/moved?status=${status}`, carry)).rejects.toEqual({ errMsg: 'uploadFile:fail' })
      expect(collected()).toEqual([])
    })

    it('answered at its own address hands over the reply', async () => {
      // The body arrives as raw text, unlike that of `request`, which parses JSON.
      await expect(uploadAt('/addons/zelmo/index/upload', carry)).resolves.toEqual({
        statusCode: 200,
        data: JSON.stringify({ code: 1, msg: 'ok', data: { id: 666 } }),
      })
      expect(seen.map((s) => s.path)).toEqual(['/addons/zelmo/index/upload'])
    })
  })

  it('tells its progress at the start and at the reply', async () => {
    const progress: number[] = []
    await uploadAt('/addons/zelmo/index/upload', { onProgress: (p) => progress.push(p) })
    expect(progress).toEqual([0, 100])
  })

  describe('that hangs', () => {
    // A server that never answers: the upload is pending until it is aborted.
    let started = 0
    beforeEach(() => {
      started = 0
      // Rejects only on an abort that comes after the call. A signal aborted beforehand fires no
      // event, so the promise would stay pending.
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
        started++
        return new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        )
      })
    })

    it('ends at its time-out, saying so', async () => {
      // The clock is faked before the upload starts, so that its time-out is set on the fake
      // clock. Only the timers are faked; promises settle as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      try {
        const sent = uploadAt('/stall', { timeout: 60_000 })
        vi.advanceTimersByTime(60_000)
        await expect(sent).rejects.toEqual({ errMsg: 'uploadFile:fail timeout' })
      } finally {
        vi.useRealTimers()
      }
    })

    it('ends when its page is left', async () => {
      const leave = new AbortController()
      const sent = uploadAt('/stall', { signal: leave.signal })
      leave.abort()
      await expect(sent).rejects.toEqual({ errMsg: 'uploadFile:fail abort' })
    })

    it('is not begun for a page already left', async () => {
      await expect(uploadAt('/stall', { signal: AbortSignal.abort() })).rejects.toEqual({
        errMsg: 'uploadFile:fail abort',
      })
      // Zero shows that fetch was not called at all, rather than called and then aborted.
      expect(started).toBe(0)
    })
  })
})
