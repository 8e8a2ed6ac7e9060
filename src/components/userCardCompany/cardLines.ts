// What a card of the company's own postings draws.
import { pageUrl } from '@/platform/pages/url'
import { headCount, wageNatureLabel, wageWithUnit, workNatureLabel, type PositionInfo } from '@/tools/helper/position'

const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v))

/** The posting's name, or its company's name when it has none. */
export const cardTitle = (p: PositionInfo): string => text(p.name) || text(p.company?.company_name)

/** Every posting shows its range and unit here, daily ones included. */
export const cardWage = (p: PositionInfo): string => wageWithUnit(p)

/** Work nature, wage nature, head count and city, the ones that are set. */
export function cardInfo(p: PositionInfo): string[] {
  return [workNatureLabel(p), wageNatureLabel(p), headCount(p.people_num), text(p.city_code)].filter(Boolean)
}

export function cardWelfare(p: PositionInfo): string[] {
  return Array.isArray(p.welfare_arr) ? p.welfare_arr.map(text).filter(Boolean) : []
}

/** The full card's recruiter line: the name and the position only. */
export function recruiterLine(p: PositionInfo): string {
  const r = p.inviter_info ?? {}
  return text(r.name) + (text(r.position) ? ' · ' + text(r.position) : '')
}

export const companyDetailPath = (id: unknown): string =>
  pageUrl('pagesC/userDetail/userDetailCompany', { id: text(id) })
