/*
 * Takes a company's certification application, keeps it on the user record and lets a test hook
 * decide on it. A submitted form is normalised into `check_company`, and the pending
 * `company_info` is then derived from that, so a later review finds both on the same user. The
 * seed builds this pair for two accounts and only the application for a third. There is no
 * separate table: the user objects hold all the state, with status 0 after applying and 1 or 2
 * after the hook has run.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import type { SeedUser } from '../seed/users'
import { screenGroupsFor } from '../seed/screen'

type Rec = Record<string, unknown>

/**
 * Takes an array as it is and splits a comma-separated string, so '1,4' becomes ['1', '4'], still
 * as strings. An empty string, null or another type gives an empty list, so callers can map the
 * result unchecked.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : typeof v === 'string' && v ? v.split(',') : [])

/** A name by id anywhere in a tree of options (industries hold their children in a list). */
function nameInTree(tree: unknown, id: unknown): string {
  if (!Array.isArray(tree)) return ''
  for (const node of tree as Rec[]) {
    if (!node || typeof node !== 'object') continue
    // Ids are compared as strings because a form may send '12' where the tree holds 12.
    if (String(node.id) === String(id) && typeof node.name === 'string') return node.name
    // Children are looked for under every key that holds an array, depth first, and the first
    // non-empty name ends the search.
    for (const v of Object.values(node)) {
      const found = Array.isArray(v) ? nameInTree(v, id) : ''
      if (found) return found
    }
  }
  return ''
}

/** The stored application as the server keeps it, with the display names of its ids. */
function storedApplication(body: Rec, industries: unknown): Rec {
  const screen = screenGroupsFor()
  // Groups are addressed by their position in the screen list, so reordering that list would
  // change the names stored here. An unknown id or a missing group gives an empty string.
  const nameIn = (group: number, id: unknown) =>
    screen[group]?.data?.find((o) => String(o.id) === String(id))?.name ?? ''
  const weal = list(body.weal)
  // The body is spread first, so the normalised lists and looked-up names replace whatever the
  // client sent under the same keys.
  return {
    ...body,
    weal,
    weal_text: weal.map((id) => nameIn(6, id)),
    papers: list(body.papers),
    picture: list(body.picture),
    company_type_name: nameIn(3, body.company_type),
    scale_text: nameIn(4, body.scale),
    financing_text: nameIn(7, body.financing),
    industry_text: nameInTree(industries, body.industry_id),
  }
}

function seedApplication(img: (n: string) => string, name: string, cause = ''): Rec {
  return {
    company_name: name,
    company_logo: img('logo-qiming.png'),
    company_type: 1,
    company_type_name: '民营企业',
    industry_id: 1,
    industry_text: '互联网',
    scale: 2,
    scale_text: '20-99人',
    financing: 2,
    financing_text: '天使轮',
    weal: [1, 4],
    weal_text: ['五险一金', '带薪年假'],
    work_time: '09:00-18:00',
    overtime: 0,
    business_license: img('license-1.png'),
    papers: [img('idcard-front.png'), img('idcard-back.png')],
    mobile: '13907150066',
    email: 'hr@example.com',
    address: '光谷软件园',
    longitude: 114.4102,
    latitude: 30.4785,
    desc: '专注于企业服务的科技公司。',
    picture: [img('office-1.png'), img('office-2.png')],
    province_code: '湖北省',
    city_code: '武汉市',
    districts_code: '洪山区',
    cause,
  }
}

/** The company record of an application not yet certified: the submitted fields, its id and review state. */
function pendingCompany(
  user: SeedUser,
  status = user.company_info?.status ?? 0,
  cause = user.company_info?.cause ?? '',
) {
  // `papers` stays out of the company record, and `cause` is dropped because the parameter
  // supplies it.
  const { cause: _c, papers: _p, ...submitted } = (user.check_company ?? {}) as Rec
  // The clone keeps nested lists such as `picture` from being shared with the application. Without
  // an earlier record, user 2002 gets id 9000 + 2002 = 11002.
  return { ...structuredClone(submitted), id: user.company_info?.id ?? 9000 + user.id, status, cause }
}

/** Certification: the application, its review state, and test hooks that approve or reject it. */
export function registerCertification({ api, app, seed, state }: Ctx): void {
  seed((s) => {
    const byId = (id: number) => s.users.find((u) => u.id === id)
    const reviewing = byId(2002)
    if (reviewing) reviewing.check_company = seedApplication(s.img, '明日家政服务有限公司')
    const rejected = byId(2003)
    if (rejected) rejected.check_company = seedApplication(s.img, '钱记便利店', rejected.company_info?.cause ?? '')
    const employer = byId(2001)
    if (employer) employer.check_company = seedApplication(s.img, '启明星科技有限公司')
    // A company not yet certified is the application under review: its record is what was submitted.
    for (const u of [reviewing, rejected]) if (u?.check_company) u.company_info = pendingCompany(u)
  })

  api('/company/authenticationApply', ({ body, user }) => {
    if (!user) return needLogin()
    if (!body.company_name) return fail('请输入公司名称')
    user.check_company = storedApplication(body, state.areas.industryTree)
    user.authentication_status = 0
    // Must follow the assignment of `check_company`, which it reads. Status and cause are passed
    // explicitly because the defaults would carry over those of an earlier review.
    user.company_info = pendingCompany(user, 0, '')
    return ok(null, '提交成功，请等待审核')
  })

  // Test hooks: the review of an application.
  app.post('/__test/company/review', async (req) => {
    const { user_id, status, cause } = (req.body ?? {}) as { user_id?: number; status?: number; cause?: string }
    const user = state.users.find((u: SeedUser) => u.id === Number(user_id))
    if (!user) return { ok: false }
    // Only 1 approves; another value, or none, is a rejection.
    const approved = Number(status) === 1
    user.authentication_status = approved ? 1 : 2
    // Uses the same 9000 offset as the pending record, but only an approval writes the id to the
    // user.
    const companyId = user.company_id ?? 9000 + user.id
    if (approved) user.company_id = companyId
    user.company_info = {
      ...(user.company_info ?? {}),
      id: companyId,
      status: approved ? 1 : 2,
      cause: approved ? '' : String(cause ?? ''),
    }
    // The cause is repeated on the application, and an approval clears it in both places.
    if (user.check_company) user.check_company = { ...user.check_company, cause: approved ? '' : String(cause ?? '') }
    return { ok: true }
  })
}
