import { test, expect, expectRoute, SEED } from './fixtures'

test.describe('first start', () => {
  test('asks for privacy consent once, then loads the common parameters without a token', async ({
    page,
    appUrl,
    server,
  }) => {
    await page.goto(appUrl)
    const prompt = page.getByRole('dialog')
    await expect(prompt.getByText('最终用户许可协议和隐私政策')).toBeVisible()
    await expect(prompt.getByText('《服务协议》')).toBeVisible()
    // Nothing of the app runs before consent.
    expect(server.state.calls.filter((c) => c.path === '/index/commonParameter')).toHaveLength(0)

    await prompt.getByRole('button', { name: '同意并接受' }).click()
    await expect(prompt).toBeHidden()
    // The calls go out some time after the prompt closes, so the log is polled; the loop below
    // reads it with a plain `find` and would fail on a call that had not arrived yet.
    await expect.poll(() => server.state.calls.some((c) => c.path === '/index/messageList')).toBe(true)

    for (const path of ['/index/commonParameter', '/index/messageList']) {
      const call = server.state.calls.find((c) => c.path === path)!
      expect(call.method, path).toBe('POST')
      expect(call.headers.accept, path).toBe('text/json')
      expect(call.headers['content-type'], path).toBe('application/json')
      expect(call.headers.platform, path).toBe('app')
      // Undefined means the header is not sent at all; an empty token or pid would fail here too.
      expect(call.headers.token, path).toBeUndefined()
      expect(call.headers.pid, path).toBeUndefined()
    }
    await expectRoute(page, 'pages/userIndex/userIndex')
    await page.screenshot({ path: '.e2e/shots/foundation-first-start.png' })
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('message') || 'null'))).toEqual(
      expect.arrayContaining([expect.objectContaining({ message_type: '面试通知' })]),
    )

    // The log keeps growing through the test, so its length marks where the second start begins.
    // Without the slice, the call of the first start would satisfy the poll at once.
    const before = server.state.calls.length
    await page.reload()
    await expectRoute(page, 'pages/userIndex/userIndex')
    await expect
      .poll(() => server.state.calls.slice(before).some((c) => c.path === '/index/commonParameter'))
      .toBe(true)
    // Checked only after the parameters were asked for again: straight after the reload the prompt
    // could be absent just because nothing is drawn yet.
    await expect(page.getByText('最终用户许可协议和隐私政策')).toHaveCount(0)
  })

  test('links both documents in the system browser and accepts from the second confirmation', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl)
    await expect(page.getByRole('dialog')).toBeVisible()
    await page.screenshot({ path: '.e2e/shots/foundation-privacy.png' })
    // The wait for the new tab starts together with the click; started after it, the event could
    // already be over.
    const [doc] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('dialog').getByText('《隐私政策》').click(),
    ])
    await expect(doc.getByRole('heading', { name: '隐私政策' })).toBeVisible()
    expect(doc.url()).toMatch(/^http:\/\/.+\/docs\/privacy-policy$/)
    await doc.close()
    await page.getByRole('button', { name: '暂不同意' }).click()
    await expect(page.getByText('确认提示')).toBeVisible()
    await page.screenshot({ path: '.e2e/shots/foundation-privacy-confirm.png' })
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expectRoute(page, 'pages/userIndex/userIndex')
  })

  test('refusing twice leaves the app closed', async ({ page, appUrl, server }) => {
    await page.goto(appUrl)
    await page.getByRole('button', { name: '暂不同意' }).click()
    await expect(page.getByText('确认提示')).toBeVisible()
    await page.getByRole('button', { name: '退出应用' }).click()
    await expect(page.getByTestId('app-closed')).toBeVisible()
    expect(server.state.calls).toHaveLength(0)
  })
})

test.describe('entry routing', () => {
  test('an account without identity is sent to the identity choice', async ({ page, openApp, server }) => {
    await openApp({ token: SEED.fresh.token })
    await expectRoute(page, 'pages/selectPage/selectPage')
    const userinfo = server.state.calls.find((c) => c.path === '/user/userinfo')!
    // The log keeps the token header only as `***`, so the account is told by the `user_id`
    // recorded with the call.
    expect(userinfo.user_id).toBe(SEED.fresh.id)
    expect(userinfo.headers.token).toBe('***')
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') || 'null')?.id)).toBe(SEED.fresh.id)
  })
})
