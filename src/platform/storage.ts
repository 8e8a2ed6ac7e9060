// Key-value storage of the phone runtime: each key in localStorage under the same
// name, its value JSON-encoded.
function area(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export function getSync<T = any>(key: string): T | '' {
  const raw = area()?.getItem(key)
  if (raw == null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

export function setSync(key: string, value: unknown): void {
  area()?.setItem(key, JSON.stringify(value ?? ''))
  notify(key)
}

export function removeSync(key: string): void {
  area()?.removeItem(key)
  notify(key)
}

export function set(key: string, value: unknown): Promise<void> {
  return Promise.resolve().then(() => setSync(key, value))
}

type Listener = (key: string) => void
const listeners = new Set<Listener>()

/** Tells interested services (the socket client) that a key changed in this tab. */
export function onStorageChange(fn: Listener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function notify(key: string) {
  for (const fn of listeners) fn(key)
}

export const storage = { getSync, setSync, removeSync, set, onStorageChange }
