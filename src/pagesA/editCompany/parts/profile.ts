// The company profile editor: filling the form from the stored company, the save checks and the request.
import type { ScreenGroup, UserInfo } from '@/tools/api/records'
import type { CompanyEdit } from '@/tools/api/records/recruitment'
import {
  emptyCompanyFields,
  isEmail,
  listOf,
  OPTION_GROUPS,
  text,
  workTimeOf,
  type CompanyFields,
  type Option,
  type Slot,
} from '@/components/companyForm/fields'
import { validatePhoneNumber } from '@/tools/utils/public'

export type { Option, Slot }
export { picturesRoom } from '@/components/companyForm/fields'

/** The screen group of the welfare options. */
export const WELFARE_GROUP = 6

/**
 * Ids and coordinates are held as text whatever type the server stored, so they can be compared
 * and sent in one form.
 */
export interface ProfileForm extends CompanyFields<string> {
  /** the logo shown, and the value sent (a new upload's relative path) */
  company_logo: string
  /**
   * Equal to company_logo after a load; editRequestOf prefers this one and falls back to
   * company_logo when it is empty.
   */
  company_logo_url: string
  industry_id: string
  longitude: string
  latitude: string
}

export function emptyProfile(): ProfileForm {
  return {
    ...emptyCompanyFields(),
    company_logo: '',
    company_logo_url: '',
    industry_id: '',
    longitude: '',
    latitude: '',
  }
}

type Rec = Record<string, unknown>

/**
 * typeof also answers "object" for null and for arrays, so both are ruled out separately.
 */
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

/** The company the editor loads: the certified company, else the stored application; none without either. */
export function companyRecordOf(user: UserInfo | null | undefined): Rec | null {
  if (!user) return null
  // An empty object is passed over as well, so that {} here does not hide a stored application.
  if (isRec(user.company_info) && Object.keys(user.company_info).length) return user.company_info
  if (isRec(user.check_company) && Object.keys(user.check_company).length) return user.check_company
  return null
}

function optionName(screen: ScreenGroup[] | null, group: number, id: string): string | undefined {
  // An empty id stops here, since it could otherwise match an option whose own id reads as empty
  // text.
  if (!screen || !id) return undefined
  // Both sides are compared as text, so a stored 2 or "2" finds the option with id 2. Empty
  // entries in the list are skipped.
  const found = screen[group]?.data?.find((o) => o && text(o.id) === id)
  return found ? text(found.name) : undefined
}

/**
 * Screen data decides alone when it is there: ids it lacks are dropped and weal_text is not
 * consulted. The stored names serve only when no screen data was loaded.
 */
function welfareOf(stored: Rec, screen: ScreenGroup[] | null): Option[] {
  const ids = listOf(stored.weal).map(text)
  if (ids.length && screen) {
    return ids
      .filter((id) => id !== '')
      .flatMap((id) => {
        const name = optionName(screen, WELFARE_GROUP, id)
        // An empty array makes flatMap drop the id, so "3,99" becomes one option when the group
        // has no 99.
        return name === undefined ? [] : [{ id, name }]
      })
  }
  if (stored.weal_text !== undefined && stored.weal_text !== null && stored.weal_text !== '') {
    const names = listOf(stored.weal_text).map(text)
    // A blank id is skipped only after its index has counted, which keeps later names with their
    // ids: ids 3, blank, 5 with names 甲, 乙, 丙 give 3 with 甲 and 5 with 丙.
    return ids.flatMap((id, i) => (id === '' ? [] : [{ id, name: names[i] ?? '' }]))
  }
  return []
}

/** The form filled from a stored company; option names come from the screen data when it has them. */
export function fillProfile(stored: Rec, screen: ScreenGroup[] | null): ProfileForm {
  const f = emptyProfile()
  f.company_name = text(stored.company_name)
  f.mobile = text(stored.mobile)
  f.email = text(stored.email)
  f.address = text(stored.address)
  f.province_code = text(stored.province_code)
  f.city_code = text(stored.city_code)
  f.districts_code = text(stored.districts_code)
  f.longitude = text(stored.longitude)
  f.latitude = text(stored.latitude)
  f.desc = text(stored.desc)
  f.company_logo = text(stored.company_logo)
  // Starting as the stored logo, it is sent back unchanged when no new one is uploaded.
  f.company_logo_url = f.company_logo
  // Both 1 and "1" read as on; a missing value reads as off.
  f.overtime = text(stored.overtime) === '1'
  // Empty parts are left out before joining, so a missing district adds no stray blank.
  f.city = [f.province_code, f.city_code, f.districts_code].filter(Boolean).join(' ')
  // Sets start_time and end_time together; "09:00-18:00" gives both, while "09:00" gives an empty
  // end.
  Object.assign(f, workTimeOf(stored.work_time))
  f.scale = text(stored.scale)
  // The stored name steps in only when the option is not found; an option found with an empty name
  // keeps that empty name.
  f.scale_text = optionName(screen, OPTION_GROUPS.scale, f.scale) ?? text(stored.scale_text)
  f.financing = text(stored.financing)
  f.financing_text = optionName(screen, OPTION_GROUPS.financing, f.financing) ?? text(stored.financing_text)
  f.company_type = text(stored.company_type)
  f.company_text = optionName(screen, OPTION_GROUPS.company_type, f.company_type) ?? text(stored.company_type_name)
  f.industry_id = text(stored.industry_id)
  f.industry = text(stored.industry_text)
  f.wealList = welfareOf(stored, screen)
  // Only one address is stored for a picture, so it serves both for showing and for sending back.
  f.picture = listOf(stored.picture)
    .map(text)
    .filter(Boolean)
    .map((url) => ({ url, fullurl: url }))
  return f
}

/** The first failed save check's message, in order; null when the profile may be sent. */
export function saveFailure(f: ProfileForm): string | null {
  // The format checks look at the trimmed values because editRequestOf sends them trimmed; a phone
  // with blanks around it passes.
  const mobile = f.mobile.trim()
  const email = f.email.trim()
  if (!f.company_name) return '请输入公司名称'
  if (!f.mobile) return '请输入联系电话'
  if (!validatePhoneNumber(mobile)) return '请输入正确的联系电话'
  // The e-mail is optional, so one that is empty or only blanks skips the format check.
  if (email && !isEmail(email)) return '请输入正确的邮箱'
  return null
}

/** The request of `editCompanyInfo`, in the order the server reads it. */
export function editRequestOf(f: ProfileForm): CompanyEdit {
  // The conditional spreads add no key at all when their part is empty, and they stand at fixed
  // places so the key order holds. One working time without the other leaves work_time out.
  return {
    company_name: f.company_name,
    company_logo: f.company_logo_url || f.company_logo,
    company_type: f.company_type,
    industry_id: f.industry_id,
    scale: f.scale,
    financing: f.financing,
    ...(f.start_time && f.end_time ? { work_time: f.start_time + '-' + f.end_time } : {}),
    overtime: f.overtime ? 1 : 0,
    mobile: f.mobile.trim(),
    email: f.email.trim(),
    address: f.address,
    province_code: f.province_code,
    city_code: f.city_code,
    districts_code: f.districts_code,
    longitude: f.longitude,
    latitude: f.latitude,
    desc: f.desc,
    ...(f.wealList.length ? { weal: f.wealList.map((w) => w.id) } : {}),
    ...(f.picture.length ? { picture: f.picture.map((p) => p.url) } : {}),
  }
}
