export interface BarColors {
  /** text colour of the system bar: "#000000" or "#ffffff" */
  frontColor: string
  backgroundColor: string
}

/** The system bar's colours; on the web the browser's theme colour follows the background. */
export function setNavigationBarColor(colors: BarColors): void {
  if (typeof document === 'undefined') return
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
  if (!meta) {
    meta = document.createElement('meta')
    meta.name = 'theme-color'
    document.head.appendChild(meta)
  }
  meta.content = colors.backgroundColor
}
