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
    if (req.method === 'OPTIONS') return res.end()
    seen.push({ path: req.url ?? '', headers: req.headers })
    if (req.url?.startsWith('/moved')) {
      res.writeHead(Number(new URL(req.url, base).searchParams.get('status')) || 307, { location: '/collect' })
      return res.end()
    }
    res.writeHead(200, { 'content-type': 'application/json' })
    res.end(JSON.stringify({ code: 1, msg: 'ok', data: { id: 666 } }))
  })
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => {
  vi.unstubAllGlobals()
  server.close()
})
beforeEach(() => void (seen.length = 0))

const collected = () => seen.filter((s) => s.path === '/collect')

describe('a redirect is refused where the token travels', () => {
  it.each([301, 302, 303, 307, 308])('a request answered with %i fails and sends nothing on', async (status) => {
    await expect(
      request({ url: `${base}/moved?status=${status}`, method: 'POST', headers: { token: 'tk-1' }, data: {} }),
    ).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^request:fail /),
    })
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
  // The browser's XHR follows redirects by itself; the upload looks at where its reply came from.
  function fakeXhr(responseURL: string) {
    class FakeXhr {
      upload = {}
      status = 200
      responseText = '{"code":1}'
      responseURL = responseURL
      timeout = 0
      onload = () => {}
      open() {}
      setRequestHeader() {}
      send() {
        setTimeout(() => this.onload(), 0)
      }
    }
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
  }

  it.each([
    ['from its own address is taken', '/addons/zelmo/index/upload', true],
    ['from another address is refused', 'http://elsewhere.example/collect', false],
  ])('reply %s', async (_name, from, taken) => {
    fakeXhr(from.startsWith('/') ? base + from : from)
    const sent = upload({
      url: base + '/addons/zelmo/index/upload',
      file: new Blob(['x']),
      name: 'file',
      headers: { token: 'tk-1' },
    })
    if (taken) await expect(sent).resolves.toEqual({ statusCode: 200, data: '{"code":1}' })
    else await expect(sent).rejects.toEqual({ errMsg: 'uploadFile:fail redirected' })
  })
})
