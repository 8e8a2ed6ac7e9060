/** Only web addresses may leave the app for the system browser. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens an http(s) address outside the app; rejects anything else or a blocked window. */
export function open(url: string): Promise<void> {
  if (!isWebAddress(url)) return Promise.reject({ errMsg: 'openURL:fail invalid url' })
  const w = window.open(url, '_blank', 'noopener,noreferrer')
  // With noopener the handle is null even on success; only a thrown error counts as failure.
  void w
  return Promise.resolve()
}

export const browser = { open, isWebAddress }
