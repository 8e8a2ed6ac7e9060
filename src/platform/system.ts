export interface SystemInfo {
  platform: 'android' | 'ios' | 'other'
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaBottom: number
}

/** The app column is at most this wide on a desktop screen. */
export const MAX_APP_WIDTH = 500

export function platformOf(userAgent: string): SystemInfo['platform'] {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'other'
}

let insetProbe: HTMLElement | null = null
function bottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  if (!insetProbe) {
    insetProbe = document.createElement('div')
    insetProbe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-bottom,0px)'
    document.body.appendChild(insetProbe)
  }
  return insetProbe.getBoundingClientRect().height || 0
}

// Reading the window's size and the inset forces a layout of the page; pages ask while they are
// being built, so the figures are read once and again only after the window changes size.
let measured: Pick<SystemInfo, 'windowWidth' | 'windowHeight' | 'safeAreaBottom'> | null = null
if (typeof window !== 'undefined') {
  const forget = () => (measured = null)
  window.addEventListener('resize', forget)
  window.addEventListener('orientationchange', forget)
}

export function info(): SystemInfo {
  if (!measured) {
    const w = typeof window !== 'undefined' ? window.innerWidth || 375 : 375
    measured = {
      windowWidth: Math.min(w, MAX_APP_WIDTH),
      windowHeight: typeof window !== 'undefined' ? window.innerHeight || 812 : 812,
      safeAreaBottom: bottomInset(),
    }
  }
  return {
    platform: platformOf(typeof navigator !== 'undefined' ? navigator.userAgent : ''),
    ...measured,
    statusBarHeight: 0,
  }
}

export interface Rect {
  top: number
  left: number
  width: number
  height: number
  bottom: number
  right: number
}

/** The drawn box of the first element matching the selector, or null. */
export function measure(selector: string, root: ParentNode = document): Rect | null {
  const el = root.querySelector(selector)
  if (!el) return null
  const r = el.getBoundingClientRect()
  return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom, right: r.right }
}

export const system = { info, measure, platformOf }

/** The address the app is served from, for settings that default to it. */
export function appOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost'
}
