// The signed-in account as `userinfo` returns it, and the login reply.
import type { Flag, Id } from './common'
import type { CompanyState } from './company'
import type {
  Credential,
  EducationExperience,
  JobIntention,
  LanguageAbility,
  ProjectExperience,
  WorkExperience,
} from './resume'

/** 1 job seeker, 2 employer; empty before one is chosen. */
export type Identity = 1 | 2

export interface UserDetail {
  identity?: Flag | ''
  position?: string
  wx_number?: string
  education?: Id
  education_text?: string
  experience?: Id
  work_experience_text?: string
  living_city?: string
  domicile_city?: string
  personal_advantage?: string
  job_wanted?: Id
  job_wanted_text?: string
  resume_score?: number | string
  work_date?: string
  [k: string]: unknown
}

export interface UserInfo {
  id?: Id
  token?: string
  username?: string
  nickname?: string
  avatar?: string
  mobile?: string
  gender?: Flag
  email?: string
  age?: number | string
  birthday?: string
  amount?: number | string
  /** -1 none, 0 under review, 1 approved, 2 rejected */
  authentication_status?: Flag
  company_info?: CompanyState | null
  check_company?: Record<string, unknown> | null
  deliver_num?: number | string
  communicate_num?: number | string
  interview_num?: number | string
  collect_num?: number | string
  user_detail?: UserDetail | null
  resume_score?: number | string
  wanted_position?: JobIntention[] | null
  work_experience?: WorkExperience[] | null
  project_experience?: ProjectExperience[] | null
  education_experience?: EducationExperience[] | null
  language_competence?: LanguageAbility[] | null
  credentials?: Credential[] | null
  [k: string]: unknown
}

/** The reply of `check` (SMS login) and `silent_login`: `number` 0 asks for the profile. */
export interface LoginResult {
  token?: string
  number?: number | string
  userinfo?: UserInfo
  [k: string]: unknown
}
