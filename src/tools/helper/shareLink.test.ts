/*
 * Drives shareLink through its outcomes by making the share sheet and the clipboard resolve or
 * reject as each row says, then checks the reported result, the shared address and the number of
 * copies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as shareSheet from '@/platform/share'
import * as clipboard from '@/platform/clipboard'
import { shareLink } from './shareLink'

afterEach(() => vi.restoreAllMocks())

describe('sharing a page of the app', () => {
  it.each([
    ['the share sheet takes it', () => Promise.resolve(true), () => Promise.resolve(), 'shared', 0],
    [
      'the user closes the sheet',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      () => Promise.resolve(),
      'cancelled',
      0,
    ],
    ['there is no sheet', () => Promise.resolve(false), () => Promise.resolve(), 'copied', 1],
    ['the sheet fails', () => Promise.reject(new Error('busy')), () => Promise.resolve(), 'copied', 1],
    ['nothing can be copied', () => Promise.resolve(false), () => Promise.reject({ errMsg: 'denied' }), 'failed', 1],
  ])('%s: %s', async (_n, sheet, copy, outcome, copies) => {
    const shared = vi.spyOn(shareSheet, 'share').mockImplementation(sheet as never)
    const copied = vi.spyOn(clipboard, 'setText').mockImplementation(copy as never)
    await expect(shareLink('/pagesC/laoComment/laoComment?id=3', '动态')).resolves.toBe(outcome)
    expect(shared.mock.calls[0][0].url).toMatch(/#\/pagesC\/laoComment\/laoComment\?id=3$/)
    // Closing the sheet is the user's choice and must not fall through to the clipboard, so an
    // AbortError gives 0 copies, while another error or a false result gives 1.
    expect(copied).toHaveBeenCalledTimes(copies)
  })
})
