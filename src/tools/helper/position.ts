// Display rules of a position record, shared by every card, list and detail.
import { pageUrl } from '@/platform/pages/url'

import type { PositionInfo, UploadRecord } from '@/tools/api/records'
import { fieldText as text } from '@/tools/helper/record'

export type { Id, PositionCompany, PositionInfo, PositionRecruiter, UploadRecord } from '@/tools/api/records'

/** Ids arrive as numbers or texts: "12" is the same id as 12. Absent ids equal nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return String(a).trim() === String(b).trim()
}

export function workNatureLabel(p: PositionInfo): string {
  if (text(p.work_nature_text)) return text(p.work_nature_text)
  if (sameId(p.work_nature, 1)) return '全职'
  if (sameId(p.work_nature, 2)) return '兼职'
  return ''
}

export function wageNatureLabel(p: PositionInfo): string {
  if (text(p.wage_nature_text)) return text(p.wage_nature_text)
  if (sameId(p.wage_nature, 1)) return '月结'
  if (sameId(p.wage_nature, 2)) return '日结'
  return ''
}

/** The wage range with its unit after one blank; no trailing blank without a unit. */
export function wageWithUnit(p: PositionInfo): string {
  const wage = text(p.wage_text)
  const unit = text(p.wage_unit)
  if (!wage) return ''
  return unit ? wage + ' ' + unit : wage
}

/** Cards and lists: daily pay shows the day wage, anything else the range. */
export function cardWage(p: PositionInfo): string {
  return sameId(p.wage_nature, 2) ? text(p.day_wage) : wageWithUnit(p)
}

/** The detail header: monthly pay shows the range, anything else the day wage. */
export function detailWage(p: PositionInfo): string {
  return sameId(p.wage_nature, 1) ? wageWithUnit(p) : text(p.day_wage)
}

const count = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** "招N人", or nothing when nobody is wanted. */
export function headCount(num: unknown): string {
  const n = count(num)
  return n > 0 ? '招' + n + '人' : ''
}

/** The detail falls back to `recruit_num` when `people_num` is empty or 0. */
export function detailHeadCount(p: PositionInfo): string {
  return headCount(count(p.people_num) > 0 ? p.people_num : p.recruit_num)
}

export function timeText(p: PositionInfo): string {
  return text(p.time) || text(p.createtime)
}

export function areaText(p: PositionInfo): string {
  return text(p.districts_code) || text(p.city_code)
}

export function companyName(p: PositionInfo): string {
  return text(p.company?.company_name) || text(p.inviter_info?.company_name)
}

/** Work nature, wage nature and head count, the ones that exist, in that order. */
export function natureTags(p: PositionInfo): string[] {
  return [workNatureLabel(p), wageNatureLabel(p), headCount(p.people_num)].filter(Boolean)
}

export interface MapPoint {
  latitude: number
  longitude: number
  address: string
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

/** The posting's own place, each part falling back to the company's; none without both coordinates. */
export function mapPoint(p: PositionInfo): MapPoint | null {
  const c = p.company ?? {}
  const lat = filled(p.latitude) ? p.latitude : c.latitude
  const lng = filled(p.longitude) ? p.longitude : c.longitude
  if (!filled(lat) || !filled(lng)) return null
  const latitude = Number(lat)
  const longitude = Number(lng)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return { latitude, longitude, address: text(p.address) || text(c.address) }
}

function pictureOf(v: unknown): string {
  if (!v) return ''
  if (typeof v === 'string') return v
  if (typeof v === 'object') {
    const r = v as UploadRecord
    return text(r.fullurl) || text(r.url)
  }
  return ''
}

/** The licence picture: the company's first, else the posting's own. */
export function licenceUrl(p: PositionInfo): string {
  return pictureOf(p.company?.business_license) || pictureOf(p.business_license)
}

export function isCollected(p: PositionInfo): boolean {
  return sameId(p.collect, 1)
}

/** The value a successful collect toggle writes. */
export function toggledCollect(collect: unknown): 0 | 1 {
  return sameId(collect, 1) ? 0 : 1
}

/** Where a card looks for a number: the recruiter, the company or the posting itself, and the key. */
export type NumberSource = readonly ['inviter_info' | 'company' | 'self', string]

const sources = (part: NumberSource[0], keys: string[]): NumberSource[] => keys.map((k) => [part, k] as const)

/** The home feed's cards look far: recruiter, then company, then the posting. */
export const HOME_CARD_NUMBERS: readonly NumberSource[] = [
  ...sources('inviter_info', ['mobile', 'phone', 'contact_mobile', 'tel']),
  ...sources('company', ['contact_mobile', 'mobile', 'phone', 'tel']),
  ...sources('self', ['contact_mobile', 'mobile', 'phone', 'tel']),
]

/** The position list's cards: the recruiter's mobile, then the company's contact and own number. */
export const LIST_CARD_NUMBERS: readonly NumberSource[] = [
  ['inviter_info', 'mobile'],
  ['company', 'contact_mobile'],
  ['company', 'mobile'],
]

/**
 * The number a card may dial: the first non-empty candidate of its sources, none when that one
 * is masked ("*"); blanks, dashes and other marks are stripped, "+" kept.
 */
export function callableNumber(p: PositionInfo, from: readonly NumberSource[] = HOME_CARD_NUMBERS): string {
  const pick = ([part, key]: NumberSource): unknown => (part === 'self' ? p[key] : p[part]?.[key])
  const first = from.map(pick).find((v) => text(v).trim() !== '')
  const raw = text(first).trim()
  if (!raw || raw.includes('*')) return ''
  return raw.replace(/[^\d+]/g, '')
}

/**
 * A card's tag row: work nature, wage nature and head count, the district (unless the card
 * leaves it out), then each welfare. None when the posting offers none of them.
 */
export function cardTags(p: PositionInfo, opts: { district?: boolean } = {}): string[] {
  const district = opts.district === false ? '' : text(p.districts_code).trim()
  const welfare = Array.isArray(p.welfare_arr) ? p.welfare_arr.map((w) => text(w).trim()).filter(Boolean) : []
  const offers =
    welfare.length > 0 ||
    !!district ||
    !!text(p.work_nature_text).trim() ||
    !!text(p.wage_nature_text).trim() ||
    !!headCount(p.people_num)
  if (!offers) return []
  return [...natureTags(p), ...(district ? [district] : []), ...welfare]
}

// A card draws only plain values: a nested object stands for nothing.
const plain = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v))

/** A card's title: the posting's name, or its company's name when it has none. */
export const cardTitle = (p: PositionInfo): string => plain(p.name) || plain(p.company?.company_name)

/** A full card's recruiter line: the name and the position only. */
export function recruiterLine(p: PositionInfo): string {
  const r = p.inviter_info ?? {}
  return plain(r.name) + (plain(r.position) ? ' · ' + plain(r.position) : '')
}

/** A card's picture: the recruiter's avatar, else the company logo. */
export function cardPicture(p: PositionInfo): string {
  return text(p.inviter_info?.avatar).trim() || text(p.company?.company_logo).trim()
}

/** The position detail's path for a posting id. */
export function detailPath(id: unknown): string {
  return pageUrl('pagesC/userDetail/userDetail', { id: text(id) })
}

/** A bar title: the name (or the fallback when empty), cut to six characters and "..." when longer. */
export function barTitle(name: unknown, fallback: string): string {
  const chars = Array.from(text(name).trim() ? text(name) : fallback)
  return chars.length > 6 ? chars.slice(0, 6).join('') + '...' : chars.join('')
}

/** Scale and industry joined by " · ", the dot only when both are set. */
export function scaleAndIndustry(c: { scale_text?: unknown; industry_text?: unknown } | undefined | null): string {
  if (!c) return ''
  return [text(c.scale_text), text(c.industry_text)].filter(Boolean).join(' · ')
}

/** The positionList answer's items, whichever shape the list came in. */
export function listOf<T = PositionInfo>(data: unknown): T[] {
  if (Array.isArray(data)) return data
  if (data && typeof data === 'object') {
    const d = data as Record<string, unknown>
    if (Array.isArray(d.data)) return d.data as T[]
    if (Array.isArray(d.list)) return d.list as T[]
  }
  return []
}
