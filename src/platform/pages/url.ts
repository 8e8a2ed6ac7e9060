export interface PageUrl {
  /** route path without the leading "/" */
  route: string
  /** query values exactly as they stand in the path (not decoded) */
  query: Record<string, string>
  queryString: string
}

/** Splits "/pages/a/b?x=1&y=2" into route and raw query. */
export function parsePageUrl(url: string): PageUrl {
  const s = String(url ?? '').trim()
  const qi = s.indexOf('?')
  const pathPart = (qi < 0 ? s : s.slice(0, qi)).replace(/^\/+/, '').replace(/\/+$/, '')
  const queryString = qi < 0 ? '' : s.slice(qi + 1)
  const query: Record<string, string> = {}
  if (queryString) {
    for (const pair of queryString.split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const k = eq < 0 ? pair : pair.slice(0, eq)
      query[k] = eq < 0 ? '' : pair.slice(eq + 1)
    }
  }
  return { route: pathPart, query, queryString }
}

/** Builds a page path with every value encoded once. */
export function pageUrl(
  route: string,
  query: Record<string, string | number | boolean | null | undefined> = {},
): string {
  const parts: string[] = []
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null) continue
    parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(String(v)))
  }
  const path = '/' + route.replace(/^\/+/, '')
  return parts.length ? path + '?' + parts.join('&') : path
}

/** Decodes a query value once; a malformed value stays as it is. */
export function decodeQueryValue(v: string | undefined | null): string {
  if (v == null) return ''
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}
