// /finance: beans and publish packages.
import type { Call, Loose, Fields } from '../call'
import type { BeanPackage, PaymentParams, PayOrderFields } from '../records/commerce'

export interface FinanceGroup {
  goldCoinPackage: Call<Fields, BeanPackage[]>
  payGoldCoin: Call<PayOrderFields, PaymentParams>
  rechargeGoldCoinRecord: Loose
  expenseGoldCoinRecord: Loose
  postPositionPackage: Loose
}
