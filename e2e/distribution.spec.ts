/*
 * Walks a signed-in job seeker through the distribution pages: withdrawing the balance, filtering
 * the commission flow, sorting the team and saving a poster. Each test opens the app with the
 * seeker's token and moves on by tapping, with `expectRoute` confirming every page before
 * `topPage` is used on it. What the pages show is compared with what they asked for, which `calls`
 * fetches from the test server by path. Those request lists are compared whole and in order, so an
 * extra request fails a test just as a missing one does.
 */
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

/**
 * Returns the recorded requests for one path with their bodies and headers. The path is encoded
 * because it travels as a query value. The return type is only asserted, not checked at run time.
 */
async function calls(server: { url: string }, path: string) {
  const r = await fetch(server.url + '__test/calls?path=' + encodeURIComponent(path))
  return (await r.json()) as { body: Record<string, unknown>; headers: Record<string, string | undefined> }[]
}

test('the job seeker opens the distribution centre from the banner, withdraws all and finds it not yet paid', async ({
  page,
  openApp,
}) => {
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  const banner = topPage(page)
    .locator('.van-swipe-item')
    .filter({ has: page.locator('img[src*="banner-invite"]') })
  // The event is dispatched because a normal click waits for its target to be visible and still,
  // which a slide in a carousel may not be.
  await banner.first().dispatchEvent('click')
  await expectRoute(page, 'pagesG/distribution/distribution')
  const centre = topPage(page)
  await expect(centre.getByTestId('commission')).toHaveText('96.00')
  await expect(centre.getByText('总成交金额(元)')).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/distribution.png' })

  await centre.getByRole('button', { name: '我要提现' }).click()
  await expectRoute(page, 'pagesG/TiXian/TiXian')
  const form = topPage(page)
  await form.getByRole('button', { name: '全部提现' }).click()
  await expect(form.getByPlaceholder('请输入提现金额')).toHaveValue('96.00')
  await page.screenshot({ path: '.e2e/shots/tixian.png' })
  // `exact` keeps this from matching '全部提现' as well, which contains the same two characters.
  await form.getByRole('button', { name: '提现', exact: true }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定要提现吗?')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('申请成功，请等待审核')).toBeVisible()
  await expectRoute(page, 'pagesG/distribution/distribution')
  // `centre` is a locator and looks its elements up anew at each use, so it works again after the
  // return. The whole 96.00 was withdrawn, which must leave 0.00.
  await expect(centre.getByTestId('commission')).toHaveText('0.00')

  await centre.getByRole('button', { name: '提现记录' }).click()
  await expectRoute(page, 'pagesG/TiXianJiLu/TiXianJiLu')
  const log = topPage(page)
  await log.getByRole('tab', { name: '未到账' }).click()
  // The count waits for the filtered tab to be drawn. The new request must then come first, with
  // its amount of 96.00 and the balance of 0.00 that it left.
  await expect(log.getByTestId('withdrawal')).toHaveCount(2)
  await expect(log.getByTestId('withdrawal').first()).toContainText('96.00')
  await expect(log.getByTestId('withdrawal').first()).toContainText('未到账')
  await expect(log.getByTestId('withdrawal').first()).toContainText('余额：0.00')
  await page.screenshot({ path: '.e2e/shots/tixianjilu.png' })
})

test('the job seeker filters the commission flow by a day and back, sorts and searches the team, opens level one', async ({
  page,
  openApp,
  server,
}) => {
  await openApp({ token: SEED.seeker.token, path: '#/pagesG/distribution/distribution' })
  await expectRoute(page, 'pagesG/distribution/distribution')
  const centre = topPage(page)
  await centre.getByRole('button', { name: '佣金流水' }).click()
  await expectRoute(page, 'pagesG/yongJin/yongJin')
  const flow = topPage(page)
  await expect(flow.getByTestId('commission')).toHaveCount(10)
  await flow.getByTestId('flow-day').click()
  // The last day that is not disabled gets picked. The label compared with today's date further
  // down confirms that it was the current day.
  const calendar = page.locator('.van-calendar')
  // Today holds two payments.
  await calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)').last().click()
  await calendar.getByRole('button', { name: '确认' }).click()
  await expect(flow.getByTestId('commission')).toHaveCount(2)
  // The date is built inside the page, from the browser's local clock, because Node may run in
  // another time zone. `getMonth` counts from 0, so 7 March gives 2 + 1, padded to '03', and the
  // day becomes '07'.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(flow.getByTestId('flow-day')).toHaveText(today)
  await page.screenshot({ path: '.e2e/shots/yongjin.png' })
  await flow.getByRole('button', { name: '全部', exact: true }).click()
  await expect(flow.getByTestId('flow-day')).toHaveText('全部')
  await expect(flow.getByTestId('commission')).toHaveCount(10)
  // Requests for further pages repeat the same filter, so only first pages are kept. That leaves
  // one entry per filter state: no day, today, and no day again.
  const firstPages = (await calls(server, '/distribution/detailed')).filter((c) => c.body.page === 1)
  expect(firstPages.map((c) => c.body.time)).toEqual(['', today, ''])

  await page.goBack()
  await expectRoute(page, 'pagesG/distribution/distribution')
  await centre.getByRole('button', { name: '我的邀请' }).click()
  await expectRoute(page, 'pagesG/MyYaoQin/MyYaoQin')
  const team = topPage(page)
  await expect(team.getByTestId('member')).toHaveCount(10)
  await team.getByRole('button', { name: '邀请人数' }).click()
  await expect(team.locator('.sorts__key--on')).toHaveText('邀请人数')
  await team.getByRole('button', { name: '邀请人数' }).click()
  await team.getByPlaceholder('搜索推广员姓名、手机号').fill('李佳')
  await team.getByRole('button', { name: '搜索' }).click()
  await expect(team.getByTestId('member')).toHaveCount(1)
  await expect(team.getByTestId('member')).toContainText('李佳怡')
  const sent = (await calls(server, '/distribution/teamlist')).map((c) => c.body)
  // The list opens with both orders on 'desc'. The first press on '邀请人数' clears the time order and
  // asks for 'asc', the second turns it to 'desc', and the search keeps that order while adding
  // the keyword.
  expect(sent.map((b) => [b.timeOrder, b.peopleOrder, b.search])).toEqual([
    ['desc', 'desc', ''],
    ['', 'asc', ''],
    ['', 'desc', ''],
    ['', 'desc', '李佳'],
  ])
  await page.screenshot({ path: '.e2e/shots/myyaoqin.png' })

  await team.getByText('一级成员').click()
  await expectRoute(page, 'pagesG/member/member')
  await expect(topPage(page).getByTestId('member')).toHaveCount(10)
  await expect(topPage(page).getByTestId('member').first()).toContainText('邀请人数：')
  await page.screenshot({ path: '.e2e/shots/member.png' })
})

test('the job seeker chooses the second poster and a tap saves it as a download, fetched without the session', async ({
  page,
  openApp,
  server,
}) => {
  await openApp({ token: SEED.seeker.token, path: '#/pagesG/distribution/distribution' })
  await expectRoute(page, 'pagesG/distribution/distribution')
  // Filled by a listener set before the poster page opens, so that the first poster requests are
  // caught too.
  const fetched: Record<string, string>[] = []
  page.on('request', (r) => {
    if (r.url().includes('/poster/')) fetched.push(r.headers())
  })
  await topPage(page).getByText('前往邀请').click()
  await expectRoute(page, 'pagesG/haiBao/haiBao')
  const posters = topPage(page)
  await expect(posters.getByTestId('poster-thumb')).toHaveCount(3)
  await expect(posters.getByText('点击上方图片保存，分享给朋友')).toBeVisible()
  await posters.getByTestId('poster-thumb').nth(1).click()
  await expect(posters.getByTestId('poster-large')).toHaveAttribute('src', /poster-2\.svg$/)
  // The stored value is JSON, hence the quote before `blob:`. It is polled because the write may
  // come after the large picture has changed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('storageKeyUrl'))).toMatch(/^"blob:/)
  await page.screenshot({ path: '.e2e/shots/haibao.png' })

  // The wait is set up before the tap, since a download that starts at once could otherwise be
  // missed.
  const download = page.waitForEvent('download')
  await posters.getByRole('button', { name: '保存海报' }).click()
  expect((await download).suggestedFilename()).toBe('poster-2.svg')
  // Without at least one caught request the loop below would pass with nothing checked. Playwright
  // gives header names in lower case, so the session headers are looked up that way.
  expect(fetched.length).toBeGreaterThan(0)
  for (const h of fetched) expect([h.token, h.bausertoken]).toEqual([undefined, undefined])
  // One request for the list in the whole test: choosing and saving a poster must not load it
  // again.
  expect(await calls(server, '/distribution/distlist')).toHaveLength(1)
})
