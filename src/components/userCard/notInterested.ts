// The "not interested" control of a position card, shared by the card lists of positions.
import { tools } from '@/tools'

/**
 * Asks the reader to confirm; on a yes, the index where the entry stands now (the list may have
 * changed while the dialog was open), else where it stood when tapped. Null when the reader says no.
 */
export async function confirmNotInterested<T>(
  list: readonly T[] | null | undefined,
  entry: T | undefined,
  index: number,
): Promise<number | null> {
  const answer = await tools.$public.wxapi.uniModel('提示', '是否对改岗位不感兴趣?')
  if (answer !== 'confirm') return null
  const now = list && entry !== undefined ? list.indexOf(entry) : -1
  return now < 0 ? index : now
}
