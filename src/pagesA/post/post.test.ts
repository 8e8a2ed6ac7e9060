/*
 * Checks the position list page on two points: which card goes after a delete, and where the
 * new-post button leads. The delete test holds the confirmation open while the list reloads in
 * another order. The button test varies the stored setting and the publishes left, then expects
 * either the recharge prompt or the form page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { pageStack } from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import { untilTopPage } from '@/test/untilPage'

const posting = (id: number) => ({ id, name: '职位' + id, status: 1, state: 1, updatetime: '2026-12-30' })
const page = (ids: number[]) => reply({ data: ids.map(posting) })

describe('position management', () => {
  let host: VueWrapper
  const el = () => topPageEl(host)!
  beforeEach(async () => {
    vi.spyOn(appApi, 'postPositionPackage').mockResolvedValue(reply({ post_num: 0 }))
    vi.spyOn(appApi, 'myPositionList').mockResolvedValue(page([1, 2, 3]))
    vi.spyOn(appApi, 'getScreenData').mockResolvedValue(reply([]))
    vi.spyOn(appApi, 'positionCategory').mockResolvedValue(reply([]))
  })
  afterEach(() => vi.restoreAllMocks())

  it('removes the deleted card by its id even when the list was reloaded meanwhile', async () => {
    host = await mountPage('/pagesA/post/post')
    // The promise's executor runs as soon as it is built, so `confirm` is already assigned when
    // the page opens the dialog, and the test decides when to answer it.
    let confirm!: (v: { confirm: boolean; cancel: boolean }) => void
    vi.spyOn(ui, 'modal').mockReturnValue(new Promise((r) => (confirm = r)))
    vi.spyOn(appApi, 'PositionDel').mockResolvedValue(reply(null, 1))
    // The third card, which is id 3 in the first order.
    el().querySelectorAll<HTMLElement>('.post__trash')[2].click()
    // The list comes again with another order while the confirmation is open.
    vi.mocked(appApi.myPositionList).mockResolvedValue(page([3, 1, 2]))
    el().querySelectorAll<HTMLElement>('.post-tabs__tab')[0].click()
    await flushPromises()
    confirm({ confirm: true, cancel: false })
    await flushPromises()
    expect(appApi.PositionDel).toHaveBeenCalledWith({ position_id: 3 })
    // After the reload the order is 3, 1, 2. Removing by the old index 2 would drop id 2 and leave
    // 3 and 1, while removing by id leaves 1 and 2.
    expect([...el().querySelectorAll('.post__name')].map((n) => n.textContent)).toEqual(['职位1', '职位2'])
  })

  // Just the pair of setting 1 and nothing left raises the prompt. Either publishes left or
  // setting 0 leads straight to the form.
  it.each([
    [1, 0, 'quota'],
    [1, 2, 'form'],
    [0, 0, 'form'],
  ])('post_position %i with %i publishes left opens the %s', async (postPosition, left, opens) => {
    // Stored before the page is mounted, so the setting is in place whenever the page reads it.
    setSync('common', { post_position: postPosition })
    vi.mocked(appApi.postPositionPackage).mockResolvedValue(reply({ post_num: left }))
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue({ confirm: false, cancel: true })
    host = await mountPage('/pagesA/post/post')
    el().querySelector<HTMLElement>('.post-new')!.click()
    await flushPromises()
    if (opens === 'quota') {
      expect(modal).toHaveBeenCalledWith(
        expect.objectContaining({ title: '温馨提示', content: '您的发布次数已不足是否去充值?' }),
      )
      expect(pageStack.at(-1)!.route).toBe('pagesA/post/post')
    } else {
      expect(modal).not.toHaveBeenCalled()
      await untilTopPage('pagesA/issure/issure')
    }
  })
})
