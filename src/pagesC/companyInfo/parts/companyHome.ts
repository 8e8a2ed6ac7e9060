// Display rules of the employer's own company homepage.

/** The overtime tag: the text "0" reads "不加班"; a missing, empty or numeric 0 value shows none. */
export function overtimeTag(overtime: unknown): string {
  if (overtime === undefined || overtime === null || overtime === '' || overtime === 0) return ''
  return overtime === '0' ? '不加班' : '加班'
}

/** Financing, scale and industry, the ones that are set, joined by " · ". */
export function companyMeta(c: { financing_text?: unknown; scale_text?: unknown; industry_text?: unknown }): string {
  return [c.financing_text, c.scale_text, c.industry_text]
    .filter((v) => typeof v === 'string' || typeof v === 'number')
    .map(String)
    .filter(Boolean)
    .join(' · ')
}
