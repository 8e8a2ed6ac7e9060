/*
 * Mounts the seeker and employer conversation pages on a fake socket with stubbed API calls, then
 * checks the frames sent and the rows drawn. Setup signs in user 2001 and opens the socket;
 * mounting a page requests the notices and then sends "sessionList", and answerList plays the
 * server's reply. Pending promises have to be flushed before the DOM or the frames are read. Delay
 * cases fake setTimeout only after mounting, so the page opens on the real clock. The row content
 * cases call pure helpers and need no page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import { installFakeSocket, type FakeSocketServer } from '@/test/fakeSocket'
import { decodeQueryValue, parsePageUrl, topPage } from '@/platform/pages'
import * as ui from '@/platform/ui'
import { afterPaint } from '@/platform/app'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'
import { LIST_SIDES, badgeText, subLine } from './sides'
import { untilTopPage } from '@/test/untilPage'

const ok = (data: unknown) => ({ code: 1, msg: '', data })
/**
 * The reply nests data twice: the outer one is the payload that noticeSummary receives, the inner
 * one its list of notices, with unread beside that list.
 */
const notices = (names: string[], unread = 0) => ok({ data: names.map((name, i) => ({ id: i, name })), unread })

const SIDES = [
  {
    side: 'seeker' as const,
    url: '/pages/userMessage/userMessage',
    chat: 'pagesB/link/link',
    toType: 1,
    unpin: '取消置顶',
  },
  { side: 'employer' as const, url: '/pages/message/message', chat: 'pagesB/link/linkboss', toType: 2, unpin: '取消' },
]

const row = (over: Record<string, unknown> = {}) => ({
  id: 5,
  df_id: 1202,
  df_avatar: 'a.png',
  df_user_nickname: 'A&B=C%',
  position_id: 121,
  last_message: '你好',
  last_time: '今天 09:30',
  unread_msg_count: 0,
  is_top: 0,
  ...over,
})

let host: VueWrapper | null = null
let server: FakeSocketServer
let noticeCall: ReturnType<typeof vi.fn>

beforeEach(() => {
  server = installFakeSocket()
  vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  noticeCall = vi.fn(() => Promise.resolve(notices(['端午节假期服务安排'], 2)))
  vi.spyOn(appApi, 'systemMessageList').mockImplementation(noticeCall as any)
  vi.spyOn(appApi, 'myBrowsing').mockResolvedValue(ok([]) as any)
  vi.spyOn(appApi, 'userinfo').mockResolvedValue(ok({ id: 2001, user_detail: { identity: 2 } }) as any)
  for (const name of ['attachmentList', 'usefulExpressions'] as const)
    vi.spyOn(appApi, name).mockResolvedValue({ code: 0, msg: '', data: null } as any)
  localStorage.setItem('token', JSON.stringify('t'))
  // The stored record gives the page its own user_id when it is created, while askList reads the
  // id from userInfo; both are set, to the same 2001.
  localStorage.setItem('user', JSON.stringify({ id: 2001 }))
  const user = tools.$store('user')
  user.userInfo = { id: 2001, user_detail: { identity: 2 } }
  // connect() has to come after installFakeSocket(), and open() after connect(), since
  // server.last() is the socket that connect() made.
  tools.$store('websocket').connect()
  server.last().open()
})
afterEach(() => {
  // The page goes first, while its socket and API stubs still stand. Real timers come back here
  // because the pin case ends with setTimeout still faked.
  host?.unmount()
  host = null
  server.restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const page = () => topPageEl(host!)!
const frames = (a: string) =>
  server
    .last()
    .frames()
    .filter((f) => f.a === a)
/** The server answers the list, which also lets the next "sessionList" go. */
const answerList = (rows: unknown[]) =>
  server.last().receive({ msgtype: 'session_list', data: rows, unread_msg_count: 0 })

describe('row content', () => {
  it.each([
    ['company and position', { company_name: '云栖', position_name: '运营' }, '云栖 | 运营'],
    ['the company alone, from df_company_name', { df_company_name: '星辰' }, '星辰'],
    ['the company from its record', { company: { company_name: '优品' } }, '优品'],
    ['the position alone, from position_text', { position_text: '数据分析' }, '数据分析'],
    ['neither', {}, ''],
  ])('job seeker sub-line: %s', (_name, fields, line) => {
    expect(subLine(fields)).toBe(line)
  })

  // The seeker cap is 99, so 150 reads "99+"; the employer side has no cap. A count of 0 gives
  // null, meaning no badge.
  it.each([
    [0, null, null],
    [5, '5', '5'],
    [150, '99+', '150'],
  ])('unread %s: seeker badge %s, employer badge %s', (count, seeker, employer) => {
    expect(badgeText(count, LIST_SIDES.seeker)).toBe(seeker)
    expect(badgeText(count, LIST_SIDES.employer)).toBe(employer)
  })
})

describe('rows beyond the edges of the view', () => {
  it.each([
    ['held when the list opens', true],
    ['arriving after it opened', false],
  ])('are drawn once the first rows are on screen: %s', async (_name, held) => {
    const rows = Array.from({ length: 40 }, (_, i) => row({ id: i + 1, df_user_nickname: '对方' + i }))
    // Set before the mount, these rows are there for the first drawing; the other case delivers
    // the same forty through the socket.
    if (held) tools.$store('user').messagelist = rows as never
    host = await mountPage('/pages/message/message')
    if (!held) answerList(rows)
    await flushPromises()
    // Read before waiting for the paint, to be compared with the count after it: at first only
    // part of the forty is drawn.
    const first = page().querySelectorAll('.row-cell').length
    await new Promise<void>((done) => afterPaint(done))
    await flushPromises()
    expect(first).toBeGreaterThan(0)
    expect(page().querySelectorAll('.row-cell').length).toBeGreaterThan(first)
  })
})

describe.each(SIDES)('the $side list', ({ side, url, chat, toType, unpin }) => {
  it('asks for the list after the notices, with the stored filter written first', async () => {
    // The employer page opens on its own filter 0, and askList overwrites the stored 3 with it;
    // the seeker page sends the stored 1 on.
    tools.$store('user').messageType = side === 'seeker' ? 1 : 3
    host = await mountPage(url)
    const lists = frames('sessionList')
    expect(lists[0].data).toEqual({ user_id: 2001, type: side === 'seeker' ? 1 : 0, to_type: toType })
    expect(tools.$store('user').messageType).toBe(side === 'seeker' ? 1 : 0)
    expect(noticeCall).toHaveBeenCalled()
  })

  it('draws the empty state without rows and "暂无消息" without a preview', async () => {
    host = await mountPage(url)
    expect(page().querySelector('.rows .empty')).not.toBeNull()
    answerList([row({ last_message: '' })])
    await flushPromises()
    expect(page().querySelector('.row__preview')!.textContent).toBe('暂无消息')
  })

  // The type sent is the state wanted, not the current one: a pinned row (is_top 1) offers the
  // unpin label and sends 0.
  it.each([
    [0, '置顶', 1],
    [1, unpin, 0],
  ])(
    'is_top %s: button 0 reads %s and sends "top" with type %s; the list again 300 ms later',
    async (isTop, label, type) => {
      host = await mountPage(url)
      answerList([row({ is_top: isTop })])
      await flushPromises()
      const buttons = [...page().querySelectorAll<HTMLButtonElement>('.row__action')]
      expect(buttons.map((b) => b.textContent)).toEqual([label, '删除'])
      // Faked before the click, so the relist delay that the click starts runs on the fake clock.
      // Only setTimeout is replaced; promises still settle by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      const before = frames('sessionList').length
      buttons[0].click()
      await flushPromises()
      expect(frames('top').map((f) => f.data)).toEqual([{ session_id: 5, user_id: 2001, type }])
      // 299 ms must send nothing and the next one must, which pins RELIST_DELAY at exactly 300.
      vi.advanceTimersByTime(299)
      await flushPromises()
      expect(frames('sessionList')).toHaveLength(before)
      vi.advanceTimersByTime(1)
      await flushPromises()
      expect(frames('sessionList')).toHaveLength(before + 1)

      buttons[1].click()
      await flushPromises()
      expect(frames('delSession').map((f) => f.data)).toEqual([{ session_id: 5, user_id: 2001 }])
    },
  )

  it('a row tap empties the conversation, asks page 1 and opens the chat 200 ms later, its values whole', async () => {
    host = await mountPage(url)
    answerList([row()])
    await flushPromises()
    const user = tools.$store('user')
    // Leftovers of an earlier conversation, page 3 included, which the tap has to clear before the
    // chat opens.
    user.nowmessage = [{ datetime: '昨天', data: [{ id: 1 }] }]
    user.page = 3
    // Two taps follow inside the opening delay. The first sets the opening flag in open(), so the
    // second returns at once and a single "chatRecord" is expected below.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    ;(page().querySelector('.row') as HTMLElement).click()
    ;(page().querySelector('.row') as HTMLElement).click()
    await flushPromises()
    expect(user.nowmessage).toEqual([])
    expect(user.page).toBe(1)
    expect(frames('chatRecord').map((f) => f.data)).toEqual([
      { session_id: 5, user_id: 2001, receive_id: 1202, page: 1 },
    ])
    vi.advanceTimersByTime(199)
    expect(topPage()!.route).toBe(url.slice(1))
    vi.advanceTimersByTime(1)
    // The last tick has started the navigation; real timers return before the wait so that later
    // setTimeout calls can fire.
    vi.useRealTimers()
    await untilTopPage(chat)
    const { query } = parsePageUrl('/' + topPage()!.route + '?' + topPage()!.queryString)
    expect(Object.keys(query)).toEqual(['id', 'user_id', 'df_id', 'position_id', 'title'])
    // Decoded value by value after the split. Had the name gone in raw, its & would have ended
    // title at "A" and made a separate key B.
    expect(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, decodeQueryValue(v)]))).toEqual({
      id: '5',
      user_id: '2001',
      df_id: '1202',
      position_id: '121',
      title: 'A&B=C%',
    })
  })

  // Six rows, ids 1 to 6; each case is the next frame as ids (a changed preview marked "*") and
  // which of the cells drawn before it changes: null for a new cell.
  it.each([
    ['an unchanged frame changes nothing', ['1', '2', '3', '4', '5', '6'], [], [0, 1, 2, 3, 4, 5]],
    ['one changed row changes only that row', ['1', '2', '3', '4*', '5', '6'], [3], [0, 1, 2, 3, 4, 5]],
    ['a row moved to the top keeps its cell', ['5', '1', '2', '3', '4', '6'], [], [4, 0, 1, 2, 3, 5]],
    ['a removed and an added row', ['1', '2', '4', '5', '6', '9'], [], [0, 1, 3, 4, 5, null]],
  ])('%s', async (_name, next, touchedCells, cellFrom) => {
    host = await mountPage(url)
    const rowsOf = (ids: string[]) =>
      ids.map((code) => {
        const id = Number(code.replace('*', ''))
        return row({ id, df_user_nickname: '对方' + id, last_message: code.endsWith('*') ? '新消息' : '你好' })
      })
    answerList(rowsOf(['1', '2', '3', '4', '5', '6']))
    await flushPromises()
    // the rows beyond the view's edges come once the first are on screen
    await new Promise<void>((done) => afterPaint(done))
    await flushPromises()
    const cells = () => [...page().querySelectorAll<HTMLElement>('.row-cell')]
    const before = cells()
    // All six must be drawn by now, as cellFrom and touchedCells are indexes into this array.
    expect(before).toHaveLength(6)
    // Positions follow the measured heights (none without layout); what a row shows must not move.
    const shown = (records: MutationRecord[]) =>
      records.filter((r) => r.attributeName !== 'style' && r.attributeName !== 'data-index').map((r) => r.target)
    const changes: Node[] = []
    const watcher = new MutationObserver((records) => changes.push(...shown(records)))
    watcher.observe(page().querySelector('.rows')!, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    })
    answerList(rowsOf(next))
    await flushPromises()
    // Takes the records queued but not yet handed to the callback; disconnect() would drop them.
    changes.push(...shown(watcher.takeRecords()))
    watcher.disconnect()
    const after = cells()
    // Cells are compared by element identity, not by content. With 5 moved to the top, the first
    // cell must be the element that stood at index 4, so the expected list starts 4, 0, 1.
    expect(after.map((c) => (before.includes(c) ? before.indexOf(c) : null))).toEqual(cellFrom)
    expect(after.map((c) => c.querySelector('.row__name')!.textContent)).toEqual(
      next.map((code) => '对方' + code.replace('*', '')),
    )
    expect(after.map((c) => c.querySelector('.row__preview')!.textContent)).toEqual(
      next.map((code) => (code.endsWith('*') ? '新消息' : '你好')),
    )
    // Each changed node is traced to the old cell that contains it. Nodes in new cells, and the
    // container that reports an added or removed cell, give -1 and are dropped; that is why the
    // case with a removed and an added row expects no touched cell.
    const touched = new Set(changes.map((n) => before.findIndex((c) => c.contains(n))).filter((i) => i >= 0))
    expect(touched).toEqual(new Set(touchedCells))
  })

  it('a tap on a row after a swipe and a tap on its button opens that row', async () => {
    host = await mountPage(url)
    answerList([row({ id: 5 }), row({ id: 6, df_id: 1206, df_user_nickname: '另一位' })])
    await flushPromises()
    const [first, second] = [...page().querySelectorAll<HTMLElement>('.row')]
    const pointer = (el: Element, type: string, x: number) =>
      el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 40 }))
    // A finger drags the first row to the left: the drag brings no click.
    pointer(first, 'pointerdown', 300)
    pointer(first, 'pointermove', 250)
    pointer(first, 'pointermove', 150)
    pointer(first, 'pointerup', 150)
    const pinButton = page().querySelector<HTMLElement>('.row__action--pin')!
    pointer(pinButton, 'pointerdown', 330)
    pointer(pinButton, 'pointerup', 330)
    pinButton.click()
    await flushPromises()
    expect(frames('top')).toHaveLength(1)
    // A full tap on the other row: down and up at one place, then the click. Nothing left over
    // from the drag or the button tap may swallow it.
    pointer(second, 'pointerdown', 200)
    pointer(second, 'pointerup', 200)
    second.click()
    await flushPromises()
    // Only 6 appears: neither the drag nor the tap on the button opened row 5.
    expect(frames('chatRecord').map((f) => f.data.session_id)).toEqual([6])
  })

  it('a failed notice request sends no list; a refused one still does', async () => {
    noticeCall.mockRejectedValue({ code: -1, msg: 'server error' })
    host = await mountPage(url)
    expect(frames('sessionList')).toEqual([])
    // The rejection above made noticesThenList return before askList. A resolved reply with a code
    // other than 1 only skips the summary, and askList still runs.
    noticeCall.mockResolvedValue({ code: 0, msg: '', data: null })
    await mountPage(url)
    expect(frames('sessionList').length).toBeGreaterThan(0)
  })
})

describe('the employer list', () => {
  it('on show asks the account, then the notices, then the list, and draws the notice entry', async () => {
    const order: string[] = []
    // Each mock notes its name when called, not when its promise settles. The "sessionList"
    // entries are added after the mount, one for each frame, so the comparison also requires
    // exactly one.
    vi.mocked(appApi.userinfo).mockImplementation(
      () => (order.push('userinfo'), Promise.resolve(ok({ id: 2001, user_detail: { identity: 2 } }))) as any,
    )
    noticeCall.mockImplementation(() => (order.push('notices'), Promise.resolve(notices(['端午节假期服务安排'], 150))))
    host = await mountPage('/pages/message/message')
    order.push(...frames('sessionList').map(() => 'sessionList'))
    expect(order).toEqual(['userinfo', 'notices', 'sessionList'])
    expect(tools.$store('public').enterprisetab).toBe(2)
    expect(page().querySelector('.notice__text')!.textContent).toBe('端午节假期服务安排')
    expect(page().querySelector('.notice__badge')!.textContent).toBe('150')
  })

  it('a failed account request ends the show: no notices, no list', async () => {
    vi.mocked(appApi.userinfo).mockRejectedValue({ code: -133333 })
    host = await mountPage('/pages/message/message')
    expect(noticeCall).not.toHaveBeenCalled()
    expect(frames('sessionList')).toEqual([])
  })

  it('shows the gate for an account that is not an employer, with its bar, and still asks', async () => {
    vi.mocked(appApi.userinfo).mockResolvedValue(ok({ id: 1001, user_detail: { identity: 1 } }) as any)
    host = await mountPage('/pages/message/message')
    expect(page().querySelector('.gate__button')!.textContent?.trim()).toBe('认证企业账号')
    expect(page().querySelector('#tabbars')).not.toBeNull()
    expect(frames('sessionList')).toHaveLength(1)
  })

  it('"暂无消息" in the notice entry without notices; a filter tab asks at once, without notices', async () => {
    noticeCall.mockResolvedValue(notices([]))
    host = await mountPage('/pages/message/message')
    expect(page().querySelector('.notice__text')!.textContent).toBe('暂无消息')
    // Answers the request made on show, as the next "sessionList" waits until the current one has
    // been answered.
    answerList([])
    await flushPromises()
    // The count is taken after the show has made its own notice request, so an equal count later
    // means that the tab click added none.
    const calls = noticeCall.mock.calls.length
    ;[...page().querySelectorAll<HTMLButtonElement>('.filters__item')]
      .find((b) => b.textContent?.trim() === '未读')!
      .click()
    await flushPromises()
    expect(frames('sessionList').at(-1).data).toEqual({ user_id: 2001, type: 1, to_type: 2 })
    expect(tools.$store('user').messageType).toBe(1)
    expect(noticeCall.mock.calls.length).toBe(calls)
  })

  it("an earlier show's notice summary never replaces a newer one", async () => {
    // Holds the resolver of each notice request in call order: index 0 belongs to the first show,
    // index 1 to the show after coming back.
    const replies: ((v: unknown) => void)[] = []
    noticeCall.mockImplementation(() => new Promise((r) => replies.push(r)))
    host = await mountPage('/pages/message/message')
    await mountPage('/pagesA/personal/personal', { push: true, host })
    const { navigateBack } = await import('@/platform/pages')
    await navigateBack(1)
    await flushPromises()
    // The newer reply comes first. By then asked is 2, so the older request, whose mine is 1,
    // returns without touching the summary.
    replies[1](notices(['新的']))
    replies[0](notices(['旧的']))
    await flushPromises()
    expect(page().querySelector('.notice__text')!.textContent).toBe('新的')
  })

  it('"我看过的" pages one at a time, appended in order, only in that tab', async () => {
    const pages: (() => void)[] = []
    vi.mocked(appApi.myBrowsing).mockImplementation(
      ((req: { page: number }) =>
        new Promise((r) => pages.push(() => r(ok([{ id: req.page, username: '看过' + req.page }]))))) as any,
    )
    host = await mountPage('/pages/message/message')
    const stack = await import('@/platform/pages/stack')
    const bottom = async () => {
      stack.runHooks(stack.topPage()!, 'reachBottom')
      await flushPromises()
    }
    pages[0]()
    await flushPromises()
    // The conversation tab is still selected, so reaching the bottom must not ask for page 2.
    await bottom()
    expect(pages).toHaveLength(1)
    ;[...page().querySelectorAll<HTMLButtonElement>('.tabs__item')][1].click()
    await flushPromises()
    // Two bottoms while page 2 is pending must produce one request, not two.
    await bottom()
    await bottom()
    expect(pages).toHaveLength(2)
    pages[1]()
    await flushPromises()
    await bottom()
    pages[2]()
    await flushPromises()
    expect([...page().querySelectorAll('.talent__name')].map((e) => e.textContent)).toEqual(['看过1', '看过2', '看过3'])
    expect(vi.mocked(appApi.myBrowsing).mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }])
  })
})

describe('the job seeker list', () => {
  // Either source alone lights the dot: newmessage from the user store or unread from the notice
  // reply.
  it.each([
    ['unread conversations', 3, 0, true],
    ['unread notices', 0, 2, true],
    ['nothing unread', 0, 0, false],
  ])('the title dot with %s', async (_name, newmessage, unread, dot) => {
    tools.$store('user').newmessage = newmessage
    noticeCall.mockResolvedValue(notices([], unread))
    host = await mountPage('/pages/userMessage/userMessage')
    expect(!!page().querySelector('.bar__dot')).toBe(dot)
    expect(tools.$store('public').usertab).toBe(3)
  })

  it('the quick actions need a token', async () => {
    const toasts: string[] = []
    vi.mocked(ui.toast).mockImplementation((o) => void toasts.push(o.title))
    localStorage.removeItem('token')
    host = await mountPage('/pages/userMessage/userMessage')
    ;(page().querySelector('.quick__item') as HTMLElement).click()
    await flushPromises()
    expect(toasts).toEqual(['请登录'])
    expect(topPage()!.route).toBe('pages/userMessage/userMessage')
  })
})
