// The frames the server sends over the WebSocket, told apart by `msgtype`.
import type { Id } from './common'
import type { ChatMessage, ChatSession, MessageGroup } from './chat'

export interface SessionListFrame {
  msgtype: 'session_list'
  data: ChatSession[]
  unread_msg_count?: number | string
}

export interface SessionIdFrame {
  msgtype: 'getSessionId'
  data: { session_id: Id; [k: string]: unknown }
}

export interface ChatRecordData {
  session_id?: Id
  chat_record?: MessageGroup[]
  chatRecord?: MessageGroup[]
  page_count?: number | string
  [k: string]: unknown
}

export interface ChatRecordFrame {
  msgtype: 'chat_record' | 'chatRecord'
  data: ChatRecordData
}

export interface SendEchoFrame {
  msgtype: 'send_message' | 'sendMessage'
  data: { session_id?: Id; send_message: ChatMessage; [k: string]: unknown }
}

export interface NewMessageFrame {
  msgtype: 'new_message'
  data: { session_id?: Id; message: ChatMessage; [k: string]: unknown }
}

/** A frame of a kind the client only logs. */
export interface OtherFrame {
  msgtype: string
  data?: unknown
  [k: string]: unknown
}

export type ServerFrame = SessionListFrame | SessionIdFrame | ChatRecordFrame | SendEchoFrame | NewMessageFrame

/** The heartbeat reply: the text "pong" or an object whose `type` is "pong". */
export type PongFrame = 'pong' | { type: 'pong'; [k: string]: unknown }

/** A frame the app sends: `c` "Message", the action, its path and data (the ping has neither). */
export interface ChatFrame<D = Record<string, unknown>> {
  c: 'Message'
  a: string
  pathInfo: string
  data: D
}
