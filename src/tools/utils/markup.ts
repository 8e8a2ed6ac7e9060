// Markup read the way the browser's tokenizer reads it, in one pass.

const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript'])
const isSpace = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f'
const LETTER = /[a-zA-Z]/

/**
 * The markup without event-handler attributes (`onerror=…`). The browser checks such an
 * attribute against the page's content policy as soon as it is parsed, even in a document
 * that draws and runs nothing, and reports a violation: the sanitiser's own parse would do
 * that for every handler in a server text. Whatever this misreads is still the sanitiser's
 * to remove.
 */
export function withoutHandlers(html: string): string {
  if (!/on/i.test(html)) return html
  const lower = html.toLowerCase()
  const n = html.length
  let out = ''
  let copied = 0
  let i = 0
  while (i < n) {
    const lt = html.indexOf('<', i)
    if (lt < 0) break
    const next = html[lt + 1] ?? ''
    if (next === '!') {
      // a comment or a declaration: nothing in it is an attribute
      const end = lower.startsWith('<!--', lt) ? html.indexOf('-->', lt + 4) : html.indexOf('>', lt)
      i = end < 0 ? n : end + 1
      continue
    }
    if (!LETTER.test(next)) {
      i = lt + 1
      continue
    }
    // a start tag: its name, then its attributes up to ">"
    let j = lt + 1
    while (j < n && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>') j++
    const name = lower.slice(lt + 1, j)
    while (j < n && html[j] !== '>') {
      if (isSpace(html[j]) || html[j] === '/') {
        j++
        continue
      }
      const start = j
      j++
      while (j < n && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>' && html[j] !== '=') j++
      const handler = lower.startsWith('on', start)
      let k = j
      while (k < n && isSpace(html[k])) k++
      if (html[k] === '=') {
        k++
        while (k < n && isSpace(html[k])) k++
        const quote = html[k]
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, k + 1)
          k = close < 0 ? n : close + 1
        } else {
          while (k < n && !isSpace(html[k]) && html[k] !== '>') k++
        }
        j = k
      }
      if (handler) {
        out += html.slice(copied, start)
        copied = j
      }
    }
    i = j + 1
    if (RAW_TEXT.has(name)) {
      // its content is text up to its end tag
      const end = lower.indexOf('</' + name, i)
      i = end < 0 ? n : end
    }
  }
  return copied ? out + html.slice(copied) : html
}
