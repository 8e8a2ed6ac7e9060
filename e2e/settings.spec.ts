/*
 * Covers the agreement pages and the account settings, partly from the screen and partly from the
 * dev server's state. Agreements are opened from the login page, the "me" tab and the settings
 * page, and expectAgreement applies the same check to each. One test replaces the server's
 * agreement text with markup that carries script, and the last follows a signed-in account through
 * a rename and a logout, including its socket and stored login.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

const SHOTS = '.e2e/shots-settings/'

/**
 * Needs the home on top, and waits for it before tapping. The exact name keeps out buttons that
 * only contain these two characters.
 */
async function openMe(page: Page) {
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('button', { name: '我的', exact: true }).click()
  await expectRoute(page, 'pages/usermy/usermy')
}

/**
 * The title alone could appear before the text does, so a heading inside the content is required
 * too. That check expects a single h3 in the document: two would make the locator ambiguous and
 * fail.
 */
async function expectAgreement(page: Page, name: string) {
  await expectRoute(page, 'pagesA/agreement/agreement')
  const doc = topPage(page)
  await expect(doc.locator('.nav-bar__title')).toHaveText(name)
  await expect(doc.locator('.rich-text h3')).toBeVisible()
}

test('every agreement opens from the login page and the "me" tab without an account', async ({ page, openApp }) => {
  await openApp({ path: '#/pages/login/login' })
  await expectRoute(page, 'pages/login/login')
  for (const name of ['用户协议', '隐私政策']) {
    // The top page is looked up again in each round, because going back from an agreement changes
    // which page is on top.
    await topPage(page)
      .getByRole('link', { name: `《${name}》` })
      .click()
    await expectAgreement(page, name)
    if (name === '用户协议') await page.screenshot({ path: SHOTS + 'agreement.png' })
    await page.goBack()
    await expectRoute(page, 'pages/login/login')
  }
  // The app was opened directly on the login page, yet going back from it has to land on the home,
  // which openMe waits for.
  await page.goBack()
  await openMe(page)
  for (const name of ['平台介绍', '关于我们', '隐私政策']) {
    // Matches the start of the button's name, so further text after the label does no harm.
    await topPage(page)
      .getByRole('button', { name: new RegExp('^' + name) })
      .click()
    await expectAgreement(page, name)
    await page.goBack()
    await expectRoute(page, 'pages/usermy/usermy')
  }
})

test('an agreement whose content carries script runs none of it', async ({ page, openApp }) => {
  // Registered before the app opens, so that the page's request for the text gets this answer. The
  // two payloads write different values, 1 from the image handler and 2 from the script element,
  // which tells them apart if one ever runs.
  await page.route('**/addons/zelmo/user/pact', (route) =>
    route.fulfill({
      json: {
        code: 1,
        msg: '',
        data: { content: '<p>条款</p><img src=x onerror="window.__pactHit = 1"><script>window.__pactHit = 2</script>' },
      },
    }),
  )
  await openApp({ path: '#/pagesA/agreement/agreement?name=' + encodeURIComponent('关于我们') })
  await expectRoute(page, 'pagesA/agreement/agreement')
  const body = topPage(page).locator('.rich-text')
  await expect(body).toContainText('条款')
  // The picture itself has to survive; otherwise the missing onerror would only mean that the
  // whole element was dropped.
  await expect(body.locator('img')).toHaveCount(1)
  expect(await body.locator('img').getAttribute('onerror')).toBeNull()
  await expect(body.locator('script')).toHaveCount(0)
  // Once the picture has loaded or failed, a handler it carried would have run.
  await body.locator('img').evaluate(
    (img: HTMLImageElement) =>
      img.complete ||
      new Promise((done) => {
        // Either event ends the wait, and an image that has already finished is caught by the
        // complete check, as its events would not come again.
        img.addEventListener('load', done)
        img.addEventListener('error', done)
      }),
  )
  expect(await page.evaluate(() => (window as unknown as { __pactHit?: number }).__pactHit)).toBeUndefined()
})

test('the seed job seeker renames the account, opens the information list and logs out', async ({
  page,
  openApp,
  server,
}) => {
  // Looks the user up anew on each call, so polling sees the changed nickname.
  const seeker = () => server.state.users.find((u) => u.id === SEED.seeker.id)!
  // True while at least one of this user's connections has no closing time. Without any socket
  // state it gives undefined, which satisfies neither toBe(true) nor toBe(false).
  const socketOpen = () =>
    server.state.areas.ws?.connections?.some(
      (c: { user_id: number; closedAt: number | null }) => c.user_id === SEED.seeker.id && !c.closedAt,
    )
  await openApp({ token: SEED.seeker.token })
  await openMe(page)
  // The socket must be seen open first, or finding it closed after the logout would prove nothing.
  await expect.poll(socketOpen).toBe(true)
  await topPage(page).getByRole('button', { name: '账号设置' }).click()
  await expectRoute(page, 'pagesA/personal/personal')
  const settings = topPage(page)
  const nickname = settings.getByPlaceholder('请输入昵称')
  await expect(nickname).toHaveValue('林小雨')
  await expect(settings.getByPlaceholder('请输入手机号绑定')).toHaveValue(SEED.seeker.mobile)
  await page.screenshot({ path: SHOTS + 'personal.png' })

  await nickname.fill('小雨同学')
  // No save button is pressed: leaving the field is what has to send the new name.
  await nickname.blur()
  await expect.poll(() => seeker().nickname).toBe('小雨同学')
  // One call with one field: a second save, or a body that also sent the mobile number, would
  // fail.
  expect(server.state.calls.filter((c) => c.path === '/user/editUserInfo').map((c) => c.body)).toEqual([
    { nickname: '小雨同学' },
  ])
  await expect(nickname).toHaveValue('小雨同学')

  await settings.getByRole('button', { name: '个人信息清单' }).click()
  await expectAgreement(page, '个人信息清单')
  await page.goBack()
  await expectRoute(page, 'pagesA/personal/personal')

  await settings.getByRole('button', { name: '退出登录' }).click()
  await expectRoute(page, 'pages/userIndex/userIndex')
  await expect.poll(socketOpen).toBe(false)
  // Both keys must be gone from storage, since getItem gives null only for a key that does not
  // exist.
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')])).toEqual([null, null])
  expect(server.state.areas.zones.logouts).toEqual([SEED.seeker.id])
  // Logged out: the me tab asks for a login again.
  await topPage(page).getByRole('button', { name: '我的', exact: true }).click()
  await expectRoute(page, 'pages/usermy/usermy')
  await topPage(page).getByRole('button', { name: '账号设置' }).click()
  // Searched on the whole page, not inside the top page, because the login prompt is a popup.
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible()
})
