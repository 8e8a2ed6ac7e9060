import type { MessageGroup } from '@/tools/store/user'

/** After an answer the server took: every copy of the invitation in its group shows the new status. */
export function markAnswered(group: MessageGroup | undefined, messageId: unknown, status: number): number {
  if (!group || !Array.isArray(group.data)) return 0
  let n = 0
  for (const m of group.data) {
    if (m && m.id === messageId && m.msg_content && typeof m.msg_content === 'object') {
      m.msg_content = { ...m.msg_content, status }
      n++
    }
  }
  return n
}

/** What a refused answer says: the server's reason, else a plain word (never an empty toast). */
export function refusedAnswerText(msg: unknown): string {
  const text = typeof msg === 'string' ? msg.trim() : ''
  return text || '操作失败，请稍后重试'
}
