/*
 * Fills in a job seeker's resume part by part, then the personal information, and checks the
 * values on the page, in the server fixture's state and once more after reopening both pages. The
 * helpers drive whichever Vant picker is open and save an editor by waiting for the route it
 * returns to. It is one long test whose order matters: the resume page is held in one constant and
 * read after each editor closes, form is reassigned for each editor, and the last part expects
 * what the earlier ones stored.
 */
import { readFileSync } from 'node:fs'
import { test, expect, expectRoute, topPage, SEED } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const SHOTS = '.e2e/shots-resume/'
/**
 * Resolved against this module's own address, so the working directory of the run does not matter;
 * the buffers serve as the contents of uploads.
 */
const PNG = readFileSync(new URL('./fixtures/avatar.png', import.meta.url))
const PROOF = readFileSync(new URL('./fixtures/report-proof.png', import.meta.url))

/** The visible Vant picker. */
const picker = (page: Page) => page.locator('.van-popup:visible:has(.van-picker)')

/** Chooses the option with this text in the nth column (options out of view are chosen too). */
async function choose(page: Page, column: number, text: string) {
  // Columns count from zero. The anchors demand the whole text, as a search for 统招 would otherwise
  // accept 非统招 too. The text goes into the pattern as it is, so callers pass plain words and
  // digits.
  const item = picker(page)
    .locator('.van-picker-column')
    .nth(column)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
  // A real click would need the option to be visible and hittable, which one clipped by the column
  // is not.
  await item.dispatchEvent('click')
  // Waiting for the selected class makes sure the choice has registered before the next column is
  // set or the picker is confirmed.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
}

async function confirm(page: Page) {
  await picker(page).getByRole('button', { name: '确认' }).click()
  // The picker locator matches visible popups only, so zero means closed. Opening the next picker
  // earlier could leave two matches and make the following choice ambiguous.
  await expect(picker(page)).toHaveCount(0)
}

/**
 * The options are matched in full, so the month is passed with two digits: '07' is found where '7'
 * would not be.
 */
async function month(page: Page, end: Locator, year: string, mm: string) {
  await end.click()
  await choose(page, 0, year)
  await choose(page, 1, mm)
  await confirm(page)
}

/**
 * An editor that refuses the input stays open and fails the route check, so a return from here
 * means that the save was accepted.
 */
async function save(page: Page, route = 'pagesE/OnlineResume/OnlineResume') {
  await topPage(page).locator('.ep__save').click()
  await expectRoute(page, route)
}

test('the seed job seeker fills every part of the resume and the personal information, and finds it all kept', async ({
  page,
  openApp,
  server,
}) => {
  // A function and not a constant, so that each call looks the user up again and sees what the
  // server holds at that moment.
  const seeker = () => server.state.users.find((u) => u.id === SEED.seeker.id)!
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  await topPage(page).getByRole('button', { name: '我的', exact: true }).click()
  await topPage(page)
    .getByRole('button', { name: /在线简历/ })
    .click()
  await expectRoute(page, 'pagesE/OnlineResume/OnlineResume')
  const resume = topPage(page)
  // This school is there before anything is added; waiting for it shows that the stored resume has
  // loaded.
  await expect(resume.getByText('浙江工商大学')).toBeVisible()

  // Work experience through the pickers
  await resume.getByRole('button', { name: '添加工作经历' }).click()
  await expectRoute(page, 'pagesE/workJinLi/workJinLi')
  let form = topPage(page)
  // Saved while still empty, to see that the missing job title is reported and the editor stays
  // open for the steps below.
  await form.locator('.ep__save').click()
  await expect(page.getByText('请输入职位名称')).toBeVisible()
  await form.getByRole('button', { name: '职位名称' }).click()
  await expectRoute(page, 'pagesE/jobTitle/jobTitle')
  await topPage(page).getByRole('button', { name: '销售经理' }).click()
  // The job title was picked on a page of its own; the form underneath must still be the same one,
  // with its earlier input kept.
  await expectRoute(page, 'pagesE/workJinLi/workJinLi')
  await form.getByRole('textbox', { name: '公司名称' }).fill('杭州果园科技有限公司')
  await form.getByRole('button', { name: '所属行业' }).click()
  await expectRoute(page, 'pagesE/suoShuHY/suoShuHY')
  // Exact, because a plain search would also accept an industry whose name merely contains this
  // word.
  await topPage(page).getByRole('button', { name: '零售', exact: true }).click()
  await expectRoute(page, 'pagesE/workJinLi/workJinLi')
  await month(page, form.getByRole('button', { name: '入职时间' }), '2019', '07')
  await month(page, form.getByRole('button', { name: '离职时间' }), '2022', '06')
  await form.getByPlaceholder('请描述你在该公司的主要工作内容').fill('负责门店线上渠道运营')
  await form.getByRole('textbox', { name: '当时月薪' }).fill('8000')
  // The switch is what becomes hidden: 1 in the stored record.
  await form.getByRole('switch').click()
  await expect(form.getByRole('button', { name: '入职时间' })).toHaveText('2019-07')
  await page.screenshot({ path: SHOTS + 'work.png' })
  await save(page)
  // The newest entry is the last one, and toMatchObject compares only the fields given here. The
  // two ids show that the picker pages pass on the number behind a name and not just its text; the
  // salary stays the string that was typed.
  expect(seeker().work_experience!.at(-1)).toMatchObject({
    position_id: 102,
    position_text: '销售经理',
    industry_id: 9,
    work_start_time: '2019-07',
    work_end_time: '2022-06',
    salary: '8000',
    hidden: 1,
  })
  await expect(resume.getByText('杭州果园科技有限公司')).toBeVisible()
  await expect(resume.getByText('2019-07 - 2022-06 销售经理')).toBeVisible()

  // A project
  await resume.getByRole('button', { name: '添加项目经历' }).click()
  await expectRoute(page, 'pagesE/PMundergo/PMundergo')
  form = topPage(page)
  await form.getByRole('textbox', { name: '项目名称' }).fill('双十一大促')
  await form.getByRole('textbox', { name: '担任角色' }).fill('项目负责人')
  await month(page, form.getByRole('button', { name: '开始时间' }), '2021', '09')
  await month(page, form.getByRole('button', { name: '结束时间' }), '2021', '11')
  await form.getByPlaceholder('将自己所做的工作详细的介绍出来,注意分段').fill('统筹活动策划与投放')
  await save(page)
  await expect(resume.getByText('双十一大促')).toBeVisible()

  // An education
  await resume.getByRole('button', { name: '添加教育经历' }).click()
  await expectRoute(page, 'pagesE/jiaoYuJinLi/jiaoYuJinLi')
  form = topPage(page)
  // One picker with two columns, level and type, whose choices the button joins with three dashes.
  await form.getByRole('button', { name: '学历' }).click()
  await choose(page, 0, '硕士')
  await choose(page, 1, '非统招')
  await confirm(page)
  await expect(form.getByRole('button', { name: '学历' })).toContainText('硕士---非统招')
  await form.getByRole('textbox', { name: '学校名称' }).fill('浙江大学')
  await month(page, form.getByRole('button', { name: '开始时间' }), '2022', '09')
  await month(page, form.getByRole('button', { name: '结束时间' }), '2025', '06')
  await form.getByRole('textbox', { name: '所学专业' }).fill('工商管理')
  await page.screenshot({ path: SHOTS + 'education.png' })
  await save(page)
  // 浙江工商大学 does not contain 浙江大学 as an unbroken piece, so the school seen at the start cannot
  // satisfy this check.
  await expect(resume.getByText('浙江大学')).toBeVisible()
  // The level is stored as a number, 6 for 硕士, while the type is stored as its text.
  expect(seeker().education_experience!.at(-1)).toMatchObject({ education_background: 6, education_type: '非统招' })

  // A language
  await resume.getByRole('button', { name: '添加语言能力' }).click()
  await expectRoute(page, 'pagesE/languageCompetence/languageCompetence')
  form = topPage(page)
  await form.getByRole('button', { name: '语种' }).click()
  await choose(page, 0, '日语')
  await confirm(page)
  await form.getByRole('button', { name: '听说能力' }).click()
  await choose(page, 0, '精通')
  await confirm(page)
  await form.getByRole('button', { name: '读写能力' }).click()
  await choose(page, 0, '良好')
  await confirm(page)
  await save(page)
  await expect(resume.getByText('听说能力 精通 | 读写能力 良好')).toBeVisible()

  // A certificate with two pictures, from the add tag
  await resume.getByRole('button', { name: '资格证书' }).click()
  await expectRoute(page, 'pagesE/credentials/credentials')
  form = topPage(page)
  await form.getByRole('textbox', { name: '作品名称' }).fill('英语六级证书')
  // The wait begins before the click and is awaited after it; begun afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).click()
  await (
    await chooser
  ).setFiles([
    { name: 'cet-front.png', mimeType: 'image/png', buffer: PNG },
    { name: 'cet-back.png', mimeType: 'image/png', buffer: PROOF },
  ])
  // Both uploads must have finished before saving, or the certificate could be stored with fewer
  // than two pictures.
  await expect(form.locator('.cr__picture[data-status="success"]')).toHaveCount(2)
  await page.screenshot({ path: SHOTS + 'credentials.png' })
  await save(page)
  // Read from index 0 and not from the end, so the new certificate is expected to be first in the
  // list.
  const cert = seeker().credentials![0]
  expect(cert.images).toHaveLength(2)
  await expect(resume.locator('[data-part="credentials"]')).toContainText('英语六级证书')

  // The advantage, starting from the stored one
  await resume.getByRole('button', { name: '编辑个人优势' }).click()
  await expectRoute(page, 'pagesE/geRenYouShi/geRenYouShi')
  const advantage = topPage(page).getByPlaceholder('请输入内容')
  await expect(advantage).toHaveValue('三年电商运营经验，擅长活动策划与数据分析。')
  await advantage.fill('五年电商运营经验，主导过多次百万级大促。')
  await save(page)
  // The resume shows this text in a form field, hence a check of its value and not of its text
  // content.
  await expect(resume.locator('.or__advantage')).toHaveValue('五年电商运营经验，主导过多次百万级大促。')
  await page.screenshot({ path: SHOTS + 'online-resume-filled.png', fullPage: true })

  // Personal information: avatar, city of residence, date of birth
  await resume.locator('.or__head').click()
  await expectRoute(page, 'pagesC/user_info/user_info')
  const info = topPage(page)
  await expect(info.getByRole('textbox', { name: '昵称' })).toHaveValue('林小雨')
  const avatarChooser = page.waitForEvent('filechooser')
  await info.getByRole('button', { name: '头像' }).click()
  await (await avatarChooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  // An address under uploads means that the picture comes from the server and is not a local
  // preview.
  await expect(info.locator('img.ui__avatar')).toHaveAttribute('src', /\/uploads\//)
  await expect.poll(() => seeker().avatar).toMatch(/\/uploads\/.+\.png$/)

  // No save follows on this page: confirming a picker is itself expected to store the value.
  await info.getByRole('button', { name: '现居住城市' }).click()
  await choose(page, 0, '浙江省')
  await choose(page, 1, '宁波市')
  await choose(page, 2, '鄞州区')
  await confirm(page)
  await expect(info.getByRole('button', { name: '现居住城市' })).toContainText('浙江省宁波市鄞州区')

  await info.getByRole('button', { name: '出生年月' }).click()
  await choose(page, 0, '1978')
  await choose(page, 1, '03')
  await choose(page, 2, '08')
  await confirm(page)
  await expect(info.getByRole('button', { name: '出生年月' })).toContainText('1978-03-08')
  // The server's state can lag behind the page, so it is polled until the date arrives.
  await expect.poll(() => seeker().birthday).toBe('1978-03-08')
  // Read without polling, since the city was confirmed before the birthday that has just been
  // awaited.
  expect(seeker().user_detail.living_city).toBe('浙江省宁波市鄞州区')
  // Nobody touched the gender. The stored 0 must survive the other changes, and the end of the
  // test expects it shown as 女, so zero may not be taken for an unset value.
  expect(seeker().gender).toBe(0)
  await page.screenshot({ path: SHOTS + 'user-info.png' })

  // Reopen both pages: every value is kept.
  await page.goBack()
  await expectRoute(page, 'pagesE/OnlineResume/OnlineResume')
  await page.goBack()
  await expectRoute(page, 'pages/usermy/usermy')
  await topPage(page)
    .getByRole('button', { name: /在线简历/ })
    .click()
  await expectRoute(page, 'pagesE/OnlineResume/OnlineResume')
  const again = topPage(page)
  // toBeVisible fails when a locator matches several elements, so each text must also appear in
  // just one place.
  for (const text of ['杭州果园科技有限公司', '双十一大促', '浙江大学', '日语', '英语六级证书'])
    await expect(again.getByText(text)).toBeVisible()
  await expect(again.locator('.or__advantage')).toHaveValue('五年电商运营经验，主导过多次百万级大促。')
  await expect(again.locator('img.or__avatar')).toHaveAttribute('src', /\/uploads\//)
  await again.locator('.or__head').click()
  await expectRoute(page, 'pagesC/user_info/user_info')
  const infoAgain = topPage(page)
  await expect(infoAgain.getByRole('button', { name: '现居住城市' })).toContainText('浙江省宁波市鄞州区')
  await expect(infoAgain.getByRole('button', { name: '出生年月' })).toContainText('1978-03-08')
  await expect(infoAgain.getByRole('button', { name: '性别' })).toContainText('女')
})
