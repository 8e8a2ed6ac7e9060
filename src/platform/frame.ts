// A plain static host sends no frame-ancestors policy: the app refuses to run inside another
// site's frame itself, where a page laid over it could steer the user's taps.

export const FRAMED_NOTICE = '为保护你的账号安全，本应用不能在其他网站中打开，请直接访问。'

/** What the check reads of a window. */
export interface Frame {
  top: { location: { origin: string } } | null
  self: unknown
  location: { origin: string }
  document: Document
}

/** True when the app's window is a frame of a page of another origin. */
export function inForeignFrame(win: Frame = window): boolean {
  if (!win.top || win.top === win.self) return false
  try {
    return win.top.location.origin !== win.location.origin
  } catch {
    // another origin's location cannot be read
    return true
  }
}

/** In another site's frame the app draws only a line saying why, and answers true: it does not start. */
export function refuseForeignFrame(win: Frame = window): boolean {
  if (!inForeignFrame(win)) return false
  const line = win.document.createElement('p')
  line.setAttribute('role', 'alert')
  line.textContent = FRAMED_NOTICE
  // drawn before the app's styles exist, so with a plain colour
  line.style.cssText = 'margin:40px 24px;font-size:15px;line-height:1.6;color:#333;text-align:center'
  win.document.body.replaceChildren(line)
  return true
}
