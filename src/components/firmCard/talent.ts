// The pieces a talent card draws.
import { pageUrl } from '@/platform/pages'
import type { TalentCard } from '@/tools/api/records'
import { boundText } from '@/tools/utils/bound'

export type { TalentCard }

const present = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '' && typeof v !== 'object'

/** The detail line: age, experience and education each followed by " | ", then the wage; missing pieces left out. */
export function cardPieces(t: TalentCard): string[] {
  const d = t.user_detail ?? {}
  const out: string[] = []
  for (const v of [t.age, d.work_experience_text, d.education_text]) if (present(v)) out.push(String(v) + ' | ')
  if (present(d.wanted_wage)) out.push(String(d.wanted_wage))
  return out
}

/** The cards draw the female badge for 0 only; the talent detail draws the male badge for 1 only. */
export const cardBadge = (gender: unknown) => (String(gender) === '0' ? 'woman.png' : 'man.png')
export const detailBadge = (gender: unknown) => (String(gender) === '1' ? 'man.png' : 'woman.png')

/** A field as drawn: up to the bound of drawn text. */
export const text = (v: unknown): string => (present(v) ? boundText(String(v)) : '')

export const talentDetailPath = (id: unknown) => pageUrl('pagesB/detail/detail', { id: text(id) })

/** A list reply's rows that can be drawn as cards. */
export function isTalent(row: unknown): row is TalentCard {
  return !!row && typeof row === 'object' && !Array.isArray(row)
}
