// The chat page's rules that need no screen: how the sides differ, echo ids, the send button.
import type { MessageGroup } from '@/tools/store/user'
import type { ChatSide } from '../cards/cardModel'

/** How the two chat pages differ; everything else is alike. */
export interface SideRules {
  /** `type` of "sendMessage" */
  sendType: 1 | 2
  /** the history check also runs on every show, and on load whatever the store's session */
  historyCheck: boolean
  /** the echo's `user` also carries this `type` */
  echoUserType?: number
  /** "发送" also shows for a panel (markShow) or non-blank text */
  sendButtonFollowsInput: boolean
  /** leaving the input waits this long, and only clears for blank text */
  blurDelay: number | null
  /** a picked emoji also shows "发送" */
  emojiShowsSend: boolean
  /** the store's `userInfo` follows the `userinfo` reply on show */
  keepsStoreUser: boolean
}

export const SIDES: Record<ChatSide, SideRules> = {
  seeker: {
    sendType: 1,
    historyCheck: true,
    sendButtonFollowsInput: true,
    blurDelay: 150,
    emojiShowsSend: true,
    keepsStoreUser: true,
  },
  employer: {
    sendType: 2,
    historyCheck: false,
    echoUserType: 2,
    sendButtonFollowsInput: false,
    blurDelay: null,
    emojiShowsSend: false,
    keepsStoreUser: false,
  },
}

/** The echo's id: the last message's id + 1, or none when the last group is empty or there is none. */
export function echoId(groups: readonly MessageGroup[]): number | undefined {
  const last = groups[groups.length - 1]
  const msgs = last?.data
  if (!Array.isArray(msgs) || !msgs.length) return undefined
  const n = parseInt(String(msgs[msgs.length - 1]?.id), 10)
  return Number.isFinite(n) ? n + 1 : undefined
}

export interface SendButtonInput {
  rules: SideRules
  sendShow: boolean
  markShow: boolean
  text: string
}

export function showsSendButton({ rules, sendShow, markShow, text }: SendButtonInput): boolean {
  if (rules.sendButtonFollowsInput) return sendShow || markShow || text.trim() !== ''
  return sendShow
}

/** A picture goes out as its full address; everything else as it was given. */
export function outgoingContent(content: unknown, messageType: number, serverIp: string): unknown {
  if (messageType !== 2) return content
  const path = String(content)
  if (/^https?:\/\//i.test(path)) return path
  return serverIp.replace(/\/$/, '') + '/' + path.replace(/^\//, '')
}
