import type { Envelope } from '@/tools/api/records'

/** A server reply as a test hands it over: refusals and malformed data fit any entry. */
export function reply(data: unknown, code = 1, msg = ''): Envelope<never> {
  return { code, msg, data: data as never }
}
