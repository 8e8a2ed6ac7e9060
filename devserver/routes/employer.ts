import type { Ctx } from '../context'
import { fail, needLogin, ok, pageOf } from '../envelope'
import type { State } from '../state'
import type { SeedUser } from '../seed/users'
import { joinedText, seedTalents, type SeedTalent } from '../seed/talents'
import { isCertifiedEmployer, mayFetchDocument, mayReachTalent } from './access'
import { reviewRefusal } from '../review'
import { usedToday } from '../counters'
import { rightsOf } from './commerce'

export const TALENT_PAGE_SIZE = 6

/** What the employer side keeps: the pool, who collected and viewed whom, chat allowances. */
export interface EmployerArea {
  talents: SeedTalent[]
  /** employer id -> talent ids collected */
  collects: Record<number, number[]>
  /** employer id -> talent ids viewed, latest first */
  views: Record<number, number[]>
  /** employer id -> talents the employer may already talk to */
  contacted: Record<number, number[]>
}

export const employerArea = (s: State) => s.areas.employer as EmployerArea

const isEmployer = (u: SeedUser | undefined) => Number(u?.user_detail?.identity) === 2

/** A talent who is also a signed-up account, with the card's words as that account keeps them now. */
function liveTalent(s: State, t: SeedTalent): SeedTalent {
  const u = s.users.find((x) => x.id === t.id && Number(x.user_detail?.identity) === 1)
  if (!u) return t
  const d = u.user_detail ?? {}
  const pick = <K extends keyof SeedTalent['user_detail']>(k: K, v: unknown) =>
    typeof v === 'string' && v ? { [k]: v } : {}
  return {
    ...t,
    nickname: u.nickname || t.nickname,
    avatar: u.avatar || t.avatar,
    ...(u.age ? { age: u.age } : {}),
    user_detail: {
      ...t.user_detail,
      ...pick('education_text', d.education_text),
      ...pick('work_experience_text', d.work_experience_text),
      ...pick('personal_advantage', d.personal_advantage),
    },
  }
}

/** The card of a talent as the lists show it, read afresh from the account where there is one. */
export const cardOf = (s: State) => (t: SeedTalent) => talentCard(liveTalent(s, t))

/** A talent as the lists show it: the card fields only. */
export function talentCard(t: SeedTalent) {
  const { user_detail: d } = t
  return {
    id: t.id,
    username: t.username,
    nickname: t.nickname,
    ...(t.age ? { age: t.age } : {}),
    avatar: t.avatar,
    gender: t.gender,
    user_detail: {
      user_id: t.id,
      work_experience_text: d.work_experience_text,
      education_text: d.education_text,
      wanted_wage: d.wanted_wage,
      wanted_position: d.wanted_position,
      personal_advantage: d.personal_advantage,
    },
  }
}

// A talent who is also a signed-up account shows the resume as that account keeps it now.
const RESUME_FIELDS = [
  'nickname',
  'avatar',
  'age',
  'mobile',
  'wanted_position',
  'work_experience',
  'project_experience',
  'education_experience',
  'language_competence',
  'credentials',
] as const
function liveResume(s: State, id: number): Record<string, unknown> {
  const u = s.users.find((x) => x.id === id && Number(x.user_detail?.identity) === 1)
  if (!u) return {}
  const out: Record<string, unknown> = {}
  for (const f of RESUME_FIELDS) if (u[f] !== undefined) out[f] = structuredClone(u[f])
  const talent = s.areas.employer?.talents?.find((t: SeedTalent) => t.id === id)?.user_detail ?? {}
  // The status words follow the account's own code.
  const detail = {
    ...structuredClone(talent),
    ...structuredClone(u.user_detail),
    job_wanted_text: u.user_detail?.job_wanted_text ?? '',
    mobile: u.mobile,
  }
  return { ...out, user_detail: detail }
}

const matches = (t: SeedTalent, name: string) =>
  !name ||
  t.username.includes(name) ||
  t.nickname.includes(name) ||
  String(t.user_detail.wanted_position).includes(name)

export function registerEmployer({ api, seed, state }: Ctx): void {
  seed((s) => {
    const talents = seedTalents(s.img)
    s.areas.employer = {
      talents,
      collects: { 2001: [1102] },
      views: { 2001: [1101, 1102, 1205, 1210, 1201, 1203, 1204, 1209] },
      // Talents opened today through the allowance; they are among those chatted with.
      contacted: { 2001: [1101, 1203, 1205, 1208, 1210, 1211] },
    } satisfies EmployerArea
    const chat = s.areas.chat
    if (chat) {
      // The socket server knows the talents as people one can talk to; their files are stored documents.
      const people = chat.people as { id: number }[] | undefined
      if (people)
        for (const t of talents)
          if (!people.some((p) => p.id === t.id))
            people.push({ id: t.id, nickname: t.nickname, avatar: t.avatar, identity: 1 } as any)
      const files = chat.attachments as { user_id: number; file_path: string }[] | undefined
      if (files) {
        for (const t of talents) {
          if (t.id === 1001)
            t.accessory = files
              .filter((a) => a.user_id === 1001)
              .map(({ user_id: _u, ...a }) => a as Record<string, any>)
          else for (const a of t.accessory) files.push({ ...(a as any), user_id: t.id, file_path: a.file_path })
        }
      }
    }
  })

  const area = () => employerArea(state)
  const talentById = (id: unknown) => area().talents.find((t) => t.id === Number(id))

  api('/company/index', ({ body }) => {
    const name = String(body.name ?? '').trim()
    const degree = Number(body.degree) || 0
    const experience = Number(body.experience) || 0
    const position = Number(body.position) || 0
    const list = area().talents.filter(
      (t) =>
        (!degree || t.degree === degree) &&
        (!experience || t.experience === experience) &&
        (!position || t.positions.includes(position)) &&
        matches(t, name),
    )
    return ok(pageOf(list, body.page, TALENT_PAGE_SIZE).map(cardOf(state)))
  })

  api('/company/talents_list', ({ body, user }) => {
    if (!user) return needLogin()
    const name = String(body.name ?? '').trim()
    return ok(
      pageOf(
        area().talents.filter((t) => matches(t, name)),
        body.page,
        TALENT_PAGE_SIZE,
      ).map(cardOf(state)),
    )
  })

  // Shared with the read-only online resume: the whole resume, as the employer may see it.
  api('/company/seekerDetail', ({ body, user }) => {
    if (!user) return needLogin()
    const t = talentById(body.user_id)
    if (!t) return fail('求职者不存在')
    if (isEmployer(user) && user.id !== t.id) {
      const seen = (area().views[user.id] ??= [])
      const at = seen.indexOf(t.id)
      if (at >= 0) seen.splice(at, 1)
      seen.unshift(t.id)
    }
    const { degree: _d, experience: _e, positions: _p, joinedDays, ...record } = t
    const out = {
      ...structuredClone(record),
      mobile: t.user_detail.mobile,
      ...liveResume(state, t.id),
      diff_time: joinedText(joinedDays),
      if_collect: (area().collects[user.id] ?? []).includes(t.id) ? 1 : 0,
    } as Record<string, any>
    if (!mayReachTalent(state, user, t.id)) {
      delete out.mobile
      if (out.user_detail) {
        delete out.user_detail.mobile
        delete out.user_detail.wx_number
      }
    }
    // Only the files the talent has sent this viewer (or their own).
    if (Array.isArray(out.accessory))
      out.accessory = mayReachTalent(state, user, t.id)
        ? out.accessory.filter((a: { file_path?: unknown }) =>
            mayFetchDocument(state, user, t.id, String(a?.file_path ?? '')),
          )
        : []
    return ok(out)
  })

  api('/company/collectUser', ({ body, user }) => {
    if (!user) return needLogin()
    const t = talentById(body.user_id)
    if (!t) return fail('求职者不存在')
    const list = (area().collects[user.id] ??= [])
    const at = list.indexOf(t.id)
    if (at >= 0) list.splice(at, 1)
    else list.push(t.id)
    return ok(null, at >= 0 ? '已取消收藏' : '收藏成功')
  })

  // The server alone decides whether this employer may open a conversation with this talent.
  api('/my/communicate_num', ({ body, user }) => {
    if (!user) return needLogin()
    if (!isEmployer(user)) return fail('请先认证企业账号')
    const refused = reviewRefusal(user)
    if (refused) return refused
    if (!isCertifiedEmployer(user)) return fail('请先认证企业账号')
    const t = talentById(body.user_id)
    if (!t) return fail('求职者不存在')
    const met = (area().contacted[user.id] ??= [])
    if (met.includes(t.id)) return ok(null, '可以沟通')
    // Today's allowance is the right less the talents opened today.
    if (rightsOf(state, user).communicate_num - usedToday(state, user).communicate_num <= 0)
      return fail('您的沟通次数已用完，购买沟通道具后可继续沟通')
    met.push(t.id)
    return ok(null, '可以沟通')
  })

  api('/my/myBrowsing', ({ body, user }) => {
    if (!user) return needLogin()
    const ids = area().views[user.id] ?? []
    const list = ids.map((id) => talentById(id)).filter((t): t is SeedTalent => !!t)
    return ok(pageOf(list, body.page, TALENT_PAGE_SIZE).map(cardOf(state)))
  })
}
