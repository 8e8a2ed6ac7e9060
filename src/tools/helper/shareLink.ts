// Sharing a page of the app on the web: the browser's share sheet where there is one, else its
// address goes to the clipboard and the user pastes it where they like.
import { pageAddress } from '@/platform/address'
import { setText } from '@/platform/clipboard'
import { share } from '@/platform/share'
import { log } from '@/tools/utils/log'

/** shared: the sheet took it; copied: the link is on the clipboard; cancelled / failed: nothing went out. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed'

/** Hands the address of `path` (a page path) to the share sheet, else copies it. */
export async function shareLink(path: string, title: string, text = title): Promise<ShareOutcome> {
  const url = pageAddress(path)
  try {
    if (await share({ title, text, url })) return 'shared'
  } catch (e) {
    if (e && typeof e === 'object' && (e as { name?: string }).name === 'AbortError') return 'cancelled'
    log.info('share', e)
  }
  try {
    await setText(title ? title + ' ' + url : url)
    return 'copied'
  } catch (e) {
    log.warn('copy link', e)
    return 'failed'
  }
}
