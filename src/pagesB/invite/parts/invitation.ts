// The interview invitation form's rules: kinds, checks in order, the request and the chat frame.
import { validatePhoneNumber } from '@/tools/utils/public'
import type { Id } from '@/tools/api/records'

export const KINDS = ['线下面试', '线上面试'] as const
/** 1 on site (needs a place and a detailed address), 2 online */
export type InterviewKind = 1 | 2

export interface InvitationForm {
  type: InterviewKind | ''
  position_id: Id | ''
  time: string
  contact_mobile: string
  csr_id: string
  addressmh: string
  address: string
  latitude: number | string
  longitude: number | string
}

/** The first failing check's text, or null when the form may be sent. */
export function firstProblem(f: InvitationForm): string | null {
  if (!f.type) return '请选择面试方式'
  if (f.position_id === '' || f.position_id === null || f.position_id === undefined) return '请选择面试职位'
  if (!f.time) return '请选择面试时间'
  const phone = String(f.contact_mobile ?? '').trim()
  if (!phone) return '请输入联系人电话'
  if (!validatePhoneNumber(phone)) return '请输入正确的手机号'
  if (!f.csr_id) return '缺少用户信息'
  if (f.type === 1) {
    if (!f.addressmh) return '请选择面试地址'
    if (!f.address) return '请输入面试详细地址'
  }
  return null
}

/** `interviewInvitation`'s fields, in the order the server reads them; the place is empty online. */
export function invitationFields(f: InvitationForm) {
  const onSite = f.type === 1
  return {
    user_id: f.csr_id,
    position_id: f.position_id,
    type: Number(f.type),
    time: f.time,
    contact_mobile: String(f.contact_mobile ?? '').trim(),
    addressmh: onSite ? f.addressmh : '',
    address: onSite ? f.address : '',
    longitude: onSite ? f.longitude : '',
    latitude: onSite ? f.latitude : '',
  }
}

/** The chat message that announces the invitation in the conversation (message type 7). */
export function announcement(opts: {
  csr_id: string
  storeSession: unknown
  querySession: string
  userId: unknown
  position_id: Id | ''
}) {
  const session =
    opts.storeSession === '' || opts.storeSession === null || opts.storeSession === undefined
      ? opts.querySession
      : opts.storeSession
  return {
    message: '面试邀请',
    message_type: 7,
    receive_id: opts.csr_id,
    session_id: session,
    user_id: opts.userId,
    position_id: opts.position_id,
  }
}

// ---- the date-time chooser: from the form's opening moment to 1 January ten years on

export interface TimeBounds {
  min: Date
  max: Date
}

export function timeBounds(openedAt: number): TimeBounds {
  const min = new Date(openedAt)
  min.setSeconds(0, 0)
  return { min, max: new Date(min.getFullYear() + 10, 0, 1, 0, 0) }
}

const sameDay = (a: Date, y: number, m: number, d: number) =>
  a.getFullYear() === y && a.getMonth() + 1 === m && a.getDate() === d
const two = (n: number) => String(n).padStart(2, '0')

/** The time columns' limits for a chosen day ("HH:mm:ss"): the first day starts at the opening minute, the last ends at 00:00. */
export function dayTimeLimits(day: [number, number, number], b: TimeBounds): { minTime: string; maxTime: string } {
  const [y, m, d] = day
  return {
    minTime: sameDay(b.min, y, m, d) ? two(b.min.getHours()) + ':' + two(b.min.getMinutes()) + ':00' : '00:00:00',
    maxTime: sameDay(b.max, y, m, d) ? '00:00:00' : '23:59:59',
  }
}

/** The chosen moment in milliseconds, kept within the bounds. */
export function chosenMoment(day: [number, number, number], clock: [number, number], b: TimeBounds): number {
  const at = new Date(day[0], day[1] - 1, day[2], clock[0], clock[1]).getTime()
  return Math.min(Math.max(at, b.min.getTime()), b.max.getTime())
}

export const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' }

export const NOT_ANNOUNCED = '面试邀请已发出，但未能在聊天中通知对方，请检查网络后重新发送通知'
