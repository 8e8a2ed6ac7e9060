// Beans, VIP plans, props and coupons.

export interface BeanPackage {
  id: number | string
  /** the price to pay, shown as it comes */
  amount?: string | number
  recharge_gold?: string | number
}

export interface PayOrderFields {
  package_id: string | number
  /**
   * The type admits only the empty string, so passing a real coupon id fails to compile until this
   * is widened.
   */
  coupon_id: ''
  pay_channel: 'wechat_app' | 'alipay_app'
}

/** The signed order of a payment; handed to the platform payment unchanged. */
export interface PaymentParams {
  timeStamp?: string
  nonceStr?: string
  package?: string
  signType?: string
  /**
   * The signature is computed over the other values, so altering even one of them, or turning the
   * text `timeStamp` into a number, makes it stop matching.
   */
  paySign?: string
  appId?: string
}

export interface VipPlan {
  id: number | string
  name?: string
  amount?: string | number
  day?: string | number
  post_num?: string | number
  talents_refresh_num?: string | number
  communicate_num?: string | number
}

export interface DailyRights {
  post_num?: string | number
  talents_refresh_num?: string | number
  communicate_num?: string | number
}

export interface VipRights {
  /**
   * May come as text, and "0" is truthy in JavaScript, so convert it before testing.
   */
  if_vip?: number | string
  vip_end_time?: string
  vip_rights?: DailyRights & { name?: string; desc?: string }
  basic_rights?: DailyRights
}

/**
 * Both halves share one shape, so a counter in `used` pairs with the same key in `rights`; either
 * half may be absent.
 */
export interface RightsUsage {
  used?: DailyRights
  rights?: DailyRights
}

export interface PropItem {
  id: number | string
  icon?: string
  name?: string
  sub_name?: string
  desc?: string
  price?: string | number
  button_title?: string
}

export interface MyProp {
  id: number | string
  icon?: string
  name?: string
  sub_name?: string
  status?: number | string
}

export interface PropPurchase {
  id: number | string
  name?: string
  price?: string | number
  createtime?: string
  status_text?: string
}

export interface CouponItem {
  id: number | string
  state?: number | string
  /**
   * Convert amounts before comparing: as texts, "100" sorts below "20".
   */
  with_amount?: string | number
  used_amount?: string | number
  title?: string
  remarks?: string
  end_time?: string
}
