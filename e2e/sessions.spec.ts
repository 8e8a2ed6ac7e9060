/*
 * Drives the messages tab for a job seeker and an employer against one dev server, checking both
 * what the pages show and what reached the server. The first test runs two browser contexts at
 * once, so a message, an invitation or an answer sent on one side can be watched arriving on the
 * other. Screen assertions come from locators on the top page; protocol assertions read the
 * recorded HTTP calls through callsTo and the recorded socket frames through wsFrames. Order
 * matters within a test, because each step builds on the read marks, pins and chats that earlier
 * steps left on the server.
 */
import type { Page } from '@playwright/test'
import type { DevServer } from '../devserver/server'
import { test, expect, expectRoute, topPage, smsLogin, SEED, settled } from './fixtures'

/**
 * Matches the path exactly and keeps the recorded order, so .at(-1) on the result is the latest
 * call. With no match it is an empty array, and a caller that reads .body from the last entry
 * throws.
 */
const callsTo = (server: DevServer, path: string) => server.state.calls.filter((c) => c.path === path)

/**
 * Asks the dev server's test hook for the frames one user sent with one action, and strips the
 * record around each frame. An answer that is not OK becomes an empty array: a caller that counts
 * frames sees 0, while one that reads .at(-1).data throws.
 */
async function wsFrames(appUrl: string, action: string, userId: number): Promise<any[]> {
  const res = await fetch(appUrl + '__test/ws/frames?a=' + action + '&user_id=' + userId)
  return res.ok ? ((await res.json()) as { frame: any }[]).map((f) => f.frame) : []
}

/**
 * Swipes a conversation row to the left with a finger, opening its buttons. The finger rests before
 * it lifts (the events carry their own times), so no fling follows that would take the next tap.
 */
async function swipeOpen(page: Page, row: ReturnType<Page['locator']>) {
  // Throws further down if the row has no box, so the row must be rendered before it is swiped.
  const box = (await row.boundingBox())!
  const y = Math.round(box.y + box.height / 2)
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  let at = Date.now() / 1000
  // Each event advances the shared clock by its own gap in seconds, 16 ms unless told otherwise,
  // so the gesture's speed does not depend on how fast the machine sends it. A touchEnd must carry
  // no touch points, hence the empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, after = 0.016) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: (at += after),
    })
  // Starts 30 px inside the right edge and moves eight times by 25 px, 200 px in all. A row 375 px
  // wide at x = 0 is touched at 345 and released at 145.
  let x = Math.round(box.x + box.width - 30)
  await touch('touchStart', x)
  for (let i = 0; i < 8; i++) await touch('touchMove', (x -= 25))
  // Same x again, 300 ms later: this is the rest that brings the finger's speed to zero before the
  // lift.
  await touch('touchMove', x, 0.3)
  await touch('touchEnd', x, 0.05)
  await cdp.detach()
  await expect(row).toHaveClass(/is-open/)
  await settled(page)
}

/** The job seeker logs in and opens the messages tab: its page. */
async function seekerMessages(page: Page, appUrl: string, smsCode: string) {
  await smsLogin(page, appUrl, SEED.seeker.mobile, smsCode)
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).locator('#tabbars').getByText('消息').click()
  await expectRoute(page, 'pages/userMessage/userMessage')
  return topPage(page)
}

/**
 * Unlike seekerMessages this does not log in: the page must already show an employer page that has
 * the tab bar.
 */
async function employerMessages(page: Page) {
  await topPage(page).locator('#tabbars').getByText('消息').click()
  await expectRoute(page, 'pages/message/message')
  return topPage(page)
}

test('both sides of one conversation: a message, a reply, an invitation and its answer', async ({
  page,
  browser,
  server,
  appUrl,
}) => {
  // The job seeker contacts the recruiter of a posting and says hello.
  await smsLogin(page, appUrl, SEED.seeker.mobile, server.smsCode)
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('link').filter({ hasText: '王经理' }).first().click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await topPage(page).getByRole('button', { name: '立即沟通' }).click()
  await expectRoute(page, 'pagesB/link/link')
  const seekerChat = topPage(page)
  // The chat has to finish loading before anything is typed into it.
  await expect(seekerChat.getByText('加载中')).toBeHidden()
  await seekerChat.getByPlaceholder('和他聊一聊').fill('你好')
  await seekerChat.getByRole('button', { name: '发送' }).click()
  // Takes the last match because the history may already hold the same words, and a locator with
  // several matches would fail the visibility check.
  await expect(seekerChat.locator('.msg--mine', { hasText: '你好' }).last()).toBeVisible()

  // The employer, in a browser of their own, sees the row and its unread badge.
  const employerContext = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // A separate context has its own storage, so the employer's login does not replace the job
  // seeker's, and both stay signed in until the end.
  const boss = await employerContext.newPage()
  await smsLogin(boss, appUrl, SEED.employer.mobile, server.smsCode)
  await expectRoute(boss, 'pages/firmIndex/firmIndex')
  const list = await employerMessages(boss)
  const row = list.locator('.row', { hasText: '林小雨' })
  await expect(row).toContainText('你好')
  // Any positive count passes, such as 1 or 12; an empty badge or a 0 does not.
  await expect(row.locator('.row__badge')).toHaveText(/^[1-9]\d*$/)
  await expect(list.locator('.notice__text')).toHaveText('端午节假期服务安排')
  await boss.screenshot({ path: '.e2e/shots/sessions-employer-list.png' })
  // The last list request must carry exactly these three fields. type is the chosen filter, 0 here
  // and 1 after "未读" is tapped; to_type is 2 for the employer, where the job seeker's list sends
  // 1.
  expect((await wsFrames(appUrl, 'sessionList', SEED.employer.id)).at(-1).data).toEqual({
    user_id: SEED.employer.id,
    type: 0,
    to_type: 2,
  })

  // Opening it reads it; the reply reaches the job seeker's open chat.
  await row.click()
  await expectRoute(boss, 'pagesB/link/linkboss')
  const bossChat = topPage(boss)
  await expect(bossChat.locator('.nav-bar__title')).toHaveText('林小雨')
  await expect(bossChat.locator('.msg--peer', { hasText: '你好' }).last()).toBeVisible()
  await bossChat.getByPlaceholder('和他聊一聊').fill('你好，方便线上聊聊吗？')
  await bossChat.getByRole('button', { name: '发送' }).click()
  // The job seeker's page has not been reloaded or navigated since it sent its message, so the
  // reply has to appear in the chat that is already open.
  await expect(seekerChat.locator('.msg--peer', { hasText: '方便线上聊聊' })).toBeVisible()

  // An online interview: the form asks for nothing about a place.
  await bossChat.getByRole('button', { name: '更多' }).click()
  await bossChat.getByRole('button', { name: '面试邀约' }).last().click()
  await expectRoute(boss, 'pagesB/invite/invite')
  const form = topPage(boss)
  // Submitting the empty form first shows that it stops at the missing interview type and names
  // it.
  await form.getByRole('button', { name: '上传' }).click()
  await expect(boss.getByText('请选择面试方式')).toBeVisible()
  await form.getByText('面试方式').click()
  // Only the visible popup is wanted, as closed ones can stay in the DOM. The locator is evaluated
  // at each use, so the same selector serves the time picker further down.
  const kinds = boss.locator('.van-popup:visible')
  const item = kinds.locator('.van-picker-column__item', { hasText: '线上面试' })
  await item.click()
  // Waits for the picker to mark the tapped item; confirming earlier could hand over the option
  // that was selected before.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await kinds.getByRole('button', { name: '确认' }).click()
  await expect(form.getByText('面试地址')).toHaveCount(0)
  await form.getByText('面试职位').click()
  await expectRoute(boss, 'pagesF/InterviewPosition/InterviewPosition')
  await topPage(boss).locator('.ip__card', { hasText: '数据分析师' }).click()
  await expectRoute(boss, 'pagesB/invite/invite')
  await expect(form.getByText('数据分析师')).toBeVisible()
  await form.getByText('面试时间').click()
  const when = boss.locator('.van-popup:visible')
  // The picker has two steps, and the confirm button is pressed only after moving on from the
  // first.
  await when.getByRole('button', { name: '下一步' }).click()
  await when.getByRole('button', { name: '确认' }).click()
  // Checks the shape only, for example 2030-01-05 09:30, since the value depends on the day the
  // test runs.
  await expect(form.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible()
  await form.getByPlaceholder('请输入').fill('13900002001')
  // The last popup must be gone and the page at rest, or it could show in the picture and cover
  // the submit button.
  await expect(boss.locator('.van-popup:visible')).toHaveCount(0)
  await settled(boss)
  await boss.screenshot({ path: '.e2e/shots/sessions-invite-form.png' })
  await form.getByRole('button', { name: '上传' }).click()
  await expectRoute(boss, 'pagesB/link/linkboss')
  const sent = callsTo(server, '/invite/interviewInvitation').at(-1)!.body as Record<string, unknown>
  // Compares names and order together, so a missing, extra or moved field fails even if its value
  // would have been harmless.
  expect(Object.keys(sent)).toEqual([
    'user_id',
    'position_id',
    'type',
    'time',
    'contact_mobile',
    'addressmh',
    'address',
    'longitude',
    'latitude',
  ])
  // A partial match: time, longitude and latitude are left out here and only their presence is
  // checked above. Note the types, user_id being a string while position_id is a number, and that
  // both address fields are sent empty for an online interview.
  expect(sent).toMatchObject({
    user_id: String(SEED.seeker.id),
    position_id: 121,
    type: 2,
    contact_mobile: '13900002001',
    addressmh: '',
    address: '',
  })
  const card = bossChat.locator('.card--invite').last()
  await expect(card).toContainText('线上面试邀请')
  await expect(card).toContainText('等待对方接受')
  await boss.screenshot({ path: '.e2e/shots/sessions-invite-card.png' })

  // The job seeker accepts from the card.
  const received = seekerChat.locator('.card--invite', { hasText: '数据分析师' }).last()
  // The button is looked up inside the card for this position, so another invitation in the
  // history cannot be accepted by mistake.
  await received.getByRole('button', { name: '接受' }).click()
  await expect(received.getByText('已接受')).toBeVisible()

  // The employer's next history shows the answer.
  await boss.goBack()
  await expectRoute(boss, 'pages/message/message')
  await list.locator('.row', { hasText: '林小雨' }).click()
  await expectRoute(boss, 'pagesB/link/linkboss')
  await expect(topPage(boss).locator('.card--invite', { hasText: '数据分析师' }).last()).toContainText('对方已接受')

  // "未读", then pin and delete by swipe; each asks the list again with the chosen filter.
  await boss.goBack()
  await expectRoute(boss, 'pages/message/message')
  await list.getByRole('tab', { name: '未读' }).click()
  // Polled because the tap returns before the new request has necessarily reached the server.
  await expect.poll(async () => (await wsFrames(appUrl, 'sessionList', SEED.employer.id)).at(-1).data.type).toBe(1)
  // One row is left under this filter: 林小雨 wrote too, but that conversation was read when it was
  // opened.
  await expect(list.locator('.row')).toHaveCount(1)
  await expect(list.locator('.row')).toContainText('吴思远')
  await list.getByRole('tab', { name: '全部' }).click()
  await expect(list.locator('.row')).toHaveCount(3)
  // The cell holds the swipe buttons as well as the row, so swiping and button lookups use
  // .row-cell while content checks use .row.
  const zhou = list.locator('.row-cell', { hasText: '周子涵' })
  await swipeOpen(boss, zhou)
  await zhou.getByRole('button', { name: '置顶' }).click()
  await expect(list.locator('.row').first()).toContainText('周子涵')
  await expect(list.locator('.row').first()).toHaveClass(/is-pinned/)
  const pinned = list.locator('.row-cell', { hasText: '周子涵' })
  await swipeOpen(boss, pinned)
  // On a pinned row the pin button gives way to one that cancels, which shows the list came back
  // with the new state.
  await expect(pinned.getByRole('button', { name: '取消' })).toBeVisible()
  await boss.screenshot({ path: '.e2e/shots/sessions-swipe.png' })
  await pinned.getByRole('button', { name: '删除' }).click()
  await expect(list.locator('.row', { hasText: '周子涵' })).toHaveCount(0)
  // Exactly one "top" frame in the whole test: pinning sent it once with type 1, and deleting the
  // same row added none.
  const top = (await wsFrames(appUrl, 'top', SEED.employer.id)).map((f) => f.data)
  expect(top).toEqual([{ session_id: 5, user_id: SEED.employer.id, type: 1 }])
  await employerContext.close()
})

test('the job seeker list: rows with company and position, the unread dot and the quick actions', async ({
  page,
  server,
  appUrl,
}) => {
  const list = await seekerMessages(page, appUrl, server.smsCode)
  await expect(list.locator('.bar__dot')).toBeVisible()
  const row = list.locator('.row', { hasText: '李主管' })
  await expect(row.locator('.row__sub')).toHaveText('上海星河餐饮管理有限公司 | 服务员')
  await expect(row.locator('.row__badge')).toHaveText('1')
  await page.screenshot({ path: '.e2e/shots/sessions-seeker-list.png' })
  expect((await wsFrames(appUrl, 'sessionList', SEED.seeker.id)).at(-1).data).toEqual({
    user_id: SEED.seeker.id,
    type: 0,
    to_type: 1,
  })

  await row.click()
  await expectRoute(page, 'pagesB/link/link')
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('李主管')
  await page.goBack()
  await expectRoute(page, 'pages/userMessage/userMessage')
  // After reading, the badge has to be removed from the row, not shown as 0.
  await expect(list.locator('.row', { hasText: '李主管' }).locator('.row__badge')).toHaveCount(0)

  await list.getByRole('button', { name: '面试邀请' }).click()
  await expectRoute(page, 'pagesD/myinvite/myinvite')
})

test('after a swipe and a tap on its button, a tap on a row opens that conversation', async ({
  page,
  server,
  appUrl,
}) => {
  const list = await seekerMessages(page, appUrl, server.smsCode)
  // Any row but the one tapped later, so that the swipe and the final tap concern different
  // conversations.
  const other = list.locator('.row-cell').filter({ hasNotText: '李主管' }).first()
  await swipeOpen(page, other)
  await other.getByRole('button', { name: '置顶' }).tap()
  await expect.poll(async () => (await wsFrames(appUrl, 'top', SEED.seeker.id)).length).toBe(1)
  // The open cell must have closed by itself before the next tap, since a tap that merely closes
  // it would not open a chat.
  await expect(list.locator('.row-cell.is-open')).toHaveCount(0)
  // A single tap with no retry: if the earlier gesture still swallowed it, the route below would
  // never be reached.
  await list.locator('.row', { hasText: '李主管' }).tap()
  await expectRoute(page, 'pagesB/link/link')
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('李主管')
})
