// /vip: VIP plans and rights.
import type { Call, Fields } from '../call'
import type { RightsUsage, VipPlan, VipRights } from '../records/commerce'

export interface VipGroup {
  vipmy_rights: Call<Fields, VipRights>
  viprights_used: Call<Fields, RightsUsage>
  /**
   * The plans are wrapped in an optional `vip_list`, so a reader must handle its absence before
   * looping over them.
   */
  vipvipList: Call<Fields, { vip_list?: VipPlan[] }>
  vipbuyVip: Call<{ vip_id: string | number }, unknown>
}
