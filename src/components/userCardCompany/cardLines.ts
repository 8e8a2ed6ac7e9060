// What a card of the company's own postings draws.
import { pageUrl } from '@/platform/pages/url'
import { headCount, wageNatureLabel, wageWithUnit, workNatureLabel, type PositionInfo } from '@/tools/helper/position'
import { fieldText as text } from '@/tools/helper/record'

/** Every posting shows its range and unit here, daily ones included. */
export const cardWage = (p: PositionInfo): string => wageWithUnit(p)

/** Work nature, wage nature, head count and city, the ones that are set. */
export function cardInfo(p: PositionInfo): string[] {
  return [workNatureLabel(p), wageNatureLabel(p), headCount(p.people_num), text(p.city_code)].filter(Boolean)
}

export function cardWelfare(p: PositionInfo): string[] {
  return Array.isArray(p.welfare_arr) ? p.welfare_arr.map(text).filter(Boolean) : []
}

export const companyDetailPath = (id: unknown): string =>
  pageUrl('pagesC/userDetail/userDetailCompany', { id: text(id) })
