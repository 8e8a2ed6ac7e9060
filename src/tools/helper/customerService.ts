// Customer service of the seeker home and the employer "me" tab: the server's address, else the built-in one.
import { isWebAddress, open } from '@/platform/browser'
import { setText } from '@/platform/clipboard'
import { serverConfig } from '../config'
import { showToast } from '../utils/public'
import { log } from '../utils/log'

export const COPIED_HINT = '链接已复制，请在微信中粘贴打开'

/** The address to open: `kf_url` when it is a web address, else `fallback` (the build's own unless given). */
export function serviceAddress(kfUrl: unknown, fallback: string = serverConfig.kfUrl): string {
  const url = typeof kfUrl === 'string' ? kfUrl.trim() : ''
  return isWebAddress(url) ? url : fallback
}

/**
 * Opens the address in the system browser; when that fails it is copied for the user to paste.
 * With an empty `fallback` and no usable `kf_url` nothing happens ('none').
 */
export async function contactService(
  kfUrl: unknown,
  fallback?: string,
): Promise<'opened' | 'copied' | 'failed' | 'none'> {
  const url = serviceAddress(kfUrl, fallback)
  if (!url) return 'none'
  try {
    await open(url)
    return 'opened'
  } catch {
    try {
      await setText(url)
      showToast(COPIED_HINT)
      return 'copied'
    } catch (e) {
      log.warn('copy kf_url', e)
      return 'failed'
    }
  }
}
