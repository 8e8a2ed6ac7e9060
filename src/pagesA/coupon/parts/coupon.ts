/*
 * Turns a coupon record into the values its card draws, and lists the tabs with the state number
 * each stands for.
 */
import type { CouponItem } from '@/tools/api/records'

export const COUPON_TABS = [
  { label: '可使用', state: 0 },
  { label: '已使用', state: 1 },
  { label: '已过期', state: -1 },
] as const

/**
 * Comes out as 0 | 1 | -1 because the tabs are `as const`; without that it would widen to number.
 */
export type CouponState = (typeof COUPON_TABS)[number]['state']

/**
 * Only undefined, null and "" fall back; a numeric 0 is kept and becomes "0".
 */
const filled = (v: unknown, fallback: string) => (v === undefined || v === null || v === '' ? fallback : String(v))

/** One coupon as drawn; a state given as text ("-1") counts like the number. */
export function couponCard(c: CouponItem) {
  // A state outside the three, such as 2, gets no stamp and no grey, but is not usable either.
  const state = Number(c.state)
  return {
    stamp: state === 1 ? 'couponicon2.png' : state === -1 ? 'couponicon3.png' : '',
    greyed: state === 1 || state === -1,
    usable: state === 0,
    withAmount: filled(c.with_amount, '0.00'),
    usedAmount: filled(c.used_amount, '0.00'),
    title: filled(c.title, '-'),
    remarks: filled(c.remarks, '-'),
    endTime: filled(c.end_time, ''),
  }
}
