import type { Page } from '@playwright/test'
import type { DevServer } from '../devserver/server'
import { test, expect, expectRoute, settled, topPage, SEED } from './fixtures'

/**
 * A relative path is resolved against the working directory, so the tests have to be started from
 * the directory that holds `e2e`.
 */
const AVATAR = 'e2e/fixtures/avatar.png'
/**
 * Values are stored as JSON, so a token comes back without its quotes; a key that was never
 * written reads as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
/**
 * Keeps the order of the log, so `.at(-1)` on the result is the latest call to that path.
 */
const callsTo = (server: DevServer, path: string) => server.state.calls.filter((c) => c.path === path)

/** A job seeker's session expires on the server while the home is open; the next call raises the popup. */
async function raiseLoginPopup(page: Page, server: DevServer, openApp: (o?: { token?: string }) => Promise<void>) {
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  // The calls of the start and of the home (some go once the first page is drawn) have all met the
  // live session: none of them can meet the expired one and raise the popup over the tab bar.
  const started = [
    '/user/userinfo',
    '/index/commonParameter',
    '/index/messageList',
    '/index/bannerList',
    '/index/positionList',
  ]
  // Polls for the paths still to come instead of a yes or no, so a timeout names the calls that
  // were not made.
  await expect.poll(() => started.filter((path) => !callsTo(server, path).length)).toEqual([])
  // Only the server forgets the session; the browser keeps its token and goes on sending it, which
  // is what brings the 401.
  await fetch(server.url + '__test/session/expire', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: SEED.seeker.token }),
  })
  // Tapping the lit tab relaunches the home, whose calls now answer 401.
  await topPage(page).locator('#tabbars').getByText('首页').click()
  const popup = page.locator('.login-popup')
  await expect(popup.getByText('登录享受更多特权')).toBeVisible()
  return popup
}

test.describe('login on demand', () => {
  test('a 401 raises the popup on a framed page, and "去登录" opens the login page', async ({
    page,
    server,
    openApp,
  }) => {
    const popup = await raiseLoginPopup(page, server, openApp)
    await expect(popup.getByText('Ardenvo')).toBeVisible()
    // The popup slides in, and the picture should show it at rest.
    await settled(page)
    await page.screenshot({ path: '.e2e/shots/frame-login-popup.png' })

    await popup.getByLabel('关闭').click()
    await expect(popup).toBeHidden()
    // A tab relaunch does not clear a raised flag; a fresh 401 raises it again anyway.
    await topPage(page).locator('#tabbars').getByText('首页').click()
    await expect(popup.getByText('登录享受更多特权')).toBeVisible()
    await popup.getByRole('button', { name: '去登录' }).click()
    await expectRoute(page, 'pages/login/login')
    await expect(popup).toBeHidden()
  })

  test('a session the server no longer knows at start opens the job seeker home with the popup, not an empty page', async ({
    page,
    server,
    openApp,
  }) => {
    // Here the session is gone before the app starts, so its first calls with the token are
    // already refused. The server was reset when the fixtures were set up, before this line, so
    // the entry stays.
    server.state.areas.expiredTokens.push(SEED.seeker.token)
    await openApp({ token: SEED.seeker.token })
    await expectRoute(page, 'pages/userIndex/userIndex')
    const popup = page.locator('.login-popup')
    await expect(popup.getByText('登录享受更多特权')).toBeVisible()
    await popup.getByRole('button', { name: '去登录' }).click()
    await expectRoute(page, 'pages/login/login')
  })

  test('the job seeker bar lights the home, shows the unread badge and measures itself', async ({ page, openApp }) => {
    // `openApp` writes the store into `localStorage` ahead of the app's scripts, so the badge
    // shows 12 without any message on the server.
    await openApp({ storage: { 'user-store': { newmessage: 12 } } })
    await expectRoute(page, 'pages/userIndex/userIndex')
    const bar = topPage(page).locator('#tabbars')
    await expect(bar.locator('.is-active')).toHaveText('首页')
    await expect(bar.locator('.tabbar__badge')).toHaveText('12')
    // The store may not be written yet, hence the `?.`; the poll goes on until a measured height
    // is there.
    await expect.poll(async () => (await stored(page, 'public-store'))?.tabbarHeights).toBeGreaterThan(40)
    const barBox = (await bar.boundingBox())!
    // Top plus height gives the bar's lower edge; the rounding takes care of fractions of a pixel.
    expect(Math.round(barBox.y + barBox.height)).toBe(812)
    await page.screenshot({ path: '.e2e/shots/frame-seeker-bar.png' })
    await bar.screenshot({ path: '.e2e/shots/frame-seeker-bar-badge.png' })
  })
})

test.describe('SMS login', () => {
  test('a new user registers with avatar and nickname, chooses job seeker and lands on the seeker home', async ({
    page,
    server,
    openApp,
  }) => {
    await raiseLoginPopup(page, server, openApp)
    await page.locator('.login-popup').getByRole('button', { name: '去登录' }).click()
    await expectRoute(page, 'pages/login/login')
    const login = topPage(page)
    await expect(login.getByText('获取验证码')).toBeVisible()
    await page.screenshot({ path: '.e2e/shots/login-page.png' })

    // Phone and code are still empty, so the message shows that the agreement is checked before
    // the fields, and no call goes out.
    await login.getByRole('button', { name: '登录' }).click()
    await expect(page.getByText('请阅读并同意用户协议')).toBeVisible()
    expect(callsTo(server, '/sms/check')).toHaveLength(0)

    // The agreement links open their page and leave the box as it was.
    await login.getByText('《用户协议》').click()
    await expectRoute(page, 'pagesA/agreement/agreement')
    // The document's name travels percent-encoded in the hash, so it is decoded before it is
    // compared.
    expect(await page.evaluate(() => decodeURIComponent(location.hash.split('name=')[1] ?? ''))).toBe('用户协议')
    await page.goBack()
    await expectRoute(page, 'pages/login/login')
    await expect(login.locator('.van-checkbox__icon--checked')).toHaveCount(0)

    await login.getByPlaceholder('手机号').fill('12345')
    await login.getByText('获取验证码').click()
    await expect(page.getByText('请输入正确手机号')).toBeVisible()
    expect(callsTo(server, '/sms/send')).toHaveLength(0)

    const mobile = '13512345678'
    // Thirteen digits go in and the field keeps the first eleven.
    await login.getByPlaceholder('手机号').fill(mobile + '99')
    await expect(login.getByPlaceholder('手机号')).toHaveValue(mobile)
    await login.getByText('获取验证码').click()
    // A second may pass before the text is read, so 60 and 59 both count; reaching 58 then shows
    // that the countdown runs.
    await expect(login.getByText(/^\s*(60|59)后重新获取\s*$/)).toBeVisible()
    await expect(login.getByText('58后重新获取')).toBeVisible({ timeout: 4000 })
    // The whole list is compared, so it also shows that one message was asked for, with nothing
    // but the number.
    expect(callsTo(server, '/sms/send').map((c) => c.body)).toEqual([{ mobile }])

    await login.getByText('我已阅读并同意').click()
    await login.getByPlaceholder('验证码').fill('99999')
    // The field holds four digits, so the fifth 9 is dropped and the code sent for checking is
    // `9999`.
    await expect(login.getByPlaceholder('验证码')).toHaveValue('9999')
    await login.getByRole('button', { name: '登录' }).click()
    await expect(page.getByText('验证码错误')).toBeVisible()

    await login.getByPlaceholder('验证码').fill(server.smsCode)
    await login.getByRole('button', { name: '登录' }).click()
    const profile = page.locator('.profile-popup')
    await expect(profile.getByText('完善资料')).toBeVisible()
    // `toEqual` allows no further fields, so this first check goes without avatar and nickname;
    // they come with the second one.
    expect(callsTo(server, '/sms/check').at(-1)!.body).toEqual({
      mobile,
      event: 'login',
      captcha: server.smsCode,
      openid: '',
    })
    const account = server.state.users.find((u) => u.mobile === mobile)!
    // The account exists on the server by now, but its token must not be stored before the profile
    // is finished. The same comparison is made the other way round after the registration.
    expect(await stored(page, 'token')).not.toBe(account.token)

    await profile.getByRole('button', { name: '完成注册' }).click()
    await expect(page.getByText('请先上传头像')).toBeVisible()
    const chooser = page.waitForEvent('filechooser')
    await profile.getByLabel('上传头像').click()
    await (await chooser).setFiles(AVATAR)
    await expect(profile.locator('.profile__avatar img')).toHaveAttribute('src', /\/uploads\/[\w-]+\.png$/)
    const upload = callsTo(server, '/index/upload').at(-1)!
    expect(upload.query).toEqual({ server: '1' })

    // A nickname of nothing but spaces counts as empty; in the next try the spaces around the name
    // are cut off before it is sent.
    await profile.getByPlaceholder('请输入昵称').fill('   ')
    await profile.getByRole('button', { name: '完成注册' }).click()
    await expect(page.getByText('请先填写昵称')).toBeVisible()
    await profile.getByPlaceholder('请输入昵称').fill('  小周同学  ')
    await page.screenshot({ path: '.e2e/shots/login-profile-popup.png' })
    await profile.getByRole('button', { name: '完成注册' }).click()

    await expectRoute(page, 'pages/selectPage/selectPage')
    // Finishing the profile calls `/sms/check` again with the same number and code, so the latest
    // call is the one that carries the profile.
    const last = callsTo(server, '/sms/check').at(-1)!.body as Record<string, string>
    expect(last).toMatchObject({ mobile, captcha: server.smsCode, nickname: '小周同学' })
    // The page shows the picture under a longer address, while the form sends only the part from
    // `uploads/` on; the `^` rejects a host or a slash before it.
    expect(last.avatar).toMatch(/^uploads\/[\w-]+\.png$/)
    expect(await stored(page, 'token')).toBe(account.token)
    expect(await stored(page, 'user')).toMatchObject({ mobile, nickname: '小周同学' })

    const choice = topPage(page)
    // The toast has to be gone first, or it would be in the picture.
    await expect(page.locator('.app-toast')).toBeHidden()
    await expect(choice.getByText('12860+认证企业,求职更安心')).toBeVisible()
    await expect(choice.getByText('352400+人才库,招人更高效')).toBeVisible()
    await page.screenshot({ path: '.e2e/shots/select-page.png' })
    await choice.getByText('我要找工作').click()
    await expectRoute(page, 'pages/userIndex/userIndex')
    const identity = callsTo(server, '/user/userIdentity')
    // One pair in the list means that the choice was sent once, and under the new account.
    expect(identity.map((c) => [c.body, c.user_id])).toEqual([[{ identity: 1 }, account.id]])
    // `account` was taken from the server's list before the choice, so this relies on the server
    // updating that same object.
    expect(account.user_detail.identity).toBe(1)
  })

  test('a certified employer lands on the employer home', async ({ page, server, openApp }) => {
    await raiseLoginPopup(page, server, openApp)
    await page.locator('.login-popup').getByRole('button', { name: '去登录' }).click()
    const login = topPage(page)
    await login.getByPlaceholder('手机号').fill(SEED.employer.mobile)
    await login.getByPlaceholder('验证码').fill(server.smsCode)
    await login.locator('.van-checkbox').click()
    await login.getByRole('button', { name: '登录' }).click()
    await expectRoute(page, 'pages/firmIndex/firmIndex')
    // Read only after the employer home is reached, when the login has been completed and stored.
    expect(await stored(page, 'token')).toBe(SEED.employer.token)
    expect((await stored(page, 'user')).id).toBe(SEED.employer.id)
    // This account already has its profile, so the login goes straight on without asking for
    // avatar and nickname.
    await expect(page.locator('.profile-popup')).toBeHidden()
    const bar = topPage(page).locator('#tabbars')
    if (await bar.count()) {
      await expect(bar.locator('.is-active')).toHaveText('找人才')
      await page.screenshot({ path: '.e2e/shots/frame-employer-bar.png' })
    }
  })
})
