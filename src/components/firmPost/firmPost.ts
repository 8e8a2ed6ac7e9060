// What a posting card of position management shows and offers.
import type { PositionInfo } from '@/tools/api/records'

export type CardButton = '置顶' | '刷新' | '隐藏' | '开放' | '重新申请' | '编辑'

/**
 * Takes status and state as numbers or numeric text: status "1" with state 0 reads "审核通过 ( 隐藏 )".
 */
export function reviewText(p: PositionInfo): { text: string; tone: 'pass' | 'fail' | 'wait' | '' } {
  const status = Number(p.status)
  if (status === 1) return { text: '审核通过 ( ' + (Number(p.state) === 1 ? '开放' : '隐藏') + ' )', tone: 'pass' }
  if (status === 2) return { text: '审核失败', tone: 'fail' }
  // Number(null) and Number('') are both 0, so these two are ruled out by hand; undefined becomes
  // NaN and falls through to the empty text.
  if (status === 0 && p.status !== null && p.status !== '') return { text: '审核中', tone: 'wait' }
  return { text: '', tone: '' }
}

export function cardButtons(p: PositionInfo): CardButton[] {
  const status = Number(p.status)
  const out: CardButton[] = []
  if (status === 1) {
    out.push('置顶', '刷新')
    // State 1 offers 隐藏 and 0 offers 开放. The 0 is compared as text because Number would also turn
    // null and '' into 0.
    if (Number(p.state) === 1 && p.state !== '') out.push('隐藏')
    else if (String(p.state) === '0') out.push('开放')
  }
  out.push(status === 2 ? '重新申请' : '编辑')
  return out
}

/**
 * Counts 0 as present, which a plain truth test would drop.
 */
const set = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Nature, settlement, head count, city and wage, each when present. */
export function summaryLine(p: PositionInfo): string {
  const parts: string[] = []
  // A given text wins over the numeric code: work_nature 1, people_num 3 and wage_text 5000 alone
  // give "全职 | 招3人 | 5000".
  if (set(p.work_nature_text)) parts.push(p.work_nature_text + ' | ')
  else if (Number(p.work_nature) === 1) parts.push('全职 | ')
  else if (Number(p.work_nature) === 2) parts.push('兼职 | ')
  if (set(p.wage_nature_text)) parts.push(p.wage_nature_text + ' | ')
  else if (Number(p.wage_nature) === 1) parts.push('月结 | ')
  else if (Number(p.wage_nature) === 2) parts.push('日结 | ')
  if (set(p.people_num)) parts.push('招' + p.people_num + '人 | ')
  if (set(p.city_code)) parts.push(p.city_code + ' | ')
  if (set(p.wage_text)) parts.push(String(p.wage_text) + String(p.wage_unit ?? ''))
  return parts.join('')
}
