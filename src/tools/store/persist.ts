import type { StorageLike } from 'pinia-plugin-persistedstate'
import { getSync, setSync } from '@/platform/storage'

// The persistence plugin hands over JSON text; keep it as a plain JSON value under the key.
export const platformStorage: StorageLike = {
  getItem(key) {
    const v = getSync(key)
    return v === '' ? null : JSON.stringify(v)
  },
  setItem(key, value) {
    setSync(key, JSON.parse(value))
  },
}
