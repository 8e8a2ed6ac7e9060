/*
 * Follows a logo upload that gets no answer, to see how the certification page releases its
 * loading mask. A shared opener shows a refused employer's form, picks a logo through stubs and
 * leaves the upload pending; the stub rejects only on an abort signal or when the test triggers a
 * timeout. One test leaves the page and expects silence, the other lets the upload time out and
 * expects a message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as pickers from '@/platform/pickers'
import * as transfer from '@/platform/transfer'
import * as ui from '@/platform/ui'
import { reLaunch } from '@/platform/pages/stack'
import { setSync } from '@/platform/storage'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

const FORM = '/pagesA/enterpriseInfo/enterpriseInfo'

describe('a certification picture whose upload hangs', () => {
  afterEach(() => vi.restoreAllMocks())

  /** The refused employer's editable form, its logo picked and its upload under way, never answered. */
  async function uploading() {
    setSync('token', 'tok-1')
    // Status 2 is the refused state, in which the stored form can be edited and a picture picked.
    vi.spyOn(appApi, 'userinfo').mockResolvedValue(reply({ id: 9, authentication_status: 2, check_company: {} }))
    vi.spyOn(pickers, 'chooseImage').mockResolvedValue({ tempFilePaths: ['blob:logo'], tempFiles: [] } as never)
    const sent: transfer.UploadOptions[] = []
    // Replaced once the upload starts, because the reject function exists only inside that
    // promise.
    let timeOut = () => {}
    vi.spyOn(transfer, 'upload').mockImplementation((opts) => {
      sent.push(opts)
      return new Promise((_resolve, reject) => {
        opts.signal?.addEventListener('abort', () => reject({ errMsg: transfer.UPLOAD_ABORTED }))
        timeOut = () => reject({ errMsg: transfer.UPLOAD_TIMEOUT })
      })
    })
    const el = topPageEl(await mountPage(FORM))!
    // These spies come after the page has opened, so they record only what the upload causes.
    const shown = vi.spyOn(ui, 'loading')
    const hidden = vi.spyOn(ui, 'hideLoading')
    const toast = vi.spyOn(ui, 'toast')
    el.querySelector<HTMLButtonElement>('.van-field button')!.click()
    await flushPromises()
    expect(shown).toHaveBeenCalledWith({ title: '上传中', mask: true })
    return { sent, hidden, toast, timeOut: () => timeOut() }
  }

  it('ends with its page: the mask goes and the upload is aborted, telling nothing', async () => {
    const { sent, hidden, toast } = await uploading()
    expect(sent).toHaveLength(1)
    // Checked before leaving as well, so the abort seen afterwards must come from the page change.
    expect(sent[0].signal!.aborted).toBe(false)
    // Relaunching the same address still discards the old page, and its upload with it.
    await reLaunch({ url: FORM })
    await flushPromises()
    expect(sent[0].signal!.aborted).toBe(true)
    expect(hidden).toHaveBeenCalled()
    // The abort reaches the page as a rejection too, but the user who left must not see an error.
    expect(toast).not.toHaveBeenCalled()
  })

  it('that times out lifts the mask and says so', async () => {
    const { hidden, toast, timeOut } = await uploading()
    timeOut()
    await flushPromises()
    expect(hidden).toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '上传超时，请重试' }))
  })
})
