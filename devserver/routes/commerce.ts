/*
 * Runs the shop side of an account: bean packages, VIP plans, props, coupons and the daily rights
 * that follow from them. The seed opens one account per user, and the handlers look it up by user
 * id, while the bean balance and VIP flag stay on the user object. A purchase checks the balance
 * first, then deducts, updates the account and records the expense. `rightsOf` is exported and
 * derives the daily limits from the VIP flag and the stored plan.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok, pageOf } from '../envelope'
import type { SeedUser } from '../seed/users'
import type { State } from '../state'
import { usedToday } from '../counters'
import {
  basicRights,
  beanPackages,
  propsOnSale,
  seedCoupons,
  seedPurchases,
  seedVipPurchase,
  vipPlans,
  type Coupon,
  type Purchase,
} from '../seed/commerce'
import { recordExpense } from './records'

interface OwnProp {
  id: number
  prop_id: number
  icon: string
  name: string
  sub_name: string
  status: number
}

/**
 * `vipPlanId` only remembers which plan was bought; whether it counts is decided by `if_vip` on
 * the user's company record.
 */
interface Account {
  props: OwnProp[]
  purchases: Purchase[]
  coupons: Coupon[]
  used: { post_num: number; communicate_num: number; talents_refresh_num: number }
  vipPlanId: number | null
}

/**
 * `nextId` is one counter for both props and purchases, so their new ids never coincide.
 */
interface CommerceArea {
  accounts: Map<number, Account>
  nextId: number
}

/**
 * Local time as 'YYYY-MM-DD HH:mm:ss'. Months count from 0, hence the + 1, and padding turns 9:07
 * into '09:07'.
 */
function today(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The daily rights of an account: its plan's while a VIP, the basic ones otherwise. */
export function rightsOf(s: State, user: SeedUser) {
  // The optional chain lets this run before the area or the account exists; the plan is then
  // undefined.
  const plan = vipPlans.find(
    (p) => p.id === (s.areas.commerce as CommerceArea | undefined)?.accounts.get(user.id)?.vipPlanId,
  )
  // Returns a copy so a caller cannot change the shared basic rights.
  if (user.company_info?.if_vip !== 1) return { ...basicRights }
  // A VIP whose plan is unknown gets the rights of the first plan.
  const { post_num, communicate_num, talents_refresh_num } = plan ?? vipPlans[0]
  return { post_num, communicate_num, talents_refresh_num }
}

export function registerCommerce({ api, seed, state }: Ctx): void {
  seed((s) => {
    const accounts = new Map<number, Account>()
    for (const u of s.users) {
      const rich = u.id === 2001
      accounts.set(u.id, {
        props: rich
          ? [
              {
                id: 1,
                prop_id: 21,
                icon: s.img('propicon2.png'),
                name: '置顶卡',
                sub_name: '职位置顶24小时',
                status: 1,
              },
              { id: 2, prop_id: 22, icon: s.img('propicon3.png'), name: '刷新卡', sub_name: '职位刷新一次', status: 2 },
              { id: 3, prop_id: 0, icon: s.img('propicon4.png'), name: '', sub_name: '', status: 2 },
            ]
          : [],
        purchases: rich ? seedPurchases() : [],
        coupons: rich ? seedCoupons() : [],
        used: { post_num: 0, communicate_num: 0, talents_refresh_num: rich ? 1 : 0 },
        vipPlanId: rich ? (vipPlans.find((p) => p.name === seedVipPurchase.plan)?.id ?? null) : null,
      })
    }
    // Starts well above the ids 1 to 3 of the props seeded here.
    s.areas.commerce = { accounts, nextId: 1000 } satisfies CommerceArea
  })
  const area = () => state.areas.commerce as CommerceArea
  // The assertion relies on the seed having opened an account for the user; none is created later
  // in these routes.
  const account = (u: SeedUser) => area().accounts.get(u.id)!

  api('/finance/goldCoinPackage', () => ok(beanPackages))
  api('/finance/payGoldCoin', ({ user, body }) => {
    if (!user) return needLogin()
    const pkg = beanPackages.find((p) => String(p.id) === String(body.package_id))
    if (!pkg) return fail('套餐不存在')
    if (body.pay_channel !== 'wechat_app' && body.pay_channel !== 'alipay_app') return fail('不支持的支付方式')
    const stamp = String(Math.floor(Date.now() / 1000))
    // Only payment parameters are returned; the bean balance is not touched here.
    return ok({
      timeStamp: stamp,
      nonceStr: 'n' + stamp,
      package: 'prepay_id=stand-in-' + pkg.id,
      signType: 'RSA',
      paySign: 'stand-in-signature',
      appId: 'stand-in-app',
    })
  })

  api('/vip/vipList', () => ok({ vip_list: vipPlans }))
  api('/vip/buyVip', ({ user, body }) => {
    if (!user) return needLogin()
    const plan = vipPlans.find((p) => String(p.id) === String(body.vip_id))
    if (!plan) return fail('请选择会员套餐')
    // All refusals come before the first change, so a failed purchase leaves balance and plan as
    // they were.
    if (user.amount < plan.amount) return fail('豆豆余额不足')
    user.amount -= plan.amount
    // A user without a company record gets a minimal one, since the VIP fields are kept there.
    const info = (user.company_info ??= { id: 0, status: 1, cause: '' })
    // A current VIP extends from the stored end date, others start from now. With a 30-day plan,
    // an end on 10 January moves to 9 February, as `setDate` rolls over into the next month.
    const base = info.if_vip === 1 && info.vip_end_time_text ? new Date(info.vip_end_time_text) : new Date()
    base.setDate(base.getDate() + plan.day)
    info.if_vip = 1
    info.vip_end_time_text = base.toISOString().slice(0, 10)
    account(user).vipPlanId = plan.id
    recordExpense(state, user.id, '购买会员-' + plan.name, plan.amount)
    return ok(null, '购买成功')
  })
  api('/vip/my_rights', ({ user }) => {
    if (!user) return needLogin()
    const info = user.company_info ?? {}
    // Someone without a plan is shown the first one, while `if_vip` tells whether it applies.
    const plan = vipPlans.find((p) => p.id === account(user).vipPlanId) ?? vipPlans[0]
    const isVip = info.if_vip === 1
    return ok({
      if_vip: isVip ? 1 : 0,
      vip_end_time: isVip ? (info.vip_end_time_text ?? '') : '',
      vip_rights: {
        name: plan.name,
        desc: isVip ? '会员期间每日权益自动发放' : '',
        post_num: plan.post_num,
        talents_refresh_num: plan.talents_refresh_num,
        communicate_num: plan.communicate_num,
      },
      basic_rights: basicRights,
    })
  })
  api('/vip/rights_used', ({ user }) => {
    if (!user) return needLogin()
    // Today's live counters are spread last, so they override the seeded figures of the same name.
    return ok({ used: { ...account(user).used, ...usedToday(state, user) }, rights: rightsOf(state, user) })
  })

  api('/prop/shop', () => ok(propsOnSale(state.img)))
  api('/prop/backpack', ({ user, body }) => {
    if (!user) return needLogin()
    // A missing, zero or non-numeric status falls back to 1, the status a bought prop starts with.
    const status = Number(body.status) || 1
    return ok(account(user).props.filter((p) => p.status === status))
  })
  api('/prop/record', ({ user, body }) => {
    if (!user) return needLogin()
    return ok(pageOf(account(user).purchases, body.page))
  })
  api('/prop/buy', ({ user, body }) => {
    if (!user) return needLogin()
    const prop = propsOnSale(state.img).find((p) => String(p.id) === String(body.id))
    // Fractions are cut before the range check, so 2.7 buys 2 and 0.5 is refused as 0. Text that
    // is no number gives NaN, which the finite check catches.
    const num = Math.floor(Number(body.num))
    if (!prop) return fail('道具不存在')
    if (!Number.isFinite(num) || num < 1 || num > 100) return fail('购买数量有误')
    const cost = prop.price * num
    if (user.amount < cost) return fail('豆豆余额不足')
    user.amount -= cost
    const acc = account(user)
    // Each unit is its own entry because each carries its own status. With the counter at 1000,
    // buying 3 creates props 1000 to 1002, the last one in front, and the purchase takes 1003.
    for (let i = 0; i < num; i++) {
      acc.props.unshift({
        id: area().nextId++,
        prop_id: prop.id,
        icon: prop.icon,
        name: prop.name,
        sub_name: prop.sub_name,
        status: 1,
      })
    }
    acc.purchases.unshift({
      id: area().nextId++,
      name: prop.name + ' x' + num,
      price: cost,
      createtime: today(),
      status_text: '购买成功',
    })
    recordExpense(state, user.id, '购买道具-' + prop.name + ' x' + num, cost)
    return ok(null, '购买成功')
  })
  api('/coupon/my_coupon', ({ user, body }) => {
    if (!user) return needLogin()
    // This `state` is the coupon state, default 0, and hides the server state within the handler.
    const state = Number(body.state ?? 0)
    return ok(
      pageOf(
        account(user).coupons.filter((c) => Number(c.state) === state),
        body.page,
      ),
    )
  })
}
