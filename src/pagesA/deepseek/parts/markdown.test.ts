/*
 * Renders markdown answers to HTML and checks which pieces of the source survive as markup and
 * which stay plain text.
 */
import { describe, expect, it } from 'vitest'
import { renderMarkdown } from './markdown'

describe('markdown answers', () => {
  it.each([
    [
      'raw HTML shows as text',
      '<img src=x onerror="alert(1)"><script>alert(2)</script>',
      ['&lt;img', '&lt;script&gt;'],
      ['<img', '<script'],
    ],
    ['a javascript link stays text', '[点我](javascript:alert(1))', ['[点我](javascript:alert(1))'], ['href']],
    ['a web link stays a link', '[指南](https://example.com/guide)', ['href="https://example.com/guide"'], []],
  ])('%s', (_case, text, has, hasNot) => {
    const html = renderMarkdown(text)
    for (const h of has) expect(html).toContain(h)
    // The absence checks matter as much as the others: escaped text could be present next to a
    // live tag.
    for (const h of hasNot) expect(html).not.toContain(h)
  })

  it('highlights code from its escaped text and keeps only the highlighting classes', () => {
    // The `<b>` sits inside a string literal, so it passes through the highlighter and must come
    // out escaped within the coloured code.
    const html = renderMarkdown('```javascript\nconst a = "<b>" // x\n```')
    expect(html).toContain('class="hljs-keyword"')
    expect(html).toContain('&lt;b&gt;')
    expect(html).not.toContain('<b>')
  })
})
