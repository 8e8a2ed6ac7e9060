/*
 * Checks that two pages of positions show skeleton cards while their first feed request is
 * pending, and drop them whether it succeeds, is refused or fails. The feed call is replaced by a
 * promise the test settles by hand, so the waiting state can be examined after the page has
 * mounted. A test opens its page, settles the feed, flushes the promises and then looks again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import type { Envelope } from '@/tools/api/records/common'
import { answerCalls } from '@/test/answers'
import { mountPage, topPageEl } from '@/test/mountPage'

const posting = (id: number) => ({
  type: 1,
  id,
  name: '岗位' + id,
  wage_text: '5000-6000',
  company: { company_name: '鲜丰果业' },
})

/** The first feed page waits until the test answers it. */
function holdFeed() {
  let answer!: (res: Envelope<unknown>) => void
  let fail!: (e: unknown) => void
  vi.spyOn(appApi, 'positionList').mockImplementation(
    () =>
      new Promise((res, rej) => {
        answer = res as typeof answer
        fail = rej
      }) as never,
  )
  // The wrappers look up answer and fail at the moment they are called. Both are assigned only
  // once the page has called positionList, so returning the variables themselves here would hand
  // out undefined.
  return { answer: (res: Envelope<unknown>) => answer(res), fail: (e: unknown) => fail(e) }
}

afterEach(() => vi.restoreAllMocks())

describe.each([
  ['the job seeker home', '/pages/userIndex/userIndex', '.home-card'],
  ['the position list', '/pages/userpost/userpost', '.pc'],
])('skeleton cards on %s', (_name, url, card) => {
  async function open() {
    // The home's banners and parameters, the list's category tree.
    answerCalls({ bannerList: [], commonParameter: {}, getPositionData: [] })
    vi.spyOn(ui, 'toast').mockImplementation(() => {})
    const feed = holdFeed()
    const host = await mountPage(url)
    const el = () => topPageEl(host)!
    return { feed, el, host }
  }

  it('stand in while the first page loads and give way to its cards', async () => {
    const { feed, el, host } = await open()
    expect(el().querySelector('.skeleton')).not.toBeNull()
    // A list still waiting for its answer is not an empty one, so the empty state must not show
    // beside the skeleton.
    expect(el().querySelector('.empty')).toBeNull()
    feed.answer({ code: 1, msg: '', data: { data: [posting(1), posting(2)] } })
    await flushPromises()
    expect(el().querySelector('.skeleton')).toBeNull()
    expect(el().querySelectorAll(card).length).toBe(2)
    host.unmount()
  })

  it.each([
    ['a refused page', (f: ReturnType<typeof holdFeed>) => f.answer({ code: 0, msg: '失败', data: null })],
    ['no answer', (f: ReturnType<typeof holdFeed>) => f.fail({ code: -1, msg: 'request:fail timeout' })],
  ])('give way after %s, never stay', async (_case, settle) => {
    const { feed, el, host } = await open()
    settle(feed)
    await flushPromises()
    expect(el().querySelector('.skeleton')).toBeNull()
    host.unmount()
  })
})
