/*
 * Feeds the app oversized or active markup, redirected and hanging uploads, overlong input and a
 * foreign frame, then checks what it draws, sends and leaves behind. Replies are replaced by
 * Playwright routes, which must be registered before the request they answer, so most tests set
 * them up ahead of `openAt`. `companyPage` and `postPage` bundle a page's address, the call it
 * makes and the reply, which the tests hand to `openAt`, `page.route` and `answer`. Several tests
 * run from tables, where a row holds the place and the step that differs.
 */
import { fileURLToPath } from 'node:url'
import type { BrowserContext, Page, Route } from '@playwright/test'
import { test, expect, currentRoute, expectRoute, topPage, SEED } from './fixtures'

// A hostile server (or a hostile user whose text the server hands on): every reply below is
// answered here, not by the stand-in's seed.

const PICTURE = fileURLToPath(new URL('./fixtures/avatar.png', import.meta.url))
/**
 * The `.example` domain is reserved and belongs to no real site; requests to it are answered by
 * the route in `collector`.
 */
const COLLECTOR = 'http://collect.example'
/**
 * The trailing `*` lets the pattern match when the upload address carries a query string.
 */
const UPLOAD = '**/addons/zelmo/index/upload*'

/** The class value that once held the sanitiser for tens of seconds, and a megabyte of text. */
const FREEZER = `<span class="${'hljs-a'.repeat(42)}!">x</span>`
const MEGABYTE = '长'.repeat(1_000_000)

/**
 * Answers and records requests to the collector host. The route sits on the context, not on one
 * page, so tabs opened by the app are covered as well. The returned array is live and goes on
 * filling after the function has returned.
 */
async function collector(context: BrowserContext) {
  const hits: { url: string; headers: Record<string, string>; body: string }[] = []
  await context.route(COLLECTOR + '/**', async (route) => {
    const r = route.request()
    hits.push({ url: r.method() + ' ' + r.url(), headers: r.headers(), body: r.postData() ?? '' })
    // It lets any page send it anything.
    await route.fulfill({
      status: 200,
      headers: {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'POST, GET',
      },
      json: { code: 1 },
    })
  })
  return hits
}

/**
 * Builds a handler for `page.route` that wraps `data` in the reply envelope with code 1. Nothing
 * is sent until a matching request comes in.
 */
const answer = (data: unknown) => (route: Route) => route.fulfill({ json: { code: 1, msg: '', data } })

/** Opens the app at a page's address as a logged-in account; the entry page routes first. */
async function openAt(
  page: Page,
  openApp: (o: { token: string; path: string }) => Promise<void>,
  path: string,
  token = SEED.seeker.token,
) {
  await openApp({ token, path: '#/' + path })
  // `currentRoute` drops the query, so the expected route must lose it too:
  // `pagesC/companyInfo/companyInfo?id=77` is awaited as `pagesC/companyInfo/companyInfo`.
  await expectRoute(page, path.split('?')[0])
}

/** The securitypolicyviolation events of the page, from its start. */
async function watchViolations(page: Page) {
  // An init script runs before the page's own scripts, so violations raised while loading are
  // caught. It has to be added before the navigation, and a new document starts with an empty
  // list.
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { __violations: string[] }).__violations = [])
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective + ' ' + e.sample))
  })
  // Gives back a reader, not the list: the array lives in the page, and each call fetches what it
  // holds at that moment.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)
}

/**
 * `desc` goes into the reply as it is, so the markup meets the app's own handling unchanged.
 */
const companyPage = (desc: string) => ({
  path: 'pagesC/companyInfo/companyInfo?id=77',
  api: '**/addons/zelmo/company/companyInfo',
  reply: { id: 77, company_name: '星河科技', desc },
})

/**
 * The author's id is not that of the default seeker account (1001), so the post is shown as
 * somebody else's. `content` and `comment` are separate, so a test can load one of them and keep
 * the other plain.
 */
const postPage = (content: string, comment: string) => ({
  path: 'pagesC/laoComment/laoComment?id=5000',
  api: '**/addons/zelmo/laolao/articleDetail',
  reply: {
    id: 5000,
    user_id: 3001,
    user_name: '路人',
    content,
    comment: [{ id: 1, user_name: '评论者', content: comment, update_time: '2026-12-01', childlist: [] }],
  },
})

test.describe('hostile rich text', () => {
  // In both payloads the long paragraph comes first and the spans after it, so a cut inside the
  // paragraph leaves none of the spans. The last column is the element whose text is measured.
  const places = [
    ['a company description', companyPage(`<p>${MEGABYTE}</p>${FREEZER.repeat(6)}`), '.rich-text'],
    ['a comment', postPage('<p>帖子</p>', `<p>${MEGABYTE}</p>${FREEZER.repeat(6)}`), '.pd__c-text'],
  ] as const
  for (const [name, place, body] of places) {
    test(`${name} of a megabyte with class values that once froze the tab is drawn cut at its bound`, async ({
      page,
      openApp,
    }) => {
      await page.route(place.api, answer(place.reply))
      await openAt(page, openApp, place.path)
      const text = topPage(page).locator(body).first()
      await expect(text).toContainText('长长长')
      const drawn = await text.evaluate((el) => ({ length: el.textContent!.length, end: el.textContent!.slice(-1) }))
      // 20,000 characters of the text plus the one-character ellipsis make 20,001; a million went
      // in, so the bound is surely reached.
      expect(drawn).toEqual({ length: 20_001, end: '…' })
      await page.screenshot({ path: `.e2e/shots/hostile-${place.path.split('/')[1]}.png` })
      await expect(topPage(page).locator('[class*="hljs"]')).toHaveCount(0)
    })
  }

  test('a tap on an image map or a link aimed at the app leaves the app where it was', async ({
    page,
    context,
    openApp,
  }) => {
    const hits = await collector(context)
    // The picture is inline, so it needs no request, and its fixed size gives the tap something to
    // hit. The encoding is needed because a bare `#` in the fill colour would end the data
    // address.
    const picture =
      'data:image/svg+xml,' +
      encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120"><rect width="300" height="120" fill="#c33"/></svg>',
      )
    // An area of shape `default` covers the whole picture, so a tap anywhere on it would follow
    // the link if the map were still there. `_top` aims both links at the app's own tab.
    const place = companyPage(
      `<p><img src="${picture}" usemap="#m" alt="海报"></p>` +
        `<map name="m"><area shape="default" href="${COLLECTOR}/area" target="_top" alt="领取"></map>` +
        `<p><a href="${COLLECTOR}/link" target="_top">官网</a></p>`,
    )
    await page.route(place.api, answer(place.reply))
    await openAt(page, openApp, place.path)
    const body = topPage(page).locator('.rich-text').first()
    const poster = body.getByRole('img', { name: '海报' })
    await expect(poster).toBeVisible()
    await page.screenshot({ path: '.e2e/shots/hostile-image-map.png' })
    const at = page.url()

    await poster.tap()
    await expect(body.locator('map, area')).toHaveCount(0)
    // The link opens a tab of its own, which cannot reach back; the app's tab stays.
    const popup = context.waitForEvent('page')
    await body.getByRole('link', { name: '官网' }).tap()
    const tab = await popup
    await expect.poll(() => tab.url()).toBe(COLLECTOR + '/link')
    // A null `opener` shows that the new tab has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull()
    expect(page.url()).toBe(at)
    await expectRoute(page, 'pagesC/companyInfo/companyInfo')
    // The list has to match exactly, so it also covers the tap on the poster: a request for
    // `/area` would show up as a further entry.
    expect(hits.map((h) => h.url)).toEqual(['GET ' + COLLECTOR + '/link'])
  })
})

test.describe('server markup with event handlers', () => {
  // The two handlers start in different ways: `onerror` by itself when the picture fails to load,
  // `onmouseover` only under a pointer. The value left in `__ran`, 1 or 2, tells which one ran.
  const HANDLER =
    '<p>通知正文</p><img src="/x-hostile.png" onerror="window.__ran=1"><b onmouseover="window.__ran=2">粗</b>'
  // A row brings its own setup function because the replies differ: the notice list is replaced
  // whole, while the account's reply is fetched and changed in part.
  const places = [
    [
      'a system notice',
      SEED.employer.token,
      'pagesF/sysMessage/sysMessage',
      async (page: Page) =>
        page.route(
          '**/addons/zelmo/mine/systemMessageList',
          answer({ data: [{ id: 1, name: '系统维护', content: HANDLER, createtime: 1767000000 }], unread: 0 }),
        ),
    ],
    [
      "the cause of a refused employer's certification",
      SEED.rejected.token,
      'pagesA/enterpriseInfo/enterpriseInfo',
      async (page: Page) =>
        page.route('**/addons/zelmo/user/userinfo', async (route) => {
          // The server's real reply is kept and only the status and the cause are changed, so the
          // rest of the account stays as seeded. Passing `response` on keeps its status and
          // headers, while `json` replaces the body.
          const response = await route.fetch()
          const json = await response.json()
          json.data.authentication_status = 2
          json.data.check_company = { ...(json.data.check_company ?? {}), cause: HANDLER }
          await route.fulfill({ response, json })
        }),
    ],
  ] as const
  for (const [name, token, path, hostile] of places) {
    test(`${name} is sanitised before any of it is parsed: no handler is tried`, async ({ page, openApp }) => {
      const violations = await watchViolations(page)
      await hostile(page)
      await openAt(page, openApp, path, token)
      // Waits until the markup is drawn; the checks for absence below would pass on a page that is
      // still empty.
      await expect(topPage(page).getByText('通知正文')).toBeVisible()
      await expect(topPage(page).locator('[onerror], [onmouseover]')).toHaveCount(0)
      // An inline handler stopped by the content policy would leave `__ran` unset but still raise
      // a violation. Only an empty list shows that none was tried.
      expect(await violations()).toEqual([])
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    })
  }
})

test.describe('an upload answered with a redirect', () => {
  // The rows differ in how the token travels, as a header or as a form field, and in the control
  // that opens the file chooser.
  const places = [
    [
      'a certification picture (token headers)',
      SEED.rejected.token,
      'pagesA/enterpriseInfo/enterpriseInfo',
      (p: Page) => topPage(p).locator('.van-field', { hasText: '公司logo' }).getByRole('button').first(),
    ],
    [
      'a post picture (token form field)',
      SEED.seeker.token,
      'pagesC/issueLao/issueLao',
      (p: Page) => topPage(p).getByRole('button', { name: '添加图片' }),
    ],
  ] as const
  for (const [name, token, path, trigger] of places) {
    test(`${name} carries no token to where it points`, async ({ page, openApp }) => {
      // Pointed within the content policy's reach, so only the upload itself can refuse it.
      const followed: string[] = []
      await page.route('**/moved/upload', (route) => {
        // Headers and body are joined, so a token would be visible whichever way it was sent.
        followed.push(JSON.stringify(route.request().headers()) + (route.request().postData() ?? ''))
        return route.fulfill({ json: { code: 1, data: { url: 'x.png', fullurl: 'x.png' } } })
      })
      // Status 307 makes a client repeat the same method and body at the new address, so a
      // followed upload would take its form fields along.
      await page.route(UPLOAD, (route) => route.fulfill({ status: 307, headers: { location: '/moved/upload' } }))
      let refused = false
      // `||=` keeps the flag once it is set, so a later failure of some other request cannot clear
      // it.
      page.on('requestfailed', (r) => (refused ||= r.url().includes('/index/upload')))
      await openAt(page, openApp, path, token)
      const chooser = page.waitForEvent('filechooser')
      await trigger(page).click()
      await (await chooser).setFiles([PICTURE])
      // Waits for either outcome. If the redirect is followed, the next line fails and shows what
      // was sent, instead of this one timing out.
      await expect.poll(() => refused || followed.length > 0).toBe(true)
      expect(followed).toEqual([])
      await expect(page.locator('.van-toast--loading')).toBeHidden()
    })
  }
})

test('leaving a certification form whose upload hangs leaves no mask, and the upload ends', async ({
  page,
  openApp,
}) => {
  let stalled: Route | undefined
  // The route is kept and never answered, which holds the upload open for the rest of the test.
  await page.route(UPLOAD, (route) => void (stalled = route))
  await openAt(page, openApp, 'pagesA/enterpriseInfo/enterpriseInfo', SEED.rejected.token)
  const form = topPage(page)
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.van-field', { hasText: '公司logo' }).getByRole('button').first().click()
  await (await chooser).setFiles([PICTURE])
  // The request has reached the route by now, so the mask below belongs to an upload that is
  // really under way.
  await expect.poll(() => stalled).toBeDefined()
  const mask = page.locator('.van-toast--loading', { hasText: '上传中' })
  await expect(mask).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/hostile-upload-stalled.png' })

  // The mask takes every touch: the phone's own back is the way out.
  const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('/index/upload'))
  await page.goBack()
  // Only leaving the form matters here; which page comes up beneath it is left open.
  await expect.poll(() => currentRoute(page)).not.toBe('pagesA/enterpriseInfo/enterpriseInfo')
  await expect(mask).toBeHidden()
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  // No answer was ever given, so this failure can only come from the app's side ending the
  // request. If the upload went on hanging, the wait would time out.
  await aborted
  await page.screenshot({ path: '.e2e/shots/hostile-upload-left.png' })
})

test.describe('what a person types stops at the length of its kind', () => {
  const post = postPage('<p>帖子</p>', '<p>评论</p>')
  const fields = [
    ['a comment', post.path, post, (p: Page) => topPage(p).getByPlaceholder('精彩评论将被优先展示'), 500],
    ['a post', 'pagesC/issueLao/issueLao', null, (p: Page) => topPage(p).locator('.il__text textarea'), 2_000],
  ] as const
  for (const [name, path, place, field, limit] of fields) {
    test(`${name}: ${limit} characters`, async ({ page, openApp }) => {
      if (place) await page.route(place.api, answer(place.reply))
      await openAt(page, openApp, path)
      // Fills in three times the limit, so 1,500 characters for a comment and 6,000 for a post, of
      // which 500 and 2,000 may remain.
      await field(page).fill('字'.repeat(limit * 3))
      await expect.poll(() => field(page).inputValue()).toBe('字'.repeat(limit))
    })
  }
})

test('the app inside a frame of another site draws nothing of itself and says why', async ({ page, appUrl }) => {
  // As a plain static host serves it: no frame-ancestors in the answer's policy.
  await page.route(appUrl, async (route) => {
    // The pattern is the bare address, so the document is changed while scripts and calls pass
    // untouched. With the policy header gone the browser itself has no ground there to refuse the
    // frame, and the app's own check is what gets tested.
    const response = await route.fetch()
    const headers = { ...response.headers() }
    delete headers['content-security-policy']
    await route.fulfill({ response, headers })
  })
  await page.route('http://framer.example/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe src="${appUrl}" width="375" height="600"></iframe>`,
    }),
  )
  await page.goto('http://framer.example/')
  const app = page.frameLocator('iframe')
  await expect(app.getByRole('alert')).toHaveText(/不能在其他网站中打开/)
  // Looked at after the alert is up, when the app's script has already decided; earlier, an empty
  // frame would pass as well.
  await expect(app.locator('section.app-page, .splash')).toHaveCount(0)
  await page.screenshot({ path: '.e2e/shots/hostile-framed.png' })
})
