import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import { seedNoticeArchive, type StoredNotice } from '../seed/noticeArchive'

/** The notices as the full list keeps them (state.areas.notices), read by user. */
interface NoticeArea {
  notices: StoredNotice[]
  read: Record<number, number[]>
}

// The short notice list and one notice in full; the full list with bodies is ./notices.
export function registerSystemNotices({ api, seed, state }: Ctx): void {
  // Seeded after the newest notices of the full list, when that list has its area.
  seed((s) => {
    const area = (s.areas.notices ??= { notices: [], read: {} }) as NoticeArea
    area.notices.push(...seedNoticeArchive(s.img))
  })
  const notices = () => (state.areas.notices as NoticeArea | undefined)?.notices ?? []

  api('/index/systemMessage', ({ user }) => {
    if (!user) return needLogin()
    return ok(notices().map(({ id, name }) => ({ id, name })))
  })

  api('/index/systemMessageDetail', ({ body, user }) => {
    if (!user) return needLogin()
    const n = notices().find((x) => x.id === Number(body.id))
    return n ? ok({ ...n }) : fail('通知不存在')
  })
}
