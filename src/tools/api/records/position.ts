// A job posting as lists and the detail return it, with its company and recruiter.
import type { Flag, Id } from './common'
import type { UploadRecord } from './upload'

export interface PositionCompany {
  id?: Id
  company_name?: string
  company_logo?: string
  scale_text?: string
  industry_text?: string
  financing_text?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  business_license?: string | UploadRecord | null
  contact_mobile?: string
  mobile?: string
  phone?: string
  tel?: string
  [k: string]: unknown
}

/** The recruiter who published a posting; `id` is the receiver of a conversation. */
export interface PositionRecruiter {
  id?: Id
  name?: string
  avatar?: string
  position?: string
  company_name?: string
  mobile?: string
  phone?: string
  contact_mobile?: string
  tel?: string
  [k: string]: unknown
}

export interface PositionInfo {
  id?: Id
  /** feed items: 1 is a position card */
  type?: Flag
  name?: string
  position_id?: Id
  position_text?: string
  industry_id?: Id
  industry_text?: string
  category_id?: Id
  category_text?: string
  wage_nature?: Flag
  wage_nature_text?: string
  wage?: Id
  wage_text?: string
  wage_unit?: string
  day_wage?: string
  work_nature?: Flag
  work_nature_text?: string
  people_num?: number | string
  recruit_num?: number | string
  work_experience?: Id
  work_experience_text?: string
  education?: Id
  education_text?: string
  welfare?: string
  welfare_arr?: string[]
  content?: string
  province_code?: string
  city_code?: string
  districts_code?: string
  city?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  time?: string
  createtime?: string
  visit_num?: number | string
  is_urgent?: Flag
  collect?: Flag
  business_license?: string | UploadRecord | null
  company_name?: string
  contact_mobile?: string
  mobile?: string
  phone?: string
  tel?: string
  company?: PositionCompany | null
  inviter_info?: PositionRecruiter | null
  similar_list?: PositionInfo[]
  /** position management: the review state (0 under review, 1 passed, 2 failed) and open state (1 open, 0 hidden) */
  status?: Flag
  state?: Flag
  updatetime?: string
  [k: string]: unknown
}
