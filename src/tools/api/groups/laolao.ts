// /laolao: the job seekers' community.
import type { Call } from '../call'
import type { Id } from '../records'
import type { ArticleDetail, CommunityHomepage, SeekerArticle } from '../records/community'

export interface LaolaoGroup {
  /** `type`: 0 recommended, 1 good reads, 2 job hunting, 3 followed */
  laolaoIndex: Call<{ type: number; page: number }, SeekerArticle[]>
  /** likes or unlikes */
  upvote: Call<{ article_id: Id }, unknown>
  /** follows or unfollows the author */
  attention: Call<{ attention_id: Id }, unknown>
  unInterest: Call<{ article_id: Id }, unknown>
  report: Call<{ article_id: Id; content: string }, unknown>
  deletelaolao: Call<{ article_id: Id }, unknown>
  share: Call<{ article_id: Id }, unknown>
  myHomepage: Call<{ user_id: Id }, CommunityHomepage>
  /** `images`: the stored relative paths in order; `type` 1 good read, 2 job hunting */
  publishArticle: Call<{ content: string; type: number; address: string; images: string[] }, unknown>
  articleDetail: Call<{ article_id: Id }, ArticleDetail>
  /** `comment_id` 0 comments on the post, else answers that comment or reply */
  comment: Call<{ article_id: Id; content: string; comment_id: Id }, unknown>
}
