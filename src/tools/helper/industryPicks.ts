// The choices of the multiple-choice industry picker.
import type { Industry, IndustryGroup, PickedOption } from '@/tools/api/records'

export const INDUSTRY_LIMIT = 5

/** The picked option of an industry: its group's id as `pid`. */
export function pickOf(group: IndustryGroup, industry: Industry): PickedOption {
  return { pid: industry.pid ?? group.id, id: industry.id, name: industry.name }
}

/** An industry is picked when an entry has its id inside its group (ids compared by value). */
export function isPicked(picks: readonly PickedOption[], group: IndustryGroup, industry: Industry): boolean {
  const pid = String(industry.pid ?? group.id)
  return picks.some((p) => String(p.id) === String(industry.id) && String(p.pid ?? pid) === pid)
}

/** The well-formed entries of a hand-off field, so a visit starts from what was chosen before. */
export function startingPicks(value: unknown): PickedOption[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((p) => p && typeof p === 'object' && (typeof p.id === 'number' || typeof p.id === 'string'))
    .map((p) => ({ pid: p.pid, id: p.id, name: String(p.name ?? '') }))
    .slice(0, INDUSTRY_LIMIT)
}

export type ToggleResult = { picks: PickedOption[]; refused: boolean }

/** A picked industry is dropped; another is added while fewer than five are picked. */
export function toggleIndustry(picks: readonly PickedOption[], group: IndustryGroup, industry: Industry): ToggleResult {
  if (isPicked(picks, group, industry))
    return { picks: picks.filter((p) => String(p.id) !== String(industry.id)), refused: false }
  if (picks.length >= INDUSTRY_LIMIT) return { picks: [...picks], refused: true }
  return { picks: [...picks, pickOf(group, industry)], refused: false }
}

/** The groups of a reply, keeping only well-formed industries. */
export function industryGroups(data: unknown): IndustryGroup[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((g) => g && typeof g === 'object')
    .map((g) => ({
      ...g,
      child: Array.isArray(g.child) ? g.child.filter((c: unknown) => c && typeof c === 'object' && 'id' in c) : [],
    }))
}
