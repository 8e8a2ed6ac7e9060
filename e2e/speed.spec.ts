/*
 * Checks what the first screen shows while something is slow, and how many requests the start
 * makes. The first two tests hold one request behind a promise, look at the placeholder, then
 * release it and wait for the real cards; the third counts the calls recorded by the dev server.
 */
import { test, expect, expectRoute, topPage } from './fixtures'

const calls = (server: { state: { calls: { path: string; body: unknown }[] } }, path: string) =>
  server.state.calls.filter((c) => c.path === path)

test.describe('a fast first screen', () => {
  test('the splash stands in until the scripts have drawn the home', async ({ page, openApp }) => {
    // A slow connection: the one script of the first screen arrives late.
    let release!: () => void
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((r) => (release = r))
    let holds = 0
    await page.route(/\/assets\/start-[^/]+\.js$/, async (route) => {
      holds++
      await held
      await route.continue()
    })
    // Not awaited yet: the script is still held, and waiting here for the app to open could block
    // the release below.
    const opened = openApp()
    const splash = page.locator('#app .splash')
    await expect(splash).toBeVisible()
    await expect(splash).toContainText('Ardenvo')
    // Proves that the pattern really caught a script; without it the splash check could pass on an
    // ordinary fast start.
    await expect.poll(() => holds).toBeGreaterThan(0)
    await page.screenshot({ path: '.e2e/shots/speed-splash.png' })
    release()
    await opened
    await expect(topPage(page).locator('.home-card').first()).toBeVisible()
    await expect(splash).toHaveCount(0)
  })

  test('skeleton cards stand in while the first feed page is slow, then the cards', async ({ page, openApp }) => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    await page.route('**/index/positionList', async (route) => {
      await held
      await route.continue()
    })
    await openApp()
    await expectRoute(page, 'pages/userIndex/userIndex')
    const home = topPage(page)
    await expect(home.locator('.skeleton__card').first()).toBeVisible()
    // A feed that is still loading must not be presented as an empty one.
    await expect(home.locator('.empty')).toHaveCount(0)
    await page.screenshot({ path: '.e2e/shots/speed-skeleton.png' })
    release()
    await expect(home.locator('.home-card').first()).toBeVisible()
    await expect(home.locator('.skeleton')).toHaveCount(0)
  })

  test('the start asks each of the home’s calls once, with the bodies the home sends', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp()
    const home = topPage(page)
    await expect(home.locator('.home-card').first()).toBeVisible()
    // Gives a late duplicate request time to be recorded before the counts are taken.
    await page.waitForLoadState('networkidle')
    // Asked ahead by the start and taken by the home: one request each.
    expect(calls(server, '/index/positionList').map((c) => c.body)).toEqual([
      { path: 'index', order: 'time', page: 1, limit: 10, city: '' },
    ])
    expect(calls(server, '/index/bannerList')).toHaveLength(1)
    expect(calls(server, '/index/commonParameter')).toHaveLength(1)
    await expect(home.locator('.van-swipe-item img').first()).toBeVisible()

    // Coming back to the home later asks the feed again.
    await home.getByText('全部职位', { exact: true }).click()
    await expectRoute(page, 'pages/userpost/userpost')
    await topPage(page).locator('#tabbars').getByText('首页').click()
    await expectRoute(page, 'pages/userIndex/userIndex')
    // Only bodies with path "index" count, so feed requests made by the page in between are
    // ignored: one from the start and one from the return make 2.
    await expect
      .poll(
        () => calls(server, '/index/positionList').filter((c) => (c.body as { path?: string }).path === 'index').length,
      )
      .toBe(2)
  })
})
