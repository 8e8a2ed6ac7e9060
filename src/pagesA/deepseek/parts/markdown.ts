// Answers in markdown, drawn as HTML that can run nothing: raw HTML off, only web links,
// code highlighted from its escaped text, and the result through the one sanitiser.
import MarkdownIt from 'markdown-it'
import hljs from 'highlight.js/lib/core'
import javascript from 'highlight.js/lib/languages/javascript'
import typescript from 'highlight.js/lib/languages/typescript'
import python from 'highlight.js/lib/languages/python'
import java from 'highlight.js/lib/languages/java'
import json from 'highlight.js/lib/languages/json'
import bash from 'highlight.js/lib/languages/bash'
import css from 'highlight.js/lib/languages/css'
import xml from 'highlight.js/lib/languages/xml'
import sql from 'highlight.js/lib/languages/sql'
import { sanitizeHtml } from '@/tools/utils/sanitize'

for (const [name, lang] of Object.entries({ javascript, typescript, python, java, json, bash, css, xml, sql })) {
  hljs.registerLanguage(name, lang)
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

const md = new MarkdownIt({
  html: false,
  linkify: true,
  breaks: true,
  highlight(code: string, lang: string): string {
    const name = lang && hljs.getLanguage(lang) ? lang : ''
    const body = name ? hljs.highlight(code, { language: name, ignoreIllegals: true }).value : escapeHtml(code)
    return `<pre class="hljs"><code>${body}</code></pre>`
  },
})

// Only http and https addresses become links; anything else stays text.
md.validateLink = (url: string) => /^https?:\/\//i.test(url.trim())

export function renderMarkdown(text: string): string {
  return sanitizeHtml(md.render(text), { highlight: true })
}
