// /distribution: commission, withdrawals and team.
import type { Loose } from '../call'

export interface DistributionGroup {
  distributionIndex: Loose
  brokeragedetailed: Loose
  distlist: Loose
  draw: Loose
  drawLog: Loose
  distributionteam: Loose
  teamlist: Loose
}
