import { describe, expect, it } from 'vitest'
import { withoutHandlers } from './markup'

// The sanitiser itself is tested in the browser (e2e/sanitizer.spec.ts): happy-dom's node
// iterator loses its place when a node is removed, so DOMPurify cannot be judged here.
describe('markup without event handlers', () => {
  it.each([
    ['an unquoted handler', '<img src=x onerror=alert(1)>', '<img src=x >'],
    ['a quoted one holding ">"', '<img src="x" onerror="a>b" alt=y>', '<img src="x"  alt=y>'],
    ['in capitals, after a slash', '<IMG/ONERROR=alert(1) src=x>', '<IMG/ src=x>'],
    ['several on one tag', '<p onclick="a" id=1 onmouseover=\'b\'>t</p>', '<p  id=1 >t</p>'],
    ['blanks round "="', '<svg onload = "x">', '<svg >'],
    ['one without a value', '<img src=x onerror>', '<img src=x >'],
    ['an unclosed quote', '<img src=x onerror="alert(1)>', '<img src=x '],
  ])('%s goes', (_name, html, out) => {
    expect(withoutHandlers(html)).toBe(out)
  })

  it.each([
    ['text that reads like one', '<p>turn on = off, onerror=1</p>'],
    ['a value that reads like one', '<a title="x onclick=1" href="/a">a</a>'],
    ['a name that only begins alike', '<img data-onerror=1 alt=one>'],
    ['a comment', '<!-- <img onerror=1> --><p>a</p>'],
    ['the text of a text area', '<textarea><img src=x onerror=1></textarea>'],
    ['a lone "<"', 'a < b onclick=1'],
    ['an end tag', '</p onclick=1>'],
  ])('%s stays as it is', (_name, html) => {
    expect(withoutHandlers(html)).toBe(html)
  })

  it.each([
    // the handler at the end is an attribute of the last tag, or inside the first comment
    ['quotes that never close', '<a title="x'.repeat(100_000), ' '],
    ['tags that never close', '<p x=1 '.repeat(150_000), ' '],
    ['comments that never close', '<!--<p>'.repeat(150_000), ' onerror=1'],
  ])('reads a megabyte of %s in one pass', (_name, html, tail) => {
    // A scanner that looked ahead from every "<" would square the work and never end here.
    expect(withoutHandlers(html + ' onerror=1')).toBe(html + tail)
  })
})
