// System notices: the full list with bodies, the short title list and one notice.

export interface SystemNotice {
  id?: number | string
  /** the title */
  name?: string
  /** the body, rich text: drawn only through the sanitiser */
  content?: string
  /** 10 digits: seconds, otherwise milliseconds */
  createtime?: number | string
  [k: string]: unknown
}

/** `systemMessageList`: a page of notices and the user's unread count. */
export interface SystemNoticePage {
  data?: SystemNotice[]
  unread?: number | string
  [k: string]: unknown
}
