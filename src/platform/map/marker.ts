// Markers of the embedded map, drawn as plain elements so they show without map tiles.

export interface MapCallout {
  content: string
  color: string
  fontSize: number
  bgColor: string
  /** "ALWAYS": shown without a tap */
  display: 'ALWAYS' | 'BYCLICK'
  textAlign: 'center' | 'left' | 'right'
}

export interface MapMarker {
  id: string
  latitude: number
  longitude: number
  /** the pin's size in px, as texts */
  width: string
  height: string
  title: string
  callout?: MapCallout
}

/** The pin with its callout above it; every text goes in as text, never as markup. */
export function markerElement(m: MapMarker, doc: Document = document): HTMLElement {
  const w = Number(m.width) || 30
  const h = Number(m.height) || 40
  const root = doc.createElement('div')
  root.className = 'app-map-marker'
  root.title = m.title
  root.dataset.markerId = m.id
  root.style.cssText = `position:relative;width:${w}px;height:${h}px;`
  if (m.callout && m.callout.display === 'ALWAYS') {
    const c = m.callout
    const bubble = doc.createElement('div')
    bubble.className = 'app-map-marker__callout'
    bubble.textContent = c.content
    bubble.style.cssText =
      `position:absolute;left:50%;bottom:${h + 4}px;transform:translateX(-50%);white-space:nowrap;` +
      `padding:4px 10px;border-radius:6px;box-shadow:0 2px 6px rgba(0,0,0,.2);` + // the runtime's own shadow
      `color:${c.color};background:${c.bgColor};font-size:${c.fontSize}px;text-align:${c.textAlign};`
    root.appendChild(bubble)
  }
  const pin = doc.createElement('div')
  pin.className = 'app-map-marker__pin'
  pin.style.cssText =
    `position:absolute;left:0;top:0;width:${w}px;height:${w}px;border-radius:50% 50% 50% 0;` +
    `transform:rotate(-45deg);transform-origin:50% 50%;background:#ff5a36;border:3px solid #fff;` + // the runtime's own pin
    `box-sizing:border-box;box-shadow:0 2px 6px rgba(0,0,0,.3);` // the runtime's own shadow
  root.appendChild(pin)
  return root
}
