// Endpoint settings of the build. Without them (development, the stand-in server)
// everything points at the origin the app is served from.
import { appOrigin } from '@/platform/system'

const env = import.meta.env

function withSlash(s: string): string {
  return s.endsWith('/') ? s : s + '/'
}

const serverIp = withSlash(env.VITE_SERVER_IP || appOrigin() + '/')

/** Port of the real server's secure WebSocket on the API host. */
export const SOCKET_PORT = 8296

/**
 * The WebSocket address when the build names none: the API host's secure socket on its own port,
 * or, with no API address set (development, the stand-in server), "/ws" on the app's origin.
 */
export function defaultSocketUrl(apiBase: string, apiBaseIsSet: boolean): string {
  const u = new URL(apiBase)
  if (apiBaseIsSet) return 'wss://' + u.hostname + ':' + SOCKET_PORT
  return (u.protocol === 'https:' ? 'wss://' : 'ws://') + u.host + '/ws'
}

const WebSocket_app_url = (env.VITE_WEBSOCKET_URL || defaultSocketUrl(serverIp, !!env.VITE_SERVER_IP)).replace(
  /\/+$/,
  '',
)

export const serverConfig = {
  /** the API base address, ending in "/" */
  serverIp,
  /** the folder of the app's named pictures on the server */
  serverimg: serverIp + 'assets/addons/zelmo/img/',
  /** the WebSocket address, without a trailing "/" */
  WebSocket_app_url,
  getWebSocketAppUrl(token?: string | null): string {
    return WebSocket_app_url + '/?token=' + (token ?? '')
  },
  /** the built-in customer-service address */
  kfUrl: env.VITE_KF_URL || serverIp + 'kf',
  serviceAgreementUrl: env.VITE_SERVICE_AGREEMENT_URL || serverIp + 'docs/service-agreement',
  privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL || serverIp + 'docs/privacy-policy',
}

/** True when an address is on the API host (scheme, host and port alike). */
export function isApiHost(url: string): boolean {
  try {
    return new URL(url).origin === new URL(serverIp).origin
  } catch {
    return false
  }
}

export default serverConfig
