// How an enterprise-zone company reads on its card, and the zone's request body.
import type { Id, PickedOption, ZoneCompany, ZoneQuery } from '@/tools/api/records'
import { fieldText as text } from '@/tools/helper/record'

const names = (v: unknown): string[] => (Array.isArray(v) ? v.filter((n) => typeof n === 'string' && n !== '') : [])

/** `scale` | `industry`, the bar only when both are there. */
export function metaLine(c: ZoneCompany): string {
  const scale = text(c.scale)
  const industry = text(c.industry)
  return scale && industry ? `${scale} | ${industry}` : scale || industry
}

/** The first of `weal`, `weal_arr` and the position's `welfare_arr` that is a list; an empty list ends the search. */
export function getWelfareTags(c: ZoneCompany): string[] {
  for (const list of [c.weal, c.weal_arr, c.postion?.welfare_arr]) if (Array.isArray(list)) return names(list)
  return []
}

/** The hot-hiring row: the position's name and the count (1 when there is none above 0); null without a position. */
export function hotHiring(c: ZoneCompany): { name: string; count: number } | null {
  if (!c.postion || typeof c.postion !== 'object') return null
  const n = Number(c.count)
  return { name: text(c.postion.name), count: Number.isFinite(n) && n > 0 ? n : 1 }
}

export interface ZoneFilters {
  region: string
  page: number
  industries: PickedOption[]
  weal: { id: Id; name: string }[]
  keyword: string
}

/** The body of `companyPositionList`: `industry_id` always, `weal` only when chosen. */
export function zoneQuery(f: ZoneFilters): ZoneQuery {
  const body: ZoneQuery = {
    city_code: f.region,
    page: f.page,
    industry_id: f.industries.map((i) => i.id),
    company_name: f.keyword,
  }
  if (f.weal.length) body.weal = f.weal.map((w) => w.id)
  return body
}
