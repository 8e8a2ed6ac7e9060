// Server records enter the app here, once: a null entry in a list is skipped, and a member of the
// wrong kind (an object or a list where text is expected, a non-list where a list is) becomes absent,
// so no page draws "[object Object]" or JSON and no page loses a whole list to one bad entry.
// Anything that is not the expected container passes through untouched: the callers already
// treat a missing or odd reply as a failed load.

type Row = Record<string, unknown>

/** How one kind of record is cleaned. */
export interface Spec {
  /** members shown as text: a number stays, an object or a list is dropped */
  text?: readonly string[]
  /** members that hold a list of texts: entries other than text or numbers are dropped */
  texts?: readonly string[]
  /** members that hold a list of records */
  lists?: Readonly<Record<string, Spec>>
  /** members that hold one record: a value that is not one is dropped */
  records?: Readonly<Record<string, Spec>>
  /** an entry without one of these (after cleaning) is dropped from its list */
  need?: readonly string[]
  /** list members that are always there: an absent or wrong one becomes an empty list */
  always?: readonly string[]
}

export const isRecord = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v)
const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number'

/** A copy of one record cleaned by its spec; null when it is not a record or lacks a needed member. */
export function cleanRecord<T>(v: unknown, spec: Spec): T | null {
  if (!isRecord(v)) return null
  const out: Row = { ...v }
  // rules a kind does not have cost nothing: lists of rows clean thousands of records
  if (spec.text) for (const k of spec.text) if (k in out && out[k] != null && !isText(out[k])) delete out[k]
  if (spec.texts)
    for (const k of spec.texts) {
      if (!(k in out) || out[k] == null) continue
      if (Array.isArray(out[k])) out[k] = (out[k] as unknown[]).filter(isText)
      else delete out[k]
    }
  if (spec.records)
    for (const [k, inner] of Object.entries(spec.records)) {
      if (!(k in out) || out[k] == null) continue
      const r = cleanRecord(out[k], inner)
      if (r) out[k] = r
      else delete out[k]
    }
  if (spec.lists)
    for (const [k, inner] of Object.entries(spec.lists)) {
      if (!(k in out) || out[k] == null) continue
      if (Array.isArray(out[k])) out[k] = cleanList(out[k], inner)
      else delete out[k]
    }
  if (spec.always) for (const k of spec.always) if (!Array.isArray(out[k])) out[k] = []
  if (spec.need) for (const k of spec.need) if (out[k] === undefined || out[k] === null || out[k] === '') return null
  return out as T
}

/** How to clean a list's entries: one rule for all, or a rule for each entry by what the entry is (a list mixing kinds of records). */
export type ListSpec = Spec | ((entry: Row) => Spec)

/**
 * The well-formed entries of a list, each cleaned; anything but a list gives an empty list.
 * With a `hole`, a bad entry is replaced by it instead, for lists read by position.
 */
export function cleanList<T>(v: unknown, spec: ListSpec, hole?: () => T): T[] {
  if (!Array.isArray(v)) return []
  const out: T[] = []
  for (const entry of v) {
    const r = isRecord(entry) ? cleanRecord<T>(entry, typeof spec === 'function' ? spec(entry) : spec) : null
    if (r) out.push(r)
    else if (hole) out.push(hole())
  }
  return out
}

// ---- the records' specs ----

const UPLOAD: Spec = { text: ['url', 'fullurl'] }
const PHONES = ['mobile', 'phone', 'tel', 'contact_mobile'] as const

export const COMPANY_OF_POSITION: Spec = {
  text: ['company_name', 'company_logo', 'scale_text', 'industry_text', 'financing_text', 'address', ...PHONES],
}
export const RECRUITER: Spec = { text: ['name', 'avatar', 'position', 'company_name', ...PHONES] }

const POSITION_TEXT = [
  'name',
  'position_text',
  'industry_text',
  'category_text',
  'wage_nature_text',
  'wage_text',
  'wage_unit',
  'day_wage',
  'work_nature_text',
  'work_experience_text',
  'education_text',
  'welfare',
  'content',
  'province_code',
  'city_code',
  'districts_code',
  'city',
  'address',
  'time',
  'createtime',
  'company_name',
  ...PHONES,
] as const

export const POSITION: Spec = {
  text: POSITION_TEXT,
  texts: ['welfare_arr'],
  records: { company: COMPANY_OF_POSITION, inviter_info: RECRUITER },
  lists: { similar_list: { text: POSITION_TEXT, texts: ['welfare_arr'] } },
}

// A home feed entry of kind 2, 3 or 4 is a board, not a posting: its `content` is the head record.
const BOARD_KINDS = new Set(['2', '3', '4'])
const BOARD: Spec = {
  records: { content: { text: ['title'] } },
  lists: { positions: { text: ['name'] } },
}
/** A position list may carry the home feed's boards among its postings. */
export const POSITION_OR_BOARD = (entry: Row): Spec => (BOARD_KINDS.has(String(entry.type)) ? BOARD : POSITION)

export const COMPANY: Spec = {
  text: [
    'company_name',
    'company_logo',
    'scale_text',
    'industry_text',
    'financing_text',
    'nature_text',
    'desc',
    'address',
  ],
  texts: ['welfare_arr', 'images_arr'],
}

const RESUME_LISTS: Record<string, Spec> = {
  wanted_position: { text: ['position_text', 'wage', 'work_city', 'industry_text'] },
  work_experience: { text: ['company_name', 'work_start_time', 'work_end_time', 'position_text', 'job_duties'] },
  project_experience: { text: ['project_name', 'start_time', 'end_time', 'role', 'project_describe'] },
  education_experience: { text: ['school_name', 'start_time', 'end_time', 'education_background_text', 'technical'] },
  language_competence: { text: ['language', 'listen_speak', 'read_write'] },
  credentials: { text: ['name'], texts: ['images'] },
}

export const USER: Spec = {
  text: ['token', 'username', 'nickname', 'avatar', 'mobile', 'email', 'birthday'],
  records: {
    user_detail: {
      text: [
        'position',
        'wx_number',
        'education_text',
        'work_experience_text',
        'living_city',
        'domicile_city',
        'personal_advantage',
        'job_wanted_text',
      ],
    },
    company_info: { text: ['cause', 'vip_end_time_text'] },
  },
  lists: RESUME_LISTS,
}

export const LOGIN: Spec = { records: { userinfo: USER } }

export const COMMON: Spec = {
  text: ['kf_url', 'share_text', 'share_image', 'applet_icon', 'applet_name', 'report_text'],
}
export const NOTICE: Spec = { text: ['message_type', 'masterplate'], need: ['masterplate'] }
export const BANNER: Spec = { text: ['image', 'url', 'title'] }
export const CITY: Spec = { text: ['name'], need: ['name'] }
export const CITY_GROUP: Spec = { text: ['name'], lists: { detail: CITY }, always: ['detail'] }
export const DISTRICT: Spec = { text: ['fullname'], need: ['fullname'] }
export const POSITION_NAME: Spec = { text: ['name'], need: ['name'] }
export const POSITION_NAME_GROUP: Spec = { text: ['name'], lists: { child: POSITION_NAME }, always: ['child'] }
export const SCREEN_GROUP: Spec = {
  text: ['field', 'name'],
  lists: { data: { text: ['name'], need: ['id'] } },
  always: ['data'],
  need: ['field'],
}
export const ATTACHMENT: Spec = { text: ['name', 'file_name', 'file_ext', 'url', 'fullurl', 'createtime'] }
export const PHRASE: Spec = { text: ['content'] }

// ---- community ----

const ARTICLE_COUNTS = ['share_num', 'comment_num', 'upvote_num', 'zf_nums', 'com_nums', 'dz_nums', 'visit_num']
export const SEEKER_ARTICLE: Spec = {
  text: ['user_avatar', 'user_name', 'address', 'content', ...ARTICLE_COUNTS],
  texts: ['image_items'],
  need: ['id'],
}
export const COMPANY_ARTICLE: Spec = {
  text: ['avatar', 'username', 'nickname', 'content', ...ARTICLE_COUNTS],
  texts: ['images'],
  need: ['id'],
}
const COMMENT_REPLY: Spec = { text: ['avatar', 'user_name', 'to_user', 'content', 'update_time'] }
const ARTICLE_COMMENT: Spec = {
  text: ['avatar', 'user_name', 'addr', 'content', 'update_time', 'createtime'],
  records: { user: { text: ['avatar', 'nickname'] } },
  lists: { childlist: COMMENT_REPLY },
  always: ['childlist'],
}
export const ARTICLE_DETAIL: Spec = {
  text: ['user_avatar', 'user_name', 'avatar', 'nickname', 'address', 'content', 'update_time', 'visit_num'],
  texts: ['image_items', 'images'],
  lists: { comment: ARTICLE_COMMENT },
  always: ['comment'],
}
export const COMMUNITY_HOMEPAGE: Spec = {
  text: ['avatar', 'username', 'fans_num'],
  lists: { articles: SEEKER_ARTICLE },
  always: ['articles'],
}
export { UPLOAD }

// ---- chat ----

const PERSON: Spec = { text: ['avatar', 'username', 'nickname'] }
/** Kinds whose content is text: 1 and 3 text, 2 picture, 5 WeChat id, 6 phone number. */
const TEXT_KINDS = new Set([1, 2, 3, 5, 6])

/** A chat message; a text kind whose content is not text loses its content. */
export function cleanMessage<T>(v: unknown): T | null {
  const m = cleanRecord<Row>(v, { records: { user: PERSON, session_user: PERSON } })
  if (!m) return null
  if (TEXT_KINDS.has(Number(m.message_type)) && m.msg_content != null && !isText(m.msg_content)) delete m.msg_content
  return m as T
}

/** The open conversation's groups: each a label and its well-formed messages. */
export function cleanGroups<T>(v: unknown): T[] {
  if (!Array.isArray(v)) return []
  const out: T[] = []
  for (const g of v) {
    if (!isRecord(g)) continue
    const data = Array.isArray(g.data) ? g.data.map((m) => cleanMessage(m)).filter((m) => m !== null) : []
    out.push({ ...g, datetime: isText(g.datetime) ? String(g.datetime) : '', data } as T)
  }
  return out
}

export const SESSION: Spec = {
  text: [
    'df_avatar',
    'df_user_nickname',
    'df_company_name',
    'position_name',
    'company_name',
    'wage_text',
    'last_message',
    'last_time',
  ],
}

/**
 * A frame from the server, its records cleaned by kind; frames of other kinds pass as they are.
 * A frame whose kind needs a `data` record and has none gives null.
 */
export function cleanFrame(frame: unknown): unknown {
  if (!isRecord(frame) || typeof frame.msgtype !== 'string') return frame
  const data = frame.data
  switch (frame.msgtype) {
    case 'session_list':
      return { ...frame, data: cleanList(data, SESSION) }
    case 'getSessionId':
      return isRecord(data) ? frame : null
    case 'chat_record':
    case 'chatRecord': {
      if (!isRecord(data)) return null
      const out: Row = { ...data }
      if ('chat_record' in data) out.chat_record = cleanGroups(data.chat_record)
      if ('chatRecord' in data) out.chatRecord = cleanGroups(data.chatRecord)
      return { ...frame, data: out }
    }
    case 'send_message':
    case 'sendMessage': {
      const echo = isRecord(data) ? cleanMessage(data.send_message) : null
      return echo ? { ...frame, data: { ...(data as Row), send_message: echo } } : null
    }
    case 'new_message': {
      const msg = isRecord(data) ? cleanMessage(data.message) : null
      return msg ? { ...frame, data: { ...(data as Row), message: msg } } : null
    }
    default:
      return frame
  }
}

// ---- replies ----

/** One record as the reply's data; data of another kind passes untouched. */
export const one =
  (spec: Spec) =>
  (data: unknown): unknown =>
    isRecord(data) ? cleanRecord(data, spec) : data

/** A bare list as the reply's data: anything but a list becomes an empty list, so callers need no guard. */
export const rows =
  <T>(spec: ListSpec, hole?: () => T) =>
  (data: unknown): T[] =>
    cleanList(data, spec, hole)

/** A list as the reply's data, bare or inside `data`/`list`; data of another kind passes untouched. */
export const list =
  <T>(spec: ListSpec, hole?: () => T) =>
  (data: unknown): unknown => {
    if (Array.isArray(data)) return cleanList(data, spec, hole)
    if (!isRecord(data)) return data
    const out: Row = { ...data }
    for (const k of ['data', 'list']) if (Array.isArray(out[k])) out[k] = cleanList(out[k], spec, hole)
    return out
  }
