import type { PositionInfo } from '@/tools/helper/position'

/** Cards of this list are postings: type absent or 1. */
export function isPostingEntry(p: PositionInfo): boolean {
  return p.type === undefined || p.type === null || p.type === '' || String(p.type) === '1'
}
