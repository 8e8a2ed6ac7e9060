import { getSync } from '@/platform/storage'

/** The stored session token as text; empty when logged out. */
export function storedToken(): string {
  const t = getSync('token')
  return t ? String(t) : ''
}
