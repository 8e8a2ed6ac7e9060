// The main API table's type: every server group's entries in one interface.
import type { UserGroup } from './groups/user'
import type { IndexGroup } from './groups/home'
import type { SmsGroup } from './groups/sms'
import type { PositionGroup } from './groups/position'
import type { MineGroup } from './groups/mine'
import type { ParameterGroup } from './groups/parameter'
import type { LaolaoGroup } from './groups/laolao'
import type { CompanyGroup } from './groups/company'
import type { EmployerGroup } from './groups/employer'
import type { InviteGroup } from './groups/invite'
import type { RecruitmentGroup } from './groups/recruitment'
import type { FinanceGroup } from './groups/finance'
import type { PropGroup } from './groups/prop'
import type { CouponGroup } from './groups/coupon'
import type { DistributionGroup } from './groups/distribution'
import type { PublishGroup } from './groups/publish'
import type { VipGroup } from './groups/vip'
import type { InvoiceGroup } from './groups/invoice'

/**
 * An intersection, so the table must hold the entries of all these groups at once, side by side
 * under one flat set of names. An entry name used by two groups would have to satisfy both
 * declarations, so names are best kept distinct across groups. `keyof MainTable` is what limits
 * the reply cleaners to existing entries: a cleaner for an unknown name does not compile.
 */
export type MainTable = UserGroup &
  IndexGroup &
  SmsGroup &
  PositionGroup &
  MineGroup &
  ParameterGroup &
  LaolaoGroup &
  CompanyGroup &
  EmployerGroup &
  InviteGroup &
  RecruitmentGroup &
  FinanceGroup &
  PropGroup &
  CouponGroup &
  DistributionGroup &
  PublishGroup &
  VipGroup &
  InvoiceGroup
