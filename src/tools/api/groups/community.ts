// The employer community: the same names as the community entries of the main table, other paths.
import type { Call } from '../call'
import type { Id } from '../records'
import type { ArticleDetail, CompanyArticlePage } from '../records/community'

export interface CommunityGroup {
  /** `type`: 1 recommended, 2 hiring, 3 questions, 4 followed; `content` the search text */
  laolaoIndex: Call<{ type: number; page: number; content: string }, CompanyArticlePage>
  upvote: Call<{ cid: Id }, unknown>
  attention: Call<{ attention_id: Id }, unknown>
  report: Call<{ article_id: Id; content: string }, unknown>
  articleDetail: Call<{ id: Id }, ArticleDetail>
  /** every comment goes to the post itself */
  comment: Call<{ cid: Id; content: string }, unknown>
}
