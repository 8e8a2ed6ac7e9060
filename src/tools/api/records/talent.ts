// A job seeker as the employer's lists and the talent detail return it.
import type { Flag, Id } from './common'
import type { EducationExperience, JobIntention } from './resume'

export interface TalentCardDetail {
  user_id?: Id
  work_experience_text?: string
  education_text?: string
  wanted_wage?: string
  /** a text on the cards and the detail */
  wanted_position?: string
  personal_advantage?: string
  job_wanted_text?: string
  [k: string]: unknown
}

/** One talent of `companyIndex`, `companytalents_list`, `myCommunicateUser`, `myCollectUser`, `myBrowsing`. */
export interface TalentCard {
  /** the job seeker's user id */
  id?: Id
  username?: string
  nickname?: string
  age?: number | string
  avatar?: string
  /** 0 a woman */
  gender?: Flag
  user_detail?: TalentCardDetail | null
  [k: string]: unknown
}

export interface TalentAttachment {
  id?: Id
  name?: string
  file_path?: string
  file_ext?: string
  [k: string]: unknown
}

/** `seekerDetail`: the talent's whole profile. */
export interface TalentDetail extends TalentCard {
  /** 0 not collected by this employer */
  if_collect?: Flag
  /** how long the talent has been on the platform, worded by the server */
  diff_time?: string
  wanted_position?: JobIntention[] | null
  education_experience?: EducationExperience[] | null
  accessory?: TalentAttachment[] | null
}
