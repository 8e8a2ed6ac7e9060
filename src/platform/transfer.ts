import { fileOf, keep, nameOf } from './files'
import { DEFAULT_TIMEOUT } from './http'

export interface UploadOptions {
  url: string
  /** a temporary path from a picker, or a Blob */
  file: string | Blob
  name: string
  headers?: Record<string, string>
  formData?: Record<string, string | number>
  timeout?: number
  /** 0 when the file starts out, 100 when the reply has come: the browser tells nothing in between */
  onProgress?: (percent: number) => void
  /** aborts the upload (its page has been left) */
  signal?: AbortSignal
}

export interface UploadResult {
  statusCode: number
  /** the body as text, as the runtime hands it over */
  data: string
}

export const UPLOAD_TIMEOUT = 'uploadFile:fail timeout'
export const UPLOAD_ABORTED = 'uploadFile:fail abort'

/**
 * Multipart upload; rejects with { errMsg } when no answer came. A redirect is a failed
 * upload: the token (in the headers or the form) goes to the address asked for and nowhere
 * else, which XMLHttpRequest cannot promise, as it follows redirects before telling.
 */
export async function upload(opts: UploadOptions): Promise<UploadResult> {
  const blob = typeof opts.file === 'string' ? fileOf(opts.file) : opts.file
  if (!blob) throw { errMsg: 'uploadFile:fail file not found' }
  if (opts.signal?.aborted) throw { errMsg: UPLOAD_ABORTED }
  const form = new FormData()
  for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, String(v))
  const fileName = typeof opts.file === 'string' ? nameOf(opts.file) : (blob as File).name || 'file'
  form.append(opts.name, blob, fileName)

  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, opts.timeout ?? DEFAULT_TIMEOUT)
  const leave = () => controller.abort()
  opts.signal?.addEventListener('abort', leave)
  opts.onProgress?.(0)
  try {
    const res = await fetch(opts.url, {
      method: 'POST',
      headers: opts.headers,
      body: form,
      signal: controller.signal,
      redirect: 'error',
    })
    const data = await res.text()
    opts.onProgress?.(100)
    return { statusCode: res.status, data }
  } catch {
    throw { errMsg: timedOut ? UPLOAD_TIMEOUT : opts.signal?.aborted ? UPLOAD_ABORTED : 'uploadFile:fail' }
  } finally {
    clearTimeout(timer)
    opts.signal?.removeEventListener('abort', leave)
  }
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

/**
 * Downloads into a temporary file; rejects with { errMsg } when no answer came.
 * With headers (the session token) a redirect is refused, so they go to no other host.
 */
export async function download(opts: {
  url: string
  headers?: Record<string, string>
  timeout?: number
}): Promise<DownloadResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), opts.timeout ?? DEFAULT_TIMEOUT)
  try {
    const res = await fetch(opts.url, {
      headers: opts.headers,
      signal: controller.signal,
      redirect: opts.headers ? 'error' : 'follow',
    })
    if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' }
    const blob = await res.blob()
    const last = new URL(opts.url, location.href).pathname.split('/').pop() || 'file'
    let name = last
    try {
      name = decodeURIComponent(last)
    } catch {
      // a malformed name is kept as it stands
    }
    return { statusCode: res.status, tempFilePath: keep(blob, name) }
  } catch {
    throw { errMsg: 'downloadFile:fail' }
  } finally {
    clearTimeout(timer)
  }
}

export const transfer = { upload, download }
