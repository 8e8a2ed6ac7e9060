// Packages, plans, props and coupons the stand-in sells; purchases and coupons per account.
export const beanPackages = [
  { id: 1, amount: '6.00', recharge_gold: 60 },
  { id: 2, amount: '30.00', recharge_gold: 320 },
  { id: 3, amount: '68.00', recharge_gold: 750 },
  { id: 4, amount: '128.00', recharge_gold: 1500 },
  { id: 5, amount: '298.00', recharge_gold: 3600 },
  { id: 6, amount: '648.00', recharge_gold: 8000 },
]

/**
 * The 年度会员 entry is repeated by name and amount in seedVipPurchase below, with nothing linking the
 * two, so a change to its name or its 2800 has to be made in both places.
 */
export const vipPlans = [
  { id: 11, name: '月度会员', amount: 300, day: 30, post_num: 10, talents_refresh_num: 5, communicate_num: 50 },
  { id: 12, name: '季度会员', amount: 800, day: 90, post_num: 20, talents_refresh_num: 10, communicate_num: 100 },
  { id: 13, name: '年度会员', amount: 2800, day: 365, post_num: 50, talents_refresh_num: 30, communicate_num: 300 },
]

/**
 * Carries the same three quota keys as each entry of vipPlans, so either can be read through the
 * same fields.
 */
export const basicRights = { post_num: 3, talents_refresh_num: 1, communicate_num: 10 }

/**
 * A function rather than a constant because the icons need img. The names and prices of 置顶卡 (20)
 * and 刷新卡 (5) are typed again in seedPurchases, so keep them in step.
 */
export function propsOnSale(img: (name: string) => string) {
  return [
    {
      id: 21,
      icon: img('propicon2.png'),
      name: '置顶卡',
      sub_name: '职位置顶24小时',
      desc: '使用后职位在列表中置顶展示24小时，曝光提升5倍。',
      price: 20,
      button_title: '立即购买',
    },
    {
      id: 22,
      icon: img('propicon3.png'),
      name: '刷新卡',
      sub_name: '职位刷新一次',
      desc: '使用后职位刷新到最新，排在同类职位前面。',
      price: 5,
      button_title: '立即购买',
    },
    {
      id: 23,
      icon: img('propicon4.png'),
      name: '沟通卡',
      sub_name: '多沟通10位人才',
      desc: '当日沟通次数用完后，可使用沟通卡继续与人才沟通。',
      price: 30,
      button_title: '立即购买',
    },
  ]
}

export interface Purchase {
  id: number
  name: string
  price: number
  /**
   * Local time as text, in the form YYYY-MM-DD HH:mm:ss.
   */
  createtime: string
  status_text: string
}

export interface Coupon {
  id: number
  /**
   * The seeds mix types: 0 and 1 are numbers while coupon 4 holds the string '-1', so a strict
   * comparison with the number -1 misses it.
   */
  state: number | string
  /**
   * Absent on coupon 2, which has only id, state and end_time; whoever shows a coupon must cope
   * without the four optional fields.
   */
  with_amount?: string
  used_amount?: string
  title?: string
  remarks?: string
  end_time: string
}

export function seedCoupons(): Coupon[] {
  const out: Coupon[] = [
    {
      id: 1,
      state: 0,
      with_amount: '10.00',
      used_amount: '满100可用',
      title: '新人专享券',
      remarks: '充值豆豆时可用',
      end_time: '2027-03-31',
    },
    { id: 2, state: 0, end_time: '2027-02-28' },
    {
      id: 3,
      state: 1,
      with_amount: '5.00',
      used_amount: '满50可用',
      title: '春节红包',
      remarks: '已于充值时使用',
      end_time: '2026-02-10',
    },
    {
      id: 4,
      state: '-1',
      with_amount: '20.00',
      used_amount: '满200可用',
      title: '年中大促券',
      remarks: '限购买会员',
      end_time: '2026-07-01',
    },
  ]
  // Adds ids 10 to 23, clear of the four written out above, for 18 coupons in all. With i = 0 the
  // amount is 1.00 and the threshold 满10可用; with i = 13 they are 14.00 and 满140可用.
  for (let i = 0; i < 14; i++) {
    out.push({
      id: 10 + i,
      state: 0,
      with_amount: String(i + 1) + '.00',
      used_amount: '满' + (i + 1) * 10 + '可用',
      title: '通用优惠券' + (i + 1),
      remarks: '全场通用',
      end_time: '2027-06-30',
    })
  }
  return out
}

/** Props bought over the last four weeks, newest first; the bean spending list shows the same purchases. */
export function seedPurchases(now = new Date()): Purchase[] {
  const p = (n: number) => String(n).padStart(2, '0')
  const out: Purchase[] = []
  for (let i = 0; i < 14; i++) {
    // Starts at yesterday and steps back two days at a time, so i = 13 is 27 days ago and the list
    // needs no sorting. A day below 1 rolls into the previous month: on 5 March 2026, i = 3 gives
    // day -2, which is 26 February.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1 - i * 2, 10, 0, 0)
    // Ids rise from 100 while the dates go back, so a higher id is an older purchase here.
    out.push({
      id: 100 + i,
      name: i % 2 ? '刷新卡' : '置顶卡',
      price: i % 2 ? 5 : 20,
      createtime: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 10:00:00`,
      status_text: '购买成功',
    })
  }
  return out
}

/** The VIP plan the seed employer bought, with the time it was bought. */
export const seedVipPurchase = { plan: '年度会员', amount: 2800, daysBack: 40 }
