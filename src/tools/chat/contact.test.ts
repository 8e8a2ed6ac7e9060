/*
 * Follows a tap on the contact button from two pages through to the chat page, with a fake socket
 * server and stubbed API calls. The tap asks for a session over the socket, delivers the posting
 * where the page does so, and opens the chat after a 500 ms timer. Each case runs for both pages,
 * with `delivers` telling which one also calls `deliverPosition`. A test fakes the clock before
 * tapping, so that the timer is created on the clock it then moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import { installFakeSocket, type FakeSocketServer } from '@/test/fakeSocket'
import { decodeQueryValue, getCurrentPages, navigateBack, parsePageUrl, topPage } from '@/platform/pages'
import { setSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'
import { SEND_FAILED } from './frames'
import { reply } from '@/test/reply'
import { answerChatPageCalls, answerHomeCalls } from '@/test/answers'
import { untilTopPage } from '@/test/untilPage'
import * as stack from '@/platform/pages/stack'

// A recruiter whose name would break an unencoded path.
const recruiter = { id: 2001, name: 'A&B=C%' }
/**
 * Both pages get this posting from their stubbed calls; the recruiter's id 2001 comes back as
 * `receive_id` in the socket frame.
 */
const posting = {
  id: 101,
  name: '前端开发工程师',
  company: { id: 1, company_name: '云栖数智' },
  inviter_info: recruiter,
  similar_list: [{ id: 102 }],
}
const ok = (data: unknown) => Promise.resolve(reply(data))

const pages = [
  { page: 'position detail', url: '/pagesC/userDetail/userDetail?id=101', button: '立即沟通', delivers: true },
  { page: 'company page', url: '/pagesC/companyInfo/companyInfo?id=1', button: '在线聊', delivers: false },
]

let server: FakeSocketServer
let host: VueWrapper | null = null
let deliver: ReturnType<typeof vi.fn>
let toasts: string[]

beforeEach(() => {
  server = installFakeSocket()
  toasts = []
  // Only the titles are collected, in order, so a test can also show that nothing was said.
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(o.title))
  // the chat page the contact opens, and the home a test goes back to
  answerChatPageCalls({ id: 1001 })
  answerHomeCalls()
  vi.spyOn(appApi, 'positionDetail').mockImplementation(() => ok(posting))
  vi.spyOn(appApi, 'companyInfo').mockImplementation(() => ok({ id: 1, company_name: '云栖数智', position_count: 1 }))
  vi.spyOn(appApi, 'positionList').mockImplementation(() => ok([posting]))
  deliver = vi.fn(() => ok(null))
  vi.spyOn(appApi, 'deliverPosition').mockImplementation(deliver as any)
})

afterEach(() => {
  host?.unmount()
  host = null
  server.restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Searches the top page only, since a page underneath may have buttons too. Throwing names the
 * missing label instead of failing later on an undefined element.
 */
function button(text: string): HTMLButtonElement {
  const b = [...topPageEl(host!)!.querySelectorAll('button')].find((el) => el.textContent?.trim() === text)
  if (!b) throw new Error('no button ' + text)
  return b as HTMLButtonElement
}

// The chat opens on a page timer: the tests move the clock rather than wait for it.
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
/**
 * Pins the delay to the millisecond: for 500 the chat must not be on top at 499 and is due at 500.
 * Real timers return before the wait for the page.
 */
async function chatOpensAfter(ms: number) {
  vi.advanceTimersByTime(ms - 1)
  expect(topPage()!.route).not.toBe('pagesB/link/link')
  vi.advanceTimersByTime(1)
  vi.useRealTimers()
  await untilTopPage('pagesB/link/link')
}

/**
 * Both parts are needed: the token marks the login, and the id in the store becomes `user_id` in
 * the frame.
 */
function signIn() {
  setSync('token', 'seeker-token-1001')
  tools.$store('user').userInfo = { id: 1001 }
}

describe.each(pages)('contact from the $page', ({ url, button: label, delivers }) => {
  it('without a token raises the login popup and sends nothing', async () => {
    host = await mountPage(url)
    button(label).click()
    await flushPromises()
    expect(tools.$store('public').loginShow).toBe(true)
    expect(server.sockets).toHaveLength(0)
    expect(deliver).not.toHaveBeenCalled()
  })

  it('clears the old conversation, sends getSessionId once for two taps and opens the chat with the name whole', async () => {
    signIn()
    const user = tools.$store('user')
    // Leftovers of an earlier chat, planted so that the tap has something to clear.
    user.session_id = 'old-session'
    user.nowmessage = [{ datetime: '昨天', data: [{ id: 1 }] }]
    tools.$store('websocket').connect()
    server.last().open()
    host = await mountPage(url)

    fakeClock()
    button(label).click()
    // The second tap comes before any promise has run, while the first contact is still under way,
    // and must add neither a frame nor a delivery.
    button(label).click()
    await flushPromises()
    expect(user.session_id).toBe('')
    expect(user.nowmessage).toEqual([])
    const frames = server
      .last()
      .frames()
      .filter((f) => f.a === 'getSessionId')
    // `position_id` keeps the type its page has: the text '101' from the detail page's address,
    // the number 101 from the posting on the company page.
    expect(frames).toEqual([
      {
        c: 'Message',
        a: 'getSessionId',
        pathInfo: 'worker/Message/getSessionId',
        data: { user_id: 1001, receive_id: 2001, position_id: delivers ? '101' : 101, type: 1 },
      },
    ])
    expect(deliver.mock.calls).toEqual(delivers ? [[{ position_id: '101' }]] : [])

    await chatOpensAfter(500)
    const top = topPage()!
    const { query } = parsePageUrl('/' + top.route + '?' + top.queryString)
    // An unencoded name would be split at its `&`, giving the title `A` and an extra key `B`;
    // exactly three keys show that it stayed whole.
    expect(Object.keys(query)).toEqual(['df_id', 'position_id', 'title'])
    expect(decodeQueryValue(query.title)).toBe('A&B=C%')
    // The chat takes the place of the page it was opened from, so the stack still holds one page.
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('tapped before the first connection, waits for it and goes once it opens', async () => {
    signIn()
    host = await mountPage(url)
    expect(server.sockets).toHaveLength(0)

    fakeClock()
    button(label).click()
    await flushPromises()
    // the send opened the connection and waits for it
    expect(server.sockets).toHaveLength(1)
    expect(toasts).toEqual([])
    server.last().open()
    await flushPromises()
    expect(
      server
        .last()
        .frames()
        .filter((f) => f.a === 'getSessionId'),
    ).toHaveLength(1)
    expect(deliver).toHaveBeenCalledTimes(delivers ? 1 : 0)
    await chatOpensAfter(500)
    expect(toasts).toEqual([])
  })

  it('when the connection fails, tells the user, connects again, and neither delivers nor leaves', async () => {
    signIn()
    host = await mountPage(url)

    fakeClock()
    button(label).click()
    await flushPromises()
    server.last().fail()
    server.last().drop()
    await flushPromises()
    expect(toasts).toEqual([SEND_FAILED])
    // The faked clock has not moved since the tap, so the second connection was opened without
    // waiting for a timer.
    expect(server.sockets).toHaveLength(2)
    expect(deliver).not.toHaveBeenCalled()

    // 800 ms is well past the 500 ms after which a successful contact opens the chat.
    vi.advanceTimersByTime(800)
    await flushPromises()
    expect(topPage()!.route).toBe(url.slice(1).split('?')[0])

    // Not stuck: once the socket is up the same button goes through.
    server.last().open()
    // The one frame expected on the new socket belongs to this tap; if the failed request were
    // sent again there would be two.
    button(label).click()
    await flushPromises()
    expect(
      server
        .last()
        .frames()
        .filter((f) => f.a === 'getSessionId'),
    ).toHaveLength(1)
    await chatOpensAfter(500)
  })

  it('leaving before the chat opens keeps the user where they went', async () => {
    signIn()
    tools.$store('websocket').connect()
    server.last().open()
    // The home page goes underneath first, so that going back has somewhere to land.
    await mountPage('/pages/userIndex/userIndex')
    host = await mountPage(url, { push: true })
    const opened = vi.spyOn(stack, 'redirectTo')
    fakeClock()
    button(label).click()
    await flushPromises()
    await navigateBack(1)
    // Moves past the 500 ms mark after the page was left; a timer still alive would redirect the
    // user away from home.
    vi.advanceTimersByTime(700)
    await flushPromises()
    expect(opened).not.toHaveBeenCalled()
    expect(topPage()!.route).toBe('pages/userIndex/userIndex')
  })
})
