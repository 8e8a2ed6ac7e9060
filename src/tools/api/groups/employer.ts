// /My: the employer's positions and candidates.
import type { Call, Loose } from '../call'
import type { Flag, PageOf, PositionInfo, TalentCard } from '../records'
import type { EmployerInterview } from '../records/recruitment'

export interface EmployerGroup {
  /** one day's invitations; `status` 0 all states, `date` YYYY-MM-DD */
  MyInterviewInvitation: Call<{ page: number; status: 0; date: string }, EmployerInterview[]>
  /** the employer's own postings, a page at a time; `state` 1 the open ones */
  myPositionList: Call<{ page: number; state?: Flag }, PageOf<PositionInfo>>
  PositionDel: Loose
  myCollectUser: Call<{ page: number; name: string }, TalentCard[]>
}
