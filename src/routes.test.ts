/*
 * Holds the route table, the path lookup and the page loaders to one another. The table is read
 * directly for its counts and paths, while lookups go through the routes module, which answers at
 * once for the two first pages and with a promise for the rest.
 */
import { describe, expect, it } from 'vitest'
import { findRoute, isAppRoute } from './routes'
import { routeTable } from './routeTable'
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
    // The package counts add up to 97 as well; a repeated path would shrink the set, whereas the
    // table's lookup map would silently keep the later row.
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(97)
    expect(routeTable[0]).toMatchObject({ path: 'pages/index/index', entry: true, bar: 'custom' })
  })

  // A leading slash and a query don't affect the match, but a full URL ending in a real page path
  // is still refused.
  it.each<[unknown, boolean]>([
    ['/pagesC/userDetail/userDetail?id=3', true],
    ['/pages/userIndex/userIndex?from=banner', true],
    ['pagesF/paperrecord/index', true],
    ['/pagesA/recharge/recharge', false],
    ['https://example.com/pages/index/index', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('isAppRoute(%j) is %s', async (path, ok) => {
    await expect(isAppRoute(path)).resolves.toBe(ok)
  })

  it('finds the first pages at once, and any other page once the table has come', async () => {
    // Drawing the first screen waits for no table.
    expect(findRoute('/pages/index/index?scene=1')).toMatchObject({ path: 'pages/index/index', entry: true })
    // Identity, not equality: the table must reuse the first page's own definition rather than a
    // copy.
    expect(findRoute('pages/userIndex/userIndex')).toBe(routeTable.find((r) => r.path === 'pages/userIndex/userIndex'))
    await expect(findRoute('pagesC/userDetail/userDetail')).resolves.toMatchObject({ title: '详情' })
    await expect(findRoute('pagesC/nowhere/nowhere')).resolves.toBeUndefined()
  })

  it('has a page at every route path', () => {
    // The two first pages come with the start, not through the table's loaders.
    expect(routeTable.filter((r) => !hasPage(r)).map((r) => r.path)).toEqual([
      'pages/index/index',
      'pages/userIndex/userIndex',
    ])
  })

  it('keeps the special bars', async () => {
    expect(await findRoute('pagesG/TiXian/TiXian')).toMatchObject({
      bar: 'standard',
      barColor: '#389053',
      titleColor: 'white',
      pullDownRefresh: false,
    })
    expect(await findRoute('pagesC/companyInfo/companyInfo')).toMatchObject({ bar: 'custom', titleColor: 'white' })
  })
})
