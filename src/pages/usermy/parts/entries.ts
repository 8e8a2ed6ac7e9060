// The fixed entries of the seeker's "me" tab. `login` 1: the entry needs an account.
import my1 from '@/static/my/my1.svg'
import my2 from '@/static/my/my2.svg'
import my3 from '@/static/my/my3.svg'
import my4 from '@/static/my/my4.svg'
import my6 from '@/static/my/my6.svg'
import my9 from '@/static/my/my9.svg'
import my10 from '@/static/my/my10.svg'
import my11 from '@/static/my/my11.svg'
import new14 from '@/static/newimg/new14.svg'
import new15 from '@/static/newimg/new15.svg'

export interface MyEntry {
  title: string
  subtitle?: string
  icon: string
  /** a page path, or "refresh" for the resume refresh */
  target: string
  /**
   * With 0 the entry opens for visitors too, as the agreement documents in menuList do.
   */
  login: 0 | 1
}

/**
 * Stands in target where other entries hold a path, so a tap handler has to compare with it before
 * it navigates.
 */
export const REFRESH = 'refresh'

export const actionList: readonly MyEntry[] = [
  { title: '在线简历', subtitle: '去完善', icon: my1, target: '/pagesE/OnlineResume/OnlineResume', login: 1 },
  { title: '刷新简历', subtitle: '提升曝光', icon: my2, target: REFRESH, login: 1 },
  { title: '附件简历', subtitle: '去上传', icon: my3, target: '/pagesE/AttachedResume/AttachedResume', login: 1 },
  { title: '置顶简历', subtitle: '优先展示', icon: my4, target: '/pagesA/propShop/propShop', login: 1 },
]

/**
 * The three agreement entries share one page and differ only in the name of the query, which has
 * to stay equal to the entry's title for the page tests to pass.
 */
export const menuList: readonly MyEntry[] = [
  { title: '浏览足迹', icon: my6, target: '/pagesD/track/track', login: 1 },
  { title: '企业入驻认证', icon: my9, target: '/pagesA/enterpriseInfo/enterpriseInfo', login: 1 },
  { title: '平台介绍', icon: my10, target: '/pagesA/agreement/agreement?name=平台介绍', login: 0 },
  { title: '关于我们', icon: new14, target: '/pagesA/agreement/agreement?name=关于我们', login: 0 },
  { title: '隐私政策', icon: new15, target: '/pagesA/agreement/agreement?name=隐私政策', login: 0 },
  { title: '账号设置', icon: my11, target: '/pagesA/personal/personal', login: 1 },
]

export interface Counter {
  /**
   * The same union types the argument of countOf, so a new counter needs its field added here
   * first.
   */
  field: 'deliver_num' | 'communicate_num' | 'interview_num' | 'collect_num'
  label: string
  target: string
}

/**
 * There is no login flag here; the page tests expect all four to ask a visitor to log in.
 */
export const counters: readonly Counter[] = [
  { field: 'deliver_num', label: '已投递', target: '/pagesD/deliver/deliver' },
  { field: 'communicate_num', label: '沟通过', target: '/pages/userMessage/userMessage' },
  { field: 'interview_num', label: '面试邀请', target: '/pagesD/myinvite/myinvite' },
  { field: 'collect_num', label: '收藏', target: '/pagesD/usercollect/usercollect' },
]

/** A counter's number: the field, 0 when absent or not a number. */
export function countOf(user: Record<string, unknown> | null | undefined, field: Counter['field']): number {
  // A missing user or field becomes undefined and then NaN. "3" gives 3, null gives 0 and "abc"
  // gives NaN.
  const n = Number(user?.[field])
  // Catches NaN and the infinities; negative numbers pass through.
  return Number.isFinite(n) ? n : 0
}
