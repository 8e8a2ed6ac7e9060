/*
 * Checks the development server from outside, over real HTTP: its test hooks, how it serves the
 * built app and who may fetch stored resumes. A temporary folder plays the built app, with marked
 * files beside and inside it that must not come out. Two servers run on that folder for the whole
 * run, one without the test hooks and one with them. They keep state between tests, so a test that
 * counts calls resets the server first.
 */
import { request as httpRequest } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDevServer, type DevServer } from './server'

/**
 * The raw reply. `body` keeps the bytes as sent, still compressed if the server compressed them,
 * so tests can inspect the encoding themselves.
 */
interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

// Plain node requests: the path goes out exactly as written, dots and escapes included.
function call(
  server: DevServer,
  path: string,
  opts: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  // Resolves for any HTTP status, 404 included; it rejects only when the request itself fails, so
  // tests must check `status`.
  return new Promise((resolve, reject) => {
    // Without a body neither content nor a JSON content type is sent. Headers given by the caller
    // are spread last and win.
    const data = opts.body === undefined ? undefined : JSON.stringify(opts.body)
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: opts.method ?? 'GET',
        headers: { ...(data ? { 'content-type': 'application/json' } : {}), ...opts.headers },
      },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c) => chunks.push(c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
      },
    )
    req.on('error', reject)
    req.end(data)
  })
}

/**
 * Written into each file that must stay out of reach. Tests look for this text in the reply, which
 * catches a leak whatever the status is.
 */
const SECRET = 'the sibling folder must stay private'
let root = ''
let dist = ''
/**
 * `plain` runs without the test hooks and `hooked` with them, on the same folder.
 */
let plain: DevServer
let hooked: DevServer

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'standin-'))
  dist = join(root, 'dist')
  mkdirSync(join(dist, 'assets'), { recursive: true })
  // The name begins with "dist" on purpose: a check that merely compares the start of the path
  // with the served folder would let this sibling through.
  mkdirSync(join(root, 'dist-secret'))
  writeFileSync(join(root, 'dist-secret', 's.txt'), SECRET)
  // The policy in this meta tag is what the header test expects to get back, so edit the two
  // together.
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; object-src 'none'" /></head><body></body>`,
  )
  // About 8000 repetitive bytes, enough for compression to pay off.
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("app");\n'.repeat(400))
  writeFileSync(join(dist, '.env'), SECRET)
  mkdirSync(join(dist, '.cache'))
  writeFileSync(join(dist, '.cache', 'c.txt'), SECRET)
  plain = await startDevServer({ dist, quiet: true })
  hooked = await startDevServer({ dist, quiet: true, testHooks: true })
})
// If the setup failed halfway a server may be undefined, hence `?.`; the folder is still removed.
afterAll(async () => {
  await plain?.close()
  await hooked?.close()
  rmSync(root, { recursive: true, force: true })
})

describe('test hooks', () => {
  const hooks: [string, string][] = [
    ['POST', '/__test/reset'],
    ['GET', '/__test/calls'],
    ['POST', '/__test/ws/say'],
    ['GET', '/__test/ws/frames'],
    ['POST', '/__test/session/expire'],
    ['POST', '/__test/upload/refuse'],
  ]

  // The POST hooks get an empty JSON body, so the 404 comes from the missing route and not from a
  // missing body.
  it.each(hooks)('%s %s is absent without the flag', async (method, path) => {
    const res = await call(plain, path, { method, body: method === 'POST' ? {} : undefined })
    expect(res.status).toBe(404)
  })

  it('are there with the flag', async () => {
    expect((await call(hooked, '/__test/reset', { method: 'POST', body: {} })).status).toBe(200)
    expect((await call(hooked, '/__test/calls')).status).toBe(200)
  })

  // The reply to the expire call is ignored on purpose; what counts is that the same token still
  // works afterwards. The session state is read from `code` in the JSON body, not from the HTTP
  // status.
  it('without the flag no session expires and nothing is wiped', async () => {
    await call(plain, '/__test/session/expire', { method: 'POST', body: { token: 'seeker-token-1001' } })
    const res = await call(plain, '/addons/zelmo/user/userinfo', {
      method: 'POST',
      headers: { token: 'seeker-token-1001' },
      body: {},
    })
    expect(JSON.parse(res.body.toString()).code).not.toBe(401)
  })

  // Neither address is loopback, so starting must fail before there is a server to close.
  it.each(['0.0.0.0', '192.168.1.20'])('with the flag the server refuses to listen on %s', async (host) => {
    await expect(startDevServer({ host, quiet: true, testHooks: true })).rejects.toThrow(/this machine only/)
  })

  it('the call log hides the session headers and tells whose they were', async () => {
    // Clears earlier calls, because the comparison below expects exactly one log entry.
    await call(hooked, '/__test/reset', { method: 'POST', body: {} })
    await call(hooked, '/addons/zelmo/user/userinfo', {
      method: 'POST',
      headers: { token: 'seeker-token-1001', bausertoken: 'seeker-token-1001' },
      body: {},
    })
    const res = await call(hooked, '/__test/calls?path=/user/userinfo')
    // Searches the whole reply, so the token may not turn up under some other key either, while
    // `user_id` still shows the account.
    expect(res.body.toString()).not.toContain('seeker-token-1001')
    expect(JSON.parse(res.body.toString())).toEqual([
      expect.objectContaining({
        user_id: 1001,
        headers: expect.objectContaining({ token: '***', bausertoken: '***' }),
      }),
    ])
  })
})

describe('the built app', () => {
  // The same climb out of the folder in several spellings: %2e is a dot, %2f a slash, and %252e
  // becomes %2e after one decoding, so it covers decoding twice.
  it.each([
    '/../dist-secret/s.txt',
    '/%2e%2e/dist-secret/s.txt',
    '/%252e%252e/dist-secret/s.txt',
    '/..%2fdist-secret/s.txt',
    '/assets/..%2f..%2fdist-secret/s.txt',
  ])('a path out of the folder is refused: %s', async (path) => {
    const res = await call(plain, path)
    expect(res.body.toString()).not.toContain(SECRET)
    expect(res.status).not.toBe(200)
  })

  // /%2eenv decodes to /.env, so the check for hidden names has to work on the decoded path.
  it.each(['/.env', '/.cache/c.txt', '/%2eenv'])('a hidden file in the folder is not served: %s', async (path) => {
    const res = await call(plain, path)
    expect(res.body.toString()).not.toContain(SECRET)
    expect(res.status).not.toBe(200)
  })

  it('the page goes out with its own policy as a header, framing refused, types not sniffed', async () => {
    const res = await call(plain, '/')
    expect(res.status).toBe(200)
    // The page's own policy plus `frame-ancestors`, which browsers ignore in a meta tag and honour
    // only in a header.
    expect(res.headers['content-security-policy']).toBe(
      "default-src 'self'; script-src 'self'; object-src 'none'; frame-ancestors 'none'",
    )
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['referrer-policy']).toBe('same-origin')
  })

  it('files and replies go out compressed to a browser that takes it', async () => {
    const js = await call(plain, '/assets/app.js', { headers: { 'accept-encoding': 'gzip' } })
    expect(js.headers['content-encoding']).toBe('gzip')
    // Unpacking the body proves it really is gzip and not just labelled so.
    expect(gunzipSync(js.body).toString()).toContain('console.log("app")')
    expect(js.headers['cache-control']).toContain('immutable')
    const api = await call(plain, '/addons/zelmo/index/positionList', {
      method: 'POST',
      headers: { 'accept-encoding': 'gzip' },
      body: {},
    })
    expect(api.headers['content-encoding']).toBe('gzip')
  })
})

describe('stored resumes', () => {
  // With no token the header is left out entirely, which is the "no session" case.
  const get = (name: string, token?: string) =>
    call(plain, '/storage/resume/' + name, { headers: token ? { token } : {} })

  // Columns are the case name, file, token and expected status. The employer gets one file of the
  // same owner and not the other, so access goes by file and not by conversation. Refusals answer
  // 404, the same as for a file that does not exist.
  it.each<[string, string, string | undefined, number]>([
    ['their owner', 'linxiaoyu-portfolio.docx', 'seeker-token-1001', 200],
    ['the employer the owner sent its card to', 'linxiaoyu-resume.pdf', 'employer-token-2001', 200],
    ['an employer in a conversation who was not sent it', 'linxiaoyu-portfolio.docx', 'employer-token-2001', 404],
    ['an account not talking with the owner', 'linxiaoyu-resume.pdf', 'reviewing-token-2002', 404],
    ['no session', 'linxiaoyu-resume.pdf', undefined, 404],
  ])('are served to %s', async (_name, file, token, status) => {
    expect((await get(file, token)).status).toBe(status)
  })

  it('a PDF is shown, a Word file is saved, neither is sniffed', async () => {
    const pdf = await get('linxiaoyu-resume.pdf', 'seeker-token-1001')
    expect(pdf.headers['content-type']).toBe('application/pdf')
    // No disposition header leaves the browser free to show the PDF in place.
    expect(pdf.headers['content-disposition']).toBeUndefined()
    expect(pdf.body.subarray(0, 5).toString()).toBe('%PDF-')
    const docx = await get('linxiaoyu-portfolio.docx', 'seeker-token-1001')
    // The `filename*` form carries the name percent-encoded as UTF-8, which allows non-ASCII
    // names.
    expect(docx.headers['content-disposition']).toMatch(/^attachment; filename\*=UTF-8''/)
    expect(docx.headers['x-content-type-options']).toBe('nosniff')
    // A .docx is a zip archive, and those begin with "PK".
    expect(docx.body.subarray(0, 2).toString()).toBe('PK')
  })
})
