/*
 * Covers the personal information form at two levels: the rules are called directly, then the
 * mounted page is driven through its inputs to see what reaches editUserInfo. The page tests share
 * stubs made anew before each test: `edit` is the save call, and `reload` is the store's fetch,
 * which puts a copy of the sample record into the store. A test that needs a failing first load
 * changes `reload` before calling `open`, because opening the page starts that load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as http from '@/platform/http'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import { birthdayText, editObjFrom, genderText, regionText, saveBody, validEmail } from './parts/personal'

/**
 * The gender is 0 on purpose of coverage: it is a valid value but falsy, so a plain truth test
 * anywhere on the way would lose it.
 */
const record = {
  nickname: '林小雨',
  avatar: 'http://x/avatar.png',
  gender: 0,
  birthday: '2000-05-12',
  mobile: '13800001001',
  email: 'a@b.cn',
  user_detail: {
    education: 5,
    education_text: '本科',
    experience: 4,
    work_experience_text: '1-3年',
    work_date: '2022-07',
    living_city: '杭州市',
    domicile_city: '温州市',
    wx_number: 'lin',
  },
}

describe('the twelve fields', () => {
  it("come in their order, the uploaded avatar replacing the record's", () => {
    const body = saveBody(editObjFrom(record), 'uploads/new.png')
    expect(Object.keys(body)).toEqual([
      'education',
      'experience',
      'nickname',
      'avater_image',
      'gender',
      'birthday',
      'work_date',
      'living_city',
      'domicile_city',
      'mobile',
      'email',
      'wx_number',
    ])
    expect(body).toMatchObject({
      avater_image: 'uploads/new.png',
      gender: 0,
      work_date: '2022-07',
      mobile: '13800001001',
    })
    // Without an upload the address is empty and the record's avatar is sent.
    expect(saveBody(editObjFrom(record), '').avater_image).toBe('http://x/avatar.png')
  })

  it.each([
    [0, '女', 0],
    [1, '男', 1],
    ['', '', ''],
    [undefined, '', ''],
  ])('gender %j shows %j and is sent back as %j unless picked', (gender, text, sent) => {
    // The cast lets '' and undefined through the type. Undefined becomes '' in the form, so an
    // unset gender is not sent as 0, which would mean "女".
    const obj = editObjFrom({ ...record, gender: gender as number })
    expect(genderText(obj.gender)).toBe(text)
    expect(saveBody(obj, '').gender).toBe(sent)
  })

  it.each([
    [[{ text: '浙江省' }, { text: '杭州市' }, { text: '西湖区' }], '浙江省杭州市西湖区'],
    [[{ text: '北京市' }, { text: '北京市' }, undefined], '北京市北京市'],
    [[], ''],
  ])('regions %j are saved as %j', (levels, text) => {
    // A missing level adds nothing, and equal names are not merged: "北京市" twice stays twice.
    expect(regionText(levels)).toBe(text)
  })

  // Date counts months from 0, so 2 is March and is written 03, while 10 becomes 11.
  it.each([
    [new Date(1975, 2, 8), '1975-03-08'],
    [new Date(2000, 10, 21), '2000-11-21'],
  ])('a date of birth %s is written %j', (d, text) => {
    expect(birthdayText(d)).toBe(text)
  })
})

describe('the e-mail rule', () => {
  // At least one dot is needed after the @, and each dot must be followed by a non-empty run, so
  // 'a@b' and 'a@b..cn' fail. Runs may hold underscores and hyphens, in the domain too.
  it.each([
    ['a@b.cn', true],
    ['lin.xiao-yu_1@mail.example.com', true],
    ['a_b@c-d.e_f', true],
    ['a@b', false],
    ['a@b..cn', false],
    ['a..b@c.cn', false],
    ['', false],
    ['a b@c.cn', false],
    ['@b.cn', false],
  ])('%j: %s', (text, ok) => {
    expect(validEmail(text)).toBe(ok)
  })
})

describe('personal information page', () => {
  let edit: ReturnType<typeof vi.spyOn>
  let reload: ReturnType<typeof vi.fn>
  beforeEach(() => {
    vi.spyOn(ui, 'toast').mockImplementation(() => {})
    vi.spyOn(appApi, 'getScreenData').mockResolvedValue({ code: 1, msg: '', data: [] } as any)
    edit = vi.spyOn(appApi, 'editUserInfo').mockResolvedValue({ code: 1, msg: '', data: null } as any)
    const store = useUserStore()
    // Cloned so that changes made through the store cannot leak into `record` and the next test.
    // The result true matters: a save copies the store into the form only when the reload returns
    // something truthy.
    reload = vi.fn(async () => {
      store.userInfo = structuredClone(record)
      return true
    })
    vi.spyOn(store, 'getuSerInfo').mockImplementation(reload as any)
  })
  afterEach(() => vi.restoreAllMocks())

  async function open() {
    const host = await mountPage('/pagesC/user_info/user_info')
    await flushPromises()
    const el = () => topPageEl(host)!
    const input = (label: string) => el().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
    // Fires the events in the order a browser does when a field is edited and left. Both change
    // and blur can ask for a save; the second is dropped because its body equals the last one
    // sent.
    const type = async (label: string, text: string) => {
      const box = input(label)
      box.dispatchEvent(new Event('focus'))
      box.value = text
      box.dispatchEvent(new Event('input'))
      box.dispatchEvent(new Event('change'))
      box.dispatchEvent(new Event('blur'))
      await flushPromises()
    }
    return { el, input, type }
  }

  it('loads the record itself; a changed nickname is sent once with the stored gender, twice in a row', async () => {
    const p = await open()
    expect(reload).toHaveBeenCalled()
    expect(p.input('昵称').value).toBe('林小雨')
    await p.type('昵称', '小雨')
    await p.type('昵称', '雨')
    // Two edits, two requests: the repeated events of one edit add none.
    expect(edit).toHaveBeenCalledTimes(2)
    expect(edit.mock.calls.map((c: unknown[]) => (c[0] as { gender: unknown }).gender)).toEqual([0, 0])
    // Only the nickname was typed; the mobile number and work date show that the rest of the
    // record goes along.
    expect(edit.mock.calls[1][0]).toMatchObject({ nickname: '雨', mobile: '13800001001', work_date: '2022-07' })
  })

  it('an invalid e-mail is refused with "请输入正确邮箱" and sends nothing', async () => {
    const p = await open()
    await p.type('电子邮箱', 'a@b')
    expect(ui.toast).toHaveBeenLastCalledWith({ title: '请输入正确邮箱', icon: 'none', duration: 2000 })
    expect(edit).not.toHaveBeenCalled()
  })

  it('after a failed load with no record held, nothing is sent over the stored values', async () => {
    // With no record copied, the form is never marked ready, and a save stops before it builds a
    // body.
    reload.mockRejectedValue({ code: -133333, msg: 'server error' })
    const p = await open()
    await p.type('微信号', 'new_wx')
    expect(edit).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith({ title: '个人信息加载失败，请返回重试', icon: 'none', duration: 2000 })
  })

  it('a record held in the store serves when the reload fails', async () => {
    // Placed in the store before opening: `load` copies the held record before it asks for a new
    // one, so the form is ready although the request then fails.
    useUserStore().userInfo = record
    reload.mockRejectedValue({ code: -133333, msg: 'server error' })
    const p = await open()
    await p.type('微信号', 'new_wx')
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ wx_number: 'new_wx', nickname: '林小雨', gender: 0 }))
  })
  it.each([
    ['refused', () => Promise.resolve({ statusCode: 200, data: { code: 0, msg: '请稍后再试', data: null } })],
    ['not answered', () => Promise.reject({ errMsg: 'request:fail timeout' })],
  ])('a save whose reload is %s keeps the saved value, and the next save sends it', async (_n, reloadAnswer) => {
    const p = await open()
    // The page has loaded through the stub; now the store's real method comes back with the HTTP
    // layer answering badly, so its own handling of a failed reload is part of the test. The save
    // itself is still stubbed and succeeds.
    vi.mocked(useUserStore().getuSerInfo).mockRestore()
    vi.spyOn(http, 'request').mockImplementation(reloadAnswer as any)
    await p.type('微信号', 'new_wx')
    expect(p.input('微信号').value).toBe('new_wx')
    await p.type('昵称', '小雨')
    // The store still holds the older 'lin'. Seeing 'new_wx' in the second request proves that the
    // body is taken from the form and that the failed reload did not put the old value back.
    expect(edit.mock.calls.map((c: unknown[]) => (c[0] as { wx_number: unknown }).wx_number)).toEqual([
      'new_wx',
      'new_wx',
    ])
    expect(p.input('微信号').value).toBe('new_wx')
  })
})
