// What each chat message is drawn as: a plain description the card template renders.
import type { ChatMessage } from '@/tools/store/user'

export type ChatSide = 'seeker' | 'employer'

interface Base {
  mine: boolean
  /** the avatar beside the message; "" draws none */
  avatar: string
}

/**
 * `kind` tells the variants apart, so checking it narrows a card to the fields that it has.
 */
export type CardView =
  | (Base & { kind: 'text'; text: string; read: string })
  | (Base & { kind: 'picture'; src: string; read: string })
  | (Base & { kind: 'wechat'; wx: string })
  | (Base & {
      kind: 'resume'
      picture: string
      text: string
      button: string
      /**
       * The key that is present tells how to open the resume: `online` holds an id, `file` a path.
       */
      open: { online: string | number } | { file: string }
    })
  | (Base & {
      kind: 'position'
      id: string | number
      name: string
      wage: string
      line: string
      tags: string[]
      footer: string
    })
  | (Base & { kind: 'invite'; title: string; position: string; time: string; state: string; canAnswer: boolean })

/**
 * Arrays pass too. The fields stay unknown after the check, so callers still convert each one.
 */
const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'
/**
 * Null and undefined become "", but 0 stays "0" and false becomes "false".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
/**
 * An id keeps its type, so 502 and "502" stay distinct; a value of another type becomes "".
 */
const idOf = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '')

/** Line-break tags the server may store become real line breaks; nothing else is read as markup. */
export function plainText(v: unknown): string {
  // Letter case, spaces before the bracket and the closing slash don't matter; each match becomes
  // one newline.
  return text(v).replace(/<br\s*\/?>/gi, '\n')
}

export function readLabel(status: unknown): string {
  // Number lets "1" count as read; a missing status gives NaN and shows as unread.
  return Number(status) === 1 ? '已读' : '未读'
}

const OWN_INVITE: Record<number, string> = { 2: '等待对方接受', 3: '对方已接受', 4: '对方已拒绝' }
/**
 * Status 2 has no text here, because a received invitation that waits offers its answer buttons
 * through canAnswer instead.
 */
const RECEIVED_INVITE: Record<number, string> = { 3: '已接受', 4: '已拒绝' }

export function resumePicture(ext: unknown): string {
  const e = text(ext).toLowerCase()
  return e === 'doc' || e === 'docx' ? 'DOC.png' : 'PDF.png'
}

/** The card of one message, or null for a message that draws nothing. */
export function cardOf(msg: ChatMessage | null | undefined): CardView | null {
  if (!isObj(msg)) return null
  const mine = msg.sender === 'me'
  // Any sender other than "me", even a missing one, takes the avatar from session_user.
  const who = mine ? msg.user : msg.session_user
  const avatar = isObj(who) ? text(who.avatar) : ''
  const content = msg.msg_content
  const base = { mine, avatar }
  // A type of "7" works like 7; a missing one gives NaN and falls to the default.
  switch (Number(msg.message_type)) {
    case 1:
    case 3:
    case 6:
      // Received messages carry no read label, whatever their status.
      return { ...base, kind: 'text', text: plainText(content), read: mine ? readLabel(msg.status) : '' }
    case 2:
      return { ...base, kind: 'picture', src: text(content), read: mine ? readLabel(msg.status) : '' }
    case 5:
      return { ...base, kind: 'wechat', wx: text(content) }
    case 4: {
      // A resume without content has nothing to open, so it draws nothing.
      if (!isObj(content)) return null
      if (Number(content.type) === 2) {
        return {
          ...base,
          kind: 'resume',
          picture: resumePicture(content.file_ext),
          text: '您好，这是我的附件简历，请查收',
          button: '查看附件简历',
          open: { file: text(content.content) },
        }
      }
      if (Number(content.type) === 1) {
        const id = isObj(content.content) ? content.content.id : ''
        return {
          ...base,
          kind: 'resume',
          picture: 'dicon7.png',
          text: '您好，这是我的在线简历，请查收',
          button: '查看在线简历',
          open: { online: idOf(id) },
        }
      }
      return null
    }
    case 7: {
      // An invitation is still drawn without content: the status becomes NaN, so the state is ""
      // and canAnswer false.
      const c = isObj(content) ? content : {}
      const status = Number(c.status)
      const type = text(c.interview_type_text)
      // For type 线下 and id 502 a received title reads 线下面试邀请502, while an own one ends before the
      // id.
      return {
        ...base,
        kind: 'invite',
        title: mine ? type + '面试邀请' : type + '面试邀请' + text(c.id),
        position: text(c.position_name),
        time: text(c.time),
        state: (mine ? OWN_INVITE[status] : RECEIVED_INVITE[status]) ?? '',
        canAnswer: !mine && status === 2,
      }
    }
    case 8: {
      const c = isObj(content) ? content : {}
      // `base` is not spread here, so the avatar stays empty even when the sender has one.
      return {
        mine,
        avatar: '',
        kind: 'position',
        id: idOf(c.id),
        name: text(c.name),
        wage: text(c.wage_text),
        line: [c.company_name, c.city_code, c.education_text].map(text).filter(Boolean).join(' '),
        tags: Array.isArray(c.welfare_arr) ? c.welfare_arr.map(text).filter(Boolean) : [],
        footer: text(c.createtime) + ' ' + (mine ? '你' : '他') + '发起的职位沟通',
      }
    }
    default:
      return null
  }
}
