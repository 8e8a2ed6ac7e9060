/*
 * Tests login, logout and upload rights over real HTTP against one server started for the whole
 * run. Requests go through `post`, with `api` adding the route prefix and token and `upload`
 * building a multipart body by hand. The server runs in the test process, so tests can also read
 * its SMS code, change its state directly and move its clock. A reset before each test undoes
 * revoked tokens, wrong-code counts and new accounts.
 */
import { request } from 'node:http'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startDevServer, type DevServer } from '../server'
import { REGISTRATION_UPLOAD_MS, SMS_ATTEMPTS } from './login'

// Sessions as a client meets them: over HTTP, on a server of its own.
let server: DevServer
// `testHooks` is needed for the `/__test/` routes used below to reset the data and expire a
// session.
beforeAll(async () => {
  server = await startDevServer({ quiet: true, testHooks: true })
})
afterAll(() => server?.close())
beforeEach(async () => {
  await post('/__test/reset', {})
})
// Runs even when a test fails, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

const SEEKER = 'seeker-token-1001'
/**
 * Must belong to no seeded account, or the registration cases would be ordinary logins.
 */
const NEW_NUMBER = '13600006001'

/** A plain node request, so the test sends exactly the headers and body it means. */
function post(path: string, body: Buffer | Record<string, unknown>, headers: Record<string, string> = {}) {
  const data = Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body))
  // A Buffer gets no content type here because `upload` supplies its own with the boundary. Caller
  // headers are spread last and override the default.
  const type = Buffer.isBuffer(body) ? {} : { 'content-type': 'application/json' }
  return new Promise<any>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path, method: 'POST', headers: { ...type, ...headers } },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c) => chunks.push(c))
        // An empty answer becomes null. The HTTP status is ignored; tests read the `code` in the
        // body.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString() || 'null')))
      },
    )
    req.on('error', reject)
    req.end(data)
  })
}

const api = (path: string, body: Record<string, unknown> = {}, token = '') =>
  post('/addons/zelmo' + path, body, token ? { token } : {})

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n')

function upload(opts: { headers?: Record<string, string>; field?: string; file?: Buffer; name?: string } = {}) {
  // The header names the boundary as it stands, with four leading dashes. In the body each
  // delimiter adds two more, making six, and the closing one also ends in two.
  const b = '----stand-in'
  // Compared with undefined, so an empty string would still send a token part.
  const field =
    opts.field === undefined ? '' : `--${b}\r\nContent-Disposition: form-data; name="token"\r\n\r\n${opts.field}\r\n`
  // Joined as Buffers because turning the binary file into a string would corrupt its bytes.
  const body = Buffer.concat([
    Buffer.from(
      field + `--${b}\r\nContent-Disposition: form-data; name="file"; filename="${opts.name ?? 'a.png'}"\r\n\r\n`,
    ),
    opts.file ?? PNG,
    Buffer.from(`\r\n--${b}--\r\n`),
  ])
  return post('/addons/zelmo/index/upload?server=1', body, {
    'content-type': 'multipart/form-data; boundary=' + b,
    ...opts.headers,
  })
}

describe('the SMS check', () => {
  const check = (captcha: string, mobile = NEW_NUMBER) => api('/sms/check', { mobile, event: 'login', captcha })
  const send = (mobile = NEW_NUMBER) => api('/sms/send', { mobile })
  const wrong = async (times: number, mobile = NEW_NUMBER) => {
    // Sent one after another, and even the attempt that reaches the limit still gets the plain
    // error. The message about too many attempts appears only on the next check.
    for (let i = 0; i < times; i++) expect((await check('0000', mobile)).msg).toBe('验证码错误')
  }

  // The limit is imported, so the cases follow it when it changes. Only the third case asks for a
  // code; the others show that `server.smsCode` is accepted without a request, so asking again
  // matters here for clearing the count.
  it.each<[string, () => Promise<void>, number]>([
    ['after fewer wrong codes than allowed, the right one logs in', () => wrong(SMS_ATTEMPTS - 1), 1],
    ['after too many wrong codes, even the right one is refused', () => wrong(SMS_ATTEMPTS), 0],
    [
      'a new code asked for after too many wrong ones logs in',
      async () => {
        await wrong(SMS_ATTEMPTS)
        await send()
      },
      1,
    ],
    ['wrong codes for another number count for that number only', () => wrong(SMS_ATTEMPTS, '13600006002'), 1],
  ])('%s', async (_case, before, code) => {
    await before()
    const res = await check(server.smsCode)
    expect(res.code).toBe(code)
    if (!code) expect(res.msg).toBe('验证码错误次数过多，请重新获取验证码')
  })
})

describe('choosing the employer side', () => {
  // A new account picks the employer side for itself and talks with the seed job seeker.
  const FRESH = 'fresh-token-3001'
  // Each row names a route, how to read its answer and the value that means nothing was granted:
  // undefined for a hidden field, 0 for a refused action.
  it.each<[string, string, Record<string, unknown>, (r: any) => unknown, unknown]>([
    ['a talent’s phone number', '/company/seekerDetail', { user_id: 1001 }, (r) => r.data.mobile, undefined],
    [
      'a talent’s WeChat id',
      '/company/seekerDetail',
      { user_id: 1001 },
      (r) => r.data.user_detail.wx_number,
      undefined,
    ],
    ['a conversation allowance', '/my/communicate_num', { user_id: 1001 }, (r) => r.code, 0],
    [
      'an interview invitation',
      '/invite/interviewInvitation',
      { user_id: 1001, position_id: 121, type: 2, time: '2030-01-02 10:30', contact_mobile: '13700003001' },
      (r) => r.code,
      0,
    ],
  ])('certifies nothing: no %s', async (_what, path, body, read, expected) => {
    expect((await api('/user/userIdentity', { identity: 2 }, FRESH)).code).toBe(1)
    // Written straight into the server's state so that a conversation exists; the refusal then
    // cannot be blamed on a missing one.
    server.state.areas.chat.sessions.push({ id: 99, seeker_id: 1001, employer_id: 3001, pinned_by: [], hidden_by: [] })
    // Confirms that the switch to the employer side took effect, since a rejected switch would
    // make the refusals below meaningless.
    expect((await api('/user/userinfo', {}, FRESH)).data.user_detail.identity).toBe(2)
    expect(read(await api(path, body, FRESH))).toEqual(expected)
  })
})

describe('logout', () => {
  it('revokes the token; the next login hands out a new one', async () => {
    expect((await api('/user/logout', {}, SEEKER)).code).toBe(1)
    expect((await api('/user/userinfo', {}, SEEKER)).code).toBe(401)
    // A second logout counts as not logged in, because the token no longer leads to a user.
    expect((await api('/user/logout', {}, SEEKER)).code).toBe(401)
    expect((await upload({ headers: { token: SEEKER } })).code).toBe(401)

    const login = await api('/sms/check', { mobile: '13800001001', event: 'login', captcha: server.smsCode })
    const token = login.data.userinfo.token
    expect(token).toEqual(expect.any(String))
    // Handing the old token out again would bring back every client still holding it. The next
    // line checks that the new one leads to the same account.
    expect(token).not.toBe(SEEKER)
    expect((await api('/user/userinfo', {}, token)).data.id).toBe(1001)
  })
})

describe('uploads', () => {
  it.each<[string, Parameters<typeof upload>[0], number]>([
    ['with the token headers', { headers: { token: SEEKER, bausertoken: SEEKER } }, 1],
    ['with the token as a form field (post and certificate pictures)', { field: SEEKER }, 1],
    ['with only the second token header', { headers: { bausertoken: SEEKER } }, 1],
    ['without a token', {}, 401],
    ['with an unknown token', { headers: { token: 'guessed' }, field: 'guessed' }, 401],
  ])('%s: code %s', async (_case, opts, code) => {
    const res = await upload(opts)
    expect(res.code).toBe(code)
    // The address is relative, without a leading slash, and has a single file name directly under
    // `uploads`.
    if (code === 1) expect(res.data.url).toMatch(/^uploads\/[\w-]+\.png$/)
  })

  it('an expired session uploads nothing', async () => {
    await post('/__test/session/expire', { token: SEEKER })
    expect((await upload({ headers: { token: SEEKER } })).code).toBe(401)
  })

  describe('a new account, before it holds a token', () => {
    // Passes the SMS check without an avatar or nickname, which leaves the registration unfinished
    // and without a token.
    const register = () => api('/sms/check', { mobile: NEW_NUMBER, event: 'login', captcha: server.smsCode })

    it.each<[string, () => Promise<unknown>, Parameters<typeof upload>[0], number]>([
      ['uploads its avatar after its SMS check', register, {}, 1],
      ['uploads nothing before it', async () => {}, {}, 401],
      ['uploads no document', register, { file: PDF, name: 'a.pdf' }, 401],
      [
        'uploads nothing once the registration has waited too long',
        async () => {
          // Only `Date` is faked; with timers frozen as well, the HTTP requests could hang.
          // Registering after this line takes the start time from the faked clock, and the jump
          // then lands one millisecond past the limit.
          vi.useFakeTimers({ toFake: ['Date'] })
          await register()
          vi.setSystemTime(Date.now() + REGISTRATION_UPLOAD_MS + 1)
        },
        {},
        401,
      ],
      [
        'uploads nothing once its profile is complete',
        async () => {
          await register()
          const avatar = (await upload()).data.url
          // Completing the profile ends the right to upload without a token. Only one picture has
          // been sent by then, fewer than the three the next case allows, so the refusal is not
          // due to the picture limit.
          await api('/sms/check', {
            mobile: NEW_NUMBER,
            event: 'login',
            captcha: server.smsCode,
            avatar,
            nickname: '新朋友',
          })
        },
        {},
        401,
      ],
      [
        'uploads only a few pictures',
        async () => {
          await register()
          // Three pictures are accepted here, so the upload in the test body is the fourth and is
          // refused.
          for (let i = 0; i < 3; i++) expect((await upload()).code).toBe(1)
        },
        {},
        401,
      ],
    ])('%s', async (_case, before, opts, code) => {
      await before()
      expect((await upload(opts)).code).toBe(code)
    })
  })
})
