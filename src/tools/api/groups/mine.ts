// /mine: the job seeker's own lists.
import type { Call, Fields, Loose } from '../call'

export interface MineGroup {
  /** takes no body */
  refreshResume: Call<Fields, unknown>
  deliverList: Loose
  collectPositionList: Loose
  collectCompanyList: Loose
  interviewList: Loose
  browsingList: Loose
  /** saves an uploaded document as an attached resume */
  uploadAccessory: Call<{ path: string; name: string }, unknown>
  systemMessageList: Loose
}
