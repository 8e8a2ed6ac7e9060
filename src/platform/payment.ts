export type PayProvider = 'wxpay' | 'alipay'

/** The order the server signs; handed to the platform payment unchanged. */
export interface PayOrder {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
  appId: string
}

export interface PayFailure {
  errMsg: string
  /** why, in words a user can read */
  reason: string
}

const NAMES: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

/**
 * Hands an order to the platform payment. The browser has neither WeChat Pay nor Alipay:
 * the payment fails at once, saying so, and never reports success.
 */
export function pay(provider: PayProvider, _order: PayOrder): Promise<void> {
  const name = NAMES[provider] ?? '该支付方式'
  return Promise.reject({
    errMsg: 'requestPayment:fail not supported',
    reason: `浏览器中无法使用${name}，请在手机应用中完成支付`,
  } satisfies PayFailure)
}
