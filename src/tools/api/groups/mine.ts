// /mine: the job seeker's own lists.
import type { Call, Fields } from '../call'
import type {
  CollectedCompany,
  CollectedPosition,
  DeliveryRecord,
  PositionInfo,
  ReceivedInvitation,
  SystemNoticePage,
} from '../records'

export interface MineGroup {
  /** takes no body */
  refreshResume: Call<Fields, unknown>
  deliverList: Call<{ page: number }, DeliveryRecord[]>
  collectPositionList: Call<{ page: number }, CollectedPosition[]>
  collectCompanyList: Call<{ page: number }, CollectedCompany[]>
  /** `status` is the tab: 0 all, 1 pending, 2 accepted, 3 refused */
  interviewList: Call<{ page: number; status: number }, ReceivedInvitation[]>
  browsingList: Call<{ page: number }, PositionInfo[]>
  /** saves an uploaded document as an attached resume */
  uploadAccessory: Call<{ path: string; name: string }, unknown>
  /** without `page`: the summary the conversation lists show */
  systemMessageList: Call<{ page?: number }, SystemNoticePage>
}
