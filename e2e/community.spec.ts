/*
 * Walks the community pages in a browser as a visitor, a job seeker and an employer, against a dev
 * server that keeps a record of the calls it receives. Checks pair what the page draws with the
 * newest recorded request for a path, and the job seeker's test also reads the server's own data
 * to confirm follows, reports and deletions. Within a test the steps build on one another: the
 * post published late in the job seeker's walk is the one found and deleted at its end. Lists and
 * requests arrive after a tap, so most such checks poll instead of reading once.
 */
import { test, expect, expectRoute, listRows, topPage, SEED, loadHostile } from './fixtures'
import type { Page } from '@playwright/test'

const SHOTS = '.e2e/shots-community/'
const PICTURES = ['e2e/fixtures/avatar.png', 'e2e/fixtures/report-proof.png']

/**
 * Asks the server for its record through page.request, so the query is sent by Playwright and not
 * by the app. The path is encoded because it holds slashes and travels as a query value. Callers
 * take at(-1) as the latest call, which relies on the record being in order of arrival.
 */
async function calls(page: Page, appUrl: string, path: string): Promise<any[]> {
  return (await page.request.get(appUrl + '__test/calls?path=' + encodeURIComponent(path))).json()
}

/**
 * Scrolls the page's inner container, not the window. The target is the height at this moment, so
 * rows added afterwards lie below it and a further page needs another call.
 */
async function scrollToBottom(page: Page) {
  await topPage(page)
    .locator('.app-page__scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Needs the job seeker's home on top. It returns once a post is visible, so callers can use the
 * first post straight away.
 */
async function openCommunityFromHome(page: Page) {
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('button', { name: '求职社区' }).click()
  await expectRoute(page, 'pages/userlaolao/userlaolao')
  await expect(topPage(page).locator('.post').first()).toBeVisible()
}

test('a visitor reads "唠唠" from the home; a like sends nothing and the login popup waits on the home', async ({
  page,
  openApp,
  appUrl,
}) => {
  await openApp()
  await openCommunityFromHome(page)
  const feed = topPage(page)
  await expect(feed.locator('.ll__name')).toHaveText('请登录')
  // One page of the feed is ten posts; the poll covers the time between the route change and the
  // drawn rows.
  await expect.poll(() => listRows(page, '.post')).toHaveLength(10)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'userlaolao-visitor.png' })

  await feed
    .locator('.post')
    .first()
    .getByRole('button', { name: /点赞\(/ })
    .click()
  await feed.getByRole('button', { name: '发布动态' }).click()
  await expectRoute(page, 'pages/userlaolao/userlaolao')
  // An absent call cannot be waited for, so the record is read after a second tap and a route
  // check have given a request from the like time to show up.
  expect(await calls(page, appUrl, '/laolao/upvote')).toHaveLength(0)

  await feed.getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pages/userIndex/userIndex')
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible()

  // A post whose text carries script vectors draws them inert.
  await loadHostile(appUrl)
  // A query that differs from the current address makes the browser load the document anew. A
  // change of the hash alone would keep the running app and what it had already fetched.
  await page.goto(appUrl + '?shared=1#/pagesC/laoComment/laoComment?id=1000')
  await expectRoute(page, 'pagesC/laoComment/laoComment')
  const detail = topPage(page)
  // The post's text has to be drawn first, since the count of zero below would also hold on an
  // empty page.
  await expect(detail.getByText('点我领取')).toBeVisible()
  await expect(detail.locator('a[href^="javascript:"], [onerror], script')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined()
})

test('the seed job seeker likes, follows, reports, pages "求职", replies, publishes with two pictures and deletes the post', async ({
  page,
  openApp,
  appUrl,
  server,
}) => {
  await loadHostile(appUrl)
  // The limit covers this whole test, which runs its many flows in sequence on one page.
  test.setTimeout(90_000)
  // A function, so that each use reads the server's present state instead of a reference taken at
  // the start.
  const area = () => server.state.areas.community
  await openApp({ token: SEED.seeker.token })
  await openCommunityFromHome(page)
  const feed = topPage(page)
  await expect(feed.locator('.ll__name')).toHaveText('林小雨')

  // Like
  const first = feed.locator('.post').first()
  const like = first.getByRole('button', { name: /点赞\(/ })
  // The count is taken from the label before the tap, so no seed number is fixed here: "点赞(12)"
  // gives 12, and the label must then read "点赞(13)".
  const before = Number((await like.innerText()).match(/\((\d+)\)/)![1])
  await like.click()
  await expect(like).toHaveText(`点赞(${before + 1})`)
  await expect(like.locator('.post__icon')).toHaveClass(/post__icon--liked/)

  // Follow the author of a post whose author the reader does not follow yet
  const others = feed.locator('.post:has(.post__more)')
  // A locator is looked up again at each use. The report further down therefore reaches the same
  // post only if following its author leaves that post first among those with a "更多" button.
  const target = others.first()
  const author = await target.locator('.post__name').innerText()
  await target.getByRole('button', { name: '更多' }).click()
  // The exact match keeps out a longer label that merely contains "关注", and :visible keeps out a
  // sheet that is in the document but closed.
  await page.locator('.van-action-sheet:visible').getByText('关注', { exact: true }).click()
  await expect(page.getByText('关注成功')).toBeVisible()
  // The page shows a name while the server keys follows by id, so the id is looked up by name.
  // find takes the first match, which requires the name to belong to one member.
  const authorId = area().members.find((m: any) => m.name === author)!.id
  expect(area().follows.get(SEED.seeker.id).has(authorId)).toBe(true)

  // Report
  await target.getByRole('button', { name: '更多' }).click()
  await page.locator('.van-action-sheet:visible').getByText('举报', { exact: true }).click()
  await page.getByPlaceholder('请输入举报原因').fill('广告内容')
  await page.locator('.report:visible').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('举报成功，我们会尽快处理')).toBeVisible()
  // Comparing the whole array also proves that exactly one report was stored; objectContaining
  // leaves its other fields open.
  expect(area().reports).toEqual([expect.objectContaining({ user_id: SEED.seeker.id, content: '广告内容' })])

  // The "求职" tab, page by page
  await feed.getByRole('tab', { name: '求职' }).click()
  await expect(feed.getByRole('tab', { name: '求职' })).toHaveAttribute('aria-selected', 'true')
  // Until the tab's own request arrives, the last recorded call still belongs to the earlier tab,
  // as may the ten rows on screen. Waiting for this body first ties the row count below to the new
  // tab.
  await expect.poll(async () => (await calls(page, appUrl, '/laolao/index')).at(-1)?.body).toEqual({ type: 2, page: 1 })
  await expect.poll(() => listRows(page, '.post')).toHaveLength(10)
  // A bottom reached while the first page was still being laid out is reached again.
  await expect
    .poll(async () => {
      const drawn = (await listRows(page, '.post')).length
      // The count is taken before scrolling, so a poll that finds 20 rows does not scroll again.
      // Another scroll could request page 3 and break the check for page 2 as the last call.
      if (drawn < 20) await scrollToBottom(page)
      return drawn
    })
    .toBe(20)
  expect((await calls(page, appUrl, '/laolao/index')).at(-1).body).toEqual({ type: 2, page: 2 })

  // Reply to a comment on a post
  await feed.getByRole('tab', { name: '推荐' }).click()
  // Going back to the first tab starts again at page 1, although the other tab had reached page 2.
  await expect.poll(async () => (await calls(page, appUrl, '/laolao/index')).at(-1)?.body).toEqual({ type: 0, page: 1 })
  await expect.poll(() => listRows(page, '.post')).toHaveLength(10)
  await feed.locator('.post').first().locator('.post__text').click()
  await expectRoute(page, 'pagesC/laoComment/laoComment')
  const detail = topPage(page)
  await expect(detail.getByText('全部评论')).toBeVisible()
  await expect(detail.locator('.pd__comment').first()).toBeVisible()
  // Its first comment carries a script vector.
  await expect(detail.locator('[onerror]')).toHaveCount(0)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'laoComment.png' })
  // The chain of direct children from :scope selects the comment's own reply button and leaves out
  // those of replies nested inside it.
  await detail.locator('.pd__comment').first().locator(':scope > .pd__c-body > .pd__c-meta .pd__reply').click()
  await expect(detail.getByPlaceholder('精彩评论将被优先展示')).toBeFocused()
  await detail.getByPlaceholder('精彩评论将被优先展示').fill('谢谢，很有帮助')
  await detail.getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('评论成功请等待审核')).toBeVisible()
  await expect(detail.getByPlaceholder('精彩评论将被优先展示')).toHaveValue('')
  const sent = (await calls(page, appUrl, '/laolao/comment')).at(-1)
  expect(sent.body).toMatchObject({ content: '谢谢，很有帮助', comment_id: expect.any(Number) })
  // any(Number) would accept 0 as well, so this second check is what proves that the message names
  // a comment.
  expect(sent.body.comment_id).not.toBe(0)
  await page.locator('.nav-bar__back:visible').click()
  await expectRoute(page, 'pages/userlaolao/userlaolao')

  // Publish with two pictures
  await feed.getByRole('button', { name: '发布动态' }).click()
  await expectRoute(page, 'pagesC/issueLao/issueLao')
  const form = topPage(page)
  await form.getByPlaceholder('分享生活、表达思考、提出困惑').fill('今天面试顺利通过，分享给大家')
  // The wait is started before the tap and awaited after it. Awaiting it here would block the tap
  // that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles(PICTURES)
  await expect(form.locator('.il__tile')).toHaveCount(2)
  await form.getByRole('radio', { name: '求职' }).click()
  // A tile appears before its upload has ended, so two tiles are not enough. Both must report
  // success before publishing, because the published images are expected to be upload paths.
  await expect(form.locator('.il__tile[data-status="success"]')).toHaveCount(2, { timeout: 10_000 })
  await page.screenshot({ path: SHOTS + 'issueLao.png' })
  const uploads = await calls(page, appUrl, '/index/upload')
  expect(uploads).toHaveLength(2)
  // The user is logged in, yet the upload requests are expected to carry no token header.
  for (const u of uploads) expect(u.headers.token).toBeUndefined()
  await form.getByRole('button', { name: '发布' }).click()
  await expectRoute(page, 'pages/userlaolao/userlaolao')
  const published = (await calls(page, appUrl, '/laolao/publishArticle')).at(-1).body
  expect(published).toMatchObject({ content: '今天面试顺利通过，分享给大家', type: 2, address: expect.any(String) })
  expect(published.images).toEqual([expect.stringMatching(/^uploads\//), expect.stringMatching(/^uploads\//)])

  // Find it on the own homepage and delete it
  await feed.locator('.ll__me').click()
  await expectRoute(page, 'pagesC/laoYouPage/laoYouPage')
  const home = topPage(page)
  await expect(home.locator('.yp__name')).toHaveText('林小雨')
  await expect(home.locator('.yp__follow--blank')).toHaveCount(1)
  // The same locator serves before and after the deletion: its count must go from 1 to 0.
  const mine = home.locator('.post', { hasText: '今天面试顺利通过' })
  await expect(mine).toHaveCount(1)
  await expect(page.locator('.van-toast', { hasText: '加载中' })).toBeHidden()
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'laoYouPage.png' })
  await mine.getByRole('button', { name: '更多' }).click()
  await page.locator('.van-action-sheet:visible').getByText('删除', { exact: true }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(mine).toHaveCount(0)
  // The row leaving the page does not prove the deletion, so the server's posts are searched too.
  expect(area().posts.some((p: any) => p.content.includes('今天面试顺利通过'))).toBe(false)
})

test('the seed employer searches "招聘社区" and comments on a post', async ({ page, openApp, appUrl }) => {
  await openApp({ token: SEED.employer.token })
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await topPage(page).locator('#tabbars').getByText('我的').click()
  await expectRoute(page, 'pages/firmMy/firmMy')
  await topPage(page).getByRole('button', { name: '招聘社区' }).click()
  await expectRoute(page, 'pagesA/community/community')
  const community = topPage(page)
  await expect.poll(() => listRows(page, '.post')).toHaveLength(10)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'community.png' })

  await community.getByPlaceholder('搜索社区').fill('店长')
  await community.getByPlaceholder('搜索社区').press('Enter')
  // toEqual compares the whole body, so the search must send the keyword with type 1 and start at
  // page 1.
  await expect
    .poll(async () => (await calls(page, appUrl, '/community/index')).at(-1)?.body)
    .toEqual({
      type: 1,
      page: 1,
      content: '店长',
    })
  await expect(community.locator('.post').first()).toContainText('店长')
  await community.getByRole('tab', { name: '招聘专区' }).click()
  // Changing the tab keeps the keyword: only type moves, from 1 to 2, and the page stays 1.
  await expect
    .poll(async () => (await calls(page, appUrl, '/community/index')).at(-1)?.body)
    .toEqual({
      type: 2,
      page: 1,
      content: '店长',
    })

  await community
    .locator('.post')
    .first()
    .getByRole('button', { name: /评论\(/ })
    .click()
  // The employer gets a different detail page from the job seeker, whose posts open laoComment.
  await expectRoute(page, 'pagesC/laoComment/laoCommentcompany')
  const detail = topPage(page)
  await expect(detail.getByText('全部评论')).toBeVisible()
  // Sending with nothing typed must bring the message about an empty comment; the valid one then
  // goes out with Enter, so button and key are both exercised.
  await detail.getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('评论不能为空')).toBeVisible()
  await detail.getByPlaceholder('精彩评论将被优先展示').fill('欢迎投递我们的岗位')
  await detail.getByPlaceholder('精彩评论将被优先展示').press('Enter')
  await expect(page.getByText('评论成功请等待审核')).toBeVisible()
  const sent = (await calls(page, appUrl, '/community/comment')).at(-1)
  // Here the post's id travels as a string of digits, and these two fields must be the entire
  // body.
  expect(sent.body).toEqual({ cid: expect.stringMatching(/^\d+$/), content: '欢迎投递我们的岗位' })
})
