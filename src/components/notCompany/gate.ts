// Who may use the employer pages: read from the account record, never from the side in use.

export type GateState = 'notEmployer' | 'reviewing' | 'rejected' | 'approved' | 'unknown'

interface AccountLike {
  user_detail?: { identity?: unknown } | null
  company_info?: { status?: unknown; cause?: unknown } | null
  [k: string]: unknown
}

export function isEmployerAccount(user: unknown): boolean {
  const detail = (user as AccountLike | null | undefined)?.user_detail
  return !!detail && typeof detail === 'object' && String(detail.identity) === '2'
}

/** The account's state for the gate: not an employer, its company under review, rejected, approved, or not told. */
export function gateState(user: unknown): GateState {
  if (!isEmployerAccount(user)) return 'notEmployer'
  const company = (user as AccountLike).company_info
  const status = company && typeof company === 'object' ? String(company.status ?? '') : ''
  if (status === '0') return 'reviewing'
  if (status === '2') return 'rejected'
  if (status === '1') return 'approved'
  return 'unknown'
}

/** The "me" tab stops every account that is not an approved (or unreported) employer. */
export const meTabGated = (user: unknown) => ['notEmployer', 'reviewing', 'rejected'].includes(gateState(user))

/** The talent search and the employer's messages stop only accounts that are not employers. */
export const employerOnlyGated = (user: unknown) => !isEmployerAccount(user)

export function rejectionCause(user: unknown): string {
  const c = (user as AccountLike | null | undefined)?.company_info?.cause
  return typeof c === 'string' || typeof c === 'number' ? String(c) : ''
}
