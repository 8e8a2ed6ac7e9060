// Rules of the community's posts, shared by the card lists, the feeds and the homepage: one design
// over the job seekers' shape and the employers' shape, and what a page does with a card's event.
import { pageUrl } from '@/platform/pages/url'
import type { Id } from '@/tools/api/records'
import type { AnyArticle, CompanyArticle, SeekerArticle } from '@/tools/api/records/community'
import { sameId } from './position'
import { fieldText as text } from '@/tools/helper/record'

export type { AnyArticle, CompanyArticle, SeekerArticle } from '@/tools/api/records/community'

export type PostShape = 'seeker' | 'company'

const count = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
/** The picture addresses of a post, of a card or of its detail: only non-empty texts. */
export const postPictures = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '') : []

/** What a card draws of a post, whatever its shape. */
export interface PostView {
  id: Id
  userId: Id | undefined
  avatar: string
  name: string
  place: string
  content: string
  pictures: string[]
  shares: number
  comments: number
  likes: number
  liked: boolean
}

/** The fields where the shapes differ, by the one name each has in the app. */
interface ShapeRule {
  view(p: AnyArticle): Omit<PostView, 'id' | 'userId' | 'content'>
  detail: string
  likeFlag: 'if_upvote' | 'is_upvote'
  likeCount: 'upvote_num' | 'dz_nums'
  shareCount: 'share_num' | 'zf_nums'
}

export const SHAPES: Record<PostShape, ShapeRule> = {
  seeker: {
    view: (p) => {
      const s = p as SeekerArticle
      return {
        avatar: text(s.user_avatar),
        name: text(s.user_name),
        place: text(s.address),
        pictures: postPictures(s.image_items),
        shares: count(s.share_num),
        comments: count(s.comment_num),
        likes: count(s.upvote_num),
        liked: count(s.if_upvote) !== 0,
      }
    },
    detail: 'pagesC/laoComment/laoComment',
    likeFlag: 'if_upvote',
    likeCount: 'upvote_num',
    shareCount: 'share_num',
  },
  company: {
    view: (p) => {
      const c = p as CompanyArticle
      return {
        avatar: text(c.avatar),
        name: text(c.username) || text(c.nickname),
        place: '',
        pictures: postPictures(c.images),
        shares: count(c.zf_nums),
        comments: count(c.com_nums),
        likes: count(c.dz_nums),
        liked: count(c.is_upvote) !== 0,
      }
    },
    detail: 'pagesC/laoComment/laoCommentcompany',
    likeFlag: 'is_upvote',
    likeCount: 'dz_nums',
    shareCount: 'zf_nums',
  },
}

export function postView(p: AnyArticle, shape: PostShape): PostView {
  return { id: p.id, userId: p.user_id, content: text(p.content), ...SHAPES[shape].view(p) }
}

export const detailPath = (shape: PostShape, id: Id): string => pageUrl(SHAPES[shape].detail, { id })

export const homepagePath = (userId: Id | undefined, mine: boolean): string =>
  pageUrl('pagesC/laoYouPage/laoYouPage', { id: userId ?? '', myShow: mine ? 'true' : 'false' })

/**
 * What the more icon of a card opens: on a list of the reader's own posts the delete sheet;
 * elsewhere the actions sheet, except on posts marked as the reader's own, which have no icon.
 */
export function moreAction(p: AnyArticle, myShow: unknown): 'own' | 'others' | null {
  if (myShow) return 'own'
  return count(p.is_show) === 1 ? null : 'others'
}

/** The first entry of the actions sheet: only a known "not followed" offers to follow. */
export function followLabel(ifAttention: unknown): '关注' | '取消关注' {
  return ifAttention !== undefined && ifAttention !== null && ifAttention !== '' && Number(ifAttention) === 0
    ? '关注'
    : '取消关注'
}

/** 1 becomes 0, anything else 1. */
export const flipped = (v: unknown): 0 | 1 => (count(v) === 1 ? 0 : 1)

/** Posts of the reader get `is_show` 1, so their cards offer no actions meant for others' posts. */
export function markOwn<T extends AnyArticle>(list: readonly T[], readerId: unknown): T[] {
  return list.map((p) => (sameId(p.user_id, readerId) && count(p.is_show) !== 1 ? { ...p, is_show: 1 } : p))
}

export type CardEvent = 'share' | 'upvote' | 'attention' | 'unInterest' | 'report' | 'delete'

const idOf = (payload: unknown): unknown =>
  payload && typeof payload === 'object' ? (payload as { id?: unknown }).id : payload

/**
 * A page's list after a card's event: a new list where only the changed posts are new records.
 * Payloads are a post id or a post record, as the card lists send them; either is matched by id.
 * Events a page does not handle leave the list as it is.
 */
export function applyCardEvent<T extends AnyArticle>(
  list: readonly T[],
  shape: PostShape,
  event: CardEvent,
  payload: unknown,
): readonly T[] {
  const id = idOf(payload)
  const rule = SHAPES[shape]
  const change = (fn: (p: T) => T) => list.map((p) => (sameId(p.id, id) ? fn(p) : p))
  switch (event) {
    case 'share':
      return change((p) => ({ ...p, [rule.shareCount]: count(p[rule.shareCount]) + 1 }))
    case 'upvote':
      return change((p) => {
        const liked = count(p[rule.likeFlag]) === 1
        const likes = count(p[rule.likeCount])
        return { ...p, [rule.likeFlag]: liked ? 0 : 1, [rule.likeCount]: liked ? Math.max(0, likes - 1) : likes + 1 }
      })
    case 'attention':
      return change((p) => ({ ...p, if_attention: flipped(p.if_attention) }))
    case 'unInterest':
    case 'delete':
      return list.filter((p) => !sameId(p.id, id))
    default:
      return list
  }
}
