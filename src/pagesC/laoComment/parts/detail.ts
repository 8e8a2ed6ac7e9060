// What the post detail draws of a detail record, by the group it came from, and the comment guard.
import type { ArticleDetail } from '@/tools/api/records/community'
import { fieldText as text } from '@/tools/helper/record'
import { postPictures as pictures, type PostShape } from '@/tools/helper/community'

export type DetailShape = PostShape

export interface DetailView {
  avatar: string
  name: string
  place: string
  pictures: string[]
  /** the read count and time; "" on the employers' page */
  readLine: string
}

export function detailView(d: ArticleDetail, shape: DetailShape): DetailView {
  if (shape === 'company')
    return { avatar: text(d.avatar), name: text(d.nickname), place: '', pictures: pictures(d.images), readLine: '' }
  const time = text(d.update_time)
  return {
    avatar: text(d.user_avatar),
    name: text(d.user_name),
    place: text(d.address),
    pictures: pictures(d.image_items),
    readLine: (text(d.visit_num) || '0') + '阅读' + (time ? ' · ' + time : ''),
  }
}

/** Only an empty comment is refused here: a text of blanks goes to the server, which decides. */
export const commentFailure = (content: string): string => (content.length === 0 ? '评论不能为空' : '')
