// /invite: interview invitations.
import type { Call } from '../call'
import type { Id } from '../records'

/** What the invitation form sends, in this order; the place fields are empty for an online interview. */
export interface InterviewInvitationFields {
  user_id: Id
  position_id: Id
  /** 1 on site, 2 online */
  type: number
  /** "YYYY-MM-DD HH:mm", local time */
  time: string
  contact_mobile: string
  addressmh: string
  address: string
  longitude: number | string
  latitude: number | string
}

export interface InviteGroup {
  interviewInvitation: Call<InterviewInvitationFields, unknown>
}
