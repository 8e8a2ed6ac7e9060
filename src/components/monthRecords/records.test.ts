/*
 * Checks how each kind of record list finds its rows in a reply and turns a record into display
 * text, then how a moment becomes a month and which span the picker gets. The functions are pure,
 * but the month depends on the process time zone, which those tests change and put back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { RECORD_KINDS, monthOf, monthRange, type RecordKind } from './records'

describe('record configurations', () => {
  // Only points accepts a bare array or one under `data`; the other kinds read `list` alone, so a
  // bare array gives them 0 rows. Anything unusable becomes an empty list instead of throwing.
  it.each<[RecordKind, unknown, number]>([
    ['recharge', { list: [{ id: 1 }, { id: 2 }] }, 2],
    ['recharge', [{ id: 1 }], 0],
    ['expense', { list: [{ id: 1 }] }, 1],
    ['expense', null, 0],
    ['points', [{ id: 1 }, { id: 2 }], 2],
    ['points', { list: [{ id: 1 }] }, 1],
    ['points', { data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 3],
    ['points', { total: 3 }, 0],
    ['points', 'nothing', 0],
  ])('%s reads its rows out of %j', (kind, data, count) => {
    expect(RECORD_KINDS[kind].rows(data)).toHaveLength(count)
  })

  // toMatchObject compares only the fields named in the expected object. The points rows pin the
  // fallback order: amount 2 wins over score 9, type_text over memo, and an empty record falls
  // back to "积分消耗" and "-0".
  it.each<[RecordKind, Record<string, unknown>, object]>([
    [
      'recharge',
      { type_text: '充值', recharge_gold: 60, createtime: '2026-12-01 10:00', status: 1, status_text: '可开票' },
      { title: '充值', amount: '+60', time: '2026-12-01 10:00', state: '可开票', invoiceable: true },
    ],
    ['recharge', { type_text: '充值', recharge_gold: 60, status: 2 }, { invoiceable: false, state: '' }],
    ['recharge', { status: '1' }, { invoiceable: true }],
    ['expense', { type_text: '购买道具', amount: 20, status_text: '成功' }, { title: '购买道具', amount: '-20' }],
    ['points', { memo: '刷新职位', score: 5 }, { title: '刷新职位', amount: '-5', time: '', state: '' }],
    [
      'points',
      { remark: '置顶', money: '3.5', create_time: '2026-11-02' },
      { title: '置顶', amount: '-3.5', time: '2026-11-02' },
    ],
    ['points', {}, { title: '积分消耗', amount: '-0', time: '', state: '' }],
    ['points', { type_text: '沟通', memo: 'x', amount: 2, score: 9 }, { title: '沟通', amount: '-2' }],
  ])('%s row %j', (kind, record, shown) => {
    expect(RECORD_KINDS[kind].row(record)).toMatchObject(shown)
  })
})

describe('the month', () => {
  const zone = process.env.TZ
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset must be deleted.
    if (zone === undefined) delete process.env.TZ
    else process.env.TZ = zone
  })

  // The second and fourth moments tell local time from UTC: 23:30 on 28 February in Los Angeles is
  // already March in UTC, and 00:30 on 1 February in Shanghai is still January there.
  it.each([
    ['Asia/Shanghai', '2026-01-31T23:30:00+08:00', '2026-01'],
    ['America/Los_Angeles', '2026-02-28T23:30:00-08:00', '2026-02'],
    ['Asia/Shanghai', '2026-12-31T23:30:00+08:00', '2026-12'],
    ['Asia/Shanghai', '2026-02-01T00:30:00+08:00', '2026-02'],
  ])('in %s at %s it is %s, the local month', (tz, at, month) => {
    process.env.TZ = tz
    expect(monthOf(new Date(at).getTime())).toBe(month)
  })

  it('the picker runs from January ten years back to January ten years on', () => {
    const { min, max } = monthRange(new Date(2026, 6, 15).getTime())
    expect([min.getFullYear(), min.getMonth(), max.getFullYear(), max.getMonth()]).toEqual([2016, 0, 2036, 0])
  })
})
