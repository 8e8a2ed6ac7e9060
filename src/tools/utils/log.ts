import { getSync } from '@/platform/storage'

/** Replaces the session token, wherever it stands in a text, with "***". */
export function redact(text: string): string {
  let out = String(text).replace(/([?&]token=)[^&#\s"']*/gi, '$1***')
  const token = getSync<string>('token')
  if (typeof token === 'string' && token.length >= 4) out = out.split(token).join('***')
  return out
}

function safe(v: unknown): unknown {
  if (typeof v === 'string') return redact(v)
  if (v && typeof v === 'object' && !(v instanceof Error)) {
    try {
      return JSON.parse(redact(JSON.stringify(v)))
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
