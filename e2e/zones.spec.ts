/*
 * Walks a job seeker through the listing zones of the app in a real browser, checking both what is
 * on screen and the request bodies the server fixture recorded. Each test starts from the home
 * page, taps its way to a zone, and waits for the expected route before it reads the page now on
 * top. Most request checks look at the latest body for a path, so they depend on the order of the
 * steps before them; the daily-pay test reads the whole sequence of pages instead.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage } from './fixtures'

const SHOTS = '.e2e/shots-zones/'

type Calls = { state: { calls: { path: string; body: any }[] } }
/**
 * Bodies keep the order in which they were recorded, so `.at(-1)` is the latest request. Before
 * the first request it gives undefined, hence the `?.` where a poll reads a single field.
 */
const callsTo = (server: Calls, path: string) => server.state.calls.filter((c) => c.path === path).map((c) => c.body)

async function home(page: Page, openApp: (o?: object) => Promise<void>) {
  await openApp()
  await expectRoute(page, 'pages/userIndex/userIndex')
}

test('the job seeker browses urgent hiring by category, city and filters', async ({ page, openApp, server }) => {
  await home(page, openApp)
  await topPage(page).getByRole('button', { name: '企业急聘' }).click()
  await expectRoute(page, 'pagesD/nearby/nearby')
  // Locators are resolved again at each use, so `list` still serves after the city and filter
  // pages have opened and closed.
  const list = topPage(page)
  await expect(list.getByRole('tab', { name: '销售/客服' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.locator('article.position').first()).toBeVisible()
  // No polling is needed here: a visible card means a reply has arrived, so its request is already
  // recorded.
  expect(callsTo(server, '/index/positionList').at(-1)).toMatchObject({ category_id: 2, page: 1, city: '' })
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'nearby.png' })

  await list.getByRole('tab', { name: '餐饮/酒店' }).click()
  // The click returns before the new request is recorded, so this polls until the last body moves
  // from category 2 to 3.
  await expect.poll(() => callsTo(server, '/index/positionList').at(-1)?.category_id).toBe(3)

  // A city chosen on the picker reloads the list from page 1.
  await list.getByRole('button', { name: /全部/ }).click()
  await expectRoute(page, 'pagesE/city/city')
  await topPage(page).getByRole('button', { name: '上海市' }).click()
  await expectRoute(page, 'pagesD/nearby/nearby')
  await expect(list.getByRole('button', { name: /上海市/ })).toBeVisible()
  // Category 3 must survive the trip to the picker: choosing a city adds to the tab's choice
  // instead of resetting it.
  await expect
    .poll(() => callsTo(server, '/index/positionList').at(-1))
    .toMatchObject({ city: '上海市', category_id: 3, page: 1 })

  // The filter page's selection goes out with the next loads.
  await list.getByRole('button', { name: /更多筛选/ }).click()
  await expectRoute(page, 'pagesC/shaiXuan/shaiXuan')
  const panel = topPage(page).getByRole('dialog', { name: '筛选' })
  await panel.getByRole('button', { name: '福利待遇' }).click()
  await panel.getByRole('button', { name: '包吃' }).click()
  await panel.getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pagesD/nearby/nearby')
  await expect(list.getByRole('button', { name: /已筛选/ })).toBeVisible()
  // `toMatchObject` ignores extra fields but compares arrays whole, so `welfare: [2, 5]` would
  // fail here.
  await expect
    .poll(() => callsTo(server, '/index/positionList').at(-1))
    .toMatchObject({ welfare: [2], city: '上海市', page: 1 })
})

test('the job seeker opens a posting\u2019s recruiter and the recruiter\u2019s company', async ({ page, openApp }) => {
  await home(page, openApp)
  const card = topPage(page).getByRole('link').filter({ hasText: '陈店长' }).first()
  await card.click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await topPage(page).locator('.recruiter').click()
  await expectRoute(page, 'pagesD/pubInfo/pubInfo')
  const profile = topPage(page)
  await expect(profile.locator('.pi__name')).toHaveText('陈店长')
  await expect(profile.locator('.pi__line')).toContainText(' · 区域店长')
  // The profile's own figure is the expected number of cards, so the test holds no fixed total.
  // Text that is not a number becomes NaN, which fails the check for more than zero.
  const count = Number(await profile.locator('.pi__count').innerText())
  expect(count).toBeGreaterThan(0)
  await expect(profile.locator('article.position')).toHaveCount(count)
  await expect(profile.locator('.pi__pic')).toHaveCount(3)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'pubInfo.png' })
  await profile.locator('.pi__company').click()
  await expectRoute(page, 'pagesC/companyInfo/companyInfo')
  await expect(topPage(page).locator('.hero__name')).toContainText('鲜丰')
})

test('the enterprise zone narrows companies by name, industry and welfare', async ({ page, openApp, server }) => {
  await home(page, openApp)
  // `nth` counts from zero, so this is the fourth slide. The event is dispatched directly because
  // a normal click would wait for the slide to be in view, and the carousel may be showing another
  // one.
  await topPage(page).locator('.van-swipe-item').nth(3).dispatchEvent('click')
  await expectRoute(page, 'pagesD/EnterpriseZone/EnterpriseZone')
  const zone = topPage(page)
  await expect(zone.locator('.zc__card').first()).toBeVisible()
  // `toEqual` also rejects unexpected fields with a value, so the first load must carry no welfare
  // filter.
  expect(callsTo(server, '/index/companyPositionList').at(-1)).toEqual({
    city_code: '',
    page: 1,
    industry_id: [],
    company_name: '',
  })
  await expect(zone.locator('.zc__hot').first()).toContainText(/热招:.+等\d+个职位/)
  // The tab bar is drawn with no entry lit.
  await expect(zone.locator('.tabbar__item.is-active, [aria-current="page"]')).toHaveCount(0)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'enterprise.png' })

  const box = zone.getByRole('searchbox', { name: '搜索公司' })
  await box.fill('鲜丰')
  await box.press('Enter')
  await expect(zone.locator('.zc__name')).toHaveCount(1)
  await expect(zone.locator('.zc__name')).toContainText('鲜丰')

  await zone.getByRole('button', { name: '行业分类' }).click()
  await expectRoute(page, 'pagesF/suoShuHY/suoShuHY')
  // Without `exact`, the name would match as a substring and a longer industry name containing it
  // could make the locator ambiguous.
  await topPage(page).getByRole('button', { name: '零售', exact: true }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pagesD/EnterpriseZone/EnterpriseZone')
  await expect(zone.getByRole('button', { name: '已筛选' })).toBeVisible()
  // The name typed earlier has to go out together with the industry, which shows that the filters
  // combine.
  await expect
    .poll(() => callsTo(server, '/index/companyPositionList').at(-1))
    .toEqual({ city_code: '', page: 1, industry_id: [9], company_name: '鲜丰' })

  await zone.getByRole('button', { name: '企业福利' }).click()
  await expectRoute(page, 'pagesF/weal/weal')
  await topPage(page).getByRole('button', { name: '包吃' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pagesD/EnterpriseZone/EnterpriseZone')
  await expect.poll(() => callsTo(server, '/index/companyPositionList').at(-1)?.weal).toEqual([2])
  await expect(zone.locator('.zc__card')).toHaveCount(1)
  // Clicking needs a single match, which the count of one just above guarantees.
  await zone.locator('.zc__card').click()
  await expectRoute(page, 'pagesC/companyInfo/companyInfo')
})

test('the daily-pay zone lists postings paid by the day until they run out', async ({ page, openApp, server }) => {
  await home(page, openApp)
  await topPage(page).getByRole('button', { name: '日结专区' }).click()
  await expectRoute(page, 'pagesG/rijieZone/rijieZone')
  const zone = topPage(page)
  await expect(zone.locator('.rz__card').first()).toBeVisible()
  expect(callsTo(server, '/index/positionList').at(-1)).toEqual({ page: 1, limit: 10, wage_nature: 2 })
  const tags = await zone.locator('.rz__tags').allInnerTexts()
  expect(tags.every((t) => t.includes('日结'))).toBe(true)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'rijie.png' })

  // Reach the bottom until an empty page ends the list.
  const scroller = zone.locator('.app-page__scroll')
  // Two nested animation frames let the browser draw the new position before the promise resolves.
  // `scrollHeight` is read on each call, so the end moves down as the list grows. `top` is passed
  // as an argument because the function runs in the page and can't see the test's variables.
  const scrollTo = (top: 'start' | 'end') =>
    scroller.evaluate(
      (el, top) =>
        new Promise((drawn) => {
          el.scrollTo(0, top === 'start' ? 0 : el.scrollHeight)
          requestAnimationFrame(() => requestAnimationFrame(drawn))
        }),
      top,
    )
  // Away from the end and back, each arrival at the end counting once, until the empty page's word.
  await expect(async () => {
    await scrollTo('start')
    await scrollTo('end')
    // The short timeout ends a try after a second so that `toPass` scrolls again; the configured 8
    // seconds would leave room for only a few tries in 30.
    await expect(page.getByText('没有更多了~')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 30_000 })
  // Pages asked one after another, each once, up to the empty one.
  const pages = callsTo(server, '/index/positionList')
    .filter((b) => b.wage_nature === 2)
    .map((b) => b.page)
  // Pages 1, 2, 3 match the counted 1, 2, 3, while a repeat such as 1, 2, 2 fails.
  expect(pages).toEqual(pages.map((_, i) => i + 1))
  // A lone first page would pass the check above, so this proves that scrolling loaded more.
  expect(pages.length).toBeGreaterThan(1)
  await zone.locator('.rz__card').first().click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
})
