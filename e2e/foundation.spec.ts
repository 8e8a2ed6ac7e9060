import { test, expect } from './fixtures'

test.describe('first start', () => {
  test('asks for privacy consent once, then loads the common parameters without a token', async ({ page, appUrl, server }) => {
    await page.goto(appUrl)
    const prompt = page.getByRole('dialog')
    await expect(prompt.getByText('最终用户许可协议和隐私政策')).toBeVisible()
    await expect(prompt.getByText('《服务协议》')).toBeVisible()
    // Nothing of the app runs before consent.
    expect(server.state.calls.filter((c) => c.path === '/index/commonParameter')).toHaveLength(0)

    await prompt.getByRole('button', { name: '同意并接受' }).click()
    await expect(prompt).toBeHidden()
    await expect.poll(() => server.state.calls.some((c) => c.path === '/index/messageList')).toBe(true)

    const common = server.state.calls.find((c) => c.path === '/index/commonParameter')!
    expect(common.method).toBe('POST')
    expect(common.headers.accept).toBe('text/json')
    expect(common.headers['content-type']).toBe('application/json')
    expect(common.headers.platform).toBe('app')
    expect(common.headers.token).toBeUndefined()
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('message') || 'null'))).toEqual(
      expect.arrayContaining([expect.objectContaining({ message_type: '面试通知' })]),
    )

    await page.reload()
    await expect(page.getByText('最终用户许可协议和隐私政策')).toHaveCount(0)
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
