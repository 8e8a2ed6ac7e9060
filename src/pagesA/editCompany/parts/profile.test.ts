/*
 * Checks the editor's data rules without mounting a page: stored company to form, form to first
 * error message, form to request body. Most cases spread a small change over one stored record, so
 * a case shows only what matters to it. The saving half builds its form with fillProfile, which
 * means a change in filling can also break the save checks.
 */
import { describe, expect, it } from 'vitest'
import type { ScreenGroup } from '@/tools/api/records'
import { companyRecordOf, editRequestOf, emptyProfile, fillProfile, picturesRoom, saveFailure } from './profile'

/**
 * Ids count from 1 within a group and are numbers, whereas the stored record mixes numbers and
 * texts; lookups therefore have to compare them as text.
 */
const group = (...names: string[]) => ({ field: '', name: '', data: names.map((name, i) => ({ id: i + 1, name })) })
// Groups 3 company nature, 4 scale, 6 welfare, 7 financing; scale lacks an id 9.
const screen: ScreenGroup[] = [
  group(),
  group(),
  group(),
  group('民营企业', '国有企业'),
  group('0-20人', '20-99人'),
  group(),
  group('五险一金', '包吃', '包住', '带薪年假', '年终奖'),
  group('未融资', '天使轮'),
]

/**
 * The stored option names start with 旧 and differ from those in the screen data, so an expected
 * name tells which source it came from. Welfare, pictures and address are absent, and the e-mail
 * is null.
 */
const stored = {
  company_name: '云栖数智',
  company_logo: 'http://img/logo.png',
  company_type: 2,
  company_type_name: '旧性质',
  scale: '2',
  scale_text: '旧规模',
  financing: 1,
  financing_text: '旧融资',
  industry_id: 11,
  industry_text: '互联网',
  work_time: '09:00-18:00',
  overtime: '1',
  mobile: '13900002001',
  email: null,
  province_code: '湖北省',
  city_code: '武汉市',
  districts_code: '',
  longitude: 114.41,
  latitude: 30.48,
  desc: '介绍',
}

describe('filling the editor from the stored company', () => {
  // With screen data, ids are looked up in group 6 and unknown ones are dropped: "3,99" leaves
  // only 3. Without it, names pair with ids by position, so "3,5" with the single name 甲 gives 5
  // an empty name. Ids with no names from either source give an empty list.
  it.each([
    [
      'a welfare list',
      { weal: [1, 3] },
      screen,
      [
        { id: '1', name: '五险一金' },
        { id: '3', name: '包住' },
      ],
    ],
    [
      'the text "3,5"',
      { weal: '3,5' },
      screen,
      [
        { id: '3', name: '包住' },
        { id: '5', name: '年终奖' },
      ],
    ],
    ['an id the welfare group lacks', { weal: '3,99' }, screen, [{ id: '3', name: '包住' }]],
    [
      'no screen data: names from weal_text',
      { weal: '3,5', weal_text: '甲' },
      null,
      [
        { id: '3', name: '甲' },
        { id: '5', name: '' },
      ],
    ],
    ['no screen data, weal_text as a list', { weal: [4], weal_text: ['带薪'] }, null, [{ id: '4', name: '带薪' }]],
    ['no screen data and no names', { weal: [4] }, null, []],
    ['nothing stored', {}, screen, []],
  ])('welfare from %s', (_n, weal, groups, expected) => {
    // The stored record has no weal of its own, so the case with {} really means that nothing is
    // stored.
    expect(fillProfile({ ...stored, ...weal }, groups).wealList).toEqual(expected)
  })

  // The three names stand in the order scale, financing, company nature. Scale "2" is text and
  // company_type 2 a number, yet both find the option with id 2.
  it.each([
    ['names from the screen data, ids compared as text', screen, ['20-99人', '未融资', '国有企业']],
    ['the stored names without screen data', null, ['旧规模', '旧融资', '旧性质']],
  ])('option names: %s', (_n, groups, [scale, financing, nature]) => {
    const f = fillProfile(stored, groups)
    expect([f.scale_text, f.financing_text, f.company_text]).toEqual([scale, financing, nature])
    expect([f.scale, f.financing, f.company_type]).toEqual(['2', '1', '2'])
  })

  it('keeps the stored scale name when the scale group lacks the id', () => {
    // The scale group holds ids 1 and 2 only, so 9 is not found and the stored text stays.
    expect(fillProfile({ ...stored, scale: 9 }, screen).scale_text).toBe('旧规模')
  })

  it('fills texts, the logo both ways, the switch, the region and the hours', () => {
    // The empty district must leave no trailing blank in the city line, and the null e-mail must
    // become an empty text.
    const f = fillProfile(stored, screen)
    expect(f).toMatchObject({
      company_name: '云栖数智',
      company_logo: 'http://img/logo.png',
      company_logo_url: 'http://img/logo.png',
      overtime: true,
      email: '',
      city: '湖北省 武汉市',
      start_time: '09:00',
      end_time: '18:00',
      longitude: '114.41',
      industry: '互联网',
      industry_id: '11',
    })
    // The stored record has overtime as the text "1"; the number 1 has to switch it on just the
    // same.
    expect(fillProfile({ ...stored, overtime: 1 }, null).overtime).toBe(true)
    expect(fillProfile({ ...stored, overtime: 0 }, null).overtime).toBe(false)
    expect(fillProfile({ ...stored, work_time: '09:00' }, null)).toMatchObject({ start_time: '09:00', end_time: '' })
  })

  // The blank entry in the middle is dropped in both forms, and each picture starts with the same
  // address for sending and for showing.
  it.each([
    ['a list', ['a.png', '', 'b.png']],
    ['a comma text', 'a.png,,b.png'],
  ])('pictures from %s', (_n, picture) => {
    expect(fillProfile({ ...stored, picture }, null).picture).toEqual([
      { url: 'a.png', fullurl: 'a.png' },
      { url: 'b.png', fullurl: 'b.png' },
    ])
  })

  // The certified company wins over the application, but an empty object counts as no record, so
  // {} lets the application through.
  it.each([
    ['both: the certified company', { company_info: { company_name: 'A' }, check_company: { company_name: 'B' } }, 'A'],
    ['the application alone', { company_info: null, check_company: { company_name: 'B' } }, 'B'],
    ['an empty company record', { company_info: {}, check_company: { company_name: 'B' } }, 'B'],
    ['neither', { company_info: null }, undefined],
  ])('takes %s', (_n, user, name) => {
    expect(companyRecordOf(user)?.company_name).toBe(name)
  })
})

describe('saving the profile', () => {
  // Builds a new form for each case. The blanks around the e-mail make the check and the request
  // both prove that they trim it.
  const valid = () => ({ ...fillProfile(stored, screen), email: ' hr@example.com ' })

  // The landline has eleven digits like a mobile number, so length alone cannot decide. The e-mail
  // may be left empty, but one that is typed must be well formed.
  it.each([
    ['no name', { company_name: '' }, '请输入公司名称'],
    ['no phone', { mobile: '' }, '请输入联系电话'],
    ['a phone of ten digits', { mobile: '1390000200' }, '请输入正确的联系电话'],
    ['a landline', { mobile: '02788886666' }, '请输入正确的联系电话'],
    ['a bad e-mail', { email: 'hr@example' }, '请输入正确的邮箱'],
    ['an empty e-mail', { email: '' }, null],
    ['a phone in blanks', { mobile: ' 13900002001 ' }, null],
  ])('%s', (_n, change, msg) => {
    expect(saveFailure({ ...valid(), ...change })).toBe(msg)
  })

  it('sends every field in order, the stored logo unchanged and the e-mail trimmed', () => {
    const body = editRequestOf(valid())
    // Comparing the key list as an array checks the order too. weal and picture are missing
    // because the stored record holds neither.
    expect(Object.keys(body)).toEqual([
      'company_name',
      'company_logo',
      'company_type',
      'industry_id',
      'scale',
      'financing',
      'work_time',
      'overtime',
      'mobile',
      'email',
      'address',
      'province_code',
      'city_code',
      'districts_code',
      'longitude',
      'latitude',
      'desc',
    ])
    expect(body).toMatchObject({
      company_logo: 'http://img/logo.png',
      work_time: '09:00-18:00',
      overtime: 1,
      email: 'hr@example.com',
    })
  })

  it('sends a new logo as its relative path, welfare ids and picture paths when held', () => {
    // The logo shown and the logo sent differ after an upload, as do a picture's fullurl and url;
    // the request must take the relative one of each pair.
    const f = {
      ...valid(),
      company_logo: 'http://img/new.png',
      company_logo_url: 'uploads/new.png',
      wealList: [{ id: '3', name: '包住' }],
      picture: [{ url: 'uploads/a.png', fullurl: 'http://img/a.png' }],
    }
    expect(editRequestOf(f)).toMatchObject({ company_logo: 'uploads/new.png', weal: ['3'], picture: ['uploads/a.png'] })
  })

  it.each([
    ['only the start time', { start_time: '09:00', end_time: '' }],
    ['only the end time', { start_time: '', end_time: '18:00' }],
  ])('leaves work_time out with %s', (_n, times) => {
    // The key itself must be absent; an undefined value under work_time would still count as a
    // property here.
    expect(editRequestOf({ ...valid(), ...times })).not.toHaveProperty('work_time')
  })

  it('an empty form sends no welfare, pictures or hours', () => {
    // Overtime is the exception among the optional parts: switched off, it is sent as 0 and not
    // left out.
    const body = editRequestOf(emptyProfile())
    for (const k of ['weal', 'picture', 'work_time']) expect(body).not.toHaveProperty(k)
    expect(body).toMatchObject({ overtime: 0, email: '' })
  })

  // The limit is six pictures: 4 held leave 2, and 6 held leave none.
  it.each([
    [0, 6],
    [4, 2],
    [6, 0],
  ])('with %i pictures held a pick offers %i more', (held, room) => {
    expect(picturesRoom(held)).toBe(room)
  })
})
