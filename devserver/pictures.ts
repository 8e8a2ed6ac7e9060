/*
 * Answers a request for a named picture with a content type and a body. Files beside this module
 * win: first the exact name, then the same stem as WebP, then as SVG. When none exists, an SVG is
 * drawn from the name alone. The name's hash picks the colours and its prefix picks the artwork,
 * so the same name gives the same drawing on each request. Nothing is cached; files are read
 * synchronously per call.
 */
import { existsSync, readFileSync } from 'node:fs'
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

// Not `new URL('.', import.meta.url)`: the test build rewrites that form as an asset address.
const here = dirname(fileURLToPath(import.meta.url))
/**
 * Resolved from the module's own location, so the working directory the server starts in does not
 * matter.
 */
const folder = join(here, 'img')

/**
 * Gradient start and end colours. The index is the hash modulo the length, so adding or removing a
 * pair recolours existing names.
 */
const PALETTE = [
  ['#4f8cff', '#7b5cff'],
  ['#00b38a', '#2dd4bf'],
  ['#ff7a45', '#ffb86b'],
  ['#f5487f', '#ff8fab'],
  ['#3f51b5', '#5c9dff'],
  ['#14a3c7', '#5ee1f7'],
]

/**
 * The unsigned shift keeps the value within 32 bits and never negative, which the palette index
 * needs. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 6 = 3 picks the fourth pair.
 */
function hash(s: string): number {
  let h = 0
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) >>> 0
  return h
}

/** A drawn stand-in for a named picture: artwork by the kind its name gives, without words. */
function drawn(name: string): string {
  // The extension is cut before hashing, so avatar1.png and avatar1.jpg get the same drawing.
  const base = name.replace(/\.[a-z0-9]+$/i, '')
  const n = hash(base)
  const [a, b] = PALETTE[n % PALETTE.length]
  // Matches anywhere in the name and is tested before the prefixes, so "feedback" also counts as
  // wide and gets 750 by 320.
  const wide = /banner|back|bg|share|poster/i.test(base)
  const w = wide ? 750 : /^(company|license)/i.test(base) ? 400 : 200
  const h = wide ? 320 : /^company/i.test(base) ? 300 : /^license/i.test(base) ? 280 : 200
  const svg = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>${body}</svg>`

  if (/^license/i.test(base)) {
    // A certificate: framed sheet, a title bar, lines of print and a round seal.
    const lines = [0, 1, 2, 3, 4]
      .map((i) => `<rect x="60" y="${118 + i * 24}" width="${i === 4 ? 150 : 220}" height="8" rx="4" fill="#c9b89a"/>`)
      .join('')
    return svg(
      `<rect width="${w}" height="${h}" fill="#fbf6ea"/><rect x="14" y="14" width="${w - 28}" height="${h - 28}" fill="none" stroke="#c0392b" stroke-width="4"/>` +
        `<rect x="24" y="24" width="${w - 48}" height="${h - 48}" fill="none" stroke="#d98c7f" stroke-width="1.5"/>` +
        `<rect x="130" y="56" width="140" height="18" rx="9" fill="#c0392b" opacity=".85"/>${lines}` +
        `<circle cx="318" cy="200" r="38" fill="none" stroke="#d0362a" stroke-width="5" opacity=".8"/><path d="M318 176l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="#d0362a" opacity=".8"/>`,
    )
  }
  if (/^company/i.test(base)) {
    // An office front: sky, three blocks with lit windows, a lawn.
    const blocks = [
      [40, 110, 100, 170],
      [150, 60, 110, 220],
      [270, 130, 90, 150],
    ]
      .map(([x, y, bw, bh], k) => {
        // Windows start 14 in and 16 down from the block's corner. The first block gets columns at
        // x 54, 78 and 102 and rows from y 126 to 256, so 18 windows. One of the low seven bits of
        // the hash decides whether each is bright or dim.
        let win = ''
        for (let r = y + 16; r < y + bh - 20; r += 26)
          for (let c = x + 14; c < x + bw - 16; c += 24)
            win += `<rect x="${c}" y="${r}" width="12" height="14" rx="2" fill="#fff" opacity="${(n >> ((k + r + c) % 7)) & 1 ? 0.85 : 0.45}"/>`
        return `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="6" fill="#1f3b5c" opacity="${0.75 + k * 0.08}"/>${win}`
      })
      .join('')
    return svg(
      `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="330" cy="60" r="30" fill="#fff" opacity=".35"/>${blocks}<rect y="272" width="${w}" height="28" fill="#2e9e6a" opacity=".8"/>`,
    )
  }
  if (/^avatar/i.test(base)) {
    // A head and shoulders.
    return svg(
      `<rect width="${w}" height="${h}" rx="100" fill="url(#g)"/><circle cx="100" cy="80" r="34" fill="#fff" opacity=".92"/><path d="M40 176c6-36 32-56 60-56s54 20 60 56z" fill="#fff" opacity=".92"/>`,
    )
  }
  // Positions are fractions of the width and height, so one drawing fits both the square and the
  // wide format.
  return svg(
    `<rect width="${w}" height="${h}" rx="${wide ? 0 : 36}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.35}" fill="#fff" opacity=".12"/><circle cx="${w * 0.18}" cy="${h * 0.86}" r="${h * 0.26}" fill="#fff" opacity=".1"/>` +
      `<path d="M${w * 0.3} ${h * 0.62}l${w * 0.12} -${h * 0.2} ${w * 0.1} ${h * 0.12} ${w * 0.08} -${h * 0.08} ${w * 0.12} ${h * 0.16}z" fill="#fff" opacity=".55"/>`,
  )
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
}

export function pictureFor(name: string): { type: string; body: string | Buffer } {
  // Slashes are dropped rather than treated as folders: "icons/a.png" is looked up as
  // "iconsa.png".
  const safe = name.replace(/[^\w.-]/g, '')
  const file = join(folder, safe)
  // An empty name would join to the folder itself, which exists but cannot be read as a file,
  // hence the test on the name first.
  if (safe && existsSync(file))
    return { type: TYPES[extname(safe).toLowerCase()] ?? 'application/octet-stream', body: readFileSync(file) }
  const stem = safe.replace(/\.[a-z0-9]+$/i, '')
  // A picture with text is kept as a raster file drawn from its SVG (scripts/raster.mjs).
  const webp = join(folder, stem + '.webp')
  // The type follows the file found, not the extension asked for: a request for a .png may be
  // answered as WebP.
  if (stem && existsSync(webp)) return { type: 'image/webp', body: readFileSync(webp) }
  // Named pictures the app asks for that we draw on the fly.
  const svgFile = join(folder, stem + '.svg')
  if (existsSync(svgFile)) return { type: 'image/svg+xml', body: readFileSync(svgFile) }
  return { type: 'image/svg+xml', body: drawn(safe || 'picture') }
}
