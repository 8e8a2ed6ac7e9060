import DOMPurify from 'dompurify'
import { CUT_MARK, TEXT_LIMIT } from './bound'
import { withoutHandlers } from './markup'

export { CUT_MARK, TEXT_LIMIT }
/** Elements of one rich text at most: past them there is only layout to pay for. */
export const ELEMENT_LIMIT = 5_000

export interface SanitizeOptions {
  /** keeps the highlighting classes of code blocks: only for markup the app rendered itself */
  highlight?: boolean
  /** characters of text kept (default TEXT_LIMIT) */
  limit?: number
}

const CONFIG = {
  USE_PROFILES: { html: true },
  // Nothing that submits, navigates the app's tab or changes how its addresses resolve.
  FORBID_TAGS: [
    'style',
    'link',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'dialog',
    'marquee',
    'map',
    'area',
    'base',
    'meta',
  ],
  FORBID_ATTR: ['style', 'class', 'id', 'popover', 'usemap', 'target'],
}
// Set once: a config handed to every call is parsed anew each time, which costs more than
// cleaning a short post.
if (DOMPurify.isSupported) DOMPurify.setConfig(CONFIG)

// State of the one sanitize call under way (the call is synchronous).
let keepHighlight = false
let textLeft = 0
let elementsLeft = 0
let mark: Node | null = null

/**
 * The one gate for HTML from the server or another user before it reaches v-html.
 * Markup keeps its meaning (paragraphs, emphasis, pictures, links) but loses its looks:
 * no style sheets, no style attributes and no class or id that could borrow the app's
 * own styles, so nothing in it can be placed over the app or outside its box.
 * A text longer than anyone reads is cut with "…". Draw it inside an element with the
 * `rich-text` class, which clips what remains.
 */
export function sanitizeHtml(html: unknown, opts: SanitizeOptions = {}): string {
  if (html === null || html === undefined) return ''
  keepHighlight = opts.highlight === true
  textLeft = opts.limit ?? TEXT_LIMIT
  elementsLeft = ELEMENT_LIMIT
  try {
    return DOMPurify.sanitize(withoutHandlers(withBreaks(String(html))))
  } finally {
    keepHighlight = false
    mark = null
  }
}

// A text with no markup at all (a posting's requirements typed in the app's own form) keeps its line breaks.
const MARKUP = /<[a-z!/?]/i
const withBreaks = (text: string) => (MARKUP.test(text) ? text : text.replace(/\r?\n/g, '<br>'))

// One class name at a time, each a linear match: "hljs", "hljs-built_in", "function_".
const HIGHLIGHT_CLASS = /^(?:hljs(?:-[a-z_]+)*|[a-z]+_+)$/
const LONGEST_CLASS = 40

DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
  if (!keepHighlight || data.attrName !== 'class') return
  const kept = new Set(
    data.attrValue.split(/\s+/).filter((name) => name.length <= LONGEST_CLASS && HIGHLIGHT_CLASS.test(name)),
  )
  if (!kept.size) return
  // A kept attribute is left as it stands: it is written here with the kept names only.
  node.setAttribute('class', [...kept].join(' '))
  data.forceKeepAttr = true
})

// Past the bound every further node goes; where it is crossed the cut mark stands.
DOMPurify.addHook('uponSanitizeElement', (node) => {
  if (node === mark) return
  if (textLeft < 0 || elementsLeft < 0) {
    node.parentNode?.removeChild(node)
  } else if (node.nodeType === 1 && --elementsLeft < 0) {
    mark = node.ownerDocument!.createTextNode(CUT_MARK)
    node.parentNode?.replaceChild(mark, node)
  } else if (node.nodeType === 3) {
    const text = node as Text
    if (text.data.length <= textLeft) textLeft -= text.data.length
    else {
      text.data = text.data.slice(0, textLeft) + CUT_MARK
      textLeft = -1
    }
  }
})

// Links in sanitised HTML open outside the app and cannot reach back into it.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.getAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})
