/*
 * Drives the posting detail page in a browser and checks each result twice where it matters: in
 * what the page shows and in what the test server recorded. `openApp` starts the app, with or
 * without a session, `expectRoute` holds a test until the wanted page is reached, and `topPage`
 * narrows the lookups to that page. The first three tests come in through the home feed with
 * `openFirstPosting`, while the floating-button tests open a posting by its address.
 * `server.state` is read directly, both for the calls received and for the stored collections,
 * reports and deliveries.
 */
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

/**
 * Resolved from this module's own URL, so the upload finds the picture whatever directory the run
 * starts in.
 */
const PROOF = fileURLToPath(new URL('./fixtures/report-proof.png', import.meta.url))

/** Opens the first posting of the home feed and returns its title. */
async function openFirstPosting(page: Page): Promise<string> {
  await expectRoute(page, 'pages/userIndex/userIndex')
  // Only a link holding a level 3 heading counts as a posting card, so other links of the feed are
  // passed over.
  const card = topPage(page)
    .getByRole('link')
    .filter({ has: page.getByRole('heading', { level: 3 }) })
    .first()
  await expect(card).toBeVisible()
  // The title is read before the click, because the feed is no longer the page on top afterwards.
  // It is trimmed so that it can be compared with the detail page's heading and returned to the
  // caller.
  const name = (await card.getByRole('heading', { level: 3 }).innerText()).trim()
  await card.click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await expect(topPage(page).locator('.head__name')).toHaveText(name)
  return name
}

test('a new user reads a posting from the home and is asked to log in to collect or report it', async ({
  page,
  openApp,
  server,
}) => {
  await openApp()
  const name = await openFirstPosting(page)
  const detail = topPage(page)

  // The bar keeps six characters at most. `Array.from` splits by code point, so a character stored
  // as a surrogate pair counts once and is not cut in half. A title of eight characters becomes
  // its first six plus '...', and one of exactly six stays whole.
  await expect(detail.locator('.custom-bar__title')).toHaveText(
    Array.from(name).length > 6 ? Array.from(name).slice(0, 6).join('') + '...' : name,
  )
  for (const heading of ['职位要求', '工作地址', '职位详情', '相似的职位'])
    await expect(detail.getByRole('heading', { name: heading, exact: true })).toBeVisible()
  await expect(
    detail.getByText('温馨提示：招聘方以任何名义收取费用（如培训费、押金等）均涉嫌违法，请提高警惕！'),
  ).toBeVisible()
  // This retrying check has to come first. `allInnerTexts` on the next line reads once without
  // waiting, and an empty list would pass `not.toContain` without proving that the open posting is
  // left out of its own suggestions.
  await expect(detail.locator('.similar')).not.toHaveCount(0)
  expect(await detail.locator('.similar__name').allInnerTexts()).not.toContain(name)

  // The description unfolds and folds again.
  await detail.getByRole('button', { name: '展开' }).click()
  await expect(detail.getByRole('button', { name: '收起' })).toBeVisible()
  await detail.getByRole('button', { name: '收起' }).click()
  // Back to the top, so the picture does not depend on where the two clicks left the scroll.
  await detail.locator('.app-page__scroll').evaluate((el) => el.scrollTo(0, 0))
  await page.screenshot({ path: '.e2e/shots/detail-position.png' })

  // Without a share sheet the link is copied.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }))
  // The override sits on the `navigator` object itself and hides the inherited property, so the
  // page finds no `share` even in a browser that has one.
  await detail.getByRole('button', { name: '分享' }).click()
  await expect(page.getByText('链接已复制')).toBeVisible()

  // `exact` is needed because '收藏' is also a part of '取消收藏'.
  await detail.getByRole('button', { name: '收藏', exact: true }).click()
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible()
  // The prompt alone would not show that nothing was sent, so the recorded calls are searched as
  // well.
  expect(server.state.calls.some((c) => c.path === '/position/collectPosition')).toBe(false)
  // The prompt is closed before the next step; otherwise the '去登录' expected after the report
  // button could be the one left over from collecting.
  await page.getByRole('button', { name: '关闭' }).click()

  await detail.getByRole('button', { name: '立即举报' }).click()
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible()
  await expect(page.getByRole('heading', { name: '举报' })).toBeHidden()
})

test('a signed-in seeker collects, reports with a picture, visits the company and starts a chat that delivers', async ({
  page,
  openApp,
  server,
  appUrl,
}) => {
  await openApp({ token: SEED.seeker.token })
  await openFirstPosting(page)
  const detail = topPage(page)
  // The route and its query live in the URL's hash, where `searchParams` does not look. Dropping
  // '#/' turns `host/#/page?id=7` into `host/page?id=7`, which yields '7'. The id stays a string
  // here and is converted with `Number` where stored records are compared.
  const positionId = new URL(page.url().replace('#/', '')).searchParams.get('id')
  // Read now, since the chat page takes the place of this one before the name is needed.
  const recruiter = (await detail.locator('.recruiter__name').innerText()).trim()

  // Collect toggles on the server and on the button; the seed account's earlier collections stay.
  const kept = [...server.state.areas.positionCollects]
  await detail.getByRole('button', { name: '收藏', exact: true }).click()
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible()
  await expect(page.getByText('收藏成功')).toBeVisible()
  // `kept` is a copy made before the click. A plain reference would grow along with the server's
  // array and hide the difference. Equality also demands that the earlier entries keep their order
  // and that exactly one new entry follows them.
  expect(server.state.areas.positionCollects).toEqual([...kept, { user_id: SEED.seeker.id, id: Number(positionId) }])

  // Report with one picture.
  await detail.getByRole('button', { name: '立即举报' }).click()
  const form = page.locator('.report')
  await expect(form.getByRole('heading', { name: '举报' })).toBeVisible()
  // The form is first sent empty. `getByText` does not look at placeholders, so the text found
  // next is the message and not the hint inside the field, which has the same words.
  await form.getByRole('button', { name: '提交举报' }).click()
  await expect(page.getByText('请输入举报原因')).toBeVisible()
  // The spaces around the cause must be gone in the stored `report_cause` checked below.
  await form.getByPlaceholder('请输入举报原因').fill('  收取押金  ')
  await form.getByPlaceholder('请描述具体情况，便于平台核实').fill('面试时要求先交 300 元服装押金')
  // The wait starts before the click and is awaited after it. Starting it later could miss the
  // event, and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles(PROOF)
  await expect(form.locator('.report__pic img')).toHaveCount(1)
  await page.screenshot({ path: '.e2e/shots/detail-report.png' })
  await form.getByRole('button', { name: '提交举报' }).click()
  await expect(page.getByText('举报已提交，我们会尽快核实')).toBeVisible()
  await expect(form).toBeHidden()
  const [report] = server.state.areas.positionReports
  expect(report).toMatchObject({
    user_id: SEED.seeker.id,
    position_id: Number(positionId),
    report_cause: '收取押金',
    report_desc: '面试时要求先交 300 元服装押金',
  })
  // The stored value must end in a file name under `uploads/` with no comma in it. Whatever stands
  // before that folder is left open.
  expect(report.report_images).toMatch(/uploads\/[^,]+$/)

  // The company page and back.
  await detail.locator('.company').click()
  await expectRoute(page, 'pagesC/companyInfo/companyInfo')
  const company = topPage(page)
  await expect(company.locator('.hero__name')).toBeVisible()
  await expect(company.getByRole('heading', { name: '公司简介' })).toBeVisible()
  await expect(company.getByRole('heading', { name: '公司相册' })).toBeVisible()
  await expect(page.getByText('加载中')).toBeHidden()
  await page.screenshot({ path: '.e2e/shots/detail-company.png' })
  const jobsTab = company.getByRole('tab', { name: /在招职位·\d+/ })
  await jobsTab.click()
  await expect(company.locator('.job').first()).toBeVisible()
  // The number in the tab label must agree with the button in the list: '在招职位·3' gives 3, and the
  // button must then read '在招职位(3)'.
  const count = Number((await jobsTab.innerText()).match(/\d+/)![0])
  await expect(company.getByRole('button', { name: `在招职位(${count})` })).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/detail-company-jobs.png' })
  await company.getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')

  // Contact: the chat page replaces the detail with the recruiter's name as its title.
  const frameCount = async () => {
    // Counts the `getSessionId` frames of this seeker. A refused answer counts as 0, so the poll
    // below goes on trying instead of failing on the first read.
    const res = await fetch(appUrl + '__test/ws/frames?a=getSessionId&user_id=' + SEED.seeker.id)
    return res.ok ? ((await res.json()) as unknown[]).length : 0
  }
  // Contact is pressed only once the seeker has a connection that is not closed. Until the `ws`
  // area exists the optional chain gives undefined, which is not true, so the poll continues.
  await expect
    .poll(() =>
      server.state.areas.ws?.connections?.some(
        (c: { user_id: number; closedAt: number | null }) => c.user_id === SEED.seeker.id && !c.closedAt,
      ),
    )
    .toBe(true)
  await topPage(page).getByRole('button', { name: '立即沟通' }).click()
  await expectRoute(page, 'pagesB/link/link')
  await expect(topPage(page).getByText(recruiter, { exact: true }).first()).toBeVisible()
  const chatQuery = new URL(page.url().replace('#/', '')).searchParams
  expect(chatQuery.get('position_id')).toBe(positionId)
  expect(chatQuery.get('title')).toBe(recruiter)
  await expect.poll(frameCount).toBe(1)
  // Comparing the whole list allows one delivery call and no second. The request carries the id as
  // the string from the address, while the stored delivery holds it as a number.
  expect(server.state.calls.filter((c) => c.path === '/position/deliverPosition').map((c) => c.body)).toEqual([
    { position_id: positionId },
  ])
  expect(server.state.areas.deliveries).toEqual([
    expect.objectContaining({ user_id: SEED.seeker.id, position_id: Number(positionId) }),
  ])
})

test('the description from the server is sanitised before it is drawn', async ({ page, openApp }) => {
  // Registered before the app opens, so the posting's request cannot slip past it. The real answer
  // is fetched and only its `content` is replaced, which leaves the rest of the page with normal
  // data.
  await page.route('**/addons/zelmo/position/positionDetail', async (route) => {
    const response = await route.fetch()
    const json = await response.json()
    json.data.content = '<p>岗位职责</p><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>'
    await route.fulfill({ response, json })
  })
  await openApp()
  await openFirstPosting(page)
  const body = topPage(page).locator('.desc__body')
  await expect(body).toContainText('岗位职责')
  // The picture has to survive with only its handler removed, so stripping every tag would fail
  // here. This check also waits for the drawing, which the single reads after it do not.
  await expect(body.locator('img')).toHaveCount(1)
  expect(await body.locator('img').getAttribute('onerror')).toBeNull()
  // Counted as an element because a script inserted through `innerHTML` does not run, so an unset
  // `__hit` would not show that the tag is gone.
  expect(await body.locator('script').count()).toBe(0)
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
})

test.describe('the floating collect and share buttons cover no control, wherever the page is scrolled', () => {
  for (const width of [320, 414]) {
    test(`at ${width} px`, async ({ page, openApp, server }) => {
      await page.setViewportSize({ width, height: 740 })
      const posting = (server.state.areas.positions as { id: number }[])[0]
      await openApp({ path: '#/pagesC/userDetail/userDetail?id=' + posting.id })
      await expectRoute(page, 'pagesC/userDetail/userDetail')
      const detail = topPage(page)
      await expect(detail.locator('.float-column')).toBeVisible()
      // The scan below gathers the controls once, so it must not start before this button is in
      // the document.
      await expect(detail.getByRole('button', { name: '立即联系' })).toBeAttached()
      const covered = await detail.locator('.app-page__scroll').evaluate((scroller) => {
        const column = scroller.querySelector('.float-column')!
        // The column's own buttons are left out, as they would always overlap it. Bottom bar
        // buttons are taken from the whole document, and one gathered twice still gives a single
        // entry in the `found` set.
        const controls = [...scroller.querySelectorAll('button, a, input, textarea, [role=button], [role=link]')]
          .filter((c) => !column.contains(c))
          .concat([...document.querySelectorAll('.bottom-bar button')])
        // Strict comparisons mean that boxes which only touch do not meet: a control ending at 270
        // and a column starting at 270 pass. Boxes without width are ignored.
        const meet = (a: DOMRect, b: DOMRect) =>
          a.width > 0 && b.width > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
        const found = new Set<string>()
        // Steps of 20 px cover the whole scroll. The browser clamps positions past the end, so
        // with a height of 1500 and a view of 700 every step above 800 measures the bottom again.
        for (let y = 0; y <= scroller.scrollHeight; y += 20) {
          scroller.scrollTop = y
          const box = column.getBoundingClientRect()
          for (const c of controls)
            if (meet(box, c.getBoundingClientRect())) found.add(c.textContent?.trim() || c.className)
        }
        scroller.scrollTop = 0
        return [...found]
      })
      expect(covered).toEqual([])
      await page.screenshot({ path: `.e2e/shots/detail-float-${width}.png` })
    })
  }
})

test('the floating buttons can be dragged over the content and stay within the page', async ({
  page,
  openApp,
  server,
}) => {
  const posting = (server.state.areas.positions as { id: number }[])[0]
  await openApp({ path: '#/pagesC/userDetail/userDetail?id=' + posting.id })
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  const column = topPage(page).locator('.float-column')
  await expect(column).toBeVisible()
  const start = (await column.boundingBox())!
  await page.mouse.move(start.x + start.width / 2, start.y + 10)
  await page.mouse.down()
  // Ten small moves end 200 px to the left and 300 px below the starting point. The checks ask for
  // more than 150 and more than 200, which leaves room for a drag that does not follow the pointer
  // exactly.
  for (let i = 1; i <= 10; i++) await page.mouse.move(start.x + start.width / 2 - 20 * i, start.y + 10 + 30 * i)
  await page.mouse.up()
  await expect.poll(async () => (await column.boundingBox())!.y).toBeGreaterThan(start.y + 200)
  const moved = (await column.boundingBox())!
  expect(moved.x).toBeLessThan(start.x - 150)
  expect(moved.x).toBeGreaterThanOrEqual(0)
  expect(moved.x + moved.width).toBeLessThanOrEqual(page.viewportSize()!.width)
})
