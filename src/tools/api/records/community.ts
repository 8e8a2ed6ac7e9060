// The community: posts in the job seekers' shape (/laolao) and in the employers' shape (/community),
// their details with comments, and a user's community homepage.
import type { Flag, Id, PageOf } from './common'

/** A job seekers' post (`laolaoIndex`, `myHomepage` `articles`). */
export interface SeekerArticle {
  id: Id
  user_id?: Id
  user_avatar?: string
  user_name?: string
  address?: string
  /** rich text */
  content?: string
  image_items?: string[]
  share_num?: number | string
  comment_num?: number | string
  upvote_num?: number | string
  if_upvote?: Flag
  if_attention?: Flag
  /** 1 marks the reader's own post */
  is_show?: Flag
  [k: string]: unknown
}

/** An employers' post (`company.laolaoIndex`). */
export interface CompanyArticle {
  id: Id
  user_id?: Id
  avatar?: string
  username?: string
  nickname?: string
  content?: string
  images?: string[]
  /** absent on some posts: counts as 0 */
  zf_nums?: number | string
  com_nums?: number | string
  dz_nums?: number | string
  is_upvote?: Flag
  if_attention?: Flag
  is_show?: Flag
  [k: string]: unknown
}

export type AnyArticle = SeekerArticle | CompanyArticle

/** A reply under a comment; its `content` is plain text. */
export interface CommentReply {
  id?: Id
  avatar?: string
  user_name?: string
  to_user?: string
  content?: string
  update_time?: string
  [k: string]: unknown
}

/** A comment of a post detail, in either shape (employers' comments carry their author in `user`). */
export interface ArticleComment {
  id?: Id
  avatar?: string
  user_name?: string
  addr?: string
  /** rich text */
  content?: string
  update_time?: string
  createtime?: string
  user?: { avatar?: string; nickname?: string; [k: string]: unknown }
  childlist?: CommentReply[]
  [k: string]: unknown
}

/** A post detail (`articleDetail`, `company.articleDetail`). */
export interface ArticleDetail {
  id?: Id
  user_id?: Id
  user_avatar?: string
  user_name?: string
  avatar?: string
  nickname?: string
  address?: string
  content?: string
  image_items?: string[]
  images?: string[]
  if_attention?: Flag
  visit_num?: number | string
  update_time?: string
  comment?: ArticleComment[]
  [k: string]: unknown
}

/** A user's community homepage (`myHomepage`). */
export interface CommunityHomepage {
  avatar?: string
  username?: string
  fans_num?: number | string
  if_attention?: Flag
  articles?: SeekerArticle[]
  [k: string]: unknown
}

/** The employers' community list: one page wrapped as `data.data`. */
export type CompanyArticlePage = PageOf<CompanyArticle>
