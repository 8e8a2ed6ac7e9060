// Read-only calls that several callers ask at the same moment go out once.
import type { Envelope } from './records/common'
import { storedPid, storedToken } from '../utils/session'

type Sender = (fields?: object) => Promise<Envelope<unknown>>

interface Entry {
  promise: Promise<Envelope<unknown>>
  pending: boolean
  /** callers a settled reply may still serve, and until when */
  uses: number
  until: number
}

const everyReset = new Set<() => void>()

/** Forgets every request in flight or held (tests start each case afresh). */
export function forgetSharedCalls(): void {
  for (const reset of everyReset) reset()
}

export interface SharedSender extends Sender {
  /**
   * Starts the call ahead of the caller that will ask it: the first identical call within
   * `waitMs` takes this request (in flight or answered) instead of sending another.
   * Returns its reply.
   */
  prefetch(fields?: object, waitMs?: number): Promise<Envelope<unknown>>
}

/**
 * Wraps a read-only sender: an identical call (same fields, same session) while one is in flight
 * takes that request's reply. With `firstOnly`, only the first request is shared that way: once
 * it has settled, every call asks the server (data a page reads afresh each time it shows).
 */
export function sharedSender(send: Sender, opts: { firstOnly?: boolean } = {}): SharedSender {
  const entries = new Map<string, Entry>()
  let spent = false
  everyReset.add(() => {
    entries.clear()
    spent = false
  })
  const keyOf = (fields?: object) => JSON.stringify([storedToken(), storedPid(), fields ?? {}])

  function start(key: string, fields: object | undefined, uses: number, holdMs: number): Entry {
    const entry: Entry = { promise: send(fields), pending: true, uses, until: Infinity }
    entries.set(key, entry)
    const settled = () => {
      entry.pending = false
      if (opts.firstOnly) spent = true
    }
    entry.promise.then(
      (res) => {
        settled()
        // Only an accepted reply is kept; anything else is asked afresh by the next caller.
        if (res?.code === 1 && entry.uses > 0) entry.until = Date.now() + holdMs
        else if (entries.get(key) === entry) entries.delete(key)
      },
      () => {
        settled()
        if (entries.get(key) === entry) entries.delete(key)
      },
    )
    return entry
  }

  const call = ((fields?: object) => {
    if (spent) return send(fields)
    const key = keyOf(fields)
    const held = entries.get(key)
    if (held && held.pending) {
      if (held.uses > 0) held.uses--
      return held.promise
    }
    if (held && held.uses > 0 && Date.now() <= held.until) {
      held.uses--
      return held.promise
    }
    return start(key, fields, 0, 0).promise
  }) as SharedSender

  call.prefetch = (fields?: object, waitMs = 10_000) => {
    const key = keyOf(fields)
    const pending = entries.get(key)
    if (pending?.pending) return pending.promise
    return start(key, fields, 1, waitMs).promise
  }
  return call
}

/**
 * Makes the named entries of a table shared senders, in place; returns the prefetch of those
 * entries by name.
 */
export function shareReads<T extends object, K extends keyof T & string>(
  table: T,
  entries: Record<K, { firstOnly?: boolean }>,
): (name: K, fields?: object) => Promise<Envelope<unknown>> {
  const senders = {} as Record<K, SharedSender>
  for (const name of Object.keys(entries) as K[]) {
    senders[name] = sharedSender(table[name] as unknown as Sender, entries[name])
    ;(table as Record<K, unknown>)[name] = senders[name]
  }
  return (name, fields) => senders[name].prefetch(fields)
}
