/*
 * Mounts the rights page over stubbed API answers and reads the result from the DOM. The table
 * test covers how the review flag and the VIP flag together decide the card's button, the tag and
 * the expiry text. The second test goes one level lower and stubs the HTTP request, so that the
 * real API function runs and any reuse of an earlier answer would show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as http from '@/platform/http'
import { appApi } from '@/tools/api/app'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

describe('the rights page', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    [0, 1, '2027-06-30', '续费', true, '2027-06-30到期'],
    [0, 0, '', '开通', false, '-到期'],
    [1, 1, '2027-06-30', null, true, '2027-06-30到期'],
    [undefined, 0, '', null, false, '-到期'],
  ])('issh %s, if_vip %s: card button %s', async (issh, ifVip, end, button, tag, expiry) => {
    // An undefined flag is sent as an empty record, so the last row tests a missing key: the card
    // is hidden and the button reads as null.
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue(reply(issh === undefined ? {} : { issh }))
    vi.spyOn(appApi, 'vipmy_rights').mockResolvedValue(
      reply({
        if_vip: ifVip,
        vip_end_time: end,
        vip_rights: { name: '季度会员', desc: '', post_num: 20, talents_refresh_num: 10, communicate_num: 100 },
        basic_rights: { post_num: 3, talents_refresh_num: 1, communicate_num: 10 },
      }),
    )
    vi.spyOn(appApi, 'viprights_used').mockResolvedValue(reply({ used: {}, rights: {} }))
    const el = topPageEl(await mountPage('/pagesA/myservice/myservice'))!
    expect(el.querySelector('.vip-card__btn')?.textContent ?? null).toBe(button)
    expect(!!el.querySelector('.tag')).toBe(tag)
    expect(el.querySelector('.expiry')!.textContent).toBe(expiry)
    const cells = [...el.querySelectorAll('tbody tr')].map((r) =>
      [...r.querySelectorAll('td')].map((c) => c.textContent),
    )
    expect(cells[0]).toEqual(['每日发布职位次数', '3个', '20个'])
  })
  it('asks the common parameters afresh though another page has just had them', async () => {
    let issh = 1
    vi.spyOn(http, 'request').mockImplementation(async (o) => ({
      statusCode: 200,
      data: { code: 1, msg: '', data: String(o.url).endsWith('/index/commonParameter') ? { issh } : {} },
    }))
    // The "me" tab has just shown, under a review build.
    await appApi.commonParameter()
    // The flag flips after the first call. A reused answer would still hold 1 and keep the card
    // hidden.
    issh = 0
    const el = topPageEl(await mountPage('/pagesA/myservice/myservice'))!
    expect(el.querySelector('.vip-card')).not.toBeNull()
  })
})
