// The employer's recruitment records: the company profile edit, interviews by day and the counters.
import type { Flag, Id } from './common'

/** `editCompanyInfo`: the profile as the editor sends it; `work_time`, `weal` and `picture` only when set. */
export interface CompanyEdit {
  company_name: string
  company_logo: string
  company_type: Id
  industry_id: Id
  scale: Id
  financing: Id
  work_time?: string
  overtime: 0 | 1
  mobile: string
  email: string
  address: string
  province_code: string
  city_code: string
  districts_code: string
  longitude: Id
  latitude: Id
  desc: string
  weal?: Id[]
  picture?: string[]
}

/** One invitation of the employer's interviews by day (`MyInterviewInvitation`). */
export interface EmployerInterview {
  id?: Id
  /** the state and the clock time, worded by the server for the summary */
  interview_state?: string
  interview_time?: string
  user?: { id?: Id; nickname?: string; mobile?: string; [k: string]: unknown } | null
  interview_type_text?: string
  position?: { name?: string; wage_text?: string; [k: string]: unknown } | null
  time?: string
  state_text?: string
  status?: Flag
  [k: string]: unknown
}

type CounterNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** `recruitment_data`: today's and yesterday's count per counter; a missing one counts 0. */
export type RecruitmentData = { [K in `today_num${CounterNo}` | `ysday_num${CounterNo}`]?: number | string } & {
  [k: string]: unknown
}
