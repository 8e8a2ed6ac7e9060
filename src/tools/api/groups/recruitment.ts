// /my: the employer's recruitment figures.
import type { Loose } from '../call'

export interface RecruitmentGroup {
  recruitment_data: Loose
  myCommunicateUser: Loose
  myBrowsing: Loose
  positionState: Loose
  communicate_num: Loose
}
