import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Envelope } from './envelope'
import type { SeedUser } from './seed/users'
import type { State } from './state'

export interface CallInput {
  body: Record<string, any>
  user: SeedUser | undefined
  req: FastifyRequest
  reply: FastifyReply
}

type Answer = Envelope | { status: number; body: unknown }
export type Handler = (input: CallInput) => Answer | Promise<Answer>

export interface Ctx {
  app: FastifyInstance
  state: State
  /** Registers an API call under "/addons/zelmo" + path (POST, and GET with fields in the query). */
  api(path: string, handler: Handler): void
  /** Fills an area of the state from seed data; runs at start and at every reset, once the base address is known. */
  seed(fn: (state: State) => void): void
}
