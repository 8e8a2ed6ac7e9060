// The personal information page's rules: the twelve fields sent on every change, gender, dates,
// regions and the e-mail rule.
import type { Flag, Id, UserInfo } from '@/tools/api/records'

/** The fields sent on every save, in this order. */
export interface EditObj {
  education: Id | ''
  experience: Id | ''
  nickname: string
  avater_image: string
  gender: Flag | ''
  birthday: string
  work_date: string
  living_city: string
  domicile_city: string
  mobile: string
  email: string
  wx_number: string
}

const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const idOf = (v: unknown): Id | '' => (typeof v === 'number' || typeof v === 'string' ? v : '')

export function editObjFrom(u: UserInfo | null | undefined): EditObj {
  const d = u?.user_detail ?? {}
  return {
    education: idOf(d.education),
    experience: idOf(d.experience),
    nickname: textOf(u?.nickname),
    avater_image: textOf(u?.avatar),
    gender: idOf(u?.gender),
    birthday: textOf(u?.birthday),
    work_date: textOf(d.work_date),
    living_city: textOf(d.living_city),
    domicile_city: textOf(d.domicile_city),
    mobile: textOf(u?.mobile),
    email: textOf(u?.email),
    wx_number: textOf(d.wx_number),
  }
}

/** 0 shows "女", 1 "男"; an unset gender shows nothing (the row's placeholder). */
export function genderText(g: unknown): string {
  if (g === '' || g === null || g === undefined) return ''
  if (Number(g) === 0) return '女'
  if (Number(g) === 1) return '男'
  return String(g)
}

/** The gender a chosen word stands for. */
export const genderOf = (word: string): 0 | 1 => (word === '女' ? 0 : 1)

/** The twelve fields in order; an avatar uploaded during the visit replaces the record's. */
export function saveBody(obj: EditObj, uploadedAvatar: string): EditObj {
  return {
    education: obj.education,
    experience: obj.experience,
    nickname: obj.nickname,
    avater_image: uploadedAvatar || obj.avater_image,
    gender: obj.gender,
    birthday: obj.birthday,
    work_date: obj.work_date,
    living_city: obj.living_city,
    domicile_city: obj.domicile_city,
    mobile: obj.mobile,
    email: obj.email,
    wx_number: obj.wx_number,
  }
}

const RUN = '[A-Za-z0-9_-]+'
const EMAIL = new RegExp(`^${RUN}(\\.${RUN})*@${RUN}(\\.${RUN})+$`)

export const validEmail = (text: string): boolean => EMAIL.test(text)

const pad = (n: number) => String(n).padStart(2, '0')

/** A date of birth as four-digit year, two-digit month and day in local time. */
export const birthdayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The chosen levels' names run together, in order. */
export function regionText(levels: readonly ({ text?: unknown } | undefined)[]): string {
  return levels.map((l) => textOf(l?.text)).join('')
}
