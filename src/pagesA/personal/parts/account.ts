// The account fields of the settings page, as `userinfo` gives them and `editUserInfo` takes them.
import type { UploadReply, UserInfo } from '@/tools/api/records'
import { fieldValue as text } from '@/tools/helper/record'

export type AccountField = 'mobile' | 'wx_number' | 'nickname' | 'position'

export function fieldsOf(u: UserInfo) {
  return {
    avatar: text(u.avatar),
    mobile: text(u.mobile),
    nickname: text(u.nickname),
    position: text(u.user_detail?.position),
    wx_number: text(u.user_detail?.wx_number),
  }
}

/** A new avatar only from an upload answered with code 1 and a stored address. */
export function avatarFrom(reply: UploadReply | null | undefined): { url: string; fullurl: string } | null {
  if (!reply || Number(reply.code) !== 1) return null
  const data = reply.data as { url?: unknown; fullurl?: unknown } | null | undefined
  const url = text(data?.url)
  if (!url) return null
  return { url, fullurl: text(data?.fullurl) || url }
}
