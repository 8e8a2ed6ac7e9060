/*
 * Tests the resume editors on two levels. The first groups call the pure helpers directly: the
 * checks that return the first failing message, the mapping from form to request, and the reading
 * of upload replies. The month picker is then mounted alone. The last group opens whole editor
 * pages above another page, with the API calls stubbed, presses save and compares the request or
 * the toast. The stubs go in before a page is opened, because pages may call them while loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import * as ui from '@/platform/ui'
import * as pickers from '@/platform/pickers'
import * as uploads from '@/tools/api/upload'
import { appApi } from '@/tools/api/app'
import { editorPath } from '@/tools/helper/resume'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import monthPair from '@/components/monthPair/monthPair.vue'
import { emptyWork, workFailure, workFields, type WorkForm } from './workJinLi/parts/work'
import { projectFailure, type ProjectForm } from './PMundergo/parts/project'
import { educationFailure, educationFromEntry, emptyEducation, type EducationForm } from './jiaoYuJinLi/parts/education'
import { languageFailure } from './languageCompetence/parts/language'
import {
  credentialFailure,
  imagesText,
  picturesFromRecord,
  uploadOutcome,
  uploadingPicture,
} from './credentials/parts/pictures'
import { untilTopPage } from '@/test/untilPage'

/**
 * Complete forms that pass their checks; each case below overrides a field or two, so the expected
 * toast can only come from that change.
 */
const work: WorkForm = {
  ...emptyWork(),
  positionId: 302,
  company_name: '鲜丰',
  industry_id: 2,
  work_start_time: '2020-01',
  work_end_time: '2021-01',
  job_duties: '运营',
  salary: '9000',
}
const project: ProjectForm = {
  project_name: '大促',
  role: '负责人',
  project_describe: '策划',
  start_time: '2020-01',
  end_time: '2020-06',
}
const education: EducationForm = {
  ...emptyEducation(),
  education_background: 5,
  education_type: '统招',
  school_name: '浙大',
  technical: '营销',
  start_time: '2018-09',
  end_time: '2022-06',
}

describe('editor checks, in their order, with their exact toasts', () => {
  // Each row blanks one field, in the order of the checks. The row with both company and salary
  // blank expects the company's text, because the earlier check wins, and the untouched form
  // expects ''.
  it.each([
    [{ positionId: '' }, '请输入职位名称'],
    [{ company_name: '' }, '请输入公司名称'],
    [{ industry_id: '' }, '请选择所属行业'],
    [{ work_start_time: '' }, '请选择入职时间'],
    [{ work_end_time: '' }, '请选择离职时间'],
    [{ job_duties: '' }, '请输入工作内容'],
    [{ salary: '' }, '请输入当时月薪'],
    [{ company_name: '', salary: '' }, '请输入公司名称'],
    [{}, ''],
  ])('work %j: %j', (over, toast) => {
    expect(workFailure({ ...work, ...over })).toBe(toast)
  })

  // The second row blanks role and description together and expects the description's text, which
  // pins their order.
  it.each([
    [{ project_name: '' }, '请输入项目名称'],
    [{ role: '', project_describe: '' }, '请输入项目描述'],
    [{ role: '' }, '请输入担任角色'],
    [{ start_time: '' }, '请选择开始时间'],
    [{ end_time: '' }, '请选择结束时间'],
    [{}, ''],
  ])('project %j: %j', (over, toast) => {
    expect(projectFailure({ ...project, ...over })).toBe(toast)
  })

  it.each([
    [{ education_background: '' }, '请选择学历'],
    [{ education_type: '' }, '请选择学历类型'],
    [{ school_name: '' }, '请输入学校名称'],
    [{ technical: '' }, '请输入所学专业'],
    [{ start_time: '' }, '请选择开始时间'],
    [{ end_time: '' }, '请选择结束时间'],
    [{}, ''],
  ])('education %j: %j', (over, toast) => {
    expect(educationFailure({ ...education, ...over })).toBe(toast)
  })

  // The flag changes the wording for a missing language: 请输入 when adding, 请选择 when editing.
  it.each([
    [{ language: '' }, false, '请输入语种'],
    [{ language: '' }, true, '请选择语种'],
    [{ listen_speak: '' }, false, '请选择听说能力'],
    [{ read_write: '' }, true, '请选择读写能力'],
    [{}, true, ''],
  ])('language %j (editing %s): %j', (over, editing, toast) => {
    expect(languageFailure({ language: '英语', listen_speak: '精通', read_write: '精通', ...over }, editing)).toBe(
      toast,
    )
  })

  // Built outside a test because the table below is evaluated while tests are being collected,
  // before any hook runs.
  const done = picturesFromRecord(['http://img/a.png'])
  // A picture still uploading or failed blocks the save even beside a finished one; the title uses
  // the row index instead of printing the picture objects.
  it.each([
    ['', done, '请输入作品名称'],
    ['证书', [], '请选择图片'],
    ['证书', [...done, uploadingPicture('blob:1')], '图片上传中，请稍候'],
    [
      '证书',
      [...done, { ...uploadingPicture('blob:2'), status: 'failed' as const }],
      '有图片上传失败，请删除后重新上传',
    ],
    ['证书', done, ''],
  ])('certificate %j with %#: %j', (name, pictures, toast) => {
    expect(credentialFailure(name, pictures)).toBe(toast)
  })
})

describe('what the editors send', () => {
  it('work sends the position id as position_name and the switch as 1 or 0', () => {
    // `positionId` 302 leaves under the name `position_name`, and the boolean switch leaves as a
    // number.
    expect(workFields({ ...work, hidden: true })).toMatchObject({ position_name: 302, hidden: 1 })
    // `work` never sets the switch itself, so this covers the blank form's default.
    expect(workFields(work).hidden).toBe(0)
  })

  it('an education record shows its level and kind as "<level>---<kind>"', () => {
    const form = educationFromEntry({
      education_background: 5,
      education_background_text: '本科',
      education_type: '非统招',
    })
    expect(form.educationText).toBe('本科---非统招')
  })

  // Success needs both code 1 and a non-empty `url`: the second row has a url but code 0, the last
  // has code 1 but an empty url. An empty or absent msg falls back to 上传失败.
  it.each([
    [
      { code: 1, data: { url: 'uploads/a.png', fullurl: 'http://x/uploads/a.png' } },
      { url: 'uploads/a.png', fullurl: 'http://x/uploads/a.png' },
    ],
    [{ code: 0, msg: '文件过大', data: { url: 'uploads/a.png' } }, { failure: '文件过大' }],
    [{ code: 1, msg: '', data: null }, { failure: '上传失败' }],
    [{ code: 1, data: { url: '' } }, { failure: '上传失败' }],
  ])('an upload reply %j counts as %j', (reply, want) => {
    expect(uploadOutcome(reply)).toEqual(want)
  })

  it('certificate pictures join stored addresses and new paths in list order', () => {
    // The third entry is an upload turned finished by overriding its status and url; its preview
    // stays "blob:1", which must not turn up in the joined text.
    const list = [
      ...picturesFromRecord(['http://img/a.png', 'http://img/b.png']),
      { ...uploadingPicture('blob:1'), status: 'success' as const, url: 'uploads/c.png' },
    ]
    expect(imagesText(list)).toBe('http://img/a.png,http://img/b.png,uploads/c.png')
  })
})

describe('the month pair', () => {
  it('writes the confirmed month as "YYYY-MM" into the end it was opened for, and offers nothing before 1980', async () => {
    const w = mount(monthPair, {
      props: { start: '', end: '', startText: '入职时间', endText: '离职时间' },
      attachTo: document.body,
    })
    await w.find('[aria-label="入职时间"]').trigger('click')
    await flushPromises()
    // The picker's columns are read from the document: column 0 holds the years, column 1 the
    // months.
    const years = [
      ...document.querySelectorAll('.van-picker-column')[0].querySelectorAll('.van-picker-column__item'),
    ].map((n) => n.textContent)
    expect(years[0]).toBe('1980')
    const months = document
      .querySelectorAll('.van-picker-column')[1]
      .querySelectorAll<HTMLElement>('.van-picker-column__item')
    // Index 6 is the seventh month, hence "-07" below. No year is tapped, so the pattern accepts
    // any four digits.
    months[6].click()
    await nextTick()
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect(w.emitted('update:start')?.[0]?.[0]).toMatch(/^\d{4}-07$/)
    // The picker was opened for the start, so the end must not be written.
    expect(w.emitted('update:end')).toBeUndefined()
    w.unmount()
  })
})

describe('editor pages', () => {
  beforeEach(() => {
    // Silences the toasts while still recording them, and gives the position and industry lists
    // empty answers so that no page depends on a server.
    vi.spyOn(ui, 'toast').mockImplementation(() => {})
    for (const call of ['getPositionData', 'getIndustryData'] as const)
      vi.spyOn(appApi, call).mockResolvedValue({ code: 1, msg: '', data: [] } as any)
  })
  afterEach(() => vi.restoreAllMocks())

  // Pushes the editor above another page, then waits until its route is on top. The route is the
  // path without its leading slash and query, so "/pagesE/credentials/credentials?x=1" is awaited
  // as "pagesE/credentials/credentials".
  async function open(path: string) {
    const host = await mountPage('/pagesE/zhaoRen/zhaoRen')
    await mountPage(path, { push: true, host })
    const route = path.slice(1).split('?')[0]
    await untilTopPage(route)
    await flushPromises()
    // A function, so each lookup reads the page that is on top at that moment.
    const el = () => topPageEl(host)!
    const save = async () => {
      el().querySelector<HTMLElement>('.ep__save')!.click()
      await flushPromises()
    }
    return { el, save }
  }

  it('a work entry saved untouched sends its position id, industry and hidden flag as they were', async () => {
    const edit = vi.spyOn(appApi, 'editWorkExperience').mockResolvedValue({ code: 1, msg: '', data: null } as any)
    // `industry_id` is a string and `position_id` a number on purpose: both must come back with
    // the same type, since toHaveBeenCalledWith tells '2' from 2.
    const entry = {
      id: 21,
      position_id: 302,
      position_text: '电商运营',
      company_name: '鲜丰',
      industry_id: '2',
      industry_text: '电子商务',
      work_start_time: '2022-07',
      work_end_time: '2025-03',
      job_duties: '运营',
      salary: '9000',
      hidden: 1,
    }
    // The whole entry travels in the path that `editorPath` builds; the save button then reads 编辑.
    const e = await open(editorPath('/pagesE/workJinLi/workJinLi', entry))
    expect(e.el().querySelector('.ep__save')?.textContent).toBe('编辑')
    await e.save()
    expect(edit).toHaveBeenCalledWith({
      id: 21,
      position_name: 302,
      company_name: '鲜丰',
      industry_id: '2',
      work_start_time: '2022-07',
      work_end_time: '2025-03',
      job_duties: '运营',
      salary: '9000',
      hidden: 1,
    })
  })

  it('the advantage editor starts from the stored text, so saving untouched keeps it', async () => {
    // The user store holds an older, shorter text than the server's reply. The field must show the
    // reply, or saving untouched would overwrite 三年运营经验 with 三年运营.
    useUserStore().userInfo = { user_detail: { personal_advantage: '三年运营' } }
    vi.spyOn(appApi, 'userinfo').mockResolvedValue({
      code: 1,
      msg: '',
      data: { user_detail: { personal_advantage: '三年运营经验' } },
    } as any)
    const edit = vi.spyOn(appApi, 'editUserInfo').mockResolvedValue({ code: 1, msg: '', data: null } as any)
    const e = await open('/pagesE/geRenYouShi/geRenYouShi?current=0')
    expect(e.el().querySelector('textarea')?.value).toBe('三年运营经验')
    // 三年运营经验 is six characters long, out of 500.
    expect(e.el().querySelector('.van-field__word-limit')?.textContent).toBe('6/500')
    await e.save()
    expect(edit).toHaveBeenCalledWith({ personal_advantage: '三年运营经验' })
  })

  // Covers `current` absent, another number and no number at all; the test above opens the editor
  // with 0.
  it.each([[''], ['1'], ['x']])('the advantage editor with current %j draws nothing', async (current) => {
    const e = await open('/pagesE/geRenYouShi/geRenYouShi' + (current ? '?current=' + current : ''))
    expect(e.el().querySelector('.ep')).toBeNull()
  })

  describe('certificate pictures', () => {
    const path = (n: number) => 'blob:pic-' + n
    // Maps a local path to the reply of its upload, so pictures chosen together can end
    // differently.
    let replies: Record<string, () => Promise<unknown>>
    beforeEach(() => {
      replies = {}
      // The lookup happens when an upload starts, so a test may fill `replies` after this spy is
      // set, but a path without an entry would throw.
      vi.spyOn(uploads, 'uploadWithTokenField').mockImplementation(((p: string) => replies[p]()) as any)
    })
    // Answers one opening of the image chooser; a test calls it again for each further choice.
    const choose = (...paths: string[]) =>
      vi.spyOn(pickers, 'chooseImage').mockResolvedValueOnce({ tempFilePaths: paths, tempFiles: [] })

    it('a failed upload shows its failure, stops the save until removed, and the others still upload', async () => {
      const add = vi.spyOn(appApi, 'addCredentials').mockResolvedValue({ code: 1, msg: '', data: null } as any)
      let release!: () => void
      replies[path(1)] = async () => ({ code: 0, msg: '文件过大', data: null })
      // Keeps the second upload pending until the test calls `release`. That function is assigned
      // only when the upload starts, so it must not be called before the pictures are chosen.
      replies[path(2)] = () =>
        new Promise(
          (r) => (release = () => r({ code: 1, data: { url: 'uploads/2.png', fullurl: 'http://x/uploads/2.png' } })),
        )
      const e = await open('/pagesE/credentials/credentials')
      const name = e.el().querySelector<HTMLInputElement>('input[aria-label="作品名称"]')!
      name.value = '英语六级'
      // Setting `value` from a script fires no event, so the page learns of the new name only
      // through this one.
      name.dispatchEvent(new Event('input'))
      choose(path(1), path(2))
      e.el().querySelector<HTMLElement>('[aria-label="添加图片"]')!.click()
      await flushPromises()
      const statuses = () => [...e.el().querySelectorAll('.cr__picture')].map((p) => p.getAttribute('data-status'))
      expect(statuses()).toEqual(['failed', 'uploading'])
      expect(e.el().querySelector('.cr__picture')?.textContent).toContain('文件过大')

      // One picture has failed and one is still uploading; the uploading check comes first, so its
      // text is shown. After `release` only the failed one blocks the save.
      await e.save()
      expect(ui.toast).toHaveBeenLastCalledWith({ title: '图片上传中，请稍候', icon: 'none', duration: 2000 })
      release()
      await flushPromises()
      await e.save()
      expect(ui.toast).toHaveBeenLastCalledWith({
        title: '有图片上传失败，请删除后重新上传',
        icon: 'none',
        duration: 2000,
      })
      // querySelector returns the first match, which is the failed picture, so just the second one
      // is left to be sent.
      e.el().querySelector<HTMLElement>('[aria-label="删除图片"]')!.click()
      await flushPromises()
      await e.save()
      expect(add).toHaveBeenCalledWith({ name: '英语六级', images: 'uploads/2.png' })
    })

    it('editing runs the same checks and keeps stored addresses as the record gave them', async () => {
      const edit = vi.spyOn(appApi, 'editCredentials').mockResolvedValue({ code: 1, msg: '', data: null } as any)
      replies[path(3)] = async () => ({ code: 1, data: { url: 'uploads/3.png', fullurl: 'http://x/uploads/3.png' } })
      // Two stored pictures plus one upload make three, the limit, which is why the add button is
      // gone after the choice.
      const entry = { id: 61, name: '证书', images: ['http://x/uploads/1.png', 'http://x/uploads/2.png'] }
      const e = await open(editorPath('/pagesE/credentials/credentials', entry))
      choose(path(3))
      e.el().querySelector<HTMLElement>('[aria-label="添加图片"]')!.click()
      await flushPromises()
      expect(e.el().querySelector('[aria-label="添加图片"]')).toBeNull()
      const name = e.el().querySelector<HTMLInputElement>('input[aria-label="作品名称"]')!
      name.value = ''
      name.dispatchEvent(new Event('input'))
      await e.save()
      expect(ui.toast).toHaveBeenLastCalledWith({ title: '请输入作品名称', icon: 'none', duration: 2000 })
      name.value = '证书'
      name.dispatchEvent(new Event('input'))
      await e.save()
      // The stored addresses go back in full as they came, while the new picture is sent by its
      // `url` and not by its `fullurl`.
      expect(edit).toHaveBeenCalledWith({
        id: 61,
        name: '证书',
        images: 'http://x/uploads/1.png,http://x/uploads/2.png,uploads/3.png',
      })
    })
  })
})
