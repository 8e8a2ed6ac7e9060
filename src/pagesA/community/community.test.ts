/*
 * Mounts the community page with a stubbed post list and checks the list requests and the share
 * count. The mounted page is kept in `host`, which the helpers read, so a test must assign it
 * before calling `el` or `search`. Unmounting after each test clears the page away before the next
 * one mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as shareSheet from '@/platform/share'
import * as clipboard from '@/platform/clipboard'
import * as ui from '@/platform/ui'
import { runHooks, topPage } from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

let host: VueWrapper | undefined
afterEach(() => {
  host?.unmount()
  vi.restoreAllMocks()
})

const page = (rows: unknown[]) => reply({ data: rows, total: 30 })
const el = () => topPageEl(host!)!

/**
 * The input event hands the text to the page and the submit event confirms it, in that order;
 * submitting first would search for the earlier text.
 */
async function search(text: string) {
  const input = el().querySelector<HTMLInputElement>('.cm__input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  input.form!.dispatchEvent(new Event('submit'))
  await flushPromises()
}

describe('employers community', () => {
  it('the confirmed keyword stays in force for later tabs and pages; an emptied box sends ""', async () => {
    const index = vi.spyOn(appApi.company, 'laolaoIndex').mockResolvedValue(page([{ id: 1, nickname: '张' }]))
    host = await mountPage('/pagesA/community/community')
    expect(index).toHaveBeenLastCalledWith({ type: 1, page: 1, content: '' })
    await search('店长')
    expect(index).toHaveBeenLastCalledWith({ type: 1, page: 1, content: '店长' })
    Array.from(el().querySelectorAll<HTMLElement>('.cm__tab'))
      .find((b) => b.textContent?.trim() === '等你来答')!
      .click()
    await flushPromises()
    // The tab changes `type` from 1 to 3 and starts at page 1, yet keeps the keyword; reaching the
    // bottom then raises only `page`.
    expect(index).toHaveBeenLastCalledWith({ type: 3, page: 1, content: '店长' })
    runHooks(topPage()!, 'reachBottom')
    await flushPromises()
    expect(index).toHaveBeenLastCalledWith({ type: 3, page: 2, content: '店长' })
    await search('')
    // Searching from page 2 goes back to page 1, and the emptied keyword is sent as "" instead of
    // being left out.
    expect(index).toHaveBeenLastCalledWith({ type: 3, page: 1, content: '' })
  })

  it('a share of a post without a share count shows a count of 1', async () => {
    // The post carries no share count at all, so the shown 1 must come from treating the missing
    // number as zero.
    vi.spyOn(appApi.company, 'laolaoIndex').mockResolvedValue(
      page([{ id: 4, nickname: '张', com_nums: 0, dz_nums: 0 }]),
    )
    vi.spyOn(shareSheet, 'share').mockResolvedValue(false)
    vi.spyOn(clipboard, 'setText').mockResolvedValue()
    vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
    vi.spyOn(appApi, 'share').mockResolvedValue(reply(null))
    host = await mountPage('/pagesA/community/community')
    ;(el().querySelector('.post__act') as HTMLElement).click()
    await flushPromises()
    // Looks through the whole body, because the confirm button may be drawn outside the page
    // element.
    Array.from(document.body.querySelectorAll<HTMLElement>('.cards__btn'))
      .find((b) => b.textContent?.trim() === '确定')!
      .click()
    await flushPromises()
    expect(el().querySelector('.post__act')!.textContent?.trim()).toBe('分享(1)')
  })
})
