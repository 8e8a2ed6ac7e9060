import { reLaunch } from '@/platform/pages'
import { getSync, setSync } from '@/platform/storage'
import { appApi } from '@/tools/api/app'
import { useUserStore } from '@/tools/store/user'
import { showToast } from '@/tools/utils/public'

export const SEEKER_HOME = '/pages/userIndex/userIndex'
export const EMPLOYER_HOME = '/pages/firmIndex/firmIndex'
export const IDENTITY_CHOICE = '/pages/selectPage/selectPage'
export const CERTIFICATION_FORM = '/pagesA/enterpriseInfo/enterpriseInfo'

export function isEmptyIdentity(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === '0'
}

/** Where the entry page sends an account, by identity and certification state. */
export function entryTarget(user: Record<string, any>): { url: string; identityType?: 1 | 2 } | null {
  const identity = user?.user_detail?.identity
  if (isEmptyIdentity(identity)) return { url: IDENTITY_CHOICE }
  if (Number(identity) === 1) return { url: SEEKER_HOME, identityType: 1 }
  if (Number(identity) === 2) {
    return Number(user.authentication_status) === 1 ? { url: EMPLOYER_HOME, identityType: 2 } : { url: CERTIFICATION_FORM }
  }
  return null
}

export async function routeByIdentity(): Promise<void> {
  const res = await appApi.userinfo()
  if (res.code !== 1) return
  const user = useUserStore()
  user.userInfo = res.data
  setSync('user', res.data)
  const target = entryTarget(res.data)
  if (!target) {
    showToast('出错了,请联系管理员')
    return
  }
  if (target.identityType) user.identityType = target.identityType
  await reLaunch({ url: target.url })
}

/** The entry page's load: without a token straight to the job seeker home. */
export async function entryLoad(): Promise<void> {
  if (!getSync('token')) {
    useUserStore().identityType = 1
    await reLaunch({ url: SEEKER_HOME })
    return
  }
  await routeByIdentity()
}
