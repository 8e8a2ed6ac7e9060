// How a page that loads one record tells a record from a failed load.
import type { Id } from '@/tools/api/records/common'
import { SERVER_ERROR, type Envelope } from '@/tools/utils/request'
import { boundText } from '@/tools/utils/bound'

/** A server record: an object that is not a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** A server field read as a value to edit and send back: a string or number whole, anything else blank. */
export const fieldValue = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * A server field shown as text: a string or number as it stands (up to the bound of drawn text),
 * anything else (absent, null, an object) blank.
 */
export const fieldText = (v: unknown): string => boundText(fieldValue(v))

/** A server id: a string or number as it stands, anything else blank. */
export const fieldId = (v: unknown): Id | '' => (typeof v === 'string' || typeof v === 'number' ? v : '')

/**
 * A 200 whose body was not JSON: the request wrapper resolves it with its server-error code.
 * Pages that load a record treat it as a failed load.
 */
export function isUnreadable(res: Envelope<unknown> | null | undefined): boolean {
  return !res || res.code === SERVER_ERROR.code
}
