// The position query of the category list, sent whole with every load.
import type { Id } from '@/tools/api/records'

export interface CategoryQuery {
  page: number
  city: string
  category_id: Id
  /** the filter page's selection, one list of option ids per group */
  filters: Record<string, Id[]>
}

/** Filter keys first, so a group named like one of the page's own fields never overrides it. */
export function categoryQuery(q: CategoryQuery): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [field, ids] of Object.entries(q.filters)) out[field] = [...ids]
  return { ...out, page: q.page, city: q.city, order: '', position_name: '', category_id: q.category_id, position: [] }
}
