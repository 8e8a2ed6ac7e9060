/*
 * Walks the me tab and the pages behind it, once signed in as the seed job seeker and once logged
 * out. The signed-in test is a single chain: it sets the job status, then creates a job intention,
 * edits it and deletes it, so each later step needs the entry left by the one before. Results are
 * checked on the page and, for the stored values, in the server's in-memory state. The logged-out
 * test clicks the guarded entries in turn and expects the login popup without a change of route.
 */
import { test, expect, expectRoute, topPage, SEED } from './fixtures'
import type { Page } from '@playwright/test'

const SHOTS = '.e2e/shots-me/'

async function openMe(page: Page) {
  await topPage(page).getByRole('button', { name: '我的', exact: true }).click()
  await expectRoute(page, 'pages/usermy/usermy')
}

/** Scrolls a Vant picker column to the option with this text and confirms. */
async function pickOption(page: Page, text: string) {
  // The locator is looked up afresh on each use and matches only a visible popup holding a picker.
  // That is why the hidden check at the end passes once no such popup is left on screen.
  const popup = page.locator('.van-popup:visible:has(.van-picker)')
  // The text matches as a substring, and the click fails if two options contain it, so callers
  // must pass a text that fits one option only.
  const item = popup.locator('.van-picker-column__item', { hasText: text })
  await item.click()
  // Confirming before the column has settled on the tapped option could submit the previously
  // selected one.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
}

test('the seed job seeker sees the counters, sets the job status and keeps job intentions through the pickers', async ({
  page,
  openApp,
  server,
}) => {
  // A function rather than a stored object, so each check reads the user record as it stands at
  // that moment.
  const seeker = () => server.state.users.find((u) => u.id === SEED.seeker.id)!
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  await openMe(page)
  const me = topPage(page)
  await expect(me.locator('.my__name')).toHaveText('林小雨')
  // An array here checks the number of counters and their order as well as the values.
  await expect(me.locator('.my__counter b')).toHaveText(['2', '4', '3', '3'])
  await expect(me.getByText('在职-月内到岗')).toBeVisible()
  await expect(me.locator('.my__score-line b')).toHaveText(String(seeker().resume_score))
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'usermy.png' })

  await me.getByRole('button', { name: '刷新简历' }).click()
  await expect(page.getByText('更新完成！')).toBeVisible()

  // Online resume and the job status
  await me.getByRole('button', { name: /在线简历/ }).click()
  await expectRoute(page, 'pagesE/OnlineResume/OnlineResume')
  const resume = topPage(page)
  await expect(resume.getByText('浙江工商大学')).toBeVisible()
  await expect(resume.getByRole('button', { name: /资格证书/ })).toBeVisible()
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: SHOTS + 'online-resume.png', fullPage: true })
  await resume.locator('.or__status').click()
  await pickOption(page, '在职-考虑机会')
  await expect(resume.locator('.or__status')).toContainText('在职-考虑机会')
  // Read once without retrying, so it has to come after the page shows the new status.
  expect(seeker().user_detail.job_wanted).toBe(3)

  // A new intention through the picker pages
  const intentions = resume.locator('[data-part="wanted_position"]')
  await intentions.getByRole('button', { name: '添加求职意向' }).click()
  await expectRoute(page, 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
  let editor = topPage(page)
  // Saving with nothing chosen must show the prompt and stay on the editor; the next steps carry
  // on in that same form.
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('请选择职位')).toBeVisible()

  await editor.getByRole('button', { name: '期望职位' }).click()
  await expectRoute(page, 'pagesE/jobTitle/jobTitle')
  await topPage(page).getByRole('button', { name: '销售经理' }).click()
  await expectRoute(page, 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
  await editor.getByRole('button', { name: '期望行业' }).click()
  await expectRoute(page, 'pagesE/suoShuHY/suoShuHY')
  await expect(topPage(page).getByRole('button', { name: '电子商务' })).toBeVisible()
  await page.screenshot({ path: SHOTS + 'industry.png' })
  // Without the exact match, any longer industry name containing these characters would match too.
  await topPage(page).getByRole('button', { name: '互联网', exact: true }).click()
  await expectRoute(page, 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
  await editor.getByRole('button', { name: '工作城市' }).click()
  await expectRoute(page, 'pagesE/city/city')
  // The work city takes one tap, which returns to the editor at once. The interested cities below
  // take several taps and go back only after "确定".
  await topPage(page).getByRole('button', { name: '深圳市' }).click()
  await expectRoute(page, 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
  await editor.getByRole('button', { name: /感兴趣的城市/ }).click()
  await expectRoute(page, 'pagesE/city/city')
  await topPage(page).getByRole('button', { name: '深圳市' }).click()
  await topPage(page).getByRole('button', { name: '广州市' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
  editor = topPage(page)
  await editor.getByRole('button', { name: '薪资要求' }).click()
  await pickOption(page, '1.2万-2万')
  await editor.getByRole('radio', { name: '兼职/临时' }).click()
  // The label counts the picks: 深圳市 and 广州市 give 2/3.
  await expect(editor.getByRole('button', { name: '感兴趣的城市(2/3)' })).toContainText('深圳市 广州市')
  await page.screenshot({ path: SHOTS + 'intention-editor.png' })
  await editor.getByRole('button', { name: '保存' }).click()

  await expectRoute(page, 'pagesE/OnlineResume/OnlineResume')
  // Found by position name, which the edit below leaves unchanged, so the same locator serves for
  // the edit, the delete and the final absence check.
  const added = intentions.locator('.or__entry', { hasText: '销售经理' })
  await expect(added).toContainText('销售经理 1.2万-2万')
  await expect(added).toContainText('深圳市 互联网')
  // A new intention is stored last. Strings are compared exactly here, so the trailing space in
  // the interested cities counts, while the page checks above collapse whitespace.
  expect(seeker().wanted_position!.at(-1)).toMatchObject({
    position_id: 102,
    industry_ids: 1,
    work_city: '深圳市',
    interested_citys: '深圳市 广州市 ',
    work_nature: 2,
  })

  // Edit it
  await added.getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
  editor = topPage(page)
  await expect(editor.getByRole('button', { name: '期望职位' })).toContainText('销售经理')
  await editor.getByRole('button', { name: '薪资要求' }).click()
  await pickOption(page, '2万-3万')
  // The submit button reads "编辑" for an existing intention, where the new one had "保存".
  await editor.getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, 'pagesE/OnlineResume/OnlineResume')
  await expect(added).toContainText('销售经理 2万-3万')

  // Delete it
  await added.getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('是否确认删除？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(added).toHaveCount(0)
  // Adding made two intentions and deleting leaves one, so the edit changed the entry in place
  // instead of storing a second copy.
  expect(seeker().wanted_position).toHaveLength(1)
})

test('logged out, every guarded entry of the me tab raises the login popup', async ({ page, openApp }) => {
  await openApp()
  await expectRoute(page, 'pages/userIndex/userIndex')
  await openMe(page)
  const me = topPage(page)
  await expect(me.locator('.my__name')).toHaveText('请登录')
  await expect(me.locator('.my__counter b')).toHaveText(['0', '0', '0', '0'])
  await expect(me.locator('.my__score-line b')).toHaveText('10')
  await page.screenshot({ path: SHOTS + 'usermy-logged-out.png' })
  const popup = page.locator('.login-popup')
  const guarded = [
    me.locator('.my__head'),
    me.locator('.my__status'),
    ...['已投递', '沟通过', '面试邀请', '收藏'].map((t) => me.locator('.my__counter', { hasText: t })),
    me.getByRole('button', { name: '去完善', exact: true }),
    ...['在线简历', '刷新简历', '附件简历', '置顶简历', '浏览足迹', '企业入驻认证', '账号设置'].map((t) =>
      me.getByRole('button', { name: new RegExp(t) }),
    ),
  ]
  // The popup must be gone before the next click. Otherwise it could cover the next entry, or its
  // leftover text could satisfy the next check although that entry raised nothing.
  for (const entry of guarded) {
    await entry.click()
    await expect(popup.getByText('登录享受更多特权')).toBeVisible()
    await expectRoute(page, 'pages/usermy/usermy')
    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(popup).toBeHidden()
  }
  // The privacy policy is the contrast case: it opens its page with no login.
  await me.getByRole('button', { name: '隐私政策' }).click()
  await expectRoute(page, 'pagesA/agreement/agreement')
})
