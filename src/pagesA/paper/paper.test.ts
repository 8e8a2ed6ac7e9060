/*
 * Drives the questionnaire page through its DOM, with the location picker mocked for the whole
 * file. One test leaves the address unset, by skipping the picker or by cancelling it, and expects
 * the check to stop the request. The other picks a place, submits and looks at the exact record
 * sent, then submits again to show that a finished form is not sent twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

// Vitest hoists this call above the imports, so the page and this test share the same mocked
// `choose`.
vi.mock('@/platform/location', () => ({ choose: vi.fn(), open: vi.fn(), mapAddress: vi.fn() }))
import { choose } from '@/platform/location'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

async function page() {
  const el = topPageEl(await mountPage('/pagesA/paper/paper'))!
  const field = (name: string) => el.querySelector<HTMLInputElement>(`input[name="${name}"]`)!
  const type = async (name: string, value: string) => {
    field(name).value = value
    // Assigning `value` from script fires no event, so the input event has to be dispatched for
    // the page to notice the text.
    field(name).dispatchEvent(new Event('input'))
    await flushPromises()
  }
  const submit = async () => {
    el.querySelector<HTMLButtonElement>('.paper__submit')!.click()
    await flushPromises()
  }
  return { el, field, type, submit }
}

describe('the on-site questionnaire', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['nothing chosen', null],
    ['the place cancelled', 'cancel'],
  ])('with %s it says 校验失败 and sends nothing', async (_case, place) => {
    // Rejects a single call, the way a cancelled picker does. The address must then stay empty,
    // although the other three fields are filled.
    if (place) vi.mocked(choose).mockRejectedValueOnce({ errMsg: 'chooseLocation:fail cancel' })
    const send = vi.spyOn(appApi, 'questionnaire')
    const toast = vi.spyOn(ui, 'toast')
    const p = await page()
    if (place) {
      p.el.querySelector<HTMLElement>('.van-field')!.click()
      await flushPromises()
    }
    await p.type('principal', '王经理')
    await p.type('mobile', '138')
    await p.type('remark', '无')
    await p.submit()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '校验失败' }))
    expect(send).not.toHaveBeenCalled()
    expect(p.field('address').value).toBe('')
  })

  it('sends the chosen place and the three items with an empty name, once', async () => {
    vi.mocked(choose).mockResolvedValueOnce({
      name: '光谷软件园',
      address: '关山大道1号',
      latitude: 30.4,
      longitude: 114.4,
    })
    const send = vi.spyOn(appApi, 'questionnaire').mockResolvedValue(reply(null, 1, '提交成功'))
    const p = await page()
    p.el.querySelector<HTMLElement>('.van-field')!.click()
    await flushPromises()
    await p.type('principal', '王经理')
    await p.type('mobile', '138')
    await p.type('remark', '无')
    await p.submit()
    // The address comes from the place's `address`, not its `name`, and the coordinates are left
    // out.
    expect(send).toHaveBeenCalledWith({
      name: '',
      address: '关山大道1号',
      principal: '王经理',
      mobile: '138',
      remark: '无',
    })
    // The first submit was answered with code 1, so this one must add no call.
    await p.submit()
    expect(send).toHaveBeenCalledTimes(1)
  })
})
