/*
 * Mounts each listed page and leads its list through three replies, the second of them empty. The
 * table of cases gives the route, the API entry to replace and whatever else the page needs
 * answered; one shared test body mounts the page, reaches the bottom twice, then compares the page
 * numbers asked for and the texts drawn. Login state and replies are set before the mount, since
 * mounting sets off requests, and each step waits for its reply before the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as stack from '@/platform/pages/stack'
import { setSync } from '@/platform/storage'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'
import { answerCalls } from '@/test/answers'
import { installFakeSocket } from '@/test/fakeSocket'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

// The lists without an end marker, as their pages use them: an empty later page appends
// nothing, and the next bottom asks the page after it.

const employer = { id: 7, user_detail: { identity: 2 }, company_info: { id: 3, status: 1 } }
// One row that every one of these pages draws by its own fields.
const row = (page: number) => {
  // The page number is part of the text, so finding 条目3 on screen proves that the rows of page 3
  // were appended.
  const text = '条目' + page
  return {
    id: page,
    ...{ name: text, title: text, content: text, username: text, position_text: text, company_name: text },
    position: { id: page, name: text, company_name: text },
    company: { id: page, company_name: text },
  }
}

interface Case {
  route: string
  /** the entry of the API table that gives the pages, and how its reply holds the rows */
  entry: string
  /**
   * Left out, the reply's data is the bare array of rows.
   */
  wrap?: (rows: unknown[]) => unknown
  /**
   * Replaces the entry under appApi.company, not at the top level. The two community cases both
   * name laolaoIndex and differ in this.
   */
  company?: boolean
  /** what the page needs answered besides its list */
  calls?: Parameters<typeof answerCalls>[0]
  /** brings the page to where its bottom loads the list */
  prepare?: (page: HTMLElement) => void
  /** reaches the bottom of the list */
  bottom?: (page: HTMLElement) => void
}

const underData = (rows: unknown[]) => ({ data: rows })

const cases: [string, Case][] = [
  ['deliveries', { route: '/pagesD/deliver/deliver', entry: 'deliverList' }],
  ['collected positions', { route: '/pagesD/usercollect/usercollect', entry: 'collectPositionList' }],
  ['interview invitations', { route: '/pagesD/myinvite/myinvite', entry: 'interviewList' }],
  ['views of the seeker', { route: '/pagesD/userInterest/userInterest', entry: 'browsing_me' }],
  ['browsing tracks', { route: '/pagesD/track/track', entry: 'browsingList' }],
  ['the enterprise zone', { route: '/pagesD/EnterpriseZone/EnterpriseZone', entry: 'companyPositionList' }],
  [
    'talents viewed',
    {
      route: '/pages/message/message',
      entry: 'myBrowsing',
      calls: { userinfo: employer, systemMessageList: { data: [] } },
      prepare: (page) => page.querySelectorAll<HTMLElement>('.tabs__item')[1].click(),
    },
  ],
  ['the full notice list', { route: '/pagesF/sysMessage/sysMessage', entry: 'systemMessageList', wrap: underData }],
  [
    'the employer home',
    { route: '/pages/firmIndex/firmIndex', entry: 'companyIndex', calls: { getScreenData: [], seekerDetail: {} } },
  ],
  [
    'position management',
    {
      route: '/pagesA/post/post',
      entry: 'myPositionList',
      wrap: underData,
      calls: { postPositionPackage: { post_num: 0 }, getScreenData: [], positionCategory: [] },
    },
  ],
  [
    "the company homepage's postings panel",
    {
      route: '/pagesC/companyInfo/companyInfoMy',
      entry: 'positionList',
      calls: { userinfo: employer, companyInfo: { company_name: '云栖数智' } },
      // The scroll event goes to the panel itself, in place of the reachBottom hook that the other
      // cases run.
      bottom: (page) => page.querySelector('.panel__list')!.dispatchEvent(new Event('scroll')),
    },
  ],
  [
    'the job seekers community',
    { route: '/pages/userlaolao/userlaolao', entry: 'laolaoIndex', calls: { userinfo: employer } },
  ],
  ['the employers community', { route: '/pagesA/community/community', entry: 'laolaoIndex', company: true }],
]

/**
 * Held outside the test so that afterEach can unmount the page even after an expectation has
 * thrown.
 */
let host: VueWrapper | null = null
afterEach(() => {
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

describe.each(cases)('the paging of %s', (_name, c) => {
  it('passes an empty later page: it appends nothing and the next bottom asks the page after it', async () => {
    installFakeSocket()
    setSync('token', 'paging-token')
    tools.$store('user').userInfo = employer
    answerCalls({ commonParameter: {}, ...c.calls })
    // Page 2 is the gap: a list that took it for the end would never ask for page 3, and 条目3 would
    // not appear.
    const answers: Record<number, unknown[]> = { 1: [row(1)], 2: [], 3: [row(3)] }
    const asked: number[] = []
    const table = (c.company ? appApi.company : appApi) as unknown as Record<string, (f: unknown) => unknown>
    vi.spyOn(table, c.entry).mockImplementation((f) => {
      // A page number sent as the string "2" must still match the numeric keys of the answers and
      // the numbers expected below.
      const page = Number((f as { page: number }).page)
      asked.push(page)
      const rows = answers[page] ?? []
      return Promise.resolve(reply(c.wrap ? c.wrap(rows) : rows))
    })
    host = await mountPage(c.route)
    // Looked up again at each use, so no step holds on to an element from before a redraw.
    const page = () => topPageEl(host!)!
    c.prepare?.(page())
    // Page 1 has to arrive before the first bottom, because a paged list asks nothing while a page
    // is on its way.
    await flushPromises()
    const bottom = async () => {
      if (c.bottom) c.bottom(page())
      else stack.runHooks(stack.topPage()!, 'reachBottom')
      await flushPromises()
    }
    // The first bottom asks page 2 and gets no rows; the counter still moves to 2, so the second
    // bottom asks page 3.
    await bottom()
    await bottom()
    // Requests for page 1 are left out, so it does not matter how often a page loads it while
    // starting.
    expect(asked.filter((p) => p > 1)).toEqual([2, 3])
    const text = page().textContent ?? ''
    expect([text.includes('条目1'), text.includes('条目3')]).toEqual([true, true])
  })
})
