/*
 * Sends API calls and turns each outcome into an envelope: a 200 resolves whatever its code, so
 * callers must check the code themselves, while other statuses and failed requests reject with a
 * fixed one. The headers are rebuilt from storage for each call. Code 401 opens the login popup
 * under any status; code 402 counts only outside a 200 and schedules a renewal, which sends its
 * own request through the same function.
 */
import { request as httpRequest, type HttpFailure } from '@/platform/http'
import { getSync } from '@/platform/storage'
import { code as platformLoginCode } from '@/platform/login'
import { toast } from '@/platform/ui'
import { serverConfig } from '../config'
import { usePublicStore } from '../store/public'
import { log } from './log'
import { apiPaths } from '../api/paths'
import type { Envelope } from '../api/records/common'

export type { Envelope } from '../api/records/common'

export interface ApiRequestOptions {
  /**
   * Joined directly to "addons/zelmo", so it starts with a slash: "/user/userinfo" ends as
   * "addons/zelmo/user/userinfo" after the server base.
   */
  url: string
  method?: string
  data?: unknown
  timeout?: number
}

export const DEFAULT_REQUEST_TIMEOUT = 300000
export const SERVER_ERROR: Envelope<null> = { code: -1, msg: 'server error', data: null }
/**
 * Shares its msg with SERVER_ERROR; only the code tells a failed request from a bad status.
 */
export const NO_ANSWER: Envelope<null> = { code: -133333, msg: 'server error', data: null }

/**
 * Only null, undefined and the empty string count as missing, so a stored 0 becomes "0" and is
 * still sent.
 */
function text(key: string): string {
  const v = getSync(key)
  return v === null || v === undefined || v === '' ? '' : String(v)
}

/** Headers in the order the server expects them. */
export function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'text/json', 'Content-type': 'application/json' }
  const pid = text('pid')
  if (pid) headers.pid = pid
  const token = text('token')
  if (token) headers.token = token
  headers.platform = 'app'
  return headers
}

// Renews the platform binding after a 402; the web has no login code, so this only logs.
function renewBinding(): void {
  // Nothing waits for this chain, so both failures end in a log. The refused request is not
  // repeated; the toast asks the user to pay again.
  platformLoginCode().then(
    (code) =>
      apiRequest({ url: apiPaths.binding, method: 'post', data: { code } }).then(
        () => toast({ title: '网络开小差了，请重新支付！', icon: 'none' }),
        (err) => log.warn('绑定失败', err),
      ),
    (err) => log.warn('获取登录凭证失败', err),
  )
}

export function apiRequest<T = unknown>(opts: ApiRequestOptions): Promise<Envelope<T>> {
  const url = serverConfig.serverIp + 'addons/zelmo' + opts.url
  return httpRequest({
    url,
    method: opts.method,
    headers: requestHeaders(),
    data: opts.data,
    timeout: opts.timeout ?? DEFAULT_REQUEST_TIMEOUT,
  }).then(
    (res) => {
      // Null for a body that is no object, such as an HTML page or an empty reply.
      const body = res.data && typeof res.data === 'object' ? (res.data as Envelope<T>) : null
      if (res.statusCode === 200) {
        if (body?.code === 401) usePublicStore().openlogin()
        // A 200 whose body is not an envelope still resolves; callers find no code 1.
        return (body ?? { code: -1, msg: 'server error', data: res.data }) as Envelope<T>
      }
      if (body?.code === 401) usePublicStore().openlogin()
      // The binding runs after the rejection has reached the caller.
      else if (body?.code === 402) setTimeout(renewBinding, 0)
      // A copy, so a caller that changes the caught object leaves the shared constant as it was.
      throw { ...SERVER_ERROR }
    },
    (failure: HttpFailure) => {
      log.warn('请求失败', opts.url, failure)
      if (failure?.errMsg === 'request:fail timeout') toast({ title: '服务忙,稍等会再试吧', icon: 'none' })
      throw { ...NO_ANSWER }
    },
  )
}

export default apiRequest
