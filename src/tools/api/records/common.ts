// Records shared by many calls: ids, flags, the common parameters and the shapes lists come in.

/** Ids arrive as numbers or as texts; compare them by value (see `sameId`). */
export type Id = number | string
/** Switches and codes the server sends as 0/1 numbers or as the same digits in text. */
export type Flag = number | string

/** The body of every API reply. */
export interface Envelope<T> {
  code: number
  msg: string
  data: T
  [extra: string]: unknown
}

/** A list reply: the list itself, or an object whose `data` (or `list`) holds it. */
export type ListReply<T> = T[] | PageOf<T>

/** One page of a paged list as the server wraps it. */
export interface PageOf<T> {
  data?: T[]
  list?: T[]
  total?: number | string
  current_page?: number | string
  last_page?: number | string
  per_page?: number | string
  [k: string]: unknown
}

/** The common parameters (`commonParameter`). */
export interface CommonParameters {
  issh?: Flag
  islskg?: Flag
  post_position?: Flag
  kf_url?: string
  share_text?: string
  share_image?: string
  applet_icon?: string
  applet_name?: string
  report_text?: string
  company_num?: number | string
  user_num?: number | string
  [k: string]: unknown
}

/** A subscription template of `messageList`, kept in storage "message". */
export interface NoticeTemplate {
  message_type: string
  masterplate: string
  [k: string]: unknown
}

/** A choice handed back by the pickers: parent id, id and name. */
export interface PickedOption {
  pid?: Id
  id: Id
  name: string
  [k: string]: unknown
}

/** One option of a `getScreenData` group; `is_show` marks it ticked on the filter page. */
export interface ScreenOption {
  id: Id
  name: string
  is_show?: boolean
  [k: string]: unknown
}

/** One group of `getScreenData`: `field` is also the `positionList` parameter it filters. */
export interface ScreenGroup {
  field: string
  name: string
  data: ScreenOption[]
  [k: string]: unknown
}

/** A home banner. */
export interface Banner {
  id?: Id
  image?: string
  url?: string
  title?: string
  [k: string]: unknown
}

/** A city (`areaList`); `is_show` marks it chosen in the multi-choice picker. */
export interface CityRecord {
  id: Id
  name: string
  is_show?: boolean
  [k: string]: unknown
}

/** A letter group of `areaList`. */
export interface CityGroup {
  id: Id
  name: string
  detail: CityRecord[]
  [k: string]: unknown
}

/** A district of a city (`queryArealist`). */
export interface District {
  id?: Id
  fullname: string
  [k: string]: unknown
}

/** An entry of the position-name tree (`getPositionData`). */
export interface PositionName {
  id: Id
  name: string
  is_show?: boolean
  [k: string]: unknown
}

/** A top-level group of the position-name tree. */
export interface PositionNameGroup {
  id: Id
  name: string
  child: PositionName[]
  [k: string]: unknown
}

/** An industry of the industry tree (`getIndustryData`); `pid` is its group's id. */
export interface Industry {
  pid?: Id
  id: Id
  name: string
  is_show?: boolean
  [k: string]: unknown
}

/** A group of the industry tree. */
export interface IndustryGroup {
  id: Id
  name: string
  child: Industry[]
  [k: string]: unknown
}
