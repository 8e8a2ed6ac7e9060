// /laolao: the community.
import type { Loose } from '../call'

export interface LaolaoGroup {
  laolaoIndex: Loose
  upvote: Loose
  attention: Loose
  unInterest: Loose
  report: Loose
  deletelaolao: Loose
  share: Loose
  myHomepage: Loose
  publishArticle: Loose
  articleDetail: Loose
  comment: Loose
}
