/**
 * The platform login code. The web has no platform account, so the request fails
 * the way the runtime fails without the capability and callers take their failure path.
 */
export function code(): Promise<string> {
  return Promise.reject({ errMsg: 'login:fail not supported' })
}

export const login = { code }
