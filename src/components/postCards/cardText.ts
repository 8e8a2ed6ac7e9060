// The cleaned text of a post's card, cleaned once per post record: a card drawn again for the same
// record (scrolled back into view, a list remounted) takes the same markup.
import { sanitizeHtml } from '@/tools/utils/sanitize'
import type { AnyArticle } from '@/tools/helper/community'

// The card shows a few lines and opens the post on a tap: more text would be laid out unseen.
export const CARD_TEXT_LIMIT = 1_000

const cleaned = new WeakMap<AnyArticle, { content: string; html: string }>()

/** `content` is the post's text as the card reads it; a changed text is cleaned again. */
export function cardHtml(post: AnyArticle, content: string): string {
  const known = cleaned.get(post)
  if (known && known.content === content) return known.html
  const html = sanitizeHtml(content, { limit: CARD_TEXT_LIMIT })
  cleaned.set(post, { content, html })
  return html
}
