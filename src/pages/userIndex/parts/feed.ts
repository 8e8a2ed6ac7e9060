// The home feed: its request, how a page of replies lands in the list, and the boards' readers.
import type { FeedItem } from '@/tools/api/records'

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
  const req: FeedRequest = {
    path: 'index',
    order,
    page,
    limit: FEED_LIMIT,
    city: typeof postCity === 'string' ? postCity : '',
  }
  if (Array.isArray(sxList)) {
    for (const entry of sxList) {
      if (!entry || typeof entry !== 'object') continue
      for (const [k, v] of Object.entries(entry)) req[k] = v
    }
  }
  return req
}

export type BoardKind = 'group' | 'picker' | 'rank'
export type FeedKind = 'position' | BoardKind | null

/** The board kind of an entry, or null for positions and unknown kinds. */
export function boardKind(item: FeedItem | null | undefined): BoardKind | null {
  const k = feedKind(item)
  return k === 'position' ? null : k
}

export function feedKind(item: FeedItem | null | undefined): FeedKind {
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
export function boardKey(item: FeedItem): string {
  if (item.id !== undefined && item.id !== null && item.id !== '') return 'id:' + String(item.id)
  const positions = Array.isArray(item.positions)
    ? item.positions.map((p) => [String(p?.id ?? ''), String(p?.name ?? '')])
    : []
  return JSON.stringify([String(item.type ?? ''), boardTitle(item), positions])
}

/** The `title` of a board's head, empty when there is none. */
export function boardTitle(item: FeedItem | null | undefined): string {
  const c = item?.content
  return c && typeof c === 'object' && c.title !== undefined && c.title !== null ? String(c.title) : ''
}

const first = (o: Record<string, unknown> | null | undefined, keys: string[]): string => {
  for (const k of keys) {
    const v = o?.[k]
    if (v !== undefined && v !== null && String(v) !== '') return String(v)
  }
  return ''
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The groups a group board offers, from the several shapes the server sends. */
export function groupsOf(group: unknown): Record<string, unknown>[] {
  if (Array.isArray(group)) return group.filter(isObject)
  if (!isObject(group)) return []
  if (Array.isArray(group.list)) return group.list.filter(isObject)
  if (first(group, ['qrcode', 'group_qrcode', 'name', 'title', 'image'])) return [group]
  return Object.values(group).filter(isObject)
}

export interface GroupRow {
  picture: string
  label: string
  desc: string
  num: number
}

export function groupRow(g: Record<string, unknown>): GroupRow {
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
