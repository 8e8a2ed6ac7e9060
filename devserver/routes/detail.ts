/*
 * Answers the detail pages of postings and companies and records what a user does with them:
 * collecting, delivering and reporting. Records are looked up by id in the positions and companies
 * areas, which are filled elsewhere, while the lists of user actions start empty in this seed.
 * Reading needs no login, but an action does, and it checks the login before the record. Details
 * are answered as clones with the caller's collect mark added, so that mark doesn't end up in the
 * shared records.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import type { State } from '../state'
import { publicPostings } from './positions'

type Rec = Record<string, any>

export interface Delivery {
  id: number
  user_id: number
  position_id: number
  company_id: number
  status: number
  status_text: string
  createtime: string
  /**
   * The posting as it stood at delivery; a later change of the company's name or logo doesn't
   * reach it.
   */
  position: Rec
}

const pad = (n: number) => String(n).padStart(2, '0')
const now = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/**
 * Compares ids as texts, so 5 matches '5'. The empty checks keep a missing id from matching a
 * record that has none, since both would read 'undefined'.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

const positions = (s: State): Rec[] => s.areas.positions ?? []
const companies = (s: State): Rec[] => s.areas.companies ?? []
const positionById = (s: State, id: unknown) => positions(s).find((p) => same(id, p.id))
const companyById = (s: State, id: unknown) => companies(s).find((c) => same(id, c.id))

/**
 * Returns true when the entry was added and false when it was removed. Two calls in a row for one
 * user and id leave the list without that entry if it started without it.
 */
function toggle(list: { user_id: number; id: number }[], userId: number, id: number): boolean {
  const at = list.findIndex((r) => r.user_id === userId && r.id === id)
  if (at >= 0) {
    list.splice(at, 1)
    return false
  }
  list.push({ user_id: userId, id })
  return true
}

/**
 * A visitor without login has no id and so holds nothing.
 */
const holds = (list: { user_id: number; id: number }[], userId: number | undefined, id: number) =>
  userId !== undefined && list.some((r) => r.user_id === userId && r.id === id)

/** The deliveries a seeker has made, newest first; read by the seeker's delivery list. */
export function deliveriesOf(s: State, userId: number): Delivery[] {
  // The stored list is oldest first. filter makes a new array, so reversing it doesn't disturb the
  // stored order.
  return (s.areas.deliveries as Delivery[]).filter((d) => d.user_id === userId).reverse()
}

export function registerDetail({ api, seed, state }: Ctx): void {
  seed((s) => {
    s.areas.deliveries = [] as Delivery[]
    s.areas.positionCollects = [] as { user_id: number; id: number }[]
    s.areas.companyCollects = [] as { user_id: number; id: number }[]
    s.areas.positionReports = [] as Rec[]
  })

  api('/position/positionDetail', ({ body, user }) => {
    const p = positionById(state, body.position_id)
    if (!p) return fail('职位不存在或已下架')
    // Written to the stored record before it is cloned, so the answer includes this visit: a
    // stored 7 is answered as 8, and a missing count as 1.
    p.visit_num = Number(p.visit_num ?? 0) + 1
    const similar = positions(state)
      .filter((o) => o.category_id === p.category_id && o.city_code === p.city_code)
      .slice(0, 6)
    return ok({
      ...structuredClone(p),
      collect: holds(state.areas.positionCollects, user?.id, p.id) ? 1 : 0,
      similar_list: structuredClone(similar),
    })
  })

  api('/position/collectPosition', ({ body, user }) => {
    if (!user) return needLogin()
    const p = positionById(state, body.position_id)
    if (!p) return fail('职位不存在或已下架')
    // Collecting and uncollecting both succeed; just the message tells them apart.
    return ok(null, toggle(state.areas.positionCollects, user.id, p.id) ? '收藏成功' : '已取消收藏')
  })

  api('/position/deliverPosition', ({ body, user }) => {
    if (!user) return needLogin()
    const p = positionById(state, body.position_id)
    if (!p) return fail('职位不存在或已下架')
    const list = state.areas.deliveries as Delivery[]
    // A repeated delivery is a success that adds no row, so a user has at most one per posting.
    if (list.some((d) => d.user_id === user.id && d.position_id === p.id)) return ok(null, '已投递过该职位')
    // Length plus one gives unique ids as long as rows are appended and not removed; deleting a
    // delivery would make an id come up twice.
    list.push({
      id: list.length + 1,
      user_id: user.id,
      position_id: p.id,
      company_id: p.company_id,
      status: 1,
      status_text: '已投递',
      createtime: now(),
      position: structuredClone(p),
    })
    return ok(null, '投递成功')
  })

  api('/position/report', ({ body, user }) => {
    if (!user) return needLogin()
    const p = positionById(state, body.position_id)
    if (!p) return fail('职位不存在或已下架')
    const cause = String(body.report_cause ?? '').trim()
    if (!cause) return fail('请输入举报原因')
    state.areas.positionReports.push({
      user_id: user.id,
      position_id: p.id,
      report_cause: cause,
      report_desc: String(body.report_desc ?? ''),
      report_images: String(body.report_images ?? ''),
      createtime: now(),
    })
    return ok(null, '举报已提交，我们会尽快核实')
  })

  api('/company/companyInfo', ({ body, user }) => {
    const c = companyById(state, body.company_id)
    if (!c) return fail('公司不存在')
    // The recruiter is split off so that it isn't part of the public answer.
    const { recruiter: _recruiter, ...profile } = structuredClone(c)
    // The count comes after the spread and replaces the stored position_count with the number of
    // postings public right now.
    return ok({
      ...profile,
      position_count: publicPostings(state.areas).filter((p) => same(p.company_id, c.id)).length,
      if_collect: holds(state.areas.companyCollects, user?.id, c.id) ? 1 : 0,
    })
  })

  api('/position/collectCompany', ({ body, user }) => {
    if (!user) return needLogin()
    const c = companyById(state, body.company_id)
    if (!c) return fail('公司不存在')
    // Companies have their own list, so a company and a posting with the same id don't share a
    // mark.
    return ok(null, toggle(state.areas.companyCollects, user.id, c.id) ? '收藏成功' : '已取消收藏')
  })
}
