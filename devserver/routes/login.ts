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

export function registerLogin({ app, api, state, seed }: Ctx, settings: { smsCode: string }): void {
  seed((s) => {
    s.areas.login = { nextId: 5001 }
    s.areas.upload = { refusal: null as UploadRefusal | null }
    s.areas.expiredTokens = [] as string[]
  })

  // An expired session gets code 401 on every call but logging in again and uploading
  // (which works without a session, for a new account's avatar).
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

  api('/sms/send', ({ body }) => {
    const mobile = String(body.mobile ?? '').trim()
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    return ok(null, '发送成功')
  })

  api('/sms/check', ({ body }) => {
    const mobile = String(body.mobile ?? '').trim()
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    if (String(body.captcha ?? '') !== settings.smsCode) return fail('验证码错误')
    let user = state.users.find((u) => u.mobile === mobile)
    if (!user) {
      const id = state.areas.login.nextId++
      user = {
        id,
        token: `user-${id}-${randomBytes(12).toString('hex')}`,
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

  api('/index/upload', async ({ req }) => {
    const refusal = state.areas.upload.refusal as UploadRefusal | null
    if (refusal?.kind === 'expired')
      return { status: 200, body: { code: 0, msg: '登录已过期', errorcode: 601, data: null } }
    if (refusal?.kind === 'garbage') return { status: 502, body: '<html>Bad Gateway</html>' }
    if (!req.isMultipart()) return fail('请选择文件')
    const part = await req.file()
    if (!part || part.fieldname !== 'file') return fail('请选择文件')
    const buffer = await part.toBuffer()
    if (refusal?.kind === 'code0') return fail(refusal.msg ?? '上传失败')
    if (!buffer.length) return fail('文件为空')
    // Pictures and resumes only, and the bytes must be what the name says (no SVG or HTML under any name).
    const kind = sniff(buffer)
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
