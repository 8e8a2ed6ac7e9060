/*
 * Checks the display rules of the position detail page on plain objects.
 */
import { describe, expect, it } from 'vitest'
import { headerTags, requirementLine, similarOf } from './rules'

describe('similarOf', () => {
  const six = [{ id: 7 }, { id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }]
  it.each([
    ['six with the posting itself: the other five, in order', six, '7', [1, 2, 3, 4, 5]],
    ['only the posting itself', [{ id: 7 }], 7, []],
    ['more than five others: the first five', [...six, { id: 6 }], '99', [7, 1, 2, 3, 4]],
    ['not a list', null, 7, []],
  ])('%s', (_name, list, self, ids) => {
    // The first row compares the number 7 with the text '7', so ids must match across types. The
    // posting is removed before the cut to five: six entries still leave five.
    expect(similarOf(list, self).map((p) => p.id)).toEqual(ids)
  })
})

describe('header tags and requirement line', () => {
  it.each([
    [
      'all set, the server texts first',
      {
        work_nature: 1,
        work_nature_text: '全职',
        wage_nature: 2,
        category_text: '餐饮/酒店',
        people_num: 3,
        work_experience_text: '1-3年',
        education_text: '大专',
      },
      ['全职', '日结', '餐饮/酒店', '招3人', '1-3年'],
      '全职 | 日结 | 招3人 | 1-3年 | 大专',
    ],
    ['head count falls back to recruit_num in the tags only', { people_num: 0, recruit_num: 8 }, ['招8人'], '不限'],
    ['nothing known', { work_nature: 3 }, [], '不限'],
  ])('%s', (_name, p, tags, line) => {
    // With people_num 0 and recruit_num 8 the tags say "招8人", while the line reads people_num
    // alone and ends as "不限".
    expect(headerTags(p)).toEqual(tags)
    expect(requirementLine(p)).toBe(line)
  })
})
