// /invite: interview invitations.
import type { Loose } from '../call'

export interface InviteGroup {
  interviewInvitation: Loose
}
