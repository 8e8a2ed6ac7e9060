import { createApp } from 'vue'

export interface Place {
  name?: string
  address?: string
  latitude: number | string
  longitude: number | string
}

/** Address of the map site; {lat}, {lng} and {name} are filled in. */
const MAP_URL =
  import.meta.env.VITE_MAP_URL || 'https://www.openstreetmap.org/?mlat={lat}&mlon={lng}#map=16/{lat}/{lng}'

export function mapAddress(place: Place): string | null {
  const lat = Number(place.latitude)
  const lng = Number(place.longitude)
  if (!place.latitude || !place.longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) return null
  return MAP_URL.replace(/\{lat\}/g, String(lat))
    .replace(/\{lng\}/g, String(lng))
    .replace(/\{name\}/g, encodeURIComponent(place.name || ''))
}

/** Opens a place on a map in a new tab; does nothing without coordinates. */
export function open(place: Place): boolean {
  const url = mapAddress(place)
  if (!url) return false
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}

/**
 * The location chooser: a search over the place-search service, or the browser's own position
 * when granted. Resolves with the chosen place; rejects when the user closes it.
 */
export async function choose(): Promise<Place> {
  const { default: Chooser } = await import('./LocationChooser.vue')
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const done = () =>
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 400)
    const app = createApp(Chooser, {
      onPick(place: Place) {
        resolve(place)
        done()
      },
      onCancel() {
        reject({ errMsg: 'chooseLocation:fail cancel' })
        done()
      },
    })
    app.mount(host)
  })
}

export const location = { open, choose, mapAddress }
