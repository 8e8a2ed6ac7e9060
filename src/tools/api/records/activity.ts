// What has happened around a job seeker's account: deliveries, collections, invitations received.
import type { Flag, Id } from './common'
import type { PositionInfo } from './position'

/** One delivered resume (`deliverList`). */
export interface DeliveryRecord {
  position_id?: Id
  position_text?: string
  company_text?: string
  createtime?: string
  position?: {
    wage_text?: string
    address?: string
    education_text?: string
    work_experience_text?: string
    [k: string]: unknown
  } | null
  [k: string]: unknown
}

export interface CollectedCompanyInfo {
  company_logo?: string
  company_name?: string
  financing_text?: string
  scale_text?: string
  industry_text?: string
  address?: string
  [k: string]: unknown
}

/** A collected position (`collectPositionList`). */
export interface CollectedPosition {
  position_id?: Id
  position?: {
    name?: string
    company_name?: string
    address?: string
    company?: CollectedCompanyInfo | null
    [k: string]: unknown
  } | null
  [k: string]: unknown
}

/** A collected company (`collectCompanyList`). */
export interface CollectedCompany {
  company_id?: Id
  company?: CollectedCompanyInfo | null
  [k: string]: unknown
}

/** An interview invitation as the seeker's invitation list shows it; `status` 2 waiting, 3 accepted, 4 refused. */
export interface ReceivedInvitation {
  id?: Id
  position_id?: Id
  interview_type_text?: string
  create_date?: string
  time?: string
  state_text?: string
  status?: Flag
  contact_mobile?: string
  addressmh?: string
  /** the place: a record with `address_data` and `address`, or the address as text */
  address?: { address_data?: string; address?: string; [k: string]: unknown } | string | null
  latitude?: number | string
  longitude?: number | string
  position?: { name?: string; wage_text?: string; company_name?: string; [k: string]: unknown } | null
  [k: string]: unknown
}

/** A recruiter's view of the seeker: the posting that stands for the recruiter, and when. */
export type ViewOfMe = PositionInfo & { time?: string }
