/*
 * Calls the picker and position handlers directly, without a web server, over one seeded state. A
 * small context collects the handlers by path and the seed functions in a list; once both routes
 * are registered the seeds run in that order, and call then looks a handler up and runs it. Most
 * filter tests skip the handlers and give the seeded postings straight to filterPositions.
 */
import { describe, expect, it } from 'vitest'
import type { Ctx, Handler } from '../context'
import { createState } from '../state'
import { filterPositions } from '../seed/positionFilter'
import { screenGroups, screenFields } from '../seed/screen'
import { registerPositions } from './positions'
import { registerPickers } from './pickers'

// The areas as the server seeds them, with the handlers by path.
const handlers = new Map<string, Handler>()
const seeders: ((s: Ctx['state']) => void)[] = []
const state = createState('http://stand-in/')
/**
 * app can be null because neither register function used here touches it.
 */
const ctx = {
  app: null as never,
  state,
  api: (path, fn) => handlers.set(path, fn),
  seed: (fn) => seeders.push(fn),
} satisfies Ctx
// Order matters: the pickers' seed adds its sales postings only if the positions area is already
// an array, so the positions must be seeded first.
registerPositions(ctx)
registerPickers(ctx)
for (const fn of seeders) fn(state)
const server = { state }

/**
 * Runs without a signed-in user. The await takes handlers that answer at once as well as those
 * that return a promise.
 */
async function call(path: string, body: Record<string, unknown> = {}) {
  const handler = handlers.get(path)
  if (!handler) throw new Error('no call ' + path)
  return { body: (await handler({ body, user: undefined, req: {} as never, reply: {} as never })) as any }
}

describe('picker calls of the stand-in server', () => {
  it('answers the district list under the doubled slash the app sends', async () => {
    const { body } = await call('/index//queryArealist', { city_code: '深圳市' })
    expect(body.code).toBe(1)
    expect(body.data[0].map((d: any) => d.fullname)).toContain('南山区')
    // An unknown city still gets the outer list, holding one empty district list.
    expect((await call('/index//queryArealist', { city_code: '不存在市' })).body.data).toEqual([[]])
  })

  it('groups cities by letter, with the names the postings carry', async () => {
    const { body } = await call('/index/areaList')
    const s = body.data.find((g: any) => g.name === 'S')
    expect(s.detail.map((c: any) => c.name)).toEqual(expect.arrayContaining(['上海市', '深圳市']))
    expect(s.detail[0]).toMatchObject({ id: expect.any(Number), is_show: false })
  })

  // With '厨', a group whose own name lacks the text keeps just its matching children and is
  // dropped when none remain, which leaves 餐饮. Industry 5 narrows the tree, while 999 appears in
  // no group and so gets the whole tree.
  it.each([
    [{ type_id: 4, name: '' }, (names: string[]) => names.length >= 8],
    [{ type_id: 4, name: '厨' }, (names: string[]) => names.join() === '餐饮'],
    [{ type_id: 4, name: '宇航员' }, (names: string[]) => names.length === 0],
    [{ type_id: 4, name: '', industry_id: 5 }, (names: string[]) => names.includes('餐饮') && !names.includes('技术')],
    [{ type_id: 4, name: '', industry_id: 999 }, (names: string[]) => names.includes('技术')],
  ])('position names for %j', async (fields, ok) => {
    const { body } = await call('/parameter/getPositionData', fields)
    expect(ok(body.data.map((g: any) => g.name))).toBe(true)
  })
})

describe('positionList filters', () => {
  const all = () => server.state.areas.positions as any[]

  it.each(screenGroups.map((g) => [g.field]))(
    'the %s group narrows the list to postings holding the option',
    (field) => {
      // A field may hold several ids joined by commas, so '1,3' counts once for 1 and once for 3.
      // The most frequent id is then tried; even that one must leave some postings out for the
      // length check to pass.
      const counts = new Map<string, number>()
      for (const p of all()) for (const id of String(p[field]).split(',')) counts.set(id, (counts.get(id) ?? 0) + 1)
      const [id] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]
      const got = filterPositions(all(), { [field]: [Number(id)] }, screenFields)
      expect(got.length).toBeGreaterThan(0)
      expect(got.length).toBeLessThan(all().length)
      expect(got.every((p) => String(p[field]).split(',').includes(id))).toBe(true)
    },
  )

  it.each([
    [
      'city and district',
      { city: '深圳市', districts: '南山区' },
      (p: any) => p.city === '深圳市' && p.districts_code === '南山区',
    ],
    ['keyword, ignoring blanks', { position_name: 'saas销售' }, (p: any) => p.name === 'SaaS 销售代表'],
    ['position names by id', { position: [501] }, (p: any) => p.name.includes('服务员')],
    ['company', { company_id: 3 }, (p: any) => p.company_id === 3],
    ['category', { category_id: 4 }, (p: any) => p.category_id === 4],
    ['empty lists filter nothing', { welfare: [], position: [], city: '' }, () => true],
  ])('%s', (_n, body, holds) => {
    const got = filterPositions(all(), body, screenFields)
    // every is true for an empty list, so the result must first be shown to hold something.
    expect(got.length).toBeGreaterThan(0)
    expect(got.every(holds)).toBe(true)
  })

  it('a search for 销售 in 深圳市 runs over two pages, also with the district and two filters', async () => {
    const base = {
      order: 'time',
      city: '深圳市',
      position_name: '销售',
      districts: '南山区',
      position: [],
      welfare: [1],
      wage_nature: [1],
    }
    const one = (await call('/index/positionList', { ...base, page: 1 })).body.data
    const two = (await call('/index/positionList', { ...base, page: 2 })).body.data
    expect(one).toHaveLength(10)
    expect(two.length).toBeGreaterThan(0)
    // Equal counts mean that no posting turned up on both pages.
    expect(new Set([...one, ...two].map((p: any) => p.id)).size).toBe(one.length + two.length)
  })
})
