import { markRaw, nextTick, ref, shallowReactive, type Component, type Ref } from 'vue'
import { parsePageUrl } from './url'
import type { RouteDef } from './routeDef'

export type { RouteDef } from './routeDef'

/** The app's pages as the runtime sees them: handed in by the app at start (and by the test setup). */
export interface PageRoutes {
  /** a page's definition; the app may have to fetch it first */
  find(path: string): RouteDef | undefined | Promise<RouteDef | undefined>
  load(def: RouteDef): Promise<Component>
}

export interface PageLogger {
  error(...args: unknown[]): void
}

let routes: PageRoutes = { find: () => undefined, load: () => Promise.reject(new Error('no pages')) }
let logger: PageLogger = { error: () => undefined }

/** Gives the runtime its route table and the logger for failing page hooks; call before the first navigation. */
export function configurePages(opts: { routes: PageRoutes; log: PageLogger }): void {
  routes = opts.routes
  logger = opts.log
}

/** Starts fetching a page's code ahead of its navigation (a contact button drawn, say). */
export function preloadPage(path: string): void {
  void Promise.resolve(routes.find(path))
    .then((def) => def && routes.load(def))
    .catch(() => undefined)
}

/** A page hook as the stack keeps it; each kind gets its own arguments (see hooks.ts). */
export type PageHook = (...args: unknown[]) => unknown

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'share'

export interface ShareMessage {
  title?: string
  path?: string
  imageUrl?: string
}

export interface PageEntry {
  key: number
  route: string
  query: Record<string, string>
  queryString: string
  def: RouteDef
  component: Component
  title: Ref<string>
  hooks: { [K in HookName]: PageHook[] }
  loaded: boolean
  unloaded: boolean
  scrollTop: number
  el: HTMLElement | null
  mounted: Promise<void>
  markMounted: () => void
}

export interface NavFailure {
  errMsg: string
}

/** The page stack, bottom first. */
export const pageStack = shallowReactive<PageEntry[]>([])
let seq = 0

export function topPage(): PageEntry | undefined {
  return pageStack[pageStack.length - 1]
}

type StackListener = (kind: 'push' | 'pop' | 'replace' | 'relaunch') => void
const stackListeners = new Set<StackListener>()
export function onStackChange(fn: StackListener): () => void {
  stackListeners.add(fn)
  return () => stackListeners.delete(fn)
}
function changed(kind: Parameters<StackListener>[0]) {
  for (const fn of stackListeners) fn(kind)
}

export function runHooks(entry: PageEntry, name: HookName, ...args: unknown[]): unknown {
  let last: unknown
  for (const fn of entry.hooks[name]) {
    try {
      last = fn(...args)
    } catch (e) {
      logger.error(`[page ${entry.route}] ${name} failed`, e)
    }
  }
  return last
}

async function makeEntry(url: string, method: string): Promise<PageEntry> {
  const { route, query, queryString } = parsePageUrl(url)
  const def = await routes.find(route)
  if (!def) throw { errMsg: `${method}:fail page "${route}" is not found` } satisfies NavFailure
  let component: Component
  try {
    component = await routes.load(def)
  } catch (e) {
    throw { errMsg: `${method}:fail page "${route}" is not available` } satisfies NavFailure
  }
  let markMounted!: () => void
  const mounted = new Promise<void>((r) => (markMounted = r))
  return {
    key: ++seq,
    route,
    query,
    queryString,
    def,
    component: markRaw(component),
    title: ref(def.title),
    hooks: { load: [], show: [], ready: [], hide: [], unload: [], reachBottom: [], pullDownRefresh: [], share: [] },
    loaded: false,
    unloaded: false,
    scrollTop: 0,
    el: null,
    mounted,
    markMounted,
  }
}

function unload(entry: PageEntry) {
  if (entry.unloaded) return
  entry.unloaded = true
  runHooks(entry, 'unload')
}

function hide(entry: PageEntry | undefined) {
  if (!entry || !entry.loaded) return
  if (entry.el) entry.scrollTop = entry.el.scrollTop
  runHooks(entry, 'hide')
}

/** Shows a page that is on top again: restores its scroll and runs its show hooks. */
export function reveal(entry: PageEntry | undefined) {
  if (!entry || !entry.loaded) return
  void nextTick(() => {
    if (entry.el) entry.el.scrollTop = entry.scrollTop
  })
  runHooks(entry, 'show')
}

/** Called by the page host once the page's component is mounted. */
export function pageMounted(entry: PageEntry) {
  if (entry.loaded || entry.unloaded) return
  entry.loaded = true
  runHooks(entry, 'load', { ...entry.query })
  runHooks(entry, 'show')
  entry.markMounted()
  void nextTick(() => {
    if (!entry.unloaded) runHooks(entry, 'ready')
  })
}

// One navigation at a time, in the order asked for.
let queue: Promise<unknown> = Promise.resolve()
function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job)
  queue = run.catch(() => undefined)
  return run
}

export interface NavOptions {
  url: string
}

export function navigateTo(opts: NavOptions | string): Promise<void> {
  const url = typeof opts === 'string' ? opts : opts.url
  return serial(async () => {
    const entry = await makeEntry(url, 'navigateTo')
    hide(topPage())
    pageStack.push(entry)
    changed('push')
    await entry.mounted
  })
}

export function redirectTo(opts: NavOptions | string): Promise<void> {
  const url = typeof opts === 'string' ? opts : opts.url
  return serial(async () => {
    const entry = await makeEntry(url, 'redirectTo')
    const old = topPage()
    if (old) {
      unload(old)
      pageStack.pop()
    }
    pageStack.push(entry)
    changed('replace')
    await entry.mounted
  })
}

export function reLaunch(opts: NavOptions | string): Promise<void> {
  const url = typeof opts === 'string' ? opts : opts.url
  return serial(async () => {
    const entry = await makeEntry(url, 'reLaunch')
    for (let i = pageStack.length - 1; i >= 0; i--) unload(pageStack[i])
    pageStack.splice(0, pageStack.length, entry)
    changed('relaunch')
    await entry.mounted
  })
}

/** Goes back `delta` pages; the bottom page always stays. */
export function navigateBack(opts: { delta?: number } | number = {}): Promise<void> {
  const delta = Math.max(1, Math.floor(typeof opts === 'number' ? opts : (opts.delta ?? 1)))
  return serial(async () => {
    if (pageStack.length <= 1) return
    const n = Math.min(delta, pageStack.length - 1)
    for (let i = 0; i < n; i++) {
      const e = pageStack[pageStack.length - 1]
      unload(e)
      pageStack.pop()
    }
    changed('pop')
    reveal(topPage())
  })
}

export interface PageInfo {
  route: string
  options: Record<string, string>
}

/** The stack as the runtime reports it: each page's route and query, bottom first. */
export function getCurrentPages(): PageInfo[] {
  return pageStack.map((p) => ({ route: p.route, options: { ...p.query } }))
}

export function setNavigationBarTitle(opts: { title: string } | string): void {
  const top = topPage()
  if (top) top.title.value = typeof opts === 'string' ? opts : opts.title
}

export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const el = topPage()?.el
  if (el) el.scrollTo({ top: opts.scrollTop, behavior: opts.duration ? 'smooth' : 'auto' })
}

/** Runs the top page's load, show and ready hooks again with its own query. */
export function reloadTopPage(): void {
  const top = topPage()
  if (!top || !top.loaded) return
  runHooks(top, 'load', { ...top.query })
  runHooks(top, 'show')
  runHooks(top, 'ready')
}

/** What the top page offers to share, from its share hook. */
export function shareMessageOf(entry: PageEntry | undefined = topPage()): ShareMessage | undefined {
  if (!entry) return undefined
  return runHooks(entry, 'share', { from: 'button' }) as ShareMessage | undefined
}

/** For tests: forget every page without running hooks. */
export function resetStack(): void {
  pageStack.splice(0, pageStack.length)
  queue = Promise.resolve()
}
