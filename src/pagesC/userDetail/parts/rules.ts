// Display rules of the position detail page.

import {
  detailHeadCount,
  headCount,
  mapPoint,
  sameId,
  wageNatureLabel,
  workNatureLabel,
  type PositionInfo,
} from '@/tools/helper/position'

export type Posting = PositionInfo

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const text = (v: unknown): string => (filled(v) ? String(v) : '')

/** The pay of the header: monthly pay shows the range and its unit, anything else the day wage. */
export function headerWage(p: Posting): { value: string; unit: string } {
  if (Number(p.wage_nature) === 1) return { value: text(p.wage_text), unit: text(p.wage_unit) }
  return { value: text(p.day_wage), unit: '' }
}

export function headerTags(p: Posting): string[] {
  return [
    workNatureLabel(p),
    wageNatureLabel(p),
    text(p.category_text),
    detailHeadCount(p),
    text(p.work_experience_text),
  ].filter(Boolean)
}

export function requirementLine(p: Posting): string {
  const parts = [
    workNatureLabel(p),
    wageNatureLabel(p),
    headCount(p.people_num),
    text(p.work_experience_text),
    text(p.education_text),
  ].filter(Boolean)
  return parts.length ? parts.join(' | ') : '不限'
}

export interface MapPlace {
  latitude: number
  longitude: number
  name: string
  address: string
}

/** Where the map opens: the posting's own point, else the company's; null without both coordinates. */
export function mapPlace(p: Posting): MapPlace | null {
  const point = mapPoint(p)
  if (!point) return null
  return { ...point, name: text(p.company?.company_name) || text(p.name) }
}

export const hasLicence = (p: Posting): boolean => filled(p.company?.business_license) || filled(p.business_license)

/** Up to five similar postings in the server's order, the posting itself left out. */
export function similarOf(list: unknown, selfId: unknown): Posting[] {
  if (!Array.isArray(list)) return []
  return list.filter((p) => p && !sameId(p.id, selfId)).slice(0, 5)
}
