import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED, loadHostile } from './fixtures'

/** Opens the app at a page's own address (the entry page routes first, then that page opens). */
async function openAt(page: Page, appUrl: string, openApp: (o: { token: string }) => Promise<void>, path: string) {
  await openApp({ token: SEED.employer.token })
  await page.goto('about:blank')
  await page.goto(appUrl + '#/' + path)
  await expectRoute(page, path.split('?')[0])
}

test('the system notices: the full list page by page, the titles and one notice, with nothing in a body run', async ({
  page,
  openApp,
  appUrl,
  server,
}) => {
  await loadHostile(appUrl)
  const ran: string[] = []
  page.on('console', (m) => m.text().includes('__noticeRan') && ran.push(m.text()))
  // From the employer's conversation list: its "系统消息" entry names the newest notice.
  await openApp({ token: SEED.employer.token })
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await topPage(page).getByText('消息', { exact: true }).click()
  await expectRoute(page, 'pages/message/message')
  const entry = topPage(page).getByRole('button', { name: /系统消息/ })
  await expect(entry).toContainText('端午节假期服务安排')
  await entry.click()
  await expectRoute(page, 'pagesF/sysMessage/sysMessage')
  const list = topPage(page)
  await expect(list.locator('.nav-bar__title')).toHaveText('系统消息')
  await expect(list.locator('.notice').first()).toBeVisible()
  const heads = list.locator('.notice__head')
  await expect(heads.first()).toHaveText(/^系统通知 \u2003 \d{4}-\d{2}-\d{2}$/)
  await page.screenshot({ path: '.e2e/shots/notices-list.png' })

  // Page down: the next page comes in after the first, each notice once.
  const pageSize = 10
  await expect(list.locator('.notice')).toHaveCount(pageSize)
  await list.locator('.notice').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  const total = server.state.areas.notices.notices.length
  await expect(list.locator('.notice')).toHaveCount(total)
  const names = await list.locator('.notice__name').allTextContents()
  expect(new Set(names).size).toBe(names.length)
  const pagesAsked = server.state.calls
    .filter((c) => c.path === '/mine/systemMessageList' && (c.body as { page?: number })?.page !== undefined)
    .map((c) => (c.body as { page: number }).page)
  // Each page once and in order. Only an empty page ends the list, so a wheel still turning once
  // page 2 is drawn (a busy machine) may ask page 3, which brings nothing; none goes further.
  expect(pagesAsked).toEqual(pagesAsked.map((_, i) => i + 1))
  expect([2, 3]).toContain(pagesAsked.length)

  // The body that tries to run a script is drawn as markup, and nothing of it runs.
  const trap = list.locator('.notice', { hasText: '系统维护公告' })
  await trap.scrollIntoViewIfNeeded()
  await expect(trap.locator('.notice__body')).toContainText('本周六凌晨')
  await expect(trap.locator('img[onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __noticeRan?: unknown }).__noticeRan)).toBeUndefined()
  await expect(list.locator('.notice', { hasText: '账号安全提醒' }).locator('li')).toHaveCount(2)

  // The short list by title; a tap opens one notice, titled with its name.
  await openAt(page, appUrl, openApp, 'pagesA/message/message')
  const titles = topPage(page)
  await expect(titles.getByText('春季招聘月活动开启')).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/notices-titles.png' })
  await titles.getByText('春季招聘月活动开启').click()
  await expectRoute(page, 'pagesA/message/messagedetail')
  const detail = topPage(page)
  await expect(detail.locator('.nav-bar__title')).toHaveText('春季招聘月活动开启')
  await expect(detail.locator('em')).toHaveText('额外曝光')
  await expect(detail.locator('img')).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/notices-detail.png' })
  await page.goBack()
  await expectRoute(page, 'pagesA/message/message')
  await topPage(page).getByText('系统维护公告').click()
  await expectRoute(page, 'pagesA/message/messagedetail')
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('系统维护公告')
  await expect(topPage(page).locator('img[onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __noticeRan?: unknown }).__noticeRan)).toBeUndefined()
  expect(ran).toEqual([])
})
