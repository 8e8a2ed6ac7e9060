// What the upload page does with the upload endpoint's reply for the one picked document.
import { UPLOAD_TIMEOUT } from '@/platform/transfer'
import type { UploadReply } from '@/tools/api/records'
import { TIMED_OUT } from '@/tools/api/upload'

export type UploadOutcome =
  { kind: 'login' } | { kind: 'toast'; text: string } | { kind: 'save'; path: string; name: string }

const UNREADABLE = '上传响应解析失败'

/** The body as the transfer hands it over: JSON text, or null when it is not an object. */
export function parseUploadBody(body: unknown): UploadReply | null {
  let v = body
  if (typeof body === 'string') {
    try {
      v = JSON.parse(body)
    } catch {
      return null
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as UploadReply) : null
}

const hasData = (d: unknown) =>
  d !== null && d !== undefined && d !== '' && !(typeof d === 'object' && Object.keys(d as object).length === 0)

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Reads the reply in the order the page acts on it; the first step that fails decides. */
export function uploadOutcome(reply: UploadReply | null, entryName: string | undefined): UploadOutcome {
  if (!reply) return { kind: 'toast', text: UNREADABLE }
  if (Number(reply.errorcode) === 601 || Number(reply.code) === 401) return { kind: 'login' }
  const msg = text(reply.msg)
  if ('code' in reply && Number(reply.code) !== 1 && !hasData(reply.data))
    return { kind: 'toast', text: msg || '上传失败' }
  const payload = (hasData(reply.data) && typeof reply.data === 'object' ? reply.data : reply) as Record<
    string,
    unknown
  >
  const stored = text(payload.url) || text(payload.fullurl)
  if (!stored) return { kind: 'toast', text: msg || '文件上传失败' }
  return { kind: 'save', path: stored, name: entryName || 'resume' }
}

const RETRY = '上传失败，请重试'

/**
 * The failure text of a pick or an upload; a cancelled pick says nothing (""). The runtime's own
 * failure codes are not for users: a time-out says so, any other reads the retry text.
 */
export function failureText(e: unknown): string {
  const err = (e ?? {}) as { errMsg?: unknown; message?: unknown }
  const t = text(err.errMsg) || text(err.message) || RETRY
  if (t.includes('cancel')) return ''
  if (t === UPLOAD_TIMEOUT) return TIMED_OUT
  return /:fail\b/.test(t) ? RETRY : t
}
