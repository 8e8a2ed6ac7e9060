// /index: home, lists, common parameters, places and notices.
import type { Call, Fields, Loose } from '../call'
import type {
  Banner,
  CityGroup,
  CommonParameters,
  District,
  Id,
  JobCategory,
  ListReply,
  NoticeTemplate,
  PositionInfo,
  SystemNotice,
  ZoneCompany,
  ZoneQuery,
} from '../records'

/** A position query: paging, place and the filter groups' fields (each a list of option ids). */
export interface PositionListFields {
  page?: number
  limit?: number
  path?: string
  order?: string
  city?: string
  keyword?: string
  company_id?: Id
  [field: string]: unknown
}

export interface IndexGroup {
  /** sends no body, whatever is passed */
  bannerList: Call<Fields, Banner[]>
  positionList: Call<PositionListFields, ListReply<PositionInfo>>
  positionCategory: Call<Fields, JobCategory[]>
  commonParameter: Call<Fields, CommonParameters>
  unconcern: Call<{ position_id: Id }, unknown>
  companyPositionList: Call<ZoneQuery, ZoneCompany[]>
  areaList: Call<Fields, CityGroup[]>
  systemMessage: Call<Fields, SystemNotice[]>
  systemMessagedetail: Call<{ id: Id }, SystemNotice>
  messageList: Call<Fields, NoticeTemplate[]>
  questionnaire: Loose
  questionnaire_record: Loose
  help_record: Loose
  ai_helper: Loose
  travel_list: Loose
  travel_detail: Loose
  /** the districts come as the first member of the list */
  queryArealist: Call<{ city_code: string }, District[][]>
  administrativeDivisionSearch: Loose
  reverseAddressResolution: Loose
}
