// Which seed postings a positionList request selects.
import { positionNamesById, seedPositionTree } from './positionNames'

const TREE_NAMES = positionNamesById(seedPositionTree())
export interface FilterablePosition {
  id: number
  name: string
  city: string
  company_id: number
  category_id?: number
  createtime_stamp?: number
  [k: string]: any
}

/** Optional look-ups the filter needs from other seed data. */
export interface FilterContext {
  /** position-name ids (second level of the name tree) to their names; the seed tree by default */
  positionNames?: Map<string, string>
}

/** A list field as the app sends it: a JSON list, or a comma-separated text. */
function ids(v: unknown): string[] {
  if (v === undefined || v === null || v === '') return []
  const parts = Array.isArray(v) ? v : String(v).split(',')
  return parts.map((s) => String(s).trim()).filter(Boolean)
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const squash = (s: string) => s.replace(/\s+/g, '').toLowerCase()

export function filterPositions<T extends FilterablePosition>(
  all: T[],
  body: Record<string, any>,
  screenFields: string[] = [],
  ctx: FilterContext = {},
): T[] {
  let list = all
  const city = text(body.city)
  if (city) list = list.filter((p) => p.city === city || p.city_code === city)
  const district = text(body.districts)
  if (district) list = list.filter((p) => text(p.districts_code) === district || text(p.districts) === district)
  const keyword = squash(text(body.position_name ?? body.name))
  if (keyword) {
    list = list.filter((p) =>
      [p.name, p.position_text, p.company_name, p.company?.company_name].some((v) => squash(text(v)).includes(keyword)),
    )
  }
  const names = ids(body.position)
  if (names.length) {
    const wanted = names.map((id) => squash((ctx.positionNames ?? TREE_NAMES).get(id) ?? '')).filter(Boolean)
    list = list.filter(
      (p) => names.includes(text(p.position_id)) || wanted.some((n) => squash(text(p.name)).includes(n)),
    )
  }
  if (text(body.company_id)) list = list.filter((p) => String(p.company_id) === text(body.company_id))
  if (text(body.category_id)) list = list.filter((p) => String(p.category_id) === text(body.category_id))
  if (text(body.user_id))
    list = list.filter((p) => String(p.inviter_info?.id ?? p.user_id ?? '') === text(body.user_id))
  for (const field of screenFields) {
    const wanted = ids(body[field])
    if (!wanted.length) continue
    list = list.filter((p) => ids(p[field]).some((h) => wanted.includes(h)))
  }
  return list
}
