// /finance: beans and publish packages.
import type { Call, Loose, Fields } from '../call'
import type { BeanPackage, PaymentParams, PayOrderFields } from '../records/commerce'
import type { ExpenseRecord, MonthPage, RechargeEntry } from '../records/invoice'

export interface FinanceGroup {
  goldCoinPackage: Call<Fields, BeanPackage[]>
  payGoldCoin: Call<PayOrderFields, PaymentParams>
  /**
   * The records sit under `list`, which may be absent, so a reader needs a fallback before
   * looping; `goldCoinPackage` differs in replying with a bare array.
   */
  rechargeGoldCoinRecord: Call<MonthPage, { list?: RechargeEntry[] }>
  expenseGoldCoinRecord: Call<MonthPage, { list?: ExpenseRecord[] }>
  postPositionPackage: Loose
}
