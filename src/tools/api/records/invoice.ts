// Bean and points records, invoice titles and invoice records.
import type { Flag, Id } from './common'

/** One bean recharge (`rechargeGoldCoinRecord`). */
export interface RechargeEntry {
  id: Id
  type_text?: string
  recharge_gold?: string | number
  createtime?: string
  /** 1: an invoice may be requested */
  status?: Flag
  status_text?: string
}

/** One bean expense (`expenseGoldCoinRecord`). */
export interface ExpenseRecord {
  id: Id
  type_text?: string
  amount?: string | number
  createtime?: string
  status_text?: string
}

/** One points consumption (`moneyConsumeRecord`); its fields vary, so each is read with fallbacks. */
export interface PointsRecord {
  id?: Id
  type_text?: string
  memo?: string
  remark?: string
  amount?: string | number
  money?: string | number
  score?: string | number
  createtime?: string
  create_time?: string
  status_text?: string
}

/** The fields of a month of records. */
export interface MonthPage {
  page: number
  /** "YYYY-MM" */
  date: string
}

/** One invoice title, as listed, detailed and saved. */
export interface InvoiceTitle {
  id: Id
  /** 1 personal, 2 company */
  header_type: Flag
  /** 1 "普通", 2 "专业" */
  type: Flag
  name: string
  duty_number: string
  drawer_phone: string
  email: string
  bank: string
  card_number: string
  address: string
  tell: string
  is_default: Flag
  type_name?: string
  /** 2: neither deleted nor edited from the list */
  status?: Flag
  [k: string]: unknown
}

/** One invoice record of a recharge order (`record_list`). */
export interface InvoiceRecord {
  id: Id
  order_sn?: string
  name?: string
  /** 1 invoiced, 0 not yet */
  status?: Flag
}
