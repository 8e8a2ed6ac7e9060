/*
 * Checks the publish form's rules as plain functions: the first missing field, the request body,
 * the prefill for editing and the wage popup. The failure cases start from one complete form and
 * spoil a single field, so the message must name exactly that field. The popup cases follow its
 * path from opening on a range to the values it hands back or the toast that refuses it.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmWage,
  emptyPublishForm,
  firstPublishFailure,
  openWagePopup,
  positionRequest,
  prefillFrom,
  toggleWelfare,
  wageDisplay,
  type PublishForm,
} from './publish'

const ranges = [
  { id: 1, name: '3千以下' },
  { id: 2, name: '3-5千' },
]

/**
 * Work nature, wage nature and wage unit are not set here; they come from the empty form, whose
 * defaults must pass the checks. The head count is the text "0", which counts as filled in.
 */
function complete(): PublishForm {
  return {
    ...emptyPublishForm(),
    welfarearr: [3, 1],
    industry_id: 11,
    position_id: 111,
    category_id: 2,
    wage: 2,
    people_num: '0',
    address: '光谷软件园',
    province_code: '湖北省',
    city_code: '武汉市',
    districts_code: '洪山区',
    content: '要求',
  }
}

describe('publishing a position', () => {
  // The daily case changes the wage nature as well, because day_wage is only asked for then; the
  // wage range still set in the form does not make up for it.
  it.each<[string, (f: PublishForm) => void, string]>([
    ['welfare', (f) => (f.welfarearr = []), '请选择福利'],
    ['industry', (f) => (f.industry_id = ''), '请选择职位类别'],
    ['position name', (f) => (f.position_id = ''), '请选择职位名称'],
    ['category', (f) => (f.category_id = ''), '请选择岗位性质'],
    ['work nature', (f) => (f.work_nature = ''), '请选择工作类型'],
    ['wage nature', (f) => (f.wage_nature = ''), '请选择薪资结算'],
    ['monthly wage', (f) => (f.wage = ''), '请选择薪资范围'],
    ['daily wage', (f) => Object.assign(f, { wage_nature: 2, day_wage: '' }), '请输入薪资范围'],
    ['unit', (f) => (f.wage_unit = ''), '请选择薪资单位'],
    ['head count', (f) => (f.people_num = ''), '请输入招聘人数'],
    ['address', (f) => (f.address = ''), '请输入详细地址'],
    ['region', (f) => (f.province_code = ''), '请选择区域'],
    ['requirements', (f) => (f.content = ''), '请选择任职要求'],
  ])('without %s: %s', (_what, spoil, message) => {
    const f = complete()
    // Changes the form in place, which is why complete() builds a new one for each case.
    spoil(f)
    expect(firstPublishFailure(f)).toBe(message)
  })

  it('lets a complete form go with a typed zero, and stops an untouched one at the welfare', () => {
    expect(firstPublishFailure(complete())).toBeNull()
    // Welfare is the first check, so its message wins although other fields of an empty form are
    // missing too.
    expect(firstPublishFailure(emptyPublishForm())).toBe('请选择福利')
  })

  it('sends 21 fields in order, day_wage only once used or loaded, welfare in the order chosen', () => {
    const f = complete()
    const body = positionRequest(f)
    // 20 keys without day_wage; the used daily wage below adds the one that makes 21.
    expect(Object.keys(body)).toHaveLength(20)
    // The order of choosing is kept and not sorted: [3, 1] is sent as "3,1".
    expect(body.welfare).toBe('3,1')
    expect(Object.keys(positionRequest({ ...f, day_wage: '200', dayWageUsed: true }))).toHaveLength(21)
    // Adding 1 to [3] gives [3, 1], and tapping 3 again takes it out and leaves [1].
    expect(toggleWelfare(toggleWelfare([3], 1), 3)).toEqual([1])
  })

  // The text "2,7" has to become the numbers 2 and 7. An empty wage unit keeps the form's default
  // 元/月, while a null name turns into an empty text.
  it.each([
    [
      '"2,7", wage unit and daily wage',
      { welfare: '2,7', wage_unit: '元/天', day_wage: '180', name: '' },
      { welfarearr: [2, 7], wage_unit: '元/天', day_wage: '180', dayWageUsed: true, name: '' },
    ],
    [
      'empty and null values',
      { welfare: '', name: null, wage_unit: '' },
      { welfarearr: [], name: '', wage_unit: '元/月', dayWageUsed: false },
    ],
  ])('edit prefill with %s', (_case, posting, want) => {
    expect(prefillFrom(emptyPublishForm(), posting)).toMatchObject(want)
  })

  it('opens the wage popup on the first range of an empty form and takes it with 元/月', () => {
    const p = openWagePopup(emptyPublishForm(), ranges)
    // No wage is chosen yet, so the popup falls to index 0 and takes that range's id and name.
    expect(p).toEqual({ wageId: 1, wageName: '3千以下', unit: '元/月', index: 0 })
    expect(confirmWage(p, ranges)).toEqual({ wage: 1, wage_text: '3千以下', wage_unit: '元/月' })
    // The wage is the text "2" and the range id the number 2; they must still match, which gives
    // index 1.
    expect(openWagePopup({ ...emptyPublishForm(), wage: '2', wage_unit: '元/时' }, ranges)).toMatchObject({
      index: 1,
      unit: '元/时',
    })
  })

  // The second case has a unit but no range to choose from, so the popup must refuse and not
  // return an empty wage.
  it.each([
    ['no unit', { wageId: 1, wageName: 'a', unit: '', index: 0 }, ranges, { toast: '请选择薪资单位' }],
    ['no ranges loaded', { wageId: '', wageName: '', unit: '元/月', index: 0 }, [], { toast: '请选择薪资范围' }],
  ])('the popup refuses with %s', (_case, popup, rs, want) => expect(confirmWage(popup, rs)).toEqual(want))

  // A unit alone means nothing, so without a range name the row stays empty; without a unit the
  // name stands with no trailing blank.
  it.each([
    ['3千以下', '元/月', '3千以下 元/月'],
    ['3千以下', '', '3千以下'],
    ['', '元/月', ''],
  ])('the wage row shows %s %s as "%s"', (name, unit, want) => expect(wageDisplay(name, unit)).toBe(want))
})
