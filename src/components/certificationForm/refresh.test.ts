/*
 * Opens the enterprise page while the application is under review, presses its 刷新 button and
 * checks what each possible review answer does to the page. The status request is stubbed one
 * answer at a time: the first is used up by opening the page, and the test queues the next one
 * before it refreshes. The three outcomes are an unchanged page with a toast, the refused form
 * opened for editing, and a jump to the employer home.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { pageStack } from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import { untilTopPage } from '@/test/untilPage'

const user = (status: number, cause = '') => ({
  id: 9,
  authentication_status: status,
  check_company: { company_name: '启明星', cause },
})

describe('refreshing an application under review', () => {
  afterEach(() => vi.restoreAllMocks())

  async function underReview() {
    // Valid for one call only, so the answer to the refresh has to be queued separately by each
    // test.
    vi.spyOn(appApi, 'userinfo').mockResolvedValueOnce(reply(user(0)))
    const el = topPageEl(await mountPage('/pagesA/enterpriseInfo/enterpriseInfo'))!
    expect(el.querySelector('.cert__title')!.textContent).toBe('审核中')
    const refresh = async () => {
      ;[...el.querySelectorAll<HTMLButtonElement>('.cert__submit')].find((b) => b.textContent === '刷新')!.click()
      await flushPromises()
    }
    return { el, refresh }
  }

  it('still under review: says so and changes nothing', async () => {
    const { el, refresh } = await underReview()
    // Spied on only after the page is open, so toasts from its loading don't count.
    const toast = vi.spyOn(ui, 'toast')
    vi.mocked(appApi.userinfo).mockResolvedValueOnce(reply(user(0)))
    await refresh()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '排队审核中,请耐心等待' }))
    expect(el.querySelector('.cert__title')!.textContent).toBe('审核中')
  })

  it('rejected meanwhile: shows 审核失败, the sanitised cause and the editable form', async () => {
    const { el, refresh } = await underReview()
    vi.mocked(appApi.userinfo).mockResolvedValueOnce(reply(user(2, '<p>执照不清晰</p>')))
    await refresh()
    expect(el.querySelector('.cert__title')!.textContent).toBe('审核失败')
    expect(el.querySelector('.cert__cause')!.textContent).toContain('执照不清晰')
    expect(el.querySelector<HTMLInputElement>('input')!.disabled).toBe(false)
  })

  it('approved: relaunches the employer home', async () => {
    const { refresh } = await underReview()
    vi.mocked(appApi.userinfo).mockResolvedValueOnce(reply(user(1)))
    // The employer home opens for real here, so these requests get empty answers.
    vi.spyOn(appApi, 'getScreenData').mockResolvedValue(reply([]))
    vi.spyOn(appApi, 'companyIndex').mockResolvedValue(reply({ data: [] }))
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue(reply({}))
    await refresh()
    await untilTopPage('pages/firmIndex/firmIndex')
    // Comparing the whole stack shows that the form page was replaced and not merely covered by a
    // new one.
    expect(pageStack.map((p) => p.route)).toEqual(['pages/firmIndex/firmIndex'])
  })
})
