// The industry tree of getIndustryData: groups with their industries. Leaf ids match the
// industries the seed companies carry.
export interface SeedIndustry {
  pid: number
  id: number
  name: string
  is_show: boolean
}

export interface SeedIndustryGroup {
  id: number
  name: string
  child: SeedIndustry[]
}

const GROUPS: [number, string, [number, string][]][] = [
  [
    100,
    '互联网/IT',
    [
      [1, '互联网'],
      [2, '电子商务'],
      [10, '软件服务'],
      [11, '游戏'],
      [21, '人工智能'],
    ],
  ],
  [
    200,
    '生活服务',
    [
      [3, '餐饮'],
      [8, '生活服务'],
      [12, '酒店'],
      [13, '美容美发'],
      [22, '家政服务'],
    ],
  ],
  [
    300,
    '生产/物流',
    [
      [4, '物流仓储'],
      [5, '电子制造'],
      [14, '汽车制造'],
      [23, '机械设备'],
    ],
  ],
  [
    400,
    '教育/医疗',
    [
      [6, '教育培训'],
      [7, '医疗健康'],
      [15, '医药'],
      [24, '养老服务'],
    ],
  ],
  [
    500,
    '商业零售',
    [
      [9, '零售'],
      [16, '快消品'],
      [17, '批发贸易'],
      [25, '生鲜水果'],
    ],
  ],
  [
    600,
    '金融/地产',
    [
      [18, '银行'],
      [19, '保险'],
      [20, '房地产'],
      [26, '证券基金'],
    ],
  ],
]

export function seedIndustryTree(): SeedIndustryGroup[] {
  return GROUPS.map(([id, name, child]) => ({
    id,
    name,
    child: child.map(([cid, cname]) => ({ pid: id, id: cid, name: cname, is_show: false })),
  }))
}

/** The tree searched by name: only industries whose name holds the text, and only groups left with some. */
export function industryTreeFor(tree: SeedIndustryGroup[], name: unknown): SeedIndustryGroup[] {
  const text = String(name ?? '').trim()
  if (!text) return tree
  return tree
    .map((g) => ({ ...g, child: g.child.filter((c) => c.name.includes(text)) }))
    .filter((g) => g.child.length > 0)
}

export function industryName(tree: SeedIndustryGroup[], id: unknown): string {
  for (const g of tree) for (const c of g.child) if (String(c.id) === String(id)) return c.name
  return ''
}
