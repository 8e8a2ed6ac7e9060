// /coupon: coupons.
import type { Call } from '../call'
import type { CouponItem } from '../records/commerce'

export interface CouponGroup {
  /**
   * `state` accepts three literals, so a plain `number` fails type checking.
   */
  my_coupon: Call<{ page: number; state: 0 | 1 | -1 }, CouponItem[]>
}
