/*
 * Mounts the intention page against an in-memory list that plays the server, and checks what
 * deleting and an empty record do to it. Each userinfo call answers with a copy of the list as it
 * is then, so a deletion shows on the page only once the page has asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { mountPage, topPageEl } from '@/test/mountPage'

const entry = (id: number) => ({
  id,
  position_text: '岗位' + id,
  wage: '1万',
  work_city: '杭州市',
  industry_text: '互联网',
})

let list: ReturnType<typeof entry>[]
let answer: boolean
beforeEach(() => {
  list = [entry(1), entry(2), entry(3)]
  vi.spyOn(appApi, 'userinfo').mockImplementation((async () => ({
    code: 1,
    msg: '',
    data: { wanted_position: [...list] },
  })) as any)
  // The modal mock reads this when it is called, so a test may still change the answer after this
  // setup.
  answer = true
  vi.spyOn(ui, 'modal').mockImplementation(async () => ({ confirm: answer, cancel: !answer }))
})
afterEach(() => vi.restoreAllMocks())

describe('intention list', () => {
  it.each([
    [true, 2, '添加意向(2/3)'],
    [false, 3, null],
  ])('three intentions show no add card; deleting one (confirmed %s) leaves %d', async (confirmed, left, card) => {
    answer = confirmed
    const del = vi.spyOn(appApi, 'delJobIntention').mockImplementation((async ({ id }: { id: number }) => {
      list = list.filter((e) => e.id !== id)
      // The reply is not read: whatever it says, the list is reloaded.
      return { code: 0, msg: '', data: null }
    }) as any)
    const host = await mountPage('/pagesF/qiuzhi/qiuzhi')
    const el = () => topPageEl(host)!
    expect(el().querySelector('.qzl__add')).toBeNull()
    ;(el().querySelectorAll('[aria-label="删除"]')[1] as HTMLElement).click()
    await flushPromises()
    expect(ui.modal).toHaveBeenCalledWith({ title: '提示', content: '确认删除？' })
    expect(del).toHaveBeenCalledTimes(confirmed ? 1 : 0)
    expect(el().querySelectorAll('.qzl__item')).toHaveLength(left)
    // A missing card becomes null, so one check covers both rows: confirming removes id 2 and
    // leaves two entries with the card at 2/3, while cancelling keeps all three and no card.
    expect(el().querySelector('.qzl__add')?.textContent?.trim() ?? null).toBe(card)
  })

  it('a record without intentions shows the empty state', async () => {
    list = []
    const host = await mountPage('/pagesF/qiuzhi/qiuzhi')
    expect(topPageEl(host)!.querySelector('.empty')).not.toBeNull()
    expect(topPageEl(host)!.querySelector('.qzl__add')?.textContent?.trim()).toBe('添加意向(0/3)')
  })
})
