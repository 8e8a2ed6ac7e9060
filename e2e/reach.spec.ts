/*
 * Follows four navigation paths and checks, at each stop, the route reached and something that
 * page must show. Each test signs in through openApp, two of them with a hash path that lands
 * directly on an inner page and two from the index page of the account's role. Navigation is
 * asynchronous, so expectRoute is awaited after each move and before topPage is asked for the page
 * that has arrived.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

// Pages the server hands out by address, or that sit one tap behind another road.

async function employerMe(page: Page, openApp: (o: { token: string }) => Promise<void>) {
  await openApp({ token: SEED.employer.token })
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  // Without exact, longer texts that contain these two characters, such as 我的钱包, would match too;
  // last() then takes the final match in document order.
  await page.getByText('我的', { exact: true }).last().click()
  await expectRoute(page, 'pages/firmMy/firmMy')
}

test('the employer reads the bean spending from the wallet and the points spending from "我的"', async ({
  page,
  openApp,
}) => {
  await employerMe(page, openApp)
  await topPage(page).getByText('消耗积分').click()
  await expectRoute(page, 'pagesG/consumeRecord/consumeRecord')
  await expect(topPage(page).getByTestId('month')).toBeVisible()
  await expect(topPage(page).getByTestId('record').first()).toBeVisible()
  // The wallet entry is looked up on the firmMy page, so the walk has to return there first.
  await page.goBack()
  await expectRoute(page, 'pages/firmMy/firmMy')

  await topPage(page).getByText('我的钱包').click()
  await expectRoute(page, 'pagesA/wallet/wallet')
  await topPage(page).getByText('消费明细').click()
  await expectRoute(page, 'pagesA/consume/consume')
  await expect(topPage(page).getByTestId('month')).toBeVisible()
  await expect(topPage(page).getByTestId('record').first()).toBeVisible()
})

test('the job seeker opens the intention list by its address and reaches the editor', async ({ page, openApp }) => {
  await openApp({ token: SEED.seeker.token, path: '#/pagesF/qiuzhi/qiuzhi' })
  await expectRoute(page, 'pagesF/qiuzhi/qiuzhi')
  const list = topPage(page)
  await expect(list.getByText('电商运营')).toBeVisible()
  // The parentheses are escaped to match literally, so the button is found only while the list
  // counts one intention out of three.
  await list.getByRole('button', { name: /添加意向\(1\/3\)/ }).click()
  await expectRoute(page, 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
})

test('the second certification form, opened by its address, asks for the legal-person papers', async ({
  page,
  openApp,
}) => {
  await openApp({ token: SEED.fresh.token, path: '#/pagesA/enterpriseInfo1/enterpriseInfo1' })
  await expectRoute(page, 'pagesA/enterpriseInfo1/enterpriseInfo1')
  const form = topPage(page)
  await expect(form.getByText('公司法人相关证件')).toBeVisible()
  for (const caption of ['身份证正面', '身份证反面', '法人手持身份证照片', '法人自拍照'])
    await expect(form.getByRole('button', { name: caption })).toBeVisible()
  await expect(form.getByText('信用代码')).toBeVisible()
  // Pressed with the fields untouched, so the expected result is the prompt for a company name.
  await form.getByRole('button', { name: '公司认证' }).click()
  await expect(page.getByText('请输入公司名称')).toBeVisible()
})

test('the sample homepage opens from its banner and its back button returns', async ({ page, openApp }) => {
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  // nth counts from zero, so this is the seventh slide; a dispatched event reaches it even when
  // the carousel shows another one.
  await topPage(page).locator('.van-swipe-item').nth(6).dispatchEvent('click')
  await expectRoute(page, 'pagesA/homepage/homepage')
  await expect(topPage(page).getByText('发布职位·3')).toBeVisible()
  await expect(topPage(page).getByText('UI设计师')).toHaveCount(6)
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pages/userIndex/userIndex')
})
