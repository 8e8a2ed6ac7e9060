/*
 * Runs the seeded server and checks that its answers fit together: no script text by default,
 * option ids that match their words, one person shown alike on card and detail, and refusals for
 * employers who are not certified. The cases reach the server through post and call, and some also
 * read its state directly. Several of them change that state by the hostile hook, by edits or by
 * an approval, while others expect the plain seed, so each case has to start from a fresh one.
 */
import { describe, expect, it } from 'vitest'
import { HOSTILE } from './routes/hostile'
import { REFUSED as REFUSED_TEXT, UNDER_REVIEW } from './review'
import { screenGroupsFor } from './seed/screen'
import { listeningServer } from './testServer'

type Rec = Record<string, any>

const { post, call, server } = listeningServer()

const SEEKER = 'seeker-token-1001'
const EMPLOYER = 'employer-token-2001'
const REFUSED = 'rejected-token-2003'
/**
 * The word boundary after x lets src=xy.png pass while src=x is caught; upper and lower case count
 * alike.
 */
const VECTORS = /onerror|javascript:|<script|src=["']?x\b/i

/** Everything the state holds, Maps and Sets included, as one text. */
const everything = () =>
  JSON.stringify(server().state, (_k, v) => (v instanceof Map ? [...v] : v instanceof Set ? [...v] : v))

describe('the hostile fixture', () => {
  it('the default seed holds no script vector and no broken picture', () => {
    expect(everything()).not.toMatch(VECTORS)
  })

  // A function rather than a value, because a case reads before and after the hook and each read
  // has to ask the server again.
  const notices = async () => (await call('/mine/systemMessageList', { page: 1 }, EMPLOYER)).data.data
  it.each([
    [
      'the system notice',
      async () => (await notices()).find((n: Rec) => n.name === '系统维护公告').content,
      HOSTILE.notice,
    ],
    [
      'the helper\u2019s answer',
      async () => (await call('/index/ai_helper', { type: 5 }, SEEKER)).data.data,
      HOSTILE.aiLine,
    ],
    ['the guide', async () => (await call('/index/travel_detail', { id: 1 }, SEEKER)).data.content, HOSTILE.guide],
    [
      'the community post',
      async () => (await call('/laolao/articleDetail', { article_id: HOSTILE.postId }, SEEKER)).data?.content ?? '',
      HOSTILE.post,
    ],
    [
      'the refusal cause',
      async () => (await call('/user/userinfo', {}, REFUSED)).data.company_info.cause,
      HOSTILE.cause,
    ],
    [
      'the submitted refusal cause',
      async () => (await call('/user/userinfo', {}, REFUSED)).data.check_company.cause,
      HOSTILE.cause,
    ],
  ] as [string, () => Promise<string>, string][])('the hook puts %s in place', async (_what, read, vector) => {
    // The first read shows that the vector comes from the hook and not from the seed. The hook
    // takes no argument naming a place, so fixture data left by an earlier case would fail here.
    expect(await read()).not.toContain(vector)
    expect(await post('/__test/fixture/hostile')).toEqual({ ok: true })
    expect(await read()).toContain(vector)
  })

  it('the hook puts the community comment and the employer post link in place, and a reset takes them away', async () => {
    await post('/__test/fixture/hostile')
    // The state is searched as JSON text, where a double quote is written with a backslash, so the
    // quotes of the vector are escaped the same way first.
    expect(everything()).toContain(HOSTILE.comment.replace(/"/g, '\\"'))
    expect(everything()).toContain(HOSTILE.companyPostLink.replace(/"/g, '\\"'))
    await post('/__test/reset')
    expect(everything()).not.toMatch(VECTORS)
  })
})

/**
 * Groups are picked by position: 1 education, 2 experience, 3 company type, 4 scale, 6 welfare, 7
 * financing. Reordering the tables would compare ids with the wrong words.
 */
const TABLES = screenGroupsFor()
const optionName = (group: number, id: unknown) =>
  TABLES[group].data.find((o: Rec) => String(o.id) === String(id))?.name
/**
 * Turning values into text before filtering keeps a numeric 0 in a list, as '0'; null and
 * undefined give an empty list.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v : String(v ?? '').split(',')).map(String).filter(Boolean)

/** Where a company record's ids and their words disagree with the option tables. */
function companyMismatches(c: Rec): string[] {
  const out: string[] = []
  const check = (what: string, group: number, id: unknown, label: unknown) => {
    // An absent id with an absent label counts as agreement, since both sides are undefined. An
    // unknown id that has a label is reported.
    if (optionName(group, id) !== label) out.push(`${what} ${String(id)} is not ${String(label)}`)
  }
  check('类别', 3, c.company_type, c.company_type_name)
  check('规模', 4, c.scale, c.scale_text)
  check('融资', 7, c.financing, c.financing_text)
  // Some records hold welfare as ids and others as names. A value that is no id in the table stays
  // as it is, so both forms can be compared with the words.
  const weal = ids(c.weal).map((id) => optionName(6, id) ?? id)
  const words = Array.isArray(c.weal_text) ? c.weal_text : ids(c.weal_text)
  // Comparing the joined texts makes order count too: the same options in another order are a
  // mismatch.
  if (weal.join() !== words.join()) out.push(`福利 ${weal.join()} is not ${words.join()}`)
  return out
}

describe('one record, one story', () => {
  // Collects rows page by page until an empty page comes back. The path must honour page, or the
  // loop would not end.
  const all = async (path: string, body: Rec, token: string) => {
    const out: Rec[] = []
    for (let page = 1; ; page++) {
      const rows = (await call(path, { ...body, page }, token)).data ?? []
      if (!rows.length) return out
      out.push(...rows)
    }
  }
  // Searches the whole list, since a talent may be on any page. One that is missing comes out as
  // undefined and fails where the caller reads its fields.
  const card = async (id: number) => (await all('/company/talents_list', {}, EMPLOYER)).find((t) => t.id === id)!
  const detail = async (id: number) => (await call('/company/seekerDetail', { user_id: id }, EMPLOYER)).data

  it('every talent\u2019s list card and detail agree on experience and education', async () => {
    const cards = await all('/company/talents_list', {}, EMPLOYER)
    // Without this, an empty list would pass with nothing compared.
    expect(cards.length).toBeGreaterThan(10)
    for (const c of cards) {
      const d = await detail(c.id)
      for (const f of ['work_experience_text', 'education_text'])
        expect(d.user_detail[f], `${c.id} ${f}`).toBe(c.user_detail[f])
    }
  })

  it('the job seeker\u2019s own changes reach both the card and the detail', async () => {
    // Only ids are sent. The words expected below, 硕士 and 5-10年, have to be worked out by the
    // server from id 6 in two different groups.
    expect((await call('/user/editUserInfo', { education: 6, experience: 6 }, SEEKER)).code).toBe(1)
    const added = {
      project_name: '年货节活动',
      role: '执行负责人',
      project_describe: '统筹会场',
      start_time: '2025-01',
      end_time: '2025-02',
    }
    expect((await call('/user/addProjectExperience', added, SEEKER)).code).toBe(1)
    const [c, d] = [await card(1001), await detail(1001)]
    for (const shown of [c.user_detail, d.user_detail])
      expect(shown).toMatchObject({ education_text: '硕士', work_experience_text: '5-10年' })
    // What the employer sees must equal the job seeker's own record, part by part. The length
    // checks at the end keep two empty lists from passing as agreement.
    const own = (await call('/user/userinfo', {}, SEEKER)).data
    for (const part of ['work_experience', 'project_experience', 'language_competence', 'education_experience'])
      expect(d[part], part).toEqual(own[part])
    expect(d.project_experience).toContainEqual(expect.objectContaining(added))
    expect(d.work_experience.length).toBeGreaterThan(0)
    expect(d.language_competence.length).toBeGreaterThan(0)
  })

  it('the seed companies, applications, talents and postings name their options as the option tables do', async () => {
    const s = server().state
    // Mismatches are gathered and asserted once at the end, so a failure names all the records
    // concerned and not just the first.
    const bad: string[] = []
    for (const c of s.areas.companies) bad.push(...companyMismatches(c).map((m) => `company ${c.id}: ${m}`))
    for (const u of s.users) {
      if (u.check_company) bad.push(...companyMismatches(u.check_company).map((m) => `application ${u.id}: ${m}`))
      // Read through the route with the user's own token, so the record is checked as the app
      // receives it; users without a company name are skipped.
      const info = (await call('/user/userinfo', {}, u.token)).data.company_info
      if (info?.company_name) bad.push(...companyMismatches(info).map((m) => `company_info ${u.id}: ${m}`))
    }
    for (const t of s.areas.employer.talents) {
      // Talents keep the education id in degree, postings in education; both are looked up in
      // group 1.
      if (optionName(1, t.degree) !== t.user_detail.education_text) bad.push(`talent ${t.id}: 学历`)
      if (optionName(2, t.experience) !== t.user_detail.work_experience_text) bad.push(`talent ${t.id}: 经验`)
    }
    for (const p of s.areas.positions) {
      const welfare = ids(p.welfare).map((id) => optionName(6, id))
      if (welfare.join() !== (p.welfare_arr ?? []).join()) bad.push(`posting ${p.id}: 福利`)
      // Education and experience are optional in a posting, so an empty or zero id is not checked.
      if (p.education && optionName(1, p.education) !== p.education_text) bad.push(`posting ${p.id}: 学历`)
      if (p.work_experience && optionName(2, p.work_experience) !== p.work_experience_text)
        bad.push(`posting ${p.id}: 经验`)
    }
    expect(bad).toEqual([])
  })

  it('a refused employer who sends the application again keeps 类别, 融资 and 福利', async () => {
    const before = (await call('/user/userinfo', {}, REFUSED)).data.check_company
    // Drops the refusal cause and the option words, leaving the ids. The words found afterwards
    // must therefore have been derived again by the server.
    const { cause: _c, company_type_name: _t, financing_text: _f, weal_text: _w, scale_text: _s, ...sent } = before
    expect((await call('/company/authenticationApply', sent, REFUSED)).code).toBe(1)
    const after = (await call('/user/userinfo', {}, REFUSED)).data
    for (const record of [after.check_company, after.company_info]) {
      expect(companyMismatches(record)).toEqual([])
      expect(record).toMatchObject({
        company_type_name: before.company_type_name,
        financing_text: before.financing_text,
      })
      expect(record.weal_text).toEqual(before.weal_text)
    }
  })

  it('what an employer types in plain text fields holds no markup', () => {
    const s = server().state
    // A letter must follow the bracket or its slash directly, so <b> and </p> match while "3 < 5"
    // does not.
    const tags = /<\/?[a-z][^>]*>/i
    const marked = [
      ...s.areas.positions.filter((p: Rec) => tags.test(p.content ?? '')).map((p: Rec) => 'posting ' + p.id),
      ...s.areas.companies.filter((c: Rec) => tags.test(c.desc ?? '')).map((c: Rec) => 'company ' + c.id),
      ...s.users.filter((u) => tags.test(String(u.check_company?.desc ?? ''))).map((u) => 'application ' + u.id),
    ]
    expect(marked).toEqual([])
  })
})

describe('accounts in review', () => {
  const REVIEWING = 'reviewing-token-2002'
  // The same four paths are called for both accounts, and each must be refused with the message of
  // its own review state.
  it.each([
    [REVIEWING, '/my/communicate_num', { user_id: 1202 }, UNDER_REVIEW],
    [REVIEWING, '/finance/postPositionPackage', {}, UNDER_REVIEW],
    [REVIEWING, '/Invite/postPosition', { name: '保洁员' }, UNDER_REVIEW],
    [
      REVIEWING,
      '/company/editCompanyInfo',
      { company_name: '明日家政服务有限公司', mobile: '13900002002' },
      UNDER_REVIEW,
    ],
    [REFUSED, '/my/communicate_num', { user_id: 1202 }, REFUSED_TEXT],
    [REFUSED, '/finance/postPositionPackage', {}, REFUSED_TEXT],
    [REFUSED, '/Invite/postPosition', { name: '理货员' }, REFUSED_TEXT],
    [REFUSED, '/company/editCompanyInfo', { company_name: '钱记便利店', mobile: '13900002003' }, REFUSED_TEXT],
  ])('%s: %s answers the review state', async (token, path, body, msg) => {
    expect(await call(path, body, token)).toMatchObject({ code: 0, msg })
  })

  // The counterpart of the table above: calls that were refused there succeed here, so the refusal
  // comes from the review state and not from the request.
  it('a certified employer is answered as before', async () => {
    expect((await call('/my/communicate_num', { user_id: 1202 }, EMPLOYER)).code).toBe(1)
    expect((await call('/finance/postPositionPackage', {}, EMPLOYER)).data.post_num).toBeGreaterThan(0)
  })

  it.each([[REVIEWING], [REFUSED]])(
    '%s: the company record is the application sent, with its review state',
    async (token) => {
      const me = (await call('/user/userinfo', {}, token)).data
      // The cause and the papers belong to the application alone; all its other fields must
      // reappear in the company record, which may hold more.
      const { cause: _c, papers: _p, ...sent } = me.check_company
      expect(me.company_info).toMatchObject(sent)
      // Status 0 is under review and 2 is refused; the case below sets 1 for approved.
      expect(me.company_info.status).toBe(token === REVIEWING ? 0 : 2)
    },
  )

  it('once approved, the employer may talk and publish', async () => {
    await post('/__test/company/review', { user_id: 2002, status: 1 })
    // Checks only that the review refusal is gone, so another message or a success would both
    // pass.
    expect((await call('/my/communicate_num', { user_id: 1202 }, REVIEWING)).msg).not.toBe(UNDER_REVIEW)
    expect((await call('/finance/postPositionPackage', {}, REVIEWING)).code).toBe(1)
  })
})
