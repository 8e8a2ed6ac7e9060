// /distribution: commission, withdrawals and team.
import type { Call, Fields } from '../call'
import type { ListReply } from '../records/common'
import type {
  CommissionFlow,
  DistributionSummary,
  PosterItem,
  TeamMember,
  TeamQuery,
  TeamStats,
  WithdrawRecord,
} from '../records/distribution'

export interface DistributionGroup {
  distributionIndex: Call<Fields, DistributionSummary>
  brokeragedetailed: Call<{ time: string; page: number }, CommissionFlow>
  distlist: Call<Fields, PosterItem[]>
  /** the amount goes as typed: the server decides */
  draw: Call<{ withdraw_money: string }, unknown>
  /** `status`: 0 all, 1 not yet paid, 2 paid, 3 refused */
  drawLog: Call<{ page: number; status: number }, ListReply<WithdrawRecord>>
  distributionteam: Call<Fields, TeamStats>
  teamlist: Call<TeamQuery, ListReply<TeamMember>>
}
