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
  onProgress?: (percent: number) => void
}

export interface UploadResult {
  statusCode: number
  /** the body as text, as the runtime hands it over */
  data: string
}

/** Multipart upload with progress; rejects with { errMsg } when no answer came. */
export function upload(opts: UploadOptions): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    const blob = typeof opts.file === 'string' ? fileOf(opts.file) : opts.file
    if (!blob) {
      reject({ errMsg: 'uploadFile:fail file not found' })
      return
    }
    const form = new FormData()
    for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, String(v))
    const fileName = typeof opts.file === 'string' ? nameOf(opts.file) : (blob as File).name || 'file'
    form.append(opts.name, blob, fileName)
    const xhr = new XMLHttpRequest()
    xhr.open('POST', opts.url)
    xhr.timeout = opts.timeout ?? DEFAULT_TIMEOUT
    for (const [k, v] of Object.entries(opts.headers ?? {})) xhr.setRequestHeader(k, v)
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable) opts.onProgress?.(Math.round((e.loaded / e.total) * 100))
    }
    const target = new URL(opts.url, location.href).href
    // XHR follows redirects by itself; a reply from any other address is not the upload's.
    xhr.onload = () => {
      if (xhr.responseURL && xhr.responseURL !== target) reject({ errMsg: 'uploadFile:fail redirected' })
      else resolve({ statusCode: xhr.status, data: xhr.responseText })
    }
    xhr.onerror = () => reject({ errMsg: 'uploadFile:fail' })
    xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail timeout' })
    xhr.send(form)
  })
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
