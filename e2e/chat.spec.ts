import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

const EMPLOYER = SEED.employer.id

async function wsFrames(appUrl: string, action: string): Promise<any[]> {
  const res = await fetch(appUrl + '__test/ws/frames?a=' + action + '&user_id=' + SEED.seeker.id)
  return res.ok ? ((await res.json()) as { frame: any }[]).map((f) => f.frame) : []
}

/** Scrolls the conversation to its top once and waits for the frame after. */
async function scrollToTop(page: Page) {
  await page.locator('#chatScrollView').evaluate(
    (el) =>
      new Promise((drawn) => {
        el.scrollTop = 0
        el.dispatchEvent(new Event('scroll'))
        requestAnimationFrame(() => requestAnimationFrame(drawn))
      }),
  )
}

test('a job seeker opens a posting, chats with the recruiter, reads older messages and answers an invitation', async ({
  page,
  context,
  openApp,
  server,
  appUrl,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  const card = topPage(page).getByRole('link').filter({ hasText: '王经理' }).first()
  await expect(card).toBeVisible()
  await card.click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await expect
    .poll(() => server.state.areas.ws?.connections?.some((c: any) => c.user_id === SEED.seeker.id && !c.closedAt))
    .toBe(true)
  await topPage(page).getByRole('button', { name: '立即沟通' }).click()

  // The chat page: the recruiter's name as title, the newest page of the history, scrolled to its end.
  await expectRoute(page, 'pagesB/link/link')
  const chat = topPage(page)
  await expect(chat.locator('.nav-bar__title')).toHaveText('王经理')
  await expect(chat.getByText('加载中')).toBeHidden()
  const newest = chat.getByText('早上好，提醒一下面试地址有停车位，开车来的话可以停 B2。')
  await expect(newest).toBeInViewport()
  expect(
    (await wsFrames(appUrl, 'chatRecord')).every((f) => f.data.page === 1 && f.data.receive_id === String(EMPLOYER)),
  ).toBe(true)
  await page.screenshot({ path: '.e2e/shots/chat-open.png' })

  // Send "你好": it goes out as a text of the job seeker's side and shows as unread.
  const input = chat.getByPlaceholder('和他聊一聊')
  await expect(chat.getByRole('button', { name: '表情' })).toBeVisible()
  await input.fill('你好')
  await chat.getByRole('button', { name: '发送' }).click()
  const mine = chat.locator('.msg--mine', { hasText: '你好' }).last()
  await expect(mine).toBeInViewport()
  await expect(mine.locator('.msg__read')).toHaveText('未读')
  await expect(input).toHaveValue('')
  await expect
    .poll(async () => (await wsFrames(appUrl, 'sendMessage')).map((f) => f.data))
    .toEqual([
      expect.objectContaining({
        message: '你好',
        message_type: 1,
        type: 1,
        user_id: SEED.seeker.id,
        receive_id: String(EMPLOYER),
      }),
    ])

  // The recruiter answers; the reply shows at once, at the end of the view.
  const say = await fetch(appUrl + '__test/ws/say', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ from_user_id: EMPLOYER, session_id: 1, text: '你好，<b>简历</b>收到了，周四见' }),
  })
  expect(say.ok).toBe(true)
  const reply = chat.locator('.msg--peer', { hasText: '简历' }).last()
  await expect(reply).toBeInViewport()
  // A peer's markup is shown as text, never drawn.
  await expect(reply.locator('.bubble')).toHaveText('你好，<b>简历</b>收到了，周四见')
  await expect(reply.locator('b')).toHaveCount(0)
  await page.screenshot({ path: '.e2e/shots/chat-reply.png' })

  // Older pages come in front as the view reaches its top, one request at a time.
  const first = chat.getByText('王经理您好，我对贵公司的电商运营专员岗位很感兴趣，方便聊一聊吗？')
  // Each arrival at the top asks the next older page once an earlier one has come.
  await expect(async () => {
    await scrollToTop(page)
    await expect(first).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 30_000 })
  const older = (await wsFrames(appUrl, 'chatRecord')).map((f) => f.data.page).filter((p) => p > 1)
  expect(older).toEqual([2, 3])
  await chat.locator('.pos').first().scrollIntoViewIfNeeded()
  await page.screenshot({ path: '.e2e/shots/chat-cards-1.png' })
  await expect(chat.getByText('薪资范围可以写成 <b>8k-12k</b> 吗？', { exact: false })).toBeVisible()

  // The cards of the whole conversation, for a look.
  for (const [text, shot] of [
    ['线上面试邀请', 'chat-cards-2'],
    ['这是我们的办公区', 'chat-cards-3'],
    ['我想与你交换微信,期待回复', 'chat-cards-4'],
  ] as const) {
    await chat.getByText(text, { exact: false }).first().scrollIntoViewIfNeeded()
    await page.screenshot({ path: `.e2e/shots/${shot}.png` })
  }

  // Copy the recruiter's WeChat id.
  const wechat = chat.locator('.card--wechat', { hasText: 'wang_hr' })
  await wechat.getByRole('button', { name: '复制微信号' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wang_hr')

  // Accept the waiting invitation: the buttons give way to "已接受".
  const invite = chat.locator('.card--invite', { hasText: '线下面试邀请502' })
  await invite.scrollIntoViewIfNeeded()
  await page.screenshot({ path: '.e2e/shots/chat-invite.png' })
  await invite.getByRole('button', { name: '接受' }).click()
  await expect(invite.getByText('已接受')).toBeVisible()
  await expect(invite.getByRole('button', { name: '接受' })).toHaveCount(0)
  expect(server.state.areas.chat.invitations.find((i: any) => i.id === 502).status).toBe(3)
  expect(server.state.calls.filter((c) => c.path === '/position/disposeInterview').map((c) => c.body)).toEqual([
    { id: 502, status: 3 },
  ])

  // The emoji panel: two pages of emoji with dots; a tap adds to the input.
  await chat.getByRole('button', { name: '表情' }).click()
  const picker = chat.locator('.emoji-picker')
  await expect(picker.locator('.emoji-picker__dot')).toHaveCount(2)
  await picker.getByRole('button', { name: '😀' }).click()
  await expect(input).toHaveValue('😀')
  await page.screenshot({ path: '.e2e/shots/chat-emoji.png' })
})

test('"立即沟通" tapped before the app has connected its socket waits for the connection and opens the chat', async ({
  page,
  openApp,
  server,
  appUrl,
}) => {
  // The app connects 1500 ms after start; its clock stands still just after start.
  const start = Date.now()
  await page.clock.install({ time: start })
  await page.clock.pauseAt(start + 300)
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('link').filter({ hasText: '王经理' }).first().click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  expect(server.state.areas.ws.connections).toHaveLength(0)

  await topPage(page).getByRole('button', { name: '立即沟通' }).click()
  // the tap opened the connection and its frame went out on it, with no failure shown
  await expect.poll(async () => (await wsFrames(appUrl, 'getSessionId')).length).toBe(1)
  expect(server.state.areas.ws.connections).toHaveLength(1)
  expect(await page.evaluate(() => Date.now())).toBeLessThan(start + 1500)
  await expect(page.getByText('消息发送失败，请检查网络后重试')).toHaveCount(0)

  // past the chat's 500 ms and the app's own connect at 1500 ms, which finds the socket open
  await page.clock.runFor(2000)
  await expectRoute(page, 'pagesB/link/link')
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('王经理')
  await expect(topPage(page).getByText('早上好，提醒一下面试地址有停车位，开车来的话可以停 B2。')).toBeVisible()
  expect(server.state.areas.ws.connections).toHaveLength(1)
})
