// The socket store (with the open conversation it owns) is a chunk of its own: the first screen
// draws without it. The start loads it once the first page is on screen, and every page but the
// first two waits for it as it loads (routes.ts), so `tools.$store('websocket')` always finds it.
import type { useSocketStore } from './websocket'
import { lazyModule } from '@/platform/lazyModule'

export type SocketStore = ReturnType<typeof useSocketStore>

const storeModule = lazyModule(() => import('./websocket').then((m): (() => SocketStore) => m.useSocketStore))

export const loadSocketStore = storeModule.load

/** Runs `fn` with the socket store: at once when its module is here, else once it has arrived. */
export function withSocketStore(fn: (store: SocketStore) => void): void {
  const factory = storeModule.loaded()
  if (factory) fn(factory())
  else
    loadSocketStore().then(
      (use) => fn(use()),
      () => undefined,
    )
}

export function socketStore(): SocketStore {
  const factory = storeModule.loaded()
  if (!factory) throw new Error('the socket store has not been loaded')
  return factory()
}
