// Bean recharges, expenses and points records over this month and the last, and invoice titles.
import type { InvoiceTitle } from '../../src/tools/api/records/invoice'

const pad = (n: number) => String(n).padStart(2, '0')

/** A time on a day of this month (`monthsBack` 0) or an earlier one, as the server writes times. */
function stamp(monthsBack: number, day: number, hour: number): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1, hour, 12, 0)
  // This month's rows stay in the past, so every row of the month is already there.
  const lastDay = monthsBack === 0 ? Math.max(1, now.getDate()) : 28
  d.setDate(Math.min(day, lastDay))
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

export interface Recharge {
  id: number
  order_sn: string
  type_text: string
  recharge_gold: number
  createtime: string
  status: number
  status_text: string
}

export interface Expense {
  id: number
  type_text: string
  amount: number
  createtime: string
  status_text: string
}

const PACKS = [60, 320, 750, 1500]

export function seedRecharges(): Recharge[] {
  const out: Recharge[] = []
  // 13 this month (two pages), 4 the month before.
  for (let i = 0; i < 17; i++) {
    const monthsBack = i < 13 ? 0 : 1
    const invoiceable = i % 3 !== 2
    out.push({
      id: 5000 + i,
      order_sn: 'R' + (202600000 + i),
      type_text: '豆豆充值',
      recharge_gold: PACKS[i % PACKS.length],
      createtime: stamp(monthsBack, 20 - (i % 13), 10 + (i % 8)),
      status: invoiceable ? 1 : 3,
      status_text: invoiceable ? '可开票' : '已开票',
    })
  }
  return out
}

/** Bean spending: every prop bought and the VIP plan, newest first. */
/** The seed job seeker's two small recharges, last month and this one. */
export function seedSeekerRecharges(): Recharge[] {
  return [0, 1].map((monthsBack, i) => ({
    id: 5100 + i,
    order_sn: 'R' + (202610000 + i),
    type_text: '豆豆充值',
    recharge_gold: 60,
    createtime: stamp(monthsBack, 8, 20),
    status: 1,
    status_text: '可开票',
  }))
}

export function seedExpenses(
  purchases: { name: string; price: number; createtime: string }[],
  vip: { plan: string; amount: number; daysBack: number },
  now = new Date(),
): Expense[] {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - vip.daysBack, 15, 30, 0)
  const vipRow = {
    type_text: '购买会员-' + vip.plan,
    amount: vip.amount,
    createtime: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} 15:30:00`,
  }
  const rows = [
    ...purchases.map((p) => ({ type_text: '购买道具-' + p.name, amount: p.price, createtime: p.createtime })),
    vipRow,
  ]
  return rows
    .sort((a, b) => b.createtime.localeCompare(a.createtime))
    .map((r, i) => ({ id: 6000 + i, ...r, status_text: '已完成' }))
}

/** Points rows in the shapes the server has used: titles in `memo` or `remark`, amounts in `score` or `money`. */
export function seedPoints(): Record<string, unknown>[] {
  return [
    { id: 1, memo: '刷新职位', score: 5, createtime: stamp(0, 12, 9), status_text: '已扣除' },
    { id: 2, type_text: '查看人才联系方式', amount: 10, createtime: stamp(0, 10, 15), status_text: '已扣除' },
    { id: 3, remark: '职位置顶', money: '20.00', create_time: stamp(0, 6, 11) },
    { id: 4, createtime: stamp(0, 3, 16) },
    { id: 5, memo: '发布职位', score: 2, createtime: stamp(1, 20, 10), status_text: '已扣除' },
  ]
}

type Title = InvoiceTitle & { id: number; status: number; type_name: string }

const blank = { duty_number: '', bank: '', card_number: '', address: '', tell: '' }

export function seedInvoiceTitles(): Title[] {
  return [
    {
      id: 1,
      header_type: 1,
      type: 1,
      name: '王经理',
      drawer_phone: '13900002001',
      email: 'wang@xinghe.example',
      ...blank,
      is_default: 1,
      type_name: '普通发票',
      status: 1,
    },
    {
      id: 2,
      header_type: 2,
      type: 2,
      name: '杭州星河网络科技有限公司',
      duty_number: '91330100MA2XXXX01A',
      drawer_phone: '13900002001',
      email: 'finance@xinghe.example',
      bank: '招商银行杭州分行',
      card_number: '571900000000001',
      address: '杭州市西湖区文三路 90 号',
      tell: '0571-88880000',
      is_default: 0,
      type_name: '专业发票',
      status: 1,
    },
    {
      id: 3,
      header_type: 2,
      type: 1,
      name: '杭州星河网络科技有限公司（已开票）',
      duty_number: '91330100MA2XXXX01A',
      drawer_phone: '13900002001',
      email: 'finance@xinghe.example',
      bank: '',
      card_number: '',
      address: '',
      tell: '',
      is_default: 0,
      type_name: '普通发票',
      status: 2,
    },
  ]
}
