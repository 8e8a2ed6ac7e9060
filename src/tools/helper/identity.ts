/** An identity the account has not chosen yet: absent, empty, 0 or "0". */
export function isEmptyIdentity(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === '0'
}
