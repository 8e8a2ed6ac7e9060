import { takeStartedRequest, type ReadAnswer } from './firstRequests'

export interface HttpRequest {
  url: string
  method?: string
  headers?: Record<string, string>
  data?: unknown
  timeout?: number
}

// Bodies are whatever JSON the server sent: unknown until the caller checks them.
export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
}

export interface HttpFailure {
  errMsg: string
}

export const DEFAULT_TIMEOUT = 60000

function withQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(v === null ? '' : String(v)))
  }
  if (!parts.length) return url
  return url + (url.includes('?') ? '&' : '?') + parts.join('&')
}

function untilAborted<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')))
    answer.then(resolve, reject)
  })
}

/**
 * One HTTP exchange. Resolves with any answer (whatever its status); rejects with
 * { errMsg } when no answer came, "request:fail timeout" when the time ran out.
 * Without a method it is a GET whose fields travel in the query.
 * A redirect is no answer: the headers (the session token) would follow it to
 * whatever host it names, and that host's reply would be taken as ours.
 */
export async function request<T = unknown>(req: HttpRequest): Promise<HttpResponse<T>> {
  const method = (req.method || 'GET').toUpperCase()
  const timeout = Math.min(req.timeout ?? DEFAULT_TIMEOUT, DEFAULT_TIMEOUT)
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  const isGet = method === 'GET' || method === 'HEAD'
  const url = isGet ? withQuery(req.url, req.data) : req.url
  const body = isGet || req.data === undefined ? undefined : JSON.stringify(req.data)
  const send = (): Promise<ReadAnswer> =>
    fetch(url, { method, headers: req.headers, body, signal: controller.signal, redirect: 'error' }).then(
      async (r) => ({ status: r.status, text: await r.text() }),
    )
  try {
    const started = takeStartedRequest(url, method, req.headers, body)
    // A started request that failed was not this one: this one goes out itself.
    const { status, text } = await (started ? untilAborted(started.catch(send), controller.signal) : send())
    let data: unknown = text
    try {
      data = text === '' ? '' : JSON.parse(text)
    } catch {
      data = text
    }
    return { statusCode: status, data: data as T }
  } catch (e) {
    const failure: HttpFailure = {
      errMsg: timedOut ? 'request:fail timeout' : 'request:fail ' + ((e as Error)?.message || ''),
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export const http = { request }
