/*
 * Checks the text rules of the company homepage and of the short posting card on plain objects:
 * the overtime tag, the line of company facts, and the card's title, wage, labels, welfare and
 * recruiter.
 */
import { describe, expect, it } from 'vitest'
import { cardInfo, cardWage, cardWelfare } from '@/components/userCardCompany/cardLines'
import { cardTitle, recruiterLine } from '@/tools/helper/position'
import { companyMeta, overtimeTag } from './companyHome'

describe('the homepage overtime tag', () => {
  // The type matters here: the text "0" is an answer and reads 不加班, while the number 0 counts as
  // not filled in and gives no tag.
  it.each([
    ['the text "0"', '0', '不加班'],
    ['the text "1"', '1', '加班'],
    ['the number 1', 1, '加班'],
    ['the number 0', 0, ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_n, value, tag) => {
    expect(overtimeTag(value)).toBe(tag)
  })

  it('joins only the set company facts', () => {
    // The empty scale is dropped before joining, so two facts leave one separator and no gap.
    expect(companyMeta({ financing_text: 'A轮', scale_text: '', industry_text: '互联网' })).toBe('A轮 · 互联网')
  })
})

describe('the short card of a company posting', () => {
  it.each([
    [
      'a named monthly posting',
      {
        name: '前端',
        wage_text: '8-12K',
        wage_unit: '元/月',
        work_nature: 1,
        wage_nature: 1,
        people_num: 3,
        city_code: '杭州市',
      },
      ['前端', '8-12K 元/月', ['全职', '月结', '招3人', '杭州市']],
    ],
    [
      'an unnamed daily posting: the company name, the range and unit, not the day wage',
      {
        name: '',
        company: { company_name: '云栖' },
        wage_text: '180-220',
        wage_unit: '元/天',
        day_wage: '200元/天',
        work_nature_text: '兼职',
        wage_nature: 2,
      },
      ['云栖', '180-220 元/天', ['兼职', '日结']],
    ],
    ['a posting without unit, natures or city', { name: '店员', wage_text: '面议' }, ['店员', '面议', []]],
  ])('%s', (_n, p, [title, wage, info]) => {
    // The three helpers are compared together, so a row lists title, wage and labels in that
    // order; missing labels give an empty list rather than blank entries.
    expect([cardTitle(p), cardWage(p), cardInfo(p)]).toEqual([title, wage, info])
  })

  it('lists the welfare names and gives the recruiter by name and position only', () => {
    const p = {
      welfare_arr: ['五险一金', '', '包住'],
      inviter_info: { name: '王经理', position: '招聘经理', company_name: '云栖' },
    }
    // The empty welfare name is dropped and the order of the others is kept.
    expect(cardWelfare(p)).toEqual(['五险一金', '包住'])
    expect(recruiterLine(p)).toBe('王经理 · 招聘经理')
    expect(recruiterLine({ inviter_info: { name: '王经理' } })).toBe('王经理')
  })
})
