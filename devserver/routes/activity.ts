/*
 * Serves a user's own activity: deliveries, collected postings and companies, interviews, resume
 * views, browsing track and attached resume files. The seeder creates this area in the shared
 * state and adds rows to the collections and chat invitations, so it must run after the seeders
 * that create those. Handlers look up the token's user, refuse visitors, and join stored ids to
 * postings and companies at request time. An attachment is split in two: its record sits in the
 * chat area's list and its bytes in this area's map, joined by the file path. Saving and deleting
 * must change both, and a download needs both.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok, pageOf } from '../envelope'
import type { State } from '../state'
import type { SeedUser } from '../seed/users'
import {
  extraInvitation,
  interviewPlaces,
  seedCollects,
  seedDeliveries,
  seedTracks,
  seedViewers,
  SEEKER_ID,
} from '../seed/activity'
import { chatArea } from './chat'
import { sniff, storedFileHeaders } from '../files'
import { mayFetchDocument } from './access'
import { deliveriesOf, type Delivery } from './detail'

type Rec = Record<string, any>

export const ACTIVITY_PAGE_SIZE = 10
const ATTACHMENT_LIMIT = 3

/** What this area keeps: the seeker's browsing, the recruiters' views and the saved resume files. */
export interface ActivityArea {
  /** user id -> posting ids opened, newest first */
  tracks: Record<number, number[]>
  /** user id -> recruiters who viewed the user's resume, newest first */
  viewers: Record<number, { recruiter_id: number; time: string }[]>
  /** stored attachment path -> its bytes */
  files: Map<string, Buffer>
  /**
   * Counts up and is not lowered by a deletion, so the path of a deleted file is not handed out
   * again while this state lasts.
   */
  nextAttachment: number
  /** deliveries made before the server started, oldest first */
  seededDeliveries: Delivery[]
}

/**
 * The cast checks nothing: before the seeder has run the result is undefined.
 */
export const activityArea = (s: State) => s.areas.activity as ActivityArea

const positions = (s: State): Rec[] => s.areas.positions ?? []
const companies = (s: State): Rec[] => s.areas.companies ?? []
/**
 * Compared as text because a request may carry the id as a number or a string; 107 and "107" find
 * the same posting.
 */
const positionById = (s: State, id: unknown) => positions(s).find((p) => String(p.id) === String(id))
const companyById = (s: State, id: unknown) => companies(s).find((c) => String(c.id) === String(id))

/**
 * Keyed by invitation status, not by tab; a status not listed here gets an empty text.
 */
const STATE_TEXT: Record<number, string> = { 2: '待处理', 3: '已接受', 4: '已拒绝' }
/** The seeker's tabs (0 all, 1 pending, 2 accepted, 3 refused) to the invitation statuses. */
const TAB_STATUS: Record<number, number | undefined> = { 0: undefined, 1: 2, 2: 3, 3: 4 }

/**
 * Reads the posting carried by the delivery and does not look it up again. Wage nature 2 shows the
 * day wage alone; otherwise text and unit are joined, so "8-12" and "K" give "8-12K", and a
 * missing unit adds nothing.
 */
function deliveryRecord(d: Delivery) {
  const p = d.position
  return {
    id: d.id,
    position_id: d.position_id,
    position_text: p.name,
    company_text: p.company?.company_name ?? p.company_name ?? '',
    createtime: d.createtime,
    status_text: d.status_text,
    position: {
      wage_text: p.wage_nature === 2 ? p.day_wage : [p.wage_text, p.wage_unit].filter(Boolean).join(''),
      address: p.districts_code || p.city_code || '',
      education_text: p.education_text ?? '',
      work_experience_text: p.work_experience_text ?? '',
    },
  }
}

/**
 * Survives a missing posting: the lookup falls back to an empty object, the name to the one stored
 * in the invitation and the other texts to blanks. An invitation without its own place entry takes
 * address and coordinates from the posting and has no contact number.
 */
function interviewRecord(s: State, inv: Rec) {
  const p = positionById(s, inv.position_id) ?? {}
  const place = interviewPlaces[inv.id] ?? {
    addressmh: '',
    address_data: p.address ?? '',
    latitude: p.latitude,
    longitude: p.longitude,
    contact_mobile: '',
  }
  const employer = s.users.find((u) => u.id === inv.employer_id)
  return {
    id: inv.id,
    position_id: inv.position_id,
    interview_type: inv.interview_type,
    interview_type_text: inv.interview_type_text,
    create_date: String(inv.time ?? '').slice(0, 10),
    time: inv.time,
    status: inv.status,
    state_text: STATE_TEXT[inv.status] ?? '',
    contact_mobile: place.contact_mobile || '',
    contact_name: employer?.nickname ?? '',
    addressmh: place.addressmh,
    address: { address_data: place.address_data, address: p.address ?? '' },
    latitude: place.latitude,
    longitude: place.longitude,
    position: {
      id: p.id,
      name: p.name ?? inv.position_name,
      wage_text: p.wage_nature === 2 ? p.day_wage : [p.wage_text, p.wage_unit].filter(Boolean).join(''),
      company_name: p.company?.company_name ?? p.company_name ?? '',
    },
  }
}

/** The first posting of a recruiter, as the position cards draw it. */
const postingOf = (s: State, recruiterId: number) => positions(s).find((p) => p.inviter_info?.id === recruiterId)

/** Every delivery of a seeker, newest first: those made now, then the seeded ones of other postings. */
export function allDeliveriesOf(s: State, userId: number): Delivery[] {
  // The live list is used in the order it arrives, while seeded ones are stored oldest first and
  // so reversed. Filtering makes a new array first, which leaves the stored order alone. With 107
  // delivered now and 101, 102 seeded, the result is 107, 102, 101; a new delivery of 102 would
  // hide the seeded one.
  const live = deliveriesOf(s, userId)
  const earlier = activityArea(s)
    .seededDeliveries.filter((d) => d.user_id === userId && !live.some((l) => l.position_id === d.position_id))
    .reverse()
  return [...live, ...earlier]
}

const isSeeker = (u: SeedUser) => Number(u.user_detail?.identity) === 1

/** "uploads/x.pdf" or an absolute address of the same: the upload's own name, or "". */
function uploadedName(path: string, base: string): string {
  const rel = path.startsWith(base) ? path.slice(base.length) : path.replace(/^\/+/, '')
  // Anchored at both ends, with no slash or extra dot allowed in the name, so
  // "../devserver/state.ts" yields an empty string.
  const m = /^uploads\/([\w-]+\.(pdf|docx?))$/i.exec(rel)
  return m ? m[1] : ''
}

export function registerActivity({ api, app, seed, state }: Ctx): void {
  // Seed lists are copied, not shared, because handlers change the stored ones; a second seeding
  // must start from the untouched originals.
  seed((s) => {
    s.areas.activity = {
      tracks: { [SEEKER_ID]: [...seedTracks] },
      viewers: { [SEEKER_ID]: seedViewers.map((v) => ({ ...v })) },
      files: new Map(),
      nextAttachment: 100,
      seededDeliveries: [],
    } satisfies ActivityArea
    // Seeded deliveries live here, so the detail area's own list holds only what the app delivered.
    s.areas.activity.seededDeliveries = seedDeliveries.flatMap((d, i) => {
      // A seed entry whose posting does not exist is left out, since the delivery record cannot be
      // built without one.
      const p = s.areas.positions?.find((x: Rec) => x.id === d.position_id)
      if (!p) return []
      // Seeded ids run -1, -2 and so on, which keeps them apart from positive ids.
      const at = {
        id: -(i + 1),
        user_id: SEEKER_ID,
        position_id: p.id,
        company_id: p.company_id,
        status: 1,
        status_text: '已投递',
        createtime: d.at,
      }
      // A deep copy freezes the posting as it was at seeding; later edits to it do not reach this
      // delivery.
      return [{ ...at, position: structuredClone(p) }]
    })
    // The lists are shown in reverse, so the last seeded id appears first. A collection area that
    // does not exist yet is skipped silently.
    for (const id of seedCollects.positions) s.areas.positionCollects?.push({ user_id: SEEKER_ID, id })
    for (const id of seedCollects.companies) s.areas.companyCollects?.push({ user_id: SEEKER_ID, id })
    const chat = s.areas.chat
    // The id check keeps the invitation from being added twice, and the copy keeps later changes
    // away from the seed constant.
    if (chat?.invitations && !chat.invitations.some((i: Rec) => i.id === extraInvitation.id))
      chat.invitations.push({ ...extraInvitation })
  })

  // A function and not a constant: the area does not exist at registration, and reseeding replaces
  // it.
  const area = () => activityArea(state)

  // A posting opened by a signed-in user is a step of that user's browsing track.
  app.addHook('preHandler', async (req) => {
    // A prefix test, because the URL may carry a query string. The hook runs at preHandler since
    // the body is parsed by then, and it needs the posting id from it.
    if (!req.url.startsWith('/addons/zelmo/position/positionDetail')) return
    const user = state.userByToken(req.headers.token)
    const body = (req.method === 'GET' ? req.query : req.body) as Rec | undefined
    const p = positionById(state, body?.position_id)
    if (!user || !p || !area()) return
    // Removing the id before putting it in front keeps each posting once: opening 7 on the track
    // 3, 5, 7 gives 7, 3, 5. The posting's own id is used because a string from the request would
    // not be found by indexOf.
    const list = (area().tracks[user.id] ??= [])
    const at = list.indexOf(p.id)
    if (at >= 0) list.splice(at, 1)
    list.unshift(p.id)
  })

  api('/mine/deliverList', ({ body, user }) => {
    if (!user) return needLogin()
    return ok(pageOf(allDeliveriesOf(state, user.id), body.page, ACTIVITY_PAGE_SIZE).map(deliveryRecord))
  })

  api('/mine/collectPositionList', ({ body, user }) => {
    if (!user) return needLogin()
    const ids = (state.areas.positionCollects as { user_id: number; id: number }[])
      .filter((r) => r.user_id === user.id)
      .map((r) => r.id)
      .reverse()
    // Postings that no longer exist are dropped before paging, so they leave no gaps in a page.
    const list = ids.map((id) => positionById(state, id)).filter((p): p is Rec => !!p)
    return ok(
      pageOf(list, body.page, ACTIVITY_PAGE_SIZE).map((p) => ({
        position_id: p.id,
        position: {
          name: p.name,
          company_name: p.company_name,
          address: p.address,
          company: structuredClone(p.company),
        },
      })),
    )
  })

  api('/mine/collectCompanyList', ({ body, user }) => {
    if (!user) return needLogin()
    // Rows hold just user and company ids in the order collected; filtering copies them, so the
    // reversal does not disturb the shared list.
    const ids = (state.areas.companyCollects as { user_id: number; id: number }[])
      .filter((r) => r.user_id === user.id)
      .map((r) => r.id)
      .reverse()
    const list = ids.map((id) => companyById(state, id)).filter((c): c is Rec => !!c)
    return ok(
      pageOf(list, body.page, ACTIVITY_PAGE_SIZE).map((c) => ({
        company_id: c.id,
        company: {
          company_logo: c.company_logo,
          company_name: c.company_name,
          financing_text: c.financing_text,
          scale_text: c.scale_text,
          industry_text: c.industry_text,
          address: c.address,
        },
      })),
    )
  })

  api('/mine/interviewList', ({ body, user }) => {
    if (!user) return needLogin()
    // A missing or non-numeric status counts as tab 0, which shows all invitations.
    const tab = Number(body.status) || 0
    // Tested with "in" because tab 0 is a valid key whose value is undefined; reading the value
    // alone could not tell it from an unknown tab such as 5.
    if (!(tab in TAB_STATUS)) return fail('参数错误')
    const wanted = TAB_STATUS[tab]
    // Filtering yields a new array, so sorting by id does not reorder the chat area's own
    // invitations.
    const list = (chatArea(state).invitations as Rec[])
      .filter((i) => i.seeker_id === user.id && (wanted === undefined || i.status === wanted))
      .sort((a, b) => b.id - a.id)
    return ok(pageOf(list, body.page, ACTIVITY_PAGE_SIZE).map((i) => interviewRecord(state, i)))
  })

  api('/user/browsing_me', ({ body, user }) => {
    if (!user) return needLogin()
    // Each view is shown as the recruiter's first posting with the time of the view laid over it.
    // A recruiter without a posting drops out of the list.
    const list = (area().viewers[user.id] ?? []).flatMap((v) => {
      const p = postingOf(state, v.recruiter_id)
      return p ? [{ ...structuredClone(p), time: v.time }] : []
    })
    return ok(pageOf(list, body.page, ACTIVITY_PAGE_SIZE))
  })

  api('/mine/browsingList', ({ body, user }) => {
    if (!user) return needLogin()
    const list = (area().tracks[user.id] ?? []).map((id) => positionById(state, id)).filter((p): p is Rec => !!p)
    return ok(pageOf(list, body.page, ACTIVITY_PAGE_SIZE).map((p) => structuredClone(p)))
  })

  api('/user/delAttachment', ({ body, user }) => {
    if (!user) return needLogin()
    const files = chatArea(state).attachments
    // Both owner and id must match, so another user's attachment gets the same answer as one that
    // does not exist.
    const at = files.findIndex((a) => a.user_id === user.id && String(a.id) === String(body.id))
    if (at < 0) return fail('附件不存在')
    // The array belongs to the chat area, so the splice removes the record there too. Deleting the
    // bytes is harmless for a seeded record that has none in the map.
    const [gone] = files.splice(at, 1)
    area().files.delete(gone.file_path)
    return ok(null, '删除成功')
  })

  // The upload endpoint keeps the file; saving it as an attachment moves a copy into the
  // resume store, where only its owner and the accounts it is sent to may fetch it.
  api('/mine/uploadAccessory', async ({ body, user }) => {
    if (!user) return needLogin()
    if (!isSeeker(user)) return fail('仅求职者可上传附件简历')
    const name = String(body.name ?? '').trim() || 'resume'
    const upload = uploadedName(String(body.path ?? ''), state.base)
    if (!upload) return fail('请上传doc、docx、pdf格式文件')
    const files = chatArea(state).attachments
    // Checked before the upload is fetched, and counted per user, not over the whole list.
    if (files.filter((a) => a.user_id === user.id).length >= ATTACHMENT_LIMIT) return fail('最多上传3份附件简历')
    // Goes through the app's own upload route instead of reading the disk; any status but 200 is
    // reported as a missing file.
    const got = await app.inject({ method: 'GET', url: '/uploads/' + upload })
    if (got.statusCode !== 200) return fail('文件不存在，请重新上传')
    // The kind comes from the bytes, so a picture renamed to .pdf is refused. The stored extension
    // follows this result, not the uploaded name.
    const kind = sniff(got.rawPayload)
    if (kind !== 'pdf' && kind !== 'doc' && kind !== 'docx') return fail('请上传doc、docx、pdf格式文件')
    // Taken after the checks, so a refused save uses up no id. The first save by user 1001 is
    // stored as "/storage/attachment/1001-100.pdf".
    const id = area().nextAttachment++
    const file_path = `/storage/attachment/${user.id}-${id}.${kind}`
    area().files.set(file_path, got.rawPayload)
    files.push({
      id,
      user_id: user.id,
      name,
      file_ext: kind,
      file_path,
      createtime: Math.floor(Date.now() / 1000),
    })
    return ok(null, '保存成功')
  })

  // Saved resume files: only for their owner and the accounts they sent the file to.
  app.get('/storage/attachment/:name', async (req, reply) => {
    const user = state.userByToken(req.headers.token)
    // Rebuilt in exactly the form used when saving, because it serves as the key for the record,
    // the bytes and the chat card alike.
    const file_path = '/storage/attachment/' + String((req.params as Rec).name ?? '')
    const owned = chatArea(state).attachments.find((a) => a.file_path === file_path)
    const bytes = area().files.get(file_path)
    const kind = bytes ? sniff(bytes) : null
    // A missing record, missing bytes, an unrecognised kind and a viewer without access all end in
    // the same 404, so the answer does not reveal whether the file exists.
    if (!owned || !bytes || !kind || !mayFetchDocument(state, user, owned.user_id, file_path))
      return reply.code(404).send('not found')
    // The no-store header tells browsers and proxies to keep no copy, which could otherwise
    // outlive a deletion.
    reply.headers({ ...storedFileHeaders(kind, owned.name), 'cache-control': 'private, no-store' })
    return bytes
  })
}
