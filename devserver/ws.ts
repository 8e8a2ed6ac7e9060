/*
 * Plays the chat server over a WebSocket: conversations, history, message relay and cards, all
 * held in memory under `state.areas`. `registerWs` adds a seeder, the socket route and the hooks
 * for tests. A text frame goes from the route to `handle`, which checks the token, logs the frame
 * and picks the action; a sent message passes `vouched` before `deliver` stores it and tells both
 * parties. A reset swaps the areas for new objects while open connections stay, so look an area up
 * through `state` each time and do not keep a reference to it.
 */
import type { WebSocket } from 'ws'
import type { Ctx } from './context'
import type { State } from './state'
import type { SeedMessage } from './seed/chatHistory'
import type { SeedInvitation } from './seed/chatHistory'
import { seedChats, type ChatArea, type ChatPerson, type ChatSessionRecord } from './seed/chats'
import type { SeedAttachment } from './routes/chat'

/** What the socket hooks keep for tests: frames received, connections made, the refuse switch. */
export interface WsArea {
  /**
   * While true, new handshakes are answered with 503; connections already open go on. A reset
   * turns it off.
   */
  refuse: boolean
  frames: { conn: number; user_id: number | null; at: number; frame: unknown }[]
  connections: { conn: number; user_id: number | null; at: number; closedAt: number | null }[]
}

/**
 * Messages on one page of `chatRecord`, counted back from the newest.
 */
export const HISTORY_PAGE_SIZE = 20
/** How long a connection without a valid token stays open before the server closes it. */
export const SOCKET_GRACE_MS = 5000
/** The close code of a connection whose token opens nothing. */
export const POLICY_CLOSE = 1008
/** frames kept for the tests; older ones go */
const FRAME_LOG = 1000
const MIN = 60 // message times are in seconds
const nowSec = () => Math.floor(Date.now() / 1000)

/**
 * `userId` is settled when the socket opens and is null without a valid token. `token` is kept so
 * that `stillSignedIn` can look it up again later.
 */
interface Conn {
  id: number
  socket: WebSocket
  userId: number | null
  token: string
}

// The chat area is shared with the HTTP chat calls (attachments, phrases, invitations).
const chat = (state: State) =>
  state.areas.chat as ChatArea & { invitations?: SeedInvitation[]; attachments?: SeedAttachment[] }
/**
 * Undefined until the seeder in `registerWs` has run once.
 */
const wsArea = (state: State) => state.areas.ws as WsArea

function pad(n: number) {
  return String(n).padStart(2, '0')
}

/** A time label as the server writes it: "今天 09:30", "昨天 18:02", "05-12 14:30". */
export function timeLabel(atSec: number, nowMs = Date.now()): string {
  const at = atSec * 1000
  const d = new Date(at)
  const hm = pad(d.getHours()) + ':' + pad(d.getMinutes())
  // Numbers the local calendar day: the zone offset is taken off before dividing by a day's
  // milliseconds. 23:50 and 00:10 the next morning are 20 minutes apart but differ by one, so the
  // earlier one reads "昨天 23:50".
  const day = (t: number) => Math.floor((t - new Date(t).getTimezoneOffset() * 60_000) / 86_400_000)
  const diff = day(nowMs) - day(at)
  if (diff === 0) return '今天 ' + hm
  if (diff === 1) return '昨天 ' + hm
  const md = pad(d.getMonth() + 1) + '-' + pad(d.getDate())
  // The year is added only when it differs from the current one.
  return d.getFullYear() === new Date(nowMs).getFullYear() ? md + ' ' + hm : d.getFullYear() + '-' + md + ' ' + hm
}

/**
 * One line for the conversation list. Text loses its tags and is cut to 60 characters, cards show
 * a fixed label, and a missing message or unknown type gives an empty string.
 */
function preview(m: SeedMessage | undefined): string {
  if (!m) return ''
  switch (Number(m.message_type)) {
    case 1:
    case 3:
    case 6:
      return String(m.msg_content ?? '')
        .replace(/<[^>]*>/g, '')
        .slice(0, 60)
    case 2:
      return '[图片]'
    case 4:
      return '[简历]'
    case 5:
      return '[微信]'
    case 7:
      return '[面试邀请]'
    case 8:
      return '[职位]'
    default:
      return ''
  }
}

export function registerWs(ctx: Ctx, opts: { graceMs?: number } = {}): void {
  const { app, state } = ctx
  const graceMs = opts.graceMs ?? SOCKET_GRACE_MS
  // Connections and the counter live outside `state`, so a reset neither closes sockets nor reuses
  // a connection number.
  const conns = new Set<Conn>()
  let seq = 0

  ctx.seed((s) => {
    // Merged into an existing chat area, so that entries put there by other seeders survive unless
    // the seed has the same key. Positions have to be seeded earlier; otherwise the chats are
    // built from an empty list.
    s.areas.chat = Object.assign(
      s.areas.chat ?? {},
      seedChats(s.users, s.img, s.base, Array.isArray(s.areas.positions) ? s.areas.positions : []),
    )
    s.areas.ws = { refuse: false, frames: [], connections: [] } satisfies WsArea
  })

  const person = (id: unknown): ChatPerson | undefined => chat(state).people.find((p) => p.id === Number(id))
  // Membership test behind `sessionById`: a session id of two other people is treated like one
  // that does not exist.
  const mine = (s: ChatSessionRecord, uid: number) => s.seeker_id === uid || s.employer_id === uid
  const other = (s: ChatSessionRecord, uid: number) => (s.seeker_id === uid ? s.employer_id : s.seeker_id)
  const sessionById = (id: unknown, uid: number) =>
    chat(state).sessions.find((s) => s.id === Number(id) && mine(s, uid))
  // Returns a new array holding the stored message objects. Popping or slicing it leaves the
  // history alone, while setting a field on a message changes the record.
  const messagesOf = (sid: number) => chat(state).messages.filter((m) => m.session_id === sid)

  /** The token the connection was opened with still names its account (a logout revokes it). */
  function stillSignedIn(c: Conn): boolean {
    // Comparing ids, not just finding an account, also covers a token that has come to name
    // someone else. Nothing watches for a logout here; the socket is closed when a frame next
    // comes from it or is meant for it.
    if (c.userId !== null && state.userByToken(c.token)?.id === c.userId) return true
    c.socket.close(POLICY_CLOSE, 'invalid token')
    return false
  }

  function send(c: Conn, frame: unknown) {
    // A socket that is closing may still be in `conns`, so its state is checked before writing.
    if (c.socket.readyState === c.socket.OPEN) c.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame))
  }
  // Reaches each connection of the account, for instance two open tabs, and returns how many still
  // had a valid token. 0 means that nobody was there; the message is stored all the same.
  function toUser(uid: number, frame: unknown): number {
    let n = 0
    for (const c of conns) {
      if (c.userId !== uid || !stillSignedIn(c)) continue
      send(c, frame)
      n++
    }
    return n
  }

  /** A message as the viewer sees it: own ones are "me"; the sender's record goes with it. */
  function view(m: SeedMessage, viewer: number) {
    const from = person(m.user_id)
    const record = from ? { id: from.id, avatar: from.avatar, username: from.nickname } : undefined
    let content = m.msg_content
    if (Number(m.message_type) === 7 && content && typeof content === 'object') {
      // An answered invitation shows its answer when the history is loaded again.
      const inv = chat(state).invitations?.find((i) => i.id === Number(content.id))
      // Spread into a new object, so the stored card keeps the status it was sent with.
      if (inv) content = { ...content, status: inv.status }
    }
    return {
      ...m,
      msg_content: content,
      sender: m.user_id === viewer ? 'me' : 'you',
      user: m.user ?? record,
      session_user: m.session_user ?? record,
    }
  }

  // Splits messages, oldest first, into blocks with one time label each. A gap of more than 300
  // seconds to the previous message opens a new block: messages at 0, 240 and 480 seconds share
  // one, and the next at 781 starts another.
  function groupsOf(list: SeedMessage[], viewer: number) {
    const groups: { datetime: string; data: ReturnType<typeof view>[] }[] = []
    let lastAt = -Infinity
    for (const m of list) {
      if (m.createtime - lastAt > 5 * MIN || !groups.length)
        groups.push({ datetime: timeLabel(m.createtime), data: [] })
      groups[groups.length - 1].data.push(view(m, viewer))
      lastAt = m.createtime
    }
    return groups
  }

  // One line of the list as `viewer` sees it, with the `df_` fields describing the other party.
  // Unread means received by the viewer with a status other than 1. The fields with an underscore
  // serve filtering and sorting in `sessionList`, which removes them before sending.
  function row(s: ChatSessionRecord, viewer: number) {
    const df = person(other(s, viewer))
    const list = messagesOf(s.id)
    const last = list[list.length - 1]
    return {
      id: s.id,
      user_id: viewer,
      df_id: df?.id ?? other(s, viewer),
      df_avatar: df?.avatar ?? '',
      df_user_nickname: df?.nickname ?? '',
      df_company_name: df?.company_name ?? '',
      position_id: s.position_id,
      position_name: s.position_name,
      company_name: s.company_name,
      wage_text: s.wage_text,
      last_message: preview(last),
      last_time: last ? timeLabel(last.createtime) : timeLabel(s.createtime),
      unread_msg_count: list.filter((m) => m.receive_id === viewer && m.status !== 1).length,
      is_top: s.pinned_by.includes(viewer) ? 1 : 0,
      is_show: false,
      _at: last?.createtime ?? s.createtime,
      _talked: new Set(list.map((m) => m.user_id)).size > 1,
      _mine: list.some((m) => m.user_id === viewer),
    }
  }

  // Lists the conversations where the account is on the given side (2 employer, otherwise seeker)
  // and which it has not hidden. Filter 1 keeps those with unread messages, 2 those where more
  // than one person has written, 3 those where the account has not written yet; other values keep
  // the lot.
  function sessionList(uid: number, filter: number, side: number) {
    const all = chat(state)
      .sessions.filter((s) => !s.hidden_by.includes(uid) && (side === 2 ? s.employer_id === uid : s.seeker_id === uid))
      .map((s) => row(s, uid))
    // Summed before the filter, so the total stays the same whichever tab is shown.
    const unread = all.reduce((n, r) => n + r.unread_msg_count, 0)
    // Pinned ones come first, and within each group the latest activity.
    const shown = all
      .filter((r) =>
        filter === 1 ? r.unread_msg_count > 0 : filter === 2 ? r._talked : filter === 3 ? !r._mine : true,
      )
      .sort((a, b) => b.is_top - a.is_top || b._at - a._at)
      .map(({ _at, _talked, _mine, ...r }) => r)
    return { msgtype: 'session_list', data: shown, unread_msg_count: unread }
  }

  /** Stores a message and tells both sides: the echo to the sender, the new message to the other party. */
  function deliver(
    s: ChatSessionRecord,
    from: number,
    message: unknown,
    type: number,
    extra: Record<string, unknown> = {},
  ) {
    const area = chat(state)
    const m: SeedMessage = {
      id: area.nextMessageId++,
      session_id: s.id,
      user_id: from,
      receive_id: other(s, from),
      message_type: type,
      msg_content: message,
      status: 2,
      createtime: nowSec(),
      ...extra,
    }
    area.messages.push(m)
    // A new message brings the conversation back for a party that had deleted it from its list.
    s.hidden_by = []
    toUser(from, { msgtype: 'send_message', data: { session_id: s.id, send_message: view(m, from) } })
    // Each side gets its own `view`, because "me" and "you" depend on who is looking.
    const delivered = toUser(m.receive_id, {
      msgtype: 'new_message',
      data: { session_id: s.id, message: view(m, m.receive_id) },
    })
    return { message: m, delivered }
  }

  /**
   * The card of an invitation the employer made for this conversation's job seeker and one of its own
   * postings (the one the frame names), not yet carried by a card; none when there is no such invitation.
   */
  function invitation(s: ChatSessionRecord, d: any) {
    const area = chat(state)
    const employer = state.users.find((u) => u.id === s.employer_id)
    const positionId = Number(d.position_id)
    const posting = (Array.isArray(state.areas.positions) ? state.areas.positions : []).find(
      (p: any) => p.id === positionId,
    )
    // The posting must exist and belong to the employer's company. Without the test for undefined,
    // an employer and a posting that both lack a company would count as a match.
    if (!posting || employer?.company_id === undefined || posting.company_id !== employer.company_id) return null
    // Whether an invitation is used up is read from the history itself: the ids on the cards
    // already sent, in whatever conversation.
    const sent = new Set(
      area.messages.filter((m) => Number(m.message_type) === 7).map((m) => Number(m.msg_content?.id)),
    )
    // `pop` takes the last match in the list, so of two open invitations for one posting the one
    // added later goes out first.
    const inv = (area.invitations ?? [])
      .filter(
        (i) =>
          i.seeker_id === s.seeker_id &&
          i.employer_id === s.employer_id &&
          i.position_id === positionId &&
          i.status === 2 &&
          !sent.has(i.id),
      )
      .pop()
    if (!inv) return null
    return {
      id: inv.id,
      interview_type_text: inv.interview_type_text,
      position_name: inv.position_name,
      time: inv.time,
      status: inv.status,
    }
  }

  /**
   * The content of a card as the server can vouch for it, built from its own records:
   * resumes only from the job seeker and only their own, invitations only as the employer made them,
   * positions that exist (an employer's only their own). Other kinds pass as sent.
   */
  function vouched(
    s: ChatSessionRecord,
    uid: number,
    type: number,
    d: any,
  ): { content: unknown } | { refused: string } {
    const asSeeker = uid === s.seeker_id
    const m = d.message
    switch (type) {
      case 4: {
        if (!asSeeker) return { refused: '只有求职者可以发送简历' }
        const kind = Number(m?.type)
        // The id must be the sender's own, and the name is replaced by a fixed label whatever the
        // frame said.
        if (kind === 1 && Number(m?.content?.id) === uid)
          return { content: { type: 1, content: { id: uid, name: '在线简历' } } }
        if (kind === 2) {
          const own = (chat(state).attachments ?? []).filter((a) => a.user_id === uid)
          // Found by id or by stored path, among the sender's own attachments only. Name and
          // extension then come from the record, so a PDF sent as "简历.html" arrives under its
          // stored name.
          const a = own.find(
            (x) => (m?.id !== undefined && x.id === Number(m.id)) || x.file_path === String(m?.content ?? ''),
          )
          if (a) return { content: { type: 2, content: a.file_path, name: a.name, file_ext: a.file_ext } }
        }
        return { refused: '简历不存在' }
      }
      case 7: {
        if (asSeeker) return { refused: '只有招聘方可以发送面试邀请' }
        const card = invitation(s, d)
        return card ? { content: card } : { refused: '面试邀请不存在' }
      }
      case 8: {
        // The id may come in the card or beside it in the frame; the card's own wins.
        const id = Number(m?.id ?? d.position_id)
        const p = (Array.isArray(state.areas.positions) ? state.areas.positions : []).find((x: any) => x.id === id)
        if (!p || (!asSeeker && Number(p.inviter_info?.id) !== uid)) return { refused: '职位不存在' }
        // Copying named fields from the record drops whatever text the sender put into the card.
        const { name, wage_text, company_name, city_code, education_text, welfare_arr, createtime } = p
        return {
          content: { id: p.id, name, wage_text, company_name, city_code, education_text, welfare_arr, createtime },
        }
      }
      default:
        return { content: m }
    }
  }

  function handle(c: Conn, text: string) {
    const uid = c.userId
    // A connection without a valid token is heard by no one.
    if (uid == null || !stillSignedIn(c)) return
    let frame: any
    try {
      frame = JSON.parse(text)
    } catch {
      // A bare "ping" is no JSON and stays a string, which is then taken as the action itself.
      frame = text
    }
    const area = wsArea(state)
    area.frames.push({ conn: c.id, user_id: c.userId, at: Date.now(), frame })
    // Cuts back to half instead of dropping one entry per frame: at 1001 entries the first 501 go
    // and 500 remain.
    if (area.frames.length > FRAME_LOG) area.frames.splice(0, area.frames.length - FRAME_LOG / 2)

    const action = typeof frame === 'string' ? frame : frame?.a
    if (action === 'ping') return send(c, 'pong')
    // The sender is the account of the connection, whatever `user_id` the frame names.
    const d = frame?.data && typeof frame.data === 'object' ? frame.data : {}
    switch (action) {
      case 'sessionList':
        // A missing or unreadable `type` counts as 0, which means no filter, and any `to_type` but
        // 2 means the seeker side.
        return send(c, sessionList(uid, Number(d.type) || 0, Number(d.to_type) === 2 ? 2 : 1))
      case 'getSessionId': {
        const peer = person(d.receive_id)
        if (!peer || peer.id === uid) return send(c, { msgtype: 'error', data: { msg: '对方不存在' } })
        // The caller states its side: 2 puts it on the employer's, anything else on the seeker's.
        // The check below then tests the account that ends up as employer.
        const asSeeker = Number(d.type) !== 2
        const seeker_id = asSeeker ? uid : peer.id
        const employer_id = asSeeker ? peer.id : uid
        // The employer side of a conversation belongs to an employer account, whoever opens it.
        const employerAccount = state.users.find((u) => u.id === employer_id)
        if (!employerAccount || Number(employerAccount.user_detail?.identity) !== 2)
          return send(c, { msgtype: 'error', data: { msg: '招聘方身份不正确' } })
        const area = chat(state)
        // A seeker and an employer share one conversation whatever the position, so asking again
        // returns the same id. A position named on a later call replaces the stored `position_id`.
        let s = area.sessions.find((x) => x.seeker_id === seeker_id && x.employer_id === employer_id)
        if (!s) {
          const employer = person(employer_id)
          s = {
            id: area.nextSessionId++,
            seeker_id,
            employer_id,
            position_id: Number(d.position_id) || '',
            position_name: String(d.position_name ?? ''),
            company_name: employer?.company_name ?? '',
            wage_text: '',
            pinned_by: [],
            hidden_by: [],
            createtime: nowSec(),
          }
          area.sessions.push(s)
        } else if (Number(d.position_id)) s.position_id = Number(d.position_id)
        // Opening the conversation shows it again to the caller only; the other party's choice
        // stands.
        s.hidden_by = s.hidden_by.filter((x) => x !== uid)
        return send(c, { msgtype: 'getSessionId', data: { session_id: s.id } })
      }
      case 'chatRecord': {
        const s = sessionById(d.session_id, uid)
        if (!s)
          return send(c, { msgtype: 'chat_record', data: { session_id: d.session_id, chat_record: [], page_count: 0 } })
        const list = messagesOf(s.id)
        // Marks everything the caller received in this conversation as read, not just the page
        // asked for.
        for (const m of list) if (m.receive_id === uid) m.status = 1
        const pageCount = Math.max(1, Math.ceil(list.length / HISTORY_PAGE_SIZE))
        const page = Math.max(1, Number(d.page) || 1)
        // Pages count back from the newest message. With 45 messages, page 1 holds indexes 25 to
        // 44, page 2 holds 5 to 24 and page 3 holds 0 to 4; for page 4 `end` is -15 and the answer
        // is empty.
        const end = list.length - (page - 1) * HISTORY_PAGE_SIZE
        const groups = end > 0 ? groupsOf(list.slice(Math.max(0, end - HISTORY_PAGE_SIZE), end), uid) : []
        // An older page comes with its first group newest first; the client turns it around.
        if (page > 1 && groups.length) groups[0].data.reverse()
        return send(c, {
          msgtype: 'chat_record',
          data: { session_id: s.id, chat_record: groups, page_count: pageCount, page },
        })
      }
      case 'sendMessage': {
        const s = sessionById(d.session_id, uid)
        if (!s) return send(c, { msgtype: 'error', data: { msg: '会话不存在' } })
        // The receiver follows from the session, so `receive_id` may be left out; if given, it has
        // to agree.
        if (d.receive_id !== undefined && Number(d.receive_id) !== other(s, uid))
          return send(c, { msgtype: 'error', data: { msg: '接收人不属于该会话' } })
        const type = Number(d.message_type) || 1
        // From here on only `card.content` is used, never `d.message`, so that cards go out as the
        // server's records have them.
        const card = vouched(s, uid, type, d)
        if ('refused' in card) return send(c, { msgtype: 'error', data: { msg: card.refused } })
        const content = card.content
        if (content === undefined || content === '')
          return send(c, { msgtype: 'error', data: { msg: '消息内容不能为空' } })
        deliver(s, uid, content, type, type === 7 && d.position_id ? { position_id: d.position_id } : {})
        return
      }
      case 'top': {
        const s = sessionById(d.session_id, uid)
        if (!s) return
        // Removed first and added again if wanted, so pinning twice leaves a single entry.
        s.pinned_by = s.pinned_by.filter((x) => x !== uid)
        if (Number(d.type) === 1) s.pinned_by.push(uid)
        return send(c, { msgtype: 'top', data: { session_id: s.id, is_top: Number(d.type) === 1 ? 1 : 0 } })
      }
      case 'delSession': {
        const s = sessionById(d.session_id, uid)
        if (!s) return
        // Deleting only hides the conversation from the caller; its messages stay for the other
        // party.
        if (!s.hidden_by.includes(uid)) s.hidden_by.push(uid)
        return send(c, { msgtype: 'delSession', data: { session_id: s.id } })
      }
    }
  }

  app.get(
    '/ws/',
    {
      websocket: true,
      preValidation: async (_req, reply) => {
        // Answering before the upgrade makes the handshake itself fail, so the route handler does
        // not run and no connection is recorded.
        if (wsArea(state).refuse) await reply.code(503).send({ msg: 'refused' })
      },
    },
    (socket, req) => {
      const token = (req.query as Record<string, unknown>)?.token
      const user = state.userByToken(token)
      const c: Conn = { id: ++seq, socket, userId: user?.id ?? null, token: typeof token === 'string' ? token : '' }
      conns.add(c)
      // The timer is for connections that never had a valid token; a token revoked later is caught
      // by `stillSignedIn`.
      const grace = user ? null : setTimeout(() => socket.close(POLICY_CLOSE, 'invalid token'), graceMs)
      const record = { conn: c.id, user_id: c.userId, at: Date.now(), closedAt: null as number | null }
      // The same object is kept by the close handler below, which fills in `closedAt`.
      wsArea(state).connections.push(record)
      socket.on('message', (raw: Buffer, isBinary: boolean) => {
        // Binary frames are ignored: neither answered nor logged.
        if (!isBinary) handle(c, raw.toString())
      })
      socket.on('close', () => {
        if (grace) clearTimeout(grace)
        conns.delete(c)
        record.closedAt = Date.now()
      })
      // Needed even where the close handler follows: an error event without a listener would be
      // thrown and could end the process. A frame above `maxPayload` raises one.
      socket.on('error', () => conns.delete(c))
    },
  )

  // Test hooks for browser tests.
  app.post('/__test/ws/say', async (req, reply) => {
    const b = (req.body ?? {}) as { from_user_id?: unknown; session_id?: unknown; text?: unknown }
    const from = Number(b.from_user_id)
    const text = String(b.text ?? '')
    const candidates = chat(state).sessions.filter((s) => mine(s, from))
    // Without a session id the conversation with the latest activity is taken. The sort works on
    // the filtered copy, and `pop` on the copy from `messagesOf`, so no stored list changes.
    const s =
      b.session_id !== undefined
        ? candidates.find((x) => x.id === Number(b.session_id))
        : candidates.sort(
            (a, z) =>
              (messagesOf(z.id).pop()?.createtime ?? z.createtime) -
              (messagesOf(a.id).pop()?.createtime ?? a.createtime),
          )[0]
    if (!s || !text)
      return reply.code(400).send({ ok: false, msg: s ? 'text is empty' : 'no such session for this user' })
    const { message, delivered } = deliver(s, from, text, 1)
    return { ok: true, session_id: s.id, message, delivered }
  })
  app.post('/__test/ws/drop', async () => {
    let closed = 0
    for (const c of conns) {
      // Code 4000 lies in the range left to applications, which sets this apart from the 1008 of a
      // bad token. Each close handler takes its connection out of `conns` later.
      c.socket.close(4000, 'dropped')
      closed++
    }
    return { ok: true, closed }
  })
  app.post('/__test/ws/refuse', async (req) => {
    wsArea(state).refuse = Boolean((req.body as { on?: unknown })?.on)
    return { ok: true, refuse: wsArea(state).refuse }
  })
  app.get('/__test/ws/frames', async (req) => {
    const q = (req.query ?? {}) as { user_id?: string; a?: string }
    // An omitted condition lets every frame through. `a` matches the action of an object frame or
    // the whole text of a plain one, so "ping" can be asked for too.
    return wsArea(state).frames.filter(
      (f) =>
        (!q.user_id || f.user_id === Number(q.user_id)) &&
        (!q.a || (typeof f.frame === 'string' ? f.frame : (f.frame as any)?.a) === q.a),
    )
  })
  app.get('/__test/ws/connections', async () => wsArea(state).connections)
}
