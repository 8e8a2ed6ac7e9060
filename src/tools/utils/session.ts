import { getSync, removeSync, setSync } from '@/platform/storage'
import { usePublicStore } from '../store/public'

// The one reader and writer of the stored session: "token", "user" and "pid".

/** The stored session token as text; empty when logged out. */
export function storedToken(): string {
  const t = getSync('token')
  return t ? String(t) : ''
}

export function hasToken(): boolean {
  return storedToken() !== ''
}

export function setToken(token: string): void {
  setSync('token', token)
}

/** Logging out: the token goes, and with it the socket of that account (the store watches it). */
export function clearSession(): void {
  removeSync('token')
  removeSync('user')
}

/** The user record kept in storage "user" at login, or null. */
export function storedUser<T = Record<string, unknown>>(): T | null {
  const u = getSync('user')
  return u && typeof u === 'object' ? (u as T) : null
}

export function setStoredUser(user: unknown): void {
  setSync('user', user)
}

export function storedPid(): string {
  const p = getSync('pid')
  return p === null || p === undefined || p === '' ? '' : String(p)
}

/**
 * The one gate of actions that need an account: true when logged in; otherwise the login
 * popup opens and the caller does nothing.
 */
export function requireLogin(): boolean {
  if (hasToken()) return true
  usePublicStore().openlogin()
  return false
}
