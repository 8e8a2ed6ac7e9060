// The rows of the invoice title form and when each shows.
import type { InvoiceTitle } from '@/tools/api/records/invoice'

/**
 * Names the fields a row may edit; `id`, `status` and `type_name` are left out, so the compiler
 * rejects a row bound to them.
 */
export type TitleField = Exclude<keyof InvoiceTitle, 'type_name' | 'status' | 'id'> & string

export interface FormRow {
  label: string
  /** none for the fixed "电子发票" row */
  field?: TitleField
  control: 'fixed' | 'choice' | 'text' | 'number'
  options?: { label: string; value: number }[]
  shown(form: InvoiceTitle): boolean
}

/**
 * Compares as text so that 2 and "2" both count as a company.
 */
const isFirm = (f: InvoiceTitle) => String(f.header_type) === '2'
const always = () => true
// Bank and company details belong to personal titles and to company titles of the "专业" kind.
const bankDetails = (f: InvoiceTitle) => !isFirm(f) || String(f.type) === '2'

/**
 * Array order is the order on screen. Labels are not unique, since 发票类型 occurs twice, so don't use
 * them as keys.
 */
export const FORM_ROWS: readonly FormRow[] = [
  { label: '发票类型：', control: 'fixed', shown: always },
  {
    label: '抬头类型：',
    field: 'header_type',
    control: 'choice',
    options: [
      { label: '个人', value: 1 },
      { label: '公司', value: 2 },
    ],
    shown: always,
  },
  {
    label: '发票类型：',
    field: 'type',
    control: 'choice',
    options: [
      { label: '普通', value: 1 },
      { label: '专业', value: 2 },
    ],
    shown: isFirm,
  },
  { label: '发票抬头：', field: 'name', control: 'text', shown: always },
  { label: '税号：', field: 'duty_number', control: 'number', shown: isFirm },
  { label: '手机号：', field: 'drawer_phone', control: 'text', shown: always },
  { label: '邮箱：', field: 'email', control: 'text', shown: always },
  { label: '开户银行：', field: 'bank', control: 'text', shown: bankDetails },
  { label: '银行账号：', field: 'card_number', control: 'text', shown: bankDetails },
  { label: '企业地址：', field: 'address', control: 'text', shown: bankDetails },
  { label: '企业电话：', field: 'tell', control: 'text', shown: bankDetails },
  {
    label: '默认抬头：',
    field: 'is_default',
    control: 'choice',
    options: [
      { label: '是', value: 1 },
      { label: '否', value: 0 },
    ],
    shown: always,
  },
]

/**
 * Builds a new object on each call, so two forms never share edits.
 */
export function blankTitle(): InvoiceTitle {
  return {
    id: '',
    header_type: 1,
    type: 1,
    name: '',
    duty_number: '',
    drawer_phone: '',
    email: '',
    bank: '',
    card_number: '',
    address: '',
    tell: '',
    is_default: 0,
  }
}

/**
 * Filters rows only and leaves the form's values alone: a company tax number survives a switch to
 * personal. With `header_type` 1 and `type` 2 the bank rows show but the kind choice does not;
 * with 2 and 1 it is the other way round.
 */
export const shownRows = (form: InvoiceTitle) => FORM_ROWS.filter((r) => r.shown(form))
