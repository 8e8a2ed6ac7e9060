/*
 * Follows the seed employer through spending: buying beans, a VIP plan and shop cards, then
 * looking at the coupons. employerMe brings each test to the "me" tab, from which it taps its way
 * to the page it needs. Balances are read from the dev server's state and compared with the
 * screen, while calls fetches the recorded requests to show that an order was sent once.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

/**
 * Signs in by token, so no login form is involved. The last exact match is clicked because the
 * label can occur more than once on the page.
 */
async function employerMe(page: Page, openApp: (o: { token: string }) => Promise<void>) {
  await openApp({ token: SEED.employer.token })
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await page.getByText('我的', { exact: true }).last().click()
  await expectRoute(page, 'pages/firmMy/firmMy')
}

/**
 * The address is joined without a separator, so server.url has to end in a slash. The path is
 * encoded to travel as one query value, "/finance" becoming "%2Ffinance".
 */
async function calls(server: { url: string }, path: string) {
  const r = await fetch(server.url + '__test/calls?path=' + encodeURIComponent(path))
  return (await r.json()) as { body: Record<string, unknown> }[]
}

test('the employer pays for beans with Alipay in the browser: one order, one readable failure', async ({
  page,
  openApp,
  server,
}) => {
  await employerMe(page, openApp)
  await topPage(page).getByText('我的钱包').click()
  await expectRoute(page, 'pagesA/wallet/wallet')
  const wallet = topPage(page)
  const beans = server.state.users.find((u) => u.id === SEED.employer.id)!.amount
  await expect(wallet.getByTestId('balance')).toHaveText(String(beans))

  // The index counts from zero: this is the second package, the one expected as package_id 2 in
  // the order.
  await wallet.locator('.package').nth(1).click()
  await wallet.getByRole('radio', { name: '支付宝' }).click()
  await page.screenshot({ path: '.e2e/shots/wallet.png' })
  // A double click stands for an impatient user; the call list below must still hold a single
  // order.
  await wallet.getByRole('button', { name: '确认支付' }).dblclick()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('支付失败')
  await expect(dialog).toContainText('浏览器中无法使用支付宝，请在手机应用中完成支付')
  // The array must have exactly one entry. Other fields of the record are ignored, but the body
  // has to match in full, including the empty coupon.
  expect(await calls(server, '/finance/payGoldCoin')).toEqual([
    expect.objectContaining({ body: { package_id: 2, coupon_id: '', pay_channel: 'alipay_app' } }),
  ])
  await dialog.getByRole('button', { name: '确定' }).click()
  // The failed payment must leave the chosen package selected, so the user can try again without
  // choosing anew.
  await expect(wallet.locator('.package--on')).toContainText('30.00')
})

test('the employer opens VIP from the rights page, buys the second plan and sees it in force', async ({
  page,
  openApp,
}) => {
  await employerMe(page, openApp)
  await topPage(page).getByText('我的权益').click()
  await expectRoute(page, 'pagesA/myservice/myservice')
  // The seed employer holds a plan already: renewing buys like opening one.
  const rights = topPage(page)
  const button = rights.locator('.vip-card__btn')
  // Either label is accepted before the purchase; afterwards only the renewal label is.
  await expect(button).toHaveText(/续费|开通/)
  await button.click()
  await expectRoute(page, 'pagesA/vip/vip')
  const vip = topPage(page)
  await vip.locator('.plan').nth(1).click()
  await expect(vip.locator('.vip-head__price')).toHaveText('800豆 / 90天')
  await page.screenshot({ path: '.e2e/shots/vip.png' })
  await vip.getByRole('button', { name: '立即购买' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('购买成功')).toBeVisible()
  await expectRoute(page, 'pagesA/myservice/myservice')
  // The same locator is used again after the return from the VIP page and finds the button as it
  // is now.
  await expect(rights.locator('.vip-card__btn')).toHaveText('续费')
  await expect(rights.locator('.tag')).toHaveText('生效中')
  await expect(rights.locator('thead')).toContainText('季度会员')
  await page.screenshot({ path: '.e2e/shots/myservice.png' })
})

test('the employer buys three cards in the prop shop and finds them, then browses the coupons', async ({
  page,
  openApp,
  server,
}) => {
  // Read before the purchase and kept as a plain number, so later changes on the server do not
  // move the starting point.
  const beans = server.state.users.find((u) => u.id === SEED.employer.id)!.amount
  await employerMe(page, openApp)
  await topPage(page).getByText('道具商城').click()
  await expectRoute(page, 'pagesA/propShop/propShop')
  const shop = topPage(page)
  await expect(shop.getByTestId('prop-balance')).toHaveText(beans + '豆豆')
  await shop.locator('.prop').first().getByRole('button', { name: '立即购买' }).click()
  const popup = page.getByTestId('buy-prop')
  await expect(popup).toBeVisible()
  // The stepper starts at 1, so two presses give 3 cards, and the total of 60 means 20 beans each.
  await popup.locator('.van-stepper__plus').click()
  await popup.locator('.van-stepper__plus').click()
  await expect(popup.getByTestId('buy-total')).toHaveText('60')
  await page.screenshot({ path: '.e2e/shots/prop-popup.png' })
  await popup.getByRole('button', { name: '确认' }).dblclick()
  await expect(page.getByText('购买成功')).toBeVisible()
  // The subtraction happens before the text is joined: 500 beans would read "440豆豆". Together with
  // the double click above it also shows that the cards were charged once, not twice.
  await expect(shop.getByTestId('prop-balance')).toHaveText(beans - 60 + '豆豆')

  await shop.getByRole('tab', { name: '我的道具' }).click()
  // Counts everything listed under the tab, not just this purchase, so changing the seeded props
  // changes the number.
  await expect(shop.getByTestId('own-prop')).toHaveCount(4)
  await shop.getByText('购买记录').click()
  await expectRoute(page, 'pagesA/payrecord/payrecord')
  // The purchase just made has to be the first record, with its quantity and its cost as a
  // negative amount.
  await expect(topPage(page).getByTestId('purchase').first()).toContainText('置顶卡 x3')
  await expect(topPage(page).getByTestId('purchase').first()).toContainText('-60')
  await page.goBack()
  await expectRoute(page, 'pagesA/propShop/propShop')

  await shop.getByText('优惠券').click()
  await expectRoute(page, 'pagesA/coupon/coupon')
  const coupons = topPage(page)
  await expect(coupons.getByTestId('coupon').first()).toContainText('新人专享券')
  await expect(coupons.getByTestId('coupon').nth(1)).toContainText('0.00')
  await coupons.getByRole('tab', { name: '已过期' }).click()
  // Waiting for a count of one also waits for the previous tab's coupons to leave, after which the
  // single match can be read without an index.
  await expect(coupons.getByTestId('coupon')).toHaveCount(1)
  await expect(coupons.getByTestId('coupon')).toContainText('年中大促券')
  await page.screenshot({ path: '.e2e/shots/coupons.png' })
})
