import type { Ctx } from '../context'
import { needLogin, ok, pageOf } from '../envelope'
import { seedNotices, type SeedNotice } from '../seed/notices'

export const NOTICE_PAGE_SIZE = 10

/** The notices, and which of them each user has read. */
export interface NoticeArea {
  notices: SeedNotice[]
  /** user id -> notice ids read */
  read: Record<number, number[]>
}

export function registerNotices({ api, seed, state }: Ctx): void {
  seed((s) => {
    // The seed job seeker has read the oldest notice already.
    s.areas.notices = { notices: seedNotices(), read: { 1001: [7] } } satisfies NoticeArea
  })
  const area = () => state.areas.notices as NoticeArea

  // Without `page` it is the summary the conversation lists show; the full list (with `page`) reads the notices it shows.
  api('/mine/systemMessageList', ({ body, user }) => {
    if (!user) return needLogin()
    const { notices, read } = area()
    const mine = (read[user.id] ??= [])
    const shown = body.page === undefined ? notices : pageOf(notices, body.page, NOTICE_PAGE_SIZE)
    const unread = notices.filter((n) => !mine.includes(n.id)).length
    if (body.page !== undefined) for (const n of shown) if (!mine.includes(n.id)) mine.push(n.id)
    return ok({ data: shown.map((n) => ({ ...n })), unread })
  })
}
