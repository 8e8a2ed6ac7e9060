// The seed employer's recruiting: more postings of its own company (an unnamed one and daily ones),
// the talents it has chatted with, interviews over the coming week and its recruitment counters.
import type { SeedInvitation } from './chatHistory'

type Rec = Record<string, any>

/** Postings added to company 1, so that its homepage panel has a second page. */
export const EXTRA_POSTINGS: [name: string, wageNature: 1 | 2, wage: string, unit: string, dayWage: string][] = [
  ['', 1, '6000-8000', '元/月', ''],
  ['门店促销员（周末）', 2, '180-220', '元/天', '200元/天'],
  ['仓库分拣员', 2, '160-200', '元/天', '180元/天'],
  ['新媒体编辑', 1, '7000-10000', '元/月', ''],
  ['活动执行助理', 2, '150-180', '元/天', '160元/天'],
  ['UI设计师', 1, '10000-15000', '元/月', ''],
  ['客服专员', 1, '5000-7000', '元/月', ''],
  ['数据标注员', 2, '170-200', '元/天', '185元/天'],
]

const pad = (n: number) => String(n).padStart(2, '0')
const stampText = (seconds: number) => {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

export function extraPostings(template: Rec, firstId: number): Rec[] {
  return EXTRA_POSTINGS.map(([name, wageNature, wage, unit, dayWage], i) => {
    // Older than every seeded posting: they come last in the feeds.
    const stamp = Number(template.createtime_stamp ?? 0) - 86400 * (40 + i)
    return {
      ...structuredClone(template),
      id: firstId + i,
      name,
      position_text: name,
      wage_nature: wageNature,
      wage_nature_text: wageNature === 2 ? '日结' : '月结',
      wage_text: wage,
      wage_unit: unit,
      day_wage: dayWage,
      work_nature: wageNature === 2 ? 2 : 1,
      work_nature_text: wageNature === 2 ? '兼职' : '全职',
      people_num: 2 + i,
      recruit_num: 2 + i,
      createtime_stamp: stamp,
      time: stampText(stamp).slice(0, 10),
      createtime: stampText(stamp),
      updatetime: stampText(stamp),
      is_urgent: 0,
    }
  })
}

/** Talents the seed employer has chatted with, besides those the server allows it now. */
export const CHATTED: Record<number, number[]> = { 2001: [1101, 1203, 1205, 1208, 1210, 1211, 1212, 1213] }

/** Today's and yesterday's counts; yesterday's "交换电话微信" is missing on purpose. */
export const RECRUITMENT_DATA: Record<number, Rec> = {
  2001: {
    today_num1: 36,
    ysday_num1: 28,
    today_num2: 52,
    ysday_num2: 47,
    today_num3: 12,
    ysday_num3: 9,
    today_num4: 8,
    ysday_num4: 11,
    today_num5: 15,
    ysday_num5: 13,
    today_num6: 6,
    ysday_num6: 4,
    today_num7: 3,
    today_num8: 2,
    ysday_num8: 1,
  },
}

function dayAt(now: number, days: number, at: string): string {
  const d = new Date(now)
  d.setDate(d.getDate() + days)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${at}`
}

/** The invitation of the employer side, with the fields the chat's invitations do not carry. */
export type EmployerInvitation = SeedInvitation & { blank?: boolean }

/** Interviews of the seed employer from today to six days ahead; one lacks its time and state. */
export function seedInterviews(now = Date.now()): EmployerInvitation[] {
  const rows: [
    id: number,
    seeker: number,
    days: number,
    at: string,
    type: 1 | 2,
    posting: [number, string],
    status: number,
  ][] = [
    [801, 1101, 0, '10:00', 1, [101, '前端开发工程师'], 2],
    [802, 1203, 0, '15:30', 2, [111, '电商运营专员'], 3],
    [803, 1205, 1, '09:30', 1, [121, '数据分析师'], 2],
    [804, 1208, 2, '14:00', 2, [131, '客户成功经理'], 4],
    [805, 1210, 5, '11:00', 1, [141, '测试实习生'], 2],
    [806, 1211, 6, '16:00', 1, [111, '电商运营专员'], 2],
  ]
  const out: EmployerInvitation[] = rows.map(([id, seeker, days, at, type, [pid, pname], status]) => ({
    id,
    seeker_id: seeker,
    employer_id: 2001,
    interview_type: type,
    interview_type_text: type === 1 ? '线下' : '线上',
    position_id: pid,
    position_name: pname,
    time: dayAt(now, days, at),
    status,
  }))
  // An invitation whose position was taken down and whose time and state were never set.
  out.push({
    id: 807,
    seeker_id: 1212,
    employer_id: 2001,
    interview_type: 2,
    interview_type_text: '',
    position_id: 0,
    position_name: '',
    time: dayAt(now, 2, ''),
    status: 0,
    blank: true,
  })
  return out
}
