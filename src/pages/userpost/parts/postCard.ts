import { natureTags, type PositionInfo } from '@/tools/helper/position'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** Cards of this list are postings: type absent or 1. */
export function isPostingEntry(p: PositionInfo): boolean {
  return p.type === undefined || p.type === null || p.type === '' || String(p.type) === '1'
}

/** Tags in card order: natures and head count, the district, then each welfare; none when the record offers none of them. */
export function cardTags(p: PositionInfo): string[] {
  const welfare = Array.isArray(p.welfare_arr) ? p.welfare_arr.filter((w) => text(w)) : []
  const offers =
    welfare.length > 0 ||
    !!text(p.districts_code) ||
    !!text(p.work_nature_text) ||
    !!text(p.wage_nature_text) ||
    Number(p.people_num) > 0
  if (!offers) return []
  return [...natureTags(p), ...(text(p.districts_code) ? [text(p.districts_code)] : []), ...welfare]
}

/**
 * The number the phone button dials: the recruiter's, else the company's contact or own number.
 * A masked number cannot be dialled, so it counts as none and the button opens the detail.
 */
export function cardPhone(p: PositionInfo): string {
  const first = [p.inviter_info?.mobile, p.company?.contact_mobile, p.company?.mobile].map(text).find(Boolean) ?? ''
  return first.includes('*') ? '' : first
}

export function cardAvatar(p: PositionInfo): string {
  return text(p.inviter_info?.avatar) || text(p.company?.company_logo)
}

export function cardCompany(p: PositionInfo): string {
  return text(p.company?.company_name) || text(p.inviter_info?.company_name)
}
