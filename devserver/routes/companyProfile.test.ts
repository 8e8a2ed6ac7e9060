/*
 * Runs the employer-side company routes against seeded state and checks both what they answer and
 * what they leave on the user record. The positions, detail and employer routes are registered
 * ahead of the company profile, whose seed extends postings and companies that must already be in
 * the state. `state` gives direct access to the seeded users, while `call` goes through a route
 * with the employer's token. Expected counts and names come from the seed data, so a change there
 * shows up here.
 */
import { describe, expect, it } from 'vitest'
import { routesUnderTest } from '../testServer'
import { registerPositions } from './positions'
import { registerDetail } from './detail'
import { registerEmployer } from './employer'
import { registerCompanyProfile } from './companyProfile'

const { state, call: answer } = routesUnderTest([
  registerPositions,
  registerDetail,
  registerEmployer,
  registerCompanyProfile,
])

const EMPLOYER = 'employer-token-2001'
const call = (path: string, body: Record<string, unknown> = {}, token = EMPLOYER) => answer(path, body, token)
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local date parts are used because toISOString would give the UTC day, which can differ near
 * midnight; setDate carries past the end of a month by itself.
 */
const dateIn = (days: number) => {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const edit = {
  company_name: '云栖数智（杭州）',
  company_logo: 'uploads/logo.png',
  company_type: 2,
  industry_id: 1,
  scale: 4,
  financing: 3,
  work_time: '09:00-18:00',
  overtime: 1,
  mobile: '13900002001',
  email: '',
  address: '光谷软件园',
  province_code: '湖北省',
  city_code: '武汉市',
  districts_code: '洪山区',
  longitude: 114.41,
  latitude: 30.48,
  desc: '新的介绍',
  weal: [3, 5],
  picture: ['uploads/a.png'],
}

describe('the company profile', () => {
  it('carries the employer company on the user record with welfare ids and pictures as texts', () => {
    const info = state.users.find((u) => u.id === 2001)!.company_info!
    expect(info).toMatchObject({ id: 1, status: 1, company_name: '杭州云栖数智科技有限公司', overtime: '0' })
    expect(typeof info.weal).toBe('string')
    expect(String(info.picture).split(',')).toHaveLength(3)
  })

  it('is what companyInfo answers after an edit, welfare named and uploads made addresses', () => {
    // The welfare goes in as ids 3 and 5, is kept on the company as names and turns back into ids
    // on the user record, which is why the two expectations differ in form.
    expect(call('/company/editCompanyInfo', edit).code).toBe(1)
    const profile = call('/company/companyInfo', { company_id: 1 }).data
    expect(profile).toMatchObject({
      company_name: '云栖数智（杭州）',
      weal: ['包住', '年终奖'],
      picture: ['http://stand-in/uploads/a.png'],
      company_logo: 'http://stand-in/uploads/logo.png',
      overtime: '1',
      desc: '新的介绍',
      scale_text: '500-999人',
    })
    expect(state.users.find((u) => u.id === 2001)!.company_info).toMatchObject({ weal: '3,5', overtime: '1' })
  })

  // Spreads one bad field over an otherwise valid edit, so the message can come from that field
  // alone: a single space trims to nothing, and 12345 is not an eleven-digit mobile.
  it.each([
    ['no name', { company_name: ' ' }, '请输入公司名称'],
    ['a bad phone', { mobile: '12345' }, '请输入正确的联系电话'],
  ])('refuses %s', (_n, change, msg) => {
    expect(call('/company/editCompanyInfo', { ...edit, ...change })).toMatchObject({ code: 0, msg })
  })

  it('lists more than one page of the company postings, an unnamed and daily ones among them', () => {
    const page = (n: number) => call('/index/positionList', { company_id: 1, page: n }).data
    const all = [...page(1), ...page(2)]
    expect(page(1)).toHaveLength(10)
    expect(all.some((p: any) => p.name === '')).toBe(true)
    expect(all.some((p: any) => p.wage_nature === 2)).toBe(true)
    // This equality needs the company's postings to fit into two pages of ten; a seed with more
    // than 20 would need a third page here.
    expect(call('/company/companyInfo', { company_id: 1 }).data.position_count).toBe(all.length)
  })
})

describe('the employer lists', () => {
  it('pages the talents chatted with and filters them by name', () => {
    const p1 = call('/my/myCommunicateUser', { page: 1, name: '' }).data
    const p2 = call('/my/myCommunicateUser', { page: 2, name: '' }).data
    expect(p1).toHaveLength(6)
    expect(p2.length).toBeGreaterThan(0)
    const one = p1[0].nickname
    expect(call('/my/myCommunicateUser', { page: 1, name: one }).data.map((t: any) => t.nickname)).toEqual([one])
    expect(call('/my/myCommunicateUser', { page: 1, name: '没有这个人' }).data).toEqual([])
  })

  it('lists the collected talents as collectUser leaves them', () => {
    expect(call('/My/myCollectUser', { page: 1, name: '' }).data.map((t: any) => t.id)).toEqual([1102])
    call('/company/collectUser', { user_id: 1102 })
    expect(call('/My/myCollectUser', { page: 1, name: '' }).data).toEqual([])
  })

  it.each([
    [0, 2],
    [5, 1],
    [6, 1],
    [3, 0],
  ])('answers the interviews of the day %i days ahead (%i)', (days, count) => {
    const res = call('/My/InterviewInvitation', { page: 1, status: 0, date: dateIn(days) })
    expect(res.data).toHaveLength(count)
    for (const r of res.data) expect(r.time.startsWith(dateIn(days))).toBe(true)
  })

  it('gives an interview without position, time or state only its ids', () => {
    // The row is found under its day although its answered time is empty: the route filters by the
    // stored time and blanks it afterwards.
    const [r] = call('/My/InterviewInvitation', { page: 1, status: 0, date: dateIn(2) }).data.filter(
      (r: any) => !r.time,
    )
    expect(r).toMatchObject({ time: '', state_text: '', user: { id: 1212, nickname: '' } })
    // No posting matches this invitation, so the key is left out instead of being sent empty.
    expect(r.position).toBeUndefined()
  })

  it('answers the counters with one missing', () => {
    const data = call('/my/recruitment_data').data
    expect(data.today_num1).toBe(36)
    expect(data.ysday_num7).toBeUndefined()
  })
})
