// Prints the gzip size of the JavaScript the browser loads before the first page is drawn:
// the entry chunk, its static imports, and the entry page's own chunk.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = process.argv[2] || 'dist'
const manifestPath = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: run "STANDIN=1 npx vite build --manifest" first.`)
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const seen = new Set()
function walk(key) {
  if (seen.has(key)) return
  seen.add(key)
  for (const dep of manifest[key]?.imports ?? []) walk(dep)
}
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
walk(entry)
const firstPage = Object.keys(manifest).find((k) => k.endsWith('src/pages/index/index.vue'))
if (firstPage) walk(firstPage)
let total = 0
const rows = []
for (const key of seen) {
  const file = manifest[key].file
  if (!file.endsWith('.js')) continue
  const size = gzipSync(readFileSync(join(dist, file))).length
  total += size
  rows.push(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`)
}
console.log(rows.join('\n'))
const budget = 150
console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${budget} KB)`)
process.exit(total / 1024 > budget ? 1 : 0)
