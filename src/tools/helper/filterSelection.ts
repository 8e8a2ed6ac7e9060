import type { ScreenGroup } from '@/tools/api/records'

export type { ScreenGroup, ScreenOption } from '@/tools/api/records'

/** One member: the group's field, holding the ids of its ticked options in option order. */
export type FilterSelection = Record<string, (number | string)[]>

export function selectionOf(groups: readonly ScreenGroup[]): FilterSelection[] {
  return groups.map((g) => ({ [g.field]: (g.data ?? []).filter((o) => o.is_show).map((o) => o.id) }))
}

export type ConfirmOutcome =
  { kind: 'noGroups' } | { kind: 'nothingTicked' } | { kind: 'confirmed'; sxList: FilterSelection[] }

export function confirmSelection(groups: readonly ScreenGroup[]): ConfirmOutcome {
  if (!groups.length) return { kind: 'noGroups' }
  const sxList = selectionOf(groups)
  if (!sxList.some((e) => Object.values(e)[0].length)) return { kind: 'nothingTicked' }
  return { kind: 'confirmed', sxList }
}

/** Clears every tick; the hand-back then names every group with an empty list. */
export function resetSelection(groups: readonly ScreenGroup[]): FilterSelection[] {
  for (const g of groups) for (const o of g.data ?? []) o.is_show = false
  return selectionOf(groups)
}

/** Ticks the options a held selection names; returns how many were ticked. */
export function preselect(groups: readonly ScreenGroup[], held: unknown): number {
  if (!Array.isArray(held)) return 0
  let ticked = 0
  for (const entry of held) {
    if (!entry || typeof entry !== 'object') continue
    const field = Object.keys(entry)[0]
    const ids = (entry as Record<string, unknown>)[field]
    if (field === undefined || !Array.isArray(ids)) continue
    const wanted = new Set(ids.map(String))
    for (const g of groups) {
      if (g.field !== field) continue
      for (const o of g.data ?? []) {
        if (wanted.has(String(o.id))) {
          o.is_show = true
          ticked++
        }
      }
    }
  }
  return ticked
}

/** True when a held selection narrows anything: some entry lists at least one id. */
export function selectionNarrows(held: unknown): boolean {
  if (!Array.isArray(held)) return false
  return held.some(
    (entry) =>
      entry &&
      typeof entry === 'object' &&
      Object.values(entry as Record<string, unknown>).some((v) => Array.isArray(v) && v.length > 0),
  )
}

const sameIds = (a: readonly (number | string)[] | undefined, b: readonly (number | string)[]) =>
  !!a && a.length === b.length && a.every((v, i) => String(v) === String(b[i]))

/** Copies a handed-back selection into the filters; a later entry wins over an earlier one. Returns whether anything changed. */
export function mergeSelection(filters: Record<string, (number | string)[]>, sxList: unknown): boolean {
  if (!Array.isArray(sxList)) return false
  let changed = false
  for (const entry of sxList) {
    if (!entry || typeof entry !== 'object') continue
    for (const [field, value] of Object.entries(entry as Record<string, unknown>)) {
      const ids = Array.isArray(value) ? (value as (number | string)[]) : []
      if (sameIds(filters[field], ids)) continue
      filters[field] = [...ids]
      changed = true
    }
  }
  return changed
}
