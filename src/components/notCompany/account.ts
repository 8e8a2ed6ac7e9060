// The gated employer pages judge the account as the server has it now, not as it was stored.
import { tools } from '@/tools'
import { hasToken } from '@/tools/utils/session'
import { log } from '@/tools/utils/log'

/**
 * Signed in: reads the account afresh into the user store (a refused answer keeps the one held).
 * False only when the call itself failed; signed out there is nothing to read and the stored record stands.
 */
export async function refreshAccount(): Promise<boolean> {
  if (!hasToken()) return true
  try {
    const res = await tools.$api.app.userinfo()
    if (res.code === 1 && res.data && typeof res.data === 'object') tools.$store('user').userInfo = res.data
    return true
  } catch (e) {
    log.warn('userinfo', e)
    return false
  }
}
