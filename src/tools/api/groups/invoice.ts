// /invoice: invoice titles and requests.
import type { Call } from '../call'
import type { Id } from '../records/common'
import type { InvoiceRecord, InvoiceTitle } from '../records/invoice'

export interface InvoiceGroup {
  /** `type`: 1 personal, 2 company */
  invoice_list: Call<{ page: number; type: number }, InvoiceTitle[]>
  /**
   * Takes the same record type that `invoice_list` and `invoice_detail` reply with, so a loaded
   * title can be sent back without being converted to another shape.
   */
  invoice_save: Call<InvoiceTitle, unknown>
  invoice_detail: Call<{ id: Id }, InvoiceTitle>
  invoice_del: Call<{ id: Id }, unknown>
  record_apply: Call<{ order_id: Id; invoice_id: Id }, unknown>
  record_list: Call<{ page: number }, InvoiceRecord[]>
}
