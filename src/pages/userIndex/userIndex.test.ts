/*
 * Exercises the job seeker home as a user meets it: first drawing, paging, boards, banners, tiles,
 * customer service and calls. Feed replies come from a queue that a test fills with `serve` before
 * the page asks for them, and other requests get harmless defaults that a test may override before
 * opening the page. Page hooks such as show and reach-bottom are run by hand in place of real
 * navigation and scrolling. Spies on navigation are mostly installed after opening, so they see
 * just what the taps cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import * as browser from '@/platform/browser'
import * as clipboard from '@/platform/clipboard'
import * as phone from '@/platform/phone'
import { setSync } from '@/platform/storage'
import { appApi } from '@/tools/api/app'
import { usePublicStore } from '@/tools/store/public'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import { feedRequest, groupsOf, groupRow } from './parts/feed'

/**
 * `over` is spread last, so a test can replace any field, but whole: a new `inviter_info` drops
 * the default name along with the number.
 */
const posting = (id: number, over: Record<string, unknown> = {}) => ({
  type: 1,
  id,
  name: '岗位' + id,
  wage_text: '5000-6000',
  wage_unit: '元/月',
  inviter_info: { name: '陈店长', mobile: '136 0000-2101' },
  company: { company_name: '鲜丰果业' },
  ...over,
})
/**
 * Ids stay distinct between pages: page 1 holds 100 to 109 and page 2 holds 200 to 209. The
 * default size equals FEED_LIMIT, a full page.
 */
const pageOf = (n: number, size = 10) => Array.from({ length: size }, (_, i) => posting(n * 100 + i))
const ok = (data: unknown) => ({ code: 1, msg: '', data })

type Reply = unknown | Error
let feed: ReturnType<typeof vi.fn>
let replies: Reply[]
let toast: ReturnType<typeof vi.spyOn>
/**
 * What the faked modal replies. It is read when the modal opens, so a test may set it any time
 * before the tap.
 */
let answer: boolean

/**
 * Replaces the queue, so replies left over from an earlier call are dropped.
 */
function serve(...pages: Reply[]) {
  replies = pages
}

beforeEach(() => {
  replies = []
  // Takes the next reply at the moment of the request; an exhausted queue answers with an empty
  // page. An Error in the queue is just a marker: what is thrown is an object with a code, the
  // form the other tests use for failed requests.
  feed = vi.fn(async () => {
    const next = replies.length ? replies.shift() : ok([])
    if (next instanceof Error) throw { code: -133333, msg: 'server error' }
    return next
  })
  vi.spyOn(appApi, 'positionList').mockImplementation(feed as any)
  // Defaults for pages that don't care. Spying again on the same method returns this spy, so a
  // later `mockResolvedValue` takes its place.
  vi.spyOn(appApi, 'bannerList').mockResolvedValue(ok([]) as any)
  vi.spyOn(appApi, 'commonParameter').mockResolvedValue(ok({ issh: 0, kf_url: '' }) as any)
  toast = vi.spyOn(ui, 'toast').mockImplementation(() => {})
  answer = true
  vi.spyOn(ui, 'modal').mockImplementation(async () => ({ confirm: answer, cancel: !answer }))
})
// A host left mounted would draw the next test's pages too.
let hosts: { unmount(): void }[] = []
// Hosts go before the mocks are restored, so whatever unmounting triggers still meets the fakes.
afterEach(() => {
  for (const h of hosts) h.unmount()
  hosts = []
  vi.restoreAllMocks()
})

async function openHome() {
  const host = await mountPage('/pages/userIndex/userIndex')
  hosts.push(host)
  await flushPromises()
  // The first page's later entries and the banners come once the first screen has been drawn.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))))
  await flushPromises()
  // A function, so each check looks at the page that is on top at that moment.
  const el = () => topPageEl(host)!
  // Runs the top page's reach-bottom hooks directly, with no scrolling, and waits for the answer
  // to be drawn.
  const bottom = async () => {
    stack.runHooks(stack.topPage()!, 'reachBottom')
    await flushPromises()
  }
  return { host, el, bottom }
}
const cards = (el: HTMLElement) => el.querySelectorAll('.home-card').length
/**
 * The cast lets a failed query through, but null then throws here, so a missing element fails the
 * test.
 */
const click = async (node: Element | null | undefined) => {
  ;(node as HTMLElement).click()
  await flushPromises()
}

describe('feed request', () => {
  it.each([
    ['no city, no selection', '', '', {}],
    ['an empty selection list', '杭州市', [], { city: '杭州市' }],
    [
      'selection keys, a later entry winning',
      '上海市',
      [{ degree: [5] }, { welfare: [] }, { degree: [6, 7] }],
      { city: '上海市', degree: [6, 7], welfare: [] },
    ],
  ])('%s', (_n, city, sx, extra) => {
    // The expected object is the fixed fields overlaid with the row's own. A later `degree`
    // replaces the earlier one, giving [6, 7] and not [5, 6, 7], and an empty `welfare` list is
    // still sent.
    expect(feedRequest(1, city, sx)).toEqual({ path: 'index', order: 'time', page: 1, limit: 10, city: '', ...extra })
  })

  it('is sent exactly so each time the page shows, with the store fields reset', async () => {
    // Every field gets a value other than its reset state, so the request and the reset can both
    // be seen.
    const store = usePublicStore()
    store.postCity = '深圳市'
    store.sxList = [{ wage_nature: [2] }]
    store.tagCurshow = true
    store.usertab = 4
    serve(ok(pageOf(1)))
    await openHome()
    // The whole request is compared, so a stray field would fail as well as a missing one.
    expect(feed.mock.calls[0][0]).toEqual({
      path: 'index',
      order: 'time',
      page: 1,
      limit: 10,
      city: '深圳市',
      wage_nature: [2],
    })
    expect([store.tagCurshow, store.usertab]).toEqual([false, 0])
  })
})

describe('first screen', () => {
  it('draws the first entries and the first banner as a picture with the page, then the rest and the carousel', async () => {
    serve(ok(pageOf(1)))
    vi.spyOn(appApi, 'bannerList').mockResolvedValue(
      ok([
        { image: 'a.png', url: '' },
        { image: 'b.png', url: '/pagesG/distribution/distribution' },
      ]) as any,
    )
    // Mounted without `openHome`, which waits until the later entries are drawn and would miss the
    // first screen.
    const host = await mountPage('/pages/userIndex/userIndex')
    hosts.push(host)
    await flushPromises()
    const el = topPageEl(host)!
    const picture = el.querySelector<HTMLImageElement>('img.home__banner-img')
    // Two of the ten entries and no carousel slide yet.
    expect([cards(el), el.querySelectorAll('.van-swipe-item').length]).toEqual([2, 0])
    expect([picture?.getAttribute('src'), picture?.getAttribute('fetchpriority')]).toEqual(['a.png', 'high'])
    // Two frames and then a task give the page time to draw its first screen and add the rest.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))))
    await flushPromises()
    // The rest of the feed is drawn; the carousel waits until the picture is on screen.
    expect([cards(el), el.querySelectorAll('.van-swipe-item').length]).toEqual([10, 0])
    // The load event is sent by hand; it is what lets the carousel begin.
    picture!.dispatchEvent(new Event('load'))
    // Awaiting the same module makes sure the carousel's code has arrived; drawing it may take
    // longer, hence the polling after it.
    await import('./parts/BannerCarousel.vue')
    await vi.waitFor(() => expect(el.querySelectorAll('.van-swipe-item').length).toBe(2))
    // The single picture has given way to the carousel, and the feed is untouched.
    expect([cards(el), el.querySelectorAll('img.home__banner-img').length]).toEqual([10, 0])
  })
})

describe('paging', () => {
  it('three full pages and an empty fourth keep thirty entries, then the bottom only toasts', async () => {
    serve(ok(pageOf(1)), ok(pageOf(2)), ok(pageOf(3)), ok([]))
    const { el, bottom } = await openHome()
    // These three ask for pages 2, 3 and 4. The empty fourth adds nothing to the 30 entries and
    // marks the end.
    for (let i = 0; i < 3; i++) await bottom()
    expect(cards(el())).toBe(30)
    expect(feed.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 3, 4])
    // Past the end no request goes out, so the count stays at 4 and the user just gets the
    // message.
    await bottom()
    expect(feed).toHaveBeenCalledTimes(4)
    expect(toast).toHaveBeenLastCalledWith({ title: '没有更多了~', icon: 'none', duration: 2000 })
    expect(el().textContent).toContain('没有更多了~')
  })

  it('a page that failed is asked for again at the next bottom', async () => {
    // Page 2 fails in two ways, first by rejection and then by a code other than 1, before it
    // succeeds with 4 entries.
    serve(ok(pageOf(1)), new Error('offline'), { code: 0, msg: 'busy', data: null }, ok(pageOf(2, 4)))
    const { el, bottom } = await openHome()
    await bottom()
    await bottom()
    await bottom()
    // Neither failure moves the page number on, so 2 is asked for three times. The cards then come
    // to 10 + 4 = 14.
    expect(feed.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2, 2])
    expect(cards(el())).toBe(14)
  })

  it('an empty first page shows the placeholder and the bottom sends nothing', async () => {
    serve(ok([]))
    const { el, bottom } = await openHome()
    expect(el().querySelector('.empty')).not.toBeNull()
    // An empty first page already counts as the end of the feed.
    await bottom()
    expect(feed).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '没有更多了~' }))
  })

  it('entries of unknown kinds take no room', async () => {
    // Type 5 and a missing type both give null in `feedKind`, so of the four entries just the two
    // postings are drawn.
    serve(ok([posting(1), { type: 5, id: 9 }, { id: 10 }, posting(2)]))
    const { el } = await openHome()
    expect(el().querySelectorAll('.home__feed .home-card, .home__feed .board').length).toBe(2)
  })
})

describe('boards', () => {
  // These boards have no id of their own, so `boardKey` falls back to type, title and positions.
  // With the title shared, the position names are what tells two boards apart.
  const picker = (names: string[]) => ({
    type: 3,
    content: { title: '选职位' },
    positions: names.map((name, i) => ({ id: i, name })),
  })

  it('each picker board keeps its own choice', async () => {
    serve(ok([picker(['普工', '司机', '厨师', '保洁', '前台']), posting(1), picker(['店员', '分拣'])]))
    const { el } = await openHome()
    const relaunch = vi.spyOn(stack, 'reLaunch').mockResolvedValue(undefined as any)
    const [a, b] = Array.from(el().querySelectorAll('.board--picker'))
    await click(a.querySelectorAll('.picker__tag')[1])
    // Counted over both boards, so a choice that leaked into the second would make it 2.
    expect(a.querySelectorAll('.is-on').length + b.querySelectorAll('.is-on').length).toBe(1)
    // The second board has no choice, so its button must ask for one even though the first board
    // has 司机 selected.
    await click(b.querySelector('.picker__go'))
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '请选择职位' }))
    await click(a.querySelector('.picker__go'))
    expect(relaunch).toHaveBeenCalledTimes(1)
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/userpost/userpost?name=' + encodeURIComponent('司机') })
  })

  it('a choice outlives the reload of the feed on the next show', async () => {
    // Builds new objects for each reply, so the choice cannot survive through object identity and
    // has to be found again by what the board holds.
    const feedWith = () => ok([picker(['普工', '司机']), posting(1), picker(['店员', '分拣'])])
    serve(feedWith(), feedWith())
    const { el } = await openHome()
    await click(el().querySelectorAll('.board--picker')[1].querySelectorAll('.picker__tag')[1])
    // Showing the page again reloads the feed from page 1, using the second queued reply.
    stack.runHooks(stack.topPage()!, 'show')
    await flushPromises()
    expect(feed).toHaveBeenCalledTimes(2)
    const boards = Array.from(el().querySelectorAll('.board--picker'))
    // The choice must return to the second board and not merely to some board, so the selected
    // tags are listed board by board.
    expect(boards.map((b) => Array.from(b.querySelectorAll('.is-on')).map((t) => t.textContent?.trim()))).toEqual([
      [],
      ['分拣'],
    ])
    const relaunch = vi.spyOn(stack, 'reLaunch').mockResolvedValue(undefined as any)
    await click(boards[1].querySelector('.picker__go'))
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/userpost/userpost?name=' + encodeURIComponent('分拣') })
  })

  it('tapping the same tag twice clears the choice', async () => {
    serve(ok([picker(['普工', '司机'])]))
    const { el } = await openHome()
    const tag = el().querySelector('.picker__tag')
    await click(tag)
    await click(tag)
    // With the choice cleared, the button behaves as if none had been made.
    await click(el().querySelector('.picker__go'))
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '请选择职位' }))
  })

  it.each([
    ['confirm removes the board', true, 1],
    ['cancel keeps it', false, 2],
  ])('%s', async (_n, confirm, left) => {
    answer = confirm
    // The empty `content` has no title, so the head must fall back to the 加交流群 checked below.
    serve(ok([{ type: 2, content: {}, group: { list: [{ title: '群', qrcode: 'q.png' }] } }, posting(1)]))
    const { el } = await openHome()
    expect(el().querySelector('.board__title')!.textContent).toBe('加交流群')
    await click(el().querySelector('.board__close'))
    // Counts boards and cards together: the group board and one posting make 2, or 1 once the
    // board is closed.
    expect(el().querySelectorAll('.home__feed .home-card, .home__feed .board').length).toBe(left)
  })

  it.each([
    ['a list', [{ name: 'a' }], ['a']],
    ['an object with a list', { list: [{ name: 'b' }] }, ['b']],
    ['one group object', { qrcode: 'q.png' }, ['交流群']],
    ['an object of groups', { x: { city: '杭州' }, y: 3, z: { title: '上海群' } }, ['杭州', '上海群']],
    ['anything else', 'text', []],
  ])('groups from %s', (_n, group, labels) => {
    // Labels show which groups survived and how each was named: a group with just a QR code gets
    // 交流群, one with just a city uses it, and the number 3 among the groups is dropped.
    expect(
      groupsOf(group)
        .map(groupRow)
        .map((g) => g.label),
    ).toEqual(labels)
  })
})

describe('opening rule', () => {
  it('a banner with an empty link does nothing, one with a route opens it, a foreign one is ignored', async () => {
    vi.spyOn(appApi, 'bannerList').mockResolvedValue(
      ok([
        { image: 'a.png', url: '' },
        { image: 'b.png', url: '/pagesG/distribution/distribution' },
        { image: 'c.png', url: 'https://evil.example/x' },
      ]) as any,
    )
    const { el } = await openHome()
    // A picture that fails to load must release the carousel too, or the other banners would never
    // appear.
    el().querySelector('img.home__banner-img')!.dispatchEvent(new Event('error'))
    await import('./parts/BannerCarousel.vue')
    await vi.waitFor(() => expect(el().querySelectorAll('.van-swipe-item').length).toBe(3))
    const open = vi.spyOn(stack, 'navigateTo').mockResolvedValue(undefined as any)
    const relaunch = vi.spyOn(stack, 'reLaunch').mockResolvedValue(undefined as any)
    const slides = el().querySelectorAll('.van-swipe-item')
    // Taps all three slides in turn; one navigation in total means the empty and the foreign link
    // did nothing.
    for (const s of Array.from(slides)) await click(s)
    expect(open.mock.calls).toEqual([[{ url: '/pagesG/distribution/distribution' }]])
    expect(relaunch).not.toHaveBeenCalled()
    expect(useUserStore().identityType).not.toBe(2)
  })

  it('the side-switch tile opens the employer home as identity 2', async () => {
    const { el } = await openHome()
    const relaunch = vi.spyOn(stack, 'reLaunch').mockResolvedValue(undefined as any)
    await click(el().querySelector('[aria-label="招人才"]'))
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/firmIndex/firmIndex' })
    // The tile has to change the identity as well as the page.
    expect(useUserStore().identityType).toBe(2)
  })

  // Both forms of 1 hide two of the four tiles; 0 and a missing flag hide none. `%j` prints the
  // string with quotes, which keeps the first two test names apart.
  it.each([
    [1, 2],
    ['1', 2],
    [0, 4],
    [undefined, 4],
  ])('issh %j shows %i tiles', async (issh, count) => {
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue(ok({ issh }) as any)
    const { el } = await openHome()
    expect(el().querySelectorAll('.home__tile').length).toBe(count)
  })
})

describe('customer service and calls', () => {
  // Searches the whole document at call time, so it finds the link wherever it is drawn.
  const kf = () => Array.from(document.querySelectorAll('.home__link')).find((b) => b.textContent?.includes('联系客服'))

  it.each([
    ['opens kf_url in the browser', 'https://kf.example/chat', true, { opened: 1, copied: 0, toast: false }],
    ['copies it when the browser cannot open', 'https://kf.example/chat', false, { opened: 1, copied: 1, toast: true }],
    ['does nothing without kf_url', '', true, { opened: 0, copied: 0, toast: false }],
    [
      'a kf_url that is not a web address counts as none',
      'javascript:alert(1)',
      false,
      { opened: 0, copied: 0, toast: false },
    ],
  ])('%s', async (_n, url, opens, want) => {
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue(ok({ kf_url: url }) as any)
    // The promise is made inside the function, so the rejection arises on the call, when the page
    // is there to handle it.
    const opened = vi
      .spyOn(browser, 'open')
      .mockImplementation(() => (opens ? Promise.resolve() : Promise.reject({ errMsg: 'fail' })))
    const copied = vi.spyOn(clipboard, 'setText').mockResolvedValue()
    await openHome()
    await click(kf())
    // Copying is the fallback after a failed opening. An address that is not a web one reaches
    // neither step, even though that row's browser would refuse to open it.
    expect([opened.mock.calls.length, copied.mock.calls.length]).toEqual([want.opened, want.copied])
    expect(toast.mock.calls.some((c: any[]) => c[0].title === '链接已复制，请在微信中粘贴打开')).toBe(want.toast)
  })

  it.each([
    ['without a token the login popup opens', false, null],
    ['with a token the stripped number is dialled', true, '13600002101'],
  ])('%s', async (_n, signedIn, dialled) => {
    if (signedIn) setSync('token', 'seeker-token-1001')
    const call = vi.spyOn(phone, 'call').mockImplementation(() => {})
    // The first posting's number is 136 0000-2101, dialled as 13600002101. The second has a masked
    // mobile and a short company number, and neither earns it a call button, hence the count of 1.
    serve(
      ok([
        posting(1),
        posting(2, { inviter_info: { mobile: '136****2101' }, company: { contact_mobile: '021-1234' } }),
      ]),
    )
    const { el } = await openHome()
    const open = vi.spyOn(stack, 'navigateTo')
    expect(el().querySelectorAll('.home-card__call').length).toBe(1)
    await click(el().querySelector('.home-card__call'))
    // The button sits on a card, and tapping it must not open the posting as well.
    expect(open).not.toHaveBeenCalled()
    expect(call.mock.calls).toEqual(dialled ? [[dialled]] : [])
    expect(usePublicStore().loginShow).toBe(!signedIn)
  })

  it('a failed dial says so', async () => {
    setSync('token', 'seeker-token-1001')
    // Throws synchronously rather than rejecting, so the page has to catch the call itself.
    vi.spyOn(phone, 'call').mockImplementation(() => {
      throw new Error('no dialler')
    })
    serve(ok([posting(1)]))
    const { el } = await openHome()
    await click(el().querySelector('.home-card__call'))
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '拨号失败，请重试' }))
  })
})

describe('a reload while a later page is on its way', () => {
  it('drops that page and lets the next bottom ask again', async () => {
    serve(ok(pageOf(1)))
    const { el, bottom } = await openHome()
    let release: (v: unknown) => void = () => {}
    // Overrides the queue for one request, whose answer is held back until `release` is called.
    feed.mockImplementationOnce(() => new Promise((r) => (release = r)))
    await bottom()
    expect(el().textContent).toContain('加载中')
    serve(ok(pageOf(5)))
    // The reload asks for page 1 while page 2 is still pending.
    stack.runHooks(stack.topPage()!, 'show')
    await flushPromises()
    // The late page 2 arrives after the reload and must be ignored, since it belongs to the list
    // that was replaced.
    release(ok(pageOf(9)))
    await flushPromises()
    // Dropping the page must also end its loading state, or the next bottom could not ask again.
    expect(el().textContent).not.toContain('加载中')
    serve(ok(pageOf(6)))
    await bottom()
    // After the reload the count starts over, so the next bottom asks for page 2 again. Its 10
    // entries join the reloaded 10; the late page would have made it 30.
    expect(feed.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 1, 2])
    expect(cards(el())).toBe(20)
  })
})
