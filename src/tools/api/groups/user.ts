// /user: the account, its resume parts, attachments and common phrases.
import type { Call, Fields } from '../call'
import type {
  Attachment,
  Id,
  Identity,
  LoginResult,
  UsefulExpression,
  UserInfo,
  ViewOfMe,
  PactDocument,
} from '../records'
import type { MonthPage } from '../records/invoice'

/** The fields of the resume part editors; the edit calls add the entry's `id`. */
export interface JobIntentionFields {
  position_id: Id
  work_city: string
  interested_city: string
  industry_ids: Id
  work_nature: number
  compensation: Id
}
export interface WorkExperienceFields {
  /** the position name's id, not its text */
  position_name: Id
  company_name: string
  industry_id: Id
  work_start_time: string
  work_end_time: string
  job_duties: string
  salary: string
  hidden: 0 | 1
}
export interface ProjectExperienceFields {
  project_name: string
  role: string
  project_describe: string
  start_time: string
  end_time: string
}
export interface EducationExperienceFields {
  education_background: Id
  school_name: string
  technical: string
  start_time: string
  end_time: string
  education_type: string
}
export interface LanguageFields {
  language: string
  listen_speak: string
  read_write: string
}
export interface CredentialFields {
  name: string
  /** stored addresses joined with "," */
  images: string
}
type Edit<T> = T & { id: Id }

export interface UserGroup {
  /** sent without a method: the code travels in the query */
  silent_login: Call<{ code: string }, LoginResult>
  binding: Call<{ code: string }, unknown>
  /** with `identity` the counters are that side's */
  userinfo: Call<{ identity?: Identity }, UserInfo>
  pact: Call<{ name: string }, PactDocument>
  /** takes no body */
  logout: Call<Fields, unknown>
  editUserInfo: Call<Fields, unknown>
  delJobIntention: Call<{ id: Id }, unknown>
  delLanguage: Call<{ id: Id }, unknown>
  delWorkExperience: Call<{ id: Id }, unknown>
  delProjectExperience: Call<{ id: Id }, unknown>
  delCredentials: Call<{ id: Id }, unknown>
  delEducationExperience: Call<{ id: Id }, unknown>
  addProjectExperience: Call<ProjectExperienceFields, unknown>
  editProjectExperience: Call<Edit<ProjectExperienceFields>, unknown>
  addJobIntention: Call<JobIntentionFields, unknown>
  editJobIntention: Call<Edit<JobIntentionFields>, unknown>
  attachmentList: Call<Fields, Attachment[]>
  delAttachment: Call<{ id: Id }, unknown>
  moneyConsumeRecord: Call<MonthPage, unknown>
  browsing_me: Call<{ page: number }, ViewOfMe[]>
  userIdentity: Call<{ identity: Identity }, unknown>
  addWorkExperience: Call<WorkExperienceFields, unknown>
  editWorkExperience: Call<Edit<WorkExperienceFields>, unknown>
  addEducationExperience: Call<EducationExperienceFields, unknown>
  editEducationExperience: Call<Edit<EducationExperienceFields>, unknown>
  addLanguage: Call<LanguageFields, unknown>
  editLanguage: Call<Edit<LanguageFields>, unknown>
  addCredentials: Call<CredentialFields, unknown>
  editCredentials: Call<Edit<CredentialFields>, unknown>
  usefulExpressions: Call<Fields, UsefulExpression[]>
  addUsefulExpressions: Call<{ content: string }, unknown>
  /** `content` before `id`, as the server reads them */
  editUsefulExpressions: Call<{ content: string; id: Id }, unknown>
  deleteUsefulExpressions: Call<{ id: Id }, unknown>
}
