import { reLaunch } from '@/platform/pages'
import { appApi } from '@/tools/api/app'
import { useUserStore } from '@/tools/store/user'
import { showToast } from '@/tools/utils/public'
import { hasToken, setStoredUser } from '@/tools/utils/session'
import { isEmptyIdentity } from '@/tools/helper/identity'
import { openLaunchPage } from './launchPage'
import type { UserInfo } from '@/tools/api/records'

export const SEEKER_HOME = '/pages/userIndex/userIndex'
export const EMPLOYER_HOME = '/pages/firmIndex/firmIndex'
export const IDENTITY_CHOICE = '/pages/selectPage/selectPage'
export const CERTIFICATION_FORM = '/pagesA/enterpriseInfo/enterpriseInfo'

/** Where the entry page sends an account, by identity and certification state. */
export function entryTarget(user: UserInfo): { url: string; identityType?: 1 | 2 } | null {
  const identity = user?.user_detail?.identity
  if (isEmptyIdentity(identity)) return { url: IDENTITY_CHOICE }
  if (Number(identity) === 1) return { url: SEEKER_HOME, identityType: 1 }
  if (Number(identity) === 2) {
    return Number(user.authentication_status) === 1
      ? { url: EMPLOYER_HOME, identityType: 2 }
      : { url: CERTIFICATION_FORM }
  }
  return null
}

/**
 * Routes an account by its record; resolves with the page it relaunched at, "" when it stayed,
 * or null when the record could not be loaded.
 */
export async function routeByIdentity(): Promise<string | null> {
  let res
  try {
    res = await appApi.userinfo()
  } catch {
    return null
  }
  if (res.code !== 1) return null
  const user = useUserStore()
  user.userInfo = res.data
  setStoredUser(res.data)
  const target = entryTarget(res.data)
  if (!target) {
    showToast('出错了,请联系管理员')
    return ''
  }
  if (target.identityType) user.identityType = target.identityType
  await reLaunch({ url: target.url })
  return target.url
}

/**
 * The entry page's load: without a token straight to the job seeker home, else by identity;
 * then the page the app's address named, if any.
 */
export async function entryLoad(): Promise<void> {
  let routedTo: string | null = hasToken() ? await routeByIdentity() : null
  // Without a token, and also when the account cannot be loaded (a session the server no longer
  // knows, or no answer), the job seeker home opens: the empty entry page would hold the user,
  // while the home's frame shows the login popup a 401 asked for.
  if (routedTo === null) {
    useUserStore().identityType = 1
    await reLaunch({ url: SEEKER_HOME })
    routedTo = SEEKER_HOME
  }
  if (routedTo) await openLaunchPage(routedTo)
}
