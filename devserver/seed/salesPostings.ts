// Older sales postings in Shenzhen, so a search for "销售" there runs over more than one page.
import { displayTime, type SeedPosition } from './positions'

type Posting = SeedPosition

// [name, district, company id, daily pay, with 五险一金]
const SALES: [string, string, number, boolean, boolean][] = [
  ['销售代表', '南山区', 8, false, true],
  ['电子元器件销售', '宝安区', 7, false, true],
  ['电话销售专员', '南山区', 8, false, true],
  ['地推销售（日结）', '南山区', 8, true, false],
  ['大客户销售经理', '南山区', 8, false, true],
  ['工业品销售工程师', '宝安区', 7, false, true],
  ['渠道销售经理', '南山区', 8, false, true],
  ['展会销售（日结）', '南山区', 8, true, false],
  ['销售助理', '南山区', 8, false, true],
  ['区域销售经理', '宝安区', 7, false, false],
  ['跨境电商销售', '南山区', 8, false, true],
  ['广告销售顾问', '南山区', 8, false, true],
  ['软件销售顾问', '南山区', 8, false, true],
  ['销售主管', '南山区', 8, false, true],
  ['外贸销售专员', '南山区', 8, false, true],
  ['海外渠道销售', '南山区', 8, false, true],
  ['SaaS 销售代表', '南山区', 8, false, true],
  ['销售运营专员', '南山区', 8, false, true],
  ['销售培训生', '南山区', 8, false, true],
  ['门店销售（兼职）', '宝安区', 7, true, false],
]

const DAY = 24 * 3600 * 1000
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Each row of SALES becomes a deep copy of a posting of the same company with the sales fields
 * written over it, so company data carries over and nested objects are not shared. `positions`
 * itself is left unchanged, and the result holds just the new postings.
 */
export function seedSalesPostings(positions: Posting[], now = Date.now()): Posting[] {
  // Ids start above the highest existing one, at 601 or later. Without `|| 0` a single non-numeric
  // id would turn the whole maximum into NaN.
  const firstId = Math.max(600, ...positions.map((p) => Number(p.id) || 0)) + 1
  return SALES.flatMap(([name, district, companyId, daily, insured], i) => {
    const base = positions.find((p) => p.company_id === companyId)
    // With no posting of that company to copy, the row is dropped. Ids depend on `i`, so this
    // leaves a gap and later rows keep theirs.
    if (!base) return []
    const id = firstId + i
    // Ages run from 12 days for row 0 to 25.3 days for row 19 (12 + 19 * 0.7).
    const created = now - (12 + i * 0.7) * DAY
    const d = new Date(created)
    const welfareArr = insured ? ['五险一金', '年终奖', '周末双休'] : ['交通补贴', '餐补']
    // These ids number the names above as the welfare group in seed/screen does, so change both
    // together.
    const welfare = insured ? '1,5,7' : '9,10'
    // Monthly rows alone use this; row 2 gives 6000 + 2 * 1500 and reads 9000-15000.
    const low = 6000 + (i % 5) * 1500
    return [
      {
        ...structuredClone(base),
        id,
        name,
        position_id: id * 10,
        position_text: name.replace(/（.*?）/g, ''),
        category_id: 2,
        category_text: '销售/客服',
        wage_nature: daily ? 2 : 1,
        wage_nature_text: daily ? '日结' : '月结',
        wage: daily ? 2 : 3 + (i % 3),
        wage_text: daily ? '4000-6000' : `${low}-${low + 6000}`,
        wage_unit: daily ? '元/天' : '元/月',
        day_wage: daily ? '200元/天' : '',
        work_nature: daily ? 2 : 1,
        work_nature_text: daily ? '兼职' : '全职',
        people_num: 2 + (i % 4),
        recruit_num: 2 + (i % 4),
        welfare,
        welfare_arr: welfareArr,
        districts_code: district,
        time: displayTime(created, now),
        createtime: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:${pad(i)}`,
        createtime_stamp: Math.floor(created / 1000),
        is_urgent: 0,
      },
    ]
  })
}
