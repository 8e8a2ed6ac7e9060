/*
 * Mounts the category list and checks when it asks for positions and with which query. The tab
 * comes from the page address or from a tap, while city and filters come from the public store and
 * are picked up when the page is shown again. A showing that finds nothing new must not ask. As
 * each load replaces what the list shows, a reply to an earlier query has to be dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import { navigateBack, navigateTo, reLaunch } from '@/platform/pages/stack'
import { usePublicStore } from '@/tools/store/public'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

const categories = [
  { id: 1, name: '互联网/IT' },
  { id: 2, name: '销售/客服' },
]
let list: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.spyOn(appApi, 'positionCategory').mockResolvedValue(reply(categories))
  list = vi.spyOn(appApi, 'positionList').mockResolvedValue(reply([{ id: 1, name: '销售代表' }]))
})
afterEach(() => vi.restoreAllMocks())

/**
 * Covers the page with another one and uncovers it, which shows the same page again without
 * mounting it anew. Store changes made before this call are what the page finds on its return.
 */
async function showAgain() {
  await navigateTo({ url: '/pagesE/fjupdate/fjupdate' })
  await navigateBack(1)
  await flushPromises()
}

describe('category list', () => {
  it('opens on the tab of `current` in the chosen city', async () => {
    usePublicStore().postCity = '杭州市'
    const host = await mountPage('/pagesD/nearby/nearby?current=1')
    expect(list).toHaveBeenCalledTimes(1)
    // `current` counts tabs from 0, so 1 means the second category, whose id is 2.
    expect(list.mock.calls[0][0]).toMatchObject({ page: 1, city: '杭州市', category_id: 2, order: '', position: [] })
    expect(topPageEl(host)!.querySelector('[aria-selected="true"]')!.textContent!.trim()).toBe('销售/客服')
  })

  it('a tab beyond the last one loads nothing until a tab is tapped', async () => {
    const host = await mountPage('/pagesD/nearby/nearby?current=5')
    // There are two categories, so index 5 has no id to ask with. The tap below then makes the
    // very first call, which is why calls[0] is read.
    expect(list).not.toHaveBeenCalled()
    topPageEl(host)!.querySelector<HTMLElement>('[role="tab"]')!.click()
    await flushPromises()
    expect(list.mock.calls[0][0]).toMatchObject({ category_id: 1, page: 1 })
  })

  it('a new city reloads from page 1 and an older reply no longer shows', async () => {
    const store = usePublicStore()
    const host = await mountPage('/pagesD/nearby/nearby?current=0')
    let slow!: (v: unknown) => void
    list.mockImplementationOnce(() => new Promise((r) => (slow = r)) as never)
    // This tap takes the open promise. The answer queued after it is left for the load that the
    // changed city causes on return, and that load keeps the tapped category 2.
    topPageEl(host)!.querySelectorAll<HTMLElement>('[role="tab"]')[1].click()
    store.postCity = '上海市'
    list.mockResolvedValueOnce(reply([{ id: 9, name: '上海的岗位' }]))
    await showAgain()
    slow(reply([{ id: 8, name: '旧的岗位' }]))
    await flushPromises()
    expect(list.mock.calls.at(-1)![0]).toMatchObject({ city: '上海市', category_id: 2, page: 1 })
    expect(topPageEl(host)!.textContent).toContain('上海的岗位')
    expect(topPageEl(host)!.textContent).not.toContain('旧的岗位')
  })

  it('takes the filter selection once, says so, and lets it go when left', async () => {
    const store = usePublicStore()
    const host = await mountPage('/pagesD/nearby/nearby?current=0')
    // One object per filter group; the query carries them merged, so `welfare` and `wage` stand
    // side by side next to the page's own fields.
    store.sxList = [{ welfare: [2] }, { wage: [3] }]
    await showAgain()
    expect(list.mock.calls.at(-1)![0]).toMatchObject({ welfare: [2], wage: [3], page: 1, category_id: 1 })
    expect(topPageEl(host)!.textContent).toContain('已筛选')
    const asked = list.mock.calls.length
    await showAgain()
    // Neither city nor selection changed since the last showing, so the count stays where it was.
    expect(list.mock.calls.length).toBe(asked)
    await reLaunch({ url: '/pagesE/fjupdate/fjupdate' })
    expect(store.sxList).toBe('')
  })
})
