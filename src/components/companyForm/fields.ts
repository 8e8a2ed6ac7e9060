// What the certification form and the profile editor share: the company's fields, the screen
// option groups, the region and work-time halves, the list fields and the picture slots.
import type { PickedOption, ScreenGroup, UploadResult } from '@/tools/api/records'
import { pickedSummary } from '@/tools/helper/pickerHandOff'

export interface Slot {
  url: string
  fullurl: string
}

export interface Option {
  id: number | string
  name: string
}

/** The fields both forms hold; `Id` is `string` where ids are compared as text. */
export interface CompanyFields<Id = string | number> {
  company_name: string
  industry: string
  scale: Id
  scale_text: string
  financing: Id
  financing_text: string
  company_type: Id
  company_text: string
  wealList: Option[]
  start_time: string
  end_time: string
  overtime: boolean
  mobile: string
  email: string
  city: string
  province_code: string
  city_code: string
  districts_code: string
  address: string
  desc: string
  picture: Slot[]
}

export function emptyCompanyFields(): CompanyFields<string> {
  return {
    company_name: '',
    industry: '',
    scale: '',
    scale_text: '',
    financing: '',
    financing_text: '',
    company_type: '',
    company_text: '',
    wealList: [],
    start_time: '',
    end_time: '',
    overtime: false,
    mobile: '',
    email: '',
    city: '',
    province_code: '',
    city_code: '',
    districts_code: '',
    address: '',
    desc: '',
    picture: [],
  }
}

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A stored list, or one comma-joined text (or a single number); anything else holds nothing. */
export const listOf = (v: unknown): unknown[] =>
  Array.isArray(v) ? v : v !== undefined && v !== null && v !== '' && typeof v !== 'object' ? String(v).split(',') : []

/** A stored picture address as a slot; none for an empty one. */
export const slotOf = (v: unknown): Slot | null => (text(v) ? { url: text(v), fullurl: text(v) } : null)

export const slotFromUpload = (r: UploadResult): Slot => ({ url: r.url, fullurl: r.fullurl || r.url })

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/
export const isEmail = (v: string) => EMAIL.test(v)

/** The screen groups the option rows read: scale, financing and company nature. */
export const OPTION_GROUPS = { scale: 4, financing: 7, company_type: 3 } as const
export type OptionRow = keyof typeof OPTION_GROUPS

export const MAX_PICTURES = 6

/** How many more pictures one pick may add. */
export const picturesRoom = (held: number, max = MAX_PICTURES) => Math.max(0, max - held)

/** One option row's choices from the screen data; ids as text when the form compares them so. */
export function optionsOf(screen: ScreenGroup[] | null | undefined, row: OptionRow, idsAsText: boolean): Option[] {
  const group = screen?.[OPTION_GROUPS[row]]
  if (!Array.isArray(group?.data)) return []
  return group.data.filter(Boolean).map((o) => ({ id: idsAsText ? String(o.id) : o.id, name: String(o.name ?? '') }))
}

/** The fields one chosen option sets. */
export function optionFields(row: OptionRow, chosen: Option) {
  if (row === 'scale') return { scale: chosen.id, scale_text: chosen.name }
  if (row === 'financing') return { financing: chosen.id, financing_text: chosen.name }
  return { company_type: chosen.id, company_text: chosen.name }
}

/** The region picker's hand-back: the names shown, and province, city and district sent. */
export function regionFields(names: string[]) {
  return {
    city: names.join(' '),
    province_code: names[0] ?? '',
    city_code: names[1] ?? '',
    districts_code: names[2] ?? '',
  }
}

/** A stored "09:00-18:00" as its two ends. */
export function workTimeOf(stored: unknown): { start_time: string; end_time: string } {
  const [start, end] = text(stored).split('-')
  return { start_time: start ?? '', end_time: end ?? '' }
}

/** The industry picker's hand-off: the names joined, the first one's id. */
export function industryOf(list: PickedOption[] | null | undefined, idsAsText = false) {
  const { text: industry, id } = pickedSummary(list, '')
  return { industry, id: idsAsText ? String(id) : id }
}

/** The welfare picker's hand-off as the form's options. */
export const welfareFrom = (list: readonly Option[], idsAsText = false): Option[] =>
  list.map((w) => ({ id: idsAsText ? String(w.id) : w.id, name: w.name }))
