// The employer community: the same names as the community entries of the main table, other paths.
import type { Loose } from '../call'

export interface CommunityGroup {
  laolaoIndex: Loose
  upvote: Loose
  attention: Loose
  report: Loose
  articleDetail: Loose
  comment: Loose
}
