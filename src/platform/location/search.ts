import { request } from '../http'
import { appOrigin } from '../system'

export interface FoundPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

export class PlaceSearchError extends Error {
  constructor(readonly reason: 'unset' | 'failed') {
    super(reason === 'unset' ? '未设置地点搜索服务' : '地点搜索失败，请稍后重试')
  }
}

const env = import.meta.env

/**
 * The place-search address: `{q}` stands for the typed text, else it goes as `keyword`.
 * Without a setting, a build for the stand-in server searches the origin it is served from;
 * a build for a real server has no search until the setting is given.
 */
export function placeSearchUrl(): string {
  if (env.VITE_PLACE_SEARCH_URL) return env.VITE_PLACE_SEARCH_URL
  return env.VITE_SERVER_IP ? '' : appOrigin() + '/places/search'
}

export function searchAddress(base: string, text: string): string {
  const q = encodeURIComponent(text)
  if (base.includes('{q}')) return base.replace(/\{q\}/g, q)
  return base + (base.includes('?') ? '&' : '?') + 'keyword=' + q
}

const str = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The well-formed places of a reply (a list, or a list under `data`); anything else is dropped. */
export function placesOf(body: unknown): FoundPlace[] {
  const inner = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
  const list: unknown[] = Array.isArray(body) ? body : Array.isArray(inner) ? inner : []
  const out: FoundPlace[] = []
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue
    const p = entry as Record<string, unknown>
    const latitude = Number(p.latitude)
    const longitude = Number(p.longitude)
    const name = str(p.name)
    if (!name || !Number.isFinite(latitude) || !Number.isFinite(longitude)) continue
    out.push({ name, address: str(p.address), latitude, longitude })
  }
  return out
}

/** Asks the place search for a text; rejects with a PlaceSearchError that says why. */
export async function searchPlaces(text: string, base = placeSearchUrl()): Promise<FoundPlace[]> {
  if (!base) throw new PlaceSearchError('unset')
  let res
  try {
    res = await request({ url: searchAddress(base, text), timeout: 15000 })
  } catch {
    throw new PlaceSearchError('failed')
  }
  if (res.statusCode !== 200) throw new PlaceSearchError('failed')
  return placesOf(res.data)
}

/** The browser's own position, when the user grants it. */
export function currentPosition(): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return reject(new Error('unavailable'))
    navigator.geolocation.getCurrentPosition(
      (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
      (err) => reject(err),
      { timeout: 15000, maximumAge: 60000 },
    )
  })
}
