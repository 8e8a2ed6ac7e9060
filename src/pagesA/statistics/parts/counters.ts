// The eight recruitment counters: today's count and yesterday's own count (not a difference).
import type { RecruitmentData } from '@/tools/api/records/recruitment'

export const COUNTER_LABELS = [
  '我看过',
  '看过我',
  '我打招呼',
  '人才新招呼',
  '我沟通过',
  '收获简历',
  '交换电话微信',
  '接受面试',
] as const

export interface CounterCell {
  label: string
  today: string
  yesterday: string
}

/**
 * A finite number or a non-blank string is turned to text; null, NaN, blanks and objects become
 * '0'. So 36 gives '36' and '' gives '0'.
 */
const count = (v: unknown): string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? String(v) : '0'

export function counterCells(data: RecruitmentData | null | undefined): CounterCell[] {
  const d: Record<string, unknown> = data && typeof data === 'object' ? data : {}
  // The fields count from 1, so index 6 reads today_num7 and ysday_num7. Reordering the labels
  // would put counts under the wrong names.
  return COUNTER_LABELS.map((label, i) => ({
    label,
    today: count(d[`today_num${i + 1}`]),
    yesterday: count(d[`ysday_num${i + 1}`]),
  }))
}
