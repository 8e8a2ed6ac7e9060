// /prop: props.
import type { Call, Loose, Fields } from '../call'
import type { MyProp, PropItem, PropPurchase } from '../records/commerce'

export interface PropGroup {
  propshop: Call<Fields, PropItem[]>
  /**
   * `status` must be the literal 1 or 2 and cannot be left out; a plain `number` has to be
   * narrowed first.
   */
  myprops: Call<{ status: 1 | 2 }, MyProp[]>
  proprecord: Call<{ page: number }, PropPurchase[]>
  Buyprop: Call<{ id: string | number; num: number }, unknown>
  position_top: Loose
  position_refresh: Loose
}
