/*
 * Checks the pure text helpers of a posting card: review status, offered buttons and summary line.
 */
import { describe, expect, it } from 'vitest'
import { cardButtons, reviewText, summaryLine } from './firmPost'

describe('a posting card', () => {
  // With status 1 the state matters too: 5 reads as hidden, like 0, but offers neither the hide
  // nor the open button.
  it.each([
    [{ status: 0, state: 1 }, '审核中', ['编辑']],
    [{ status: 2, state: 1 }, '审核失败', ['重新申请']],
    [{ status: 1, state: 1 }, '审核通过 ( 开放 )', ['置顶', '刷新', '隐藏', '编辑']],
    [{ status: 1, state: 0 }, '审核通过 ( 隐藏 )', ['置顶', '刷新', '开放', '编辑']],
    [{ status: 1, state: 5 }, '审核通过 ( 隐藏 )', ['置顶', '刷新', '编辑']],
    [{ status: 7 }, '', ['编辑']],
  ])('%j reads %s and offers %j', (p, text, buttons) => {
    expect(reviewText(p).text).toBe(text)
    expect(cardButtons(p)).toEqual(buttons)
  })

  // An empty people_num leaves its piece out; a nature of 2 without its text field is worded from
  // the number.
  it.each([
    [
      {
        work_nature_text: '全职',
        wage_nature_text: '月结',
        people_num: 3,
        city_code: '武汉市',
        wage_text: '5-8千',
        wage_unit: '元/月',
      },
      '全职 | 月结 | 招3人 | 武汉市 | 5-8千元/月',
    ],
    [{ work_nature: 2, wage_nature: 2, people_num: '' }, '兼职 | 日结 | '],
    [{}, ''],
  ])('summary of %j', (p, line) => expect(summaryLine(p)).toBe(line))
})
