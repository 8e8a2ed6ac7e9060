import type { PayOrder, PayProvider } from '@/platform/payment'
import type { PayOrderFields } from '@/tools/api/records'
import { fieldText as text } from '@/tools/helper/record'

export type PayType = 'wxpay' | 'alipay'

export interface Channel {
  label: string
  payType: PayType
}

export const CHANNELS: readonly Channel[] = [
  { label: '微信支付', payType: 'wxpay' },
  { label: '支付宝', payType: 'alipay' },
]

/** The order asked of the server: the wallet offers no coupon, so `coupon_id` is always "". */
export function orderRequest(packageId: string | number, payType: string): PayOrderFields {
  return { package_id: packageId, coupon_id: '', pay_channel: payType === 'wxpay' ? 'wechat_app' : 'alipay_app' }
}

export const providerOf = (payType: string): PayProvider => (payType === 'wxpay' ? 'wxpay' : 'alipay')

/** The six signed fields under their own names, as the platform payment takes them. */
export function payOrderOf(data: unknown): PayOrder {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>
  return {
    timeStamp: text(d.timeStamp),
    nonceStr: text(d.nonceStr),
    package: text(d.package),
    signType: text(d.signType),
    paySign: text(d.paySign),
    appId: text(d.appId),
  }
}

/** What the "支付失败" modal says: the platform's reason in words, never an object or a raw code. */
export function payFailureText(err: unknown): string {
  const e = (err && typeof err === 'object' ? err : {}) as Record<string, unknown>
  const reason = text(e.reason).trim()
  if (reason) return reason
  const raw = text(e.errMsg) || text(err)
  if (/cancel/i.test(raw)) return '支付已取消'
  return '支付未完成，请稍后重试'
}
