// The read-only posting detail of the employer: its tags and the company's marker on the map.
import { headCount, wageNatureLabel, workNatureLabel, type PositionInfo } from '@/tools/helper/position'
import type { MapMarker } from '@/platform/map/marker'
import { fieldText as text } from '@/tools/helper/record'

export interface DetailTag {
  /** a server picture name */
  icon: string
  text: string
}

/** Natures and head count when set; the city and the publishing time always. */
export function detailTags(p: PositionInfo): DetailTag[] {
  const tags: DetailTag[] = []
  const work = workNatureLabel(p)
  if (work) tags.push({ icon: 'postdicon2.png', text: work })
  const wage = wageNatureLabel(p)
  if (wage) tags.push({ icon: 'postdicon3.png', text: wage })
  const people = headCount(p.people_num)
  if (people) tags.push({ icon: 'postdicon1.png', text: people })
  tags.push({ icon: 'postdicon1.png', text: text(p.city) })
  tags.push({ icon: 'postdicon4.png', text: text(p.createtime) + '发布' })
  return tags
}

/** Where the map starts before a posting has loaded. */
export const DEFAULT_CENTRE = { latitude: 39.909, longitude: 116.39742 }

const coordinate = (v: unknown): number | null => {
  if (v === undefined || v === null || v === '' || typeof v === 'object') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** The company's place, none without both coordinates. */
export function companyPlace(p: PositionInfo): { latitude: number; longitude: number } | null {
  const lat = coordinate(p.company?.latitude)
  const lng = coordinate(p.company?.longitude)
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng }
}

/** The one marker of a detail: the company, with its name always shown above it. */
export function companyMarker(id: string, p: PositionInfo): MapMarker | null {
  const at = companyPlace(p)
  if (!at) return null
  const name = text(p.company?.company_name)
  return {
    id,
    ...at,
    width: '30',
    height: '40',
    title: name,
    callout: {
      content: name,
      color: '#ffffff', // the map's callout takes plain colours
      fontSize: 14,
      bgColor: '#5577E7', // the map's callout takes plain colours
      display: 'ALWAYS',
      textAlign: 'center',
    },
  }
}
