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
