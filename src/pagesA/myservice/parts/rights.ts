import type { VipRights } from '@/tools/api/records'

/** "续费" while a plan is in force, "开通" when not; no button for any other value. */
export function vipButton(ifVip: unknown): '续费' | '开通' | null {
  if (String(ifVip) === '1') return '续费'
  if (String(ifVip) === '0') return '开通'
  return null
}

/** The VIP card shows only when the review flag is 0 (a missing flag hides it). */
export const showsVipCard = (issh: unknown): boolean =>
  issh !== undefined && issh !== null && issh !== '' && Number(issh) === 0

export const RIGHTS_ROWS = [
  { label: '每日发布职位次数', field: 'post_num' },
  { label: '每日招聘刷新次数', field: 'talents_refresh_num' },
  { label: '每日沟通次数', field: 'communicate_num' },
] as const

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function rightsRows(r: VipRights) {
  return RIGHTS_ROWS.map((row) => ({
    label: row.label,
    basic: shown(r.basic_rights?.[row.field]),
    vip: shown(r.vip_rights?.[row.field]),
  }))
}
