/*
 * Exercises the employer-side talent routes by calling them directly and reading or changing the
 * same `state` they answer from. The tests run from browsing and filtering the pool, through
 * opening and collecting one talent, to who may see contact details and files, and end with the
 * allowance for starting conversations. Which account asks is decided by the token alone, so most
 * cases vary the token and keep the request the same. Several cases rewrite accounts or chat
 * records in `state`, and later ones rely on the seeded values being back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { routesUnderTest } from '../testServer'
import { registerChat } from './chat'
import { registerEmployer, TALENT_PAGE_SIZE } from './employer'

/**
 * Chat is listed first because the employer seed links talents to chat people and stored files
 * only when the chat area already exists. The file cases below depend on that link.
 */
const { state, call: answer } = routesUnderTest([registerChat, registerEmployer])

const EMPLOYER = 'employer-token-2001'
/**
 * Takes the token before the body, the reverse of `answer`, so calls without a body stay short. An
 * empty token means no login.
 */
const call = (path: string, token: string, body: Record<string, unknown> = {}) => answer(path, body, token)
const ids = (res: any) => res.data.map((t: any) => t.id)

describe('the talent pool', () => {
  it('holds twenty talents, one whose nickname would break a path', () => {
    // With a page size of 6 the four pages hold 6, 6, 6 and 2 talents. The length check catches a
    // missing talent, the Set check one that appears on two pages.
    const all = [1, 2, 3, 4].flatMap((page) => ids(call('/company/index', '', { page })))
    expect(all).toHaveLength(20)
    expect(new Set(all).size).toBe(20)
    // `&` and `=` separate query parameters and a trailing `%` is malformed percent-encoding, so
    // this nickname fails wherever a link is built without encoding it.
    expect(state.areas.employer.talents.find((t: any) => t.nickname === 'A&B=C%')).toBeTruthy()
  })

  // The filter sends a numeric code while the check reads the text on the returned card, so a row
  // also fails when a talent's code and wording disagree. The keyword route searches nickname and
  // wanted position too; that row passes only while the first-page matches for 陈 have it in
  // `username`.
  it.each([
    ['degree 本科', { degree: 5 }, (t: any) => t.user_detail.education_text === '本科'],
    ['experience 3-5年', { experience: 5 }, (t: any) => t.user_detail.work_experience_text === '3-5年'],
    ['position 电商运营', { position: 302 }, (t: any) => t.user_detail.wanted_position.includes('电商运营')],
    ['keyword', { name: '陈' }, (t: any) => t.username.includes('陈')],
  ])('filters by %s, one page at a time', (_name, filter, holds) => {
    // Unused filters go out as empty strings, which the route turns into 0 or an empty name and
    // ignores. The spread comes last so the row's own filter replaces its blank.
    const res = call('/company/index', '', { page: 1, degree: '', experience: '', position: '', name: '', ...filter })
    // Needed because `every` is true for an empty list, so a filter that matched nothing would
    // otherwise pass.
    expect(res.data.length).toBeGreaterThan(0)
    expect(res.data.length).toBeLessThanOrEqual(TALENT_PAGE_SIZE)
    expect(res.data.every(holds)).toBe(true)
  })
})

describe('talent detail and collecting', () => {
  it('tells whether this employer collected the talent, and a collect flips it', () => {
    expect(call('/company/seekerDetail', EMPLOYER, { user_id: 1201 }).data).toMatchObject({
      username: '陈佳怡',
      if_collect: 0,
      diff_time: '1个月',
    })
    // The id is sent as a string on purpose: the route converts it and stores the talent's numeric
    // id, so the detail lookup still finds it.
    expect(call('/company/collectUser', EMPLOYER, { user_id: '1201' }).code).toBe(1)
    expect(call('/company/seekerDetail', EMPLOYER, { user_id: 1201 }).data.if_collect).toBe(1)
    call('/company/collectUser', EMPLOYER, { user_id: 1201 })
    expect(call('/company/seekerDetail', EMPLOYER, { user_id: 1201 }).data.if_collect).toBe(0)
  })

  it.each([
    ['the talent itself', 'seeker-token-1001', 1001, true],
    ['a job seeker looking at another', 'seeker-token-1001', 1201, false],
    ['an account without a side', 'fresh-token-3001', 1201, false],
  ])('%s: the phone number and WeChat id shown %s', (_name, token, id, sees) => {
    const d = call('/company/seekerDetail', token, { user_id: id }).data
    expect(d.username).toBeTruthy()
    // Contact details sit in three places, and hiding one while another stays filled would still
    // reveal them.
    expect([!!d.mobile, !!d.user_detail?.mobile, !!d.user_detail?.wx_number]).toEqual([sees, sees, sees])
  })
  it('puts the latest viewed talent first in the browsing list', () => {
    // 1217 is not among the seeded views of 2001, so it can lead the list only because this call
    // put it there.
    call('/company/seekerDetail', EMPLOYER, { user_id: 1217 })
    expect(ids(call('/my/myBrowsing', EMPLOYER, { page: 1 }))[0]).toBe(1217)
  })
})

describe("who reads a talent's phone number, WeChat id and resume files", () => {
  const CV = '/storage/resume/linxiaoyu-resume.pdf'
  const PORTFOLIO = '/storage/resume/linxiaoyu-portfolio.docx'
  // Returns the live account, not a copy, so assigning to its fields changes what the routes see.
  const account = (id: number) => state.users.find((u) => u.id === id)!
  /** The seed job seeker has a conversation with `employer` and sent it the resume's card. */
  const talksWith = (employer: number) => {
    state.areas.chat.sessions = [{ id: 1, seeker_id: 1001, employer_id: employer }]
    state.areas.chat.messages = [
      {
        id: 1,
        session_id: 1,
        user_id: 1001,
        receive_id: employer,
        message_type: 4,
        msg_content: { type: 2, content: CV, name: 'cv.pdf', file_ext: 'pdf' },
      },
    ]
  }
  // Starts each case without any conversation, so only a setup that calls `talksWith` provides
  // one.
  beforeEach(() => {
    state.areas.chat.sessions = []
    state.areas.chat.messages = []
  })

  // The last column decides both expectations: null means no contact details and no files, a list
  // means contacts are shown with exactly those files. The employer gets only the CV because the
  // portfolio was never sent in the chat, while the talent sees both.
  it.each<[string, string, () => void, string[] | null]>([
    ['the certified employer they talk with', EMPLOYER, () => talksWith(2001), [CV]],
    ['the certified employer without a conversation', EMPLOYER, () => {}, null],
    ['an employer under review they talk with', 'reviewing-token-2002', () => talksWith(2002), null],
    [
      'an account that only chose the employer side',
      'fresh-token-3001',
      () => {
        account(3001).user_detail.identity = 2
        talksWith(3001)
      },
      null,
    ],
    [
      'an employer whose company lost its certification',
      EMPLOYER,
      () => {
        // The conversation and the sent file stay in place, so the refusal can come only from the
        // two status changes.
        talksWith(2001)
        account(2001).authentication_status = 2
        account(2001).company_info!.status = 2
      },
      null,
    ],
    ['another job seeker', 'fresh-token-3001', () => (account(3001).user_detail.identity = 1), null],
    ['the talent', 'seeker-token-1001', () => {}, [CV, PORTFOLIO]],
  ])('%s', (_who, token, setup, files) => {
    setup()
    const d = call('/company/seekerDetail', token, { user_id: 1001 }).data
    // Shows that the record itself still came back, so the missing contacts below are withheld
    // fields and not a failed lookup.
    expect(d.nickname).toBe('林小雨')
    const contacts = [d.mobile, d.user_detail?.mobile, d.user_detail?.wx_number]
    expect(contacts).toEqual(files ? ['13800001001', '13800001001', 'linxy_2000'] : [undefined, undefined, undefined])
    expect((d.accessory ?? []).map((a: { file_path: string }) => a.file_path)).toEqual(files ?? [])
  })
})

describe('communication allowance', () => {
  it.each([
    ['the certified employer', EMPLOYER, 1],
    ['an employer under review', 'reviewing-token-2002', 0],
    ['a job seeker', 'seeker-token-1001', 0],
    ['no login', '', 401],
  ])('%s gets code %s', (_name, token, code) => {
    const res = call('/my/communicate_num', token, { user_id: 1201 })
    expect(res.code).toBe(code)
    if (code === 0) expect(res.msg).toBeTruthy()
  })

  it('a talent already contacted costs nothing more', () => {
    // One talent left of the day's allowance: the basic rights, nine talents opened already.
    state.users.find((u) => u.id === 2001)!.company_info!.if_vip = 0
    // Replaces the seeded list; 1201 and 1202 must both be absent, or the calls below would count
    // as talents already contacted.
    state.areas.employer.contacted[2001] = [1101, 1102, 1203, 1204, 1205, 1206, 1207, 1208, 1209]
    expect(call('/my/communicate_num', EMPLOYER, { user_id: 1201 }).code).toBe(1)
    // The first call added 1201 to the contacted list, and the route looks there before it works
    // out the allowance. The new talent 1202 gets no such shortcut and is refused.
    expect(call('/my/communicate_num', EMPLOYER, { user_id: 1201 }).code).toBe(1)
    expect(call('/my/communicate_num', EMPLOYER, { user_id: 1202 }).code).toBe(0)
  })
})
