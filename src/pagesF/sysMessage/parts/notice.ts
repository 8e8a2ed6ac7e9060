import { setTime } from '@/tools/utils/date'

/** A notice's date as year-month-day; 10 digits are seconds, anything else milliseconds; none gives "". */
export function noticeDate(createtime: unknown): string {
  if (createtime === undefined || createtime === null || createtime === '') return ''
  if (typeof createtime !== 'number' && typeof createtime !== 'string') return ''
  if (!Number.isFinite(Number(createtime))) return ''
  return setTime(createtime, 'YY-MM-SS')
}
