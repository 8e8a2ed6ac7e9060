// Option groups of getScreenData. Each group's `field` is also the positionList field it filters,
import type { ScreenGroup as ScreenGroupRecord, ScreenOption as ScreenOptionRecord } from '../../src/tools/api/records'
// and the seed postings carry a value under every one of these fields.
export interface ScreenOption extends ScreenOptionRecord {
  id: number
  name: string
}
export interface ScreenGroup extends ScreenGroupRecord {
  field: string
  name: string
  data: ScreenOption[]
}

const opts = (...names: string[]): ScreenOption[] => names.map((name, i) => ({ id: i + 1, name }))

// Order matters: forms address groups by place (0 wage, 1 education, 2 experience, 3 company nature,
// 4 scale, 5 work nature, 6 welfare, 7 financing).
export const screenGroups: ScreenGroup[] = [
  { field: 'wage', name: '薪资待遇', data: opts('3千以下', '3-5千', '5-8千', '8千-1.2万', '1.2-2万', '2万以上') },
  { field: 'degree', name: '学历要求', data: opts('不限', '初中及以下', '高中/中专', '大专', '本科', '硕士', '博士') },
  {
    field: 'experience',
    name: '工作经验',
    data: opts('经验不限', '应届生', '1年以内', '1-3年', '3-5年', '5-10年', '10年以上'),
  },
  {
    field: 'company_type',
    name: '公司性质',
    data: opts('民营企业', '国有企业', '外资企业', '合资企业', '上市公司', '事业单位'),
  },
  {
    field: 'scale',
    name: '公司规模',
    data: opts('0-20人', '20-99人', '100-499人', '500-999人', '1000-9999人', '10000人以上'),
  },
  { field: 'work_nature', name: '工作性质', data: opts('全职', '兼职') },
  {
    field: 'welfare',
    name: '福利待遇',
    data: opts(
      '五险一金',
      '包吃',
      '包住',
      '带薪年假',
      '年终奖',
      '节日福利',
      '周末双休',
      '定期体检',
      '交通补贴',
      '餐补',
      '弹性工作',
      '员工旅游',
    ),
  },
  {
    field: 'financing',
    name: '融资阶段',
    data: opts('未融资', '天使轮', 'A轮', 'B轮', 'C轮', 'D轮及以上', '已上市', '不需要融资'),
  },
  { field: 'wage_nature', name: '结算方式', data: opts('月结', '日结') },
]

/** Language group, offered with the education table only (language editor). */
export const languageGroup: ScreenGroup = {
  field: 'language',
  name: '语言',
  data: opts('英语', '日语', '韩语', '法语', '德语', '俄语', '西班牙语', '粤语'),
}

/** Salary ranges a job seeker asks for, the only group of the "compensation " table. */
export const compensationGroup: ScreenGroup = {
  field: 'compensation',
  name: '期望薪资',
  data: opts('面议', '3千以下', '3千-5千', '5千-8千', '8千-1.2万', '1.2万-2万', '2万-3万', '3万以上'),
}

/** The positionList field names of the position filters. */
export const screenFields: string[] = screenGroups.map((g) => g.field)

/** getScreenData's answer: without a table the position filters; "education" adds the language group. */
export function screenGroupsFor(table?: unknown): ScreenGroup[] {
  const t = typeof table === 'string' ? table : ''
  if (t === 'education') return [...screenGroups, languageGroup]
  // The app names this table with a trailing blank.
  if (t.trim() === 'compensation') return [compensationGroup]
  return screenGroups
}

export const optionName = (field: string, id: number | string): string =>
  screenGroups.find((g) => g.field === field)?.data.find((o) => String(o.id) === String(id))?.name ?? ''
