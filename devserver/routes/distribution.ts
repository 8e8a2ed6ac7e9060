/*
 * Serves a promoter's commissions, withdrawals, team and posters from one account per user.
 * Balances are not stored as a running figure: they are worked out from the commission and
 * withdrawal rows whenever they are needed, so adding a withdrawal is enough to lower the balance.
 * Amounts are kept and answered as texts with two decimals and turned into numbers for sums and
 * comparisons. Commission and withdrawal statuses are separate codes: 2 means arrived for a
 * commission but refused for a withdrawal.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok, pageOf } from '../envelope'
import type { SeedUser } from '../seed/users'
import {
  MIN_WITHDRAW,
  posterSvg,
  seedCommissions,
  seedMembers,
  seedWithdrawals,
  type Commission,
  type Member,
  type Withdrawal,
} from '../seed/distribution'

interface Account {
  commissions: Commission[]
  withdrawals: Withdrawal[]
  members: Member[]
}

/**
 * `nextId` is shared by the accounts, so two users' new withdrawals don't get the same id.
 */
interface DistributionArea {
  accounts: Map<number, Account>
  nextId: number
}

const POSTERS = 3
const pad = (n: number) => String(n).padStart(2, '0')
const dayOf = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/**
 * Accepts seconds or milliseconds and tells them apart by length: 13 digits are taken as they are,
 * while a ten-digit value is multiplied by 1000.
 */
const stampMs = (v: number) => (String(v).length === 13 ? v : v * 1000)
const money = (n: number) => n.toFixed(2)

// The record status each filter code of the withdrawal list stands for.
const DRAW_FILTER: Record<number, number | undefined> = { 1: 1, 2: 4, 3: 2 }

/** Growth against the month before, in percent with one decimal. */
function change(thisMonth: number, lastMonth: number): number {
  // With nothing last month the division has no meaning, so any growth counts as 100 and none as
  // 0.
  if (!lastMonth) return thisMonth ? 100 : 0
  // Multiplying by 1000 and dividing by 10 after rounding leaves one decimal: 7 after 6 gives
  // 166.67, then 167, then 16.7.
  return Math.round(((thisMonth - lastMonth) / lastMonth) * 1000) / 10
}

const sum = (rows: { amount: string }[]) => rows.reduce((n, r) => n + Number(r.amount), 0)
/**
 * Commissions and withdrawals name their amounts differently; these two helpers bring both to the
 * shape that `sum` takes.
 */
const commissionRows = (rows: Commission[]) => rows.map((c) => ({ amount: c.distribution_amount }))
const withdrawalRows = (rows: Omit<Withdrawal, 'leave_withdraw_money'>[]) =>
  rows.map((w) => ({ amount: w.withdraw_money }))

/** What may be withdrawn at a moment: the commission arrived by then, less what was asked for and not refused. */
function balanceAt(acc: Pick<Account, 'commissions'>, asked: Omit<Withdrawal, 'leave_withdraw_money'>[], ms: number) {
  const arrived = acc.commissions.filter((c) => c.status === 2 && stampMs(c.pay_time) <= ms)
  // A pending withdrawal already counts as taken, and a refused one gives its amount back. The
  // comparison includes the moment itself, so a withdrawal's own row is part of the balance it
  // leaves.
  const taken = asked.filter((w) => w.status !== 2 && w.createtime * 1000 <= ms)
  return sum(commissionRows(arrived)) - sum(withdrawalRows(taken))
}

/** The figures of the distribution centre, counted from the commission flow and the withdrawals. */
function summaryOf(acc: Account) {
  // Infinity as the moment lets every arrived commission and unrefused withdrawal count.
  // `recorded` is the commission still to arrive, and `commissionOver` takes just withdrawals of
  // status 4.
  return {
    commission: money(balanceAt(acc, acc.withdrawals, Infinity)),
    recorded: money(sum(commissionRows(acc.commissions.filter((c) => c.status !== 2)))),
    commissionAll: money(sum(commissionRows(acc.commissions))),
    commissionOver: money(sum(withdrawalRows(acc.withdrawals.filter((w) => w.status === 4)))),
    min_withdraw: MIN_WITHDRAW,
  }
}

/** Seeded withdrawals with the balance each one left, as the server wrote it at the time. */
function withBalances(commissions: Commission[], rows: Omit<Withdrawal, 'leave_withdraw_money'>[]): Withdrawal[] {
  // The whole list is passed for each row and the time picks what counts. With 200 arrived
  // beforehand, withdrawals of 50 and later 54 leave 150.00 and 96.00.
  return rows.map((w) => ({
    ...w,
    leave_withdraw_money: money(balanceAt({ commissions }, rows, w.createtime * 1000)),
  }))
}

/** Commission, withdrawals, the team and the posters; the seed job seeker is a promoter with a team. */
export function registerDistribution({ app, api, seed, state }: Ctx): void {
  seed((s) => {
    const accounts = new Map<number, Account>()
    // Each seeded user gets an account, if an empty one, because `account` below asserts that the
    // entry exists. A user added after the seed would need one as well.
    for (const u of s.users) {
      const promoter = u.id === 1001
      const commissions = promoter ? seedCommissions() : []
      accounts.set(u.id, {
        commissions,
        withdrawals: promoter ? withBalances(commissions, seedWithdrawals()) : [],
        members: promoter ? seedMembers(s.img) : [],
      })
    }
    s.areas.distribution = { accounts, nextId: 1000 } satisfies DistributionArea
  })
  const area = () => state.areas.distribution as DistributionArea
  const account = (u: SeedUser) => area().accounts.get(u.id)!

  api('/distribution/index', ({ user }) => {
    if (!user) return needLogin()
    return ok({ avatar: user.avatar, username: user.username, ...summaryOf(account(user)) })
  })

  api('/distribution/draw', ({ user, body }) => {
    if (!user) return needLogin()
    // The limits are read back from the two-decimal texts, so the small errors of adding fractions
    // are rounded away: 0.1 + 0.2 becomes '0.30' and then 0.3.
    const figures = summaryOf(account(user))
    const asked = String(body.withdraw_money ?? '').trim()
    const amount = Number(asked)
    const min = Number(figures.min_withdraw)
    const max = Number(figures.commission)
    // An empty text needs its own check for clarity of intent with Number(''), which is 0 and not
    // NaN; 'abc' is caught as not finite.
    if (!asked || !Number.isFinite(amount) || amount <= 0) return fail('请输入正确的提现金额')
    if (amount < min) return fail(`提现金额不能低于${figures.min_withdraw}元`)
    if (amount > max) return fail('可提现余额不足')
    // Put in front to keep the list newest first. Status 1 lowers the balance from the next
    // reading on; taking 96 from 96 leaves '0.00'.
    account(user).withdrawals.unshift({
      id: area().nextId++,
      username: user.username,
      createtime: Math.floor(Date.now() / 1000),
      status: 1,
      withdraw_money: money(amount),
      leave_withdraw_money: money(max - amount),
    })
    return ok(null, '申请成功')
  })

  api('/distribution/drawLog', ({ user, body }) => {
    if (!user) return needLogin()
    // 0, a missing status and an unknown code have no entry and list all withdrawals.
    const want = DRAW_FILTER[Number(body.status) || 0]
    const rows = account(user).withdrawals.filter((w) => want === undefined || w.status === want)
    return ok({ data: pageOf(rows, body.page) })
  })

  api('/distribution/detailed', ({ user, body }) => {
    if (!user) return needLogin()
    const day = String(body.time ?? '')
    const rows = account(user).commissions.filter((c) => !day || dayOf(stampMs(c.pay_time)) === day)
    // Adds up the whole day's rows, not just the page that is answered.
    const total = rows.reduce((n, c) => n + Number(c.distribution_amount), 0)
    return ok({ countamount: money(total), data: { data: pageOf(rows, body.page) } })
  })

  api('/distribution/team', ({ user }) => {
    if (!user) return needLogin()
    const members = account(user).members
    const now = new Date()
    const today = dayOf(now.getTime())
    const yday = dayOf(now.getTime() - 86_400_000)
    const thisMonth = today.slice(0, 7)
    // Starts from the first of the month because a day such as the 31st may not exist in the month
    // before; in January, month -1 becomes December of the previous year.
    const lastMonth = dayOf(new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime()).slice(0, 7)
    // Creation times begin with the year and month, so a 'YYYY-MM' prefix is enough to select a
    // month.
    const count = (level: number, month?: string) =>
      members.filter((m) => m.level === level && (!month || m.createtime.startsWith(month))).length
    return ok({
      peopleCount: members.length,
      todayCount: members.filter((m) => m.createtime.startsWith(today)).length,
      ydayCount: members.filter((m) => m.createtime.startsWith(yday)).length,
      oneCount: count(1),
      onemoonCount: count(1, thisMonth),
      oneb: change(count(1, thisMonth), count(1, lastMonth)),
      twoCount: count(2),
      twomoonCount: count(2, thisMonth),
      twob: change(count(2, thisMonth), count(2, lastMonth)),
    })
  })

  api('/distribution/teamlist', ({ user, body }) => {
    if (!user) return needLogin()
    const level = Number(body.type) === 2 ? 2 : 1
    const search = String(body.search ?? '').trim()
    // filter returns a new array, so the sort below doesn't reorder the stored members.
    const rows = account(user).members.filter(
      (m) => m.level === level && (!search || m.username.includes(search) || m.mobile.includes(search)),
    )
    const dir = (order: unknown) => (order === 'asc' ? 1 : order === 'desc' ? -1 : 0)
    const byTime = dir(body.timeOrder)
    const byPeople = dir(body.peopleOrder)
    // An order that isn't set has direction 0, which makes its term zero and passes the decision
    // on. Time goes before people, and newest first settles what is left. With people 'desc', 3
    // against 5 gives -1 * -2 = 2, so the 5 comes first.
    rows.sort(
      (a, b) =>
        byTime * a.createtime.localeCompare(b.createtime) ||
        byPeople * (a.childrenCount - b.childrenCount) ||
        b.createtime.localeCompare(a.createtime),
    )
    return ok({ data: pageOf(rows, body.page).map(({ level: _level, ...m }) => m) })
  })

  api('/distribution/distlist', ({ user }) => {
    if (!user) return needLogin()
    // These addresses must fit the poster route below, which numbers the posters from 1.
    return ok(
      Array.from({ length: POSTERS }, (_, i) => ({
        tgimg: state.base + 'assets/addons/zelmo/poster/poster-' + (i + 1) + '.svg',
      })),
    )
  })

  // The posters are fetched for a local copy: the image host answers any origin.
  app.get('/assets/addons/zelmo/poster/:name', async (req, reply) => {
    const m = /^poster-(\d)\.svg$/.exec((req.params as { name: string }).name)
    // A name that doesn't fit becomes 0 and ends in the same 404 as a number above the poster
    // count.
    const n = m ? Number(m[1]) : 0
    if (n < 1 || n > POSTERS) return reply.code(404).send('')
    reply.header('access-control-allow-origin', '*')
    reply.header('cache-control', 'public, max-age=3600')
    reply.type('image/svg+xml')
    return posterSvg(n)
  })
}
