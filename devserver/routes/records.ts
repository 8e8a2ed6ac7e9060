/*
 * Keeps the money-side history of each account in one map in `state.areas.records`: recharges,
 * spendings, points, invoice titles and invoice requests. Seeding builds an account per user and
 * then sets the user's balance from those lists. The list calls filter the rows and then page
 * them. An invoice request ties a recharge to a title, marks the recharge as being invoiced and
 * adds an invoice row. Other routes can add a spending with `recordExpense` or read points with
 * `pointsOf`.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok, pageOf } from '../envelope'
import type { SeedUser } from '../seed/users'
import type { State } from '../state'
import { seedVipPurchase } from '../seed/commerce'
import {
  seedExpenses,
  seedInvoiceTitles,
  seedPoints,
  seedRecharges,
  seedSeekerRecharges,
  type Expense,
  type Recharge,
} from '../seed/records'

type Title = ReturnType<typeof seedInvoiceTitles>[number]

interface InvoiceRecordRow {
  id: number
  order_sn: string
  name: string
  status: number
}

/**
 * One user's lists. Rows added while running go to the front, so the newest is shown first.
 */
interface Account {
  recharges: Recharge[]
  expenses: Expense[]
  points: Record<string, unknown>[]
  titles: Title[]
  invoices: InvoiceRecordRow[]
}

interface RecordsArea {
  accounts: Map<number, Account>
  nextId: number
}

/**
 * The fields a caller may set on a title. `id` and `status` are left out, so a save cannot
 * renumber a title or change whether it is locked.
 */
const TITLE_FIELDS = [
  'header_type',
  'type',
  'name',
  'duty_number',
  'drawer_phone',
  'email',
  'bank',
  'card_number',
  'address',
  'tell',
  'is_default',
] as const

/**
 * Null and undefined become an empty text, while 0 stays "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Builds a row filter from a date prefix: "2025-03" keeps a row created at 2025-03-14 09:30:00.
 * Without a date every row passes; with one, a row lacking both time fields is dropped.
 */
const inMonth = (date: unknown) => (row: { createtime?: unknown; create_time?: unknown }) =>
  !date || text(row.createtime ?? row.create_time).startsWith(text(date))

/** An account's points records, as the points list serves them. */
export const pointsOf = (s: State, userId: number): Record<string, unknown>[] =>
  (s.areas.records as RecordsArea | undefined)?.accounts.get(userId)?.points ?? []

/** A bean spending of now, shown first in the spending list. */
export function recordExpense(s: State, userId: number, type_text: string, amount: number): void {
  // Does nothing when the records are not seeded or the user has no account. It writes the row
  // alone and leaves the user's balance as it is.
  const area = s.areas.records as RecordsArea | undefined
  const acc = area?.accounts.get(userId)
  if (!area || !acc) return
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  // Starts with year and month, padded, so the month filter of the spending list can match it as a
  // prefix.
  const createtime = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  acc.expenses.unshift({ id: area.nextId++, type_text, amount, createtime, status_text: '已完成' })
}

/** Bean and points records and invoices, per account; the seed employer has a history. */
export function registerRecords({ api, seed, state }: Ctx): void {
  seed((s) => {
    // Every seed user gets an entry, even an empty one; the non-null assertion in `account` below
    // relies on it.
    const accounts = new Map<number, Account>()
    for (const u of s.users) {
      const rich = u.id === 2001
      // The employer's spendings are built from the purchases in the commerce area, so that area
      // has to be seeded first; without it the purchases count as an empty list.
      accounts.set(u.id, {
        recharges: rich ? seedRecharges() : u.id === 1001 ? seedSeekerRecharges() : [],
        expenses: rich ? seedExpenses(s.areas.commerce?.accounts.get(u.id)?.purchases ?? [], seedVipPurchase) : [],
        points: rich ? seedPoints() : [],
        titles: rich ? seedInvoiceTitles() : [],
        invoices: rich
          ? [
              { id: 1, order_sn: 'R202500091', name: '杭州星河网络科技有限公司', status: 1 },
              { id: 2, order_sn: 'R202500092', name: '', status: 0 },
            ]
          : [],
      })
    }
    // One counter serves spendings, titles and invoices alike, so an id taken by one kind is not
    // given to another. It starts at 100.
    s.areas.records = { accounts, nextId: 100 } satisfies RecordsArea
    // The beans left are what was recharged less what was spent.
    for (const u of s.users) {
      // Recharges of 100 and 50 with a spending of 30 leave 120. This replaces any balance the
      // seed user had, and an account with empty lists gets 0.
      const acc = accounts.get(u.id)!
      u.amount = acc.recharges.reduce((n, r) => n + r.recharge_gold, 0) - acc.expenses.reduce((n, e) => n + e.amount, 0)
    }
  })
  const area = () => state.areas.records as RecordsArea
  const account = (u: SeedUser) => area().accounts.get(u.id)!

  api('/finance/rechargeGoldCoinRecord', ({ user, body }) => {
    if (!user) return needLogin()
    // The month filter runs before paging, so the pages are cut from the matching rows.
    return ok({ list: pageOf(account(user).recharges.filter(inMonth(body.date)), body.page) })
  })
  api('/finance/expenseGoldCoinRecord', ({ user, body }) => {
    if (!user) return needLogin()
    return ok({ list: pageOf(account(user).expenses.filter(inMonth(body.date)), body.page) })
  })
  api('/user/moneyConsumeRecord', ({ user, body }) => {
    if (!user) return needLogin()
    // The points list comes wrapped in `data`, one of the shapes the server has used.
    return ok({ data: pageOf(account(user).points.filter(inMonth(body.date)), body.page) })
  })

  api('/invoice/invoice_list', ({ user, body }) => {
    if (!user) return needLogin()
    // A missing or non-numeric type lists the titles with `header_type` 1.
    const type = Number(body.type) || 1
    return ok(
      pageOf(
        account(user).titles.filter((t) => Number(t.header_type) === type),
        body.page,
      ),
    )
  })
  api('/invoice/invoice_detail', ({ user, body }) => {
    if (!user) return needLogin()
    // The reply is a copy, so changing its fields does not reach the stored title.
    const t = account(user).titles.find((x) => String(x.id) === text(body.id))
    return t ? ok({ ...t }) : fail('发票抬头不存在')
  })
  api('/invoice/invoice_save', ({ user, body }) => {
    if (!user) return needLogin()
    const acc = account(user)
    const name = text(body.name).trim()
    if (!name) return fail('请输入发票抬头')
    // Eleven digits: a 1, then 3 to 9, then nine more.
    if (!/^1[3-9]\d{9}$/.test(text(body.drawer_phone))) return fail('请输入正确的手机号')
    // Anything but 2 is stored as header type 1. A tax number is required for type 2 alone.
    const header = Number(body.header_type) === 2 ? 2 : 1
    if (header === 2 && !text(body.duty_number).trim()) return fail('请输入税号')
    // Every listed field ends up as a text, so one left out of the call is saved as empty, on an
    // edit as well. The number fields are set again below.
    const fields = Object.fromEntries(TITLE_FIELDS.map((k) => [k, text(body[k])])) as Record<string, string>
    const kind = Number(fields.type) === 2 ? 2 : 1
    const saved = {
      ...fields,
      header_type: header,
      type: kind,
      is_default: Number(fields.is_default) === 1 ? 1 : 0,
      type_name: kind === 2 ? '专业发票' : '普通发票',
    }
    if (saved.is_default === 1) for (const t of acc.titles) t.is_default = 0
    if (text(body.id)) {
      const t = acc.titles.find((x) => String(x.id) === text(body.id))
      if (!t) return fail('发票抬头不存在')
      // A title with status 2 is locked against both editing and deleting.
      if (t.status === 2) return fail('该抬头已开票，不可修改')
      // `saved` holds neither id nor status, so both survive the edit.
      Object.assign(t, saved)
      return ok(null, '修改成功')
    }
    acc.titles.unshift({ ...saved, id: area().nextId++, status: 1 } as Title)
    return ok(null, '添加成功')
  })
  api('/invoice/invoice_del', ({ user, body }) => {
    if (!user) return needLogin()
    const acc = account(user)
    const i = acc.titles.findIndex((x) => String(x.id) === text(body.id))
    if (i < 0) return fail('发票抬头不存在')
    if (acc.titles[i].status === 2) return fail('该抬头已开票，不可删除')
    acc.titles.splice(i, 1)
    return ok(null, '删除成功')
  })
  api('/invoice/record_apply', ({ user, body }) => {
    if (!user) return needLogin()
    const acc = account(user)
    // `order_id` is the id of a recharge and not its `order_sn`. The search covers the user's own
    // recharges, so another account's order is not found.
    const order = acc.recharges.find((r) => String(r.id) === text(body.order_id))
    if (!order) return fail('订单不存在')
    const title = acc.titles.find((t) => String(t.id) === text(body.invoice_id))
    if (!title) return fail('请选择发票抬头')
    // Status 1 means an invoice can still be requested. Moving it to 2 below is what makes a
    // second request for the same recharge fail here.
    if (order.status !== 1) return fail('该订单已申请过发票')
    order.status = 2
    order.status_text = '开票中'
    // The title's name is copied into the row, so a later edit or deletion of the title leaves the
    // request as it was.
    acc.invoices.unshift({ id: area().nextId++, order_sn: order.order_sn, name: title.name, status: 0 })
    return ok(null, '申请成功')
  })
  api('/invoice/record_list', ({ user, body }) => {
    if (!user) return needLogin()
    return ok(pageOf(account(user).invoices, body.page))
  })
}
