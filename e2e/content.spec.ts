/*
 * Covers two things a job seeker reaches from the home: the AI helper, and the guide and
 * questionnaire behind the banners. Both tests load the hostile content before the app opens, then
 * check that markup in answers and guides runs no script. The helper's test depends on timing,
 * since it acts while an answer is still being produced. The questionnaire's test returns to the
 * home between visits, because tapBanner works on the page on top.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED, loadHostile } from './fixtures'

async function home(page: Page, openApp: (o: { token: string }) => Promise<void>) {
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
}

/**
 * Sends the click event straight to the slide, counted from 0. An ordinary click would wait for
 * the slide to be in view and still, which a carousel does not grant to a slide that is off
 * screen.
 */
async function tapBanner(page: Page, index: number) {
  const slide = topPage(page).locator('.van-swipe-item').nth(index)
  await slide.dispatchEvent('click')
}

test('the job seeker asks the helper for positions and a typed question, and asks again after a failure', async ({
  page,
  openApp,
  appUrl,
}) => {
  await loadHostile(appUrl)
  await home(page, openApp)
  await topPage(page).getByRole('button', { name: 'AI求职助手' }).click()
  await expectRoute(page, 'pagesA/deepseek/deepseek')
  const ai = topPage(page)
  await expect(ai.getByText('嗨，我是你的求职小助手，助你求职更轻松！快来点击下方功能开始体验吧~')).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/ai-welcome.png' })

  await ai.getByText('推荐职位').click()
  await expect(ai.getByText('正在思考...')).toBeVisible()
  await ai.getByPlaceholder('输入你想问的...').fill('怎么写自我介绍')
  await ai.getByRole('button', { name: '发送' }).click()
  // The first answer is still on its way, so this question is refused. The text must stay in the
  // input, as the next send relies on it.
  await expect(page.getByText('正在生成中~')).toBeVisible()
  await expect(ai.getByPlaceholder('输入你想问的...')).toHaveValue('怎么写自我介绍')
  // A position in the answer is recognised as a link with a level 3 heading inside. The locator is
  // used again at the end to open that position.
  const card = ai
    .getByRole('link')
    .filter({ has: page.getByRole('heading', { level: 3 }) })
    .first()
  await expect(card).toBeVisible({ timeout: 10_000 })

  // Sends the question kept from the refused attempt, without typing it again.
  await ai.getByRole('button', { name: '发送' }).click()
  const code = ai.locator('.markdown pre.hljs').last()
  await expect(code).toBeVisible({ timeout: 10_000 })
  // A marked keyword proves that the code block was highlighted and not just printed.
  await expect(code.locator('.hljs-keyword').first()).toHaveText('def')
  // The tag must appear as readable text; the variable checked next would be set if it had become
  // a real image.
  await expect(ai.locator('.markdown').last()).toContainText('<img src=x onerror=')
  expect(await page.evaluate(() => (window as unknown as { __aiXss?: number }).__aiXss)).toBeUndefined()
  await page.screenshot({ path: '.e2e/shots/ai-answer.png' })

  // Switches the server's AI to failing through a request from the test process, so the page
  // learns of it only from its next answer.
  await fetch(appUrl + '__test/ai/mode', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: 'error' }),
  })
  await ai.getByPlaceholder('输入你想问的...').fill('第三个问题')
  await ai.getByRole('button', { name: '发送' }).click()
  await expect(ai.getByText('生成失败')).toBeVisible({ timeout: 10_000 })
  await ai.getByPlaceholder('输入你想问的...').fill('第四个问题')
  await ai.getByRole('button', { name: '发送' }).click()
  // Four exchanges are the suggested positions, the introduction question, and the third and
  // fourth questions. The refused send is not among them, and the failed third keeps its place
  // while the fourth is pending.
  await expect(ai.getByTestId('exchange')).toHaveCount(4)
  await expect(ai.getByText('生成失败')).toHaveCount(1)
  await expect(ai.getByText('正在思考...')).toBeVisible()

  await card.click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
})

test('the job seeker reads a guide from a banner, then sends the questionnaire with a searched place', async ({
  page,
  openApp,
  appUrl,
}) => {
  await loadHostile(appUrl)
  await home(page, openApp)
  await tapBanner(page, 4)
  await expectRoute(page, 'pagesB/notice/notice')
  await expect(topPage(page).locator('.guide')).toHaveCount(8)
  await topPage(page).getByText('武汉东湖骑行一日游').click()
  await expectRoute(page, 'pagesB/notice/detail')
  await expect(
    page.locator('.nav-bar__title, .app-nav__title, header h1').filter({ hasText: '武汉东湖骑行一日游' }).first(),
  ).toBeVisible()
  await expect(topPage(page).locator('.rich-text')).toContainText('注意安全')
  expect(await page.evaluate(() => (window as unknown as { __guideXss?: number }).__guideXss)).toBeUndefined()
  await page.screenshot({ path: '.e2e/shots/guide.png' })

  // One back at a time: the second would else leave the app before it has landed on the first.
  await page.goBack()
  await expectRoute(page, 'pagesB/notice/notice')
  await page.goBack()
  await expectRoute(page, 'pages/userIndex/userIndex')
  await tapBanner(page, 5)
  await expectRoute(page, 'pagesA/paper/paper')
  const paper = topPage(page)
  // An empty form must be stopped with a message before anything is filled in.
  await paper.getByRole('button', { name: '提交问卷' }).click()
  await expect(page.getByText('校验失败')).toBeVisible()

  await paper.getByPlaceholder('请输入').first().click()
  const chooser = page.locator('.place-chooser')
  await chooser.getByPlaceholder('搜索地点').fill('光谷')
  await chooser.getByRole('button', { name: '搜索' }).click()
  await chooser.getByText('光谷软件园').click()
  // The place is picked by its name, but the field receives its street address.
  await expect(paper.locator('input[name="address"]')).toHaveValue('湖北省武汉市洪山区关山大道1号')
  await paper.locator('input[name="principal"]').fill('林小雨')
  await paper.locator('input[name="mobile"]').fill('13800001001')
  await paper.locator('input[name="remark"]').fill('周三下午到岗')
  await page.screenshot({ path: '.e2e/shots/paper.png' })
  await paper.getByRole('button', { name: '提交问卷' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expectRoute(page, 'pages/userIndex/userIndex')

  await tapBanner(page, 5)
  await expectRoute(page, 'pagesA/paper/paper')
  await topPage(page).getByText('提交历史').click()
  await expectRoute(page, 'pagesF/paperrecord/index')
  // One record stands for the one valid submission; the empty attempt must have left none.
  await expect(topPage(page).getByTestId('paper-record')).toHaveCount(1)
  await expect(topPage(page).getByTestId('paper-record')).toContainText('地址：湖北省武汉市洪山区关山大道1号')
})
