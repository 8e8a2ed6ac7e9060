// Rules the distribution pages share: withdrawal states, the team's sort keys and change arrows, the day range.
import type { SortOrder } from '@/tools/api/records/distribution'
import { setTime } from '@/tools/utils/date'

/** The tabs of the withdrawal records; a tab's position is the filter code sent as `status`. */
export const DRAW_TABS = ['全部', '未到账', '已到账', '已拒绝'] as const

/** A withdrawal record's own status (not the filter code) in words. */
export function withdrawStatusText(status: unknown): string {
  return ({ 1: '未到账', 4: '已到账', 2: '已拒绝' } as Record<string, string>)[String(status)] ?? ''
}

export type SortKey = 'time' | 'people'
export type SortState = 'unset' | 'desc' | 'asc' | 'off'

export interface TeamSort {
  time: SortState
  people: SortState
  active: SortKey
}

export const initialSort = (): TeamSort => ({ time: 'unset', people: 'unset', active: 'time' })

/**
 * A tap on a sort key: a descending or fresh key turns ascending, an ascending or switched-off one
 * descending; the other key is switched off.
 */
export function tapSort(s: TeamSort, key: SortKey): TeamSort {
  const other: SortKey = key === 'time' ? 'people' : 'time'
  const next: SortState = s[key] === 'desc' || s[key] === 'unset' ? 'asc' : 'desc'
  return { ...s, [key]: next, [other]: 'off', active: key } as TeamSort
}

/** What a key's state sends: a fresh key sends "desc", a switched-off one nothing. */
export function orderOf(state: SortState): SortOrder {
  if (state === 'asc') return 'asc'
  if (state === 'off') return ''
  return 'desc'
}

/** The arrows a sort key shows: none until the key has been chosen. */
export function sortArrow(state: SortState): 'up' | 'down' | null {
  if (state === 'asc') return 'up'
  if (state === 'desc') return 'down'
  return null
}

/** The arrow beside a month-on-month change in percent: down from -1, up above 0, none between. */
export function changeArrow(change: unknown): 'up' | 'down' | null {
  const n = Number(change)
  if (change === '' || change === null || change === undefined || !Number.isFinite(n)) return null
  if (n <= -1) return 'down'
  if (n > 0) return 'up'
  return null
}

const DAYS_31 = 2_678_400_000

/** The days the commission calendar offers: from local midnight 31 days back to the moment it opened. */
export function flowDayRange(openedAt: number): { min: Date; max: Date } {
  const midnight = new Date(openedAt)
  midnight.setHours(0, 0, 0, 0)
  return { min: new Date(midnight.getTime() - DAYS_31), max: new Date(openedAt) }
}

/** A chosen day as the server takes it: "YYYY-MM-DD", local. */
export const dayText = (d: Date): string => setTime(d.getTime(), 'YY-MM-SS')

/** A figure the server may leave out. */
export const figure = (v: unknown): string | number => (v === undefined || v === null || v === '' ? 0 : (v as string))
