/*
 * Checks the job intention editor at two levels: the pure checks and city text directly, then the
 * mounted page from opening to saving. The page tests replace the API calls and the toast, open
 * the editor over the user page and play the pickers by writing to the public store while another
 * page is on top. The store is thus the input, and the arguments of the add or edit call are the
 * output. openEditor gathers the steps and waits that the page tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { editorPath } from '@/tools/helper/resume'
import { usePublicStore } from '@/tools/store/public'
import { mountPage, topPageEl } from '@/test/mountPage'
import { citiesText, emptyForm, intentionFailure, type IntentionForm } from './parts/intention'
import { untilStack, untilTopPage } from '@/test/untilPage'

const EDITOR = '/pagesE/qiuZhiYiXiang/qiuZhiYiXiang'
/**
 * Passes all the checks, so a case that blanks one field shows the message of that field alone.
 */
const filled: IntentionForm = {
  ...emptyForm(),
  positionId: 102,
  industryId: 1,
  workCity: '深圳市',
  salaryId: 3,
  interestedText: '深圳市 ',
}

describe('intention checks, in their order', () => {
  // The last row sets industryId to 0: a numeric zero is a chosen id, not a blank one.
  it.each([
    ['nothing chosen', {}, '请选择职位'],
    ['no industry', { industryId: '' }, '请选择行业'],
    ['no work city', { workCity: '' }, '请选择工作城市'],
    ['no salary', { salaryId: '' }, '请选择薪资要求'],
    ['no city of interest', { interestedText: '' }, '请选择感兴趣城市'],
    ['both industry and city missing: the earlier check speaks', { industryId: '', workCity: '' }, '请选择行业'],
    ['all chosen', { industryId: 0 }, ''],
  ])('%s', (name, over, toast) => {
    // Spreading {} over the filled form would leave it complete, so this case needs the empty form
    // instead.
    const form = name === 'nothing chosen' ? emptyForm() : { ...filled, ...over }
    expect(intentionFailure(form)).toBe(toast)
  })

  // The blank after the last name belongs to the saved text, so trimming it would change what is
  // sent.
  it.each([
    [[{ name: '上海市' }, { name: '深圳市' }], '上海市 深圳市 '],
    [[], ''],
  ])('cities %j are saved as %j', (list, text) => {
    expect(citiesText(list)).toBe(text)
  })
})

/**
 * The ids mix numbers and a string so that the edit test can tell whether their types survive.
 * Salary id 5 isn't among the three salaries below, so the row's text can only come from wage.
 */
const entry = {
  id: 11,
  position_id: 302,
  position_text: '电商运营',
  industry_ids: '2',
  industry_text: '电子商务',
  work_city: '杭州市',
  interested_citys: '杭州市 上海市 ',
  compensation_id: 5,
  wage: '8千-1.2万',
  work_nature: 1,
}
/**
 * Ids run from 1 to 3 in list order, so the option at index 2 has id 3.
 */
const salaries = ['面议', '3千以下', '3千-5千'].map((name, i) => ({ id: i + 1, name }))

/**
 * Set anew before each test, so call counts start at zero and a test can override one reply.
 */
let add: ReturnType<typeof vi.spyOn>
let edit: ReturnType<typeof vi.spyOn>
// These must be in place before openEditor, since the mounted pages call the API through them.
beforeEach(() => {
  vi.spyOn(appApi, 'getScreenData').mockResolvedValue({
    code: 1,
    msg: '',
    data: [{ field: 'compensation', name: '', data: salaries }],
  } as any)
  add = vi.spyOn(appApi, 'addJobIntention').mockResolvedValue({ code: 1, msg: '添加成功', data: null } as any)
  edit = vi.spyOn(appApi, 'editJobIntention').mockResolvedValue({ code: 1, msg: '修改成功', data: null } as any)
  vi.spyOn(ui, 'toast').mockImplementation(() => {})
  // The picker pages the editor opens.
  for (const call of ['getPositionData', 'areaList', 'getIndustryData'] as const)
    vi.spyOn(appApi, call).mockResolvedValue({ code: 1, msg: '', data: [] } as any)
})
afterEach(() => vi.restoreAllMocks())

/**
 * The user page goes underneath first: a successful save goes back, and the tests wait for that
 * page.
 */
async function openEditor(path = EDITOR) {
  const host = await mountPage('/pages/usermy/usermy')
  await mountPage(path, { push: true, host })
  await untilTopPage('pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
  await flushPromises()
  // Queried on each use, so the helpers built on it see the page as it is now.
  const el = () => topPageEl(host)!
  // Matches the start of the label, because the city row's label goes on with a count such as
  // "(2/3)".
  const row = (label: string) => el().querySelector<HTMLElement>(`[aria-label^="${label}"]`)!
  const value = (label: string) => row(label).textContent!.trim()
  const tap = async (node: Element | null) => {
    ;(node as HTMLElement).click()
    await flushPromises()
  }
  // A picker page opened by the editor writes its field, then goes back.
  const pickVia = async (label: string, write: () => void) => {
    // The order matters: the editor takes only values written while a picker it opened is on top,
    // so the write waits until another page covers it and comes before the way back.
    await tap(row(label))
    await untilStack(() => stack.topPage()?.route !== 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
    write()
    await stack.navigateBack(1)
    await flushPromises()
  }
  const save = () => tap(el().querySelector('.ep__save'))
  return { el, row, value, tap, pickVia, save }
}

describe('adding an intention', () => {
  it('takes the choices of the pickers it opened and sends them', async () => {
    const store = usePublicStore()
    const e = await openEditor()
    // An empty form fails several checks; the position comes first.
    await e.save()
    expect(ui.toast).toHaveBeenLastCalledWith({ title: '请选择职位', icon: 'none', duration: 2000 })

    await e.pickVia('期望职位', () => (store.jobArr = [{ pid: 1, id: 102, name: '销售经理' }]))
    await e.pickVia('期望行业', () => (store.industryArr = [{ pid: 100, id: 1, name: '互联网' }]))
    await e.pickVia('工作城市', () => (store.workCitySelect = '深圳市'))
    await e.pickVia(
      '感兴趣的城市',
      () =>
        (store.cityList = [
          { id: 1, name: '深圳市' },
          { id: 2, name: '广州市' },
        ]),
    )
    expect(e.value('期望职位')).toContain('销售经理')
    expect(e.value('工作城市')).toContain('深圳市')
    // Two cities were handed back, so the count reads 2 of 3 and the names are joined with blanks.
    expect(e.value('感兴趣的城市(2/3)')).toContain('深圳市 广州市')
    // The editor empties the field once it has taken the city.
    expect(store.workCitySelect).toBe('')

    await e.save()
    // The four picks satisfy the other checks, so the salary is the one left to fail.
    expect(ui.toast).toHaveBeenLastCalledWith({ title: '请选择薪资要求', icon: 'none', duration: 2000 })
    await e.tap(e.row('薪资要求'))
    const picker = document.querySelector('.van-picker')!
    // The third option, id 3, which is sent as compensation 3.
    await e.tap(picker.querySelectorAll('.van-picker-column__item')[2])
    await e.tap(picker.querySelector('.van-picker__confirm'))
    // The third kind of work has index 2 in WORK_NATURES; intentionFields adds 1, so work_nature
    // is 3.
    await e.tap([...e.el().querySelectorAll('[role=radio]')].find((b) => b.textContent?.trim() === '实习')!)
    await e.save()
    expect(add).toHaveBeenCalledWith({
      position_id: 102,
      work_city: '深圳市',
      interested_city: '深圳市 广州市 ',
      industry_ids: 1,
      work_nature: 3,
      compensation: 3,
    })
    await untilTopPage('pages/usermy/usermy')
    expect(ui.toast).toHaveBeenLastCalledWith({ title: '添加成功', icon: 'none', duration: 2000 })
    // Leaving the editor empties the hand-off fields.
    expect(store.jobArr).toBeNull()
    expect(store.cityList).toBeNull()
  })

  it('a value another page left in the store is not taken as a choice', async () => {
    const store = usePublicStore()
    // Written before the editor opens, so both rows must still show their placeholders.
    store.jobArr = [{ pid: 1, id: 101, name: '销售代表' }]
    store.workCitySelect = '北京市'
    const e = await openEditor()
    expect(e.value('期望职位')).toContain('如 : 销售经理')
    expect(e.value('工作城市')).toContain('如:深圳-龙华区')
  })

  it('a refused save shows its message and keeps the page', async () => {
    // Holds for one call only; the default success reply would close the page.
    add.mockResolvedValueOnce({ code: 0, msg: '最多添加3条', data: null } as any)
    const store = usePublicStore()
    const e = await openEditor()
    await e.pickVia('期望职位', () => (store.jobArr = [{ pid: 1, id: 102, name: '销售经理' }]))
    await e.pickVia('期望行业', () => (store.industryArr = [{ pid: 100, id: 1, name: '互联网' }]))
    await e.pickVia('工作城市', () => (store.workCitySelect = '深圳市'))
    await e.pickVia('感兴趣的城市', () => (store.cityList = [{ id: 1, name: '深圳市' }]))
    await e.tap(e.row('薪资要求'))
    // Confirmed without tapping an option: the picker's preselected one has to count, or the save
    // would stop at the salary check and never reach the refusal.
    await e.tap(document.querySelector('.van-picker__confirm'))
    await e.save()
    expect(ui.toast).toHaveBeenLastCalledWith({ title: '最多添加3条', icon: 'none', duration: 2000 })
    expect(stack.topPage()?.route).toBe('pagesE/qiuZhiYiXiang/qiuZhiYiXiang')
    expect(e.value('期望职位')).toContain('销售经理')
  })
})

describe('editing an intention', () => {
  it('fills every row, counts 0 chosen cities and sends the record unchanged', async () => {
    const e = await openEditor(editorPath(EDITOR, entry))
    expect(e.el().querySelector('.ep__save')?.textContent).toBe('编辑')
    expect(e.value('期望职位')).toContain('电商运营')
    expect(e.value('薪资要求')).toContain('8千-1.2万')
    // The record brings the cities as text only, so chosenCities starts empty and the count is 0
    // although two names are saved.
    expect(e.row('感兴趣的城市(0/3)')).not.toBeNull()
    await e.save()
    // industry_ids stays the string "2", and work_nature 1 becomes index 0 on opening and 1 again
    // on sending.
    expect(edit).toHaveBeenCalledWith({
      id: 11,
      position_id: 302,
      work_city: '杭州市',
      interested_city: '杭州市 上海市 ',
      industry_ids: '2',
      work_nature: 1,
      compensation: 5,
    })
  })

  it('an empty choice of cities clears the text, and the save stops there', async () => {
    const store = usePublicStore()
    const e = await openEditor(editorPath(EDITOR, entry))
    // An empty list is a choice, unlike null: citiesText turns it into "", which the check for
    // cities of interest then refuses.
    await e.pickVia('感兴趣的城市', () => (store.cityList = []))
    await e.save()
    expect(ui.toast).toHaveBeenLastCalledWith({ title: '请选择感兴趣城市', icon: 'none', duration: 2000 })
    expect(edit).not.toHaveBeenCalled()
  })

  it("a work city picked while editing replaces the record's, again and again", async () => {
    const store = usePublicStore()
    const e = await openEditor(editorPath(EDITOR, entry))
    // Two picks in a row show that taking the first doesn't stop the editor from taking the next.
    await e.pickVia('工作城市', () => (store.workCitySelect = '深圳市'))
    await e.pickVia('工作城市', () => (store.workCitySelect = '广州市'))
    expect(e.value('工作城市')).toContain('广州市')
  })
})
