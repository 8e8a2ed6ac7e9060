/*
 * Checks how a typed text becomes a search address, which entries of a reply are kept, and which
 * message a failed search carries. `request` is mocked, so nothing goes out.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('../http', () => ({ request: vi.fn() }))
import { request } from '../http'
import { placesOf, searchAddress, searchPlaces } from './search'

describe('place search', () => {
  // The second base already has a query, so the keyword joins with `&`; the third has a `{q}`
  // slot, which takes the text instead.
  it.each([
    ['https://p.example/s', '光谷 A&B', 'https://p.example/s?keyword=%E5%85%89%E8%B0%B7%20A%26B'],
    ['https://p.example/s?city=wh', 'x', 'https://p.example/s?city=wh&keyword=x'],
    ['https://p.example/s/{q}.json', 'a/b', 'https://p.example/s/a%2Fb.json'],
  ])('puts the typed text into %s encoded', (base, text, want) => {
    expect(searchAddress(base, text)).toBe(want)
  })

  it('keeps only places with a name and coordinates, from a list or a list under data', () => {
    const good = { name: '光谷', address: '关山大道', latitude: '30.4', longitude: 114.4 }
    // Null, the empty name and the latitude 'x' (NaN as a number) are dropped, while the text
    // '30.4' is kept as the number 30.4.
    expect(
      placesOf([good, null, { name: '', latitude: 1, longitude: 2 }, { name: 'n', latitude: 'x', longitude: 1 }]),
    ).toEqual([{ name: '光谷', address: '关山大道', latitude: 30.4, longitude: 114.4 }])
    expect(placesOf({ data: [good] })).toHaveLength(1)
    expect(placesOf({ data: 'nope' })).toEqual([])
  })

  it.each([
    ['no setting', '', undefined, '未设置地点搜索服务'],
    ['no answer', 'https://p.example/s', () => Promise.reject({ errMsg: 'request:fail' }), '地点搜索失败，请稍后重试'],
    [
      'an error status',
      'https://p.example/s',
      () => Promise.resolve({ statusCode: 500, data: {} }),
      '地点搜索失败，请稍后重试',
    ],
  ])('says why it found nothing: %s', async (_case, base, answer, message) => {
    // Without a setting the search throws before it calls `request`, so an answer queued for that
    // row would be left over for the next one.
    if (answer) vi.mocked(request).mockImplementationOnce(answer as never)
    await expect(searchPlaces('光谷', base)).rejects.toThrow(message)
  })
})
