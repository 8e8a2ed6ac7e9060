/*
 * Exercises the activity routes together with login, positions, detail and chat on one Fastify
 * instance, reached through inject without a listening port. The app is built once, while its
 * state is renewed and reseeded before each test, so tests may change data freely. Small helpers
 * post JSON, upload a PDF and fetch a stored file; the tests then check the envelope's code or the
 * HTTP status. Several expectations rest on seeded records, such as interviews 501 to 503.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import Fastify, { type FastifyInstance } from 'fastify'
import multipart from '@fastify/multipart'
import type { Ctx } from '../context'
import { createState, type State } from '../state'
import { registerLogin } from './login'
import { registerPositions } from './positions'
import { registerDetail } from './detail'
import { registerChat } from './chat'
import { registerActivity } from './activity'

/**
 * The number at the end of the first two tokens is the account id used in the chat records below:
 * 1001 for the seeker, 2001 for the employer.
 */
const SEEKER = 'seeker-token-1001'
const EMPLOYER = 'employer-token-2001'
const FRESH = 'fresh-token-3001'
// An employer the seeker has never talked to.
const STRANGER = 'reviewing-token-2002'

// The areas these lists read, on a server answered in memory.
let app: FastifyInstance
/**
 * The registered handlers hold on to this one object, so it is refilled in place and not swapped
 * for another.
 */
let state: State
/**
 * Filled while the routes register and run in that same order before each test.
 */
const seeders: ((s: State) => void)[] = []
// The activity routes register last because their seeder reads postings, collections and chat data
// that it does not create itself.
beforeAll(async () => {
  app = Fastify()
  await app.register(multipart)
  state = createState('http://stand-in/')
  const ctx: Ctx = {
    app,
    state,
    seed: (fn) => void seeders.push(fn),
    api(path, handler) {
      // Gives a handler what it expects: a body that is never missing and the user found by the
      // token header. A result carrying both status and body sets the HTTP status; anything else
      // is sent as it is, so a login refusal shows up as a code inside the JSON.
      const run = async (req: any, reply: any) => {
        const out: any = await handler({ body: req.body ?? {}, user: state.userByToken(req.headers.token), req, reply })
        if (out && 'status' in out && 'body' in out) return reply.code(out.status).send(out.body)
        return out
      }
      app.post('/addons/zelmo' + path, run)
    },
  }
  registerLogin(ctx, { smsCode: '1234' })
  registerPositions(ctx)
  registerDetail(ctx)
  registerChat(ctx)
  registerActivity(ctx)
  await app.ready()
})
afterAll(() => app.close())
beforeEach(() => {
  // Assigning a new object to the variable would leave the handlers working on the old state.
  // Copying the fresh fields over the existing object resets what they see, including the
  // attachment counter and the stored files.
  Object.assign(state, createState('http://stand-in/'))
  for (const fn of seeders) fn(state)
})

/**
 * An empty token sends no header at all, which is how the tests play a visitor who is not signed
 * in.
 */
async function call(path: string, token: string, body: Record<string, unknown> = {}) {
  const res = await app.inject({
    method: 'POST',
    url: '/addons/zelmo' + path,
    headers: token ? { token } : {},
    payload: body,
  })
  return res.json()
}

/**
 * The multipart body is written by hand, so the CRLF pairs matter: a blank line ends the part's
 * headers and a line break must precede the closing boundary. The content starts with the PDF
 * signature because saving an attachment judges the bytes, not the file name.
 */
async function uploadPdf(name = 'cv.pdf') {
  const boundary = '----zelmo'
  const payload =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: application/pdf\r\n\r\n` +
    '%PDF-1.4\n%%EOF\n' +
    `\r\n--${boundary}--\r\n`
  const res = await app.inject({
    method: 'POST',
    url: '/addons/zelmo/index/upload?server=1',
    headers: { token: SEEKER, 'content-type': 'multipart/form-data; boundary=' + boundary },
    payload,
  })
  return res.json().data as { url: string; fullurl: string }
}

async function download(path: string, token?: string) {
  const res = await app.inject({ method: 'GET', url: path, headers: token ? { token } : {} })
  return { status: res.statusCode, type: String(res.headers['content-type'] ?? ''), body: res.body }
}

describe('attached resumes', () => {
  it('an uploaded document saved as an attachment is listed, readable by its owner and the accounts it was sent to, and deleted', async () => {
    const up = await uploadPdf()
    expect(await call('/mine/uploadAccessory', SEEKER, { path: up.url, name: '我的简历.pdf' })).toMatchObject({
      code: 1,
    })
    const list = (await call('/user/attachmentList', SEEKER)).data
    const saved = list.find((a: any) => a.name === '我的简历.pdf')
    expect(saved).toMatchObject({ file_ext: 'pdf' })
    expect(typeof saved.createtime).toBe('number')

    // Without a token the download answers 404, the same as for a signed-in account that has no
    // right to the file.
    expect((await download(saved.file_path)).status).toBe(404)
    expect((await download(saved.file_path, FRESH)).status).toBe(404)
    const mine = await download(saved.file_path, SEEKER)
    expect(mine.status).toBe(200)
    expect(mine.type).toContain('application/pdf')
    expect(mine.body.startsWith('%PDF')).toBe(true)
    expect((await download(saved.file_path, STRANGER)).status).toBe(404)
    expect((await download(saved.file_path, EMPLOYER)).status).toBe(404)
    // A conversation alone opens nothing; the file's card sent to the employer does.
    state.areas.chat.sessions = [{ id: 1, seeker_id: 1001, employer_id: 2001 }]
    expect((await download(saved.file_path, EMPLOYER)).status).toBe(404)
    // Access needs the whole match: sent by the owner, received by this viewer, message type 4,
    // card type 2 and content equal to the stored path. The stranger still gets 404 below because
    // the receiver differs.
    state.areas.chat.messages = [
      {
        id: 1,
        session_id: 1,
        user_id: 1001,
        receive_id: 2001,
        message_type: 4,
        msg_content: { type: 2, content: saved.file_path, name: saved.name, file_ext: 'pdf' },
      },
    ]
    expect((await download(saved.file_path, EMPLOYER)).status).toBe(200)
    expect((await download(saved.file_path, STRANGER)).status).toBe(404)

    // The employer's attempt finds no attachment under that account and removes nothing, so the
    // owner's own deletion right after still succeeds.
    expect(await call('/user/delAttachment', EMPLOYER, { id: saved.id })).toMatchObject({ code: 0 })
    expect(await call('/user/delAttachment', SEEKER, { id: saved.id })).toMatchObject({ code: 1 })
    expect((await call('/user/attachmentList', SEEKER)).data.some((a: any) => a.id === saved.id)).toBe(false)
    // The record and the bytes are both gone, so even the owner gets 404.
    expect((await download(saved.file_path, SEEKER)).status).toBe(404)
  })

  // The paths are functions because the table is built while tests are collected, before the app
  // exists; the upload has to run inside the test. The second path fails the name pattern, while
  // the third passes it and fails when the upload is fetched.
  it.each([
    ['an absolute upload address', async () => (await uploadPdf()).fullurl, 1],
    ['a path outside the uploads', async () => '../devserver/state.ts', 0],
    ['an upload that does not exist', async () => 'uploads/0000-none.pdf', 0],
  ])('saving %s', async (_case, path, code) => {
    expect((await call('/mine/uploadAccessory', SEEKER, { path: await path(), name: 'a.pdf' })).code).toBe(code)
  })

  it('keeps three files at most and asks for a login without a token', async () => {
    const up = await uploadPdf()
    // One save succeeds and the next meets the limit of three, so the seeded seeker starts with
    // two attachments. The same upload can be saved again because each save makes its own record.
    expect((await call('/mine/uploadAccessory', SEEKER, { path: up.url, name: 'third.pdf' })).code).toBe(1)
    expect(await call('/mine/uploadAccessory', SEEKER, { path: up.url, name: 'fourth.pdf' })).toMatchObject({
      code: 0,
      msg: '最多上传3份附件简历',
    })
    expect((await call('/mine/uploadAccessory', '', { path: up.url, name: 'x.pdf' })).code).toBe(401)
  })
})

describe('the seeker activity lists', () => {
  it('a delivery made in the app heads the delivery list', async () => {
    const before = (await call('/mine/deliverList', SEEKER, { page: 1 })).data
    await call('/position/deliverPosition', SEEKER, { position_id: 107 })
    const after = (await call('/mine/deliverList', SEEKER, { page: 1 })).data
    // Growth by one holds only if posting 107 is not among the seeded deliveries, since a live
    // delivery hides a seeded one of the same posting.
    expect(after).toHaveLength(before.length + 1)
    expect(after[0]).toMatchObject({
      position_id: 107,
      position: expect.objectContaining({ wage_text: expect.any(String) }),
    })
    expect(after[0].position_text).toBeTruthy()
    // The whole list fits on the first page of ten, so the second is empty.
    expect((await call('/mine/deliverList', SEEKER, { page: 2 })).data).toEqual([])
  })

  // Seeded collections are already in the lists, so finding the new one at index 0 proves the
  // reversed order.
  it('collections come newest first in their two shapes', async () => {
    await call('/position/collectPosition', SEEKER, { position_id: 108 })
    await call('/position/collectCompany', SEEKER, { company_id: 7 })
    expect((await call('/mine/collectPositionList', SEEKER, { page: 1 })).data[0]).toMatchObject({
      position_id: 108,
      position: { company: { company_logo: expect.any(String) } },
    })
    expect((await call('/mine/collectCompanyList', SEEKER, { page: 1 })).data[0]).toMatchObject({
      company_id: 7,
      company: { company_name: expect.any(String) },
    })
  })

  // Tabs are not invitation statuses. Tab 1 stands for status 2, tab 2 for 3 and tab 3 for 4, so
  // 502 is seeded as pending, 503 as accepted and 501 as refused.
  it.each([
    [0, [503, 502, 501]],
    [1, [502]],
    [2, [503]],
    [3, [501]],
  ])('interview tab %i holds %j', async (status, ids) => {
    expect((await call('/mine/interviewList', SEEKER, { page: 1, status })).data.map((i: any) => i.id)).toEqual(ids)
  })

  it('an accepted invitation moves from the pending tab to the accepted one', async () => {
    // Status 3 here is the invitation's own status, which the list shows under tab 2.
    expect((await call('/position/disposeInterview', SEEKER, { id: 502, status: 3 })).code).toBe(1)
    expect((await call('/mine/interviewList', SEEKER, { page: 1, status: 1 })).data).toEqual([])
    const accepted = (await call('/mine/interviewList', SEEKER, { page: 1, status: 2 })).data
    // The order is by descending id, so the interview accepted just now still comes after 503.
    expect(accepted.map((i: any) => i.id)).toEqual([503, 502])
    expect(accepted[1]).toMatchObject({
      state_text: '已接受',
      contact_mobile: '13900002001',
      address: { address_data: expect.any(String) },
    })
  })

  it('a posting opened heads the browsing track; views of the seeker carry their time', async () => {
    // Opening the posting is enough: a hook on that route records the step before the handler
    // answers.
    await call('/position/positionDetail', SEEKER, { position_id: 109 })
    expect((await call('/mine/browsingList', SEEKER, { page: 1 })).data[0].id).toBe(109)
    const views = (await call('/user/browsing_me', SEEKER, { page: 1 })).data
    expect(views.length).toBeGreaterThan(0)
    expect(views[0]).toMatchObject({ time: expect.any(String), name: expect.any(String) })
  })

  it.each([
    '/mine/deliverList',
    '/mine/collectPositionList',
    '/mine/collectCompanyList',
    '/mine/interviewList',
    '/user/browsing_me',
    '/mine/browsingList',
  ])('%s asks for a login without a token', async (path) => expect((await call(path, '', { page: 1 })).code).toBe(401))
})
