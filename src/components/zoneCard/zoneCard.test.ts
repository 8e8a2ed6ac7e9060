/*
 * Tests plain functions without mounting anything: one group turns the chosen filters into a
 * request body, the other turns a company record into the texts of its card. The cases are table
 * rows of input and expected result, most of them about values that are empty or absent.
 */
import { describe, expect, it } from 'vitest'
import { getWelfareTags, hotHiring, metaLine, zoneQuery } from './zoneCard'

describe('enterprise zone request', () => {
  it.each([
    [
      'nothing chosen: empty texts, an empty industry list and no weal',
      { region: '', page: 1, industries: [], weal: [], keyword: '' },
      { city_code: '', page: 1, industry_id: [], company_name: '' },
    ],
    [
      'every filter',
      {
        region: '杭州市',
        page: 3,
        industries: [
          { id: 1, name: '互联网' },
          { id: 5, name: '电子制造' },
        ],
        weal: [{ id: 2, name: '包吃' }],
        keyword: '云栖',
      },
      { city_code: '杭州市', page: 3, industry_id: [1, 5], company_name: '云栖', weal: [2] },
    ],
  ])('%s', (_case, filters, body) => {
    const q = zoneQuery(filters)
    expect(q).toEqual(body)
    // toEqual ignores keys whose value is undefined, so the key is checked apart: with no weal
    // chosen it must be missing from the body altogether.
    expect('weal' in q).toBe(!!filters.weal.length)
  })
})

describe('company card', () => {
  it.each([
    ['count 7', { postion: { name: '店员' }, count: 7 }, { name: '店员', count: 7 }],
    ['count 0 reads 1', { postion: { name: '店员' }, count: 0 }, { name: '店员', count: 1 }],
    ['no count reads 1', { postion: { name: '店员' } }, { name: '店员', count: 1 }],
    ['a count as text', { postion: { name: '店员' }, count: '3' }, { name: '店员', count: 3 }],
    ['no position: no row', { count: 7 }, null],
  ])('hot hiring, %s', (_case, c, row) => expect(hotHiring(c)).toEqual(row))

  // The sources are tried in order: weal, weal_arr, then the position's welfare_arr. An absent one
  // passes on to the next, but an empty weal is an answer in itself and hides 包住.
  it.each([
    ['weal first', { weal: ['包吃'], weal_arr: ['包住'] }, ['包吃']],
    ['an empty weal ends the search', { weal: [], weal_arr: ['包住'] }, []],
    ['weal absent: weal_arr', { weal_arr: ['包住'] }, ['包住']],
    ['then the position\u2019s welfare', { postion: { welfare_arr: ['年终奖'] } }, ['年终奖']],
    ['none at all', {}, []],
    ['entries that are not names are left out', { weal: ['包吃', null, 3, ''] }, ['包吃']],
  ])('welfare tags, %s', (_case, c, tags) => expect(getWelfareTags(c as never)).toEqual(tags))

  // The bar stands only between two texts; an empty industry counts like a missing one and leaves
  // the scale alone.
  it.each([
    [{ scale: '100-499人', industry: '互联网' }, '100-499人 | 互联网'],
    [{ scale: '100-499人', industry: '' }, '100-499人'],
    [{ industry: '零售' }, '零售'],
    [{}, ''],
  ])('meta line of %j', (c, line) => expect(metaLine(c)).toBe(line))
})
