import { test, expect, expectRoute, listRows, topPage } from './fixtures'

test.describe('job seeker home', () => {
  test('a new user accepts the privacy prompt, browses the feed page by page and opens a position', async ({
    page,
    openApp,
    server,
  }) => {
    // With `privacy: true` `openApp` leaves the consent flag out of storage, so the prompt shows
    // and has to be accepted here.
    await openApp({ privacy: true })
    await page.getByRole('dialog').getByRole('button', { name: '同意并接受' }).click()
    await expectRoute(page, 'pages/userIndex/userIndex')

    const home = topPage(page)
    const cards = home.locator('.home-card')
    await expect(cards.first()).toBeVisible()
    await expect(home.locator('.van-swipe-item img').first()).toBeVisible()
    await expect(home.getByRole('button', { name: '请输入搜索关键词' })).toBeVisible()
    await expect(home.getByText('日结专区', { exact: true })).toBeVisible()

    const first = server.state.calls.find((c) => c.path === '/index/positionList')!
    expect(first.body).toEqual({ path: 'index', order: 'time', page: 1, limit: 10, city: '' })
    // The feed comes newest first from the stand-in data.
    const byTime = [...server.state.areas.positions].sort((a: any, b: any) => b.createtime_stamp - a.createtime_stamp)
    // `byTime` is a sorted copy, so the server's own array keeps its order; further down it serves
    // as the expected order of the feed.
    const newest = byTime[0]
    await expect(cards.first()).toContainText(newest.name)
    await expect(cards.first()).toContainText(newest.company.company_name)
    // `listRows` keys what it reads by row index, so a board drawn again during the scroll still
    // counts once.
    await expect.poll(async () => (await listRows(page, '.board')).length).toBe(3)

    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: '.e2e/shots/home.png' })

    const positions = () => listRows(page, '.home-card')
    // Counting does not load anything by itself: `listRows` stops 60 px above the bottom, and the
    // next page is asked for within 50 px of it.
    const before = (await positions()).length
    // A bottom reached while the cards were still being laid out is reached again.
    await expect
      .poll(async () => {
        // Goes to the real bottom, on every round of the poll, which is what asks for page 2.
        await home.locator('.app-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return server.state.calls.filter((c) => c.path === '/index/positionList').map((c) => (c.body as any).page)
      })
      .toContain(2)
    await expect.poll(async () => (await positions()).length).toBeGreaterThan(before)
    // Indexes start at 0, so `before` points at the first row that was added: with 10 rows before,
    // the eleventh row is compared with `byTime[10]`.
    expect((await positions())[before]).toContain(byTime[before].name)
    // Back at the top the first cards are drawn again, so `nth(1)` below means the second newest
    // position and matches `byTime[1]`.
    await home.locator('.app-page__scroll').evaluate((el) => el.scrollTo(0, 0))

    await cards.nth(1).click()
    await expectRoute(page, 'pagesC/userDetail/userDetail')
    expect(await page.evaluate(() => location.hash)).toContain('id=' + byTime[1].id)
  })
})

test('the home draws every kind of feed entry: postings and the three boards, each board under its title', async ({
  page,
  openApp,
  server,
}) => {
  await openApp()
  const home = topPage(page)
  await expect(home.locator('.home-card').first()).toBeVisible()
  const boards = server.state.areas.boards as {
    item: { type: number; content: { title: string }; positions?: any[] }
  }[]
  // The data must hold a board of each type asked for; a type without one throws here instead of
  // failing an assertion.
  const item = (type: number) => boards.find((b) => b.item.type === type)!.item
  // `rows` finds a board's first entry. A null `first` means that only the title is compared,
  // though a row must still be drawn before the board counts as found.
  const cases = [
    { kind: 'group', type: 2, rows: '.group', first: null },
    { kind: 'picker', type: 3, rows: '.picker__tag', first: item(3).positions![0].name },
    { kind: 'rank', type: 4, rows: '.rank__name', first: item(4).positions![0].name },
  ]
  // The feed draws only the entries near the view: scroll through it once, reading each board as it is drawn.
  const seen = await home.locator('.app-page__scroll').evaluate(async (el, cases) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    const found: Record<string, { title: string; first: string }> = {}
    el.scrollTop = 0
    await frame()
    // Ends once all boards are found or after 200 steps, so a board that never shows up fails in
    // the assertions below instead of looping forever.
    for (let step = 0; step < 200 && Object.keys(found).length < cases.length; step++) {
      for (const c of cases) {
        const board = el.querySelector('.board--' + c.kind)
        const row = board?.querySelector<HTMLElement>(c.rows)
        if (board && row && !found[c.kind])
          found[c.kind] = {
            title: board.querySelector<HTMLElement>('.board__title')!.innerText.trim(),
            first: row.innerText.trim(),
          }
      }
      // Moves by half a view, so neighbouring readings overlap: in a view 600 px high the steps
      // are 300 px. Near the bottom it stays put and gives the page more frames to draw.
      if (el.scrollTop >= el.scrollHeight - el.clientHeight - 60) await frame()
      else el.scrollTop += el.clientHeight / 2
      await frame()
    }
    return found
  }, cases)
  for (const c of cases) {
    expect(seen[c.kind]?.title, c.kind).toBe(item(c.type).content.title)
    if (c.first) expect(seen[c.kind].first).toBe(c.first)
  }
  await page.screenshot({ path: '.e2e/shots/home-boards.png' })
})
