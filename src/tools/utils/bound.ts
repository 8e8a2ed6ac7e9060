// A server text longer than anyone reads is cut where it is drawn: its layout alone would
// hold every reader's screen for seconds.

/** Characters of one server text a reader is shown at most. */
export const TEXT_LIMIT = 20_000
export const CUT_MARK = '…'

/** The text as drawn: whole up to the bound, else cut there with "…". */
export function boundText(text: string, limit: number = TEXT_LIMIT): string {
  return text.length > limit ? text.slice(0, limit) + CUT_MARK : text
}
