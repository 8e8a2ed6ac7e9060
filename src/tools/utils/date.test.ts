/*
 * Tables of stamps and expected texts for the two date formatters, which both tell seconds from
 * milliseconds by length but by different rules. setTime scales only a stamp ten characters long,
 * while timerFormat scales all but 13-digit ones. The last test ties the tool collections to the
 * same function objects.
 */
import { describe, expect, it } from 'vitest'
import { setTime, timerFormat } from './date'
import { displayFilters } from '../helper/filter'
import { publicTools } from './public'
import { wxapiTools } from './wxapi'

// Stamps are built from local dates so the tables hold in every time zone.
const ms = (y: number, m: number, d: number, h = 0, i = 0, s = 0) => new Date(y, m - 1, d, h, i, s).getTime()
/**
 * Gives ten digits for the years used here, the length setTime needs to read a stamp as seconds.
 */
const secs = (...a: Parameters<typeof ms>) => Math.floor(ms(...a) / 1000)
const march5 = ms(2024, 3, 5, 7, 8, 9)

describe('setTime', () => {
  it.each<[string, number | string, string | undefined, string]>([
    ['13 digits are milliseconds', march5, 'YY-MM-SS HH:MM:SS', '2024-03-05 07:08:09'],
    ['10 digits are seconds', secs(2024, 3, 5, 7, 8, 9), 'YY-MM-SS HH:MM:SS', '2024-03-05 07:08:09'],
    ['a 10-digit numeric text is seconds', String(secs(2024, 3, 5, 7, 8, 9)), 'YY-MM-SS', '2024-03-05'],
    ['date and minutes', march5, 'YY-MM-SS HH:MM', '2024-03-05 07:08'],
    ['date only', march5, 'YY-MM-SS', '2024-03-05'],
    ['year and month', ms(2023, 11, 30), 'YY-MM', '2023-11'],
    ['"SS" after the month is the day', march5, 'MM-SS', '03-05'],
    ['an unknown format', march5, 'DD/MM', '2024-03-05 07:08'],
    ['no format', ms(2024, 12, 31, 23, 59), undefined, '2024-12-31 23:59'],
  ])('%s', (_name, stamp, format, text) => {
    expect(setTime(stamp, format)).toBe(text)
  })

  it('reads a 9-digit seconds stamp as milliseconds: a day in the first two weeks of 1970', () => {
    // 123456789 ms is about 34.3 hours, so 2 January 1970 in UTC; the local zone can move it to
    // the 1st or the 3rd.
    const [y, m, d] = setTime(123456789, 'YY-MM-SS').split('-').map(Number)
    expect([y, m]).toEqual([1970, 1])
    expect(d).toBeLessThanOrEqual(3)
  })
})

describe('timerFormat', () => {
  // Only "", null and undefined give the empty text; a plain falsy check would lose the stamp 0.
  it.each<[string, number | string | null | undefined, string]>([
    ['the empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['13 digits are milliseconds', march5, '2024-03-05 07:08'],
    ['10 digits are seconds', secs(2024, 3, 5, 7, 8, 9), '2024-03-05 07:08'],
    ['a 10-digit numeric text is seconds', String(secs(2021, 1, 2, 3, 4)), '2021-01-02 03:04'],
    ['0 is the epoch, not empty', 0, setTime(0)],
  ])('%s', (_name, stamp, text) => {
    expect(timerFormat(stamp)).toBe(text)
  })

  it('reads an 11-digit stamp as seconds where setTime reads milliseconds', () => {
    // setTime takes these 11 digits as milliseconds, in April 1970; timerFormat multiplies by 1000
    // and lands in the year 2286.
    const stamp = 10_000_000_000
    expect(timerFormat(stamp)).toBe(setTime(stamp * 1000, 'YY-MM-SS HH:MM'))
    expect(setTime(stamp)).not.toBe(timerFormat(stamp))
  })

  it('is the same function everywhere it is offered', () => {
    expect(displayFilters.timerFormat).toBe(timerFormat)
    expect(publicTools.setTime).toBe(setTime)
    expect(wxapiTools.setTime).toBe(setTime)
    expect(wxapiTools.showToast).toBe(publicTools.showToast)
  })
})
