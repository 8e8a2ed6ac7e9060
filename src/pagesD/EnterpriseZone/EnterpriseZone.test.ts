/*
 * Mounts the company list page with its API call stubbed and checks what each showing of the page
 * asks for. The filters travel through the public store: a choice is written there while another
 * page is on top, and coming back makes the page read it into its next request. One reply is held
 * back by hand to prove that only the latest ask may fill the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import { navigateBack, navigateTo, reLaunch } from '@/platform/pages/stack'
import { usePublicStore } from '@/tools/store/public'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

afterEach(() => vi.restoreAllMocks())

const company = (id: number, name = '公司' + id) => ({
  id,
  company_name: name,
  scale: '20-99人',
  industry: '零售',
  postion: { name: '店员' },
  count: 2,
})

describe('enterprise zone', () => {
  it('reads the pickers on every show, drops a superseded reply, and lets the filters go when left', async () => {
    const store = usePublicStore()
    store.postCity = '杭州市'
    const list = vi.spyOn(appApi, 'companyPositionList').mockResolvedValue(reply([company(1)]))
    const host = await mountPage('/pagesD/EnterpriseZone/EnterpriseZone')
    const el = () => topPageEl(host)!
    expect(store.usertab).toBe(2)
    expect(list).toHaveBeenLastCalledWith({ city_code: '杭州市', page: 1, industry_id: [], company_name: '' })

    // Back from the industry picker while the earlier ask is still out.
    let slow!: (v: unknown) => void
    // One-shot answers are used up in order: the first return gets a promise that stays open until
    // `slow` is called, the second gets company 2 at once.
    list.mockImplementationOnce(() => new Promise((r) => (slow = r)) as never)
    list.mockResolvedValueOnce(reply([company(2, '新的')]))
    await navigateTo({ url: '/pagesE/fjupdate/fjupdate' })
    await navigateBack(1)
    store.industryArr = [{ id: 9, name: '零售' }]
    store.wealList = [{ id: 2, name: '包吃' }]
    await navigateTo({ url: '/pagesE/fjupdate/fjupdate' })
    await navigateBack(1)
    // Asked first but answered last, so a page that took replies in order of arrival would end up
    // showing 旧的.
    slow(reply([company(3, '旧的')]))
    await flushPromises()
    // Only the ids of the chosen records are sent: the industry with id 9 becomes [9], the benefit
    // with id 2 becomes [2].
    expect(list).toHaveBeenLastCalledWith({
      city_code: '杭州市',
      page: 1,
      industry_id: [9],
      company_name: '',
      weal: [2],
    })
    expect([...el().querySelectorAll('.zc__text')].map((n) => n.textContent)).toEqual(['新的'])
    expect(el().textContent).toContain('已筛选')

    // reLaunch replaces the whole stack, so the page is left for good instead of being covered;
    // the two picks go, the city stays.
    await reLaunch({ url: '/pagesE/fjupdate/fjupdate' })
    expect(store.industryArr).toBeNull()
    expect(store.wealList).toBeNull()
    expect(store.postCity).toBe('杭州市')
  })
})
