// Display rules of the company page.
import type { Place } from '@/platform/location'
import type { CompanyProfile } from '@/tools/api/records'
import { areaText, headCount, wageNatureLabel, workNatureLabel, type PositionInfo } from '@/tools/helper/position'

/** The open positions count of the tabs and the bottom bar: the company's own, else the loaded ones. */
export function positionCount(profile: Record<string, unknown> | null | undefined, loaded: unknown[]): number {
  const own = Number(profile?.position_count)
  if (Number.isFinite(own) && own > 0) return own
  return Array.isArray(loaded) ? loaded.length : 0
}

export const infoTabText = ' 公司信息 '
export const positionsTabText = (count: number): string => ' 在招职位·' + count + ' '
export const positionsButtonText = (count: number): string => ' 在招职位(' + count + ') '

/** A position's meta line: natures, head count and area, joined by " · ". */
export function metaLine(p: PositionInfo): string {
  return [workNatureLabel(p), wageNatureLabel(p), headCount(p.people_num), areaText(p)].filter(Boolean).join(' · ')
}

/** The welfare names, whichever way the server listed them. */
export function wealNames(weal: unknown): string[] {
  if (Array.isArray(weal))
    return weal.map((w) => (w && typeof w === 'object' ? String(w.name ?? '') : String(w ?? ''))).filter(Boolean)
  if (typeof weal === 'string' && weal.trim())
    return weal
      .split(/[,，]/)
      .map((s) => s.trim())
      .filter(Boolean)
  return []
}

export function pictures(list: unknown): string[] {
  return Array.isArray(list) ? list.map((p) => String(p ?? '')).filter(Boolean) : []
}

const unset = (v: unknown) => v === undefined || v === null || v === ''

/** Where the company's map opens: its coordinates, name and address; nothing while a coordinate is unset. */
export function companyPlace(c: CompanyProfile): Place | null {
  if (unset(c.latitude) || unset(c.longitude)) return null
  return {
    latitude: Number(c.latitude),
    longitude: Number(c.longitude),
    name: String(c.company_name ?? ''),
    address: String(c.address ?? ''),
  }
}
