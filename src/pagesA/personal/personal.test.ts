/*
 * Exercises the settings page against a stored session and a stubbed account. The edit tests type
 * into a field, blur it and follow the save: an answered save is followed by a second account
 * read, whose values the field then shows, while an unanswered one leaves the text alone. The
 * avatar tests check both the upload parser by itself and the page around it. The logout tests
 * compare the stored session, the user store and the relaunch after an answer with those after
 * none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as stack from '@/platform/pages/stack'
import * as pickers from '@/platform/pickers'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { storedToken, storedUser } from '@/tools/utils/session'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import { avatarFrom } from './parts/account'

/**
 * Overrides are spread at the top level, so passing `user_detail` replaces the whole nested record
 * and does not merge into it.
 */
const account = (over: Record<string, unknown> = {}) => ({
  id: 1001,
  nickname: '林小雨',
  avatar: 'http://img/a.png',
  mobile: '13800001001',
  user_detail: { position: '', wx_number: 'linxy' },
  ...over,
})

let host: VueWrapper
let info: ReturnType<typeof vi.spyOn>
// The token and user are stored before any page is mounted, so each test starts signed in. `info`
// stays reachable so that a test can change later account answers and count the reads.
beforeEach(() => {
  setSync('token', 'seeker-token-1001')
  setSync('user', account())
  info = vi.spyOn(appApi, 'userinfo').mockResolvedValue(reply(account()))
  vi.spyOn(ui, 'toast').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

async function open() {
  host = await mountPage('/pagesA/personal/personal')
  // The page element is looked up on each call, so an assertion reads the DOM as it is then.
  const el = () => topPageEl(host)!
  const input = (placeholder: string) => el().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  return { el, input }
}

describe('account settings', () => {
  it('fills the fields from the account and keeps the record in the store', async () => {
    const p = await open()
    expect(p.input('请输入昵称').value).toBe('林小雨')
    expect(p.input('请输入微信号').value).toBe('linxy')
    expect(p.input('请输入手机号绑定').maxLength).toBe(11)
    expect(useUserStore().userInfo).toMatchObject({ nickname: '林小雨' })
  })

  it.each([
    ['a change the server keeps', reply(null, 1, '修改成功'), '小雨', '小雨'],
    ['a change the server refuses shows the stored value again', reply(null, 0, '昵称不可用'), '小雨', '林小雨'],
  ])('%s', async (_case, answer, typed, shown) => {
    const edit = vi.spyOn(appApi, 'editUserInfo').mockResolvedValue(answer)
    const p = await open()
    // Plays the server's side: after an accepted edit the next account read returns the new
    // nickname, after a refused one it still returns the old. The field's final value thus shows
    // that the page trusts the read and not the typed text.
    if (answer.code === 1) info.mockResolvedValue(reply(account({ nickname: typed })))
    const field = p.input('请输入昵称')
    field.value = typed
    field.dispatchEvent(new Event('input'))
    field.dispatchEvent(new Event('blur'))
    await flushPromises()
    expect(edit).toHaveBeenCalledWith({ nickname: typed })
    // One read on opening and one after the save was answered, for code 0 as well as code 1.
    expect(info).toHaveBeenCalledTimes(2)
    expect(field.value).toBe(shown)
  })

  it('a save that gets no answer keeps the typed text and asks nothing more', async () => {
    vi.spyOn(appApi, 'editUserInfo').mockRejectedValue({ code: -133333, msg: 'server error' })
    const p = await open()
    const field = p.input('请输入公司职位')
    field.value = '运营'
    field.dispatchEvent(new Event('input'))
    field.dispatchEvent(new Event('blur'))
    await flushPromises()
    // Still just the opening read. A second one would bring back the empty stored position and
    // wipe the typed text.
    expect(info).toHaveBeenCalledTimes(1)
    expect(field.value).toBe('运营')
  })

  it.each([
    [
      'code 1 with an address',
      reply({ url: 'uploads/a.png', fullurl: 'http://h/uploads/a.png' }),
      { url: 'uploads/a.png', fullurl: 'http://h/uploads/a.png' },
    ],
    ['code 1 without an address', reply({}), null],
    ['code 0 with an address', reply({ url: 'uploads/a.png' }, 0, '上传失败'), null],
    ['no reply', null, null],
  ])('an avatar upload answered with %s', (_case, answer, avatar) =>
    expect(avatarFrom(answer as never)).toEqual(avatar),
  )

  it('a new avatar shows at once and is saved by its stored path; a failed upload changes nothing', async () => {
    vi.spyOn(pickers, 'chooseMedia').mockResolvedValue({ tempFilePaths: ['blob:a'], tempFiles: [] })
    // The first upload is refused, and the second answer is queued further down, so both outcomes
    // run on the same mounted page.
    const upload = vi.spyOn(appApi, 'uploadImg').mockResolvedValueOnce({ code: 0, msg: '上传失败' })
    const edit = vi.spyOn(appApi, 'editUserInfo').mockResolvedValue(reply(null))
    const p = await open()
    const avatar = () => p.el().querySelector<HTMLImageElement>('.ps__avatar')!.getAttribute('src')
    p.el().querySelector<HTMLElement>('[aria-label="更换头像"]')!.click()
    await flushPromises()
    expect(avatar()).toBe('http://img/a.png')
    expect(edit).not.toHaveBeenCalled()
    upload.mockResolvedValueOnce({ code: 1, data: { url: 'uploads/b.png', fullurl: 'http://h/uploads/b.png' } })
    p.el().querySelector<HTMLElement>('[aria-label="更换头像"]')!.click()
    await flushPromises()
    // The two addresses part here: the image shows `fullurl`, while the save sends the shorter
    // `url`.
    expect(avatar()).toBe('http://h/uploads/b.png')
    expect(edit).toHaveBeenCalledWith({ avater_image: 'uploads/b.png' })
  })
})

describe('logging out', () => {
  it.each([
    ['code 1: the session goes and the app starts over', reply(null, 1), true],
    ['another code: the session stays and the entry page routes again', reply(null, 0, '退出失败'), false],
  ])('%s', async (_case, answer, gone) => {
    vi.spyOn(appApi, 'logout').mockResolvedValue(answer)
    const p = await open()
    // Replaced after the page is open, so mounting is unaffected, and logging out records its
    // target without leaving the page.
    const relaunch = vi.spyOn(stack, 'reLaunch').mockResolvedValue(undefined as never)
    const store = useUserStore()
    // Given a value first, so that the reset to an empty string below can be seen.
    store.identityType = 1
    p.el().querySelector<HTMLElement>('.ps__logout')!.click()
    await flushPromises()
    expect(storedToken()).toBe(gone ? '' : 'seeker-token-1001')
    expect(storedUser() === null).toBe(gone)
    // The store is emptied for both codes, unlike the token and stored user, which go only with
    // code 1.
    expect(store.identityType).toBe('')
    expect(store.userInfo).toEqual({})
    expect(relaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  it('without an answer nothing happens and the page stays', async () => {
    vi.spyOn(appApi, 'logout').mockRejectedValue({ code: -133333, msg: 'server error' })
    const p = await open()
    const relaunch = vi.spyOn(stack, 'reLaunch')
    p.el().querySelector<HTMLElement>('.ps__logout')!.click()
    await flushPromises()
    expect(storedToken()).toBe('seeker-token-1001')
    expect(relaunch).not.toHaveBeenCalled()
    // The button must be usable again, so that the user can retry after the failure.
    expect(p.el().querySelector<HTMLButtonElement>('.ps__logout')!.disabled).toBe(false)
  })
})
