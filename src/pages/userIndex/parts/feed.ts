// The home feed: its request, how a page of replies lands in the list, and the boards' readers.

export const FEED_LIMIT = 10

export interface FeedRequest {
  path: 'index'
  order: string
  page: number
  limit: number
  city: string
  [field: string]: unknown
}

/** The fixed fields, then every key of every held filter selection (a later entry wins). */
export function feedRequest(page: number, postCity: unknown, sxList: unknown, order = 'time'): FeedRequest {
  const req: FeedRequest = { path: 'index', order, page, limit: FEED_LIMIT, city: typeof postCity === 'string' ? postCity : '' }
  if (Array.isArray(sxList)) {
    for (const entry of sxList) {
      if (!entry || typeof entry !== 'object') continue
      for (const [k, v] of Object.entries(entry)) req[k] = v
    }
  }
  return req
}

export type FeedKind = 'position' | 'group' | 'picker' | 'rank' | null

export function feedKind(item: any): FeedKind {
  switch (String(item?.type ?? '')) {
    case '1':
      return 'position'
    case '2':
      return 'group'
    case '3':
      return 'picker'
    case '4':
      return 'rank'
    default:
      return null
  }
}

/** Which board an entry is, across reloads of the feed: its id, else what it offers. */
export function boardKey(item: any): string {
  if (item?.id !== undefined && item?.id !== null && item.id !== '') return 'id:' + String(item.id)
  const positions = Array.isArray(item?.positions) ? item.positions.map((p: any) => [String(p?.id ?? ''), String(p?.name ?? '')]) : []
  return JSON.stringify([String(item?.type ?? ''), String(item?.content?.title ?? ''), positions])
}

const first = (o: any, keys: string[]): string => {
  for (const k of keys) {
    const v = o?.[k]
    if (v !== undefined && v !== null && String(v) !== '') return String(v)
  }
  return ''
}

const isObject = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The groups a group board offers, from the several shapes the server sends. */
export function groupsOf(group: unknown): any[] {
  if (Array.isArray(group)) return group
  if (!isObject(group)) return []
  if (Array.isArray(group.list)) return group.list
  if (first(group, ['qrcode', 'group_qrcode', 'name', 'title', 'image'])) return [group]
  return Object.values(group).filter(isObject)
}

export interface GroupRow {
  picture: string
  label: string
  desc: string
  num: number
}

export function groupRow(g: any): GroupRow {
  const num = Number(g?.num || g?.people_num || 0)
  return {
    picture: first(g, ['qr_code', 'qrcode', 'group_qrcode', 'image', 'avatar', 'logo']),
    label: first(g, ['name', 'title', 'city']) || '交流群',
    desc: first(g, ['desc', 'subtitle', 'remark', 'content']),
    num: Number.isFinite(num) ? num : 0,
  }
}

/** The issh flag hides the AI helper and community tiles when it is 1 or "1". */
export const hidesReviewTiles = (issh: unknown) => issh === 1 || issh === '1'
