// A company as the company page shows it.
import type { Flag, Id } from './common'
import type { UploadRecord } from './upload'

export interface CompanyProfile {
  id?: Id
  company_name?: string
  company_logo?: string
  scale_text?: string
  industry_text?: string
  financing_text?: string
  nature_text?: string
  welfare_arr?: string[]
  desc?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  images?: string[] | string
  images_arr?: string[]
  position_num?: number | string
  collect?: Flag
  business_license?: string | UploadRecord | null
  [k: string]: unknown
}

/** The company state carried on the user record (`company_info`): 0 under review, 1 approved, 2 rejected. */
export interface CompanyState {
  id?: Id
  status?: Flag
  cause?: string
  if_vip?: Flag
  vip_end_time_text?: string
  [k: string]: unknown
}
