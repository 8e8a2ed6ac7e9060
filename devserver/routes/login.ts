import { randomBytes, randomUUID } from 'node:crypto'
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import type { SeedUser } from '../seed/users'
import { kindOfName, sniff, storedFileHeaders } from '../files'

const MOBILE = /^1[3-9]\d{9}$/

export type UploadRefusal = { kind: 'code0'; msg?: string } | { kind: 'expired' } | { kind: 'garbage' }

/** A complete account has an avatar and a nickname; until then `number` is 0. */
const profileNumber = (u: SeedUser) => (u.avatar && u.nickname ? 1 : 0)

/** Wrong codes a number may try before it must ask for a new one. */
export const SMS_ATTEMPTS = 5
/**
 * A new account uploads its avatar before it holds a token: for a while after its SMS check, the
 * address it checked from may upload a few pictures without one.
 */
export const REGISTRATION_UPLOAD_MS = 10 * 60_000
const REGISTRATION_UPLOADS = 3

interface Registration {
  ip: string
  until: number
  left: number
}

const newToken = (id: number) => `user-${id}-${randomBytes(12).toString('hex')}`
const PICTURES = new Set(['png', 'jpg', 'gif', 'webp'])

export function registerLogin({ app, api, state, seed }: Ctx, settings: { smsCode: string }): void {
  seed((s) => {
    s.areas.login = { nextId: 5001, wrongCodes: {} as Record<string, number>, registrations: [] as Registration[] }
    s.areas.upload = { refusal: null as UploadRefusal | null }
    s.areas.expiredTokens = [] as string[]
  })

  // An expired session gets code 401 on every call but logging in again and uploading
  // (which answers for itself).
  const sessionFree = ['/addons/zelmo/sms/', '/addons/zelmo/index/upload']
  app.addHook('preHandler', async (req, reply) => {
    const token = req.headers.token
    if (!req.url.startsWith('/addons/zelmo/') || typeof token !== 'string') return
    if (sessionFree.some((p) => req.url.startsWith(p))) return
    if (!(state.areas.expiredTokens as string[]).includes(token)) return
    reply.send({ code: 401, msg: '请先登录', data: null })
    return reply
  })

  const absolute = (path: string) => (/^https?:\/\//i.test(path) ? path : state.base + path.replace(/^\/+/, ''))

  const wrongCodes = () => state.areas.login.wrongCodes as Record<string, number>
  const registrations = () => state.areas.login.registrations as Registration[]

  api('/sms/send', ({ body }) => {
    const mobile = String(body.mobile ?? '').trim()
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    delete wrongCodes()[mobile]
    return ok(null, '发送成功')
  })

  api('/sms/check', ({ body, req }) => {
    const mobile = String(body.mobile ?? '').trim()
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    // Guessing the code: after too many wrong ones the number needs a new code, right or not.
    if ((wrongCodes()[mobile] ?? 0) >= SMS_ATTEMPTS) return fail('验证码错误次数过多，请重新获取验证码')
    if (String(body.captcha ?? '') !== settings.smsCode) {
      wrongCodes()[mobile] = (wrongCodes()[mobile] ?? 0) + 1
      return fail('验证码错误')
    }
    delete wrongCodes()[mobile]
    let user = state.users.find((u) => u.mobile === mobile)
    if (!user) {
      const id = state.areas.login.nextId++
      user = {
        id,
        token: newToken(id),
        mobile,
        username: '',
        nickname: '',
        avatar: '',
        gender: 0,
        age: 0,
        amount: 0,
        authentication_status: -1,
        user_detail: { identity: '' },
      }
      state.users.push(user)
    }
    const nickname = String(body.nickname ?? '').trim()
    const avatar = String(body.avatar ?? '').trim()
    if (nickname && avatar) {
      user.nickname = nickname.slice(0, 14)
      user.username = user.nickname
      user.avatar = absolute(avatar)
    }
    // A logout revoked the last token: a login hands out a new one.
    if (!user.token) user.token = newToken(user.id)
    const ip = String(req.ip ?? '')
    const others = registrations().filter((r) => r.ip !== ip)
    state.areas.login.registrations = profileNumber(user)
      ? others
      : [...others, { ip, until: Date.now() + REGISTRATION_UPLOAD_MS, left: REGISTRATION_UPLOADS }]
    const { token, id, nickname: nick, avatar: pic } = user
    return ok({ number: profileNumber(user), userinfo: { id, token, mobile, nickname: nick, avatar: pic } }, '登录成功')
  })

  api('/user/binding', ({ user }) => (user ? ok(null) : needLogin()))

  api('/user/userIdentity', ({ body, user }) => {
    if (!user) return needLogin()
    const identity = Number(body.identity)
    if (identity !== 1 && identity !== 2) return fail('身份不正确')
    user.user_detail = { ...user.user_detail, identity }
    return ok(null, '设置成功')
  })

  // Uploaded files live in a temporary folder for the life of the server.
  let folder = ''
  const uploads = () => (folder ||= mkdtempSync(join(tmpdir(), 'zelmo-uploads-')))
  app.addHook('onClose', async () => {
    if (folder) rmSync(folder, { recursive: true, force: true })
  })

  /** A picture of an account that is registering from this address, while it may still send one. */
  const registeringUpload = (ip: string) => {
    const r = registrations().find((x) => x.ip === ip && x.until > Date.now() && x.left > 0)
    if (r) r.left--
    return !!r
  }

  // The session goes in the headers, or (post and certificate pictures) as the form field "token".
  api('/index/upload', async ({ req }) => {
    const refusal = state.areas.upload.refusal as UploadRefusal | null
    if (refusal?.kind === 'expired')
      return { status: 200, body: { code: 0, msg: '登录已过期', errorcode: 601, data: null } }
    if (refusal?.kind === 'garbage') return { status: 502, body: '<html>Bad Gateway</html>' }
    if (!req.isMultipart()) return fail('请选择文件')
    const part = await req.file()
    if (!part || part.fieldname !== 'file') return fail('请选择文件')
    const buffer = await part.toBuffer()
    const kind = sniff(buffer)
    const field = part.fields.token
    const tokens = [req.headers.token, req.headers.bausertoken, field && 'value' in field ? field.value : undefined]
    const expired = state.areas.expiredTokens as string[]
    const uploader = tokens.some((t) => typeof t === 'string' && !expired.includes(t) && state.userByToken(t))
    if (!uploader && !(kind && PICTURES.has(kind) && registeringUpload(String(req.ip ?? '')))) return needLogin()
    if (refusal?.kind === 'code0') return fail(refusal.msg ?? '上传失败')
    if (!buffer.length) return fail('文件为空')
    // Pictures and resumes only, and the bytes must be what the name says (no SVG or HTML under any name).
    if (!kind || kindOfName(part.filename || '') !== kind) return fail('不支持的文件类型')
    const name = randomUUID() + '.' + kind
    writeFileSync(join(uploads(), name), buffer)
    const url = 'uploads/' + name
    return ok({ url, fullurl: state.base + url }, '上传成功')
  })

  app.get('/uploads/:name', async (req, reply) => {
    const name = String((req.params as any).name)
    const kind = kindOfName(name)
    const file = folder && /^[\w-]+\.[a-z]+$/i.test(name) ? join(folder, name) : ''
    if (!kind || !file || !existsSync(file)) return reply.code(404).send('not found')
    // Uploads come from users: never run them as part of the app.
    reply.headers(storedFileHeaders(kind, name))
    return readFileSync(file)
  })

  // Tests: expire a session ({ token }).
  app.post('/__test/session/expire', async (req) => {
    const token = String((req.body as any)?.token ?? '')
    if (token) state.areas.expiredTokens.push(token)
    return { ok: true }
  })

  // Tests: make the next uploads fail ({ kind: 'code0' | 'expired' | 'garbage', msg }), or accept again ({}).
  app.post('/__test/upload/refuse', async (req) => {
    const body = (req.body ?? {}) as Partial<UploadRefusal> & { msg?: string }
    state.areas.upload.refusal = body.kind ? { ...body } : null
    return { ok: true }
  })
}
