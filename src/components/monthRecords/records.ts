// The three month-by-month record lists: which call each makes and how a row reads.
import type { ExpenseRecord, PointsRecord, RechargeEntry } from '@/tools/api/records/invoice'
import { setTime } from '@/tools/utils/date'
import { fieldText as text } from '@/tools/helper/record'

export type RecordKind = 'recharge' | 'expense' | 'points'

export interface RecordRow {
  title: string
  /** signed: "+60", "-20" */
  amount: string
  time: string
  state: string
  /** an invoice may be requested for it ("开发票") */
  invoiceable: boolean
}

export interface RecordKindDef {
  call: 'rechargeGoldCoinRecord' | 'expenseGoldCoinRecord' | 'moneyConsumeRecord'
  /** the records of a reply's `data` */
  rows(data: unknown): unknown[]
  row(record: Record<string, unknown>): RecordRow
}

/** The first member that holds something. */
const first = (r: Record<string, unknown>, keys: string[]): unknown =>
  keys.map((k) => r[k]).find((v) => v !== undefined && v !== null && v !== '')

function member(data: unknown, key: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined
}
const listIn = (data: unknown): unknown[] => {
  const list = member(data, 'list')
  return Array.isArray(list) ? list : []
}

export const RECORD_KINDS: Record<RecordKind, RecordKindDef> = {
  recharge: {
    call: 'rechargeGoldCoinRecord',
    rows: listIn,
    row: (r) => {
      const e = r as Partial<RechargeEntry>
      return {
        title: text(e.type_text),
        amount: '+' + text(e.recharge_gold),
        time: text(e.createtime),
        state: text(e.status_text),
        invoiceable: String(e.status) === '1',
      }
    },
  },
  expense: {
    call: 'expenseGoldCoinRecord',
    rows: listIn,
    row: (r) => {
      const e = r as Partial<ExpenseRecord>
      return {
        title: text(e.type_text),
        amount: '-' + text(e.amount),
        time: text(e.createtime),
        state: text(e.status_text),
        invoiceable: false,
      }
    },
  },
  points: {
    call: 'moneyConsumeRecord',
    // The points list comes bare or wrapped, in `list` or in `data`.
    rows: (data) => {
      if (Array.isArray(data)) return data
      for (const key of ['list', 'data']) {
        const inner = member(data, key)
        if (Array.isArray(inner)) return inner
      }
      return []
    },
    row: (r) => {
      const p = r as PointsRecord & Record<string, unknown>
      return {
        title: text(first(p, ['type_text', 'memo', 'remark']) ?? '积分消耗'),
        amount: '-' + text(first(p, ['amount', 'money', 'score']) ?? 0),
        time: text(first(p, ['createtime', 'create_time'])),
        state: text(p.status_text),
        invoiceable: false,
      }
    },
  },
}

/** The month a moment falls in, in local time, as the server takes it: "YYYY-MM". */
export const monthOf = (ms: number): string => setTime(ms, 'YY-MM')

/** The months the picker offers: January ten years back to January ten years on. */
export function monthRange(now: number): { min: Date; max: Date } {
  const year = new Date(now).getFullYear()
  return { min: new Date(year - 10, 0, 1), max: new Date(year + 10, 0, 1) }
}
