// /Invite: publishing a position.
import type { Loose } from '../call'

export interface PublishGroup {
  postPosition: Loose
}
