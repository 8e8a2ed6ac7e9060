// /position: a posting's detail and what a job seeker does with it.
import type { Call } from '../call'
import type { Id, PositionInfo, RecruiterProfile } from '../records'

export interface PositionGroup {
  positionDetail: Call<{ position_id: Id }, PositionInfo>
  collectPosition: Call<{ position_id: Id }, unknown>
  deliverPosition: Call<{ position_id: Id }, unknown>
  /** the position and the report form's fields */
  positionReport: Call<{ position_id: Id; [field: string]: unknown }, unknown>
  collectCompany: Call<{ company_id: Id }, unknown>
  inviterDetail: Call<{ inviter_id: Id }, RecruiterProfile>
  /** answers an invitation: 3 accept, 4 refuse */
  disposeInterview: Call<{ id?: Id; status: number }, unknown>
}
