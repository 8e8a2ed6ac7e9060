// The position publish form: its record, the edit prefill, the wage popup and the checks.

export const WAGE_UNITS = ['元/月', '元/天', '元/时', '元/单', '元/万', '元/件', '元/米', '元/平', '元/趟'] as const

export interface Range {
  id: number | string
  name: string
}

export interface PublishForm {
  id: string | number
  name: string
  welfarearr: (number | string)[]
  position_id: string | number
  industry_id: string | number
  work_experience: string | number
  education: string | number
  address: string
  wage: string | number
  work_nature: string | number
  wage_nature: string | number
  wage_unit: string
  people_num: string | number
  province_code: string
  city_code: string
  districts_code: string
  longitude: string | number
  latitude: string | number
  content: string
  category_id: string | number
  day_wage: string | number
  /** whether `day_wage` goes out: once its input was used or a value was loaded */
  dayWageUsed: boolean
  wage_text: string
  industry_text: string
  position_text: string
  category_text: string
  education_text: string
  work_experience_text: string
}

export const emptyPublishForm = (): PublishForm => ({
  id: '',
  name: '',
  welfarearr: [],
  position_id: '',
  industry_id: '',
  work_experience: '',
  education: '',
  address: '',
  wage: '',
  work_nature: 1,
  wage_nature: 1,
  wage_unit: '元/月',
  people_num: '',
  province_code: '',
  city_code: '',
  districts_code: '',
  longitude: '',
  latitude: '',
  content: '',
  category_id: '',
  day_wage: '',
  dayWageUsed: false,
  wage_text: '',
  industry_text: '',
  position_text: '',
  category_text: '',
  education_text: '',
  work_experience_text: '',
})

const PREFILL_FIELDS = [
  'name',
  'welfare',
  'position_id',
  'industry_id',
  'work_experience',
  'work_experience_text',
  'education',
  'education_text',
  'address',
  'wage',
  'wage_text',
  'wage_unit',
  'work_nature',
  'wage_nature',
  'people_num',
  'province_code',
  'city_code',
  'districts_code',
  'longitude',
  'latitude',
  'content',
  'category_id',
  'industry_text',
  'position_text',
  'category_text',
  'id',
  'day_wage',
] as const

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The loaded posting over the form: missing, null or empty values leave the form's own. */
export function prefillFrom(form: PublishForm, posting: Record<string, unknown>): PublishForm {
  const next: PublishForm = { ...form }
  const target = next as unknown as Record<string, unknown>
  for (const field of PREFILL_FIELDS) {
    const v = posting[field]
    if (!given(v)) continue
    if (field === 'welfare') next.welfarearr = String(v).split(',').filter(Boolean).map(Number)
    else target[field] = v
    if (field === 'day_wage') next.dayWageUsed = true
  }
  return next
}

/** The wage row in monthly mode: the range name and the unit. */
export function wageDisplay(name: string, unit: string): string {
  if (!name) return ''
  return unit ? name + ' ' + unit : name
}

export interface WagePopup {
  wageId: string | number
  wageName: string
  unit: string
  index: number
}

/** The popup's working values as it opens: the form's, or the first range on an empty form. */
export function openWagePopup(form: PublishForm, ranges: Range[]): WagePopup {
  const p: WagePopup = { wageId: form.wage, wageName: form.wage_text, unit: form.wage_unit || '元/月', index: 0 }
  const at = given(form.wage) ? ranges.findIndex((r) => String(r.id) === String(form.wage)) : -1
  p.index = at >= 0 ? at : 0
  const r = ranges[p.index]
  if (r) Object.assign(p, { wageId: r.id, wageName: r.name })
  return p
}

/** "确定": a toast to show, or the wage and unit the form takes. */
export function confirmWage(
  p: WagePopup,
  ranges: Range[],
): { toast: string } | { wage: string | number; wage_text: string; wage_unit: string } {
  if (!p.unit) return { toast: '请选择薪资单位' }
  let { wageId, wageName } = p
  if (!given(wageId) && ranges.length) {
    const r = ranges[p.index] ?? ranges[0]
    wageId = r.id
    wageName = r.name
  }
  if (!given(wageId)) return { toast: '请选择薪资范围' }
  return { wage: wageId, wage_text: wageName, wage_unit: p.unit }
}

/** The first failed check in the form's order; null when the posting may go. */
export function firstPublishFailure(f: PublishForm): string | null {
  const checks: [boolean, string][] = [
    [!f.welfarearr.length, '请选择福利'],
    [!given(f.industry_id), '请选择职位类别'],
    [!given(f.position_id), '请选择职位名称'],
    [!given(f.category_id), '请选择岗位性质'],
    [!given(f.work_nature), '请选择工作类型'],
    [!given(f.wage_nature), '请选择薪资结算'],
    Number(f.wage_nature) === 1 ? [!given(f.wage), '请选择薪资范围'] : [!given(f.day_wage), '请输入薪资范围'],
    [!given(f.wage_unit), '请选择薪资单位'],
    [!given(f.people_num), '请输入招聘人数'],
    [!given(f.address), '请输入详细地址'],
    [!given(f.province_code), '请选择区域'],
    [!given(f.content), '请选择任职要求'],
  ]
  for (const [failed, msg] of checks) if (failed) return msg
  return null
}

/** The request of `postPosition`: 21 fields in order, `day_wage` only once used or loaded. */
export function positionRequest(f: PublishForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id: f.id,
    name: f.name,
    welfare: f.welfarearr.join(','),
    position_id: f.position_id,
    industry_id: f.industry_id,
    work_experience: f.work_experience,
    education: f.education,
    address: f.address,
    wage: f.wage,
    work_nature: f.work_nature,
    wage_nature: f.wage_nature,
    wage_unit: f.wage_unit,
    people_num: f.people_num,
    province_code: f.province_code,
    city_code: f.city_code,
    districts_code: f.districts_code,
    longitude: f.longitude,
    latitude: f.latitude,
    content: f.content,
    category_id: f.category_id,
  }
  if (f.dayWageUsed) body.day_wage = f.day_wage
  return body
}

/** Welfare tags toggle by id; the chosen order is kept. */
export function toggleWelfare(chosen: (number | string)[], id: number | string): (number | string)[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id]
}
