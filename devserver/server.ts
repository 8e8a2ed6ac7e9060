import Fastify from 'fastify'
import multipart from '@fastify/multipart'
import websocket from '@fastify/websocket'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, resolve } from 'node:path'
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
  quiet?: boolean
}

export interface DevServer {
  url: string
  port: number
  state: State
  smsCode: string
  close(): Promise<void>
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1'
  const smsCode = opts.smsCode ?? process.env.DEVSERVER_SMS_CODE ?? '1234'
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 })
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } })
  await app.register(websocket)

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
        state.calls.push({
          method: req.method,
          path,
          headers: { ...req.headers },
          body,
          query: { ...(req.query ?? {}) },
          at: Date.now(),
        })
        if (state.calls.length > 2000) state.calls.splice(0, 1000)
        const user = state.userByToken(req.headers.token)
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

  registerAll(ctx, { smsCode })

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

  const dist = opts.dist ? resolve(opts.dist) : ''
  if (dist) {
    app.get('/*', async (req, reply) => {
      const rel = decodeURIComponent((req.params as any)['*'] || 'index.html')
      let file = join(dist, rel)
      if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html')
      reply.type(MIME[extname(file)] ?? 'application/octet-stream')
      if (file.includes('/assets/')) reply.header('cache-control', 'public, max-age=31536000, immutable')
      return readFileSync(file)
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
