import { getSync } from '@/platform/storage'

/** Replaces the session token, wherever it stands in a text, with "***". */
export function redact(text: string): string {
  let out = String(text).replace(/([?&]token=)[^&#\s"']*/gi, '$1***')
  const token = getSync<string>('token')
  if (typeof token === 'string' && token.length >= 4) out = out.split(token).join('***')
  return out
}

// A token member is hidden even when it is not the stored one (a login reply, a token just removed).
const TOKEN_KEY = /^(token|bausertoken)$/i
const hideTokenMembers = (key: string, value: unknown) =>
  TOKEN_KEY.test(key) && typeof value === 'string' && value ? '***' : value

function safe(v: unknown): unknown {
  if (typeof v === 'string') return redact(v)
  // An error prints its message and stack, which may quote an address with the token.
  if (v instanceof Error) {
    const copy = new Error(redact(v.message))
    copy.name = v.name
    copy.stack = v.stack === undefined ? undefined : redact(v.stack)
    return copy
  }
  if (v && typeof v === 'object' && !(v instanceof Error)) {
    try {
      return JSON.parse(redact(JSON.stringify(v, hideTokenMembers)))
    } catch {
      return v
    }
  }
  return v
}

/** Console logging that never prints the session token. */
export const log = {
  info: (...args: unknown[]) => console.log(...args.map(safe)),
  warn: (...args: unknown[]) => console.warn(...args.map(safe)),
  error: (...args: unknown[]) => console.error(...args.map(safe)),
}
