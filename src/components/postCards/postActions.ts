// What the card lists and the post detail share of a reader's actions on a post: the actions
// sheet for another's post, the toast of a reply, and one call at a time per action.
import { reactive } from 'vue'
import { tools } from '@/tools'
import type { Envelope } from '@/tools/api/records'

/** The actions sheet of another's post; its first entry follows or unfollows the author. */
export const othersActions = (followText: string) => [
  { id: 0, name: followText },
  { id: 1, name: '不感兴趣' },
  { id: 2, name: '举报' },
]

/** The server's message, else a failure notice when the action was refused; a quiet success says nothing. */
export function toastReply(res: Envelope<unknown>): void {
  const publicTools = tools.$public.public
  if (res.msg) publicTools.showToast(res.msg)
  else if (res.code !== 1) publicTools.showToast('操作失败')
}

/**
 * One call at a time per key (an action kind, or an action on one post): a second tap while the
 * first is on its way sends nothing.
 */
export function oneCallAtATime() {
  const pending = reactive(new Set<string>())
  async function once(key: string, run: () => Promise<void>) {
    if (pending.has(key)) return
    pending.add(key)
    try {
      await run()
    } catch {
      // No answer: nothing changes and nothing is shown.
    } finally {
      pending.delete(key)
    }
  }
  return { pending, once }
}
