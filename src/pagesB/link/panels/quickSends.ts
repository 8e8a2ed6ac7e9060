// What each prepared message of the chat pages sends, and which tags a side shows.
import type { Attachment, UserInfo } from '@/tools/api/records'
import { setTime } from '@/tools/utils/date'
import type { ChatSide } from '../cards/cardModel'

export interface QuickSend {
  content: unknown
  type: number
}

export const PHONE_PREFIX = '这是我的联系方式:'

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false && v !== 0

export const phraseSend = (content: unknown): QuickSend => ({ content, type: 1 })

/** An uploaded picture's relative path; the send puts the API base in front. */
export const pictureSend = (path: string): QuickSend => ({ content: path, type: 2 })

export const onlineResumeSend = (userId: unknown): QuickSend => ({
  content: { type: 1, content: { id: userId, name: '在线简历' } },
  type: 4,
})

export const attachmentSend = (a: Attachment): QuickSend => ({
  content: { type: 2, content: a.file_path, name: a.name, file_ext: a.file_ext },
  type: 4,
})

/** The user's WeChat id as type 5, or null when none is filled in. */
export function wechatSend(user: UserInfo | null | undefined): QuickSend | null {
  const wx = user?.user_detail?.wx_number
  return typeof wx === 'string' && wx !== '' ? { content: wx, type: 5 } : null
}

/** "这是我的联系方式:" and the number with nothing between, as type 6; null without a number. */
export function phoneSend(user: UserInfo | null | undefined): QuickSend | null {
  const mobile = user?.mobile
  return present(mobile) ? { content: PHONE_PREFIX + String(mobile), type: 6 } : null
}

/** The online resume can go when intentions and education are there (an empty list counts as there). */
export function onlineResumeReady(data: UserInfo | null | undefined): boolean {
  return present(data?.wanted_position) && present(data?.education_experience)
}

/** `fjCur` names the online resume or an attachment's id (a number equals its decimal text). */
export const ONLINE = 'online'
export function chosenAttachment(list: readonly Attachment[], choice: unknown): Attachment | undefined {
  if (choice === '' || choice === null || choice === undefined || choice === ONLINE) return undefined
  return list.find((a) => a.id !== undefined && a.id !== null && String(a.id) === String(choice))
}

export type TagAction = 'resume' | 'wechat' | 'phone' | 'unsuitable' | 'invite'

export interface ChatTag {
  /** its place in the side's full list; every tag acts by its place */
  place: number
  text: string
  /** a named picture of the image base, or a picture of the app's own */
  picture: string
  own?: boolean
  action: TagAction
}

const TAGS: Record<ChatSide, Omit<ChatTag, 'place'>[]> = {
  seeker: [
    { text: '发简历', picture: 'dicon7.png', action: 'resume' },
    { text: '交换微信', picture: 'bicon16.png', action: 'wechat' },
    { text: '发电话', picture: 'bicon17.png', action: 'phone' },
    { text: '不合适', picture: 'bicon18.png', action: 'unsuitable' },
  ],
  employer: [
    { text: '交换微信', picture: 'bicon16.png', action: 'wechat' },
    { text: '发电话', picture: 'bicon17.png', action: 'phone' },
    { text: '不合适', picture: 'bicon18.png', action: 'unsuitable' },
    { text: '面试邀约', picture: 'eicon19', own: true, action: 'invite' },
  ],
}

/** The tags shown: "不合适" only when the common parameter `islskg` reads as 2. */
export function visibleTags(side: ChatSide, islskg: unknown): ChatTag[] {
  const unsuitable = Number(islskg) === 2
  return TAGS[side].map((t, place) => ({ ...t, place })).filter((t) => t.action !== 'unsuitable' || unsuitable)
}

/** An attachment's time as the popup shows it: a time stamp as its date, a text as it is. */
export function updatedOn(createtime: unknown): string {
  if (typeof createtime === 'number' || (typeof createtime === 'string' && /^\d{10}(\d{3})?$/.test(createtime)))
    return setTime(createtime, 'YY-MM-SS')
  return typeof createtime === 'string' ? createtime : ''
}
