import { describe, expect, it } from 'vitest'
import { routesUnderTest } from '../testServer'
import { registerPickers } from './pickers'
import { registerResume } from './resume'

const { state, call: answer } = routesUnderTest([registerPickers, registerResume])

const SEEKER = 'seeker-token-1001'
/**
 * The default applies to an undefined token alone, so passing an empty text really sends a call
 * without a login.
 */
const call = (path: string, body: Record<string, unknown> = {}, token = SEEKER) => answer(path, body, token)
/**
 * Looked up anew at each use, so an assertion reads the user record as it stands at that moment.
 */
const seeker = () => state.users.find((u) => u.id === 1001)!

describe('the seed job seeker', () => {
  it('carries every kind of part, one of them empty and one absent, and a score', () => {
    const u = seeker()
    expect(u.wanted_position).toHaveLength(1)
    expect(u.project_experience).toEqual([])
    // An absent part differs from an empty one: adding the first certificate has to create the
    // list.
    expect('credentials' in u).toBe(false)
    expect(u.resume_score).toBeGreaterThan(10)
  })
})

describe('resume parts', () => {
  // The call's names differ from the stored ones: `interested_city` is kept as `interested_citys`,
  // and `compensation` 6 comes back as the text in `wage`.
  const intention = {
    position_id: 102,
    work_city: '深圳市',
    interested_city: '深圳市 广州市 ',
    industry_ids: 1,
    work_nature: 3,
    compensation: 6,
  }

  it('an intention is stored with the texts the server derives, edited in place and deleted', () => {
    expect(call('/user/addJobIntention', intention).code).toBe(1)
    // New entries are pushed to the end, so the last one is the one just added.
    const added = seeker().wanted_position!.at(-1)!
    expect(added).toMatchObject({
      position_text: '销售经理',
      industry_text: '互联网',
      wage: '1.2万-2万',
      interested_citys: '深圳市 广州市 ',
      work_nature: 3,
    })
    // The id goes out as a text although it is stored as a number, which checks that the lookup
    // compares texts. The next line checks that the edit kept the id.
    expect(call('/user/editJobIntention', { ...intention, id: String(added.id), work_city: '广州市' }).code).toBe(1)
    expect(seeker().wanted_position!.at(-1)).toMatchObject({ id: added.id, work_city: '广州市' })
    expect(call('/user/delJobIntention', { id: added.id }).code).toBe(1)
    // Back to the single seed entry, so the edit did not add a second one.
    expect(seeker().wanted_position).toHaveLength(1)
  })

  it.each([
    ['/user/addJobIntention', 'wanted_position', intention],
    ['/user/addCredentials', 'credentials', { name: '证书', images: 'uploads/a.png' }],
  ])('%s refuses a fourth entry', (path, part, body) => {
    // Fills the part up to three from wherever the seed leaves it: two more intentions after the
    // one present, three certificates where the list is absent.
    for (let i = (seeker()[part] as unknown[] | undefined)?.length ?? 0; i < 3; i++)
      expect(call(path, body).code).toBe(1)
    expect(call(path, body)).toMatchObject({ code: 0, msg: '最多添加3条' })
  })

  it('a certificate keeps stored addresses and makes uploaded paths absolute', () => {
    // One relative path and one full address in the same text show that each image is handled by
    // itself.
    call('/user/addCredentials', { name: '英语六级', images: 'uploads/a.png,http://cdn.example/b.png' })
    expect(seeker().credentials![0].images).toEqual(['http://stand-in/uploads/a.png', 'http://cdn.example/b.png'])
  })

  it.each([
    [
      '/user/addWorkExperience',
      {
        position_name: 302,
        company_name: '公司',
        industry_id: 2,
        work_start_time: '2020-01',
        work_end_time: '2021-01',
        job_duties: '运营',
      },
    ],
    ['/user/addLanguage', { language: '日语', listen_speak: '一般' }],
    ['/user/editEducationExperience', { id: 41 }],
  ])('%s refuses missing fields', (path, body) => {
    // The first body lacks `salary` and the second `read_write`. The third names an entry but
    // gives none of the required fields, since an edit must send the whole form.
    expect(call(path, body).code).toBe(0)
  })

  it.each([
    ['/user/delWorkExperience', 21, 1],
    ['/user/delWorkExperience', 999, 0],
    ['/user/delLanguage', '51', 1],
  ])('%s %j answers %d', (path, id, code) => {
    // The ids cover a seed entry, one that does not exist, and one sent as a text.
    expect(call(path, { id }).code).toBe(code)
  })

  it('asks for a login', () => {
    // The body is complete, so the missing login is the one reason left to refuse it.
    expect(call('/user/addLanguage', { language: '日语', listen_speak: '一般', read_write: '一般' }, '').code).toBe(401)
  })
})

describe('editUserInfo', () => {
  it('stores every field given, derives the texts and leaves the mobile number alone', () => {
    // The image travels under the call's own spelling `avater_image` and is stored as `avatar`.
    // The mobile number is sent on purpose, to show below that the stored one stays.
    const r = call('/user/editUserInfo', {
      education: 6,
      experience: 5,
      nickname: '林雨',
      avater_image: 'uploads/me.png',
      gender: 1,
      birthday: '1975-03-08',
      living_city: '浙江省杭州市西湖区',
      mobile: '13999999999',
      email: 'a@b.cn',
      wx_number: 'wx_1',
      job_wanted: 3,
    })
    expect(r.code).toBe(1)
    const u = seeker()
    expect(u).toMatchObject({
      nickname: '林雨',
      username: '林雨',
      avatar: 'http://stand-in/uploads/me.png',
      gender: 1,
      birthday: '1975-03-08',
      mobile: '13800001001',
      email: 'a@b.cn',
    })
    // The age depends on the day of the run, so the test sets a lower bound: someone born on
    // 1975-03-08 is 50 from 8 March 2025 on.
    expect(u.age).toBeGreaterThan(49)
    // `job_wanted` 3 picks the third text of a list counted from 1; the other texts come from
    // option groups by id.
    expect(u.user_detail).toMatchObject({
      education_text: '硕士',
      work_experience_text: '3-5年',
      living_city: '浙江省杭州市西湖区',
      wx_number: 'wx_1',
      job_wanted: 3,
      job_wanted_text: '在职-考虑机会',
    })
  })

  const employer = () => state.users.find((u) => u.id === 2001)!
  // Each row carries a function that reads the field, so the value is fetched inside the test,
  // once before and once after the call.
  it.each<[string, Record<string, unknown>, () => unknown]>([
    ['the balance', { amount: 99999 }, () => seeker().amount],
    [
      'the company',
      { company_info: { id: 1, status: 1, if_vip: 1, vip_end_time_text: '2099-12-31' } },
      () => seeker().company_info,
    ],
    ['the company id', { company_id: 1 }, () => seeker().company_id],
    ['the identity', { identity: 2 }, () => seeker().user_detail.identity],
    ['the certification', { authentication_status: 1 }, () => seeker().authentication_status],
    ['the whole detail record', { user_detail: { identity: 2, wx_number: 'x' } }, () => seeker().user_detail],
    ['the account id', { id: 2001 }, () => seeker().id],
    ['the session token', { token: 'chosen' }, () => seeker().token],
    ['the score', { resume_score: 100 }, () => seeker().resume_score],
    ['a field no page edits', { hobby: '跑步' }, () => (seeker() as any).hobby ?? seeker().user_detail.hobby],
    ['a nickname that is not a text', { nickname: { text: 'x' } }, () => seeker().nickname],
  ])('cannot change %s', (_what, body, read) => {
    // The clone is needed because some of these values are objects: if the call changed one in
    // place, a plain reference would change with it and the comparison would still pass.
    const before = structuredClone(read())
    // A field that may not be written is ignored, not refused, so the call still succeeds.
    expect(call('/user/editUserInfo', body).code).toBe(1)
    expect(read()).toEqual(before)
  })

  it("cannot reach another account's company or VIP through its own record", () => {
    // Company 1 belongs to the employer, while this call comes from account 2002, whose own
    // company has id 90.
    call('/user/editUserInfo', { company_info: { id: 1 }, company_id: 1, amount: 1 }, 'reviewing-token-2002')
    const reviewing = state.users.find((u) => u.id === 2002)!
    expect(reviewing.company_info).toEqual({ id: 90, status: 0, cause: '' })
    expect(reviewing.company_id).toBeUndefined()
    expect(employer().company_info?.id).toBe(1)
  })

  it('a single field changes only that field', () => {
    // An empty text counts as given, so it clears the field.
    call('/user/editUserInfo', { personal_advantage: '' })
    expect(seeker().user_detail.personal_advantage).toBe('')
    expect(seeker().nickname).toBe('林小雨')
  })
})

describe('pickers data', () => {
  it('the compensation table, asked with its trailing blank, is one group of salary ranges', () => {
    // The blank after the name is part of the request and must stay in this test.
    const r = call('/parameter/getScreenData', { table: 'compensation ' })
    expect(r.data).toHaveLength(1)
    expect(r.data[0].data[0]).toEqual({ id: 1, name: '面议' })
  })

  it('industries are searched by name', () => {
    const r = call('/parameter/getIndustryData', { name: '电子' })
    // The reply is a tree of groups, so the children are flattened to compare the names alone.
    expect(r.data.flatMap((g: any) => g.child.map((c: any) => c.name))).toEqual(['电子商务', '电子制造'])
  })
})
