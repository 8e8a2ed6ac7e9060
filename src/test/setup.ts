import { afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createApp } from 'vue'
import { persistStores } from '@/tools/store/persist'
import { configurePages, resetStack } from '@/platform/pages/stack'
import { pageRoutes } from '@/routes'
import { log } from '@/tools/utils/log'
import { unmountPages } from './mountPage'
import { loadLaterParts } from '@/laterParts'
import { forgetSharedCalls } from '@/tools/api/shared'

configurePages({ routes: pageRoutes, log })

// What the app logs while a test runs is kept, and printed only when that test fails; a late log
// of a test that has ended (a timer of its page) prints nothing at all. Tests that check a log
// spy on the console as usual.
type Level = 'log' | 'info' | 'warn' | 'error' | 'debug'
const LEVELS: Level[] = ['log', 'info', 'warn', 'error', 'debug']
const realConsole = Object.fromEntries(LEVELS.map((l) => [l, console[l].bind(console)])) as Record<
  Level,
  (...args: unknown[]) => void
>
let kept: [Level, unknown[]][] = []
for (const level of LEVELS) console[level] = (...args: unknown[]) => void kept.push([level, args])
beforeEach((ctx) => {
  kept = []
  ctx.onTestFailed(() => {
    for (const [level, args] of kept) realConsole[level](...args)
  })
})

// Toasts and dialogs show at once in tests, as they do once the app has loaded what its first
// screen draws without (the control kit, the socket store, the login popup...).
beforeAll(async () => {
  await loadLaterParts()
})

// No test reaches the network: a request, upload or socket that the test did not fake is
// refused at once and fails the test when it ends (callers may well swallow the refusal).
// Servers a test starts itself listen on 127.0.0.1 (port 0); those calls go through.
const realFetch = globalThis.fetch
const RealSocket = globalThis.WebSocket
const RealXhr = globalThis.XMLHttpRequest
const ownServer = (address: unknown) => /^(http|ws)s?:\/\/127\.0\.0\.1:\d+\//.test(String(address))

let unhandled: string[] = []
function refuse(kind: string, address: unknown): Error {
  const what = `${kind} ${String(address)}`
  unhandled.push(what)
  return new TypeError('unit tests reach no network: ' + what)
}
function guardedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const address = input instanceof Request ? input.url : String(input)
  if (ownServer(address)) return realFetch(input, init)
  return Promise.reject(refuse('fetch ' + (init?.method ?? 'GET'), address))
}
class GuardedSocket extends RealSocket {
  constructor(url: string | URL, protocols?: string | string[]) {
    if (!ownServer(url)) throw refuse('WebSocket', url)
    super(url, protocols)
  }
}
class GuardedXhr extends RealXhr {
  open(method: string, url: string | URL, ...rest: unknown[]) {
    if (!ownServer(url)) throw refuse('XMLHttpRequest ' + method, url)
    super.open(method, url, ...(rest as [boolean]))
  }
}
/** Hands over the refused calls so far and forgets them (for the guard's own test). */
export function takeRefused(): string[] {
  const calls = unhandled
  unhandled = []
  return calls
}
beforeEach(() => {
  unhandled = []
  vi.stubGlobal('fetch', guardedFetch)
  vi.stubGlobal('WebSocket', GuardedSocket)
  vi.stubGlobal('XMLHttpRequest', GuardedXhr)
})
afterEach(() => {
  forgetSharedCalls()
  const calls = unhandled
  unhandled = []
  if (calls.length) throw new Error('the test reached for the network; fake these calls:\n  ' + calls.join('\n  '))
})

// Each test starts with empty storage, a fresh persisted Pinia and an empty page stack.
beforeEach(() => {
  localStorage.clear()
  const pinia = createPinia()
  pinia.use(persistStores)
  createApp({}).use(pinia)
  setActivePinia(pinia)
  resetStack()
})

afterEach(() => {
  unmountPages()
  document.body.innerHTML = ''
})
