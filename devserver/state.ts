import { seedUsers, type SeedUser } from './seed/users'
import { seedCommon, seedNoticeTemplates } from './seed/common'

export interface ApiCallRecord {
  method: string
  path: string
  /** the headers as sent, those carrying a session shown as "***" */
  headers: Record<string, string | undefined>
  /** the account the session token named, or null */
  user_id: number | null
  body: unknown
  query: Record<string, unknown>
  at: number
}

/** The stand-in server's whole in-memory state; built afresh from seed data. */
export function createState(base: string) {
  const img = (name: string) => base + 'assets/addons/zelmo/img/' + name
  const users = seedUsers(img)
  return {
    base,
    img,
    users,
    common: seedCommon(img, base),
    noticeTemplates: seedNoticeTemplates,
    calls: [] as ApiCallRecord[],
    /** free room for the areas of the server (positions, chats, ...) */
    areas: {} as Record<string, any>,
    userByToken(token: unknown): SeedUser | undefined {
      if (typeof token !== 'string' || !token) return undefined
      return users.find((u) => u.token === token)
    },
  }
}

export type State = ReturnType<typeof createState>
