/*
 * Checks the company page's display rules as plain functions, without mounting anything: which
 * count of open positions is shown, how a posting's meta line is joined, and when the company has
 * a place on the map.
 */
import { describe, expect, it } from 'vitest'
import { companyPlace, metaLine, positionCount, positionsButtonText, positionsTabText } from './company'

describe('open positions count of the tab and the bottom bar', () => {
  // Only a count above 0 is taken from the profile: the text "4" becomes 4, while 0 with two
  // loaded positions gives 2.
  it.each([
    ['the company count wins', { position_count: 12 }, 3, 12, ' 在招职位·12 ', ' 在招职位(12) '],
    ['a count given as text', { position_count: '4' }, 0, 4, ' 在招职位·4 ', ' 在招职位(4) '],
    ['0 falls back to the loaded positions', { position_count: 0 }, 2, 2, ' 在招职位·2 ', ' 在招职位(2) '],
    ['absent and nothing loaded', {}, 0, 0, ' 在招职位·0 ', ' 在招职位(0) '],
  ])('%s', (_name, profile, loaded, count, tab, button) => {
    const n = positionCount(
      profile,
      Array.from({ length: loaded }, (_, i) => ({ id: i })),
    )
    expect(n).toBe(count)
    expect(positionsTabText(n)).toBe(tab)
    expect(positionsButtonText(n)).toBe(button)
  })
})

describe('metaLine', () => {
  // A set district replaces the city, and parts that come out empty leave no separator behind, as
  // with a head count of 0.
  it.each([
    [
      { work_nature: 2, wage_nature: 2, people_num: 6, districts_code: '静安区', city_code: '上海市' },
      '兼职 · 日结 · 招6人 · 静安区',
    ],
    [{ work_nature_text: '全职', people_num: 0, districts_code: '', city_code: '杭州市' }, '全职 · 杭州市'],
    [{}, ''],
  ])('%j -> %s', (p, want) => {
    expect(metaLine(p)).toBe(want)
  })
})

describe('companyPlace', () => {
  // Unset values are caught before the conversion, because Number('') and Number(null) are both 0,
  // which is a valid coordinate.
  it.each([
    [
      'coordinates given as text',
      { latitude: '31.2', longitude: '121.5', company_name: '云栖', address: '静安路1号' },
      { latitude: 31.2, longitude: 121.5, name: '云栖', address: '静安路1号' },
    ],
    ['0 is a coordinate', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0, name: '', address: '' }],
    ['no latitude', { latitude: '', longitude: 121.5 }, null],
    ['no longitude', { latitude: 31.2, longitude: null as never }, null],
  ])('%s', (_name, company, want) => {
    expect(companyPlace(company)).toEqual(want)
  })
})
