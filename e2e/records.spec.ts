/*
 * Takes the employer through invoicing a recharge and through adding, editing and deleting a
 * company invoice title. Both tests enter by employerMe and then compare list counts and row texts
 * before and after each change. Playwright locators are resolved again at each use, so a row or
 * page held in a constant shows its current state after a dialog closes or a form returns. The
 * steps build on one another: each count assumes that the change before it went through.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, swipeLeft, topPage, SEED } from './fixtures'

async function employerMe(page: Page, openApp: (o: { token: string }) => Promise<void>) {
  await openApp({ token: SEED.employer.token })
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await page.getByText('我的', { exact: true }).last().click()
  await expectRoute(page, 'pages/firmMy/firmMy')
}

test('the employer invoices a recharge with a personal title and finds the invoice under its records', async ({
  page,
  openApp,
}) => {
  await employerMe(page, openApp)
  await topPage(page).getByText('我的钱包').click()
  await expectRoute(page, 'pagesA/wallet/wallet')
  await topPage(page).getByText('充值记录').click()
  await expectRoute(page, 'pagesA/rechargeRecord/rechargeRecord')
  const records = topPage(page)
  await expect(records.getByTestId('record')).toHaveCount(10)
  const first = records.getByTestId('record').first()
  await expect(first).toContainText('+60')
  await expect(first).toContainText('可开票')
  await page.screenshot({ path: '.e2e/shots/rechargeRecord.png' })

  await first.getByRole('button', { name: '开发票' }).click()
  const popup = page.getByTestId('invoice-popup')
  // The popup opens on the personal tab; the title counts going from one to two and back show that
  // the list follows the selected tab.
  await expect(popup.getByRole('tab', { name: '个人' })).toHaveAttribute('aria-selected', 'true')
  await expect(popup.getByTestId('invoice-title')).toHaveCount(1)
  await popup.getByRole('tab', { name: '公司' }).click()
  await expect(popup.getByTestId('invoice-title')).toHaveCount(2)
  // The personal tab has to be the selected one on confirming, because the record checked at the
  // end must carry the title 王经理.
  await popup.getByRole('tab', { name: '个人' }).click()
  await expect(popup.getByTestId('invoice-title')).toHaveCount(1)
  await expect(popup.getByTestId('invoice-title')).toContainText('王经理')
  await page.screenshot({ path: '.e2e/shots/invoicePopup.png' })
  await popup.getByRole('button', { name: '确认' }).click()
  // The popup's own button only raises this question; the success message is expected after the
  // second confirmation.
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('是否确认开发票?')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('申请成功')).toBeVisible()
  await expect(popup).toBeHidden()
  // The same row, read again, must move from 可开票 to 开票中 and lose its button, so that one recharge
  // is not invoiced twice.
  await expect(first).toContainText('开票中')
  await expect(first.getByRole('button', { name: '开发票' })).toHaveCount(0)

  // One back at a time: the second would else leave the app before it has landed on the first.
  await page.goBack()
  await expectRoute(page, 'pagesA/wallet/wallet')
  await page.goBack()
  await expectRoute(page, 'pages/firmMy/firmMy')
  await topPage(page).getByText('发票信息').click()
  await expectRoute(page, 'pagesA/bill/bill')
  const bill = topPage(page)
  await expect(bill.getByTestId('invoice-record').first()).toContainText('发票抬头: 王经理')
  // The request is listed straight away, while its invoice is still marked as not issued.
  await expect(bill.getByTestId('invoice-record').first()).toContainText('未开票')
  await page.screenshot({ path: '.e2e/shots/bill.png' })
})

test('the employer adds a company title, edits it and deletes it; a locked title does not open', async ({
  page,
  openApp,
}) => {
  await employerMe(page, openApp)
  await topPage(page).getByText('发票信息').click()
  await expectRoute(page, 'pagesA/bill/bill')
  const bill = topPage(page)
  await bill.getByRole('tab', { name: '抬头记录' }).click()
  await expect(bill.getByTestId('bill-title')).toHaveCount(1)
  await bill.getByRole('tab', { name: '公司' }).click()
  // Two company titles are the starting point for the counts below: three after adding, still
  // three after editing, two after deleting.
  await expect(bill.getByTestId('bill-title')).toHaveCount(2)

  await bill.getByRole('button', { name: '添加发票信息' }).click()
  await expectRoute(page, 'pagesA/bill/addbill')
  const form = topPage(page)
  // The tax number field does not exist until the company type is chosen, so the radio must be
  // clicked before that field is filled.
  await expect(form.getByLabel('税号：')).toHaveCount(0)
  await form.getByRole('radio', { name: '公司' }).click()
  // Choosing the company type does not bring up the bank field by itself.
  await expect(form.getByLabel('开户银行：')).toHaveCount(0)
  await form.getByLabel('发票抬头：').fill('杭州云栖数据有限公司')
  await form.getByLabel('税号：').fill('91330100MA2YYYY02B')
  await form.getByLabel('手机号：').fill('13900002001')
  await form.getByLabel('邮箱：').fill('fp@yunqi.example')
  await page.screenshot({ path: '.e2e/shots/addbill.png' })
  await form.getByRole('button', { name: '提交信息' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expectRoute(page, 'pagesA/bill/bill')
  // The list must come back on the company tab, otherwise the new title would not be among the
  // rows searched next.
  await expect(bill.getByRole('tab', { name: '公司' })).toHaveAttribute('aria-selected', 'true')
  const added = bill.getByTestId('bill-title').filter({ hasText: '杭州云栖数据有限公司' })
  await expect(added).toHaveCount(1)
  await page.screenshot({ path: '.e2e/shots/billTitles.png' })

  // The edit and delete buttons belong to the row's swipe area, so the row is pulled aside before
  // either is used.
  await swipeLeft(page, added)
  await added.getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, 'pagesA/bill/addbill')
  // Finding the stored name here shows that the form opened for editing this title and not as an
  // empty one.
  await expect(form.getByLabel('发票抬头：')).toHaveValue('杭州云栖数据有限公司')
  await form.getByLabel('发票抬头：').fill('杭州云栖数据科技有限公司')
  await form.getByRole('button', { name: '提交信息' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expectRoute(page, 'pagesA/bill/bill')
  // A new locator is needed because the old filter text, 杭州云栖数据有限公司, is not a substring of the new
  // name, which has 科技 in the middle; the old locator matches nothing once the edit is saved.
  const edited = bill.getByTestId('bill-title').filter({ hasText: '杭州云栖数据科技有限公司' })
  await expect(edited).toHaveCount(1)
  // A fourth row would mean that the edit had been stored as another title.
  await expect(bill.getByTestId('bill-title')).toHaveCount(3)

  await swipeLeft(page, edited)
  await edited.getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确认删除？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(bill.getByTestId('bill-title')).toHaveCount(2)

  const locked = bill.getByTestId('bill-title').filter({ hasText: '已开票' })
  await swipeLeft(page, locked)
  // The button may still be in the DOM, so the check is about the viewport: the gesture that
  // exposed the buttons of the other rows must leave this one out of sight.
  await expect(locked.getByRole('button', { name: '删除' })).not.toBeInViewport()
})
