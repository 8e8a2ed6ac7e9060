// What every sender of a chat frame shares: the frame's shape, the chat routes, the failure text.

/** Both chat routes contain it ("pagesB/link/linkboss" too). */
export const CHAT_ROUTE = 'pagesB/link/link'
export const EMPLOYER_CHAT_ROUTE = 'pagesB/link/linkboss'
export const SEND_FAILED = '消息发送失败，请检查网络后重试'
/** the label of a group the app makes itself */
export const JUST_NOW = '刚刚'

export interface ChatFrame<D = Record<string, unknown>> {
  c: 'Message'
  a: string
  pathInfo: string
  data: D
}

/** A frame as the server expects it: `c`, the action, its path and its fields. */
export function chatFrame<D extends Record<string, unknown>>(action: string, data: D): ChatFrame<D> {
  return { c: 'Message', a: action, pathInfo: 'worker/Message/' + action, data }
}

export function isChatFrame(v: unknown): v is ChatFrame<Record<string, unknown>> {
  return (
    !!v &&
    typeof v === 'object' &&
    typeof (v as ChatFrame).a === 'string' &&
    !!(v as ChatFrame).data &&
    typeof (v as ChatFrame).data === 'object'
  )
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The first of the values that is set, else "". */
export function firstSet<T>(...values: T[]): T | '' {
  for (const v of values) if (present(v)) return v
  return ''
}
