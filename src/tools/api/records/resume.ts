// The parts of an online resume as `userinfo` returns them and their editors send them.
import type { Flag, Id } from './common'

export interface JobIntention {
  id?: Id
  /** an entry of the position-name tree */
  position_id?: Id
  position_text?: string
  /** the chosen salary range's name */
  wage?: string
  compensation_id?: Id
  work_city?: string
  /** the cities of interest as saved: each name followed by one blank */
  interested_citys?: string
  industry_ids?: Id
  industry_text?: string
  /** 1 full time, 2 part time, 3 internship */
  work_nature?: Flag
  [k: string]: unknown
}

export interface WorkExperience {
  id?: Id
  position_id?: Id
  industry_id?: Id
  industry_text?: string
  salary?: string
  /** 1: the seeker's information is hidden from this company */
  hidden?: Flag
  company_name?: string
  work_start_time?: string
  work_end_time?: string
  position_text?: string
  job_duties?: string
  [k: string]: unknown
}

export interface ProjectExperience {
  id?: Id
  project_name?: string
  start_time?: string
  end_time?: string
  role?: string
  project_describe?: string
  [k: string]: unknown
}

export interface EducationExperience {
  id?: Id
  /** an option of the education group of getScreenData */
  education_background?: Id
  /** "统招" or "非统招" */
  education_type?: string
  school_name?: string
  start_time?: string
  end_time?: string
  education_background_text?: string
  technical?: string
  [k: string]: unknown
}

export interface LanguageAbility {
  id?: Id
  language?: string
  listen_speak?: string
  read_write?: string
  [k: string]: unknown
}

export interface Credential {
  id?: Id
  name?: string
  images?: string[]
  [k: string]: unknown
}

/** An attached resume file (`attachmentList`). */
export interface Attachment {
  id?: Id
  name?: string
  file_name?: string
  file_ext?: string
  /** the stored relative path, opened with the token headers */
  file_path?: string
  url?: string
  fullurl?: string
  createtime?: string
  [k: string]: unknown
}
