/*
 * Serves the filtered company list, a recruiter's card, the position categories, the agreement
 * texts and logout. Answers are put together from the shared state at each call, with postings
 * passing through publicPostings before they are shown or counted. Lists taken from the state are
 * copied on the way out, so changing an answer does not change the state. Logout is the one route
 * here that writes.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok, pageOf } from '../envelope'
import type { State } from '../state'
import { optionName, screenGroups } from '../seed/screen'
import { pacts } from '../seed/zones'
import { publicPostings } from './positions'

type Rec = Record<string, any>

export const ZONE_PAGE_SIZE = 6

const companies = (s: State): Rec[] => s.areas.companies ?? []

/** A list field as the app sends it: a JSON list, or a comma-separated text. */
function ids(v: unknown): string[] {
  // No value gives an empty list, which the filters below read as no restriction.
  if (v === undefined || v === null || v === '') return []
  const parts = Array.isArray(v) ? v : String(v).split(',')
  // Ids become trimmed text without blanks: '4, ,7' gives ['4', '7'] and [4] gives ['4'], so
  // callers must compare with String(id).
  return parts.map((x) => String(x).trim()).filter(Boolean)
}

/**
 * Companies hold welfare options by name while the filter sends ids. A name missing from the
 * welfare group gives undefined.
 */
const welfareId = (name: string) =>
  screenGroups.find((g) => g.field === 'welfare')?.data.find((o) => o.name === name)?.id

/** One company of the enterprise zone: its newest posting stands for what it hires. */
function zoneCompany(s: State, c: Rec) {
  const own = publicPostings(s.areas).filter((p) => p.company_id === c.id)
  // Relies on the order publicPostings returns. Without a posting, postion is left out of the
  // answer and count is 0.
  const first = own[0]
  return {
    id: c.id,
    company_logo: c.company_logo,
    company_name: c.company_name,
    scale: optionName('scale', c.scale),
    industry: c.industry_text,
    weal: [...c.weal],
    weal_arr: [...c.weal],
    ...(first ? { postion: { id: first.id, name: first.name, welfare_arr: [...(first.welfare_arr ?? [])] } } : {}),
    count: own.length,
  }
}

export function registerZones({ api, seed, state }: Ctx): void {
  seed((s) => {
    s.areas.zones = { logouts: [] as number[] }
  })

  api('/index/positionCategory', () => ok(structuredClone(state.areas.categories ?? [])))

  api('/position/inviterDetail', ({ body }) => {
    // A job seeker's id gets the same refusal as an unknown one, and so does a recruiter whose
    // company is not found.
    const r = state.users.find((u) => String(u.id) === String(body.inviter_id) && Number(u.user_detail?.identity) === 2)
    const c = r && companies(state).find((x) => x.id === r.company_id)
    if (!r || !c) return fail('招聘者不存在')
    return ok({
      id: r.id,
      avatar: r.avatar,
      username: r.username,
      position: r.user_detail?.position ?? '',
      position_count: publicPostings(state.areas).filter((p) => p.inviter_info?.id === r.id).length,
      company: {
        id: c.id,
        company_name: c.company_name,
        company_logo: c.company_logo,
        scale_text: c.scale_text,
        industry_text: c.industry_text,
        picture: [...c.picture],
      },
    })
  })

  api('/index/companyPositionList', ({ body }) => {
    const city = String(body.city_code ?? '').trim()
    const industries = ids(body.industry_id)
    const weal = ids(body.weal)
    const name = String(body.company_name ?? '').trim()
    // Different filters must all hold, while the ids within one are alternatives: weal '3,5' keeps
    // a company offering either. A city value may match the city or the province code.
    const list = companies(state).filter(
      (c) =>
        (!city || c.city_code === city || c.province_code === city) &&
        (!industries.length || industries.includes(String(c.industry_id))) &&
        (!weal.length || c.weal.some((w: string) => weal.includes(String(welfareId(w))))) &&
        (!name || String(c.company_name).includes(name)),
    )
    return ok(pageOf(list, body.page, ZONE_PAGE_SIZE).map((c) => zoneCompany(state, c)))
  })

  api('/user/pact', ({ body }) => {
    const content = pacts[String(body.name ?? '')]
    if (!content) return fail('协议不存在')
    return ok({ name: body.name, content })
  })

  // Logging out ends the session: the token opens nothing any more, the socket it opened included.
  api('/user/logout', ({ user }) => {
    if (!user) return needLogin()
    state.areas.zones.logouts.push(user.id)
    user.token = ''
    return ok(null, '退出成功')
  })
}
