// Commission, withdrawals, the team and the invitation posters.
import type { Flag, Id } from './common'

/** The distribution summary (`distributionIndex`). */
export interface DistributionSummary {
  avatar?: string
  username?: string
  commission?: string | number
  recorded?: string | number
  commissionAll?: string | number
  commissionOver?: string | number
  min_withdraw?: string | number
}

/** One commission entry (`brokeragedetailed`). */
export interface CommissionRecord {
  id: Id
  username?: string
  /** seconds, or milliseconds with 13 digits */
  pay_time?: string | number
  /** 2 credited */
  status?: Flag
  distribution_amount?: string | number
}

export interface CommissionFlow {
  countamount?: string | number
  data?: { data?: CommissionRecord[] }
}

/** One withdrawal request (`drawLog`). */
export interface WithdrawRecord {
  id?: Id
  username?: string
  createtime?: string | number
  /** 1 "未到账", 4 "已到账", 2 "已拒绝" */
  status?: Flag
  withdraw_money?: string | number
  leave_withdraw_money?: string | number
}

/** The team statistics (`distributionteam`). */
export interface TeamStats {
  peopleCount?: number | string
  todayCount?: number | string
  ydayCount?: number | string
  oneCount?: number | string
  onemoonCount?: number | string
  oneb?: number | string
  twoCount?: number | string
  twomoonCount?: number | string
  twob?: number | string
}

/** One team member (`teamlist`). */
export interface TeamMember {
  id: Id
  avatar?: string
  username?: string
  createtime?: string
  childrenCount?: number | string
  mobile?: string
}

export type SortOrder = 'desc' | 'asc' | ''

export interface TeamQuery {
  /** 1 level one, 2 level two */
  type: number | string
  search: string
  page: number
  timeOrder?: SortOrder
  peopleOrder?: SortOrder
}

/** One invitation poster (`distlist`). */
export interface PosterItem {
  tgimg?: string
}
