/*
 * Fixes what the position helpers give for records whose fields may be absent, empty, or strings
 * where numbers are meant. Nearly every group is a table of input and expected result, and the
 * rows share no state, so they can run in any order. Where several helpers read the same fields,
 * as with the wage lines, they are run on the same record so that a row shows where they differ.
 * Many rows exist for a fallback: they leave a preferred field empty to show which one is used
 * next.
 */
import { describe, expect, it } from 'vitest'
import {
  areaText,
  barTitle,
  callableNumber,
  cardPicture,
  cardTags,
  cardWage,
  companyName,
  detailHeadCount,
  detailWage,
  headCount,
  isCollected,
  LIST_CARD_NUMBERS,
  licenceUrl,
  mapPoint,
  sameId,
  timeText,
  toggledCollect,
  wageNatureLabel,
  wageWithUnit,
  workNatureLabel,
  type PositionInfo,
} from './position'

describe('nature labels', () => {
  // A text from the server wins over the code: code 1 with 兼职 stays 兼职. Without a text, 1 and 2
  // are known as number or string, and code 3 gives an empty label.
  it.each([
    [{ work_nature: 1 }, '全职'],
    [{ work_nature: '2' }, '兼职'],
    [{ work_nature: 3 }, ''],
    [{ work_nature: 3, work_nature_text: '实习' }, '实习'],
    [{ work_nature: 1, work_nature_text: '兼职' }, '兼职'],
    [{}, ''],
  ] as [PositionInfo, string][])('work nature of %j is "%s"', (p, label) => {
    expect(workNatureLabel(p)).toBe(label)
  })

  // An empty text counts as absent, so code 1 still gives 月结.
  it.each([
    [{ wage_nature: 1 }, '月结'],
    [{ wage_nature: '2' }, '日结'],
    [{ wage_nature: 5 }, ''],
    [{ wage_nature: 2, wage_nature_text: '周结' }, '周结'],
    [{ wage_nature: 1, wage_nature_text: '' }, '月结'],
  ] as [PositionInfo, string][])('wage nature of %j is "%s"', (p, label) => {
    expect(wageNatureLabel(p)).toBe(label)
  })
})

// The three lines treat day_wage differently. In the third record, which has no wage_nature, the
// card keeps 8000-12000 元/月 and the detail shows 300, while wageWithUnit never uses day_wage. With
// neither wage_nature nor day_wage, the detail stays empty even though wage_text is there.
describe('wage lines', () => {
  // [record, card and list line, detail header, similar postings and company list]
  it.each([
    [
      { wage_nature: 2, day_wage: '200元/天', wage_text: '5000-6000', wage_unit: '元/天' },
      '200元/天',
      '200元/天',
      '5000-6000 元/天',
    ],
    [
      { wage_nature: 1, day_wage: '', wage_text: '8000-12000', wage_unit: '元/月' },
      '8000-12000 元/月',
      '8000-12000 元/月',
      '8000-12000 元/月',
    ],
    [{ wage_text: '8000-12000', wage_unit: '元/月', day_wage: '300' }, '8000-12000 元/月', '300', '8000-12000 元/月'],
    [{ wage_text: '8000-12000' }, '8000-12000', '', '8000-12000'],
    [{ wage_nature: '1', wage_text: '面议', wage_unit: '' }, '面议', '面议', '面议'],
    [{}, '', '', ''],
  ] as [PositionInfo, string, string, string][])('%j', (p, card, detail, plain) => {
    expect(cardWage(p)).toBe(card)
    expect(detailWage(p)).toBe(detail)
    // The unit follows after one space. With an empty or absent unit the space goes too, so 面议 has
    // nothing trailing.
    expect(wageWithUnit(p)).toBe(plain)
  })
})

describe('head count', () => {
  // Zero, negative, absent and non-numeric counts give an empty text, so no card reads 招0人.
  it.each([
    [5, '招5人'],
    ['12', '招12人'],
    [0, ''],
    ['0', ''],
    [-1, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j gives "%s"', (n, out) => {
    expect(headCount(n)).toBe(out)
  })

  // 0 and '' both count as absent: people_num 0 with recruit_num 9 gives 招9人. When people_num is
  // 3, the 9 is ignored.
  it.each([
    [{ people_num: 3, recruit_num: 9 }, '招3人'],
    [{ people_num: 0, recruit_num: 9 }, '招9人'],
    [{ people_num: '', recruit_num: '4' }, '招4人'],
    [{ people_num: 0, recruit_num: 0 }, ''],
  ] as [PositionInfo, string][])('the detail reads recruit_num only without people_num: %j', (p, out) => {
    expect(detailHeadCount(p)).toBe(out)
  })
})

describe('fallbacks', () => {
  it.each([
    [{ time: '3小时前', createtime: '2025-01-01' }, '3小时前'],
    [{ time: '', createtime: '2025-01-01' }, '2025-01-01'],
    [{}, ''],
  ] as [PositionInfo, string][])('time of %j', (p, out) => expect(timeText(p)).toBe(out))

  // The district is preferred as the narrower area; an empty one gives way to the city.
  it.each([
    [{ districts_code: '西湖区', city_code: '杭州市' }, '西湖区'],
    [{ districts_code: '', city_code: '杭州市' }, '杭州市'],
    [{}, ''],
  ] as [PositionInfo, string][])('area of %j', (p, out) => expect(areaText(p)).toBe(out))

  // An empty company name falls through to the recruiter's, and a null company must not throw.
  it.each([
    [{ company: { company_name: '甲公司' }, inviter_info: { company_name: '乙公司' } }, '甲公司'],
    [{ company: { company_name: '' }, inviter_info: { company_name: '乙公司' } }, '乙公司'],
    [{ inviter_info: { company_name: '乙公司' } }, '乙公司'],
    [{ company: null }, ''],
  ] as [PositionInfo, string][])('company name of %j', (p, out) => expect(companyName(p)).toBe(out))
})

describe('map point', () => {
  // Each coordinate falls back to the company's separately: latitude 30 from the posting and
  // longitude 120 from the company make one point. Numeric strings are converted. An empty string
  // counts as absent and not as 0, and a coordinate that is missing in both places or is not a
  // number gives null for the whole point.
  it.each([
    [
      {
        latitude: '30.1',
        longitude: '120.2',
        address: '本岗位',
        company: { latitude: 1, longitude: 2, address: '公司' },
      },
      { latitude: 30.1, longitude: 120.2, address: '本岗位' },
    ],
    [
      { latitude: '', longitude: '', company: { latitude: '31.2', longitude: 121.4, address: '公司' } },
      { latitude: 31.2, longitude: 121.4, address: '公司' },
    ],
    [
      { latitude: 30, company: { longitude: 120 } },
      { latitude: 30, longitude: 120, address: '' },
    ],
    [{ latitude: 30, longitude: '', company: {} }, null],
    [{ latitude: 'north', longitude: 120 }, null],
    [{}, null],
  ] as [PositionInfo, unknown][])('%j', (p, out) => expect(mapPoint(p)).toEqual(out))
})

describe('licence', () => {
  // The company's licence goes before the posting's own. A plain string is used as it is; in an
  // object fullurl goes before url, and an empty string moves on to the next source.
  it.each([
    [
      { company: { business_license: 'https://img/c.png' }, business_license: 'https://img/p.png' },
      'https://img/c.png',
    ],
    [{ company: { business_license: { fullurl: 'https://img/full.png', url: '/u.png' } } }, 'https://img/full.png'],
    [{ company: { business_license: { url: '/u.png' } } }, '/u.png'],
    [
      { company: { business_license: '' }, business_license: { fullurl: 'https://img/own.png' } },
      'https://img/own.png',
    ],
    [{ business_license: null }, ''],
  ] as [PositionInfo, string][])('%j', (p, out) => expect(licenceUrl(p)).toBe(out))
})

describe('ids and collect', () => {
  // Ids match by value, with blanks around them ignored, so 12 equals ' 12'. Absent or empty ids
  // match nothing, not even each other. The last two rows guard against plain conversion, where
  // Number('') would equal 0 and String(null) would equal 'null'.
  it.each([
    ['12', 12, true],
    [12, ' 12', true],
    [12, 13, false],
    [undefined, undefined, false],
    ['', 0, false],
    [null, 'null', false],
  ])('sameId(%j, %j) is %s', (a, b, out) => expect(sameId(a, b)).toBe(out))

  // Only 1, as number or string, means collected. Anything else, 2 included, is not collected, so
  // a toggle writes 1. The value written is a number even when the old one was a string.
  it.each([
    [1, true, 0],
    ['1', true, 0],
    [0, false, 1],
    [undefined, false, 1],
    [2, false, 1],
  ])('collect %j: collected %s, a toggle writes %s', (collect, collected, next) => {
    expect(isCollected({ collect: collect as any })).toBe(collected)
    expect(toggledCollect(collect)).toBe(next)
  })
})

describe('callable number of a home card', () => {
  // Candidates run from the recruiter through the company to the posting, and the first non-empty
  // one decides. A masked 139****2001 therefore gives '' although the company has a full number.
  // Within the recruiter, contact_mobile is used before tel once mobile and phone are empty.
  // Brackets, blanks and dashes are stripped, so (020) 8888-1234 becomes 02088881234, and a
  // leading plus stays.
  it.each([
    [
      'masked recruiter number stops the search',
      { inviter_info: { mobile: '139****2001' }, company: { contact_mobile: '0571-86011317' } },
      '',
    ],
    [
      'blanks and dashes stripped, leading plus kept',
      { inviter_info: { mobile: '  +86 139-0000-2001 ' } },
      '+8613900002001',
    ],
    [
      'recruiter candidates in order',
      { inviter_info: { mobile: '', phone: '', contact_mobile: '13600000001', tel: '13600000002' } },
      '13600000001',
    ],
    [
      'company after the recruiter',
      { inviter_info: { name: '王' }, company: { contact_mobile: '021-6000 1234', mobile: '13700000000' } },
      '02160001234',
    ],
    ['the posting itself last', { company: {}, tel: '(020) 8888-1234' }, '02088881234'],
    ['a number given as a number', { inviter_info: { mobile: 13800001001 as any } }, '13800001001'],
    ['nothing dialable left', { inviter_info: { mobile: '转人工' } }, ''],
    ['no candidate at all', {}, ''],
  ] as [string, PositionInfo, string][])('%s', (_name, p, out) => {
    expect(callableNumber(p)).toBe(out)
  })
})

describe('callable number of a list card', () => {
  // List cards look in fewer places. The recruiter's phone 13600000001 is passed over for the
  // company contact 0755-1, which becomes 07551, and the posting's own tel is not used at all. A
  // masked number stops the search here as well.
  it.each([
    [
      'the recruiter first',
      { inviter_info: { mobile: '13800001111' }, company: { contact_mobile: '0755-1', mobile: '139' } },
      '13800001111',
    ],
    [
      'then the company contact',
      { inviter_info: { mobile: '', phone: '13600000001' }, company: { contact_mobile: '0755-1', mobile: '139' } },
      '07551',
    ],
    ['then the company number', { company: { mobile: '13900002222' }, tel: '020-1' }, '13900002222'],
    ['none at all opens the detail', { tel: '020-1' }, ''],
    [
      'a masked number cannot be dialled',
      { inviter_info: { mobile: '138****1111' }, company: { mobile: '13900002222' } },
      '',
    ],
  ] as [string, PositionInfo, string][])('%s', (_n, p, want) => {
    // The second argument names the places to look; the home card tests leave it out and get the
    // default search.
    expect(callableNumber(p, LIST_CARD_NUMBERS)).toBe(want)
  })
})

describe('card tags', () => {
  // Natures known only by their code do not bring up tags by themselves: work_nature 1 alone gives
  // none, but with a district the same kind of codes are shown before it. Where districts are off,
  // the district neither appears nor counts, so the fourth row is empty. Otherwise the order is
  // work nature, wage nature, head count, district, welfare.
  it.each([
    ['nothing to show', { work_nature: 1 }, true, []],
    [
      'natures from the codes once a district is there',
      { work_nature: 2, wage_nature: 1, districts_code: '南山区' },
      true,
      ['兼职', '月结', '南山区'],
    ],
    [
      'server texts, head count, district, welfare (empty welfare left out)',
      {
        work_nature_text: '全职',
        wage_nature_text: '日结',
        people_num: 3,
        districts_code: '福田区',
        welfare_arr: ['包吃', ''],
      },
      true,
      ['全职', '日结', '招3人', '福田区', '包吃'],
    ],
    [
      'a card without districts: the district alone offers nothing',
      { work_nature: 1, districts_code: '南山区' },
      false,
      [],
    ],
    [
      'a card without districts keeps the rest',
      { people_num: 2, districts_code: '南山区', welfare_arr: ['双休'] },
      false,
      ['招2人', '双休'],
    ],
  ] as [string, PositionInfo, boolean, string[]][])('%s', (_n, p, district, want) => {
    expect(cardTags(p, { district })).toEqual(want)
  })

  // An empty avatar counts as none and gives way to the company logo.
  it.each([
    ['the recruiter avatar', { inviter_info: { avatar: 'a.png' }, company: { company_logo: 'c.png' } }, 'a.png'],
    ['else the company logo', { inviter_info: { avatar: '' }, company: { company_logo: 'c.png' } }, 'c.png'],
    ['else none', {}, ''],
  ] as [string, PositionInfo, string][])('picture: %s', (_n, p, want) => {
    expect(cardPicture(p)).toBe(want)
  })
})

describe('barTitle', () => {
  // Names longer than six characters keep the first six and gain three dots: seven become six plus
  // the dots, while exactly six stay whole. Absent, empty or blank names give the fallback. The
  // six emoji take twelve UTF-16 units, so a cut by string length would shorten them.
  it.each([
    ['七个字的职位名', '职位详情', '七个字的职位...'],
    ['六个字职位名', '职位详情', '六个字职位名'],
    ['', '职位详情', '职位详情'],
    [undefined, '职位详情', '职位详情'],
    ['   ', '公司信息', '公司信息'],
    ['杭州云栖数智科技有限公司', '公司信息', '杭州云栖数智...'],
    // counted by characters, not UTF-16 units
    ['🍎🍎🍎🍎🍎🍎', '职位详情', '🍎🍎🍎🍎🍎🍎'],
  ])('%j (fallback %s) -> %s', (name, fallback, want) => {
    expect(barTitle(name, fallback)).toBe(want)
  })
})
