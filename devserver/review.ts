// What a server answers an employer whose company is not certified (yet): the review state, not a spent allowance.
import { fail, type Envelope } from './envelope'
import type { SeedUser } from './seed/users'

export const UNDER_REVIEW = '企业认证审核中，请耐心等待'
export const REFUSED = '企业认证未通过，请修改资料后重新提交'
export const NOT_CERTIFIED = '请先完成企业认证'

/** The refusal for an account whose company is under review, refused or missing; null once it is certified. */
export function reviewRefusal(user: SeedUser): Envelope | null {
  const status = user.company_info ? Number(user.company_info.status) : NaN
  if (status === 1 && user.company_id !== undefined) return null
  if (status === 0) return fail(UNDER_REVIEW)
  if (status === 2) return fail(REFUSED)
  return fail(NOT_CERTIFIED)
}
