/*
 * Drives the online resume page against a stubbed server record that each test may change before
 * opening it. With a token the page loads the record, keeps it in the store and in storage, and
 * draws one section per part, from which entries are edited or deleted and the record is loaded
 * again. Without a token it first tries a silent login with a platform code, and where that gives
 * nothing it opens the login popup. The tests therefore set record, token and code first and call
 * `open` last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import * as login from '@/platform/login'
import { getSync, setSync } from '@/platform/storage'
import { appApi } from '@/tools/api/app'
import { entryOf } from '@/tools/helper/resume'
import { usePublicStore } from '@/tools/store/public'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import { untilTopPage } from '@/test/untilPage'

/**
 * The position text holds &, = and #, so an entry that is not encoded in the editor's address
 * would arrive cut short.
 */
const intention = (id: number) => ({
  id,
  position_text: 'A&B=C #' + id,
  wage: '8千-1.2万',
  work_city: '杭州市',
  industry_text: '互联网',
})
/**
 * A function, so every test gets its own copy to change. Its empty lists still count as present
 * parts; a part is offered as a tag only when its field is absent.
 */
const base = () => ({
  nickname: '林小雨',
  mobile: '13800001001',
  user_detail: { job_wanted: 2, personal_advantage: '认真', wx_number: 'lin' },
  wanted_position: [intention(1)],
  work_experience: [],
  project_experience: [],
  education_experience: [{ id: 41, school_name: '浙江工商大学' }],
  language_competence: [],
  credentials: [{ id: 61, name: '证书', images: ['http://img/c.png'] }],
})

let record: Record<string, any>
let userinfo: ReturnType<typeof vi.fn>
let answer: boolean
beforeEach(() => {
  record = base()
  // Reads `record` when the page asks and not when the stub is made, so changes made by a test
  // before opening are in the reply.
  userinfo = vi.fn(async () => ({ code: 1, msg: '', data: record }))
  vi.spyOn(appApi, 'userinfo').mockImplementation(userinfo as any)
  vi.spyOn(ui, 'toast').mockImplementation(() => {})
  // The editors the entries open.
  vi.spyOn(appApi, 'getScreenData').mockResolvedValue({ code: 1, msg: '', data: [] } as any)
  answer = true
  // `answer` is likewise read at call time: a test sets it to false and the same stub then acts as
  // a cancelled dialog.
  vi.spyOn(ui, 'modal').mockImplementation(async () => ({ confirm: answer, cancel: !answer }))
})
afterEach(() => vi.restoreAllMocks())

/**
 * Mounts the page and waits until the stubbed record has been drawn. The lookups read the DOM at
 * each call; `part` gives null for a section that is not shown, `tags` the offers for parts still
 * missing.
 */
async function open() {
  const host = await mountPage('/pagesE/OnlineResume/OnlineResume')
  await flushPromises()
  const el = () => topPageEl(host)!
  const part = (field: string) => el().querySelector(`[data-part="${field}"]`)
  const tags = () => [...el().querySelectorAll('.or__tag')].map((t) => t.textContent!.trim())
  return { host, el, part, tags }
}
/**
 * Fails loudly when the element is missing, so a wrong selector cannot pass as a tap without
 * effect.
 */
const click = async (node: Element | null | undefined) => {
  if (!node) throw new Error('nothing to tap')
  ;(node as HTMLElement).click()
  await flushPromises()
}

describe('with a stored token', () => {
  // Runs after the outer beforeEach and before the test body, so the token is in place when the
  // page is first shown.
  beforeEach(() => setSync('token', 'seeker-token-1001'))

  it('loads the resume on show, keeps it in the store and in storage "user"', async () => {
    const { el } = await open()
    expect(userinfo).toHaveBeenCalledWith({ identity: 1 })
    expect(useUserStore().userInfo).toEqual(record)
    expect(getSync('user')).toEqual(record)
    // `job_wanted` counts the four choices from 1: the record's 2 reads 在职-月内到岗, the second one.
    expect(el().querySelector('.or__status')?.textContent).toContain('在职-月内到岗')
  })

  // After the name each row gives the change to the record, whether the section shows, whether its
  // plus icon shows, and the tags on offer. Three intentions are the limit at which the icon goes.
  it.each([
    [
      'absent: the section hides and the tag offers it with its mark',
      { wanted_position: undefined },
      false,
      false,
      ['求职意向*'],
    ],
    ['empty: heading and plus icon, no entries', { wanted_position: [] }, true, true, []],
    ['three entries: no plus icon', { wanted_position: [intention(1), intention(2), intention(3)] }, true, false, []],
  ])('intentions %s', async (_n, over, shown, canAdd, tags) => {
    Object.assign(record, over)
    const { part, tags: tagTexts } = await open()
    expect(!!part('wanted_position')).toBe(shown)
    expect(!!part('wanted_position')?.querySelector('.ph__add')).toBe(canAdd)
    expect(tagTexts()).toEqual(tags)
  })

  it('three certificates hide their plus icon; other parts keep theirs at any count', async () => {
    // Certificates share the limit of three with the intentions. Education gets four entries to
    // show that the limit does not hold there.
    record.credentials = [1, 2, 3].map((id) => ({ id, name: 'c' + id, images: [] }))
    record.education_experience = [1, 2, 3, 4].map((id) => ({ id, school_name: 's' + id }))
    const { part } = await open()
    expect(part('credentials')?.querySelector('.ph__add')).toBeNull()
    expect(part('education_experience')?.querySelector('.ph__add')).not.toBeNull()
  })

  it('"自定义加分项" is not shown while every part is present', async () => {
    const { el } = await open()
    expect(el().textContent).not.toContain('自定义加分项')
  })

  it("the server text of the status wins over this page's words", async () => {
    // `job_wanted` stays 2, which would read 在职-月内到岗, so the text on screen can only come from the
    // server's own field.
    record.user_detail.job_wanted_text = '随时到岗'
    const { el } = await open()
    expect(el().querySelector('.or__status')?.textContent).toContain('随时到岗')
  })

  it('choosing "在职-考虑机会" sends job_wanted 3 alone and reloads', async () => {
    const edit = vi.spyOn(appApi, 'editUserInfo').mockResolvedValue({ code: 1, msg: '', data: null } as any)
    const { el } = await open()
    await click(el().querySelector('.or__status'))
    // Looked up in the whole document and not within the page element.
    const picker = document.querySelector('.van-picker')!
    const column = picker.querySelectorAll('.van-picker-column__item')
    expect([...column].map((c) => c.textContent)).toEqual([
      '离职-随时到岗',
      '在职-月内到岗',
      '在职-考虑机会',
      '在职-暂不考虑',
    ])
    // Forgets the load made on opening, so the count of 1 below is the reload after the change
    // alone.
    userinfo.mockClear()
    await click(column[2])
    await click(picker.querySelector('.van-picker__confirm'))
    // The third choice sends 3. Nothing else of the user's record goes along, so a change of
    // status cannot overwrite other fields.
    expect(edit).toHaveBeenCalledWith({ job_wanted: 3 })
    expect(userinfo).toHaveBeenCalledTimes(1)
  })

  it('an entry opens its editor once with its JSON text whole', async () => {
    const { part } = await open()
    const push = vi.spyOn(stack, 'navigateTo')
    await click(part('wanted_position')?.querySelector('[aria-label="编辑"]'))
    expect(push).toHaveBeenCalledTimes(1)
    const arg = push.mock.calls[0][0]
    // The address may be given as plain text or inside an options object; both are accepted here.
    const url = typeof arg === 'string' ? arg : arg.url
    expect(url.startsWith('/pagesE/qiuZhiYiXiang/qiuZhiYiXiang?obj=')).toBe(true)
    await untilTopPage('pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
    // Compares the entry read back from the opened page with the original, so the special
    // characters in the position text have survived the address.
    expect(entryOf(stack.topPage()?.query.obj)).toEqual(intention(1))
  })

  // The columns are the answer to the dialog, the server's reply, the number of reloads, and the
  // message expected. Only a confirmed deletion answered with code 1 loads the resume again.
  it.each([
    ['confirmed, code 1: deleted and reloaded', true, { code: 1, msg: '' }, 1, null],
    ['confirmed, code 0: its message', true, { code: 0, msg: '删除失败' }, 0, '删除失败'],
    ['cancelled: nothing sent', false, null, 0, null],
  ])('deleting an education entry, %s', async (_n, confirmed, reply, reloads, toast) => {
    answer = confirmed
    const del = vi.spyOn(appApi, 'delEducationExperience').mockResolvedValue(reply as any)
    const { part } = await open()
    // Watched because the delete icon sits in an entry that also has an edit action: a tap on it
    // must not open the editor as well.
    const push = vi.spyOn(stack, 'navigateTo')
    userinfo.mockClear()
    await click(part('education_experience')?.querySelector('[aria-label="删除"]'))
    expect(ui.modal).toHaveBeenCalledWith({ title: '提示', content: '是否确认删除？' })
    expect(push).not.toHaveBeenCalled()
    // The row without a reply is the cancelled one, where the request must not go out at all.
    if (reply) expect(del).toHaveBeenCalledWith({ id: 41 })
    else expect(del).not.toHaveBeenCalled()
    expect(userinfo).toHaveBeenCalledTimes(reloads)
    if (toast) expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
  })
})

describe('without a token', () => {
  it('the web has no platform login code: the login popup opens and nothing is stored', async () => {
    // Watched without an answer of its own, since a page that gets no platform code must not reach
    // this call.
    const silent = vi.spyOn(appApi, 'silent_login')
    const { el } = await open()
    expect(silent).not.toHaveBeenCalled()
    expect(userinfo).not.toHaveBeenCalled()
    expect(usePublicStore().loginShow).toBe(true)
    expect(getSync('token')).toBeFalsy()
    // With no record loaded the status row falls back to its prompt, and none of the sections is
    // drawn, not even as an empty heading.
    expect(el().querySelector('.or__status')?.textContent).toContain('请选择')
    expect(el().querySelector('[data-part]')).toBeNull()
  })

  // The row's last two values are the token expected in storage and whether the popup is open.
  // They exclude each other: a stored token means no popup.
  it.each([
    [
      'code 1 stores the token and the record',
      { code: 1, msg: '', data: { userinfo: { id: 1, token: 't-1', nickname: 'x' } } },
      't-1',
      false,
    ],
    ['code 0 stores nothing and opens the popup', { code: 0, msg: 'bad code', data: null }, null, true],
  ])('where a login code exists, %s', async (_n, reply, token, popup) => {
    // The web has no login code of its own, so one is supplied here to reach the silent login. It
    // must be set before opening, as the page asks for it then.
    vi.spyOn(login, 'code').mockResolvedValue('platform-code')
    const silent = vi.spyOn(appApi, 'silent_login').mockResolvedValue(reply as any)
    // Collects what is written to the log during the login, so the last check can search all of it
    // for the token.
    const logged = vi.spyOn(console, 'info').mockImplementation(() => {})
    await open()
    expect(silent).toHaveBeenCalledWith({ code: 'platform-code' })
    // Turns any empty result for a missing token into null, the value the table uses.
    expect(getSync('token') || null).toBe(token)
    expect(usePublicStore().loginShow).toBe(popup)
    // Once logged in, the page loads the resume.
    expect(userinfo).toHaveBeenCalledTimes(token ? 1 : 0)
    // The reply holds the session token: it never reaches the log.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('t-1')
  })

  it('the status row asks for a login', async () => {
    const { el } = await open()
    // Opening the page without a token has already raised the popup. It is lowered here, so the
    // true below can only come from the tap.
    usePublicStore().loginShow = false
    await click(el().querySelector('.or__status'))
    expect(usePublicStore().loginShow).toBe(true)
    // The same tap opens the status picker for a logged-in user; without a login it must stay
    // shut, as there is no record to change.
    expect(document.querySelector('.van-picker')).toBeNull()
  })
})
