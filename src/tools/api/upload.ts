import { UPLOAD_TIMEOUT, upload, type UploadOptions } from '@/platform/transfer'
import { hideLoading, loading } from '@/platform/ui'
import { serverConfig } from '../config'
import { UPLOAD_PATH } from './paths'
import { storedToken } from '../utils/session'
import type { UploadReply, UploadResult } from './records/upload'

export type { UploadReply, UploadResult }

const EXPIRED = '登录已过期，请重新登录'
const FAILED = '上传失败'
const UNREADABLE = '上传响应解析失败'
export const TIMED_OUT = '上传超时，请重试'

/** Where an upload belongs: the page's own indicator and the page's end, which aborts it. */
export interface UploadScope {
  loading(title: string, opts?: { mask?: boolean }): () => void
  signal: AbortSignal
}

/** The transfer, whose time-out is told in words (the failure keeps the runtime's errMsg). */
async function send(opts: UploadOptions) {
  try {
    return await upload(opts)
  } catch (e) {
    if ((e as { errMsg?: unknown })?.errMsg === UPLOAD_TIMEOUT) throw { ...(e as object), msg: TIMED_OUT }
    throw e
  }
}

export function uploadAddress(): string {
  return serverConfig.serverIp + 'addons/zelmo' + UPLOAD_PATH
}

function isEmpty(v: unknown): boolean {
  if (v == null || v === '' || v === false || v === 0) return true
  if (Array.isArray(v)) return v.length === 0
  if (typeof v === 'object') return Object.keys(v as object).length === 0
  return false
}

const filled = (v: unknown) => (typeof v === 'string' ? v !== '' : v != null && v !== false)

const UNREAD = Symbol('unreadable')

/** A text is parsed as JSON, an object is used as it is. */
function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? UNREAD
  try {
    return JSON.parse(body) ?? UNREAD
  } catch {
    return UNREAD
  }
}

/** Checks an upload reply; returns the stored file's addresses or throws { msg }. */
export function checkUploadReply(body: unknown): UploadResult {
  const parsed = parseBody(body)
  if (parsed === UNREAD) throw { msg: UNREADABLE }
  // A bare JSON value (a number, a text) answers nothing about a stored file.
  if (typeof parsed !== 'object') throw { msg: FAILED }
  const res = parsed as UploadReply
  if (res.errorcode === 601 || res.code === 401) throw { msg: EXPIRED }
  const msg = res.msg ? String(res.msg) : FAILED
  const success = res.code === 1 || res.code === '1'
  if ('code' in res && !success && isEmpty(res.data)) throw { msg }
  const result = (isEmpty(res.data) ? res : res.data) as Record<string, unknown>
  if (isEmpty(result) || typeof result !== 'object' || (!filled(result.url) && !filled(result.fullurl))) throw { msg }
  return result as UploadResult
}

/**
 * Uploads a picked file; resolves with its addresses, rejects with { msg } or the transfer's failure.
 * With a page's scope the mask is the page's and leaving the page aborts the upload.
 */
export async function uploadfile(path: string, scope?: UploadScope): Promise<UploadResult> {
  const token = storedToken()
  if (!token) throw { msg: '请先登录' }
  const done = scope ? scope.loading('上传中', { mask: true }) : showMask()
  let answer
  try {
    answer = await send({
      url: uploadAddress(),
      file: path,
      name: 'file',
      headers: { token, bausertoken: token },
      signal: scope?.signal,
    })
  } finally {
    done()
  }
  return checkUploadReply(answer.data)
}

function showMask() {
  loading({ title: '上传中', mask: true })
  return hideLoading
}

/** Uploads a picture and hands back the whole reply; the caller checks its code. */
export async function uploadImg(path: string): Promise<UploadReply> {
  const token = storedToken()
  // No login check: a new account uploads its avatar before it has a token.
  const headers = token ? { token, bausertoken: token } : undefined
  const answer = await send({ url: uploadAddress(), file: path, name: 'file', headers })
  return replyOf(answer.data)
}

/** Certificates and post pictures: the token goes as the form field `token`, with no token headers. */
export async function uploadWithTokenField(path: string): Promise<UploadReply> {
  const token = storedToken()
  const answer = await send({
    url: uploadAddress(),
    file: path,
    name: 'file',
    formData: token ? { token } : undefined,
  })
  return replyOf(answer.data)
}

function replyOf(body: unknown): UploadReply {
  const parsed = typeof body === 'string' ? parseBody(body) : UNREAD
  // Callers read code and data of the reply: anything but an object is unreadable to them.
  if (parsed === UNREAD || typeof parsed !== 'object') throw { msg: UNREADABLE }
  const res = parsed as UploadReply
  if (res.errorcode === 601) throw { msg: EXPIRED }
  return res
}
