/*
 * Runs the publish page with the map picker and the API replaced, and covers two cases where a
 * reply must not be used wrongly. In the first, geocoding replies arrive in the opposite order to
 * the choices. In the second, the posting to edit was refused, so publishing must send nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

// Vitest lifts this call above the imports, so the choose imported below is already the mock.
vi.mock('@/platform/location', () => ({ choose: vi.fn(), open: vi.fn(), mapAddress: vi.fn() }))
import { choose } from '@/platform/location'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

describe('the publish form', () => {
  beforeEach(() => {
    vi.spyOn(appApi, 'getScreenData').mockResolvedValue(reply([]))
    vi.spyOn(appApi, 'positionCategory').mockResolvedValue(reply([]))
  })
  afterEach(() => vi.restoreAllMocks())

  it('applies only the region of the place chosen last', async () => {
    const el = topPageEl(await mountPage('/pagesA/issure/issure'))!
    // Collects the resolvers in the order of the requests, so that the test can answer the second
    // one first.
    const answers: ((v: unknown) => void)[] = []
    vi.spyOn(appApi, 'reverseAddressResolution').mockImplementation(() => new Promise((r) => answers.push(r)) as never)
    const place = (name: string, lng: number) => ({ name, address: '', latitude: 30, longitude: lng })
    const addressRow = () =>
      [...el.querySelectorAll<HTMLElement>('.van-field')].find((f) => f.textContent?.includes('详细地址'))!
    // The two places are handed out in turn, one for each tap on the address row.
    vi.mocked(choose).mockResolvedValueOnce(place('第一处', 114)).mockResolvedValueOnce(place('第二处', 116))
    addressRow().click()
    // Lets the first place's geocoding request go out before the second tap, so that answers[0]
    // belongs to the first place.
    await flushPromises()
    addressRow().click()
    await flushPromises()
    answers[1]({ code: 1, msg: '', data: { ad_info: { province: '北京市', city: '北京市', district: '海淀区' } } })
    // The picker numbers its requests: this reply carries 1 while the latest is 2, so its region
    // is dropped.
    answers[0]({ code: 1, msg: '', data: { ad_info: { province: '湖北省', city: '武汉市', district: '洪山区' } } })
    await flushPromises()
    const values = [...el.querySelectorAll('input')].map((i) => i.value)
    expect(values).toContain('北京市 北京市 海淀区')
    expect(values).toContain('第二处')
    // Joining all the inputs shows that no part of the first region is left in any of them.
    expect(values.join()).not.toContain('洪山区')
  })

  it('sends nothing over a posting whose load failed', async () => {
    // Code 0 with a message is a refused load; the page must show that message as it is.
    vi.spyOn(appApi, 'positionDetail').mockResolvedValue(reply(null, 0, '职位不存在或已下架'))
    const post = vi.spyOn(appApi, 'postPosition')
    const toast = vi.spyOn(ui, 'toast')
    const el = topPageEl(await mountPage('/pagesA/issure/issure?id=7'))!
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '职位不存在或已下架' }))
    el.querySelector<HTMLButtonElement>('.issure__publish')!.click()
    await flushPromises()
    // Publishing brings its own message, so the toast is checked before and after the tap.
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '职位加载失败，请稍后重试' }))
    expect(post).not.toHaveBeenCalled()
  })
})
