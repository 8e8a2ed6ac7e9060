/*
 * Pins the API table to a written list of entry names and server paths, and checks what each entry
 * really sends. For most tests the platform's request function is replaced by a spy that answers
 * with success, so the URL, method and body can be read from its recorded calls. The silent_login
 * test puts the real function back and fakes fetch instead, because the query string is built
 * below the spy. A new, renamed or moved entry has to be changed here as well as in the path
 * table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as http from '@/platform/http'
import { serverConfig } from '../config'
import { appApi } from './app'

/**
 * Pairs of entry name and path below base(). The list is written out rather than taken from
 * ./paths, so an accidental change there shows up as a difference. Paths are compared as exact
 * strings: the double slash in '/index//queryArealist' and the mix of '/My/' and '/my/' count.
 * Names and paths often differ, as with 'deletelaolao' and '/laolao/delete', so one cannot be
 * derived from the other.
 */
const MAIN: [string, string][] = [
  ['silent_login', '/user/silent_login'],
  ['binding', '/user/binding'],
  ['userinfo', '/user/userinfo'],
  ['pact', '/user/pact'],
  ['logout', '/user/logout'],
  ['editUserInfo', '/user/editUserInfo'],
  ['delJobIntention', '/user/delJobIntention'],
  ['delLanguage', '/user/delLanguage'],
  ['delWorkExperience', '/user/delWorkExperience'],
  ['delProjectExperience', '/user/delProjectExperience'],
  ['delCredentials', '/user/delCredentials'],
  ['delEducationExperience', '/user/delEducationExperience'],
  ['addProjectExperience', '/user/addProjectExperience'],
  ['editProjectExperience', '/user/editProjectExperience'],
  ['addJobIntention', '/user/addJobIntention'],
  ['editJobIntention', '/user/editJobIntention'],
  ['attachmentList', '/user/attachmentList'],
  ['delAttachment', '/user/delAttachment'],
  ['moneyConsumeRecord', '/user/moneyConsumeRecord'],
  ['browsing_me', '/user/browsing_me'],
  ['userIdentity', '/user/userIdentity'],
  ['addWorkExperience', '/user/addWorkExperience'],
  ['editWorkExperience', '/user/editWorkExperience'],
  ['addEducationExperience', '/user/addEducationExperience'],
  ['editEducationExperience', '/user/editEducationExperience'],
  ['addLanguage', '/user/addLanguage'],
  ['editLanguage', '/user/editLanguage'],
  ['addCredentials', '/user/addCredentials'],
  ['editCredentials', '/user/editCredentials'],
  ['usefulExpressions', '/user/usefulExpressions'],
  ['addUsefulExpressions', '/user/addUsefulExpressions'],
  ['editUsefulExpressions', '/user/editUsefulExpressions'],
  ['deleteUsefulExpressions', '/user/deleteUsefulExpressions'],
  ['bannerList', '/index/bannerList'],
  ['positionList', '/index/positionList'],
  ['positionCategory', '/index/positionCategory'],
  ['commonParameter', '/index/commonParameter'],
  ['unconcern', '/index/unconcern'],
  ['companyPositionList', '/index/companyPositionList'],
  ['areaList', '/index/areaList'],
  ['systemMessage', '/index/systemMessage'],
  ['systemMessagedetail', '/index/systemMessageDetail'],
  ['messageList', '/index/messageList'],
  ['questionnaire', '/index/questionnaire'],
  ['questionnaire_record', '/index/questionnaire_record'],
  ['help_record', '/index/help_record'],
  ['ai_helper', '/index/ai_helper'],
  ['travel_list', '/index/travel_list'],
  ['travel_detail', '/index/travel_detail'],
  ['queryArealist', '/index//queryArealist'],
  ['administrativeDivisionSearch', '/index/administrativeDivisionSearch'],
  ['reverseAddressResolution', '/index/reverseAddressResolution'],
  ['send', '/sms/send'],
  ['check', '/sms/check'],
  ['positionDetail', '/position/positionDetail'],
  ['collectPosition', '/position/collectPosition'],
  ['deliverPosition', '/position/deliverPosition'],
  ['positionReport', '/position/report'],
  ['collectCompany', '/position/collectCompany'],
  ['inviterDetail', '/position/inviterDetail'],
  ['disposeInterview', '/position/disposeInterview'],
  ['refreshResume', '/mine/refreshResume'],
  ['deliverList', '/mine/deliverList'],
  ['collectPositionList', '/mine/collectPositionList'],
  ['collectCompanyList', '/mine/collectCompanyList'],
  ['interviewList', '/mine/interviewList'],
  ['browsingList', '/mine/browsingList'],
  ['uploadAccessory', '/mine/uploadAccessory'],
  ['systemMessageList', '/mine/systemMessageList'],
  ['getPositionData', '/parameter/getPositionData'],
  ['getScreenData', '/parameter/getScreenData'],
  ['getIndustryData', '/parameter/getIndustryData'],
  ['laolaoIndex', '/laolao/index'],
  ['upvote', '/laolao/upvote'],
  ['attention', '/laolao/attention'],
  ['unInterest', '/laolao/unInterest'],
  ['report', '/laolao/report'],
  ['deletelaolao', '/laolao/delete'],
  ['share', '/laolao/share'],
  ['myHomepage', '/laolao/homepage'],
  ['publishArticle', '/laolao/publishArticle'],
  ['articleDetail', '/laolao/articleDetail'],
  ['comment', '/laolao/comment'],
  ['companyInfo', '/company/companyInfo'],
  ['authenticationApply', '/company/authenticationApply'],
  ['editCompanyInfo', '/company/editCompanyInfo'],
  ['companyIndex', '/company/index'],
  ['seekerDetail', '/company/seekerDetail'],
  ['collectUser', '/company/collectUser'],
  ['companytalents_list', '/company/talents_list'],
  ['MyInterviewInvitation', '/My/InterviewInvitation'],
  ['myPositionList', '/My/myPositionList'],
  ['PositionDel', '/My/deletePosition'],
  ['myCollectUser', '/My/myCollectUser'],
  ['interviewInvitation', '/invite/interviewInvitation'],
  ['recruitment_data', '/my/recruitment_data'],
  ['myCommunicateUser', '/my/myCommunicateUser'],
  ['myBrowsing', '/my/myBrowsing'],
  ['positionState', '/my/positionState'],
  ['communicate_num', '/my/communicate_num'],
  ['goldCoinPackage', '/finance/goldCoinPackage'],
  ['payGoldCoin', '/finance/payGoldCoin'],
  ['rechargeGoldCoinRecord', '/finance/rechargeGoldCoinRecord'],
  ['expenseGoldCoinRecord', '/finance/expenseGoldCoinRecord'],
  ['postPositionPackage', '/finance/postPositionPackage'],
  ['propshop', '/prop/shop'],
  ['myprops', '/prop/backpack'],
  ['proprecord', '/prop/record'],
  ['Buyprop', '/prop/buy'],
  ['position_top', '/prop/position_top'],
  ['position_refresh', '/prop/position_refresh'],
  ['my_coupon', '/coupon/my_coupon'],
  ['distributionIndex', '/distribution/index'],
  ['brokeragedetailed', '/distribution/detailed'],
  ['distlist', '/distribution/distlist'],
  ['draw', '/distribution/draw'],
  ['drawLog', '/distribution/drawLog'],
  ['distributionteam', '/distribution/team'],
  ['teamlist', '/distribution/teamlist'],
  ['postPosition', '/Invite/postPosition'],
  ['vipmy_rights', '/vip/my_rights'],
  ['viprights_used', '/vip/rights_used'],
  ['vipvipList', '/vip/vipList'],
  ['vipbuyVip', '/vip/buyVip'],
  ['invoice_list', '/invoice/invoice_list'],
  ['invoice_save', '/invoice/invoice_save'],
  ['invoice_detail', '/invoice/invoice_detail'],
  ['invoice_del', '/invoice/invoice_del'],
  ['record_apply', '/invoice/record_apply'],
  ['record_list', '/invoice/record_list'],
]

/**
 * These six names exist in MAIN too, but appApi.company has its own senders for them. 'upvote'
 * goes to '/laolao/upvote' in the main table and to '/community/upvote' here, while 'attention'
 * and 'report' use the same '/laolao' path in both.
 */
const COMPANY: [string, string][] = [
  ['laolaoIndex', '/community/index'],
  ['upvote', '/community/upvote'],
  ['attention', '/laolao/attention'],
  ['report', '/laolao/report'],
  ['articleDetail', '/community/detail'],
  ['comment', '/community/comment'],
]

/**
 * A function, so the server address is read when a test asks for it, not when the file loads.
 */
const base = () => serverConfig.serverIp + 'addons/zelmo'
let request: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // The answer looks like a successful server reply with no data, so an awaited entry resolves and
  // the tests can look at the request alone.
  request = vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data: { code: 1, msg: '', data: null } })
})
afterEach(() => {
  // Restoring mocks does not undo a stubbed global, so the fetch of the last test is taken back
  // separately. Setup stubs its network guards again before the next test.
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * The entries have differing field types; this looser view lets a loop call them by name with the
 * same fields.
 */
const api = appApi as unknown as Record<string, (f?: object) => Promise<unknown>>
/**
 * Reads the first recorded request, so it suits tests that make a single call.
 */
const sent = () => request.mock.calls[0][0] as http.HttpRequest

describe('appApi', () => {
  // Both sides are sorted, so order does not matter, but a missing name and an extra one each
  // fail. The three keys left out are not plain senders: 'company' is a table of its own, checked
  // on the next line, and the uploads load their code on first use.
  it('holds exactly the entries of the table besides the company sub-table and the uploads', () => {
    const names = Object.keys(appApi).filter((k) => !['company', 'uploadfile', 'uploadImg'].includes(k))
    expect(names.sort()).toEqual(MAIN.map(([n]) => n).sort())
    expect(Object.keys(appApi.company).sort()).toEqual(COMPANY.map(([n]) => n).sort())
  })

  it('every entry posts its fields to its path, the company names to their own paths', async () => {
    const company = appApi.company as unknown as Record<string, (f?: object) => Promise<unknown>>
    const expected: unknown[] = []
    for (const [name, path] of MAIN) {
      // These two do not post their fields: one goes out as a GET, the other without a body. Each
      // has its own test below.
      if (name === 'silent_login' || name === 'bannerList') continue
      // Awaiting one call before the next keeps the recorded requests in the same order as
      // expected, which the comparison by index relies on.
      await api[name]({ page: 2 })
      expected.push([name, base() + path, 'post', { page: 2 }])
    }
    for (const [name, path] of COMPANY) {
      await company[name]({ page: 2 })
      expected.push(['company.' + name, base() + path, 'post', { page: 2 }])
    }
    const names = expected.map((e) => (e as string[])[0])
    // The request does not know which entry sent it, so the name is taken from the same position
    // in expected. A failure then shows a row such as userinfo with the wrong URL beside the right
    // one. An entry that sent nothing, or sent twice, would shift the rows after it and fail as
    // well.
    const actual = request.mock.calls.map(([r]: [http.HttpRequest], i: number) => [names[i], r.url, r.method, r.data])
    expect(actual).toEqual(expected)
  })

  // The sender replaces absent fields with {}, so a post without arguments still carries an
  // object.
  it('an entry called without fields sends an empty body', async () => {
    await appApi.commonParameter()
    expect(sent().data).toEqual({})
  })

  it('bannerList sends no body, whatever it is given', async () => {
    await appApi.bannerList({ page: 1 })
    expect(sent()).toMatchObject({ url: base() + '/index/bannerList', method: 'post' })
    // Checked apart from the match above, to show that the page: 1 passed in is dropped and not
    // even an empty object is sent.
    expect(sent().data).toBeUndefined()
  })

  it('silent_login goes out as a GET with its fields in the query', async () => {
    // With the spy gone the call runs through the real request code down to fetch, where the
    // finished address can be seen.
    request.mockRestore()
    const fetch = vi.fn(
      async (_url: string, _init: RequestInit) => new Response(JSON.stringify({ code: 1 }), { status: 200 }),
    )
    vi.stubGlobal('fetch', fetch)
    // The & in the value must come out as %26, or the server would read "b" as a separate
    // parameter; the number 3 becomes plain text. The cast lets pid past the entry's declared
    // fields.
    await appApi.silent_login({ code: 'a&b', pid: 3 } as { code: string })
    const [url, init] = fetch.mock.calls[0]
    expect(url).toBe(base() + '/user/silent_login?code=a%26b&pid=3')
    // The entry names no method, so this also pins the default of the request code. The fields
    // travel in the address, which leaves the body undefined.
    expect(init.method).toBe('GET')
    expect(init.body).toBeUndefined()
  })
})
