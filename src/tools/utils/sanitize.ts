import DOMPurify from 'dompurify'

/**
 * The one gate for HTML from the server or another user before it reaches v-html.
 * Markup keeps its meaning (paragraphs, emphasis, pictures, links) but loses its looks:
 * no style sheets, no style attributes and no class or id that could borrow the app's
 * own styles, so nothing in it can be placed over the app or outside its box.
 * Draw it inside an element with the `rich-text` class, which clips what remains.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  return DOMPurify.sanitize(String(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'link', 'form', 'input', 'button', 'textarea', 'select', 'dialog', 'marquee'],
    FORBID_ATTR: ['style', 'class', 'id', 'popover'],
    ADD_ATTR: ['target'],
  })
}

// Code blocks keep their highlighting classes: the hljs names belong to no style of the app.
const HIGHLIGHT_CLASSES = /^(hljs(-[a-z_]+)*\s*)+$/
DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'class' && HIGHLIGHT_CLASSES.test(data.attrValue.trim())) data.forceKeepAttr = true
})

// Links in sanitised HTML open outside the app and cannot reach back into it.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.getAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})
