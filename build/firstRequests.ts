// The home's first requests, started by a small script in index.html while the app's own scripts
// are still on their way. The app's HTTP client takes such an answer when it sends the very same
// request (src/platform/http.ts); anything else it sends itself.
import { minifySync, type Plugin } from 'vite'
import { FIRST_REQUESTS } from '../src/platform/firstRequests.ts'

/**
 * Runs in the page, as the text of an inline script: it may use nothing outside itself.
 * Only a visitor without a token is taken straight to the job seeker home, and only once the
 * first-start prompt (Android only) has been accepted; otherwise it asks nothing.
 */
export function startFirstRequests(apiBase: string, globalName: string): void {
  try {
    const store = window.localStorage
    const read = (key: string): unknown => {
      const text = store.getItem(key)
      if (text === null) return ''
      try {
        return JSON.parse(text)
      } catch {
        return text
      }
    }
    if (read('token')) return
    if (/android/i.test(navigator.userAgent) && read('__privacy_agreed') !== true) return
    const saved = read('public-store')
    const state = (saved && typeof saved === 'object' ? saved : {}) as Record<string, unknown>
    const feed: Record<string, unknown> = {
      path: 'index',
      order: 'time',
      page: 1,
      limit: 10,
      city: typeof state.postCity === 'string' ? state.postCity : '',
    }
    if (Array.isArray(state.sxList)) {
      for (const entry of state.sxList) {
        if (!entry || typeof entry !== 'object') continue
        for (const key of Object.keys(entry)) feed[key] = (entry as Record<string, unknown>)[key]
      }
    }
    const headers: Record<string, string> = { Accept: 'text/json', 'Content-type': 'application/json' }
    const pid = read('pid')
    if (pid !== null && pid !== '') headers.pid = String(pid)
    headers.platform = 'app'
    const base = (apiBase || location.origin + '/') + 'addons/zelmo/index/'
    const ask = (path: string, body?: string) => ({
      url: base + path,
      method: 'POST',
      headers,
      body,
      // Read whole here: the app then takes the answer without waiting for another task.
      answer: fetch(base + path, { method: 'POST', headers, body, redirect: 'error' }).then((r) =>
        r.text().then((text) => ({ status: r.status, text })),
      ),
    })
    ;(window as unknown as Record<string, unknown>)[globalName] = [
      ask('positionList', JSON.stringify(feed)),
      ask('bannerList'),
    ]
  } catch {
    // The app asks for itself.
  }
}

/**
 * The inline script's text for a build whose API base is `apiBase` ("" for the page's own origin),
 * minified as the app's scripts are: the page carries it before any of them.
 */
export function firstRequestsScript(apiBase: string): string {
  const text = `(${startFirstRequests.toString()})(${JSON.stringify(apiBase)}, ${JSON.stringify(FIRST_REQUESTS)})`
  const out = minifySync('first-requests.js', text)
  if (out.errors.length) throw new Error('first requests script: ' + out.errors.map((e) => e.message).join('; '))
  return out.code.trim()
}

/** Writes the script at the top of the head, before the content policy hashes the inline scripts. */
export function firstRequestsPlugin(serverIp: string | undefined): Plugin {
  const apiBase = !serverIp || serverIp.endsWith('/') ? (serverIp ?? '') : serverIp + '/'
  return {
    name: 'first-requests',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(/<\/title>/i, (m) => `${m}\n    <script>${firstRequestsScript(apiBase)}</script>`),
    },
  }
}
