/*
 * Takes the employer's side through two long flows: a new account fills in the company
 * certification and is let into the employer home after approval, and an employer publishes a
 * position, hides and reopens it, looks at its edit form and deletes it. The helpers find form
 * rows by label, upload pictures and pick a place. Several choices leave the form for a page of
 * their own, so the tests wait for the form's route before going on with it. Approval is given
 * from outside the browser by post(), after which the tests refresh or change tab to see it.
 */
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

/**
 * Resolved against this module, so the path holds whatever directory the run starts in.
 */
const PICTURE = fileURLToPath(new URL('./fixtures/avatar.png', import.meta.url))

async function pickFile(page: Page, tap: Locator, files: string[] = [PICTURE]) {
  const chooser = page.waitForEvent('filechooser')
  await tap.click()
  await (await chooser).setFiles(files)
}

/**
 * The label text must match exactly, and the first match in document order wins. The row is
 * returned as a locator, so callers reach its input, textarea or button from it.
 */
function row(scope: Locator, label: string) {
  return scope
    .locator('.van-field, .van-cell')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .first()
}

async function choosePlace(page: Page, text: string, name: string) {
  const chooser = page.locator('.place-chooser')
  await chooser.getByPlaceholder('搜索地点').fill(text)
  await chooser.getByRole('button', { name: '搜索' }).click()
  // The search text may bring several places, so the result is chosen by its exact name: searching
  // 光谷 and taking 光谷软件园.
  await chooser.getByText(name, { exact: true }).click()
}

/**
 * Runs in the test process, outside the page. The path is joined straight to appUrl, so callers
 * pass it without a leading slash; whether the review took effect is seen from the page
 * afterwards.
 */
async function post(appUrl: string, path: string, body: unknown) {
  await fetch(appUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
}

test('a new account certifies its company and, once approved, refreshes onto the employer home', async ({
  page,
  openApp,
  appUrl,
}) => {
  await openApp({ token: SEED.fresh.token })
  await expectRoute(page, 'pages/selectPage/selectPage')
  await topPage(page).getByText('我要招人').click()
  await expectRoute(page, 'pagesA/enterpriseInfo/enterpriseInfo')
  const form = topPage(page)
  await expect(form.locator('.cert__title')).toHaveText('公司认证')

  await form.getByRole('button', { name: '公司认证' }).click()
  await expect(page.getByText('请输入公司名称')).toBeVisible()

  await row(form, '公司名称').locator('input').fill('光谷星辰科技有限公司')
  await pickFile(page, row(form, '公司logo').getByRole('button'))
  await expect(row(form, '公司logo').locator('img')).toBeVisible()

  await row(form, '公司类别').click()
  await expectRoute(page, 'pagesE/suoShuHY/suoShuHY')
  await topPage(page).getByRole('button', { name: '人工智能' }).click()
  await expectRoute(page, 'pagesA/enterpriseInfo/enterpriseInfo')
  await expect(row(form, '公司类别').locator('input')).toHaveValue('人工智能')

  for (const [label, option] of [
    ['公司规模', '20-99人'],
    ['融资阶段', 'A轮'],
    ['公司性质', '民营企业'],
  ]) {
    await row(form, label).click()
    // Popups used earlier can stay in the document while hidden, and :visible leaves them out;
    // otherwise the picker could match more than once.
    const picker = page.locator('.van-popup:visible .van-picker')
    const item = picker.locator('.van-picker-column__item', { has: page.getByText(option, { exact: true }) })
    await item.click()
    // Confirming takes the option the column has selected, so the test waits for the selected
    // class first; confirming sooner could take the previous option.
    await expect(item).toHaveClass(/van-picker-column__item--selected/)
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(row(form, label).locator('input')).toHaveValue(option)
  }

  await row(form, '员工福利').click()
  await expectRoute(page, 'pagesF/weal/weal')
  await topPage(page).getByRole('button', { name: '五险一金' }).click()
  await topPage(page).getByRole('button', { name: '双休' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pagesA/enterpriseInfo/enterpriseInfo')
  await expect(row(form, '员工福利')).toContainText('五险一金')

  await form.getByRole('button', { name: '上班时间' }).click()
  await page.locator('.van-popup:visible .van-picker').getByRole('button', { name: '确认' }).click()
  await form.getByRole('button', { name: '下班时间' }).click()
  await page.locator('.van-popup:visible .van-picker').getByRole('button', { name: '确认' }).click()

  await pickFile(page, row(form, '营业执照').getByRole('button'))
  await pickFile(page, form.getByRole('button', { name: '身份证正面' }))
  await pickFile(page, form.getByRole('button', { name: '身份证反面' }))
  await row(form, '公司联系电话').locator('input').fill('02788886666')
  await row(form, '邮箱').locator('input').fill('hr@xingchen.com')

  await row(form, '所在城市').click()
  const area = page.locator('.van-area')
  await expect(area).toBeVisible()
  // Nothing is picked in the area list, so the value checked next is its starting selection.
  await area.getByRole('button', { name: '确认' }).click()
  await expect(row(form, '所在城市').locator('input')).toHaveValue('湖北省 武汉市 江汉区')

  await row(form, '详细地址').click()
  await choosePlace(page, '光谷', '光谷软件园')
  await expect(row(form, '详细地址').locator('input')).toHaveValue('光谷软件园')
  await expect(form.getByRole('button', { name: '重新选择' })).toBeVisible()

  // Both files go through one chooser, which needs an input that accepts several files. The same
  // picture twice still has to give two tiles.
  await pickFile(page, form.getByRole('button', { name: '添加图片' }), [PICTURE, PICTURE])
  await expect(form.locator('.grid__picture')).toHaveCount(2)
  await row(form, '公司相关介绍').locator('textarea').fill('专注人工智能的科技公司。')
  await page.screenshot({ path: '.e2e/shots/certification.png', fullPage: false })

  await form.getByRole('button', { name: '公司认证' }).click()
  await expect(topPage(page).locator('.cert__title')).toHaveText('审核中')
  await expect(topPage(page).getByRole('button', { name: '刷新' })).toBeVisible()
  await expect(row(topPage(page), '公司名称').locator('input')).toBeDisabled()

  // Refresh is pressed once before the approval and once after it: the first press must leave the
  // account waiting, so that the second shows approval to be what opens the employer home.
  await topPage(page).getByRole('button', { name: '刷新' }).click()
  await expect(page.getByText('排队审核中,请耐心等待')).toBeVisible()

  await post(appUrl, '__test/company/review', { user_id: SEED.fresh.id, status: 1 })
  await topPage(page).getByRole('button', { name: '刷新' }).click()
  await expectRoute(page, 'pages/firmIndex/firmIndex')
})

test('the employer publishes a position, sees it under review, then hides, edits and deletes it', async ({
  page,
  openApp,
  appUrl,
}) => {
  await openApp({ token: SEED.employer.token })
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await page.getByText('职位管理', { exact: true }).last().click()
  await expectRoute(page, 'pagesA/post/post')
  const manage = topPage(page)
  await expect(manage.getByTestId('firm-post').first()).toBeVisible()

  await manage.getByRole('button', { name: '发布新职位' }).click()
  await expectRoute(page, 'pagesA/issure/issure')
  const form = topPage(page)
  await form.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('请选择福利')).toBeVisible()

  await row(form, '职位名称').locator('input').fill('AI训练师')
  // The category depends on the industry, so this first click gives a dialog that leads to the
  // industry page. With the industry chosen, the same click opens the job titles.
  await row(form, '职位类别').click()
  await expect(page.locator('.van-dialog')).toContainText('请先选择行业！')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pagesE/suoShuHY/suoShuHY')
  await topPage(page).getByRole('button', { name: '人工智能' }).click()
  await expectRoute(page, 'pagesA/issure/issure')
  await row(form, '职位类别').click()
  await expectRoute(page, 'pagesE/jobTitle/jobTitleb')
  await topPage(page).locator('.jt__tag').first().click()
  await expectRoute(page, 'pagesA/issure/issure')

  await row(form, '岗位性质').click()
  await page.locator('.van-popup:visible .van-picker').getByRole('button', { name: '确认' }).click()
  await row(form, '薪资范围').click()
  await page.locator('.wage-popup').getByRole('button', { name: '元/月' }).click()
  await page.locator('.wage-popup').getByRole('button', { name: '确定' }).click()
  // Just the unit was tapped in the popup, so the pattern checks the ending and leaves the amounts
  // open.
  await expect(row(form, '薪资范围').locator('input')).toHaveValue(/元\/月$/)
  await row(form, '招聘人数').locator('input').fill('3')
  await form.locator('.issure__welfare').getByRole('button', { name: '五险一金' }).click()
  await row(form, '详细地址').click()
  await choosePlace(page, '光谷', '光谷软件园')
  // No region was picked in this test: it is filled in from the chosen place.
  await expect(row(form, '区域').locator('input')).toHaveValue('湖北省 武汉市 洪山区')
  await row(form, '任职要求').locator('textarea').fill('熟悉数据标注流程')
  await page.screenshot({ path: '.e2e/shots/publish.png' })
  await form.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('发布成功，请等待审核')).toBeVisible()
  await expectRoute(page, 'pagesA/post/post')

  await manage.getByRole('tab', { name: '审核中' }).click()
  const card = manage.getByTestId('firm-post').filter({ hasText: 'AI训练师' })
  // card is filtered by name under whichever tab is showing, so a count of zero further down means
  // the position has left that tab.
  await expect(card).toContainText('审核中')
  await expect(card.locator('.post__btn')).toHaveText(['编辑'])

  await post(appUrl, '__test/posting/review', { name: 'AI训练师', status: 1 })
  await manage.getByRole('tab', { name: '开放中' }).click()
  await expect(card).toContainText('审核通过 ( 开放 )')
  // An array checks number and order, so a position that is approved and open must show exactly
  // these four.
  await expect(card.locator('.post__btn')).toHaveText(['置顶', '刷新', '隐藏', '编辑'])
  await page.screenshot({ path: '.e2e/shots/post.png' })
  await card.getByRole('button', { name: '隐藏' }).click()
  await expect(card).toHaveCount(0)
  await manage.getByRole('tab', { name: '待开放' }).click()
  await expect(card).toContainText('审核通过 ( 隐藏 )')
  await card.getByRole('button', { name: '开放' }).click()
  await expect(card).toHaveCount(0)
  await manage.getByRole('tab', { name: '开放中' }).click()
  await card.getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, 'pagesA/issure/issure')
  // The form must open with the values typed at publishing. The test then goes back without
  // submitting, so no edit is saved before the deletion.
  await expect(row(topPage(page), '职位名称').locator('input')).toHaveValue('AI训练师')
  await expect(row(topPage(page), '招聘人数').locator('input')).toHaveValue('3')
  await expect(topPage(page).locator('.issure__welfare .tag--on')).toHaveText(['五险一金'])
  await page.goBack()
  await expectRoute(page, 'pagesA/post/post')
  await card.getByRole('button', { name: '删除' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功！')).toBeVisible()
  await expect(card).toHaveCount(0)
})
