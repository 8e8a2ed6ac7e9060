// The browser address as the app sees it: the page it was opened at, and the address of a page.

// Read once, when the app's code is first evaluated: the page stack rewrites the hash as soon
// as the entry page opens.
const launchHash = typeof location === 'undefined' ? '' : location.hash
let launchTaken = false

function pathOfHash(hash: string): string {
  const path = hash.replace(/^#/, '')
  return path.startsWith('/') && path.length > 1 ? path : ''
}

/**
 * The page path ("/route?query", the query as it stood in the address) the app was opened at,
 * or "" when the address named none. Given once: later callers get "".
 */
export function takeLaunchPage(): string {
  if (launchTaken) return ''
  launchTaken = true
  return pathOfHash(launchHash)
}

/** The address that opens the app at a page path such as "/pagesC/userDetail/userDetail?id=3". */
export function pageAddress(path: string): string {
  const base = typeof location === 'undefined' ? '' : location.origin + location.pathname + location.search
  return base + '#/' + path.replace(/^\/+/, '')
}
