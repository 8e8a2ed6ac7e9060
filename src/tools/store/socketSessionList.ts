// "sessionList" requests: one in flight and at most one queued, so a flood of new messages asks
// for the list a few times, not once per message. The queued one goes with the latest fields.
import { chatFrame } from '../chat/frames'

/** A "sessionList" unanswered this long no longer holds back the next one. */
export const SESSION_LIST_WAIT = 5000

export function createSessionListRequests(send: (frame: unknown) => Promise<void>) {
  let inFlight = false
  let queued: Record<string, unknown> | null = null
  let timer: ReturnType<typeof setTimeout> | null = null

  function request(data: Record<string, unknown>) {
    if (inFlight) {
      queued = data
      return
    }
    inFlight = true
    timer = setTimeout(done, SESSION_LIST_WAIT)
    send(chatFrame('sessionList', data)).catch(done)
  }

  /** The list arrived (or the request failed or timed out): the queued one may go. */
  function done() {
    if (timer) clearTimeout(timer)
    timer = null
    inFlight = false
    const next = queued
    queued = null
    if (next) request(next)
  }

  function close() {
    if (timer) clearTimeout(timer)
  }

  return { request, done, close }
}
