/*
 * Serves the employer's own side of the app: editing the company, and listing talents, interviews
 * and counters. The seed adds its own area and then extends the positions and companies areas in
 * place, so the seeds that fill those two have to run first. A company lives in two forms, the
 * record in the companies area with welfare names and arrays, and a flattened copy on the user
 * with ids and comma-joined texts; an edit changes the record, then the postings that repeat its
 * fields, then rebuilds the copy. The list routes gather ids or invitations, filter, cut a page
 * and only then shape the rows.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok, pageOf } from '../envelope'
import type { State } from '../state'
import type { SeedUser } from '../seed/users'
import type { SeedInvitation } from '../seed/chatHistory'
import { screenGroups } from '../seed/screen'
import {
  CHATTED,
  RECRUITMENT_DATA,
  extraPostings,
  seedInterviews,
  type EmployerInvitation,
} from '../seed/companyProfile'
import { TALENT_PAGE_SIZE, cardOf, employerArea } from './employer'
import { isCertifiedEmployer } from './access'
import { reviewRefusal } from '../review'

type Rec = Record<string, any>

/**
 * `chatted` and `recruitment` are keyed by the employer's user id, with talent ids as the values
 * of `chatted`; `interviews` is one flat list for all employers and is filtered by employer_id
 * when read.
 */
export interface CompanyProfileArea {
  chatted: Record<number, number[]>
  interviews: EmployerInvitation[]
  recruitment: Record<number, Rec>
}

const WELFARE = screenGroups[6].data
const INTERVIEW_PAGE_SIZE = 10
const STATE_TEXT: Record<number, string> = { 2: '待处理', 3: '已接受', 4: '已拒绝' }
/**
 * Uses the same status codes as STATE_TEXT but words code 2 differently, so one interview answers
 * with both texts.
 */
const SUMMARY_STATE: Record<number, string> = { 2: '待面试', 3: '已接受', 4: '已拒绝' }

/**
 * Accepts an array or a comma-joined text. The check for an empty text matters because
 * ''.split(',') gives [''], a list with one blank entry.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : typeof v === 'string' && v ? v.split(',') : [])
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

const area = (s: State) => s.areas.companyProfile as CompanyProfileArea
const companies = (s: State) => s.areas.companies as Rec[]
/**
 * Returns the live record, so changes made to it are what the other routes answer next. The id on
 * the user wins over the one in company_info, and both sides are compared as texts so that 1
 * matches '1'.
 */
const companyOf = (s: State, user: SeedUser) => {
  const id = user.company_id ?? user.company_info?.id
  return companies(s).find((c) => String(c.id) === String(id))
}

/** The company as the user record carries it: ids for the welfare, the lists as comma-joined texts. */
function companyInfoOf(c: Rec, state: Rec): Rec {
  // Turns names back into ids and drops a name that the welfare options don't hold; with ids 3 and
  // 5 for 包住 and 年终奖, the pair becomes '3,5'.
  const ids = (c.weal as string[]).map((name) => WELFARE.find((o) => o.name === name)?.id).filter(Boolean)
  // The earlier info is spread first, so fields the company record doesn't supply, such as the
  // status, survive while the listed ones are overwritten.
  return {
    ...state,
    id: c.id,
    company_name: c.company_name,
    company_logo: c.company_logo,
    company_type: c.company_type,
    company_type_name: c.company_type_name,
    industry_id: c.industry_id,
    industry_text: c.industry_text,
    scale: c.scale,
    scale_text: c.scale_text,
    financing: c.financing,
    financing_text: c.financing_text,
    weal: ids.join(','),
    weal_text: (c.weal as string[]).join(','),
    work_time: c.work_time,
    overtime: c.overtime,
    mobile: c.mobile,
    email: c.email,
    address: c.address,
    province_code: c.province_code,
    city_code: c.city_code,
    districts_code: c.districts_code,
    longitude: c.longitude,
    latitude: c.latitude,
    picture: (c.picture as string[]).join(','),
    desc: c.desc,
  }
}

/** An address the app can show: an upload's relative path goes under the server's base. */
const shown = (s: State, url: unknown) => {
  // Leading slashes are removed because the base already ends in one: '/uploads/a.png' and
  // 'uploads/a.png' give the same address. An empty value stays empty, which lets a caller fall
  // back with ||.
  const u = text(url)
  return /^https?:\/\//.test(u) || !u ? u : s.base + u.replace(/^\/+/, '')
}

/** The talents an employer has talked with: in a conversation, allowed by the server now, or earlier. */
export function communicatedIds(s: State, userId: number): number[] {
  const sessions = (s.areas.chat?.sessions ?? []) as { seeker_id: number; employer_id: number }[]
  const talking = sessions.filter((x) => x.employer_id === userId).map((x) => x.seeker_id)
  // The Set keeps the first place of a repeated id: talking [7, 8], contacted [8] and chatted [9,
  // 7] give 7, 8, 9. That order is also the order of the paged list.
  return [...new Set([...talking, ...(employerArea(s).contacted[userId] ?? []), ...(area(s).chatted[userId] ?? [])])]
}

/** The employer's invitations, those of the interview list and those sent in a conversation. */
export function employerInvitations(s: State, userId: number): (EmployerInvitation | SeedInvitation)[] {
  const chat = (s.areas.chat?.invitations ?? []) as SeedInvitation[]
  return [...area(s).interviews, ...chat].filter((i) => i.employer_id === userId)
}

/** The company profile, its homepage's postings, the employer's talents, interviews and counters. */
export function registerCompanyProfile({ api, seed, state }: Ctx): void {
  seed((s) => {
    s.areas.companyProfile = {
      chatted: structuredClone(CHATTED),
      interviews: seedInterviews(),
      recruitment: structuredClone(RECRUITMENT_DATA),
    } satisfies CompanyProfileArea
    const positions = s.areas.positions as Rec[]
    // One existing posting of company 1 is the pattern for the extra ones. They go into the shared
    // positions array, so the routes reading that array list them too.
    const own = positions.find((p) => p.company_id === 1)
    if (own) positions.push(...extraPostings(own, 700))
    const company = (s.areas.companies as Rec[]).find((c) => c.id === 1)
    if (company) {
      // Counted after the push, so the extra postings are included.
      company.position_count = positions.filter((p) => p.company_id === 1).length
      // The server keeps overtime as a text.
      for (const c of s.areas.companies as Rec[]) c.overtime = String(c.overtime)
      const employer = s.users.find((u) => u.id === 2001)
      // Built after the overtime conversion above; done earlier, the user's copy would carry the
      // unconverted value.
      if (employer) employer.company_info = companyInfoOf(company, employer.company_info ?? {})
    }
  })

  api('/company/editCompanyInfo', ({ body, user }) => {
    if (!user) return needLogin()
    const refused = reviewRefusal(user)
    if (refused) return refused
    // The checks from here to the phone number come before the first write, so a refused edit
    // leaves the company as it was.
    const c = companyOf(state, user)
    if (!c) return fail('请先完成企业认证')
    if (!text(body.company_name).trim()) return fail('请输入公司名称')
    // Eleven digits starting with 1 and then 3 to 9: 13900002001 passes, 12345 does not.
    if (!/^1[3-9]\d{9}$/.test(text(body.mobile))) return fail('请输入正确的联系电话')
    // An unknown id gives an empty name, and the || in the assignment below then keeps the
    // previous text.
    const nameOf = (group: number, id: unknown) =>
      screenGroups[group].data.find((o) => String(o.id) === String(id))?.name ?? ''
    const weal = list(body.weal)
      .map((id) => WELFARE.find((o) => String(o.id) === String(id))?.name)
      .filter((n): n is string => !!n)
    // Two rules apply here. Numbers, their names and the logo keep the old value when the input is
    // missing, zero or unreadable, while plain texts, welfare and pictures are replaced even by
    // nothing. Overtime becomes '1' for 1 or '1' and '0' for anything else.
    Object.assign(c, {
      company_name: text(body.company_name),
      company_logo: shown(state, body.company_logo) || c.company_logo,
      company_type: Number(body.company_type) || c.company_type,
      company_type_name: nameOf(3, body.company_type) || c.company_type_name,
      industry_id: Number(body.industry_id) || c.industry_id,
      scale: Number(body.scale) || c.scale,
      scale_text: nameOf(4, body.scale) || c.scale_text,
      financing: Number(body.financing) || c.financing,
      financing_text: nameOf(7, body.financing) || c.financing_text,
      work_time: text(body.work_time),
      overtime: text(body.overtime) === '1' ? '1' : '0',
      mobile: text(body.mobile),
      email: text(body.email),
      address: text(body.address),
      province_code: text(body.province_code),
      city_code: text(body.city_code),
      districts_code: text(body.districts_code),
      longitude: Number(body.longitude) || c.longitude,
      latitude: Number(body.latitude) || c.latitude,
      desc: text(body.desc),
      weal,
      weal_text: weal.join(','),
      picture: list(body.picture)
        .map((p) => shown(state, p))
        .filter(Boolean),
    })
    // Postings hold their own copies of the company's name, logo and scale, so without this loop
    // they would go on showing the old ones.
    for (const p of state.areas.positions as Rec[]) {
      if (p.company_id !== c.id) continue
      p.company_name = c.company_name
      if (p.company)
        Object.assign(p.company, {
          company_name: c.company_name,
          company_logo: c.company_logo,
          scale_text: c.scale_text,
        })
    }
    // Must follow the assignment, since it copies from the updated record.
    user.company_info = companyInfoOf(c, user.company_info ?? {})
    return ok(null, '修改成功')
  })

  // Keeps the order of the given ids and skips an id without a talent. The name may match part of
  // the nickname or the username; an empty name lets everyone through.
  const talentsOf = (ids: number[], name: string) => {
    const all = employerArea(state).talents
    return ids
      .map((id) => all.find((t) => t.id === id))
      .filter((t): t is NonNullable<typeof t> => !!t)
      .filter((t) => !name || t.nickname.includes(name) || t.username.includes(name))
  }

  api('/my/myCommunicateUser', ({ body, user }) => {
    if (!user) return needLogin()
    const ids = communicatedIds(state, user.id)
    // Filtering comes before paging, so page numbers count the matches and a page is not thinned
    // out by the name.
    return ok(pageOf(talentsOf(ids, text(body.name).trim()), body.page, TALENT_PAGE_SIZE).map(cardOf(state)))
  })

  api('/My/myCollectUser', ({ body, user }) => {
    if (!user) return needLogin()
    const ids = employerArea(state).collects[user.id] ?? []
    return ok(pageOf(talentsOf(ids, text(body.name).trim()), body.page, TALENT_PAGE_SIZE).map(cardOf(state)))
  })

  const interviewOf = (viewer: SeedUser, inv: EmployerInvitation | SeedInvitation) => {
    const talent = employerArea(state).talents.find((t) => t.id === inv.seeker_id)
    const account = state.users.find((u) => u.id === inv.seeker_id)
    const posting = (state.areas.positions as Rec[]).find((p) => p.id === inv.position_id)
    // The `in` test narrows the union before the flag is read. A blank interview keeps its real
    // time in the state and loses it only in the answer.
    const blank = 'blank' in inv && inv.blank
    // The time of day is cut from positions 11 to 16, the HH:mm of a 'YYYY-MM-DD HH:mm' text. The
    // account's nickname and mobile win over the talent card's.
    return {
      id: inv.id,
      interview_state: SUMMARY_STATE[inv.status] ?? '',
      interview_time: blank ? '' : inv.time.slice(11, 16),
      user: {
        id: inv.seeker_id,
        nickname: blank ? '' : (account?.nickname ?? talent?.nickname ?? ''),
        // The invitation was made in a conversation; the number still needs a certified company.
        mobile: isCertifiedEmployer(viewer) ? (account?.mobile ?? talent?.user_detail.mobile ?? '') : '',
      },
      interview_type: inv.interview_type,
      interview_type_text: inv.interview_type_text,
      ...(posting
        ? {
            position: {
              id: posting.id,
              name: posting.name,
              wage_text: [posting.wage_text, posting.wage_unit].join(''),
            },
          }
        : {}),
      time: blank ? '' : inv.time,
      status: inv.status,
      state_text: STATE_TEXT[inv.status] ?? '',
    }
  }

  api('/My/InterviewInvitation', ({ body, user }) => {
    if (!user) return needLogin()
    const date = text(body.date)
    // An empty date must not get through: startsWith('') is true for any text, and the interviews
    // of every day would be listed.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('请选择日期')
    const status = Number(body.status) || 0
    // Times start with the year and have fixed-width parts, so comparing them as texts sorts them
    // by time. A status of 0 switches that filter off.
    const mine = employerInvitations(state, user.id)
      .filter((i) => i.time.startsWith(date))
      .filter((i) => !status || i.status === status)
      .sort((a, b) => a.time.localeCompare(b.time))
    return ok(pageOf(mine, body.page, INTERVIEW_PAGE_SIZE).map((inv) => interviewOf(user, inv)))
  })

  api('/my/recruitment_data', ({ user }) => {
    if (!user) return needLogin()
    // Answers a clone, so later handling of the answer can't change the stored counters; a user
    // without counters gets an empty object.
    return ok(structuredClone(area(state).recruitment[user.id] ?? {}))
  })
}
