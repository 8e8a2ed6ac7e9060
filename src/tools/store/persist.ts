import { getActivePinia } from 'pinia'
import { toRaw, watch } from 'vue'
import type { PiniaPluginContext, StateTree } from 'pinia'
import { getSync, setSync } from '@/platform/storage'
import { onAppHide, whenIdle } from '@/platform/app'

export interface PersistOptions {
  /** storage key of the store's state */
  key: string
  /** fields that are not kept across starts */
  omit?: string[]
  /** fields only ever replaced whole: watched by identity, never walked */
  whole?: string[]
  /** written when the browser is idle (and when the app goes to the background): changes in a burst write once */
  idleWrites?: boolean
}

declare module 'pinia' {
  // The augmentation must repeat pinia's type parameters, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  export interface DefineStoreOptionsBase<S extends StateTree, Store> {
    persist?: PersistOptions
  }
}

const pending = new Set<() => void>()
onAppHide(writePersisted)

/** Writes every store whose write waits for the next frame, now. */
export function writePersisted(): void {
  for (const write of [...pending]) write()
}

/**
 * Keeps a store's state in storage under its key and restores it when the store is
 * first used. Only the kept fields are watched: a deep watch of the whole state would
 * walk the open conversation on every change.
 */
export function persistStores({ pinia, store, options }: PiniaPluginContext): void {
  const cfg = options.persist
  if (!cfg) return
  const keys = Object.keys(store.$state).filter((k) => !cfg.omit?.includes(k))
  const saved = getSync<Record<string, unknown>>(cfg.key)
  if (saved && typeof saved === 'object') {
    store.$patch((state: StateTree) => {
      for (const k of keys) if (k in saved) state[k] = saved[k]
    })
  }
  const write = () => {
    pending.delete(write)
    // A store of an app that has gone (tests start a new one each time) writes nothing more.
    if (getActivePinia() !== pinia) return
    const out: Record<string, unknown> = {}
    for (const k of keys) out[k] = toRaw(store.$state[k])
    setSync(cfg.key, out)
  }
  const changed = () => {
    if (!cfg.idleWrites) return write()
    if (pending.has(write)) return
    pending.add(write)
    whenIdle(() => pending.has(write) && write())
  }
  const whole = keys.filter((k) => cfg.whole?.includes(k))
  const walked = keys.filter((k) => !whole.includes(k))
  watch(() => walked.map((k) => store.$state[k]), changed, { deep: true })
  if (whole.length) watch(() => whole.map((k) => store.$state[k]), changed)
}
