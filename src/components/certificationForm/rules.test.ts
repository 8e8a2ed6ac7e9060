/*
 * Checks the certification rules as plain functions, without a page: the order of the form checks,
 * the e-mail pattern, the page state for each review status, the prefill from stored data and the
 * shape of the request. Most cases start from a complete form for the variant and change one
 * thing, so the expected result can be traced to that change. Both variants run through the same
 * table-driven checks, each with its own rows.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationOf,
  emptyForm,
  firstFailure,
  isEmail,
  pageStateFor,
  prefill,
  type CertForm,
  type Variant,
} from './rules'

const slot = (n: string) => ({ url: n, fullurl: 'https://img/' + n })

/**
 * Builds a fresh form on every call, so a test may change its copy without touching another row's.
 */
function complete(variant: Variant): CertForm {
  const f = emptyForm(variant)
  Object.assign(f, {
    company_name: '启明星',
    logo: slot('logo'),
    industry_ids: 11,
    industry: '互联网',
    scale: 2,
    financing: 1,
    start_time: '09:00',
    end_time: '18:00',
    city_code: '武汉市',
    province_code: '湖北省',
    districts_code: '洪山区',
    licence: slot('lic'),
    address: '光谷软件园',
    addressLog: 114.4,
    addressLat: 30.4,
    mobile: '02788886666',
    email: 'hr@example.com',
    desc: '介绍',
    company_type: 1,
    picture: [slot('p1')],
    wealList: [{ id: 3, name: '双休' }],
  })
  // Maps over the slots `emptyForm` made, which fills two papers for 'main' and four for 'legal'.
  f.papers = f.papers.map((_, i) => slot('paper' + i))
  return f
}

// Each row empties one thing of a complete form; the message is the first failing check.
const MAIN: [string, (f: CertForm) => void, string][] = [
  ['name', (f) => (f.company_name = ''), '请输入公司名称'],
  ['logo', (f) => (f.logo = null), '请上传公司logo'],
  ['industry', (f) => (f.industry_ids = ''), '请选择公司类别'],
  ['scale', (f) => (f.scale = ''), '请选择公司规模'],
  ['financing', (f) => (f.financing = ''), '请选择融资阶段'],
  ['hours', (f) => (f.end_time = ''), '请选择工作时间'],
  ['city', (f) => (f.city_code = ''), '请选择公司位置'],
  ['licence', (f) => (f.licence = null), '请上传营业执照'],
  ['front', (f) => (f.papers[0] = null), '请上传身份证正面'],
  ['back', (f) => (f.papers[1] = null), '请上传身份证反面'],
  ['place', (f) => (f.addressLat = ''), '请选择详细地址位置'],
  ['address', (f) => (f.address = ''), '请填写详细地址'],
  ['phone', (f) => (f.mobile = ''), '请输入公司电话'],
  ['e-mail', (f) => (f.email = 'a@b.c'), '请输入正确邮箱'],
  ['description', (f) => (f.desc = ''), '请输入公司介绍'],
  ['nature', (f) => (f.company_type = ''), '请选择公司性质'],
  ['pictures', (f) => (f.picture = []), '请上传公司图片'],
  ['welfare', (f) => (f.wealList = []), '请选择福利'],
]
/**
 * Built from MAIN by position: rows 0 to 9 run from the name to the back of the identity card, and
 * rows 12 onwards start at the phone. Rows 10 and 11, place and address, are replaced, so a row
 * inserted into MAIN before the phone means adjusting both slices.
 */
const LEGAL: [string, (f: CertForm) => void, string][] = [
  ...MAIN.slice(0, 10),
  ['held photo', (f) => (f.papers[2] = null), '请上传法人手持身份证照片'],
  ['selfie', (f) => (f.papers[3] = null), '请上传法人自拍照'],
  ['address', (f) => (f.address = ''), '请输入详细地址'],
  ...MAIN.slice(12),
]

describe.each([
  ['main', MAIN],
  ['legal', LEGAL],
] as const)('the %s form checks', (variant, rows) => {
  it.each(rows)('without %s: %s', (_what, spoil, message) => {
    const f = complete(variant)
    spoil(f)
    // Only one field is spoiled, so a different message means that another check fired or that the
    // expected one is absent.
    expect(firstFailure(variant, f)).toBe(message)
  })

  it('passes a complete form and starts an empty one at the name', () => {
    expect(firstFailure(variant, complete(variant))).toBeNull()
    // Everything is missing here, so the answer also proves that the name is checked first.
    expect(firstFailure(variant, emptyForm(variant))).toBe('请输入公司名称')
  })
})

describe('the certification form', () => {
  it('needs no chosen place on the second form', () => {
    // Clearing the latitude alone would stop the 'main' form with 请选择详细地址位置; 'legal' has no such
    // check.
    const f = complete('legal')
    f.addressLat = ''
    expect(firstFailure('legal', f)).toBeNull()
  })

  // The refused rows cover an ending of one letter, a doubled @, a domain without a dot and an
  // empty text.
  it.each([
    ['hr@example.com', true],
    ['a.b_c%+-@mail-x.co', true],
    ['hr@example.c', false],
    ['hr@@example.com', false],
    ['hr@example', false],
    ['', false],
  ])('e-mail %s is %s', (text, ok) => expect(isEmail(text)).toBe(ok))

  // No status and -1 both give the blank editable form, and the text '2' must act like the number.
  // `toMatchObject` compares just the listed keys, so a row may leave some out.
  it.each([
    [
      undefined,
      { title: '公司认证', disabled: false, btnShow: true, shuaXBtn: false, causeShow: false, prefill: false },
    ],
    [-1, { title: '公司认证', disabled: false, btnShow: true, prefill: false }],
    [0, { title: '审核中', disabled: true, btnShow: false, shuaXBtn: true, prefill: true }],
    [1, { title: '公司认证', disabled: true, btnShow: false, shuaXBtn: false, prefill: true }],
    ['2', { title: '审核失败', disabled: false, btnShow: true, causeShow: true, prefill: true }],
  ])('status %s', (status, want) => expect(pageStateFor(status)).toMatchObject(want))

  it('prefills one paper into the front slot only and pairs welfare ids with their names', () => {
    const { form, cause } = prefill('main', {
      papers: ['front.png'],
      weal: [3, 5],
      weal_text: ['双休', '包吃'],
      work_time: '09:00-18:00',
      overtime: 0,
      province_code: '湖北省',
      city_code: '武汉市',
      districts_code: '洪山区',
      latitude: 30.4,
      longitude: 114.4,
      cause: '<p>不清晰</p>',
    })
    // One stored paper still gives two slots, the second null, so the form keeps its shape.
    expect(form.papers).toEqual([{ url: 'front.png', fullurl: 'front.png' }, null])
    expect(form.wealList).toEqual([
      { id: 3, name: '双休' },
      { id: 5, name: '包吃' },
    ])
    expect([form.start_time, form.end_time, form.overtime, form.city]).toEqual([
      '09:00',
      '18:00',
      false,
      '湖北省 武汉市 洪山区',
    ])
    // With the other fields complete, the null second slot is the first thing to fail.
    expect(firstFailure('main', { ...complete('main'), papers: form.papers })).toBe('请上传身份证反面')
    expect(cause).toBe('<p>不清晰</p>')
  })

  it('sends the application in the server order, the credit code last on the second form', () => {
    // Comparing the key list as a whole pins the order and also shows that 'main' sends no
    // `credit_code`.
    expect(Object.keys(applicationOf('main', complete('main')))).toEqual([
      'company_name',
      'company_logo',
      'company_type',
      'industry_id',
      'scale',
      'weal',
      'financing',
      'work_time',
      'overtime',
      'business_license',
      'papers',
      'mobile',
      'email',
      'address',
      'longitude',
      'latitude',
      'desc',
      'picture',
      'province_code',
      'city_code',
      'districts_code',
    ])
    const legal = applicationOf('legal', { ...complete('legal'), credit_code: '91420100' })
    expect(Object.keys(legal).at(-1)).toBe('credit_code')
    expect(legal.papers).toEqual(['paper0', 'paper1', 'paper2', 'paper3'])
    expect(legal.work_time).toBe('09:00-18:00')
  })
})
