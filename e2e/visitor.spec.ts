import { test, expect, expectRoute, topPage, SEED } from './fixtures'

// Pages a visitor reaches by tapping take the failure path of a refused load: the login popup for
// a refusal that asks for a login, otherwise the reason in words and a way back; never a blank page.
const taps = [
  {
    page: 'the talent detail, from the employer home',
    route: 'pagesB/detail/detail',
    walk: async (page: import('@playwright/test').Page) => {
      await topPage(page).getByText('招人才').click()
      await expectRoute(page, 'pages/firmIndex/firmIndex')
      await topPage(page).locator('.talent').first().click()
    },
  },
]

test.describe('a visitor meets a refused page', () => {
  for (const t of taps) {
    test(`${t.page}: the login popup`, async ({ page, openApp }) => {
      await openApp()
      await expectRoute(page, 'pages/userIndex/userIndex')
      await t.walk(page)
      await expectRoute(page, t.route)
      await expect(page.getByRole('button', { name: '去登录' })).toBeVisible()
      await page.screenshot({ path: '.e2e/shots/visitor-talent.png' })
    })
  }

  test('a talent the server does not know shows why and the way back', async ({ page, openApp }) => {
    await openApp({ token: SEED.employer.token, path: '#/pagesB/detail/detail?id=999999' })
    await expectRoute(page, 'pagesB/detail/detail')
    const detail = topPage(page)
    await expect(detail.getByText('求职者不存在')).toBeVisible()
    await detail.locator('.failed').getByRole('button', { name: '返回' }).click()
    await expectRoute(page, 'pages/firmIndex/firmIndex')
  })
})
