/*
 * Exercises the company list, the recruiter card, the categories, the agreement texts and logout
 * against the seeded state. The position routes are registered too, because the company and
 * recruiter answers are built from postings held in the same state.
 */
import { describe, expect, it } from 'vitest'
import { routesUnderTest } from '../testServer'
import { registerPositions } from './positions'
import { registerZones, ZONE_PAGE_SIZE } from './zones'

const { state, call: answer } = routesUnderTest([registerPositions, registerZones])

const call = (path: string, body: Record<string, unknown> = {}, token = '') => answer(path, body, token)
/**
 * The spread comes last, so a case sets just the filter it is about while the others stay empty
 * and let every company through.
 */
const zone = (body: Record<string, unknown>) =>
  call('/index/companyPositionList', { city_code: '', page: 1, industry_id: [], company_name: '', ...body }).data

describe('enterprise zone', () => {
  it('pages the companies, each with a posting and its count', () => {
    const first = zone({})
    expect(first).toHaveLength(ZONE_PAGE_SIZE)
    expect(first[0]).toMatchObject({
      company_name: expect.any(String),
      scale: expect.any(String),
      postion: { name: expect.any(String) },
    })
    expect(first[0].count).toBeGreaterThan(0)
    // With page 1 full and page 3 empty, the seed may hold 6 to 12 companies; a thirteenth would
    // fail this line.
    expect(zone({ page: 3 })).toEqual([])
  })

  it.each([
    ['a city', { city_code: '杭州市' }, (c: any) => c.company_name.startsWith('杭州')],
    ['an industry', { industry_id: [4] }, (c: any) => c.industry === '物流仓储'],
    ['a welfare option (包住)', { weal: [3] }, (c: any) => c.weal.includes('包住')],
    ['a name', { company_name: '鲜丰' }, (c: any) => c.company_name.includes('鲜丰')],
  ])('narrows by %s', (_case, body, holds) => {
    const list = zone(body)
    // An empty list would satisfy every(), so this first proves that the filter matched something.
    expect(list.length).toBeGreaterThan(0)
    expect(list.every(holds)).toBe(true)
  })
})

describe('recruiter, categories, agreements, logout', () => {
  it('a recruiter with the company and the count of postings; an unknown id is refused', () => {
    // The id goes out as text here and as a number below; the route compares both as text.
    const r = call('/position/inviterDetail', { inviter_id: '2101' }).data
    expect(r).toMatchObject({
      username: '陈店长',
      position: '区域店长',
      company: { company_name: expect.stringContaining('鲜丰') },
    })
    // The expected number runs over all postings while the route counts publicPostings, so the two
    // agree only while that function leaves out none of this recruiter's.
    expect(r.position_count).toBe(state.areas.positions.filter((p: any) => p.inviter_info.id === 2101).length)
    expect(r.company.picture.length).toBeGreaterThan(0)
    expect(call('/position/inviterDetail', { inviter_id: 1001 }).code).toBe(0)
  })

  it('the categories in their order', () => {
    expect(
      call('/index/positionCategory')
        .data.map((c: any) => c.name)
        .slice(0, 2),
    ).toEqual(['互联网/IT', '销售/客服'])
  })

  it.each(['用户协议', '隐私政策', '平台介绍', '关于我们', '帮助与反馈', '个人信息清单'])('the document %s', (name) => {
    expect(call('/user/pact', { name }).data.content).toMatch(/^<h3>/)
  })

  it('an unknown document is refused; logout needs a session', () => {
    expect(call('/user/pact', { name: '不存在' }).code).toBe(0)
    expect(call('/user/logout').code).toBe(401)
    expect(call('/user/logout', {}, 'seeker-token-1001').code).toBe(1)
  })
})
