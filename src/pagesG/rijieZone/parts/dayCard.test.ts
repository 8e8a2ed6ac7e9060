/*
 * Tests the daily-pay card helpers as plain functions, without mounting a page. The tables pair
 * partial postings with the expected output, so most cases also show what happens when fields are
 * absent.
 */
import { describe, expect, it } from 'vitest'
import { dayRecruiter, dayRows, dayTags, hasDayTags, isDayCard } from './dayCard'

describe('daily-pay card', () => {
  it.each([
    [
      'the server\u2019s texts',
      {
        work_nature_text: '兼职',
        wage_nature_text: '日结',
        people_num: 3,
        districts_code: '西湖区',
        welfare_arr: ['包吃'],
      },
      ['兼职', '日结', '招3人', '西湖区', '包吃'],
    ],
    ['labels from the codes', { work_nature: 2, wage_nature: 2 }, ['兼职', '日结']],
    ['monthly pay has no label; the district stays', { wage_nature: 1, districts_code: '拱墅区' }, ['拱墅区']],
    ['nobody wanted: no head count', { people_num: 0, work_nature: 1 }, ['全职']],
  ])('tags: %s', (_case, p, tags) => expect(dayTags(p)).toEqual(tags))

  // A work nature given only as a code does not open the row, although dayTags would make "全职" of
  // it; the row looks at the server's text for that field.
  it.each([
    [{ work_nature: 1 }, false],
    [{ districts_code: '西湖区' }, true],
    [{ people_num: '2' }, true],
    [{ welfare_arr: [] }, false],
  ])('tag row for %j: %s', (p, shown) => expect(hasDayTags(p)).toBe(shown))

  // The type may come as a number or as text, so '1' counts like 1.
  it.each([
    [{}, true],
    [{ type: 0 }, true],
    [{ type: '1' }, true],
    [{ type: 2 }, false],
    [{ type: 4 }, false],
  ])('%j gets a card: %s', (p, card) => expect(isDayCard(p as never)).toBe(card))

  it('the recruiter row falls back to the company', () => {
    expect(
      dayRecruiter({ company: { company_logo: 'l.png', company_name: '鲜丰' }, inviter_info: { name: '陈' } }),
    ).toEqual({ picture: 'l.png', name: '陈', company: '鲜丰' })
    // Without a company the inviter's own fields fill in, and a missing name becomes an empty text
    // rather than undefined.
    expect(dayRecruiter({ inviter_info: { avatar: 'a.png', company_name: '云栖' } })).toEqual({
      picture: 'a.png',
      name: '',
      company: '云栖',
    })
  })

  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [{ list: [{ id: 2 }] }, [{ id: 2 }]],
    [{ data: [] }, []],
    [null, []],
  ])('rows of %j', (data, rows) => expect(dayRows(data)).toEqual(rows))
})
