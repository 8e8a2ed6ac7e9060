/*
 * Checks the helpers with the platform's clipboard, dialog, preview and page functions replaced by
 * spies, so a test sees exactly what would have been handed to the platform. Toasts are silenced
 * and recorded for each test, and the spies are restored after it. Only the template ids are read
 * from real storage, which the test fills first.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import * as clipboard from '@/platform/clipboard'
import * as pages from '@/platform/pages'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { routerTo, setClipboardData, templateIds, uniModel, viewImage, wxsubscription } from './wxapi'

let toast: MockInstance<typeof ui.toast>
beforeEach(() => {
  toast = vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('setClipboardData', () => {
  // Columns: name, given text, copied text. Only the exact form "<br />" is removed; the near
  // misses in rows two and three must come through unchanged.
  it.each<[string, string, string]>([
    ['two tags removed', 'wx_<br />lin<br />2024', 'wx_lin2024'],
    ['a tag without the blank stays', 'a<br/>b', 'a<br/>b'],
    ['a tag without the slash stays', 'a<br >b', 'a<br >b'],
    ['a plain text', 'lin-xiaoyu', 'lin-xiaoyu'],
  ])('%s', async (_name, text, copied) => {
    const setText = vi.spyOn(clipboard, 'setText').mockResolvedValue(undefined)
    await setClipboardData(text)
    expect(setText.mock.calls).toEqual([[copied]])
    expect(toast.mock.calls).toEqual([[{ title: '复制成功', icon: 'none' }]])
  })

  it('shows "复制失败" when the copy is refused', async () => {
    vi.spyOn(clipboard, 'setText').mockRejectedValue({ errMsg: 'setClipboardData:fail' })
    // The await must not throw: a refused copy shows up as a toast, not as a rejection.
    await setClipboardData('x')
    expect(toast.mock.calls).toEqual([[{ title: '复制失败', icon: 'none' }]])
  })
})

describe('wxapi helpers', () => {
  it.each<[boolean, string]>([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('uniModel answers a confirm of %s with "%s"', async (confirm, answer) => {
    // Both flags are set as opposites, as a dialog would report them, though the answer is taken
    // from confirm alone.
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue({ confirm, cancel: !confirm })
    await expect(uniModel('温馨提示', '请完善在线简历')).resolves.toBe(answer)
    expect(modal.mock.calls).toEqual([[{ title: '温馨提示', content: '请完善在线简历' }]])
  })

  // Columns: name, kind passed to routerTo, and the one page function that should run.
  it.each<[string, Parameters<typeof routerTo>[1], string]>([
    ['no kind opens on top', undefined, 'navigateTo'],
    ['the relaunch kind relaunches', 'reLaunch', 'reLaunch'],
    ['the redirect kind replaces the top', 'redirectTo', 'redirectTo'],
  ])('routerTo: %s', async (_name, kind, used) => {
    const done: string[] = []
    // All three are replaced, so a wrong or second navigation would also land in the list; the
    // single expected entry rules both out.
    for (const name of ['navigateTo', 'reLaunch', 'redirectTo'] as const) {
      vi.spyOn(pages, name).mockImplementation(async (o) => void done.push(name + ' ' + (o as { url: string }).url))
    }
    await routerTo('/pagesC/userDetail/userDetail?id=3', kind)
    expect(done).toEqual([used + ' /pagesC/userDetail/userDetail?id=3'])
  })

  it('viewImage opens the preview at the index', () => {
    const preview = vi.spyOn(ui, 'previewImage').mockImplementation(() => undefined)
    viewImage(2, ['a', 'b', 'c'])
    expect(preview.mock.calls).toEqual([[{ urls: ['a', 'b', 'c'], current: 2 }]])
  })

  it('a subscription request returns at once and shows nothing; template ids come from storage "message"', () => {
    // Two of the three records are of the wanted kind, so the result is t1 and t3 in stored order,
    // with t2 left out.
    setSync('message', [
      { message_type: '面试通知', masterplate: 't1' },
      { message_type: '企业认证', masterplate: 't2' },
      { message_type: '面试通知', masterplate: 't3' },
    ])
    expect(templateIds('面试通知')).toEqual(['t1', 't3'])
    expect(wxsubscription(templateIds('面试通知'), '', 2)).toBeUndefined()
    expect(toast).not.toHaveBeenCalled()
    // An empty string is not a list, and the lookup must answer with an empty array instead of
    // failing.
    setSync('message', '')
    expect(templateIds('面试通知')).toEqual([])
  })
})
