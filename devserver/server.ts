import Fastify from 'fastify'
import compress from '@fastify/compress'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import websocket from '@fastify/websocket'
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { contentPolicy, REFERRER_POLICY } from '../build/contentPolicy'
import { createState, type State } from './state'
import type { Ctx, Handler } from './context'
import { pictureFor } from './pictures'
import { registerAll } from './routes'

export interface DevServerOptions {
  port?: number
  host?: string
  /** folder of the built app to serve at "/" */
  dist?: string
  /** the SMS code the stand-in accepts */
  smsCode?: string
  /** how long a WebSocket without a valid token stays open (ms) */
  socketGraceMs?: number
  quiet?: boolean
  /**
   * The `/__test/*` hooks of the browser tests (reset, call log, speaking for a user, ...).
   * Off unless asked for, and only on a loopback address.
   */
  testHooks?: boolean
}

export interface DevServer {
  url: string
  port: number
  state: State
  smsCode: string
  close(): Promise<void>
}

// Headers that carry a session; the call log keeps only whose it was.
const SECRET_HEADERS = ['token', 'bausertoken', 'authorization', 'cookie']

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host)
}

/** The policy the built page carries in its <meta>, so header and page agree. */
function pagePolicy(dist: string): string {
  const file = dist ? join(dist, 'index.html') : ''
  const html = file && existsSync(file) ? readFileSync(file, 'utf8') : ''
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html)
  return meta ? meta[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : contentPolicy({})
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1'
  const testHooks = opts.testHooks === true
  // The hooks speak for any user and wipe the state: never beyond this machine.
  if (testHooks && !isLoopback(host)) throw new Error(`test hooks are for this machine only; not starting on ${host}`)
  const smsCode = opts.smsCode ?? process.env.DEVSERVER_SMS_CODE ?? '1234'
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 })
  // Without the flag a hook answers as an unknown address does.
  app.addHook('onRoute', (route) => {
    if (!testHooks && route.url.startsWith('/__test/')) route.handler = async (_req, reply) => reply.callNotFound()
  })
  await app.register(compress, { global: true })
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } })
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } })

  const dist = opts.dist ? resolve(opts.dist) : ''
  const policy = pagePolicy(dist) + "; frame-ancestors 'none'"
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff')
    reply.header('referrer-policy', REFERRER_POLICY)
    const type = String(reply.getHeader('content-type') ?? '')
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy'))
      reply.header('content-security-policy', policy)
    return payload
  })

  // The base is known once we listen; handlers read it through the state.
  const state = createState('http://' + host + '/')

  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (!body) return done(null, {})
    try {
      done(null, JSON.parse(body as string))
    } catch {
      done(null, {})
    }
  })

  const seeders: ((s: State) => void)[] = []
  const ctx: Ctx = {
    app,
    state,
    seed(fn) {
      seeders.push(fn)
    },
    api(path: string, handler: Handler) {
      const url = '/addons/zelmo' + path
      const run = async (req: any, reply: any) => {
        const body = (req.method === 'GET' ? req.query : req.body) ?? {}
        const user = state.userByToken(req.headers.token)
        const headers: Record<string, string | undefined> = { ...(req.headers as Record<string, string | undefined>) }
        for (const h of SECRET_HEADERS) if (headers[h] !== undefined) headers[h] = '***'
        state.calls.push({
          method: req.method,
          path,
          headers,
          user_id: user?.id ?? null,
          body,
          query: { ...(req.query ?? {}) },
          at: Date.now(),
        })
        if (state.calls.length > 2000) state.calls.splice(0, 1000)
        const out = await handler({ body: typeof body === 'object' ? body : {}, user, req, reply })
        if (out && typeof out === 'object' && 'status' in out && 'body' in out) {
          reply.code((out as any).status)
          return (out as any).body
        }
        return out
      }
      app.post(url, run)
      app.get(url, run)
    },
  }

  registerAll(ctx, { smsCode, socketGraceMs: opts.socketGraceMs })

  app.get('/assets/addons/zelmo/img/:name', async (req, reply) => {
    const name = (req.params as any).name as string
    const pic = pictureFor(name)
    reply.header('cache-control', 'public, max-age=3600')
    reply.type(pic.type)
    return pic.body
  })

  let resetNow = () => {}
  // Test hooks: a clean state, and what the app sent.
  app.post('/__test/reset', async () => {
    resetNow()
    return { ok: true }
  })
  app.get('/__test/calls', async (req) => {
    const path = (req.query as any)?.path
    return path ? state.calls.filter((c) => c.path === path) : state.calls
  })

  if (dist) {
    // A maintained static server: it keeps requests inside the folder, however they are spelled.
    await app.register(fastifyStatic, {
      root: dist,
      prefix: '/',
      wildcard: true,
      // Hidden files of the folder stay private, whatever the plugin's own default.
      dotfiles: 'ignore',
      // A file's Brotli copy from the build, where there is one and the browser takes it.
      preCompressed: true,
      setHeaders(res, file) {
        if (file.includes('/assets/')) res.header('cache-control', 'public, max-age=31536000, immutable')
      },
    })
  }

  await app.listen({ port: opts.port ?? 0, host })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : Number(opts.port)
  const url = `http://${host}:${port}/`
  const reset = () => {
    Object.assign(state, createState(url))
    for (const fn of seeders) fn(state)
  }
  resetNow = reset
  reset()
  if (!opts.quiet) console.log(`[devserver] ${url}  (SMS code ${smsCode})`)
  return {
    url,
    port,
    state,
    smsCode,
    close: () => app.close(),
  }
}
