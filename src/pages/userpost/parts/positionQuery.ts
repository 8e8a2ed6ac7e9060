import type { PublicState } from '@/tools/store/public'
import { mergeSelection, selectionNarrows } from '@/tools/helper/filterSelection'

export type Id = number | string

/** What the position list asks for, as the page holds it. */
export interface ListState {
  page: number
  /** 0 newest first, 1 nearest first */
  tagCur: 0 | 1
  city: string
  districts: string
  /** ids of the ticked position names */
  position: Id[]
  /** the confirmed search text */
  keyword: string
  /** one list of option ids per filter group, keyed by the group's field */
  filters: Record<string, Id[]>
}

export function initialListState(): ListState {
  return { page: 1, tagCur: 0, city: '', districts: '', position: [], keyword: '', filters: {} }
}

/**
 * The positionList request. Filter keys come first so that a group named like one of the
 * page's own fields can never override the page, city or keyword.
 */
export function positionQuery(state: ListState): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [field, ids] of Object.entries(state.filters)) out[field] = [...ids]
  out.page = state.page
  out.order = state.tagCur === 1 ? 'distance' : 'time'
  out.city = state.city
  out.position = [...state.position]
  out.position_name = state.keyword
  out.districts = state.districts
  return out
}

export interface Applied {
  reload: boolean
  sxText: '已筛选' | '更多筛选'
}

/**
 * Takes the picked city and the filter selection from the store. A new city drops the district,
 * which belongs to the old one. The label says "已筛选" only while some group narrows the list.
 */
export function applyStore(state: ListState, store: Pick<PublicState, 'postCity' | 'sxList'>): Applied {
  let reload = false
  const city = store.postCity ?? ''
  if (city !== state.city) {
    state.city = city
    state.districts = ''
    reload = true
  }
  if (mergeSelection(state.filters, store.sxList)) reload = true
  if (reload) state.page = 1
  return { reload, sxText: selectionNarrows([state.filters]) ? '已筛选' : '更多筛选' }
}
