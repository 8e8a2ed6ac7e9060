// Key-value storage of the phone runtime: each key in localStorage under the same
// name, its value JSON-encoded. A write the browser refuses (full or disabled storage)
// is kept in memory for this tab so the app goes on with what it holds.
function area(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

// Values whose last write did not reach storage; they win over what storage holds.
const unsaved = new Map<string, string>()
// Keys this tab has touched, told to the watchers when another tab clears the storage.
const known = new Set<string>()

function raw(key: string): string | null {
  if (unsaved.has(key)) return unsaved.get(key)!
  try {
    return area()?.getItem(key) ?? null
  } catch {
    return null
  }
}

// Stored values are whatever JSON was written: unknown until the caller checks them.
export function getSync<T = unknown>(key: string): T | '' {
  known.add(key)
  const text = raw(key)
  if (text == null) return ''
  try {
    return JSON.parse(text) as T
  } catch {
    return text as unknown as T
  }
}

export function setSync(key: string, value: unknown): void {
  known.add(key)
  const text = JSON.stringify(value ?? '')
  try {
    const store = area()
    if (!store) throw new Error('storage unavailable')
    store.setItem(key, text)
    unsaved.delete(key)
  } catch (e) {
    unsaved.set(key, text)
    // Only the key and the reason: the value may be the session token.
    console.warn('[storage] not saved:', key, (e as Error)?.name || String(e))
  }
  notify(key)
}

export function removeSync(key: string): void {
  unsaved.delete(key)
  try {
    area()?.removeItem(key)
  } catch {
    // nothing stored to remove
  }
  notify(key)
}

export function set(key: string, value: unknown): Promise<void> {
  return Promise.resolve().then(() => setSync(key, value))
}

type Listener = (key: string) => void
const listeners = new Set<Listener>()

/** Tells interested services (the socket client) that a key changed, in this tab or another. */
export function onStorageChange(fn: Listener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function notify(key: string) {
  for (const fn of [...listeners]) fn(key)
}

// Another tab of the app wrote, removed or cleared: its value is now the one that counts.
function fromOtherTab(e: StorageEvent) {
  if (e.storageArea && e.storageArea !== area()) return
  if (e.key === null) {
    unsaved.clear()
    for (const key of known) notify(key)
    return
  }
  unsaved.delete(e.key)
  notify(e.key)
}

if (typeof window !== 'undefined') window.addEventListener('storage', fromOtherTab)

export const storage = { getSync, setSync, removeSync, set, onStorageChange }
