// What the employer "me" tab draws from the account record and the common parameters.
import type { UserInfo } from '@/tools/api/records'

/** `issh` as a number; a missing or empty value gives no number (NaN). */
export function isshOf(v: unknown): number {
  if (v === undefined || v === null || v === '' || typeof v === 'object') return NaN
  return Number(v)
}

/** The VIP bar and the online positions panel need `issh` 0. */
export const showsVipPanels = (issh: number) => issh === 0

export interface Counter {
  label: string
  field: string
  path: string
}

export const COUNTERS: Counter[] = [
  { label: '沟通过', field: 'deliver_num', path: '/pagesA/chatPeople/chatPeople' },
  { label: '收藏', field: 'collect_num', path: '/pagesA/collectPeople/collectPeople' },
  { label: '待面试', field: 'interview_num', path: '/pagesA/interview/interview' },
  { label: '消耗积分', field: 'money_consume_total', path: '/pagesG/consumeRecord/consumeRecord' },
]

export function counterValue(user: UserInfo | null | undefined, field: string): string {
  const v = user?.[field]
  return v === undefined || v === null || v === '' || typeof v === 'object' ? '0' : String(v)
}

export interface Tile {
  label: string
  /** a server picture, or the app's own picture when `local` */
  picture: string
  local?: boolean
  /** a page to open; none starts customer service */
  path?: string
  /** left out while `issh` is 1 */
  review?: boolean
}

export const PANEL_TILES: Tile[] = [
  { label: '招聘数据', picture: 'bossicon11.png', path: '/pagesA/statistics/statistics' },
  { label: '道具商城', picture: 'bossicon12.png', path: '/pagesA/propShop/propShop' },
  { label: '招聘社区', picture: 'bossicon13.png', path: '/pagesA/community/community' },
  { label: '公司主页', picture: 'bossicon14.png', path: '/pagesC/companyInfo/companyInfoMy' },
]

export const OTHER_TILES: Tile[] = [
  { label: '人才管理', picture: 'icon', local: true, path: '/pages/message/message' },
  { label: '我的权益', picture: 'bossicon31.png', path: '/pagesA/myservice/myservice', review: true },
  { label: '我的钱包', picture: 'bossicon32.png', path: '/pagesA/wallet/wallet', review: true },
  { label: '我的客服', picture: 'bossicon34.png' },
  {
    label: '帮助与反馈',
    picture: 'bossicon35.png',
    path: '/pagesA/agreement/agreement?name=' + encodeURIComponent('帮助与反馈'),
  },
  { label: '发票信息', picture: 'billliicon.png', path: '/pagesA/bill/bill' },
  { label: '修改企业资料', picture: 'zlxg.png', path: '/pagesA/editCompany/editCompany' },
  { label: '账号设置', picture: 'bossicon1.png', path: '/pagesA/personal/personal' },
]

/** The grid of "其它功能": the two purchase tiles are left out only while `issh` is 1. */
export const otherTiles = (issh: number) => (issh === 1 ? OTHER_TILES.filter((t) => !t.review) : OTHER_TILES)

export interface VipBar {
  text: string
  until: string
}

export function vipBar(user: UserInfo | null | undefined): VipBar {
  const company = user?.company_info
  const vip = !!company && typeof company === 'object' && String(company.if_vip) === '1'
  if (!vip) return { text: '开通vip账号', until: '' }
  const end = company.vip_end_time_text
  return {
    text: '已成为VIP账号',
    until: (typeof end === 'string' || typeof end === 'number' ? String(end) : '') + '到期',
  }
}
