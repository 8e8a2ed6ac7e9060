import { measure } from '@/platform/system'

/** Height of the blank block that keeps content clear of the tab bar, in px. */
export function spacerHeight(measured: number, windowWidth: number, bottomInset: number): number {
  if (measured > 0) return measured
  return Math.ceil((138 * windowWidth) / 750) + (bottomInset || 0)
}

export interface Badge {
  text: string
  /** 10 and more: narrower side padding so the badge grows sideways */
  wide: boolean
}

/** The unread badge of the messages entry, or null when there is nothing unread. */
export function badgeOf(count: unknown): Badge | null {
  const n = Number(count)
  if (!count || !Number.isFinite(n) || n === 0) return null
  return { text: String(count), wide: Math.abs(n) >= 10 }
}

/**
 * Measures the bar drawn at `el` (its element id is "tabbars"). The lookup stays inside
 * the bar's own page, since every stacked page keeps its own bar mounted.
 */
export function measureTabBar(el: HTMLElement | null): number {
  const scope = el?.parentElement ?? undefined
  const rect = scope ? measure('#tabbars', scope) : measure('#tabbars')
  return rect && rect.height > 0 ? rect.height : 0
}

export interface TabEntry {
  index: number
  label: string
  path: string
  icon: string
  activeIcon: string
  badge: boolean
}
