/*
 * Follows an employer through the company profile, the lists of talents and interviews, the
 * recruitment data and the influence page. The first two tests start from the employer's own page,
 * reached through openMe, and go on by tapping as a user would; the third opens its page directly
 * by address. Edits are checked twice, in the request body the dev server recorded and on the
 * pages that later show the values. The recorded calls are read straight from the server object,
 * so they are inspected after the page has shown that the request was answered.
 */
import type { Locator, Page } from '@playwright/test'
import type { DevServer } from '../devserver/server'
import { test, expect, expectRoute, topPage, SEED, settled } from './fixtures'

/**
 * Returns a snapshot in recorded order and does not wait, so a call that arrives later is missing
 * from it.
 */
const callsTo = (server: DevServer, path: string) => server.state.calls.filter((c) => c.path === path)

/**
 * Finds a form row by its exact label, so tests need not rely on the order of rows. The label
 * locator is built from the page because Playwright resolves a has locator from within each
 * candidate row; one built from scope would look for the form inside the row and match nothing.
 */
function row(scope: Locator, label: string) {
  return scope
    .locator('.van-field, .van-cell')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .first()
}

async function openMe(page: Page, openApp: (o: { token: string }) => Promise<void>) {
  await openApp({ token: SEED.employer.token })
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await topPage(page).locator('#tabbars').getByText('我的').click()
  await expectRoute(page, 'pages/firmMy/firmMy')
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Gives the local calendar day as YYYY-MM-DD, counted from today. setDate carries over the end of
 * a month: on 30 January, 5 days ahead sets day 35, which becomes 4 February and prints as "02-04"
 * after the year. getMonth counts from 0, hence the + 1.
 */
function dateIn(days: number) {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

test('the employer edits the company profile and sees it on the company homepage and a posting', async ({
  page,
  server,
  openApp,
}) => {
  await openMe(page, openApp)
  await topPage(page).getByRole('button', { name: '修改企业资料' }).click()
  await expectRoute(page, 'pagesA/editCompany/editCompany')
  const form = topPage(page)
  // The stored values must be in the form before editing starts; text typed earlier could be
  // replaced when they arrive.
  await expect(row(form, '公司名称').locator('input')).toHaveValue('杭州云栖数智科技有限公司')
  await expect(row(form, '员工福利')).toContainText('五险一金')
  await settled(page)
  await page.screenshot({ path: '.e2e/shots/edit-company.png' })

  // A description typed as markup is kept as typed and drawn harmless.
  const desc = '我们重新装修了办公室。<img src=x onerror="window.__descXss=1">'
  await row(form, '公司介绍').locator('textarea').fill(desc)
  await row(form, '员工福利').click()
  await expectRoute(page, 'pagesF/weal/weal')
  const weal = topPage(page)
  await weal.getByRole('button', { name: '包吃' }).click()
  await weal.getByRole('button', { name: '周末双休' }).click()
  await weal.getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pagesA/editCompany/editCompany')
  // The row prints the chosen names with nothing between them, in one run of text.
  await expect(row(form, '员工福利')).toContainText('包吃周末双休')
  await row(form, '详细地址').click()
  // The chooser is looked up from the page, not from the form, so it is found wherever it is
  // mounted.
  const chooser = page.locator('.place-chooser')
  await chooser.getByPlaceholder('搜索地点').fill('光谷')
  await chooser.getByRole('button', { name: '搜索' }).click()
  await chooser.getByText('光谷软件园', { exact: true }).click()
  await expect(row(form, '详细地址').locator('input')).toHaveValue('光谷软件园')

  await form.getByRole('button', { name: '保存修改' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expectRoute(page, 'pages/firmMy/firmMy')
  // Read after the success message and the return to the employer's page, when the save has been
  // answered. One entry means that a single tap sent a single request.
  const sent = callsTo(server, '/company/editCompanyInfo').map((c) => c.body as Record<string, unknown>)
  expect(sent).toHaveLength(1)
  // toMatchObject ignores further fields but compares arrays in full, so weal must hold exactly
  // the two picks. work_time is not edited in this test and shows that untouched values are sent
  // along.
  expect(sent[0]).toMatchObject({ desc, weal: ['2', '7'], address: '光谷软件园', work_time: '09:30-18:30' })

  await topPage(page).getByRole('button', { name: '公司主页' }).click()
  await expectRoute(page, 'pagesC/companyInfo/companyInfoMy')
  const home = topPage(page)
  await expect(home.locator('.rich-text')).toContainText('我们重新装修了办公室。')
  await expect(home.locator('.weal')).toHaveText(/包吃\s*周末双休/)
  await expect(home.locator('.tags')).toContainText('不加班')
  await expect(home.getByText('光谷软件园')).toBeVisible()
  // The image in the description would set this variable if its onerror ran. It is read after the
  // description has been drawn.
  expect(await page.evaluate(() => (window as { __descXss?: number }).__descXss)).toBeUndefined()
  await settled(page)
  await page.screenshot({ path: '.e2e/shots/company-home.png' })

  const panel = home.getByTestId('positions-panel')
  await panel.locator('.panel__head').click()
  await expect(panel.locator('.card').first()).toBeVisible()
  await expect(panel.locator('.card')).toHaveCount(10)
  await settled(page)
  await page.screenshot({ path: '.e2e/shots/company-home-panel.png' })
  // The panel has its own scrolling list. Reaching its end loads the second page, which adds 3
  // postings to the first 10.
  await panel.locator('.panel__list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(panel.locator('.card')).toHaveCount(13)
  // The exact list of pages proves that neither page was asked for twice and that no third request
  // followed the short second page.
  expect(callsTo(server, '/index/positionList').map((c) => (c.body as { page: number }).page)).toEqual([1, 2])
  // An unnamed posting carries its company's name.
  await expect(panel.locator('.card__title', { hasText: '杭州云栖数智科技有限公司' })).toHaveCount(1)

  await panel.locator('.card', { hasText: '门店促销员（周末）' }).click()
  await expectRoute(page, 'pagesC/userDetail/userDetailCompany')
  const detail = topPage(page)
  await expect(detail.locator('.nav-bar__title')).toHaveText('门店促销员（周末）')
  await expect(detail.locator('.head__wage')).toHaveText('180-220 元/天')
  const marker = detail.locator('.app-map-marker')
  await expect(marker).toBeVisible()
  // The map marker is labelled with the company's name, whereas the title bar shows the posting's.
  await expect(marker.locator('.app-map-marker__callout')).toHaveText('杭州云栖数智科技有限公司')
  await detail.locator('.map').scrollIntoViewIfNeeded()
  await page.screenshot({ path: '.e2e/shots/company-posting.png' })
})

test('the employer opens the talents chatted with and collected, the interviews and the recruitment data', async ({
  page,
  server,
  openApp,
}) => {
  await openMe(page, openApp)
  const me = topPage(page)

  await me.getByRole('button', { name: /沟通过/ }).click()
  await expectRoute(page, 'pagesA/chatPeople/chatPeople')
  const chatted = topPage(page)
  await expect(chatted.locator('.talent')).toHaveCount(6)
  await page.screenshot({ path: '.e2e/shots/chat-people.png' })
  // The search term is taken from the list itself, so it is known to match. The list must shrink
  // from 6 to 1, which needs a name that none of the other five shares. textContent may be null by
  // its type, hence the fallback.
  const first = (await chatted.locator('.talent__name').first().textContent()) ?? ''
  await chatted.getByPlaceholder('搜索').fill(first)
  await chatted.getByPlaceholder('搜索').press('Enter')
  await expect(chatted.locator('.talent')).toHaveCount(1)
  await chatted.locator('.talent').click()
  await expectRoute(page, 'pagesB/detail/detail')
  await page.goBack()
  // The first step back must have landed before the second begins, or the two could run into each
  // other.
  await expectRoute(page, 'pagesA/chatPeople/chatPeople')
  await page.goBack()

  await me.getByRole('button', { name: /收藏/ }).click()
  await expectRoute(page, 'pagesA/collectPeople/collectPeople')
  await expect(topPage(page).locator('.talent')).toHaveCount(1)
  await page.goBack()

  await me.getByRole('button', { name: /待面试/ }).click()
  await expectRoute(page, 'pagesA/interview/interview')
  const interviews = topPage(page)
  await expect(interviews.locator('.strip__cell').first()).toContainText('今天')
  await expect(interviews.locator('.entry')).toHaveCount(2)
  await interviews.locator('.entry__summary').first().click()
  await expect(interviews.locator('.entry__detail')).toContainText('面试职位：前端开发工程师')
  await page.screenshot({ path: '.e2e/shots/interviews.png' })
  // Cells count from 0 and the first is today, so index 5 is the day five days ahead.
  await interviews.locator('.strip__cell').nth(5).click()
  await expect(interviews.locator('.entry')).toHaveCount(1)
  // The entry opened under today must not leave its details open on the other day.
  await expect(interviews.locator('.entry__detail')).toHaveCount(0)
  await expect(interviews.locator('.entry')).toContainText('测试实习生')
  const dates = callsTo(server, '/My/InterviewInvitation').map((c) => (c.body as { date: string }).date)
  // Two requests are expected, one for today on opening and one for the tapped day. The dates are
  // worked out in the test process, so it and the browser must agree on the local day, which a run
  // across midnight would upset.
  expect(dates).toEqual([dateIn(0), dateIn(5)])
  await page.goBack()

  await me.getByRole('button', { name: '招聘数据' }).click()
  await expectRoute(page, 'pagesA/statistics/statistics')
  const stats = topPage(page)
  const counters = stats.getByTestId('counter')
  await expect(counters).toHaveCount(8)
  await expect(counters.first()).toContainText('我看过')
  await expect(counters.first()).toContainText('36人')
  await expect(counters.first()).toContainText('较昨日28')
  // No change since yesterday must still print as 0 and not as a blank.
  await expect(counters.nth(6)).toContainText('较昨日0')
  await expect(stats.locator('.prop').first()).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/statistics.png' })
  await stats.getByRole('button', { name: '购买' }).first().click()
  // The test ends with the purchase popup open; nothing is bought.
  await expect(page.getByTestId('buy-prop')).toBeVisible()
})

test('the influence page opens by its address and shows its fixed content', async ({ page, openApp }) => {
  await openApp({ token: SEED.employer.token, path: '#/pagesA/effect/effect' })
  await expectRoute(page, 'pagesA/effect/effect')
  const effect = topPage(page)
  await expect(effect.getByText('影响力代表职位在微信获得的曝光')).toBeVisible()
  await expect(effect.getByRole('button', { name: '分享' })).toHaveCount(12)
  await effect.getByRole('tab', { name: '最多' }).click()
  await expect(effect.getByRole('tab', { name: '最多' })).toHaveAttribute('aria-selected', 'true')
  await page.screenshot({ path: '.e2e/shots/effect.png' })
})
