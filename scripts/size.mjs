// Prints the gzip size of what the browser loads before the home's first cards, against budgets:
// the JavaScript (the scripts index.html loads and preloads, with their static imports; the entry
// page and the job seeker home it relaunches a new user to, should either be built apart; and the
// inline scripts) and the CSS the first page waits for (the stylesheets index.html links, those of
// the chunks above, and the inline styles). Exits 1 when over a budget.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET_JS_KB = 75
const BUDGET_CSS_KB = 12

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
const html = readFileSync(join(dist, 'index.html'), 'utf8')
// The entry may be built into a shared chunk, which the manifest then lists under that chunk's
// name: what the page loads is read from the page.
const keyOfFile = new Map(Object.entries(manifest).map(([k, v]) => [v.file, k]))
// The files named by the tags of index.html that open with `start`, in their attribute `attr`.
const named = (start, attr) =>
  [...html.matchAll(new RegExp(`${start}[^>]*\\s${attr}="\\.?/?([^"]+)"`, 'g'))].map((m) => m[1])
const loaded = [...named('<script type="module"', 'src'), ...named('<link rel="modulepreload"', 'href')]
// A file the page loads that the build does not list would go uncounted: say so rather than pass.
const unknown = loaded.filter((file) => !keyOfFile.has(file))
if (!loaded.length || unknown.length) {
  console.error(
    `index.html loads ${loaded.length ? 'scripts the build does not list: ' + unknown.join(', ') : 'no script'}`,
  )
  process.exit(1)
}
for (const file of loaded) walk(keyOfFile.get(file))
for (const page of ['src/pages/index/index.vue', 'src/pages/userIndex/userIndex.vue']) {
  const key = Object.keys(manifest).find((k) => k.endsWith(page))
  if (key) walk(key)
}
const gz = (text) => gzipSync(text).length
const kb = (n) => (n / 1024).toFixed(1)
const rows = []
let js = 0
let css = 0
const sheets = new Set(named('<link rel="stylesheet"', 'href'))
for (const key of seen) {
  const file = manifest[key].file
  for (const sheet of manifest[key].css ?? []) sheets.add(sheet)
  if (!file.endsWith('.js')) continue
  const size = gz(readFileSync(join(dist, file)))
  js += size
  rows.push(`${kb(size).padStart(7)} KB  ${file}`)
}
for (const sheet of sheets) {
  const size = gz(readFileSync(join(dist, sheet)))
  css += size
  rows.push(`${kb(size).padStart(7)} KB  ${sheet}`)
}
for (const [tag, what] of [
  ['script', 'inline scripts'],
  ['style', 'inline styles'],
]) {
  const inline = [...html.matchAll(new RegExp(`<${tag}\\b(?![^>]*\\bsrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'gi'))]
    .map((m) => m[1])
    .join('')
  if (!inline) continue
  const size = gz(inline)
  if (tag === 'script') js += size
  else css += size
  rows.push(`${kb(size).padStart(7)} KB  index.html ${what}`)
}
console.log(rows.join('\n'))
const overJs = js / 1024 > BUDGET_JS_KB
const overCss = css / 1024 > BUDGET_CSS_KB
console.log(`first screen JavaScript: ${kb(js)} KB gzip (budget ${BUDGET_JS_KB} KB)${overJs ? '  OVER BUDGET' : ''}`)
console.log(`first screen CSS: ${kb(css)} KB gzip (budget ${BUDGET_CSS_KB} KB)${overCss ? '  OVER BUDGET' : ''}`)
process.exit(overJs || overCss ? 1 : 0)
