import { describe, expect, it } from 'vitest'
import { findRoute, isAppRoute, routeTable } from './routes'
import { hasPage } from './pageModules'

describe('route table', () => {
  it('holds 97 distinct pages in their packages, the entry page first', () => {
    const perPackage: Record<string, number> = {}
    for (const r of routeTable) perPackage[r.path.split('/')[0]] = (perPackage[r.path.split('/')[0]] ?? 0) + 1
    expect(perPackage).toEqual({
      pages: 12,
      pagesA: 28,
      pagesB: 6,
      pagesC: 10,
      pagesD: 10,
      pagesE: 16,
      pagesF: 6,
      pagesG: 9,
    })
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(97)
    expect(routeTable[0]).toMatchObject({ path: 'pages/index/index', entry: true, bar: 'custom' })
  })

  it.each<[unknown, boolean]>([
    ['/pagesC/userDetail/userDetail?id=3', true],
    ['pagesF/paperrecord/index', true],
    ['/pagesA/recharge/recharge', false],
    ['https://example.com/pages/index/index', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('isAppRoute(%j) is %s', (path, ok) => {
    expect(isAppRoute(path)).toBe(ok)
  })

  it('has a page at every route path', () => {
    expect(routeTable.filter((r) => !hasPage(r)).map((r) => r.path)).toEqual([])
  })

  it('keeps the special bars', () => {
    expect(findRoute('pagesG/TiXian/TiXian')).toMatchObject({
      bar: 'standard',
      barColor: '#389053',
      titleColor: 'white',
      pullDownRefresh: false,
    })
    expect(findRoute('pagesC/companyInfo/companyInfo')).toMatchObject({ bar: 'custom', titleColor: 'white' })
  })
})
