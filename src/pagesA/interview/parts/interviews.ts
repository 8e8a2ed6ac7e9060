// The employer's interviews by day: the strip of seven days and what one invitation shows.
import { setTime } from '@/tools/utils/date'
import type { EmployerInterview } from '@/tools/api/records/recruitment'
import { fieldText as text } from '@/tools/helper/record'

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
export const STRIP_DAYS = 7

/** Today moved by whole calendar days (a clock change on the way moves nothing). */
function dayAfter(now: number, offset: number): Date {
  const d = new Date(now)
  d.setDate(d.getDate() + offset)
  return d
}

export interface DayCell {
  offset: number
  week: string
  /** "今天" for today, else the day of the month in two digits */
  label: string
}

export function dayStrip(now: number): DayCell[] {
  return Array.from({ length: STRIP_DAYS }, (_, offset) => {
    const d = dayAfter(now, offset)
    return {
      offset,
      week: WEEKDAYS[d.getDay()],
      label: offset === 0 ? '今天' : String(d.getDate()).padStart(2, '0'),
    }
  })
}

/** The request's date of a cell: year-month-day. */
export const dateOf = (now: number, offset: number): string => setTime(dayAfter(now, offset).getTime(), 'YY-MM-SS')

/** At most one entry open: a tap opens it, a second tap folds it, another entry takes its place. */
export const toggledEntry = (open: number | null, tapped: number): number | null => (open === tapped ? null : tapped)

const dash = (v: unknown): string => text(v) || '-'

/** The summary's second line: the kind, the position and its wage, divided by " | ". */
export function summaryLine(r: EmployerInterview): string {
  return [text(r.interview_type_text), text(r.position?.name), text(r.position?.wage_text)].join(' | ')
}

export interface InterviewDetail {
  nickname: string
  kind: string
  wage: string
  position: string
  mobile: string
  time: string
  state: string
}

export function detailOf(r: EmployerInterview): InterviewDetail {
  return {
    nickname: dash(r.user?.nickname),
    kind: dash(r.interview_type_text),
    wage: dash(r.position?.wage_text),
    position: dash(r.position?.name),
    mobile: text(r.user?.mobile),
    time: dash(r.time),
    state: dash(r.state_text),
  }
}
