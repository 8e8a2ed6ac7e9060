// Rules of the online resume shared by the seeker's pages and the read-only resume employers see.
import { decodeQueryValue } from '@/platform/pages/url'

import type {
  Credential,
  EducationExperience,
  JobIntention,
  LanguageAbility,
  ProjectExperience,
  UserDetail,
  UserInfo,
  WorkExperience,
} from '@/tools/api/records'

export type { Credential, EducationExperience, JobIntention, LanguageAbility, ProjectExperience, WorkExperience }
/** The account record as the resume pages read it. */
export type ResumeRecord = UserInfo
export type ResumeDetail = UserDetail

/**
 * The job status codes 1 to 4 in the seeker's own words ("own") and in the words of the
 * read-only resume employers open ("viewer"): the two sides word the same code differently.
 */
export const jobStatus = {
  own: ['离职-随时到岗', '在职-月内到岗', '在职-考虑机会', '在职-暂不考虑'],
  viewer: ['在职-正在找工作', '离职-正在找工作', '在职-看看机会', '在职-暂不找工作'],
} as const

export type JobStatusWording = keyof typeof jobStatus

/** The word for a code, "" for a missing code or one outside 1 to 4. */
export function jobStatusWord(code: unknown, wording: JobStatusWording = 'own'): string {
  const n = Number(code)
  return Number.isInteger(n) && n >= 1 && n <= 4 && code !== '' && code !== null ? jobStatus[wording][n - 1] : ''
}

/** What the seeker's pages show: the server's own text when it gives one, else this app's word. */
export function jobStatusText(detail: ResumeDetail | null | undefined, wording: JobStatusWording = 'own'): string {
  const text = detail?.job_wanted_text
  if (typeof text === 'string' && text !== '') return text
  return jobStatusWord(detail?.job_wanted, wording)
}

const scoreOf = (v: unknown): number => {
  const n = Number(v)
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n
}

/** The top-level score, else the detail's, else 10 (a score of 0 counts as none). */
export function resumeScore(user: ResumeRecord | null | undefined): number {
  return scoreOf(user?.resume_score) || scoreOf(user?.user_detail?.resume_score) || 10
}

/** The filled share of the score ring, 0 to 100. */
export function ringFill(score: number): number {
  return Math.min(100, Math.max(0, score))
}

export type ResumePart =
  | 'project_experience'
  | 'wanted_position'
  | 'work_experience'
  | 'education_experience'
  | 'language_competence'
  | 'credentials'

export interface PartTag {
  name: string
  editor: string
  field: ResumePart
  required: boolean
}

/** The six parts in the order their add tags are offered. */
export const tagList: readonly PartTag[] = [
  { name: '项目经历', editor: '/pagesE/PMundergo/PMundergo', field: 'project_experience', required: false },
  { name: '求职意向', editor: '/pagesE/qiuZhiYiXiang/qiuZhiYiXiang', field: 'wanted_position', required: true },
  { name: '工作经历', editor: '/pagesE/workJinLi/workJinLi', field: 'work_experience', required: false },
  { name: '教育经历', editor: '/pagesE/jiaoYuJinLi/jiaoYuJinLi', field: 'education_experience', required: true },
  {
    name: '语言能力',
    editor: '/pagesE/languageCompetence/languageCompetence',
    field: 'language_competence',
    required: false,
  },
  { name: '资格证书', editor: '/pagesE/credentials/credentials', field: 'credentials', required: false },
]

/** A part is present when its field holds a list, an empty one included. */
export function partPresent(user: ResumeRecord | null | undefined, field: ResumePart): boolean {
  return Array.isArray(user?.[field])
}

/** The entries of a part; anything but a list of records gives none. */
export function partEntries<T extends object>(user: ResumeRecord | null | undefined, field: ResumePart): T[] {
  const list = user?.[field]
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as T[]) : []
}

/** The tags of the parts the record lacks, in tag order. */
export function missingParts(user: ResumeRecord | null | undefined): PartTag[] {
  return tagList.filter((t) => !partPresent(user, t.field))
}

/** Parts that take at most three entries. */
export const PART_LIMIT = 3

/** An editor's address for one entry: its JSON text, encoded so "&", "=", "#" and "%" arrive whole. */
export function editorPath(editor: string, entry: unknown): string {
  return editor + '?obj=' + encodeURIComponent(JSON.stringify(entry))
}

/**
 * The entry an editor was opened with: null without `obj` (add mode), {} when the text
 * does not parse (edit mode, empty fields).
 */
export function entryOf<T extends object>(raw: unknown): T | null {
  if (raw === undefined || raw === null || raw === '') return null
  try {
    const v = JSON.parse(decodeQueryValue(String(raw)))
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : ({} as T)
  } catch {
    return {} as T
  }
}

/** The first failing check's text, or "" when all pass. Checks run in their order. */
export function firstFailure(checks: readonly (readonly [boolean, string])[]): string {
  for (const [failed, text] of checks) if (failed) return text
  return ''
}

/** True for an empty value: "", null, undefined (0 is a value). */
export const blank = (v: unknown): boolean => v === '' || v === null || v === undefined
