// Conversations: the list entries, the open conversation's groups and messages, common phrases.
import type { Flag, Id } from './common'

/** 1 text, 2 image, 3 text, 4 resume card, 5 WeChat exchange, 6 phone number, 7 interview invitation, 8 position card. */
export type ChatMessageType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** The sender record the server attaches to a message. */
export interface ChatPersonRecord {
  id?: Id
  avatar?: string
  username?: string
  nickname?: string
  [k: string]: unknown
}

export interface ChatMessage {
  id?: Id
  /** 1 read, 2 sent locally */
  status?: Flag
  sender?: 'me' | 'you'
  message_type?: Flag
  session_id?: Id
  user_id?: Id
  receive_id?: Id
  /** text for most kinds, an object for resume cards, invitations and position cards */
  msg_content?: unknown
  createtime?: number | string
  user?: ChatPersonRecord | null
  session_user?: ChatPersonRecord | null
  [k: string]: unknown
}

/** The open conversation is a list of groups, each a time label and its messages. */
export interface MessageGroup {
  datetime: string
  data: ChatMessage[]
  [k: string]: unknown
}

/** One entry of the conversation list (`messagelist`). */
export interface ChatSession {
  id?: Id
  user_id?: Id
  df_id?: Id
  df_avatar?: string
  df_user_nickname?: string
  df_company_name?: string
  position_id?: Id
  position_name?: string
  company_name?: string
  wage_text?: string
  last_message?: string
  last_time?: string
  unread_msg_count?: number | string
  is_top?: Flag
  [k: string]: unknown
}

/** A common phrase (`usefulExpressions`). */
export interface UsefulExpression {
  id?: Id
  content?: string
  [k: string]: unknown
}

/** 2 waiting, 3 accepted, 4 refused. */
export type InterviewStatus = 2 | 3 | 4

/** An interview invitation as chat cards and the invitation lists show it. */
export interface InterviewRecord {
  id?: Id
  /** 1 offline, 2 online */
  interview_type?: Flag
  interview_type_text?: string
  position_id?: Id
  position_name?: string
  time?: string
  mobile?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  status?: Flag
  [k: string]: unknown
}
