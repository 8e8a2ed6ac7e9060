// /My: the employer's positions and candidates.
import type { Call, Loose } from '../call'
import type { Flag, PageOf, PositionInfo } from '../records'

export interface EmployerGroup {
  MyInterviewInvitation: Loose
  /** the employer's own postings, a page at a time; `state` 1 the open ones */
  myPositionList: Call<{ page: number; state?: Flag }, PageOf<PositionInfo>>
  PositionDel: Loose
  myCollectUser: Loose
}
