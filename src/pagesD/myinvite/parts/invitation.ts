// How one received interview invitation reads on its card.
import type { ReceivedInvitation } from '@/tools/api/records'
import { fieldText as text } from '@/tools/helper/record'

export const INVITE_TABS = ['全部', '待处理', '已接受', '已拒绝'] as const

/** An absent text reads "-". */
export const orDash = (v: unknown) => text(v) || '-'

/** The place's own line: `address_data`, else `address`, of the address record (or the address text). */
export function placeText(inv: ReceivedInvitation): string {
  const a = inv.address
  if (a && typeof a === 'object') return text(a.address_data) || text(a.address)
  return text(a)
}

/** "面试地址: " line after its label: the place name, a blank and the address. */
export const addressLine = (inv: ReceivedInvitation) => text(inv.addressmh) + ' ' + placeText(inv)

/** The place as the map opens it. */
export function mapPlace(inv: ReceivedInvitation) {
  const name =
    text(inv.addressmh) + text(inv.address && typeof inv.address === 'object' ? inv.address.address_data : '')
  return { latitude: Number(inv.latitude), longitude: Number(inv.longitude), name, address: placeText(inv) }
}

/** Only a waiting invitation (status 2) is answered. */
export const awaitsAnswer = (status: unknown) => Number(status) === 2
