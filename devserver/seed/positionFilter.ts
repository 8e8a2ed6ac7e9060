// Which seed postings a positionList request selects, and in what order.
export interface FilterablePosition {
  id: number
  name: string
  city: string
  company_id: number
  category_id?: number
  createtime_stamp?: number
  [k: string]: any
}

function ids(v: unknown): string[] {
  if (v === undefined || v === null || v === '') return []
  return String(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

export function filterPositions<T extends FilterablePosition>(all: T[], body: Record<string, any>, screenFields: string[] = []): T[] {
  let list = all
  const city = String(body.city ?? '').trim()
  if (city) list = list.filter((p) => p.city === city || p.city_code === city)
  const keyword = String(body.position_name ?? body.name ?? '').trim()
  if (keyword) list = list.filter((p) => p.name.includes(keyword) || String(p.position_text ?? '').includes(keyword))
  if (body.company_id) list = list.filter((p) => String(p.company_id) === String(body.company_id))
  if (body.category_id) list = list.filter((p) => String(p.category_id) === String(body.category_id))
  for (const field of screenFields) {
    const wanted = ids(body[field])
    if (!wanted.length) continue
    list = list.filter((p) => {
      const have = ids(p[field])
      return have.some((h) => wanted.includes(h))
    })
  }
  return list
}
