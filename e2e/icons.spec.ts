/*
 * Collects failed responses and console errors from before the app loads until its icons have been
 * checked, and expects none. The icons are fetched with `page.request`, whose answers do not reach
 * the page's `response` listener, so their status is checked separately.
 */
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

test('the app asks for nothing that is not there: its tab icon and touch icon come in its colours', async ({
  page,
  openApp,
  appUrl,
}) => {
  const missing: string[] = []
  const errors: string[] = []
  page.on('response', (r) => r.status() >= 400 && missing.push(`${r.status()} ${r.url()}`))
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))

  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  await expect(topPage(page).locator('#tabbars')).toBeVisible()

  for (const [rel, type] of [
    ['icon', 'image/svg+xml'],
    ['apple-touch-icon', 'image/png'],
  ]) {
    const link = page.locator(`head link[rel="${rel}"]`)
    await expect(link).toHaveCount(1)
    // The link may be relative, so it is resolved against the app's address before it is fetched.
    const icon = await page.request.get(new URL((await link.getAttribute('href'))!, appUrl).href)
    expect(icon.status(), rel).toBe(200)
    expect(icon.headers()['content-type'], rel).toContain(type)
  }
  const drawn = await page.request.get(appUrl + 'favicon.svg')
  expect(await drawn.text()).toContain('fill="#01b9bd"')
  expect(missing).toEqual([])
  expect(errors).toEqual([])
})
