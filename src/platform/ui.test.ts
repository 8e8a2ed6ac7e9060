/*
 * Exercises the toast front while the kit behind it is still loading or has failed to load. Each
 * test resets the module registry and mocks the kit before importing the front, because a kit held
 * from an earlier test would make calls run at once.
 */
import { describe, expect, it, vi } from 'vitest'

describe('runtime toasts before the control kit has loaded', () => {
  it('runs calls made while the kit loads in the order they were made', async () => {
    vi.resetModules()
    const calls: string[] = []
    vi.doMock('./vantUi', () => ({
      loading: (o: { title: string }) => calls.push('loading ' + o.title),
      hideLoading: () => calls.push('hide'),
      toast: (o: { title: string }) => calls.push('toast ' + o.title),
      modal: async () => ({ confirm: true, cancel: false }),
    }))
    const ui = await import('./ui')
    ui.loading({ title: '加载中' })
    ui.hideLoading()
    ui.toast({ title: '文件下载失败' })
    expect(calls).toEqual([])
    // The modal waits for the kit too and was asked for last, so the three held calls have run by
    // the time it resolves.
    await expect(ui.modal({ content: '?' })).resolves.toEqual({ confirm: true, cancel: false })
    expect(calls).toEqual(['loading 加载中', 'hide', 'toast 文件下载失败'])
    // Once loaded, a call runs at once.
    ui.toast({ title: '复制成功' })
    expect(calls.at(-1)).toBe('toast 复制成功')
    vi.doUnmock('./vantUi')
  })

  it('tries the kit again after a fetch that failed, instead of dropping every later call', async () => {
    vi.resetModules()
    const calls: string[] = []
    let fetches = 0
    vi.doMock('./vantUi', () => {
      // The count rises before the throw, so only the first fetch fails.
      if (++fetches === 1) throw new Error('connection dropped')
      return { toast: (o: { title: string }) => calls.push('toast ' + o.title) }
    })
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const ui = await import('./ui')
    await expect(ui.loadUiKit()).rejects.toThrow()
    ui.toast({ title: '复制成功' })
    await ui.loadUiKit()
    expect(calls).toEqual(['toast 复制成功'])
    // One fetch failed; the toast and the explicit load after it shared the second.
    expect(fetches).toBe(2)
    failed.mockRestore()
    vi.doUnmock('./vantUi')
  })
})
