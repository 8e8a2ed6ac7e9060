/*
 * Mounts the company editor on top of another page, with the API calls and the toast replaced by
 * spies, and drives it by tapping its buttons. The checks look at what was sent, which toast came
 * last and which page is on top. Each test queues its account reply before calling open(), because
 * the editor asks for the account while it is being mounted. The toast list and the spies are made
 * anew before a test and undone after it, so no reply or call count carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { usePublicStore } from '@/tools/store/public'
import { mountPage, topPageEl } from '@/test/mountPage'
import { untilTopPage } from '@/test/untilPage'

const company = {
  company_name: '云栖数智',
  company_logo: 'http://img/logo.png',
  mobile: '13900002001',
  weal: '1',
  weal_text: '五险一金',
  desc: '旧介绍',
}
/**
 * The default stands in only for undefined, so user(null) really gives an account whose
 * company_info is null.
 */
const user = (c: unknown = company) => ({ code: 1, msg: '', data: { id: 2001, company_info: c } })

let host: VueWrapper | null = null
let toasts: { title: string; icon?: string }[]
let userinfo: ReturnType<typeof vi.fn>
let edit: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  toasts = []
  // Only the title and the icon are recorded, so a whole entry can be compared with toEqual
  // whatever other options the page passes.
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push({ title: o.title, icon: o.icon }))
  // The option lists are refused, so the welfare name expected in the last test has to come from
  // the stored weal_text.
  vi.spyOn(appApi, 'getScreenData').mockResolvedValue({ code: 0, msg: '', data: [] } as any)
  // Without a queued reply this mock returns undefined instead of a promise, so a test has to set
  // one before it opens the page.
  userinfo = vi.fn()
  vi.spyOn(appApi, 'userinfo').mockImplementation(userinfo as any)
  edit = vi.spyOn(appApi, 'editCompanyInfo').mockResolvedValue({ code: 1, msg: '', data: null } as any)
})
afterEach(() => {
  host?.unmount()
  host = null
  // Restoring the mocks does not bring back a faked setTimeout; the test of the delayed return
  // needs this call as well.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const el = () => topPageEl(host!)!
/**
 * The label must match exactly once trimmed. When no button has it, the cast hides an undefined
 * and the click throws, which fails the test.
 */
const button = (text: string) =>
  [...el().querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement
async function tap(text: string) {
  button(text).click()
  await flushPromises()
}
// The editor opens over another page, as from the "me" tab, so that going back has somewhere to go.
async function open() {
  // The second mount gets the same host and pushes, so both pages share one stack and the editor
  // lies above the effect page.
  host = await mountPage('/pagesA/effect/effect')
  await mountPage('/pagesA/editCompany/editCompany', { push: true, host })
}

describe('saving the company profile', () => {
  it.each([
    ['a refused account', { code: 0, msg: '', data: null }],
    ['no answer', new Error('offline')],
  ])('after %s the page says so and sends nothing, until a retry loads the company', async (_n, failure) => {
    // The Error in the table only selects this branch; the promise rejects with a plain object
    // holding a code. Being set for one call, the failure leaves the retry free to get its own
    // reply.
    userinfo.mockImplementationOnce(() =>
      failure instanceof Error ? Promise.reject({ code: -133333 }) : Promise.resolve(failure),
    )
    await open()
    expect(el().querySelector('[role="alert"]')?.textContent).toContain('企业资料加载失败')
    await tap('保存修改')
    expect(edit).not.toHaveBeenCalled()
    expect(toasts.at(-1)?.title).toContain('企业资料加载失败')

    userinfo.mockResolvedValueOnce(user())
    await tap('重试')
    expect(el().querySelector('[role="alert"]')).toBeNull()
    await tap('保存修改')
    expect(edit).toHaveBeenCalledOnce()
    // These values exist only in the retry's reply, so they prove that the second load filled the
    // form.
    expect(edit.mock.calls[0][0]).toMatchObject({ company_name: '云栖数智', desc: '旧介绍' })
  })

  it('a save tapped while the company is still loading sends nothing', async () => {
    // A promise runs its executor at once, so answer is already set when open() starts, and the
    // load stays pending until the test calls it.
    let answer!: (v: unknown) => void
    userinfo.mockReturnValueOnce(new Promise((r) => (answer = r)))
    await open()
    await tap('保存修改')
    expect(edit).not.toHaveBeenCalled()
    expect(toasts.at(-1)?.title).toBe('企业资料加载中，请稍候')
    answer(user())
    await flushPromises()
    await tap('保存修改')
    expect(edit).toHaveBeenCalledOnce()
  })

  it('an account without a company record says so and sends nothing', async () => {
    userinfo.mockResolvedValueOnce(user(null))
    await open()
    await tap('保存修改')
    expect(edit).not.toHaveBeenCalled()
    expect(toasts.at(-1)?.title).toBe('暂无企业资料，请先完成企业认证')
  })

  it('shows the success toast, sends once for two taps and goes back 1500 ms later', async () => {
    userinfo.mockResolvedValueOnce(user())
    await open()
    // Faked only after the page is open, and only setTimeout, so that the awaited flushes below
    // can still settle.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // Two bare clicks with no flush between them put the second one before the first save's reply;
    // tap() would let the reply in first.
    button('保存修改').click()
    button('保存修改').click()
    await flushPromises()
    expect(edit).toHaveBeenCalledOnce()
    expect(toasts.at(-1)).toEqual({ title: '修改成功', icon: 'success' })
    // 1499 ms must leave the editor on top, and the one further millisecond makes 1500 and goes
    // back.
    vi.advanceTimersByTime(1499)
    await flushPromises()
    expect(stack.topPage()?.route).toBe('pagesA/editCompany/editCompany')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(stack.topPage()?.route).toBe('pagesA/effect/effect')
  })

  it.each([
    ['the reply message', '名称重复', '名称重复'],
    ['"修改失败" without one', '', '修改失败'],
  ])('a refused save shows %s and stays', async (_n, msg, shown) => {
    userinfo.mockResolvedValueOnce(user())
    // Overrides the accepted reply from beforeEach for one save only.
    edit.mockResolvedValueOnce({ code: 0, msg, data: null } as any)
    await open()
    await tap('保存修改')
    expect(toasts.at(-1)).toEqual({ title: shown, icon: 'none' })
    expect(stack.topPage()?.route).toBe('pagesA/editCompany/editCompany')
  })

  it('takes the welfare chosen on the picker it opened, and writes the loaded welfare to the store', async () => {
    userinfo.mockResolvedValueOnce(user())
    await open()
    const store = usePublicStore()
    // The stored weal "1" and weal_text "五险一金" pair up as one option, written to the store during
    // the load.
    expect(store.wealList).toEqual([{ id: '1', name: '五险一金' }])
    const row = [...el().querySelectorAll('.van-field')].find((f) => f.textContent?.includes('员工福利'))
    ;(row as HTMLElement).click()
    await flushPromises()
    await untilTopPage('pagesF/weal/weal')
    // The test plays the picker's part by writing the store. The id is the number 4 here, while
    // the request below must carry the text "4".
    store.wealList = [{ id: 4, name: '带薪年假' }]
    await stack.navigateBack()
    await flushPromises()
    expect(el().textContent).toContain('带薪年假')
    await tap('保存修改')
    expect(edit.mock.calls[0][0]).toMatchObject({ weal: ['4'] })
  })
})
