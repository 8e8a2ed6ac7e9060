/*
 * Checks, over HTTP and a WebSocket against a running server, that the figures an account is shown
 * equal what its lists hold. A table gives each counter a reader that walks the matching list to
 * its end, and the tests compare the two both as seeded and after calls that change the records.
 * The later groups apply the same idea to beans, commission money, posting counts and daily
 * rights, working each figure out again from its records instead of fixing it in the test.
 */
import WebSocket from 'ws'
import { describe, expect, it } from 'vitest'
import { listeningServer } from './testServer'

type Rec = Record<string, any>

const { call, server: started } = listeningServer()

/** Every row of a paged list, page after page until an empty one. */
async function all(path: string, body: Rec, token: string, rows = (d: any): Rec[] => d): Promise<Rec[]> {
  // Pages 1 to 49 are asked for, so the empty page that ends the list must come by page 49, or the
  // call throws instead of looping on a server that ignores the page number.
  const out: Rec[] = []
  for (let page = 1; page < 50; page++) {
    // An answer without rows counts as an empty page and ends the walk, so a refused call reads as
    // a shorter list, not as an error.
    const got = rows((await call(path, { ...body, page }, token)).data) ?? []
    if (!got.length) return out
    out.push(...got)
  }
  throw new Error(path + ' never ends')
}

/** The conversations the socket lists for the account. */
async function sessions(token: string, side: 1 | 2): Promise<Rec[]> {
  const ws = new WebSocket(started().url.replace(/^http/, 'ws') + 'ws/?token=' + encodeURIComponent(token))
  // A failed connection rejects here, so the test stops with the socket's own error instead of
  // waiting for its time limit.
  await new Promise((r, j) => (ws.once('open', r), ws.once('error', j)))
  // The listener is attached before the request goes out, so the answer cannot slip past it.
  // Frames of another msgtype are passed over.
  const list = new Promise<Rec[]>((resolve) =>
    ws.on('message', (raw) => {
      const f = JSON.parse(raw.toString())
      if (f.msgtype === 'session_list') resolve(f.data)
    }),
  )
  ws.send(JSON.stringify({ a: 'sessionList', data: { type: 0, to_type: side } }))
  const out = await list
  ws.close()
  return out
}

const pad = (n: number) => String(n).padStart(2, '0')
const week = () =>
  Array.from({ length: 7 }, (_, i) => {
    // Each turn starts from a fresh date in local time, and setDate carries over month ends: 30
    // January with i = 3 becomes day 33 less 31, so 2 February.
    const d = new Date()
    d.setDate(d.getDate() + i)
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  })
/**
 * Takes the first field that is neither null nor undefined, so a score of 0 counts as 0 and does
 * not fall through to amount. It follows the same field order as pointsAmount in
 * devserver/counters.ts.
 */
const amountOf = (r: Rec) => Number(r.score ?? r.amount ?? r.money ?? 0)

/** What each counter of the "me" tabs counts, read from the list the counter opens. */
const LISTS: Record<string, (token: string) => Promise<number>> = {
  'seeker deliver_num': async (t) => (await all('/mine/deliverList', {}, t)).length,
  'seeker communicate_num': async (t) => (await sessions(t, 1)).length,
  'seeker interview_num': async (t) => (await all('/mine/interviewList', { status: 0 }, t)).length,
  'seeker collect_num': async (t) =>
    (await all('/mine/collectPositionList', {}, t)).length + (await all('/mine/collectCompanyList', {}, t)).length,
  'employer deliver_num': async (t) => (await all('/my/myCommunicateUser', {}, t)).length,
  'employer collect_num': async (t) => (await all('/My/myCollectUser', {}, t)).length,
  'employer interview_num': async (t) => {
    // The invitation list answers for one date at a time, so the seven days are asked in turn and
    // added up. Status 2 and this same week are what employerCounters filters by; both must change
    // together.
    let n = 0
    for (const date of week()) n += (await all('/My/InterviewInvitation', { date, status: 2 }, t)).length
    return n
  },
  'employer money_consume_total': async (t) =>
    (await all('/user/moneyConsumeRecord', {}, t, (d) => d?.data)).reduce((n, r) => n + amountOf(r), 0),
  'employer position_num': async (t) => Number((await call('/My/myPositionList', { state: 1, page: 1 }, t)).data.total),
}

const SEEKERS = ['seeker-token-1001']
const EMPLOYERS = ['employer-token-2001', 'recruiter-token-2101', 'reviewing-token-2002', 'rejected-token-2003']
const SEEKER_COUNTERS = ['deliver_num', 'communicate_num', 'interview_num', 'collect_num']
const EMPLOYER_COUNTERS = ['deliver_num', 'collect_num', 'interview_num', 'money_consume_total', 'position_num']
/**
 * One row per account and counter, 1 × 4 + 4 × 5 = 24 in all. The third value is the key into
 * LISTS; it carries the side because names such as deliver_num stand for different lists for
 * seekers and employers.
 */
const CASES = [
  ...SEEKERS.flatMap((token) => SEEKER_COUNTERS.map((field) => [token, field, 'seeker ' + field])),
  ...EMPLOYERS.flatMap((token) => EMPLOYER_COUNTERS.map((field) => [token, field, 'employer ' + field])),
]

describe('the counters of the "me" tabs', () => {
  it.each(CASES)('%s: %s is the length of its list', async (token, field, list) => {
    const me = (await call('/user/userinfo', {}, token)).data
    expect(me[field]).toBe(await LISTS[list](token))
  })

  it('the seed accounts have something to count', async () => {
    // Without this, the comparisons above could pass with 0 on both sides and prove nothing.
    const seeker = (await call('/user/userinfo', {}, SEEKERS[0])).data
    const employer = (await call('/user/userinfo', {}, EMPLOYERS[0])).data
    for (const f of SEEKER_COUNTERS) expect(seeker[f], f).toBeGreaterThan(0)
    for (const f of EMPLOYER_COUNTERS) expect(employer[f], f).toBeGreaterThan(0)
  })

  const count = async (token: string, field: string) => (await call('/user/userinfo', {}, token)).data[field]
  // Each row holds a label, the account, the counter, the calls to make and the change expected.
  // The collect calls are toggles: posting 105 sent twice gives 0, and the row expecting -1 relies
  // on talent 1102 being collected already.
  it.each([
    ['a delivery', SEEKERS[0], 'deliver_num', [['/position/deliverPosition', { position_id: 105 }]], 1],
    ['a collected posting', SEEKERS[0], 'collect_num', [['/position/collectPosition', { position_id: 105 }]], 1],
    ['a collected company', SEEKERS[0], 'collect_num', [['/position/collectCompany', { company_id: 3 }]], 1],
    [
      'a posting collected and let go',
      SEEKERS[0],
      'collect_num',
      [
        ['/position/collectPosition', { position_id: 105 }],
        ['/position/collectPosition', { position_id: 105 }],
      ],
      0,
    ],
    ['a collected talent', EMPLOYERS[0], 'collect_num', [['/company/collectUser', { user_id: 1202 }]], 1],
    ['a talent let go', EMPLOYERS[0], 'collect_num', [['/company/collectUser', { user_id: 1102 }]], -1],
    ['a new talent talked to', EMPLOYERS[0], 'deliver_num', [['/my/communicate_num', { user_id: 1204 }]], 1],
    ['a posting hidden', EMPLOYERS[0], 'position_num', [['/my/positionState', { position_id: 700, state: 0 }]], -1],
  ] as [string, string, string, [string, Rec][], number][])(
    '%s moves %s.%s with its list',
    async (_what, token, field, steps, by) => {
      const before = await count(token, field)
      // Every step must be accepted, otherwise a refused call would look like a counter that
      // failed to move.
      for (const [path, body] of steps) expect((await call(path, body, token)).code).toBe(1)
      expect(await count(token, field)).toBe(before + by)
      const list = Number(token === SEEKERS[0]) ? 'seeker ' + field : 'employer ' + field
      // The list is read again as well, so a counter that moved without its records fails here.
      expect(await LISTS[list](token)).toBe(before + by)
    },
  )

  it.each([
    ['a prop', '/prop/buy', { id: 22, num: 2 }, '购买道具-刷新卡 x2', 10],
    ['a VIP plan', '/vip/buyVip', { vip_id: 11 }, '购买会员-月度会员', 300],
  ])('buying %s shows at the top of the bean spending and takes the beans', async (_w, path, body, text, cost) => {
    const token = EMPLOYERS[0]
    const rows = async () => (await call('/finance/expenseGoldCoinRecord', { page: 1 }, token)).data.list
    const balance = async () => (await call('/user/userinfo', {}, token)).data.amount
    // Both readings are taken before the purchase, as the checks below compare against them.
    const [before, beans] = [await all('/finance/expenseGoldCoinRecord', {}, token, (d) => d.list), await balance()]
    expect((await call(path, body, token)).code).toBe(1)
    // The first row of page 1 has to be the purchase just made, so the record must be served
    // newest first.
    expect((await rows())[0]).toMatchObject({ type_text: text, amount: cost })
    expect((await all('/finance/expenseGoldCoinRecord', {}, token, (d) => d.list)).length).toBe(before.length + 1)
    expect(await balance()).toBe(beans - cost)
  })

  it.each([...SEEKERS, ...EMPLOYERS])(
    '%s: the beans left are the recharges less the spending, before and after a purchase',
    async (token) => {
      // Works the balance out from the two records alone: all recharged gold less all amounts
      // spent.
      const left = async () => {
        const got = (await all('/finance/rechargeGoldCoinRecord', {}, token, (d) => d.list)).reduce(
          (n, r) => n + r.recharge_gold,
          0,
        )
        const spent = (await all('/finance/expenseGoldCoinRecord', {}, token, (d) => d.list)).reduce(
          (n, r) => n + r.amount,
          0,
        )
        return got - spent
      }
      const balance = async () => (await call('/user/userinfo', {}, token)).data.amount
      expect(await balance()).toBe(await left())
      // Two of prop 22 cost 10 in the table above, so one needs 5 beans. An account with fewer
      // skips the purchase, and the last check then repeats the first.
      if ((await balance()) >= 5) expect((await call('/prop/buy', { id: 22, num: 1 }, token)).code).toBe(1)
      expect(await balance()).toBe(await left())
    },
  )

  it('the seeded prop purchases and the VIP plan are the bean spending', async () => {
    const token = EMPLOYERS[0]
    const props = await all('/prop/record', {}, token)
    const spent = await all('/finance/expenseGoldCoinRecord', {}, token, (d) => d.list)
    // Both sides are sorted because only the contents matter, not the order; repeated purchases
    // still have to match in number. The VIP plan is added by hand since it is not among the prop
    // purchases.
    expect(spent.map((r) => r.type_text).sort()).toEqual(
      [...props.map((p) => '购买道具-' + p.name), '购买会员-年度会员'].sort(),
    )
  })
})

describe('the figures of the distribution centre', () => {
  const SEEKER = SEEKERS[0]
  // Gives text with two decimals, the form the server's figures are compared in. Rounding after
  // the sum hides binary drift: 0.1 + 0.2 becomes "0.30", and no rows give "0.00".
  const money = (rows: Rec[], field: string) => rows.reduce((n, r) => n + Number(r[field]), 0).toFixed(2)

  it('add up the commission flow and the withdrawals, before and after a withdrawal', async () => {
    // Both passes share one test so that the second sees the first's figures changed by the
    // withdrawal of 15.
    for (const step of ['seeded', 'after a withdrawal']) {
      if (step !== 'seeded') expect((await call('/distribution/draw', { withdraw_money: '15' }, SEEKER)).code).toBe(1)
      const figures = (await call('/distribution/index', {}, SEEKER)).data
      const flow = await all('/distribution/detailed', {}, SEEKER, (d) => d.data.data)
      const draws = await all('/distribution/drawLog', { status: 0 }, SEEKER, (d) => d.data)
      const arrived = flow.filter((c) => c.status === 2)
      // Withdrawals of status 2 do not reduce the balance; those of any other status do, even
      // before they reach status 4.
      const asked = draws.filter((w) => w.status !== 2)
      expect(figures.commissionAll, step).toBe(money(flow, 'distribution_amount'))
      expect(figures.recorded, step).toBe(
        money(
          flow.filter((c) => c.status !== 2),
          'distribution_amount',
        ),
      )
      expect(figures.commissionOver, step).toBe(
        money(
          draws.filter((w) => w.status === 4),
          'withdraw_money',
        ),
      )
      // Commission of status 2 less the withdrawals that count. With 100.00 arrived and 40.00
      // asked, 60.00 is left, and a further 15 brings it to 45.00.
      const left = Number(money(arrived, 'distribution_amount')) - Number(money(asked, 'withdraw_money'))
      expect(figures.commission, step).toBe(left.toFixed(2))
      // The first row is held to the computed balance only after the withdrawal, when it must be
      // the one just made.
      expect(draws[0].leave_withdraw_money, step).toBe(
        step === 'seeded' ? draws[0].leave_withdraw_money : left.toFixed(2),
      )
      for (const w of draws) expect(Number(w.leave_withdraw_money)).toBeGreaterThanOrEqual(0)
    }
  })
})

describe('the recruiter and company pages', () => {
  it.each([2001, 2101, 2107])('recruiter %i: "已发布职位" is the length of the posting list', async (id) => {
    const token = 'employer-token-2001'
    const profile = (await call('/position/inviterDetail', { inviter_id: id }, token)).data
    // The profile's count is compared with the public posting list filtered by the same recruiter,
    // read to its end.
    expect(profile.position_count).toBe((await all('/index/positionList', { user_id: id }, token)).length)
  })

  it('a hidden posting leaves the counts of its recruiter and company', async () => {
    const token = 'employer-token-2001'
    const before = (await call('/position/inviterDetail', { inviter_id: 2001 }, token)).data.position_count
    expect((await call('/my/positionState', { position_id: 700, state: 0 }, token)).code).toBe(1)
    expect((await call('/position/inviterDetail', { inviter_id: 2001 }, token)).data.position_count).toBe(before - 1)
    // Read after the posting was hidden, so the company's count and its public list must both have
    // settled on the new state.
    const company = (await call('/company/companyInfo', { company_id: 1 }, token)).data
    expect(company.position_count).toBe((await all('/index/positionList', { company_id: 1 }, token)).length)
  })
})

describe('the daily rights', () => {
  const EMPLOYER = EMPLOYERS[0]
  // Gathers one reading from two calls: use and rights from one, the remaining publications from
  // the other. Tests can thus check that the two answers agree.
  const usage = async () => {
    const { used, rights } = (await call('/vip/rights_used', {}, EMPLOYER)).data
    const left = (await call('/finance/postPositionPackage', {}, EMPLOYER)).data.post_num
    return { used, rights, left }
  }
  const posting = {
    name: '直播运营',
    welfare: '1,4',
    position_id: 302,
    industry_id: 2,
    wage: 4,
    wage_nature: 1,
    work_nature: 1,
    people_num: 2,
    city_code: '杭州市',
    longitude: 120.1,
    latitude: 30.2,
    content: '负责直播间日常运营',
    category_id: 1,
  }

  it('what is left to publish is the right less what was published today; a publication moves both', async () => {
    const before = await usage()
    expect(before.left).toBe(before.rights.post_num - before.used.post_num)
    expect((await call('/Invite/postPosition', posting, EMPLOYER)).code).toBe(1)
    const after = await usage()
    // The publication must raise today's use and lower the remainder by one each; comparing them
    // as a pair shows both values when either is wrong.
    expect([after.used.post_num, after.left]).toEqual([before.used.post_num + 1, before.left - 1])
  })

  it('a new talent opened counts in today\u2019s use and among the talents chatted with', async () => {
    const before = await usage()
    expect(before.used.communicate_num).toBeGreaterThan(0)
    expect((await call('/my/communicate_num', { user_id: 1204 }, EMPLOYER)).code).toBe(1)
    expect((await usage()).used.communicate_num).toBe(before.used.communicate_num + 1)
    // Opening the same talent again is accepted but uses no further allowance, so the count stays
    // at one above the start.
    expect((await call('/my/communicate_num', { user_id: 1204 }, EMPLOYER)).code).toBe(1)
    expect((await usage()).used.communicate_num).toBe(before.used.communicate_num + 1)
  })

  it('the rights are those of the plan held, and a plan bought brings its own', async () => {
    const mine = (await call('/vip/my_rights', {}, EMPLOYER)).data
    const before = await usage()
    // Only these two rights are compared; the answer may carry others.
    expect(before.rights).toMatchObject({
      post_num: mine.vip_rights.post_num,
      communicate_num: mine.vip_rights.communicate_num,
    })
    expect((await call('/vip/buyVip', { vip_id: 11 }, EMPLOYER)).code).toBe(1)
    const after = await usage()
    expect(after.rights.post_num).toBe(10)
    // A new plan changes the right but not what was already published today. With 12 published
    // under a right of 10, the remainder is 0, not -2.
    expect(after.left).toBe(Math.max(0, 10 - after.used.post_num))
  })
})
