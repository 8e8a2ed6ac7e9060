import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { HookName, PageEntry, PageHook, ShareMessage } from './stack'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

// Any function: each hook kind below states its own arguments.
function register(name: HookName, hook: (...args: never[]) => unknown) {
  const fn = hook as PageHook
  if (!getCurrentInstance()) throw new Error(`on${name} must be called in setup`)
  const entry = inject(PAGE_ENTRY, null)
  if (!entry) return
  entry.hooks[name].push(fn)
  // A component inside the page may unmount before the page does.
  onBeforeUnmount(() => {
    const list = entry.hooks[name]
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

/** The page this component is drawn in, or null outside the page host. */
export function usePageEntry(): PageEntry | null {
  return inject(PAGE_ENTRY, null)
}

export const onLoad = (fn: (query: Record<string, string>) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onShareAppMessage = (fn: (opts: { from: string }) => ShareMessage | void) => register('share', fn)
