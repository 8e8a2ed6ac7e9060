// /user: the account, its resume parts, attachments and common phrases.
import type { Call, Fields, Loose } from '../call'
import type { Attachment, Id, Identity, LoginResult, UsefulExpression, UserInfo } from '../records'

export interface UserGroup {
  /** sent without a method: the code travels in the query */
  silent_login: Call<{ code: string }, LoginResult>
  binding: Call<{ code: string }, unknown>
  /** with `identity` the counters are that side's */
  userinfo: Call<{ identity?: Identity }, UserInfo>
  pact: Loose
  logout: Loose
  editUserInfo: Call<Fields, unknown>
  delJobIntention: Call<{ id: Id }, unknown>
  delLanguage: Call<{ id: Id }, unknown>
  delWorkExperience: Call<{ id: Id }, unknown>
  delProjectExperience: Call<{ id: Id }, unknown>
  delCredentials: Call<{ id: Id }, unknown>
  delEducationExperience: Call<{ id: Id }, unknown>
  addProjectExperience: Loose
  editProjectExperience: Loose
  addJobIntention: Loose
  editJobIntention: Loose
  attachmentList: Call<Fields, Attachment[]>
  delAttachment: Loose
  moneyConsumeRecord: Loose
  browsing_me: Loose
  userIdentity: Call<{ identity: Identity }, unknown>
  addWorkExperience: Loose
  editWorkExperience: Loose
  addEducationExperience: Loose
  editEducationExperience: Loose
  addLanguage: Loose
  editLanguage: Loose
  addCredentials: Loose
  editCredentials: Loose
  usefulExpressions: Call<Fields, UsefulExpression[]>
  addUsefulExpressions: Loose
  editUsefulExpressions: Loose
  deleteUsefulExpressions: Loose
}
