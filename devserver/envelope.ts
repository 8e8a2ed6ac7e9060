/**
 * Builds the answers of the API calls, code 1 meaning success, and cuts lists into pages.
 */
export interface Envelope {
  code: number
  msg: string
  data: unknown
  [k: string]: unknown
}

export const ok = (data: unknown = null, msg = '操作成功'): Envelope => ({ code: 1, msg, data })
export const fail = (msg: string, code = 0, data: unknown = null): Envelope => ({ code, msg, data })
export const needLogin = (): Envelope => ({ code: 401, msg: '请先登录', data: null })

/** One page of a list, pages counted from 1. */
export function pageOf<T>(list: T[], page: unknown, limit: unknown = 10): T[] {
  // Missing, zero or non-numeric values become 1 and 10; page 2 then takes items 10 to 19.
  const p = Math.max(1, Number(page) || 1)
  const l = Math.max(1, Number(limit) || 10)
  return list.slice((p - 1) * l, p * l)
}
