/*
 * Checks how a loosely typed statistics record becomes label, today and yesterday cells, with
 * numbers turned to text and gaps filled with '0'.
 */
import { describe, expect, it } from 'vitest'
import { counterCells } from './counters'

describe('the recruitment counters', () => {
  it('keeps the order of the eight labels, shows yesterday itself and 0 for a missing count', () => {
    // The string '3' passes as it is, while the empty today_num8 and the absent ysday_num7 both
    // come out as '0'.
    const cells = counterCells({ today_num1: 36, ysday_num1: 28, today_num7: '3', ysday_num8: 0, today_num8: '' })
    expect(cells.map((c) => c.label)).toEqual([
      '我看过',
      '看过我',
      '我打招呼',
      '人才新招呼',
      '我沟通过',
      '收获简历',
      '交换电话微信',
      '接受面试',
    ])
    expect(cells[0]).toEqual({ label: '我看过', today: '36', yesterday: '28' })
    expect(cells[6]).toMatchObject({ today: '3', yesterday: '0' })
    expect(cells[7]).toMatchObject({ today: '0', yesterday: '0' })
  })

  it.each([null, undefined, []])('a missing record (%s) counts 0 everywhere', (data) => {
    expect(counterCells(data as never).every((c) => c.today === '0' && c.yesterday === '0')).toBe(true)
  })
})
