// Turns the SVG pictures that carry text, and the home's icons, into WebP files beside them, drawn
// once by the system Chromium: an SVG picture is a document laid out on every load (its text most of
// all), a raster file is not.
// The SVG stays the source (the build ships the copy for it, build/rasterTwins.ts); rerun after
// changing one: npm run raster
import { chromium } from '@playwright/test'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromiumPath } from './bench/browser.mjs'

/** Pixel width of each drawn picture: about three times its largest drawn size. */
const APP = [
  ['src/static/newimg/logo.svg', 400],
  ['src/static/newimg/new4.svg', 240],
  ['src/static/newimg/new5.svg', 240],
  ['src/static/newimg/new6.svg', 240],
  ['src/static/newimg/new7.svg', 240],
  ['src/static/newimg/icon3.svg', 128],
  ['src/static/newimg/urgent.svg', 128],
  // The home's icons: each SVG picture is a document of its own to lay out on every load.
  ['src/static/newimg/search.svg', 48],
  ['src/static/newimg/new3.svg', 72],
  ['src/static/newimg/icon1.svg', 128],
  ['src/static/newimg/icon2.svg', 128],
  ['src/static/newimg/icon4.svg', 128],
  ['src/static/newimg/icon5.svg', 128],
  ['src/static/newimg/verified.svg', 48],
  ['src/static/newimg/call.svg', 96],
  // The job seeker tab bar, under every seeker page.
  ...[1, 2, 3, 4, 7, 8, 9, 10].map((n) => [`src/static/tabbar/tab${n}.svg`, 72]),
]
// The stand-in server's pictures with text; it serves "name.webp" for "name.png".
const STANDIN_DIR = 'devserver/img'
const STANDIN_WIDTH = { banner: 702, chat: 400, avatar: 144, logo: 144, rank: 88, DOC: 128, PDF: 128 }

// The stand-in's pictures on the chat page and the conversation lists: the avatars beside every message
// and row, the tag bar's and the input's icons (a real server sends raster files; SVG documents held up
// the pages' first frames).
const STANDIN_CHAT = [
  ['avatar-employer', 144],
  ['avatar-seeker', 144],
  ['bicon16', 96],
  ['bicon17', 96],
  ['dicon7', 96],
  ['messagebq', 96],
  ['messagesendicon', 96],
  // The employer's conversation list: an avatar beside every row.
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`avatar-talent-${n}`, 144]),
]

const jobs = [...APP, ...STANDIN_CHAT.map(([name, width]) => [join(STANDIN_DIR, name + '.svg'), width])]
for (const name of readdirSync(STANDIN_DIR).sort()) {
  if (!name.endsWith('.svg')) continue
  const file = join(STANDIN_DIR, name)
  if (!readFileSync(file, 'utf8').includes('<text')) continue
  const kind = Object.keys(STANDIN_WIDTH).find((k) => name.startsWith(k))
  jobs.push([file, kind ? STANDIN_WIDTH[kind] : 200])
}

const browser = await chromium.launch({ executablePath: chromiumPath() })
const page = await browser.newPage()
for (const [file, width] of jobs) {
  const svg = readFileSync(file, 'utf8')
  const b64 = await page.evaluate(
    async ({ svg, width }) => {
      const img = new Image()
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
      await img.decode()
      const box = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement.getAttribute('viewBox')
      const [, , w, h] = (box || `0 0 ${img.naturalWidth} ${img.naturalHeight}`).split(/[\s,]+/).map(Number)
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = Math.round((width * h) / w)
      canvas.getContext('2d').drawImage(img, 0, 0, canvas.width, canvas.height)
      return canvas.toDataURL('image/webp', 0.9).split(',')[1]
    },
    { svg, width },
  )
  const out = file.replace(/\.svg$/, '.webp')
  writeFileSync(out, Buffer.from(b64, 'base64'))
  console.log(`${out}  ${width} px wide`)
}
await browser.close()
