// The socket's frame log: the last few frames sent and received, for looking at.
import { shallowRef, triggerRef } from 'vue'

export interface FrameLogEntry {
  id: number
  /** the parsed frame (its text when it is not JSON); the raw text is not kept besides it */
  data: unknown
  /** ISO date and time with milliseconds */
  readonly timestamp: string
  direction: 'receive' | 'send'
}

// The date is formatted only when someone reads it: a frame costs no date formatting.
class LogEntry implements FrameLogEntry {
  private readonly at = Date.now()
  constructor(
    readonly id: number,
    readonly data: unknown,
    readonly direction: 'receive' | 'send',
  ) {}
  get timestamp(): string {
    return new Date(this.at).toISOString()
  }
}

// A list frame of hundreds of conversations is large, so only a few are held.
export const LOG_LIMIT = 20
export const LOG_KEEP = 10

export function createFrameLog() {
  // The log is only appended to and cut; deep reactivity over every frame would cost more than the frames.
  const messages = shallowRef<FrameLogEntry[]>([])

  function keep(data: unknown, direction: 'receive' | 'send') {
    const id = direction === 'send' ? Date.now() : Date.now() + Math.random()
    const list = messages.value
    list.push(new LogEntry(id, data, direction))
    if (list.length > LOG_LIMIT) messages.value = list.slice(-LOG_KEEP)
    else triggerRef(messages)
  }

  function clear() {
    messages.value = []
  }

  return { messages, keep, clear }
}
