import { existsSync, readFileSync } from 'node:fs'
import { extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = fileURLToPath(new URL('.', import.meta.url))
const folder = join(here, 'img')

const PALETTE = [
  ['#4f8cff', '#7b5cff'],
  ['#00b38a', '#2dd4bf'],
  ['#ff7a45', '#ffb86b'],
  ['#f5487f', '#ff8fab'],
  ['#3f51b5', '#5c9dff'],
  ['#14a3c7', '#5ee1f7'],
]

function hash(s: string): number {
  let h = 0
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) >>> 0
  return h
}

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!)

/** A drawn stand-in for a named picture: a soft gradient with the picture's word on it. */
function drawn(name: string): string {
  const base = name.replace(/\.[a-z0-9]+$/i, '')
  const [a, b] = PALETTE[hash(base) % PALETTE.length]
  const label = esc(base.replace(/[-_]+/g, ' ').slice(0, 18))
  const wide = /banner|back|bg|share|poster/i.test(base)
  const w = wide ? 750 : 200
  const h = wide ? 320 : 200
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="${w}" height="${h}" rx="${wide ? 0 : 36}" fill="url(#g)"/>
<circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.35}" fill="#fff" opacity=".12"/>
<text x="50%" y="54%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="${wide ? 40 : 28}" fill="#fff" opacity=".92">${label}</text>
</svg>`
}

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.gif': 'image/gif', '.webp': 'image/webp' }

export function pictureFor(name: string): { type: string; body: string | Buffer } {
  const safe = name.replace(/[^\w.\-]/g, '')
  const file = join(folder, safe)
  if (safe && existsSync(file)) return { type: TYPES[extname(safe).toLowerCase()] ?? 'application/octet-stream', body: readFileSync(file) }
  // Named pictures the app asks for that we draw on the fly.
  const svgFile = join(folder, safe.replace(/\.[a-z0-9]+$/i, '') + '.svg')
  if (existsSync(svgFile)) return { type: 'image/svg+xml', body: readFileSync(svgFile) }
  return { type: 'image/svg+xml', body: drawn(safe || 'picture') }
}
