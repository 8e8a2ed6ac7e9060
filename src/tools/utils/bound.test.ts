/*
 * Checks that the display helpers cut a long server text at the limit and add the mark, while the
 * helper that feeds an edit returns it uncut.
 */
import { describe, expect, it } from 'vitest'
import { CUT_MARK, TEXT_LIMIT, boundText } from './bound'
import { fieldText, fieldValue } from '../helper/record'
import { text as talentText } from '@/components/firmCard/talent'

describe('a server text as drawn', () => {
  it.each([
    ['a short text', '个人优势', '个人优势'],
    ['a text of the bound exactly', '字'.repeat(TEXT_LIMIT), '字'.repeat(TEXT_LIMIT)],
    ['a text one past the bound', '字'.repeat(TEXT_LIMIT + 1), '字'.repeat(TEXT_LIMIT) + CUT_MARK],
    ['a megabyte', 'x'.repeat(1_000_000), 'x'.repeat(TEXT_LIMIT) + CUT_MARK],
  ])('%s', (_name, text, drawn) => {
    expect(boundText(text)).toBe(drawn)
  })

  it.each([
    ['a field shown as text', fieldText],
    ["a talent's field", talentText],
  ])('%s is bounded too', (_name, draw) => {
    // The result is 20,000 characters plus the one-character mark, so 20,001 in all.
    expect(draw('长'.repeat(1_000_000))).toHaveLength(TEXT_LIMIT + CUT_MARK.length)
    expect(draw(12)).toBe('12')
  })

  it('a value read to edit and send back stays whole, so a save never cuts it', () => {
    const long = '长'.repeat(TEXT_LIMIT + 10)
    expect(fieldValue(long)).toBe(long)
    // An object has no text to edit, so it reads as empty.
    expect(fieldValue({ a: 1 })).toBe('')
  })
})
