/*
 * Checks the page of views with and without a stored login. Without a token it shows a message,
 * makes no request and goes back after a delay, which is measured on faked timers; with one it
 * loads the views and shows their times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appApi } from '@/tools/api/app'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { mountPage } from '@/test/mountPage'
import { reply } from '@/test/reply'

afterEach(() => {
  // Runs after a failed test as well; a clock left frozen would keep the timeouts of the next test
  // from firing.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('views of the seeker', () => {
  it('without a login says "请登录", loads nothing and goes back 1500 ms later', async () => {
    const views = vi.spyOn(appApi, 'browsing_me')
    const toast = vi.spyOn(ui, 'toast').mockImplementation(() => {})
    const host = await mountPage('/pagesE/fjupdate/fjupdate')
    // Faked only after the first page is up, so that mounting runs on real time, and before the
    // second, so that its delay is caught. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const back = vi.spyOn(stack, 'navigateBack')
    // Pushed on top of the first page, so there is a page to go back to.
    await mountPage('/pagesD/userInterest/userInterest', { push: true, host })
    expect(toast).toHaveBeenCalledWith({ title: '请登录', icon: 'none' })
    // Stops 1 ms short of the delay, so the next step pins it to exactly 1500 ms.
    vi.advanceTimersByTime(1499)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith(1)
    expect(views).not.toHaveBeenCalled()
  })

  it('with a login shows each view with its time', async () => {
    // Has to be stored before mounting, because the page decides on opening whether it may load.
    setSync('token', 'seeker-token-1001')
    vi.spyOn(appApi, 'browsing_me').mockResolvedValue(
      reply([{ id: 5, name: '店长', time: '今天 09:12', inviter_info: { name: '陈店长' } }]),
    )
    const host = await mountPage('/pagesD/userInterest/userInterest')
    expect(host.text()).toContain('今天 09:12')
    expect(host.find('[aria-label="不感兴趣"]').exists()).toBe(false)
  })
})
