// The cleaning each typed entry's reply goes through before any caller sees it (see ./normalize.ts).
// Entries whose reply is a bare list always hand on a list: callers need not guard it.
import type { MainTable } from './app'
import type { ScreenGroup } from './records'
import {
  ATTACHMENT,
  BANNER,
  CITY_GROUP,
  COMMON,
  COMPANY,
  DISTRICT,
  LOGIN,
  NOTICE,
  PHRASE,
  POSITION,
  POSITION_NAME_GROUP,
  SCREEN_GROUP,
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
  positionList: list(POSITION),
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
}
