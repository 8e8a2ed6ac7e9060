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
    await expect(ui.modal({ content: '?' })).resolves.toEqual({ confirm: true, cancel: false })
    expect(calls).toEqual(['loading 加载中', 'hide', 'toast 文件下载失败'])
    // Once loaded, a call runs at once.
    ui.toast({ title: '复制成功' })
    expect(calls.at(-1)).toBe('toast 复制成功')
    vi.doUnmock('./vantUi')
  })
})
