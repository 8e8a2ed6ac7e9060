/*
 * Checks the distribution rules: sort keys, change arrows, withdrawal wording, the calendar range
 * and time formatting. The sort cases replay a series of taps through tapSort, feeding each state
 * into the next, and record what would be sent and drawn after each one. The remaining cases are
 * plain input and output tables.
 */
import { describe, expect, it } from 'vitest'
import { timerFormat } from '@/tools/utils/date'
import {
  changeArrow,
  dayText,
  flowDayRange,
  initialSort,
  orderOf,
  sortArrow,
  tapSort,
  withdrawStatusText,
  type SortKey,
} from './distribution'

describe('the team sort', () => {
  // Each row holds the order sent for time and for people, their two arrows, then the active key.
  // Tapping people, time, people gives asc, desc, desc: the first tap leaves 'unset', the later
  // ones leave 'off'.
  const run = (taps: SortKey[]) => {
    let s = initialSort()
    return taps.map((k) => {
      s = tapSort(s, k)
      return [orderOf(s.time), orderOf(s.people), sortArrow(s.time), sortArrow(s.people), s.active]
    })
  }

  it('before any tap both keys send "desc" and show no arrow', () => {
    const s = initialSort()
    expect([orderOf(s.time), orderOf(s.people), sortArrow(s.time), sortArrow(s.people), s.active]).toEqual([
      'desc',
      'desc',
      null,
      null,
      'time',
    ])
  })

  it.each<[string, SortKey[], unknown[][]]>([
    [
      'join time three times',
      ['time', 'time', 'time'],
      [
        ['asc', '', 'up', null, 'time'],
        ['desc', '', 'down', null, 'time'],
        ['asc', '', 'up', null, 'time'],
      ],
    ],
    [
      'invite count after join time',
      ['time', 'people', 'people'],
      [
        ['asc', '', 'up', null, 'time'],
        ['', 'desc', null, 'down', 'people'],
        ['', 'asc', null, 'up', 'people'],
      ],
    ],
    [
      'back to join time',
      ['people', 'time', 'people'],
      [
        ['', 'asc', null, 'up', 'people'],
        ['desc', '', 'down', null, 'time'],
        ['', 'desc', null, 'down', 'people'],
      ],
    ],
  ])('%s', (_n, taps, steps) => {
    expect(run(taps)).toEqual(steps)
  })
})

describe('rules of the distribution pages', () => {
  it.each([
    [-1, 'down'],
    [-3.2, 'down'],
    [-0.5, null],
    [0, null],
    [0.5, 'up'],
    ['12.5', 'up'],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('a change of %j shows the %s arrow', (change, arrow) => {
    expect(changeArrow(change)).toBe(arrow)
  })

  it.each([
    [1, '未到账'],
    [4, '已到账'],
    ['2', '已拒绝'],
    [3, ''],
    [undefined, ''],
  ])('withdrawal status %j reads %j', (status, text) => {
    expect(withdrawStatusText(status)).toBe(text)
  })

  it('the calendar runs from local midnight 31 days back to the opening moment', () => {
    // Months count from 0, so 2 is March. The range starts at midnight on 15 March less 31 ×
    // 86,400,000 ms, and its end keeps the time of day.
    const opened = new Date(2026, 2, 15, 14, 20, 5).getTime()
    const { min, max } = flowDayRange(opened)
    expect(min.getTime()).toBe(new Date(2026, 2, 15).getTime() - 2_678_400_000)
    expect(max.getTime()).toBe(opened)
    expect(dayText(new Date(2026, 2, 3, 23, 59))).toBe('2026-03-03')
  })

  it.each([
    [1767225600, '2026-01-01 00:00'],
    [1767225600000, '2026-01-01 00:00'],
    ['1767225600', '2026-01-01 00:00'],
    ['', ''],
    [null, ''],
  ])('timerFormat(%j) in local time', (stamp, text) => {
    // The expected texts hold only in UTC, so the zone is set for the call and put back even when
    // the assertion throws.
    const zone = process.env.TZ
    process.env.TZ = 'UTC'
    try {
      expect(timerFormat(stamp)).toBe(text)
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    }
  })
})
