import type { State } from '../state'
import type { SeedUser } from '../seed/users'

// Who may see what of another account. Choosing the employer side is the account's own choice;
// only a company that passed the review makes an employer.

interface Conversation {
  seeker_id: number
  employer_id: number
}
interface Message {
  user_id: number
  receive_id: number
  message_type: number | string
  msg_content?: unknown
}

/** An employer account whose company passed the review. */
export function isCertifiedEmployer(u: SeedUser | undefined): boolean {
  return (
    Number(u?.user_detail?.identity) === 2 &&
    Number(u?.authentication_status) === 1 &&
    Number(u?.company_info?.status) === 1
  )
}

/** The employer and the job seeker have a conversation with each other. */
export function inConversation(s: State, employerId: number, seekerId: number): boolean {
  const sessions: Conversation[] = s.areas.chat?.sessions ?? []
  return sessions.some((x) => x.employer_id === employerId && x.seeker_id === seekerId)
}

/** A talent's phone number, WeChat id and resume files: for themselves and a certified employer they talk with. */
export function mayReachTalent(s: State, viewer: SeedUser | undefined, talentId: number): boolean {
  if (!viewer) return false
  return viewer.id === talentId || (isCertifiedEmployer(viewer) && inConversation(s, viewer.id, talentId))
}

/** A stored document: for its owner and for whoever was sent its card in a chat. */
export function mayFetchDocument(s: State, viewer: SeedUser | undefined, owner: number, path: string): boolean {
  if (!viewer) return false
  if (viewer.id === owner) return true
  const messages: Message[] = s.areas.chat?.messages ?? []
  return messages.some((m) => {
    const card = m.msg_content as { type?: unknown; content?: unknown } | undefined
    return (
      m.user_id === owner &&
      m.receive_id === viewer.id &&
      Number(m.message_type) === 4 &&
      Number(card?.type) === 2 &&
      String(card?.content ?? '') === path
    )
  })
}
