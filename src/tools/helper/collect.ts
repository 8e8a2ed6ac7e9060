// Collecting a posting or a company, shared by the position detail and the company page.
import { toast } from '@/platform/ui'
import { log } from '@/tools/utils/log'
import { requireLogin } from '@/tools/utils/session'
import type { Envelope } from '@/tools/utils/request'

/**
 * A collect toggle that asks a guest to log in first and ignores taps while a call is out.
 * `flip` runs only once the server accepted the change.
 */
export function useCollect(
  name: string,
  send: () => Promise<Envelope<unknown>>,
  flip: () => void,
): () => Promise<void> {
  let busy = false
  return async () => {
    if (!requireLogin()) return
    if (busy) return
    busy = true
    try {
      const res = await send()
      if (res.code === 1) {
        flip()
        if (res.msg) toast({ title: res.msg, icon: 'none' })
      }
    } catch (e) {
      log.warn(name, e)
    } finally {
      busy = false
    }
  }
}
