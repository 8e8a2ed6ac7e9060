// Prints the gzip size of the JavaScript the browser loads before the first page is drawn:
// the entry chunk, its static imports, the entry page's own chunk and, because the entry page
// draws nothing and relaunches a new user straight to it, the job seeker home with its imports.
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
for (const page of ['src/pages/index/index.vue', 'src/pages/userIndex/userIndex.vue']) {
  const key = Object.keys(manifest).find((k) => k.endsWith(page))
  if (key) walk(key)
}
let total = 0
let css = 0
const rows = []
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
for (const key of seen) {
  const file = manifest[key].file
  for (const sheet of manifest[key].css ?? []) css += gz(sheet)
  if (!file.endsWith('.js')) continue
  const size = gz(file)
  total += size
  rows.push(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`)
}
console.log(rows.join('\n'))
console.log(`first screen CSS: ${(css / 1024).toFixed(1)} KB gzip`)
const budget = 150
console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${budget} KB)`)
process.exit(total / 1024 > budget ? 1 : 0)
