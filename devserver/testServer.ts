import { request } from 'node:http'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { Ctx, Handler } from './context'
import { createState } from './state'
import { startDevServer, type DevServer } from './server'

/**
 * The stand-in's calls of some areas, for a unit test without a listening server: the areas register on a
 * bare context (in the given order, so a leading seeder runs first), and before every case the state starts
 * fresh and is seeded again.
 */
export function routesUnderTest(registers: ((ctx: Ctx) => void)[]) {
  const handlers = new Map<string, Handler>()
  const seeders: ((s: Ctx['state']) => void)[] = []
  const state = createState('http://stand-in/')
  const ctx: Ctx = {
    app: { get: () => undefined, post: () => undefined } as unknown as Ctx['app'],
    state,
    api: (path, h) => void handlers.set(path, h),
    seed: (fn) => void seeders.push(fn),
  }
  for (const register of registers) register(ctx)
  beforeEach(() => {
    Object.assign(state, createState('http://stand-in/'))
    for (const fn of seeders) fn(state)
  })
  /** Answers a call as the holder of `token` (none: signed out). */
  const call = (path: string, body: Record<string, unknown> = {}, token = '') =>
    handlers.get(path)!({ body, user: state.userByToken(token), req: {} as never, reply: {} as never }) as any
  return { state, handlers, call }
}

type Rec = Record<string, any>

/**
 * A listening stand-in with its test hooks for the cases of a file, reset before every case. Requests go
 * through plain node http: the fetch of the unit-test setup reaches no server.
 */
export function listeningServer() {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ quiet: true, testHooks: true })
  })
  afterAll(() => server?.close())
  const post = (path: string, body: Rec = {}, token = ''): Promise<Rec> =>
    new Promise((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: server.port,
          path,
          method: 'POST',
          headers: { 'content-type': 'application/json', token },
        },
        (res) => {
          const chunks: Buffer[] = []
          res.on('data', (c) => chunks.push(c))
          res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString() || 'null')))
        },
      )
      req.on('error', reject)
      req.end(JSON.stringify(body))
    })
  beforeEach(async () => {
    await post('/__test/reset')
  })
  /** An API call as the holder of `token`. */
  const call = (path: string, body: Rec, token: string) => post('/addons/zelmo' + path, body, token)
  return { post, call, server: () => server }
}
