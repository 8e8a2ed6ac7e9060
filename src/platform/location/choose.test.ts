/*
 * Drives the location chooser through the page it draws: `choose()` opens it, the tests type and
 * click in the DOM, and the returned promise must resolve with the tapped place or reject on
 * closing. `request` is mocked, and each test queues its one search answer before it searches.
 * Each test also waits for the chooser to leave the page, since a leftover one would be found by
 * the next test's queries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('../http', () => ({ request: vi.fn() }))
import { request } from '../http'
import { choose } from './index'

const places = [{ name: '光谷软件园', address: '关山大道1号', latitude: 30.47, longitude: 114.41 }]

// The chooser's component loads on first use: wait until it is drawn, however long that takes.
const drawn = () =>
  new Promise<void>((resolve) => {
    // Looked for first, because the observer reports only changes made after it starts.
    if (document.querySelector('.place-chooser')) return resolve()
    const seen = new MutationObserver(() => {
      if (!document.querySelector('.place-chooser')) return
      seen.disconnect()
      resolve()
    })
    seen.observe(document.body, { childList: true, subtree: true })
  })

async function opened() {
  // The chooser's code is loaded first, so that it is drawn once the promises have settled.
  await import('./LocationChooser.vue')
  const chosen = choose()
  await drawn()
  await flushPromises()
  // Wrapped in an object, because an async function that returned the bare promise would wait for
  // the user's choice before `opened()` settled, and the test could never make that choice.
  return { chosen }
}

// The chooser leaves the page 400 ms after its answer: within the test that opened it, not after.
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
async function closes() {
  // `choose()` removes its host after 400 ms: at 399 it is still there, and one more millisecond
  // takes it away. The fake clock must be running before the click that starts this timer.
  vi.advanceTimersByTime(399)
  expect(document.querySelector('.place-chooser')).not.toBeNull()
  vi.advanceTimersByTime(1)
  vi.useRealTimers()
  await flushPromises()
  expect(document.querySelector('.place-chooser')).toBeNull()
}

async function searchFor(text: string) {
  const input = document.querySelector<HTMLInputElement>('.place-chooser input')!
  input.value = text
  // Setting `value` from code fires no event, so the component is told by hand.
  input.dispatchEvent(new Event('input'))
  document.querySelector<HTMLButtonElement>('.place-chooser__go')!.click()
  await flushPromises()
}

describe('the location chooser', () => {
  // Puts the real clock back even when a test fails before `closes()` does so.
  afterEach(() => vi.useRealTimers())

  it('resolves with the place tapped among the search results', async () => {
    vi.mocked(request).mockResolvedValueOnce({ statusCode: 200, data: places })
    const { chosen } = await opened()
    await searchFor('光谷')
    expect(vi.mocked(request).mock.calls[0][0].url).toContain('keyword=%E5%85%89%E8%B0%B7')
    fakeClock()
    document.querySelector<HTMLElement>('.place-chooser__row')!.click()
    await expect(chosen).resolves.toEqual(places[0])
    await closes()
  })

  it('tells a failed search and makes up no place', async () => {
    vi.mocked(request).mockRejectedValueOnce({ errMsg: 'request:fail' })
    const { chosen } = await opened()
    await searchFor('光谷')
    expect(document.querySelector('[data-testid="place-status"]')!.textContent).toBe('地点搜索失败，请稍后重试')
    expect(document.querySelector('.place-chooser__row')).toBeNull()
    fakeClock()
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await expect(chosen).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
    await closes()
  })
})
