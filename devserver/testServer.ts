import { beforeEach } from 'vitest'
import type { Ctx, Handler } from './context'
import { createState } from './state'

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
