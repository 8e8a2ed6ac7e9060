// /my: the employer's recruitment figures.
import type { Call, Loose } from '../call'
import type { Id, TalentCard } from '../records'

export interface RecruitmentGroup {
  recruitment_data: Loose
  myCommunicateUser: Loose
  myBrowsing: Call<{ page: number }, TalentCard[]>
  positionState: Loose
  communicate_num: Call<{ user_id: Id }, unknown>
}
