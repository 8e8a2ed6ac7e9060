/*
 * Drives the browser through what a job seeker leaves behind in the app: uploaded resumes,
 * deliveries, collections, interview invitations and viewing records, and ends with an employer
 * reading the seeker's online resume. The tests open the app through openApp, move on by clicking,
 * and wait with expectRoute before working on the page they reached. Results are checked on the
 * screen and, where the screen is not enough, in server.state, which holds the calls received and
 * the stored records. Expected counts build on the seeded accounts, so changing the seed can mean
 * changing the numbers here.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'
import { seedCollects } from '../devserver/seed/activity'

const SHOTS = '.e2e/shots-activity/'

// A one-page PDF, enough for the browser's viewer.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
)

/**
 * Callers must already be on the home page, since the first expectation fails on another route.
 * That also makes openMe the check that an earlier back() ended at home.
 */
async function openMe(page: Page) {
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('button', { name: '我的', exact: true }).click()
  await expectRoute(page, 'pages/usermy/usermy')
}

async function back(page: Page) {
  await page.goBack()
}

test('the seed seeker uploads a PDF resume, finds it listed, opens it and deletes it', async ({
  page,
  openApp,
  server,
  context,
}) => {
  await openApp({ token: SEED.seeker.token })
  await openMe(page)
  await topPage(page)
    .getByRole('button', { name: /附件简历/ })
    .click()
  await expectRoute(page, 'pagesE/AttachedResume/AttachedResume')
  const list = topPage(page)
  await expect(list.locator('.ar__row')).toHaveCount(2)
  await expect(list.getByRole('button', { name: '上传新附件(2/3)' })).toBeVisible()
  await expect(list.locator('.ar__time').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} 更新$/)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'attached.png' })

  await list.getByRole('button', { name: '上传新附件(2/3)' }).click()
  await expectRoute(page, 'pagesE/fjupdate/fjupdate')
  const upload = topPage(page)

  // A text file is refused before anything is uploaded.
  let chooser = page.waitForEvent('filechooser')
  // The wait for the chooser starts before the click and is awaited after it; an event fired
  // before the wait existed would be lost.
  await upload.getByRole('button', { name: /上传文件/ }).click()
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') })
  await expect(page.getByText('请上传doc、docx、pdf格式文件')).toBeVisible()
  expect(server.state.calls.some((c) => c.path === '/index/upload')).toBe(false)
  await expect(upload.locator('.fj__item')).toHaveCount(0)

  // Upper-case extensions pass.
  chooser = page.waitForEvent('filechooser')
  await upload.getByRole('button', { name: /上传文件/ }).click()
  await (await chooser).setFiles({ name: '林小雨-CV.PDF', mimeType: 'application/pdf', buffer: PDF })
  await expect(page.getByText('上传成功').first()).toBeVisible()
  await page.screenshot({ path: SHOTS + 'fjupdate.png' })
  // No click leads here: after a successful upload the app returns to the attachment page by
  // itself.
  await expectRoute(page, 'pagesE/AttachedResume/AttachedResume')
  const saved = server.state.calls.find((c) => c.path === '/mine/uploadAccessory')!
  // The name keeps its upper-case .PDF while the stored path must end in lower-case .pdf, as the
  // pattern has no i flag: uploads/x.pdf passes, uploads/x.PDF does not.
  expect(saved.body).toMatchObject({ name: '林小雨-CV.PDF', path: expect.stringMatching(/^uploads\/.+\.pdf$/) })

  await expect(list.locator('.ar__row')).toHaveCount(3)
  // The third file reaches the limit of the 2/3 label, so the add button must be gone, not merely
  // disabled.
  await expect(list.getByRole('button', { name: /上传新附件/ })).toHaveCount(0)
  const row = list.locator('.ar__row', { hasText: '林小雨-CV.PDF' })
  await expect(row.locator('img.ar__type')).toHaveAttribute('src', /PDF\.png$/)

  // Opening it fetches the stored file with the token and hands it to the browser's PDF viewer.
  const viewer = context.waitForEvent('page')
  // The new tab is a separate page, so its event is awaited on the context, not on page. Its blob:
  // address shows that the tab reads bytes held by the browser rather than loading the file's
  // server address.
  await row.click()
  const opened = await viewer
  expect(opened.url()).toMatch(/^blob:/)
  await opened.close()
  const file_path = server.state.areas.chat.attachments.find(
    (a: { name: string }) => a.name === '林小雨-CV.PDF',
  ).file_path
  // This fetch runs in the test process and sends no token, so a 404 shows that the path alone
  // does not give out the file. It has to run before the deletion below, after which a 404 would
  // prove nothing. The leading slash is cut before joining: /uploads/x.pdf becomes uploads/x.pdf.
  const anonymous = await fetch(server.url + file_path.replace(/^\//, ''))
  expect(anonymous.status).toBe(404)

  // Cancelling keeps the file; confirming deletes it and brings the add card back.
  await row.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('确认删除？')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(list.locator('.ar__row')).toHaveCount(3)
  await row.getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(list.locator('.ar__row')).toHaveCount(2)
  await expect(list.getByRole('button', { name: '上传新附件(2/3)' })).toBeVisible()
})

test('a delivery, a collected posting and a collected company show up in the seeker\u2019s lists', async ({
  page,
  openApp,
  server,
}) => {
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  // Waits until the server has an open socket for the seeker, so the contact button below starts
  // from a live connection. While no connection list exists, the optional chaining gives
  // undefined, which is not true, so polling goes on.
  await expect
    .poll(() =>
      server.state.areas.ws?.connections?.some(
        (c: { user_id: number; closedAt: number | null }) => c.user_id === SEED.seeker.id && !c.closedAt,
      ),
    )
    .toBe(true)

  // Deliver to a posting through its contact button, as the detail page does.
  const card = topPage(page)
    .getByRole('link')
    .filter({ has: page.getByRole('heading', { level: 3 }) })
    .first()
  const name = (await card.getByRole('heading', { level: 3 }).innerText()).trim()
  await card.click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  const detail = topPage(page)
  await detail.getByRole('button', { name: '收藏', exact: true }).click()
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible()
  await detail.locator('.company').click()
  await expectRoute(page, 'pagesC/companyInfo/companyInfo')
  const company = (await topPage(page).locator('.hero__name').innerText()).trim()
  await topPage(page).getByRole('button', { name: '收藏' }).click()
  await expect(topPage(page).getByRole('button', { name: '已收藏' })).toBeVisible()
  await back(page)
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await topPage(page).getByRole('button', { name: '立即沟通' }).click()
  await expectRoute(page, 'pagesB/link/link')

  // One step back from the chat has to reach the home page and not the posting's detail, because
  // openMe expects pages/userIndex/userIndex first.
  await back(page)
  await openMe(page)
  const me = topPage(page)
  await me.getByRole('button', { name: /已投递/ }).click()
  await expectRoute(page, 'pagesD/deliver/deliver')
  const delivered = topPage(page).locator('.dl__card').first()
  await expect(delivered.locator('.dl__name')).toHaveText(name)
  await expect(delivered).toContainText('投递时间: ')
  await expect(topPage(page).locator('.dl__card')).toHaveCount(3)
  await page.screenshot({ path: SHOTS + 'deliver.png' })
  await delivered.click()
  await expectRoute(page, 'pagesC/userDetail/userDetail')
  await back(page)
  await back(page)

  await expectRoute(page, 'pages/usermy/usermy')
  await topPage(page).getByRole('button', { name: /收藏/ }).click()
  await expectRoute(page, 'pagesD/usercollect/usercollect')
  const collect = topPage(page)
  // The new collection first, then those the seed account kept already, newest first.
  const kept = (all: { id: number; company_name?: string; name?: string }[], ids: number[]) =>
    [...ids].reverse().map((id) => all.find((x) => x.id === id)!)
  // The seed lists hold ids oldest first, so kept turns them round: ids 3 and 7 give the records
  // of 7, then 3. It reverses a copy because reverse() changes its array in place and the seed
  // array is imported. An id without a record would make the name lookup throw.
  const keptPostings = kept(server.state.areas.positions, seedCollects.positions).map((p) => String(p.name))
  const keptCompanies = kept(server.state.areas.companies, seedCollects.companies).map((c) => String(c.company_name))
  // An array makes toHaveText check number and order as well: one extra or swapped card fails.
  await expect(collect.locator('.uc__name')).toHaveText([name, ...keptPostings])
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'usercollect.png' })
  await collect.getByRole('tab', { name: '公司' }).click()
  await expect(collect.locator('.uc__name')).toHaveText([company, ...keptCompanies])
  await collect.locator('.uc__card').first().click()
  await expectRoute(page, 'pagesC/companyInfo/companyInfo')
})

test('the seeker accepts a waiting interview invitation and finds it under the accepted ones', async ({
  page,
  openApp,
  server,
}) => {
  await openApp({ token: SEED.seeker.token })
  await openMe(page)
  await topPage(page)
    .getByRole('button', { name: /面试邀请/ })
    .click()
  await expectRoute(page, 'pagesD/myinvite/myinvite')
  const invites = topPage(page)
  await expect(invites.locator('.mi__card')).toHaveCount(3)
  const waiting = invites.locator('.mi__card', { has: page.getByRole('button', { name: '接受' }) })
  await expect(waiting).toHaveCount(1)
  await expect(waiting).toContainText('联系电话: 13900002001')
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'myinvite.png' })

  await waiting.getByRole('button', { name: '接受' }).click()
  await expect(invites.getByRole('button', { name: '接受' })).toHaveCount(0)
  // Comparing the whole filtered list proves that one tap sent exactly one request; a duplicate
  // would fail. It is read after the button has gone, when the tap has been handled.
  expect(server.state.calls.filter((c) => c.path === '/position/disposeInterview').map((c) => c.body)).toEqual([
    { id: 502, status: 3 },
  ])

  await invites.getByRole('tab', { name: '已接受' }).click()
  // Of the three invitations two are now accepted and none is waiting, so the remaining one
  // belongs to neither tab.
  await expect(invites.locator('.mi__card')).toHaveCount(2)
  await expect(invites.locator('.mi__card[data-id="502"] .mi__state')).toHaveText('已接受')
  await invites.getByRole('tab', { name: '待处理' }).click()
  await expect(invites.locator('.mi__card')).toHaveCount(0)
  await expect(invites.getByText('暂无数据')).toBeVisible()
})

test('the views page asks for a login and goes back', async ({ page, openApp }) => {
  // No token is passed here; the message and the return to the home page must follow without a
  // click.
  await openApp({ path: '#/pagesD/userInterest/userInterest' })
  await expect(page.getByText('请登录')).toBeVisible()
  await expectRoute(page, 'pages/userIndex/userIndex')
})

test('a seeker sees who viewed the resume and the postings opened', async ({ page, openApp }) => {
  await openApp({ token: SEED.seeker.token, path: '#/pagesD/userInterest/userInterest' })
  await expectRoute(page, 'pagesD/userInterest/userInterest')
  await expect(topPage(page).getByText('今天 09:12')).toBeVisible()
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'userInterest.png' })

  await back(page)
  await openMe(page)
  await topPage(page).getByRole('button', { name: '浏览足迹' }).click()
  await expectRoute(page, 'pagesD/track/track')
  // This test opens no posting itself, so the four come from the seed.
  await expect(topPage(page).locator('article.position')).toHaveCount(4)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'track.png' })
})

test('an employer opens the seeker\u2019s online resume from the resume card of their chat', async ({
  page,
  openApp,
  server,
}) => {
  await openApp({ token: SEED.employer.token, path: '#/pagesB/detail/detail?id=' + SEED.seeker.id })
  await expectRoute(page, 'pagesB/detail/detail')
  // Of the seeker's two files, the detail lists the one the seeker sent in their chat.
  await expect(topPage(page).getByText('林小雨-电商运营简历.pdf')).toBeVisible()
  // A count of zero also holds while the list is still empty, so the file that must be there is
  // awaited first.
  await expect(topPage(page).getByText('林小雨-作品集.docx')).toHaveCount(0)
  await expect
    .poll(() =>
      server.state.areas.ws?.connections?.some(
        (c: { user_id: number; closedAt: number | null }) => c.user_id === SEED.employer.id && !c.closedAt,
      ),
    )
    .toBe(true)
  await topPage(page).getByRole('button', { name: '立即沟通' }).click()
  await expectRoute(page, 'pagesB/link/linkboss')
  const chat = topPage(page)
  const card = chat.getByRole('button', { name: '查看在线简历' })
  await expect(chat.locator('.msg').first()).toBeVisible()
  // The card sits in an older page of the history: scroll up until it has loaded.
  await expect(async () => {
    // The scroll event is sent by hand because setting scrollTop to 0 fires none when the view is
    // already at the top, and a retry may start there. toPass repeats the block for up to 30
    // seconds, giving the card one second per attempt.
    await page.locator('#chatScrollView').evaluate((el) => {
      el.scrollTop = 0
      el.dispatchEvent(new Event('scroll'))
    })
    await expect(card.first()).toBeAttached({ timeout: 1000 })
  }).toPass({ timeout: 30_000 })
  await card.first().click()
  await expectRoute(page, 'pagesE/wsonline/wsonline')
  const resume = topPage(page)
  await expect(resume.locator('.nav-bar__title')).toHaveText('林小雨')
  await expect(resume.locator('.ws__name')).toHaveText('林小雨')
  await expect(resume.getByText('在职-月内到岗')).toBeVisible()
  await expect(resume.getByText('浙江工商大学')).toBeVisible()
  await expect(resume.getByText('13800001001')).toBeVisible()
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'wsonline.png' })
})
