/*
 * Checks how the list state becomes a request and how the store's city and filters are taken into
 * that state. Both use tables whose first column names the case. Requests are compared whole,
 * while applyStore is checked twice, by its result and by the state it changes in place.
 */
import { describe, expect, it } from 'vitest'
import { applyStore, initialListState, positionQuery, type ListState } from './positionQuery'

/**
 * Starts from a fresh initial state each time, so cases share no arrays. An override replaces its
 * field whole; filters are not merged.
 */
const state = (over: Partial<ListState> = {}): ListState => ({ ...initialListState(), ...over })

describe('positionQuery', () => {
  it.each([
    ['a fresh page', state(), { page: 1, order: 'time', city: '', position: [], position_name: '', districts: '' }],
    [
      'every choice of the page',
      state({
        page: 3,
        tagCur: 1,
        city: '深圳市',
        districts: '南山区',
        position: [101, 501],
        keyword: '销售',
        filters: { welfare: [1], wage: [] },
      }),
      {
        welfare: [1],
        wage: [],
        page: 3,
        order: 'distance',
        city: '深圳市',
        position: [101, 501],
        position_name: '销售',
        districts: '南山区',
      },
    ],
    [
      'a filter group named like a field of the page',
      state({ city: '深圳市', filters: { city: ['x'], page: [9] } }),
      { page: 1, order: 'time', city: '深圳市', position: [], position_name: '', districts: '' },
    ],
  ])('%s', (_n, s, want) => {
    expect(positionQuery(s)).toEqual(want)
  })

  it('hands out copies, so a later tick does not change a request already sent', () => {
    const s = state({ position: [1], filters: { welfare: [1] } })
    const q = positionQuery(s)
    // The pushes come after the request was built. Had it shared the state's arrays, q would now
    // read [1, 2] in both places.
    s.position.push(2)
    s.filters.welfare.push(2)
    expect(q).toMatchObject({ position: [1], welfare: [1] })
  })
})

describe('applying the store', () => {
  // Columns are the state before, the store, the expected reload and label, and the fields to
  // check afterwards. Ids compare across types: held wage [2] against a selected ["2"] is no
  // change, so page 3 stays.
  it.each([
    [
      'nothing held, nothing changed',
      state({ city: '深圳市' }),
      { postCity: '深圳市', sxList: '' },
      false,
      '更多筛选',
      {},
    ],
    [
      'another city drops the district of the old one',
      state({ city: '深圳市', districts: '南山区', page: 4 }),
      { postCity: '杭州市', sxList: null },
      true,
      '更多筛选',
      { city: '杭州市', districts: '', page: 1 },
    ],
    [
      'no city any more',
      state({ city: '深圳市', districts: '南山区' }),
      { postCity: '', sxList: '' },
      true,
      '更多筛选',
      { city: '', districts: '' },
    ],
    [
      'a selection, later entries winning',
      state(),
      { postCity: '', sxList: [{ wage: [2] }, { welfare: [1, 3] }, { wage: [5] }] },
      true,
      '已筛选',
      { filters: { wage: [5], welfare: [1, 3] } },
    ],
    [
      'the same selection again: no reload, page kept',
      state({ page: 3, filters: { wage: [2], welfare: [] } }),
      { postCity: '', sxList: [{ wage: ['2'] }, { welfare: [] }] },
      false,
      '已筛选',
      { page: 3 },
    ],
    [
      'a reset: every group emptied, keys kept, label back to "更多筛选"',
      state({ page: 2, filters: { wage: [2], welfare: [1] } }),
      { postCity: '', sxList: [{ wage: [] }, { welfare: [] }] },
      true,
      '更多筛选',
      { page: 1, filters: { wage: [], welfare: [] } },
    ],
  ])('%s', (_n, s, store, reload, sxText, after) => {
    // Has to run before the next check, which reads the state this call has changed.
    expect(applyStore(s, store as any)).toEqual({ reload, sxText })
    expect(s).toMatchObject(after)
  })
})

/** A promise with its resolver, to answer requests out of order. */
