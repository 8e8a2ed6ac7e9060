// Rules of the employer home: the chosen position name and the filter pickers.
import type { PickedOption } from '@/tools/store/public'

export const RECOMMENDED = '推荐人才'

export type PositionStep = { reload: false } | { reload: true; position: string; label: string }

/**
 * What a show does with the position-name choice: the same position keeps the list as it is;
 * another choice, or none, loads the first page again.
 */
export function positionStep(choice: PickedOption[] | null | undefined, position: string): PositionStep {
  const list = Array.isArray(choice) ? choice.filter((o) => o && typeof o === 'object') : []
  if (!list.length) return { reload: true, position: '', label: RECOMMENDED }
  const id = String(list[0].id ?? '')
  if (id === position) return { reload: false }
  return { reload: true, position: id, label: list.map((o) => String(o.name ?? '')).join('') }
}

export interface FilterOption {
  id: number | string
  name: string
}

export interface PickerColumn {
  text: string
  value: string
}

/** The one-column options of the screen-data group with this `field`. */
export function screenColumn(groups: unknown, field: string): PickerColumn[] {
  if (!Array.isArray(groups)) return []
  const group = groups.find((g) => g && typeof g === 'object' && g.field === field)
  const data: unknown[] = Array.isArray(group?.data) ? group.data : []
  return data
    .filter((o): o is FilterOption => !!o && typeof o === 'object' && 'id' in o)
    .map((o) => ({ text: String(o.name ?? ''), value: String(o.id) }))
}
