/*
 * Checks how the poster page copies the chosen poster, remembers the copy's path in storage and
 * saves it on a tap. Downloads are faked and stay pending until a test answers them, so a slow
 * copy can be made to arrive after a newer choice. The stored path must belong to the latest
 * choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as transfer from '@/platform/transfer'
import * as documents from '@/platform/documents'
import { getSync } from '@/platform/storage'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

const posters = [1, 2, 3].map((n) => ({ tgimg: `https://img.example/poster-${n}.png` }))
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}

// The session token and the poster path live in localStorage and would otherwise leak into the
// next test.
afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('the poster page', () => {
  function fakeDownloads() {
    // Each download is recorded with its options and a function that completes it with status 200
    // and the given path.
    const open: { url: string; headers?: unknown; answer: (path: string) => void }[] = []
    vi.spyOn(transfer, 'download').mockImplementation(
      (opts) =>
        new Promise((resolve) => open.push({ ...opts, answer: (p) => resolve({ statusCode: 200, tempFilePath: p }) })),
    )
    return open
  }

  it('copies the first poster without the session and stores its path; a late copy of an earlier choice leaves it alone', async () => {
    // A token has to exist for the headers check below to mean anything: with a session present,
    // the poster request still carries no headers.
    localStorage.setItem('token', JSON.stringify('secret-token'))
    vi.spyOn(appApi, 'distlist').mockResolvedValue(reply(posters))
    const copies = fakeDownloads()
    const el = topPageEl(await mountPage('/pagesG/haiBao/haiBao'))!
    expect(el.querySelector<HTMLImageElement>('[data-testid="poster-large"]')!.src).toBe(posters[0].tgimg)
    expect(copies).toEqual([expect.objectContaining({ url: posters[0].tgimg })])
    expect(copies[0].headers).toBeUndefined()

    await click(el.querySelectorAll('[data-testid="poster-thumb"]')[2])
    expect(el.querySelector<HTMLImageElement>('[data-testid="poster-large"]')!.src).toBe(posters[2].tgimg)
    // The third poster's copy arrives first and the first poster's copy afterwards. Storing
    // whichever came last would leave "blob:first".
    copies[1].answer('blob:third')
    await flushPromises()
    copies[0].answer('blob:first')
    await flushPromises()
    expect(getSync('storageKeyUrl')).toBe('blob:third')
  })

  it('a tap on the large poster saves the chosen copy as a download; a failed copy says so', async () => {
    vi.spyOn(appApi, 'distlist').mockResolvedValue(reply(posters))
    const copies = fakeDownloads()
    const save = vi.spyOn(documents, 'save').mockImplementation(() => undefined)
    const el = topPageEl(await mountPage('/pagesG/haiBao/haiBao'))!
    copies[0].answer('blob:first')
    await flushPromises()
    await click(el.querySelector('.posters__large'))
    expect(save).toHaveBeenCalledWith('blob:first')

    // A 404 resolves rather than rejects, so the page has to look at the result itself to notice
    // the failure.
    vi.mocked(transfer.download).mockResolvedValue({ statusCode: 404, tempFilePath: '' })
    await click(el.querySelectorAll('[data-testid="poster-thumb"]')[1])
    await click(el.querySelector('.posters__large'))
    // Still the one save from before: the failed copy is not saved, nor is the earlier poster in
    // its place.
    expect(save).toHaveBeenCalledTimes(1)
    expect(document.body.textContent).toContain('海报下载失败，请稍后重试')
  })

  it.each([
    ['refused', reply(posters, 0)],
    ['empty', reply([])],
  ])('a %s list chooses and stores nothing', async (_n, answer) => {
    vi.spyOn(appApi, 'distlist').mockResolvedValue(answer)
    const copies = fakeDownloads()
    const el = topPageEl(await mountPage('/pagesG/haiBao/haiBao'))!
    expect([el.querySelector('[data-testid="poster-large"]'), copies.length, getSync('storageKeyUrl')]).toEqual([
      null,
      0,
      '',
    ])
  })
})
