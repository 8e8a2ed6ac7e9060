// The figures of an account's "me" tab, counted from the records the lists serve, so they move together.
import type { SeedUser } from './seed/users'
import type { State } from './state'
import { allDeliveriesOf } from './routes/activity'
import { communicatedIds, employerInvitations } from './routes/companyProfile'
import { employerArea } from './routes/employer'
import { inTab } from './routes/postings'
import { pointsOf } from './routes/records'

type Rec = Record<string, any>

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** Today and the six days after it: the week the employer's interview list shows. */
function weekAhead(now = new Date()): string[] {
  return Array.from({ length: 7 }, (_, i) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)))
}

/** The amount of a points row, in whichever field the server wrote it. */
export function pointsAmount(row: Rec): number {
  const n = Number(row.score ?? row.amount ?? row.money ?? 0)
  return Number.isFinite(n) ? n : 0
}

function seekerCounters(s: State, u: SeedUser) {
  const collects = (list: { user_id: number; id: number }[] | undefined, all: Rec[] | undefined) =>
    (list ?? []).filter((r) => r.user_id === u.id && (all ?? []).some((x) => x.id === r.id)).length
  const sessions = (s.areas.chat?.sessions ?? []) as { seeker_id: number; hidden_by: number[] }[]
  const invitations = (s.areas.chat?.invitations ?? []) as { seeker_id: number }[]
  return {
    deliver_num: allDeliveriesOf(s, u.id).length,
    communicate_num: sessions.filter((x) => x.seeker_id === u.id && !x.hidden_by.includes(u.id)).length,
    interview_num: invitations.filter((i) => i.seeker_id === u.id).length,
    collect_num:
      collects(s.areas.positionCollects, s.areas.positions) + collects(s.areas.companyCollects, s.areas.companies),
  }
}

function employerCounters(s: State, u: SeedUser) {
  const talents = employerArea(s).talents
  const known = (ids: number[]) => ids.filter((id) => talents.some((t) => t.id === id)).length
  const week = weekAhead()
  const own =
    u.company_id === undefined ? [] : (s.areas.positions as Rec[]).filter((p) => p.company_id === u.company_id)
  return {
    deliver_num: known(communicatedIds(s, u.id)),
    collect_num: known(employerArea(s).collects[u.id] ?? []),
    // Not yet answered, in the week the interview list shows.
    interview_num: employerInvitations(s, u.id).filter((i) => i.status === 2 && week.includes(i.time.slice(0, 10)))
      .length,
    money_consume_total: pointsOf(s, u.id).reduce((n, r) => n + pointsAmount(r), 0),
    position_num: own.filter((p) => inTab(p, 1)).length,
  }
}

/** Today's use of the daily rights: postings published today, talents opened through the allowance. */
export function usedToday(s: State, u: SeedUser): { post_num: number; communicate_num: number } {
  const today = dayText(new Date())
  const own =
    u.company_id === undefined ? [] : ((s.areas.positions ?? []) as Rec[]).filter((p) => p.company_id === u.company_id)
  return {
    post_num: own.filter((p) => String(p.createtime ?? '').startsWith(today)).length,
    communicate_num: (employerArea(s)?.contacted[u.id] ?? []).length,
  }
}

/** The counters `userinfo` answers for this account. */
export function countersOf(s: State, u: SeedUser): Record<string, number> {
  const identity = Number(u.user_detail?.identity)
  if (identity === 1) return seekerCounters(s, u)
  if (identity === 2) return employerCounters(s, u)
  return {}
}
