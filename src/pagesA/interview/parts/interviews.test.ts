/*
 * Checks the day strip and the texts of an invitation as plain functions. The current time is
 * always passed in, so fixed dates can be used without faking the clock.
 */
import { describe, expect, it } from 'vitest'
import { dateOf, dayStrip, detailOf, summaryLine, toggledEntry } from './interviews'

describe('the day strip', () => {
  it('on 31 January reads "今天", then wraps to "01" with the weekdays going on', () => {
    // Built from local parts, because the strip reads weekday and day in local time too; month 0
    // is January.
    const now = new Date(2024, 0, 31, 9, 30).getTime() // a Wednesday
    expect(dayStrip(now).map((c) => c.week + c.label)).toEqual([
      '周三今天',
      '周四01',
      '周五02',
      '周六03',
      '周日04',
      '周一05',
      '周二06',
    ])
    expect(dateOf(now, 0)).toBe('2024-01-31')
    expect(dateOf(now, 6)).toBe('2024-02-06')
  })

  it('asks for two-digit months and days', () => {
    // One minute before midnight must still give the same day, and single digits are padded.
    expect(dateOf(new Date(2024, 2, 5, 23, 59).getTime(), 0)).toBe('2024-03-05')
  })
})

describe('expanding an invitation', () => {
  // null means that no entry is open. Index 0 is a real entry, so it must not be mistaken for
  // null.
  it.each([
    ['a tap opens an entry', null, 2, 2],
    ['a second tap folds it', 2, 2, null],
    ['another entry takes its place', 2, 0, 0],
  ])('%s', (_n, open, tapped, after) => {
    expect(toggledEntry(open, tapped)).toBe(after)
  })

  it('shows "-" for a missing nickname, kind, position, wage, time or state', () => {
    // The phone is the one value that stays empty when missing; the others turn into a dash.
    expect(detailOf({ user: { id: 7 } })).toEqual({
      nickname: '-',
      kind: '-',
      wage: '-',
      position: '-',
      mobile: '',
      time: '-',
      state: '-',
    })
    const full = {
      user: { id: 7, nickname: '林小雨', mobile: '13800001001' },
      interview_type_text: '线下',
      position: { name: '电商运营', wage_text: '8000-12000元/月' },
      time: '2024-03-05 10:30',
      state_text: '待处理',
    }
    expect(detailOf(full)).toMatchObject({ nickname: '林小雨', wage: '8000-12000元/月', mobile: '13800001001' })
    expect(summaryLine(full)).toBe('线下 | 电商运营 | 8000-12000元/月')
  })
})
