import { toRaw, watch } from 'vue'
import type { PiniaPluginContext, StateTree } from 'pinia'
import { getSync, setSync } from '@/platform/storage'

export interface PersistOptions {
  /** storage key of the store's state */
  key: string
  /** fields that are not kept across starts */
  omit?: string[]
}

declare module 'pinia' {
  // The augmentation must repeat pinia's type parameters, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  export interface DefineStoreOptionsBase<S extends StateTree, Store> {
    persist?: PersistOptions
  }
}

/**
 * Keeps a store's state in storage under its key and restores it when the store is
 * first used. Only the kept fields are watched: a deep watch of the whole state would
 * walk the open conversation on every change.
 */
export function persistStores({ store, options }: PiniaPluginContext): void {
  const cfg = options.persist
  if (!cfg) return
  const keys = Object.keys(store.$state).filter((k) => !cfg.omit?.includes(k))
  const saved = getSync<Record<string, unknown>>(cfg.key)
  if (saved && typeof saved === 'object') {
    store.$patch((state: StateTree) => {
      for (const k of keys) if (k in saved) state[k] = saved[k]
    })
  }
  watch(
    () => keys.map((k) => store.$state[k]),
    () => {
      const out: Record<string, unknown> = {}
      for (const k of keys) out[k] = toRaw(store.$state[k])
      setSync(cfg.key, out)
    },
    { deep: true },
  )
}
