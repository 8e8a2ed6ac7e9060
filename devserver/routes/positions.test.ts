/*
 * Checks the seeded postings and the positionList answer on a bare areas object, with no context
 * or handlers involved. The areas are seeded once and read by all tests, so none of them may
 * change the postings.
 */
import { describe, expect, it } from 'vitest'
import { positionListAnswer, seedPositionAreas } from './positions'

const areas: Record<string, any> = {}
const companies = seedPositionAreas(areas, (name) => 'http://img/' + name)
const list = async (body: Record<string, unknown>) => positionListAnswer(areas, body)
const postings = (rows: any[]) => rows.filter((r) => r.type === 1)

describe('positionList', () => {
  it('has at least 40 postings over several cities and both pay natures, each with its company recruiter', () => {
    const all = areas.positions as any[]
    expect(all.length).toBeGreaterThanOrEqual(40)
    expect(new Set(all.map((p) => p.city_code)).size).toBeGreaterThanOrEqual(5)
    expect(new Set(all.map((p) => p.wage_nature))).toEqual(new Set([1, 2]))
    for (const p of all) expect(companies.find((c) => c.id === p.company_id)!.recruiter.id).toBe(p.inviter_info.id)
    expect(all.filter((p) => p.company_id === 1).every((p) => p.inviter_info.id === 2001)).toBe(true)
  })

  it('pages the home feed newest first, with the boards on its first page only', async () => {
    const p1 = await list({ path: 'index', order: 'time', page: 1, limit: 10, city: '' })
    const p2 = await list({ path: 'index', order: 'time', page: 2, limit: 10, city: '' })
    expect(
      p1
        .map((r) => r.type)
        .filter((t) => t !== 1)
        .sort(),
    ).toEqual([2, 3, 4])
    // The limit counts postings alone: with the three boards the first page has 13 rows.
    expect(postings(p1)).toHaveLength(10)
    expect(p2.every((r) => r.type === 1)).toBe(true)
    // Joining both pages also checks the order across the page break.
    const stamps = [...postings(p1), ...p2].map((r) => r.createtime_stamp)
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a))
    expect(await list({ path: 'index', page: 99, limit: 10 })).toEqual([])
  })

  // The degree ids come as strings and still match the numeric field. Values under one key are
  // alternatives, while separate keys must all hold.
  it.each([
    ['city', { city: '上海市' }, (p: any) => p.city_code === '上海市'],
    ['keyword', { position_name: '司机' }, (p: any) => p.name.includes('司机')],
    ['daily pay', { wage_nature: [2] }, (p: any) => p.wage_nature === 2],
    [
      'two filter keys',
      { degree: ['5', '6'], welfare: [1] },
      (p: any) => [5, 6].includes(p.degree) && p.welfare_arr.includes('五险一金'),
    ],
    ['an empty filter list filters nothing', { degree: [] }, () => true],
  ])('narrows by %s', async (_n, filter, holds) => {
    const rows = await list({ page: 1, limit: 100, order: 'time', ...filter })
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
    // An empty list filters nothing, so the result has to be shorter than the whole only when some
    // value is set.
    if (Object.values(filter).some((v) => !Array.isArray(v) || v.length))
      expect(rows.length).toBeLessThan(areas.positions.length)
  })

  it('orders by distance from the chosen city', async () => {
    // The coordinates decide here; with an empty city and no coordinates, distance would be
    // measured from 杭州市.
    const rows = await list({ page: 1, limit: 5, order: 'distance', city: '', latitude: 22.54, longitude: 113.94 })
    expect(rows[0].city_code).toBe('深圳市')
  })
})
