// /my: the employer's recruitment figures.
import type { Call, Fields, Loose } from '../call'
import type { Id, TalentCard } from '../records'
import type { RecruitmentData } from '../records/recruitment'

export interface RecruitmentGroup {
  recruitment_data: Call<Fields, RecruitmentData>
  /**
   * `name` is required even when nothing is searched for; `myBrowsing` pages through the same card
   * type but takes no name at all.
   */
  myCommunicateUser: Call<{ page: number; name: string }, TalentCard[]>
  myBrowsing: Call<{ page: number }, TalentCard[]>
  positionState: Loose
  communicate_num: Call<{ user_id: Id }, unknown>
}
