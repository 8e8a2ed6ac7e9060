/*
 * Opens the app at addresses given after the hash and checks which page ends up on top and what
 * lies beneath it. The sessions start without a token, so they also show what a visitor may see
 * before being asked to log in. Postings are picked from the dev server's data by the fields a
 * test needs, not by a fixed id. The last test uses such an address as a short way to the image
 * preview.
 */
import { test, expect, expectRoute, topPage } from './fixtures'

/** A posting of the stand-in server with its company, and its company. */
function seededPosting(server: { state: { areas: Record<string, any> } }) {
  // The name is required because the page's heading is compared with it. The seed must hold such a
  // posting, as find gives undefined otherwise.
  const posting = server.state.areas.positions.find((p: Record<string, any>) => p.company_id && p.name)
  return posting as { id: number; name: string }
}

test("a shared posting's address opens the posting above the home; back lands on the home", async ({
  page,
  openApp,
  server,
  appUrl,
}) => {
  const posting = seededPosting(server)
  await openApp({ path: `#/pagesC/userDetail/userDetail?id=${posting.id}` })
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await expect(topPage(page).locator('.head__name')).toHaveText(posting.name)
  expect(new URL(page.url()).hash).toBe(`#/pagesC/userDetail/userDetail?id=${posting.id}`)

  // The floating buttons start where they cover nothing of the page.
  const column = await topPage(page).locator('.float-column').boundingBox()
  for (const covered of [
    topPage(page).getByText('查看地图'),
    topPage(page).getByRole('button', { name: '立即联系' }),
    topPage(page).locator('.head__name'),
    topPage(page).locator('.head__wage'),
    topPage(page).locator('.head__tags'),
  ]) {
    const box = await covered.boundingBox()
    // boundingBox gives null for an element that is not visible, and there is then nothing to
    // compare.
    if (!box || !column) continue
    // Two boxes are apart when one ends before the other begins on either axis. A box from x 20
    // with width 200 ends at 220 and clears a column starting at 300, whatever their heights.
    // Touching edges count as apart.
    const apart =
      box.x >= column.x + column.width ||
      column.x >= box.x + box.width ||
      box.y >= column.y + column.height ||
      column.y >= box.y + box.height
    expect(apart, 'the float buttons cover ' + (await covered.innerText())).toBe(true)
  }
  await page.screenshot({ path: '.e2e/shots/deeplink-detail.png' })

  // Its share copies an address that opens this very posting.
  await page.evaluate(() => {
    // With no share function the page has to fall back to copying. The replaced clipboard keeps
    // the text on window, where the test can read it without clipboard permission. Both must be in
    // place before the tap.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true })
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (t: string) => void ((window as unknown as { copied: string }).copied = t) },
      configurable: true,
    })
  })
  await topPage(page).getByRole('button', { name: '分享' }).click()
  await expect(page.getByText('链接已复制')).toBeVisible()
  const copied = await page.evaluate(() => (window as unknown as { copied: string }).copied)
  expect(copied).toBe(`${posting.name} ${appUrl}#/pagesC/userDetail/userDetail?id=${posting.id}`)

  // The posting was the first page opened, yet one step back must find the home and not leave the
  // app.
  await page.goBack()
  await expectRoute(page, 'pages/userIndex/userIndex')
})

test('an address naming a page with a login guard opens it and its guard asks a visitor to log in', async ({
  page,
  openApp,
  server,
}) => {
  const posting = seededPosting(server)
  await openApp({ path: `#/pagesC/userDetail/userDetail?id=${posting.id}` })
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await topPage(page).getByRole('button', { name: '立即联系' }).click()
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible()
})

test.describe('addresses outside the route table open the home', () => {
  for (const path of ['#/pages/nowhere/nowhere?id=1', '#/https://elsewhere.example/', '#/pages/index/index']) {
    test(path, async ({ page, openApp }) => {
      await openApp({ path })
      await expectRoute(page, 'pages/userIndex/userIndex')
      await expect(topPage(page).getByRole('heading', { name: '推荐职位' })).toBeVisible()
      // A refused address must not pile up entries in the history that the user would have to step
      // back through.
      expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2)
    })
  }
})

test('the image preview closes on a click, on Esc and with its close button', async ({ page, openApp, server }) => {
  // The preview is opened from the company's licence image, so the posting's company must have
  // one.
  const posting = server.state.areas.positions.find((p: Record<string, any>) => p.company?.business_license) as {
    id: number
  }
  await openApp({ path: `#/pagesC/userDetail/userDetail?id=${posting.id}` })
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  const preview = page.locator('.van-image-preview')
  // Each way of closing needs the preview open again, and waiting until it is visible keeps the
  // closing action from coming too early.
  const open = async () => {
    await topPage(page).getByText('营业执照').click()
    await expect(preview).toBeVisible()
  }
  await open()
  await page.screenshot({ path: '.e2e/shots/deeplink-preview.png' })
  await page.keyboard.press('Escape')
  await expect(preview).toBeHidden()
  await open()
  await page.locator('.van-image-preview__close-icon').click()
  await expect(preview).toBeHidden()
  await open()
  // Clicks at a point of the window, not on an element, so it lands on whatever is drawn there;
  // the preview must already be open.
  await page.mouse.click(187, 400)
  await expect(preview).toBeHidden()
})
