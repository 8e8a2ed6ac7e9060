// The soft keyboard's height, read from the visual viewport (the web has no keyboard event).

/** Below this the difference is a browser toolbar, not a keyboard. */
const MIN_KEYBOARD = 80

export function keyboardHeightOf(layoutHeight: number, visualHeight: number, visualTop: number): number {
  const h = Math.round(layoutHeight - visualHeight - visualTop)
  return h >= MIN_KEYBOARD ? h : 0
}

/** Calls `fn` with the keyboard height in px each time it changes; returns the unsubscribe. */
export function onKeyboardHeightChange(fn: (height: number) => void): () => void {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null
  if (!vv) return () => {}
  let last = 0
  const check = () => {
    const h = keyboardHeightOf(window.innerHeight, vv.height, vv.offsetTop)
    if (h === last) return
    last = h
    fn(h)
  }
  vv.addEventListener('resize', check)
  vv.addEventListener('scroll', check)
  return () => {
    vv.removeEventListener('resize', check)
    vv.removeEventListener('scroll', check)
  }
}

export const keyboard = { onKeyboardHeightChange, keyboardHeightOf }
