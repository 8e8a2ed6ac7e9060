/*
 * Feeds raw coupons through `couponCard` and compares the fields each case names. The cases cover
 * a usable coupon, missing texts, and the used and expired states, the last one given as text.
 */
import { describe, expect, it } from 'vitest'
import { couponCard } from './coupon'

describe('a coupon card', () => {
  it.each([
    [
      {
        id: 1,
        state: 0,
        with_amount: '10.00',
        used_amount: '满100可用',
        title: '新人券',
        remarks: 'r',
        end_time: '2027-03-31',
      },
      { stamp: '', greyed: false, usable: true, withAmount: '10.00', title: '新人券' },
    ],
    [
      { id: 2, state: 0, end_time: '2027-02-28' },
      { withAmount: '0.00', usedAmount: '0.00', title: '-', remarks: '-' },
    ],
    [
      { id: 3, state: 1, end_time: '' },
      { stamp: 'couponicon2.png', greyed: true, usable: false },
    ],
    [
      { id: 4, state: '-1', end_time: '' },
      { stamp: 'couponicon3.png', greyed: true, usable: false },
    ],
  ])('%j', (c, want) => {
    // `toMatchObject` ignores fields the case leaves out, so a new card field needs its own entry
    // here to be checked.
    expect(couponCard(c)).toMatchObject(want)
  })
})
