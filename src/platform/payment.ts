export type PayProvider = 'wxpay' | 'alipay'

/** Neither WeChat Pay nor Alipay runs in a browser: the payment fails as on a phone without them. */
export function pay(_provider: PayProvider, _order: unknown): Promise<void> {
  return Promise.reject({ errMsg: 'requestPayment:fail not supported' })
}
