import { reLaunch } from '@/platform/pages'
import { login as platformLogin } from '@/platform/login'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'
import { isEmptyIdentity } from '@/tools/helper/identity'
import { setStoredUser, setToken } from '@/tools/utils/session'

import type { LoginResult, UserInfo } from '@/tools/api/records'

export type { LoginResult }

/** Where a freshly logged-in account goes; null when its identity makes no sense. */
export function landingOf(user: UserInfo): string | null {
  const identity = user?.user_detail?.identity
  if (isEmptyIdentity(identity)) return '/pages/selectPage/selectPage'
  if (identity === 1 || identity === '1') return '/pages/index/index'
  if (identity === 2 || identity === '2') {
    const status = Number(user.authentication_status)
    if (status === 1) return '/pages/firmIndex/firmIndex'
    if (status === -1) return '/pages/selectPage/selectPage'
    return '/pagesA/enterpriseInfo/enterpriseInfo'
  }
  return null
}

/** Stores the session, loads the account and relaunches the side that fits it. */
export async function finishLogin(result: LoginResult): Promise<void> {
  const token = result.userinfo?.token
  // A reply without a session is not a login; the caller logs it.
  if (!token) throw new Error('login reply without a token')
  setToken(token)
  const res = await tools.$api.app.userinfo()
  if (res.code !== 1) return
  tools.$store('user').userInfo = res.data
  setStoredUser(res.data)
  const to = landingOf(res.data)
  if (!to) {
    tools.$public.public.showToast('出错了,请联系管理员')
    return
  }
  await reLaunch({ url: to })
}

/** Links the platform account; the web has no platform login, so this only logs. */
export function bindPlatform(): void {
  platformLogin
    .code()
    .then((code) => tools.$api.app.binding({ code }))
    .catch((e) => log.info('binding', e))
}
