// The talent detail's record and what its sections draw.
import type { EducationExperience, JobIntention, TalentAttachment, TalentDetail } from '@/tools/api/records'
import { text } from '@/components/firmCard/talent'

/**
 * Passed on so that the neighbouring parts can take the types from here, as the chat flow does.
 */
export type { TalentAttachment, TalentDetail }

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can read fields of a row without checking it first.
 */
const rows = <T>(v: unknown): T[] => (Array.isArray(v) ? v.filter((r) => r && typeof r === 'object') : [])

export const intentions = (t: TalentDetail) => rows<JobIntention>(t.wanted_position)
export const educations = (t: TalentDetail) => rows<EducationExperience>(t.education_experience)
export const attachments = (t: TalentDetail) => rows<TalentAttachment>(t.accessory)

/** The head's detail line: age and experience each followed by " |", education by " | ", then the wage. */
export function detailPieces(t: TalentDetail): string[] {
  const d = t.user_detail ?? {}
  const out: string[] = []
  // Each separator travels with its own piece, so an empty field leaves no stray bar. Experience
  // '3-5年' and wage '9-13K' alone give '3-5年 |' and '9-13K'.
  if (text(t.age)) out.push(text(t.age) + ' |')
  if (text(d.work_experience_text)) out.push(text(d.work_experience_text) + ' |')
  if (text(d.education_text)) out.push(text(d.education_text) + ' | ')
  if (text(d.wanted_wage)) out.push(text(d.wanted_wage))
  return out
}

/**
 * Compared as text, so 0, '0', null and undefined all mean not collected, while 1 and '1' mean
 * collected.
 */
export const isCollected = (t: TalentDetail) => String(t.if_collect ?? 0) !== '0'

/**
 * For example '活动策划 9-13K' above '杭州市 广告营销'.
 */
export const intentionLines = (i: JobIntention): [string, string] => [
  [text(i.position_text), text(i.wage)].join(' '),
  [text(i.work_city), text(i.industry_text)].join(' '),
]

/**
 * For example '2016-09 - 2020-06 本科 广告学'.
 */
export const educationLine = (e: EducationExperience) =>
  text(e.start_time) + ' - ' + text(e.end_time) + ' ' + text(e.education_background_text) + ' ' + text(e.technical)

export const NOT_EMPLOYER = '您还不是企业账号，请认证成为企业账号后才可以沟通'
export const LOAD_FAILED = '人才信息加载失败'
export const NO_ANSWER = '网络异常，请稍后重试'
