/*
 * Counts sanitiser calls to show that a card's markup is reused only for the same record object
 * with the same text.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AnyArticle } from '@/tools/helper/community'
import { CARD_TEXT_LIMIT, cardHtml } from './cardText'

/**
 * vi.mock is lifted above the imports, so the fake it hands out has to be created in vi.hoisted.
 */
const sanitizeHtml = vi.hoisted(() =>
  vi.fn((html: unknown, o?: { limit?: number }) => `<p>${String(html)}|${o?.limit}</p>`),
)
vi.mock('@/tools/utils/sanitize', () => ({ sanitizeHtml }))

describe('the cleaned text of a card', () => {
  // The spread copy has equal fields but is a new object, and the cache is keyed by identity, so
  // it is cleaned again.
  it.each<[string, (first: AnyArticle) => [AnyArticle, string], number]>([
    ['the same record drawn again', (first) => [first, 'a'], 1],
    ['the same record with another text', (first) => [first, 'b'], 2],
    ['a new record of the post (a like) with the same text', (first) => [{ ...first }, 'a'], 2],
  ])('%s: cleaned %i time(s), each through the sanitiser with the card limit', (_name, next, times) => {
    sanitizeHtml.mockClear()
    const first = { id: 1, content: 'a' }
    expect(cardHtml(first, 'a')).toBe(`<p>a|${CARD_TEXT_LIMIT}</p>`)
    const [record, text] = next(first)
    expect(cardHtml(record, text)).toBe(`<p>${text}|${CARD_TEXT_LIMIT}</p>`)
    expect(sanitizeHtml).toHaveBeenCalledTimes(times)
  })
})
