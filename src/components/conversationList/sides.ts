// The two conversation lists, job seeker's and employer's: one implementation, these differences.
import { pageUrl } from '@/platform/pages'
import { CHAT_ROUTE, EMPLOYER_CHAT_ROUTE } from '@/tools/chat/frames'
import type { ChatSession } from '@/tools/api/records'

export type ListSide = 'seeker' | 'employer'

export interface ListRules {
  /** `to_type` of "sessionList" */
  toType: 1 | 2
  chatRoute: typeof CHAT_ROUTE | typeof EMPLOYER_CHAT_ROUTE
  /** label of swipe button 0 on a pinned row */
  unpinLabel: string
  /** unread badges above this read "99+"; null: no cap */
  badgeCap: number | null
}

export const LIST_SIDES: Record<ListSide, ListRules> = {
  seeker: { toType: 1, chatRoute: CHAT_ROUTE, unpinLabel: '取消置顶', badgeCap: 99 },
  employer: { toType: 2, chatRoute: EMPLOYER_CHAT_ROUTE, unpinLabel: '取消', badgeCap: null },
}

/** `conversationFilter`: the list filter, sent as `type` and kept in `messageType`. */
export const FILTERS = [
  { code: 0, label: '全部' },
  { code: 1, label: '未读' },
  { code: 2, label: '沟通中' },
  { code: 3, label: '新招呼 ' },
] as const

export const OPEN_DELAY = 200
export const RELIST_DELAY = 300
export const NO_MESSAGE = '暂无消息'

/** A server value as text: absent, null or a record draw nothing. */
export const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v))
const firstText = (...vs: unknown[]) => vs.map(text).find((t) => t !== '') ?? ''

export const isPinned = (row: ChatSession) => String(row.is_top) === '1'

/** Swipe button 0: its label and the `type` of its "top" frame. */
export function pinAction(row: ChatSession, rules: ListRules): { label: string; type: 0 | 1 } {
  return isPinned(row) ? { label: rules.unpinLabel, type: 0 } : { label: '置顶', type: 1 }
}

export function badgeText(count: unknown, rules: ListRules): string | null {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return null
  return rules.badgeCap !== null && n > rules.badgeCap ? rules.badgeCap + '+' : String(n)
}

export const preview = (row: ChatSession) => text(row.last_message) || NO_MESSAGE

/** Job seeker rows: the company and the position joined by " | ", or the one present. */
export function subLine(row: ChatSession): string {
  const company = firstText(
    row.company_name,
    row.df_company_name,
    (row.company as { company_name?: unknown } | undefined)?.company_name,
  )
  const position = firstText(row.position_name, row.position_text, row.name)
  return [company, position].filter(Boolean).join(' | ')
}

export const salary = (row: ChatSession) => firstText(row.wage_text, row.position_wage_text)

/** The chat page of a row; every value encoded, so a name such as "A&B=C%" arrives whole. */
export function chatPathOf(row: ChatSession, rules: ListRules, userId: unknown): string {
  return pageUrl(rules.chatRoute, {
    id: text(row.id),
    user_id: text(userId),
    df_id: text(row.df_id),
    position_id: text(row.position_id),
    title: text(row.df_user_nickname),
  })
}

/** The notice summary of a `systemMessageList` reply's `data`. */
export function noticeSummary(data: unknown): { sysinfo: Record<string, unknown>[]; unread: number } | null {
  if (!data || typeof data !== 'object') return null
  const d = data as { data?: unknown; unread?: unknown }
  const list = Array.isArray(d.data) ? d.data.filter((n) => n && typeof n === 'object') : []
  return { sysinfo: list as Record<string, unknown>[], unread: Number(d.unread) || 0 }
}
