// The cleaning each typed entry's reply goes through before any caller sees it (see ./normalize.ts).
// Entries whose reply is a bare list always hand on a list: callers need not guard it.
import type { MainTable } from './table'
import type { CommunityGroup } from './groups/community'
import type { ScreenGroup } from './records'
import {
  ARTICLE_DETAIL,
  ATTACHMENT,
  BANNER,
  CITY_GROUP,
  COMMON,
  COMMUNITY_HOMEPAGE,
  COMPANY_ARTICLE,
  COMPANY,
  DISTRICT,
  LOGIN,
  NOTICE,
  PHRASE,
  POSITION,
  POSITION_OR_BOARD,
  POSITION_NAME_GROUP,
  SCREEN_GROUP,
  SEEKER_ARTICLE,
  USER,
  cleanList,
  list,
  one,
  rows,
} from './normalize'

export type Cleaner = (data: unknown) => unknown

export const replyCleaners: Partial<Record<keyof MainTable, Cleaner>> = {
  silent_login: one(LOGIN),
  check: one(LOGIN),
  userinfo: one(USER),
  attachmentList: rows(ATTACHMENT),
  usefulExpressions: rows(PHRASE),
  bannerList: rows(BANNER),
  positionList: list(POSITION_OR_BOARD),
  commonParameter: one(COMMON),
  messageList: rows(NOTICE),
  areaList: rows(CITY_GROUP),
  // The districts are the first member of the list.
  queryArealist: (data) =>
    Array.isArray(data) ? data.map((d) => (Array.isArray(d) ? cleanList(d, DISTRICT) : d)) : data,
  positionDetail: one(POSITION),
  companyInfo: one(COMPANY),
  getPositionData: rows(POSITION_NAME_GROUP),
  // Pages read the filter groups by position: a bad group keeps its place as an empty one.
  getScreenData: rows<ScreenGroup>(SCREEN_GROUP, () => ({ field: '', name: '', data: [] })),
  laolaoIndex: rows(SEEKER_ARTICLE),
  myHomepage: one(COMMUNITY_HOMEPAGE),
  articleDetail: one(ARTICLE_DETAIL),
}

/** The employer community's calls (`appApi.company`). */
export const companyCleaners: Partial<Record<keyof CommunityGroup, Cleaner>> = {
  laolaoIndex: list(COMPANY_ARTICLE),
  articleDetail: one(ARTICLE_DETAIL),
}
