// How a daily-pay posting reads on its card.
import type { PositionInfo } from '@/tools/api/records'
import { fieldText as text } from '@/tools/helper/record'
import { headCount, sameId, workNatureLabel } from '@/tools/helper/position'

/** Only postings (type absent, 0 or 1) get a card; other entries take no room. */
export function isDayCard(p: PositionInfo): boolean {
  return p.type === undefined || p.type === null || p.type === '' || sameId(p.type, 0) || sameId(p.type, 1)
}

/** The tag row is drawn only when the posting carries one of the texts it is made of. */
export function hasDayTags(p: PositionInfo): boolean {
  return (
    (Array.isArray(p.welfare_arr) && p.welfare_arr.length > 0) ||
    !!text(p.districts_code) ||
    !!text(p.work_nature_text) ||
    !!text(p.wage_nature_text) ||
    !!headCount(p.people_num)
  )
}

/** The tags in their order: work nature, "日结" (no label for monthly pay), head count, district, welfare. */
export function dayTags(p: PositionInfo): string[] {
  const wageNature = text(p.wage_nature_text) || (sameId(p.wage_nature, 2) ? '日结' : '')
  const welfare = Array.isArray(p.welfare_arr) ? p.welfare_arr.map(text).filter(Boolean) : []
  return [workNatureLabel(p), wageNature, headCount(p.people_num), text(p.districts_code), ...welfare].filter(Boolean)
}

/** The bottom row: the recruiter's picture, else the company logo; the company name, else the recruiter's company. */
export function dayRecruiter(p: PositionInfo) {
  return {
    picture: text(p.inviter_info?.avatar) || text(p.company?.company_logo),
    name: text(p.inviter_info?.name),
    company: text(p.company?.company_name) || text(p.inviter_info?.company_name),
  }
}

/** A reply's rows: `data` as a list, else its `list`. */
export function dayRows(data: unknown): unknown[] {
  if (Array.isArray(data)) return data
  const list = (data as { list?: unknown } | null)?.list
  return Array.isArray(list) ? list : []
}
