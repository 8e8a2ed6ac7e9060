/*
 * Checks that long lists keep their scroll position and draw their cards. The lists scroll inside
 * an element of the page and not in the window, so `scroller` finds that element and the tests
 * move it directly. `middleCard` then tells which card stands in the middle of the view, which
 * serves both to compare places and to wait until cards are drawn. `listRows` supplies the texts
 * of a list's rows, used for counting and for comparing the first one.
 */
import { test, expect, expectRoute, listRows, topPage } from './fixtures'
import type { Page } from '@playwright/test'

const SHOTS = '.e2e/shots/'
const scroller = (page: Page) => topPage(page).locator('.app-page__scroll')

/** The card nearest the middle of the view (a gap between cards counts for the card nearest it): its text and where it stands. */
async function middleCard(page: Page, card: string) {
  return scroller(page).evaluate((el, card) => {
    const box = el.getBoundingClientRect()
    const middle = box.top + box.height / 2
    let best: { text: string; top: number; off: number; row: string } | null = null
    for (const c of el.querySelectorAll<HTMLElement>(card)) {
      const r = c.getBoundingClientRect()
      // A card without height is not laid out or is hidden, and its position would mean nothing.
      if (!r.height) continue
      // The distance is 0 for a card that spans the middle, otherwise it runs to the nearer edge.
      // With the middle at 400, a card from 100 to 380 is 20 away and one from 410 to 700 is 10
      // away, so the second wins.
      const off =
        r.top <= middle && r.bottom >= middle ? 0 : Math.min(Math.abs(r.top - middle), Math.abs(r.bottom - middle))
      const row = c.closest<HTMLElement>('[data-index]')?.dataset.index ?? ''
      // Only a smaller distance replaces the best, so on a tie the earlier card stays.
      if (!best || off < best.off) best = { text: c.innerText, top: Math.round(r.top), off, row }
    }
    return best && { text: best.text, top: best.top, row: best.row }
  }, card)
}

test('the position list keeps its place and its cards on the way back from a posting', async ({ page, openApp }) => {
  await openApp()
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('button', { name: '职位', exact: true }).click()
  await expectRoute(page, 'pages/userpost/userpost')
  await expect(topPage(page).locator('.pc').first()).toBeVisible()
  // Reaching the bottom asks the next page; a bottom reached while the first page was still being laid out is reached again.
  await expect
    .poll(async () => {
      // The scroll is repeated at every try, because the end of the list moves down as rows are
      // added.
      await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return (await listRows(page, '.pc__name')).length
    })
    .toBeGreaterThan(10)

  await scroller(page).evaluate((el) => el.scrollTo(0, 900))
  // Rows drawn for the first time are measured as they land: take the card once the layout holds still.
  let before: Awaited<ReturnType<typeof middleCard>> = null
  await expect
    .poll(async () => {
      // Two nested frame callbacks put at least one whole frame between the readings. Only two
      // equal readings set `before`; they are compared as JSON because each call returns a new
      // object.
      const first = await middleCard(page, '.pc')
      await scroller(page).evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      const again = await middleCard(page, '.pc')
      before = first && JSON.stringify(first) === JSON.stringify(again) ? first : null
      return before
    })
    .not.toBeNull()
  await page.screenshot({ path: SHOTS + 'userpost-scrolled.png' })
  // The card itself is tapped: a point of the view may fall between two cards.
  await scroller(page).locator(`[data-index="${before!.row}"] .pc`).click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await page.goBack()
  await expectRoute(page, 'pages/userpost/userpost')
  // The offset alone could be right with other cards drawn, so the text, row and height on screen
  // of the middle card must match as well.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(900)
  await expect.poll(() => middleCard(page, '.pc')).toEqual(before)
})

test('a long home feed scrolled far down still draws the cards in view', async ({ page, openApp }) => {
  await openApp()
  await expectRoute(page, 'pages/userIndex/userIndex')
  await expect(topPage(page).locator('.home-card').first()).toBeVisible()
  await expect
    .poll(async () => {
      await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return (await listRows(page, '.home-card')).length
    })
    .toBeGreaterThan(10)
  // Stops 400 px short of the end, so the view is not resting on the bottom edge.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
  await expect.poll(() => middleCard(page, '.home-card, .board')).not.toBeNull()
  // Waits for pending requests, such as pictures, to finish before the screenshot.
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'home-scrolled.png' })
})

test('"唠唠" scrolled down starts another tab at its top', async ({ page, openApp }) => {
  await openApp()
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('button', { name: '求职社区' }).click()
  await expectRoute(page, 'pages/userlaolao/userlaolao')
  const feed = topPage(page)
  await expect(feed.locator('.post').first()).toBeVisible()
  // The feed must really be scrolled away from the top, or the later check for 0 would prove
  // nothing.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  await expect.poll(() => middleCard(page, '.post')).not.toBeNull()
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'userlaolao-scrolled.png' })

  await feed.getByRole('tab', { name: '好文' }).click()
  await expect(feed.getByRole('tab', { name: '好文' })).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
  const rows = await listRows(page, '.post')
  await expect(feed.locator('.post').first()).toBeInViewport()
  // The first post in the document must be the first row of the new tab, not one left from the
  // place where the old tab stood.
  expect((await feed.locator('.post').first().innerText()).trim()).toBe(rows[0])
})
