// The parts of an online resume as `userinfo` returns them and their editors send them.
import type { Id } from './common'

export interface JobIntention {
  id?: Id
  position_text?: string
  wage?: string
  work_city?: string
  industry_text?: string
  [k: string]: unknown
}

export interface WorkExperience {
  id?: Id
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
  url?: string
  fullurl?: string
  createtime?: string
  [k: string]: unknown
}
