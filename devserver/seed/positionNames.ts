// The position-name tree: first-level groups with their names; ids of the second level are what queries send.
import type { PositionName, PositionNameGroup } from '../../src/tools/api/records'
export interface SeedPositionName extends PositionName {
  id: number
  name: string
  is_show: boolean
}

export interface SeedPositionGroup extends PositionNameGroup {
  id: number
  name: string
  /** industries the group belongs to (ids of the industry tree) */
  industries: number[]
  child: SeedPositionName[]
}

const GROUPS: [number, string, number[], string[]][] = [
  [
    1,
    '销售',
    [1, 2, 3, 4, 5, 6],
    ['销售代表', '销售经理', '电话销售', '大客户销售', '销售助理', '房产销售', '汽车销售'],
  ],
  [2, '技术', [1], ['前端开发', 'Java开发', '测试工程师', '运维工程师', '产品经理', '数据分析师']],
  [3, '运营', [1, 4], ['新媒体运营', '电商运营', '内容运营', '用户运营', '活动策划']],
  [4, '客服', [1, 4, 5], ['在线客服', '电话客服', '售后客服', '客服主管']],
  [5, '餐饮', [5], ['服务员', '厨师', '收银员', '店长', '咖啡师', '配菜员']],
  [6, '物流', [3, 6], ['快递员', '仓库管理员', '分拣员', '货车司机', '配送员']],
  [7, '生产制造', [3], ['普工', '质检员', '操作工', '电工', '焊工']],
  [8, '行政人事', [1, 2, 3, 4, 5, 6], ['行政专员', '人事专员', '招聘专员', '前台', '文员']],
  [9, '财务', [1, 2], ['会计', '出纳', '财务经理', '审计专员']],
  [10, '教育培训', [2], ['英语老师', '数学老师', '课程顾问', '幼教']],
]

export function seedPositionTree(): SeedPositionGroup[] {
  return GROUPS.map(([id, name, industries, children]) => ({
    id,
    name,
    industries,
    child: children.map((c, i) => ({ id: id * 100 + i + 1, name: c, is_show: false })),
  }))
}

/** Second-level names by id, for the list filter. */
export function positionNamesById(tree: SeedPositionGroup[]): Map<string, string> {
  const out = new Map<string, string>()
  for (const g of tree) for (const c of g.child) out.set(String(c.id), c.name)
  return out
}
