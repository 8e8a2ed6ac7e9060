/*
 * Covers the employer's side of the app: finding and contacting talents, the "me" tab in its
 * account states, the talent search, and the chat with the socket down. Most tests sign in with
 * `smsLogin`, and the seed account chosen decides which page comes first. `openByAddress` then
 * reaches pages that the account is not led to by itself. Requests are read from `server.state`
 * through `callsTo`, and socket frames over HTTP through `wsFrames`.
 */
import type { Page } from '@playwright/test'
import type { DevServer } from '../devserver/server'
import { test, expect, expectRoute, topPage, smsLogin, SEED, loadHostile } from './fixtures'

/**
 * Builds a new list at every call, so a poll has to call it again inside its callback to see later
 * requests. `at(-1)` on the result is the latest one.
 */
const callsTo = (server: DevServer, path: string) => server.state.calls.filter((c) => c.path === path)

async function wsFrames(appUrl: string, action: string, userId: number): Promise<any[]> {
  // Unwraps each record to the frame the client sent. A refused answer gives an empty list, so
  // callers see no frames instead of an error.
  const res = await fetch(appUrl + '__test/ws/frames?a=' + action + '&user_id=' + userId)
  return res.ok ? ((await res.json()) as { frame: any }[]).map((f) => f.frame) : []
}

/** Opens the app afresh at a page's address, as a shared link would (the session stays stored). */
async function openByAddress(page: Page, appUrl: string, route: string) {
  // Changing only the hash of an open page does not reload it. Passing through a blank page forces
  // a full start of the app at the new address.
  await page.goto('about:blank')
  await page.goto(appUrl + '#/' + route)
}

async function pick(page: Page, text: string) {
  // Limited to the visible popup, as one that was closed earlier may still be in the document.
  const popup = page.locator('.van-popup:visible')
  const item = popup.locator('.van-picker-column__item', { hasText: text })
  await item.click()
  // The column has taken the option: confirming now confirms it, whatever its scroll is doing.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await popup.getByRole('button', { name: '确认' }).click()
}

test('an employer filters talents, collects one and starts a chat titled with the nickname', async ({
  page,
  server,
  appUrl,
}) => {
  await smsLogin(page, appUrl, SEED.employer.mobile, server.smsCode)
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  const home = topPage(page)
  await expect(home.getByText('推荐人才')).toBeVisible()
  await expect(home.locator('.talent').first()).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/employer-home.png' })

  // Degree first, then a position name from the picker: each reloads page 1 and keeps the other.
  await home.getByRole('button', { name: '学历筛选' }).click()
  await pick(page, '本科')
  await expect(home.getByRole('button', { name: '本科' })).toBeVisible()
  // The request follows the tap with a delay, so the latest call is polled. `position` must still
  // be empty here; after the position is picked, the same check wants '305' with the degree still
  // '5'.
  await expect
    .poll(() => callsTo(server, '/company/index').at(-1)?.body)
    .toMatchObject({ page: 1, degree: '5', position: '' })

  await home.getByText('推荐人才').click()
  await expectRoute(page, 'pagesE/jobTitle/jobTitleb')
  const picker = topPage(page)
  // Choosing the group only opens its positions. Choosing the position under it goes back to the
  // home page without a further button.
  await picker.getByText('运营', { exact: true }).first().click()
  await picker.getByText('活动策划', { exact: true }).click()
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await expect(home.getByText('活动策划').first()).toBeVisible()
  await expect
    .poll(() => callsTo(server, '/company/index').at(-1)?.body)
    .toMatchObject({ page: 1, degree: '5', position: '305' })
  const cards = home.locator('.talent')
  await expect(cards).toHaveCount(2)
  await expect(cards.filter({ hasText: '安蓓' })).toContainText('期望岗位: 活动策划')

  // The talent whose nickname would break a path.
  await cards.filter({ hasText: '安蓓' }).click()
  await expectRoute(page, 'pagesB/detail/detail')
  const detail = topPage(page)
  await expect(detail.locator('.nav-bar__title')).toHaveText('安蓓')
  await expect(detail.getByText('入驻平台已经5个月')).toBeVisible()
  // No conversation yet, so none of the talent's files: those come once the talent sends them.
  await expect(detail.getByText('附件简历')).toHaveCount(0)
  const star = detail.getByRole('button', { name: '收藏' })
  await star.click()
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible()
  // Exactly one collect request may have gone out, with the id as a string.
  expect(callsTo(server, '/company/collectUser').map((c) => c.body)).toEqual([{ user_id: '1202' }])
  await page.screenshot({ path: '.e2e/shots/employer-talent-detail.png' })

  await detail.getByRole('button', { name: '立即沟通' }).click()
  await expectRoute(page, 'pagesB/link/linkboss')
  // The nickname has to pass through the address unharmed. Unencoded, `title=A&B=C%` would end the
  // title at 'A' and add a key `B`, and a lone '%' is not valid encoding.
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('A&B=C%')
  expect(callsTo(server, '/my/communicate_num').map((c) => c.body)).toEqual([{ user_id: '1202' }])
  // One session request is expected, with the talent as receiver and no position, since this chat
  // did not start from a posting.
  const asked = await wsFrames(appUrl, 'getSessionId', SEED.employer.id)
  expect(asked.map((f) => f.data)).toEqual([
    { user_id: SEED.employer.id, receive_id: '1202', position_id: '', type: 2 },
  ])
  const query = await page.evaluate(() => location.hash.split('?')[1] ?? '')
  // Checks the keys as well as the title, because a nickname split at '&' would show up here as a
  // third key.
  expect([...new URLSearchParams(query).keys()]).toEqual(['df_id', 'title'])
})

test.describe('the employer "me" tab', () => {
  test('a certified employer sees the figures, the VIP bar and the tools', async ({ page, server, appUrl }) => {
    await smsLogin(page, appUrl, SEED.employer.mobile, server.smsCode)
    await expectRoute(page, 'pages/firmIndex/firmIndex')
    await topPage(page).locator('#tabbars').getByText('我的').click()
    await expectRoute(page, 'pages/firmMy/firmMy')
    const me = topPage(page)
    await expect(me.getByText('王经理')).toBeVisible()
    await expect(me.getByText('招聘经理')).toBeVisible()
    await expect(me.getByText('已成为VIP账号')).toBeVisible()
    await expect(me.getByText('2027-06-30到期')).toBeVisible()
    // An array demands exactly these four items in this order. Each figure runs straight into its
    // label because the text of the whole item is compared.
    await expect(me.locator('.counters__item')).toHaveText(['10沟通过', '1收藏', '5待面试', '37消耗积分'])
    await expect(me.getByText('13个在线职位')).toBeVisible()
    await expect(me.locator('.grid:not(.grid--panel) .grid__tile')).toHaveCount(8)
    expect(callsTo(server, '/user/userinfo').at(-1)!.body).toEqual({ identity: 2 })
    await page.screenshot({ path: '.e2e/shots/employer-me.png' })
  })

  test('the employer under review, opening the tab by its address, sees the gate', async ({ page, server, appUrl }) => {
    // This account lands on the company information page after login, so the tab has to be opened
    // by its address.
    await smsLogin(page, appUrl, SEED.reviewing.mobile, server.smsCode)
    await expectRoute(page, 'pagesA/enterpriseInfo/enterpriseInfo')
    await openByAddress(page, appUrl, 'pages/firmMy/firmMy')
    await expectRoute(page, 'pages/firmMy/firmMy')
    const me = topPage(page)
    await expect(me.getByText('企业账号审核中')).toBeVisible()
    // Checked after the gate has appeared. Before that, a page that had drawn nothing yet would
    // pass too.
    await expect(me.getByText('消耗积分')).toHaveCount(0)
    await expect(me.locator('#tabbars')).toBeVisible()
    await page.screenshot({ path: '.e2e/shots/employer-me-gate.png' })
    await me.getByRole('button', { name: '修改资料' }).click()
    await expectRoute(page, 'pagesA/editCompany/editCompany')
    // The editor opens what was sent for review.
    await expect(topPage(page).getByLabel('公司名称')).toHaveValue('明日家政服务有限公司')
    // Each row is a button whose name holds the label and the chosen value, so one pattern checks
    // both.
    for (const row of [/公司性质 民营企业/, /融资阶段 天使轮/, /员工福利 五险一金 带薪年假/])
      await expect(topPage(page).getByRole('button', { name: row })).toBeVisible()
  })

  test('the refused employer reads the cause as plain words, nothing of it runs, and reapplies from what was sent', async ({
    page,
    server,
    appUrl,
  }) => {
    // Done before the login, so the data is in place when the app first reads this account.
    await loadHostile(appUrl)
    await smsLogin(page, appUrl, SEED.rejected.mobile, server.smsCode)
    await expectRoute(page, 'pagesA/enterpriseInfo/enterpriseInfo')
    await openByAddress(page, appUrl, 'pages/firmMy/firmMy')
    await expectRoute(page, 'pages/firmMy/firmMy')
    const me = topPage(page)
    await expect(me.getByText('企业账号审核失败')).toBeVisible()
    // The tag must be readable as characters in the cause. The two checks after it look at the
    // other side: no element was made from it, and its handler did not set the global.
    await expect(me.locator('.gate__cause')).toContainText('营业执照照片不清晰，请重新上传<img src=x onerror=')
    await expect(me.locator('[onerror], img[src="x"]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as { __causeXss?: unknown }).__causeXss)).toBeUndefined()
    await me.getByRole('button', { name: '重新申请' }).click()
    await expectRoute(page, 'pagesA/editCompany/editCompany')
    await expect(topPage(page).getByLabel('公司名称')).toHaveValue('钱记便利店')
    // Asked again because the editor is another page that could have drawn the same cause.
    expect(await page.evaluate(() => (window as { __causeXss?: unknown }).__causeXss)).toBeUndefined()
  })
})

test('a job seeker who switched to the employer side is asked to certify before a chat', async ({
  page,
  server,
  appUrl,
}) => {
  await smsLogin(page, appUrl, SEED.seeker.mobile, server.smsCode)
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByText('招人才').click()
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await topPage(page).locator('.talent').filter({ hasText: '陈佳怡' }).click()
  await expectRoute(page, 'pagesB/detail/detail')
  await topPage(page).getByRole('button', { name: '立即沟通' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('温馨提示')).toBeVisible()
  await expect(dialog.getByText('您还不是企业账号，请认证成为企业账号后才可以沟通')).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/employer-detail-not-employer.png' })
  await dialog.getByRole('button', { name: '取消' }).click()
  // Cancelling must leave no trace: no request to start a chat, and the talent's page still on
  // top.
  expect(callsTo(server, '/my/communicate_num')).toHaveLength(0)
  await expectRoute(page, 'pagesB/detail/detail')

  // The side switch back to job hunting.
  await page.goBack()
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await topPage(page).getByRole('button', { name: '找工作' }).click()
  await expectRoute(page, 'pages/userIndex/userIndex')
})

test('the talent search, opened by its address, finds talents by keyword', async ({ page, server, appUrl }) => {
  await smsLogin(page, appUrl, SEED.employer.mobile, server.smsCode)
  await expectRoute(page, 'pages/firmIndex/firmIndex')
  await openByAddress(page, appUrl, 'pages/searchPosit/searchPosit')
  await expectRoute(page, 'pages/searchPosit/searchPosit')
  const search = topPage(page)
  await expect(search.getByRole('heading', { name: '人才库' })).toBeVisible()
  // The full list of six is awaited first, so the later count of two can only come from the
  // keyword.
  await expect(search.locator('.talent')).toHaveCount(6)
  await search.getByPlaceholder('搜索人才').fill('数据')
  await search.getByPlaceholder('搜索人才').press('Enter')
  await expect(search.locator('.talent')).toHaveCount(2)
  await expect(search.locator('.talent__name')).toHaveText(['吴思远', '宋子墨'])
  // The whole body is compared, so the search must begin at page 1 and send nothing besides the
  // keyword.
  expect(callsTo(server, '/company/talents_list').at(-1)!.body).toEqual({ page: 1, name: '数据' })
  await page.screenshot({ path: '.e2e/shots/employer-talent-search.png' })
})

test.describe('"立即沟通" on a talent with the socket down opens the employer chat', () => {
  const post = (appUrl: string, path: string, body: object = {}) =>
    fetch(appUrl + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  // True while the employer has a connection that is not closed. It gives undefined if the `ws`
  // area does not exist, which matches neither true nor false in the polls below.
  const open = (server: DevServer) =>
    server.state.areas.ws?.connections?.some(
      (c: { user_id: number; closedAt: number | null }) => c.user_id === SEED.employer.id && !c.closedAt,
    )
  const cases = [
    { name: 'the connection dropped and refused since', connectFirst: true },
    { name: 'every connection refused from the start', connectFirst: false },
  ]
  for (const c of cases) {
    test(c.name, async ({ page, openApp, server, appUrl }) => {
      // Set before the app starts, so that not even its first connection gets through.
      if (!c.connectFirst) await post(appUrl, '__test/ws/refuse', { on: true })
      await openApp({ token: SEED.employer.token, path: '#/pagesB/detail/detail?id=' + SEED.seeker.id })
      await expectRoute(page, 'pagesB/detail/detail')
      if (c.connectFirst) {
        // The connection must exist before it can be dropped. Refusing comes before dropping,
        // because in the other order the app could connect again in between. The last poll then
        // waits for the server to mark it closed.
        await expect.poll(() => open(server)).toBe(true)
        await post(appUrl, '__test/ws/refuse', { on: true })
        await post(appUrl, '__test/ws/drop')
        await expect.poll(() => open(server)).toBe(false)
      }
      await topPage(page).getByRole('button', { name: '立即沟通' }).click()
      await expectRoute(page, 'pagesB/link/linkboss')
      // The chat must open under the talent's name without waiting for a socket. The failure
      // message is looked for only after that, when the page has been drawn.
      await expect(topPage(page).locator('.nav-bar__title')).toHaveText('林小雨')
      await expect(page.getByText('消息发送失败，请检查网络后重试')).toHaveCount(0)
    })
  }
})
