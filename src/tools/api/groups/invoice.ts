// /invoice: invoice titles and requests.
import type { Loose } from '../call'

export interface InvoiceGroup {
  invoice_list: Loose
  invoice_save: Loose
  invoice_detail: Loose
  invoice_del: Loose
  record_apply: Loose
  record_list: Loose
}
