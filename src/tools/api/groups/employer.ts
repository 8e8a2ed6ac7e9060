// /My: the employer's positions and candidates.
import type { Loose } from '../call'

export interface EmployerGroup {
  MyInterviewInvitation: Loose
  myPositionList: Loose
  PositionDel: Loose
  myCollectUser: Loose
}
