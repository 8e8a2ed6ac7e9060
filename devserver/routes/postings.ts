/*
 * Serves the employer side of job postings from one shared array, `state.areas.positions`, which
 * the calls read and change in place or replace. Employer calls reach a posting through the user's
 * company id, so another company's posting reads as not found. A published posting starts at
 * status 0, the review hook moves it to 1 or 2, and an edit sends it back to 0. Publishing is
 * bounded by today's remaining right, while a pin or a refresh uses up one prop card of the
 * commerce area. Reverse geocoding stands apart: it needs no login and answers from the seed
 * places.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import type { SeedUser } from '../seed/users'
import { screenGroupsFor } from '../seed/screen'
import { jobCategories } from '../seed/positions'
import { seedPlaces } from '../seed/places'
import { reviewRefusal } from '../review'
import { usedToday } from '../counters'
import { rightsOf } from './commerce'

type Rec = Record<string, any>

/**
 * Read once when the module loads, so a later change of the environment has no effect. With 0, or
 * a text that is no number, the geocoding call skips the wait.
 */
const GEOCODE_DELAY_MS = Number(process.env.DEVSERVER_GEOCODE_DELAY_MS ?? 0)
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
const PAGE = 10

/**
 * Local time with every part padded, such as 2025-03-07 09:05. The padding matters because the
 * management list sorts these texts as strings, and that order must match the order in time.
 */
function nowText(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

/** Position management's tabs: all, open, hidden, failed, under review. */
export function inTab(p: Rec, tab: number): boolean {
  // A posting without these fields counts as passed and open, so it shows in tab 1 and not in tabs
  // 2 to 4.
  const status = Number(p.status ?? 1)
  const open = Number(p.state ?? 1)
  switch (tab) {
    case 1:
      return status === 1 && open === 1
    case 2:
      return status === 1 && open === 0
    case 3:
      return status === 2
    case 4:
      return status === 0
    default:
      return true
  }
}

interface PostingArea {
  nextId: number
}

/**
 * Used when the nearest place's address does not split into province, city and district.
 */
const REGIONS: Record<string, [string, string, string]> = {
  湖北省: ['湖北省', '武汉市', '洪山区'],
}

/** The region of the nearest known place: the stand-in's reverse geocoding. */
function regionAt(lng: number, lat: number): { province: string; city: string; district: string } {
  // The squared distance in degrees is enough to rank places, so no root is taken. The strict
  // comparison keeps the earlier place on a tie.
  let best = seedPlaces[0]
  let bestD = Infinity
  for (const p of seedPlaces) {
    const d = (p.longitude - lng) ** 2 + (p.latitude - lat) ** 2
    if (d < bestD) [best, bestD] = [p, d]
  }
  // 广东省深圳市南山区 splits into its three parts. 北京市朝阳区 has no province, so the first group takes 北京市,
  // the second stays undefined, and the city falls back to 北京市 as well.
  const m = /^(.+?省|.+?市)(.+?市)?(.+?[区县])/.exec(best.address)
  const [province, city, district] = m ? [m[1], m[2] ?? m[1], m[3]] : REGIONS['湖北省']
  return { province, city, district }
}

/** The employer's own postings: publishing, management, pins and refreshes by props. */
export function registerPostings({ api, app, seed, state }: Ctx): void {
  // New ids count up from 5000. Setting `post_position` to 1 switches on the quota check in the
  // publishing call.
  seed((s) => {
    s.areas.postings = { nextId: 5000 } satisfies PostingArea
    s.common.post_position = 1
  })
  const area = () => state.areas.postings as PostingArea
  // What is left of today's publishing right: the right less the postings published today.
  const postsLeft = (user: SeedUser) =>
    user.company_id === undefined ? 0 : Math.max(0, rightsOf(state, user).post_num - usedToday(state, user).post_num)
  // Looked up at each use because deleting a posting puts a new array in the state; a reference
  // kept from earlier would go stale.
  const positions = () => state.areas.positions as Rec[]
  // The second test matters for a user without a company: undefined equals undefined, so that user
  // would otherwise own every posting that has no company id.
  const own = (user: SeedUser) =>
    positions().filter((p) => p.company_id === user.company_id && p.company_id !== undefined)
  // Ids are compared as texts, so 5000 and "5000" find the same posting.
  const ownPosting = (user: SeedUser, id: unknown) => own(user).find((p) => String(p.id) === String(id))

  api('/My/myPositionList', ({ body, user }) => {
    if (!user) return needLogin()
    // In this call `state` is the tab number, not the open flag that /my/positionState takes. A
    // missing or non-numeric value becomes 0, the tab of all postings.
    const tab = Number(body.state ?? 0) || 0
    // The filter makes a new array, so sorting it leaves the stored order alone. The latest update
    // comes first, with the creation time standing in where there is none.
    const mine = own(user)
      .filter((p) => inTab(p, tab))
      .sort((a, b) =>
        String(b.updatetime ?? b.createtime ?? '').localeCompare(String(a.updatetime ?? a.createtime ?? '')),
      )
    // Missing, zero, negative and non-numeric pages become 1. Page 2 takes the rows at index 10 to
    // 19.
    const page = Math.max(1, Number(body.page) || 1)
    // The defaults come before the spread, so a posting's own values win over them. The clone
    // keeps the reply apart from the stored rows. With 23 matches `last_page` is 3, and with none
    // it is still 1.
    return ok({
      // Seed postings carry no management fields: they are passed and open.
      data: mine
        .slice((page - 1) * PAGE, page * PAGE)
        .map((p) => structuredClone({ status: 1, state: 1, updatetime: p.createtime, ...p })),
      total: mine.length,
      current_page: page,
      last_page: Math.max(1, Math.ceil(mine.length / PAGE)),
      per_page: PAGE,
    })
  })

  api('/finance/postPositionPackage', ({ user }) => {
    if (!user) return needLogin()
    // A review refusal takes the place of the count; the count is worked out just for users who
    // have none.
    return reviewRefusal(user) ?? ok({ post_num: postsLeft(user) })
  })

  api('/My/deletePosition', ({ body, user }) => {
    if (!user) return needLogin()
    const p = ownPosting(user, body.position_id)
    if (!p) return fail('职位不存在')
    state.areas.positions = positions().filter((x) => x !== p)
    return ok(null, '删除成功')
  })

  api('/my/positionState', ({ body, user }) => {
    if (!user) return needLogin()
    const p = ownPosting(user, body.position_id)
    // Opening and hiding apply to passed postings alone; one under review or failed is refused
    // with the same text as an unknown one.
    if (!p || Number(p.status ?? 1) !== 1) return fail('职位不可操作')
    // Any value other than 1 hides the posting.
    p.state = Number(body.state) === 1 ? 1 : 0
    p.updatetime = nowText()
    return ok(null, '操作成功')
  })

  // Uses up the first card of this kind that still has status 1 by setting it to 2. It answers
  // false, and changes nothing, when the commerce area, the account or such a card is missing.
  const spend = (user: SeedUser, propId: number): boolean => {
    const account = (state.areas.commerce?.accounts as Map<number, { props: Rec[] }> | undefined)?.get(user.id)
    const card = account?.props.find((p) => p.prop_id === propId && Number(p.status) === 1)
    if (!card) return false
    card.status = 2
    return true
  }
  api('/prop/position_top', ({ body, user }) => {
    if (!user) return needLogin()
    const p = ownPosting(user, body.position_id)
    if (!p) return fail('职位不存在')
    // The card is spent after the posting is found, so an unknown id costs nothing.
    if (!spend(user, 21)) return fail('置顶卡不足，请先购买')
    p.is_top = 1
    p.updatetime = nowText()
    return ok(null, '置顶成功')
  })
  api('/prop/position_refresh', ({ body, user }) => {
    if (!user) return needLogin()
    const p = ownPosting(user, body.position_id)
    if (!p) return fail('职位不存在')
    if (!spend(user, 22)) return fail('刷新卡不足，请先购买')
    // A refresh changes the time alone, which moves the posting up in the management list.
    p.updatetime = nowText()
    return ok(null, '刷新成功')
  })

  api('/index/reverseAddressResolution', async ({ body }) => {
    if (GEOCODE_DELAY_MS) await wait(GEOCODE_DELAY_MS)
    const lng = Number(body.lng)
    const lat = Number(body.lat)
    // A missing coordinate turns into NaN and is refused here, before the distance search could
    // compare with it.
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return fail('坐标不正确')
    return ok({ ad_info: regionAt(lng, lat) })
  })

  api('/Invite/postPosition', ({ body, user }) => {
    if (!user) return needLogin()
    if (Number(user.user_detail?.identity) !== 2) return fail('请先完成企业认证')
    const refused = reviewRefusal(user)
    if (refused) return refused
    const screen = screenGroupsFor()
    // Gives the name of an option in a screen group, or an empty text when the group or the id is
    // unknown.
    const nameIn = (group: number, id: unknown) =>
      screen[group]?.data.find((o) => String(o.id) === String(id))?.name ?? ''
    // Splitting an empty text yields one empty item, which the filter drops; "3,,5" becomes 3 and
    // 5.
    const welfareIds = String(body.welfare ?? '')
      .split(',')
      .filter(Boolean)
    // Shared by publishing and editing. The display texts are derived here from the ids and not
    // taken from the call, and status 0 puts an edited posting under review again.
    const fields: Rec = {
      name: String(body.name ?? ''),
      welfare: welfareIds.join(','),
      welfare_arr: welfareIds.map((id) => nameIn(6, id)).filter(Boolean),
      position_id: body.position_id,
      industry_id: body.industry_id,
      work_experience: body.work_experience ?? '',
      education: body.education ?? '',
      address: String(body.address ?? ''),
      wage: body.wage,
      wage_text: nameIn(0, body.wage),
      wage_unit: String(body.wage_unit ?? ''),
      work_nature: Number(body.work_nature),
      work_nature_text: Number(body.work_nature) === 2 ? '兼职' : '全职',
      wage_nature: Number(body.wage_nature),
      wage_nature_text: Number(body.wage_nature) === 2 ? '日结' : '月结',
      people_num: body.people_num,
      province_code: body.province_code,
      city_code: body.city_code,
      districts_code: body.districts_code,
      city: body.city_code,
      longitude: Number(body.longitude),
      latitude: Number(body.latitude),
      content: String(body.content ?? ''),
      category_id: body.category_id,
      category_text: jobCategories.find((c) => String(c.id) === String(body.category_id))?.name ?? '',
      ...(body.day_wage !== undefined ? { day_wage: body.day_wage } : {}),
      status: 0,
      updatetime: nowText(),
    }
    // An edit returns before the quota check, so it needs no publishing right. The assignment
    // changes the stored row in place and keeps its id, company, creation time and visit count.
    if (body.id !== undefined && body.id !== '') {
      const p = ownPosting(user, body.id)
      if (!p) return fail('职位不存在')
      Object.assign(p, fields)
      return ok(null, '修改成功，请等待审核')
    }
    if (state.common.post_position === 1 && postsLeft(user) <= 0) return fail('发布次数不足')
    const sample = own(user)[0] ?? {}
    const id = area().nextId++
    // Later spreads win: the form's values override the sample's, and the id, company, times and
    // visit count override both. The clone keeps nested values from being shared with the sample
    // posting.
    positions().unshift({
      ...structuredClone(sample),
      ...fields,
      type: 1,
      id,
      state: 1,
      createtime: nowText(),
      createtime_stamp: Math.floor(Date.now() / 1000),
      company_id: user.company_id,
      visit_num: 0,
    })
    return ok(null, '发布成功，请等待审核')
  })

  // Test hook: the review of a posting.
  app.post('/__test/posting/review', async (req) => {
    const { position_id, name, status } = (req.body ?? {}) as { position_id?: number; name?: string; status?: number }
    // A non-empty name takes precedence over the id. The first match wins, and as new postings go
    // to the front, that is the latest one published under that name.
    const p = positions().find((x) => (name ? x.name === name : String(x.id) === String(position_id)))
    if (!p) return { ok: false }
    p.status = Number(status) === 1 ? 1 : 2
    return { ok: true }
  })
}
