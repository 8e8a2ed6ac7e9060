/*
 * Exercises the conversation page's input panels as the seed job seeker, starting from a posting
 * and its recruiter. The first test sends one message of each kind, checks each in the chat, and
 * finally compares the whole series with the frames the server recorded. The second takes a common
 * phrase through adding, editing and deleting, moving between the chat, the phrase editor and the
 * phrase list. Both enter through the same conversation helper, and the order of steps matters
 * because the final checks count everything done before them.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'

/**
 * Asks the server's test endpoint for the sendMessage frames recorded for the seed seeker and
 * unwraps each to its data. A failed response gives an empty list instead of an error, so a poll
 * simply tries again. The path is appended directly, so appUrl must end with a slash.
 */
async function sentMessages(appUrl: string): Promise<{ message_type: number; message: unknown }[]> {
  const res = await fetch(appUrl + '__test/ws/frames?a=sendMessage&user_id=' + SEED.seeker.id)
  return res.ok
    ? ((await res.json()) as { frame: { data: { message_type: number; message: unknown } } }[]).map((f) => f.frame.data)
    : []
}

/** The seed job seeker in the conversation with the seed recruiter, through the posting's "立即沟通". */
async function openConversation(page: Page, openApp: (o: { token: string }) => Promise<void>) {
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  // Several postings may name this recruiter; the first one is enough to reach the conversation.
  await topPage(page).getByRole('link').filter({ hasText: '王经理' }).first().click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await topPage(page).getByRole('button', { name: '立即沟通' }).click()
  await expectRoute(page, 'pagesB/link/link')
  // Callers get the chat only after the loading text has gone, so their first click meets a drawn
  // conversation.
  await expect(topPage(page).getByText('加载中')).toBeHidden()
  return topPage(page)
}

/** A finger swiping a row to the left, as on a phone (the swipe cell listens to touches). */
async function swipeLeft(page: Page, selector: string) {
  // The box is null for an element that isn't visible, so the row must be on screen before the
  // swipe. The touch points below use the same viewport coordinates.
  const box = (await page.locator(selector).first().boundingBox())!
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
  // Eight moves of 30 px make a 240 px drag. For a row at x 0 and 375 px wide, the finger starts
  // at 355 and ends at 115. Small steps let the cell follow a drag instead of seeing one jump.
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - i * 30) })
  // The protocol wants an empty point list when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('a job seeker sends a phrase, an emoji, a picture, the phone number and the online resume', async ({
  page,
  openApp,
  appUrl,
}) => {
  const chat = await openConversation(page, openApp)
  await expect(chat.getByRole('navigation', { name: '快捷操作' })).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/panels-tags.png' })

  // A phrase from the panel goes at once.
  await chat.getByRole('button', { name: '常用语', exact: true }).click()
  await expect(chat.getByRole('button', { name: '设置' })).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/panels-phrases.png' })
  await chat.getByRole('button', { name: '请问这个岗位还在招聘吗？' }).click()
  // The last match is the newest if the same text was sent before, and being in the viewport shows
  // that the chat scrolled down to it.
  await expect(chat.locator('.msg--mine', { hasText: '请问这个岗位还在招聘吗？' }).last()).toBeInViewport()

  // An emoji goes into the input and out with "发送".
  await chat.getByRole('button', { name: '表情' }).click()
  await chat.locator('.emoji-picker').getByRole('button', { name: '😊' }).click()
  await chat.getByRole('button', { name: '发送' }).click()
  await expect(chat.locator('.msg--mine', { hasText: '😊' }).last()).toBeInViewport()

  // A picture from the album: uploaded, then sent as its full address.
  await chat.getByRole('button', { name: '更多' }).click()
  await page.screenshot({ path: '.e2e/shots/panels-more.png' })
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // file chooser event.
  const chooser = page.waitForEvent('filechooser')
  await chat.getByRole('button', { name: '图片' }).click()
  await (await chooser).setFiles('e2e/fixtures/avatar.png')
  // The upload and the send finish some time after the file is chosen, so this polls until exactly
  // one picture message is recorded.
  await expect.poll(async () => (await sentMessages(appUrl)).filter((m) => m.message_type === 2).length).toBe(1)
  const picture = (await sentMessages(appUrl)).find((m) => m.message_type === 2)!.message as string
  // The escaping makes dots and slashes in appUrl match literally, and the ending requires
  // something after it. A bare relative path would fail here.
  expect(picture).toMatch(new RegExp('^' + appUrl.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&') + '.+'))
  await expect(chat.locator('.msg--mine img[src="' + picture + '"]')).toBeVisible()

  // The phone number.
  await chat.getByRole('button', { name: '发电话' }).click()
  await expect(chat.locator('.msg--mine', { hasText: '这是我的联系方式:13800001001' }).last()).toBeInViewport()

  // The online resume through the popup.
  await chat.getByRole('button', { name: '发简历' }).click()
  const popup = page.locator('.resume-popup')
  await expect(popup.getByText('请选择投递的简历')).toBeVisible()
  await expect(popup.getByText('林小雨-电商运营简历.pdf')).toBeVisible()
  await popup.getByRole('radio').filter({ hasText: '在线简历' }).click()
  await page.screenshot({ path: '.e2e/shots/panels-resume.png' })
  await popup.getByRole('button', { name: '投递' }).click()
  await expect(popup).toBeHidden()
  await expect(chat.getByText('您好，这是我的在线简历，请查收').last()).toBeInViewport()

  // Compares the complete list in sending order, so a duplicate, a missing message or an extra one
  // fails. The resume goes as an object with the seeker's id and a name, the others as plain
  // strings.
  expect((await sentMessages(appUrl)).map((m) => [m.message_type, m.message])).toEqual([
    [1, '请问这个岗位还在招聘吗？'],
    [1, '😊'],
    [2, picture],
    [6, '这是我的联系方式:13800001001'],
    [4, { type: 1, content: { id: SEED.seeker.id, name: '在线简历' } }],
  ])
  await page.screenshot({ path: '.e2e/shots/panels-sent.png' })
})

test('a job seeker adds, edits and deletes a common phrase', async ({ page, openApp, server }) => {
  const chat = await openConversation(page, openApp)
  // Reads the server's phrases anew on each call and keeps only the seeker's own.
  const mine = () =>
    server.state.areas.chat.phrases
      .filter((p: { user_id: number }) => p.user_id === SEED.seeker.id)
      .map((p: { content: string }) => p.content)

  // Add from the chat's panel; back in the chat the panel offers it.
  await chat.getByRole('button', { name: '常用语', exact: true }).click()
  await chat.getByRole('button', { name: '添加常用语' }).click()
  await expectRoute(page, 'pagesD/adduseful/adduseful')
  const editor = topPage(page)
  await expect(editor.locator('.nav-bar__title')).toHaveText('添加常用语')
  // The characters &, =, # and % have special meaning in a URL, so this text shows whether a
  // phrase survives the trip to the edit page whole.
  await editor.getByPlaceholder('请输入内容').fill('周末可以面试吗？A&B=C#5%')
  // Eight characters up to the question mark and eight after it make 16.
  await expect(editor.getByText('16/500')).toBeVisible()
  await page.screenshot({ path: '.e2e/shots/phrase-add.png' })
  await editor.getByRole('button', { name: '保存' }).click()
  await expectRoute(page, 'pagesB/link/link')
  await expect.poll(mine).toContain('周末可以面试吗？A&B=C#5%')
  // the panel is still open and asked for the phrases again on show
  await expect(chat.getByRole('button', { name: '周末可以面试吗？A&B=C#5%' })).toBeVisible()

  // Edit it from the list page: swipe, "编辑", the text arrives whole.
  await chat.getByRole('button', { name: '设置' }).click()
  await expectRoute(page, 'pagesD/setuserful/setuserful')
  const list = topPage(page)
  await expect(list.getByText('周末可以面试吗？A&B=C#5%')).toBeVisible()
  // The opening words are enough to find the row. The same selector serves the swipe and the
  // button lookup, which stays inside this row.
  const row = '.phrase-list__cell:has-text("周末可以面试吗？")'
  await swipeLeft(page, row)
  await page.screenshot({ path: '.e2e/shots/phrase-list.png' })
  await list.locator(row).getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, 'pagesD/adduseful/adduseful')
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('编辑常用语')
  const field = topPage(page).getByPlaceholder('请输入内容')
  await expect(field).toHaveValue('周末可以面试吗？A&B=C#5%')
  await field.fill('工作日晚上可以面试吗？')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expectRoute(page, 'pagesD/setuserful/setuserful')
  await expect(list.getByText('工作日晚上可以面试吗？')).toBeVisible()
  // The old text must be gone, which shows that saving replaced the phrase rather than adding
  // another.
  await expect(list.getByText('周末可以面试吗？A&B=C#5%')).toHaveCount(0)

  // Delete it: gone at once, no confirmation.
  const edited = '.phrase-list__cell:has-text("工作日晚上可以面试吗？")'
  await swipeLeft(page, edited)
  await list.locator(edited).getByRole('button', { name: '删除' }).click()
  await expect(list.getByText('工作日晚上可以面试吗？')).toHaveCount(0)
  expect(mine()).not.toContain('工作日晚上可以面试吗？')
  // The add brought one phrase and the delete took it away, so the seeker is back to the three
  // held at the start.
  expect(mine()).toHaveLength(3)
})
