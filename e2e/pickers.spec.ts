/*
 * Narrows the position list step by step as a user without a token, then sorts it and loads the
 * next page. Each choice is checked twice: in the body of the latest list request the server
 * recorded, and in the cards drawn from the reply. The choices pile up, so later requests must
 * still carry the city, keyword and district picked earlier. The steps therefore depend on their
 * order, and names seen before a filter serve as the comparison after it.
 */
import { test, expect, expectRoute, listRows, topPage, settled } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Bodies come in the order the requests arrived, so the last one belongs to the newest reload.
 */
const listCalls = (server: { state: { calls: { path: string; body: any }[] } }) =>
  server.state.calls.filter((c) => c.path === '/index/positionList').map((c) => c.body)

async function cardNames(page: Page): Promise<string[]> {
  return listRows(page, '.pc__name')
}

test('a new user narrows the position list by city, keyword, district and filters, then pages on', async ({
  page,
  openApp,
  server,
}) => {
  await openApp()
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('button', { name: '职位', exact: true }).click()
  await expectRoute(page, 'pages/userpost/userpost')
  await expect(topPage(page).locator('.pc').first()).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/userpost.png' })

  // City
  await topPage(page).getByRole('button', { name: '选择城市' }).click()
  await expectRoute(page, 'pagesE/city/city')
  await expect(topPage(page).getByRole('button', { name: '深圳市' })).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/city.png' })
  await topPage(page).getByRole('button', { name: '深圳市' }).click()
  await expectRoute(page, 'pages/userpost/userpost')
  await expect(topPage(page).locator('.up__city-name')).toHaveText('深圳市')
  // The list reloads after the route has changed, so the request is polled for; with no call
  // recorded yet the value is just undefined.
  await expect.poll(() => listCalls(server).at(-1)?.city).toBe('深圳市')

  // Keyword
  const box = topPage(page).getByRole('searchbox', { name: '搜索职位' })
  await box.fill('销售')
  await box.press('Enter')
  await expect.poll(() => listCalls(server).at(-1)?.position_name).toBe('销售')
  // The request alone doesn't mean the cards are redrawn. Waiting for the first name keeps the
  // single read below from picking up the old list.
  await expect(topPage(page).locator('.pc__name').first()).toHaveText('销售代表')
  const beforeFilter = await cardNames(page)
  expect(beforeFilter).toHaveLength(10)
  expect(beforeFilter.every((n) => n.includes('销售'))).toBe(true)
  // This name is here to disappear: it must be in the list now so that its absence after the
  // district choice means something.
  expect(beforeFilter).toContain('电子元器件销售')

  // District
  await topPage(page).getByRole('button', { name: '区域' }).click()
  const districts = page.locator('.dp')
  await expect(districts.getByText('区域选择')).toBeVisible()
  await expect(districts.getByRole('button', { name: '南山区' })).toBeVisible()
  // Let the popup finish sliding up before the picture.
  await settled(page)
  await page.screenshot({ path: '.e2e/shots/userpost-districts.png' })
  await districts.getByRole('button', { name: '南山区' }).click()
  await expect(districts).toBeHidden()
  await expect(topPage(page).getByRole('button', { name: '南山区' })).toBeVisible()
  await expect.poll(() => listCalls(server).at(-1)?.districts).toBe('南山区')
  // Waits for a card of the reloaded list first, because the absence check after it reads the
  // names only once.
  await expect.poll(() => cardNames(page)).toContain('地推销售（日结）')
  expect(await cardNames(page)).not.toContain('电子元器件销售')

  // Filter page: two options, confirmed
  await topPage(page).getByRole('button', { name: '薪资' }).click()
  await expectRoute(page, 'pagesC/shaiXuan/shaiXuan')
  const panel = topPage(page).getByRole('dialog', { name: '筛选' })
  await expect(panel.getByRole('heading', { name: '福利待遇' })).toBeVisible()
  await panel.getByRole('button', { name: '福利待遇' }).click()
  await panel.getByRole('button', { name: '五险一金' }).click()
  await panel.getByRole('button', { name: '结算方式' }).click()
  // The exact match keeps a longer label containing these characters from being hit as well.
  await panel.getByRole('button', { name: '月结', exact: true }).click()
  await expect(panel.getByRole('button', { name: '五险一金' })).toHaveAttribute('aria-pressed', 'true')
  await page.screenshot({ path: '.e2e/shots/shaiXuan.png' })
  await panel.getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pages/userpost/userpost')

  await expect(topPage(page).getByRole('button', { name: '已筛选' })).toBeVisible()
  // Both options arrive as arrays of ids, the earlier city and district are kept, and the changed
  // filter starts again from page 1.
  await expect
    .poll(() => listCalls(server).at(-1))
    .toMatchObject({ welfare: [1], wage_nature: [1], districts: '南山区', city: '深圳市', page: 1 })
  await expect.poll(() => cardNames(page)).not.toContain('地推销售（日结）')
  const afterFilter = await cardNames(page)
  // The names must differ from those before the district and filters, yet still fill a page of
  // ten.
  expect(afterFilter).not.toEqual(beforeFilter)
  expect(afterFilter).toHaveLength(10)

  // Orders
  await topPage(page).getByRole('button', { name: '附近' }).click()
  await expect.poll(() => listCalls(server).at(-1)?.order).toBe('distance')
  await topPage(page).getByRole('button', { name: '最新' }).click()
  await expect.poll(() => listCalls(server).at(-1)?.order).toBe('time')
  await expect(topPage(page).locator('.pc__name').first()).toHaveText('销售代表')
  await page.screenshot({ path: '.e2e/shots/userpost-filtered.png' })

  // Next page
  await topPage(page).locator('.pc').last().scrollIntoViewIfNeeded()
  // The pages asked since the last reload: from 2 on, none skipped (a further bottom may ask page 3).
  const sinceReload = () => {
    // Each reload asks for page 1, so everything after the last 1 belongs to the current list.
    // Pages 1, 1, 1, 2 give just the final call; with no page 1 at all, the whole list is
    // returned.
    const calls = listCalls(server)
    return calls.slice(calls.map((c) => c.page).lastIndexOf(1) + 1)
  }
  // A bottom reached while the cards were still being laid out is reached again.
  await expect
    .poll(async () => {
      // Scrolls again on each poll, since the bottom moves down while cards are still being laid
      // out.
      await page.locator('section.app-page:visible .app-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return sinceReload()[0]?.page
    })
    .toBe(2)
  // Calls for pages 2 and 3 are compared with [2, 3]; a skipped or repeated page breaks the match.
  expect(sinceReload().map((c) => c.page)).toEqual(sinceReload().map((_c, i) => i + 2))
  // The next page must repeat every filter and the order, or its cards would come from a different
  // list than the first ten.
  expect(sinceReload()[0]).toMatchObject({
    order: 'time',
    city: '深圳市',
    districts: '南山区',
    position_name: '销售',
    welfare: [1],
    wage_nature: [1],
  })
  // Ten cards from the first page and four from the second.
  await expect.poll(() => cardNames(page)).toHaveLength(14)
  expect(await cardNames(page)).toContain('销售培训生')
})
