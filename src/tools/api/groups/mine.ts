// /mine: the job seeker's own lists.
import type { Loose } from '../call'

export interface MineGroup {
  refreshResume: Loose
  deliverList: Loose
  collectPositionList: Loose
  collectCompanyList: Loose
  interviewList: Loose
  browsingList: Loose
  uploadAccessory: Loose
  systemMessageList: Loose
}
