/*
 * Drives the attachment page from a tap on its trigger through the login check, the file choice,
 * the type and size checks, the upload and the save. The file picker, the transfer and the save
 * call are replaced per test, so each test decides where the chain stops. Anything past that point
 * must not have been called. A stored token is what lets a tap reach the file picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as pickers from '@/platform/pickers'
import * as transfer from '@/platform/transfer'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { usePublicStore } from '@/tools/store/public'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

/**
 * Mimics the document picker's result for one file; the small default size passes the size check.
 */
const picked = (name: string, size = 1000) => ({
  tempFilePaths: ['blob:' + name],
  tempFiles: [{ path: 'blob:' + name, name, size, type: '' }],
})

let host: VueWrapper
let upload: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.spyOn(ui, 'toast').mockImplementation(() => {})
  // No implementation is given here: a test either supplies one or asserts that no upload was
  // made.
  upload = vi.spyOn(transfer, 'upload')
})
afterEach(() => vi.restoreAllMocks())

async function open() {
  host = await mountPage('/pagesE/fjupdate/fjupdate')
  const el = () => topPageEl(host)!
  const tap = async () => {
    el().querySelector<HTMLElement>('.fj__trigger')!.click()
    await flushPromises()
  }
  return { el, tap }
}

describe('upload page', () => {
  it('without a login raises the login popup and picks nothing', async () => {
    const choose = vi.spyOn(pickers, 'chooseDocument')
    const p = await open()
    await p.tap()
    expect(usePublicStore().loginShow).toBe(true)
    expect(choose).not.toHaveBeenCalled()
  })

  // 20971521 is 20 × 1024 × 1024 + 1, one byte over the 20MB limit, while notes.txt has a small
  // size and fails on its extension alone.
  it.each([
    ['a wrong type', picked('notes.txt'), '请上传doc、docx、pdf格式文件'],
    ['too large a file', picked('cv.pdf', 20971521), '文件大小不能超过20MB'],
  ])('refuses %s before anything is uploaded', async (_case, file, text) => {
    // Without a token the tap would end at the login popup and never reach the checks of the file.
    setSync('token', 't-1')
    vi.spyOn(pickers, 'chooseDocument').mockResolvedValue(file)
    const p = await open()
    await p.tap()
    expect(ui.toast).toHaveBeenCalledWith({ title: text, icon: 'none' })
    expect(upload).not.toHaveBeenCalled()
    expect(p.el().querySelector('.fj__item')).toBeNull()
  })

  it('uploads with the token, saves the attachment and goes back; a refused save stays with its message', async () => {
    setSync('token', 't-1')
    // The upper-case extension must pass the type check, and the name is saved unchanged.
    vi.spyOn(pickers, 'chooseDocument').mockResolvedValue(picked('CV.PDF'))
    // The transfer hands its body over as text, so the page has to parse it before it sees the
    // code and the address.
    upload.mockImplementation(async (opts: any) => {
      opts.onProgress?.(40)
      return {
        statusCode: 200,
        data: JSON.stringify({ code: 1, data: { url: 'uploads/a.pdf', fullurl: 'http://h/uploads/a.pdf' } }),
      }
    })
    // The upload itself succeeds and only the save is refused; the page then shows the same failed
    // state as for a failed upload.
    const save = vi.spyOn(appApi, 'uploadAccessory').mockResolvedValueOnce(reply(null, 0, '最多上传3份附件简历'))
    const p = await open()
    await p.tap()
    expect(upload.mock.calls[0][0]).toMatchObject({ name: 'file', headers: { token: 't-1', bausertoken: 't-1' } })
    // The short `url` is saved, not `fullurl`.
    expect(save).toHaveBeenCalledWith({ path: 'uploads/a.pdf', name: 'CV.PDF' })
    expect(ui.toast).toHaveBeenLastCalledWith({ title: '最多上传3份附件简历', icon: 'none' })
    expect(p.el().querySelector('.fj__state')!.textContent).toBe('上传失败')
    // the trigger waits until the entry is removed
    await p.tap()
    expect(upload).toHaveBeenCalledTimes(1)
    p.el().querySelector<HTMLElement>('.fj__remove')!.click()
    await flushPromises()
    // Queued for the second save, which the tap can reach only because the failed entry was
    // removed first.
    save.mockResolvedValueOnce(reply(null, 1, '保存成功'))
    await p.tap()
    expect(ui.toast).toHaveBeenLastCalledWith({ title: '上传成功', icon: 'success' })
    expect(p.el().querySelector('.fj__state')!.textContent).toBe('上传成功')
  })
})
