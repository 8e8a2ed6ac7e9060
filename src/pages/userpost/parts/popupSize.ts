/** Heights (px) of the two filter popups of the position list, from the window and its bottom inset. */
export function popupHeights(windowWidth: number, windowHeight: number, bottomInset: number) {
  const u = windowWidth / 750
  const r = (n: number) => Math.round(n * u)
  const max = Math.round(0.78 * windowHeight) - bottomInset
  return {
    max,
    district: Math.max(max - r(28) - r(76) - r(180), r(320)),
    category: Math.max(max - r(28) - r(76) - r(94) - r(180), r(320)),
  }
}
