// The route table: every page's path, title and bar style, with no page code of its own, so that pages
// may read it without importing the loaders that import them.
import type { RouteDef } from '@/platform/pages'
import { ENTRY_PAGE, SEEKER_HOME_ROUTE, entryRoute, routePath, seekerHomeRoute } from './firstRoutes'

export type { RouteDef }
export { ENTRY_PAGE, SEEKER_HOME_ROUTE }

// The route table by subsystem: every page's path (where its component lives), title and bar style,
// with a few words on what the page is. The entry page comes first.
export const routeTable: readonly RouteDef[] = [
  // App frame: the entry routing, login and identity, agreements, account settings and the picker pages that hand a
  // choice back
  entryRoute, // the entry page (in ./firstRoutes, which the start carries)
  { path: 'pages/login/login', title: '登录', bar: 'custom' }, // SMS login
  { path: 'pages/selectPage/selectPage', title: '', bar: 'custom' }, // the identity choice
  { path: 'pagesA/agreement/agreement', title: '', bar: 'standard' }, // one server-kept document by its name
  { path: 'pagesA/personal/personal', title: '账号设置', bar: 'standard' }, // account settings and logout
  { path: 'pagesE/city/city', title: '城市', bar: 'standard' }, // the city picker, one city or up to three
  { path: 'pagesE/jobTitle/jobTitle', title: '职位名称', bar: 'standard' }, // the position-name picker
  { path: 'pagesE/jobTitle/jobTitleb', title: '职位名称', bar: 'standard' }, // the position-name picker narrowed to an industry
  { path: 'pagesE/suoShuHY/suoShuHY', title: '行业', bar: 'standard' }, // the single-choice industry picker
  { path: 'pagesF/suoShuHY/suoShuHY', title: '行业', bar: 'standard' }, // the industry picker, up to five
  { path: 'pagesF/weal/weal', title: '福利', bar: 'standard' }, // the welfare picker
  { path: 'pagesF/InterviewPosition/InterviewPosition', title: '面试职位', bar: 'standard' }, // the interview-position picker

  // Job seeker: the home and position lists, posting, company and recruiter pages, the zones, the resume and its
  // editors, the "me" tab and its activity lists
  seekerHomeRoute, // the job seeker home (in ./firstRoutes)
  { path: 'pages/userpost/userpost', title: '', bar: 'custom' }, // the position list with search and filters
  { path: 'pages/usermy/usermy', title: '', bar: 'custom' }, // the job seeker's "me" tab
  { path: 'pagesC/shaiXuan/shaiXuan', title: '筛选', bar: 'standard' }, // the filter page of the position lists
  { path: 'pagesC/userDetail/userDetail', title: '详情', bar: 'custom', titleColor: 'black' }, // a posting as a job seeker sees it: delivery, report, contact
  { path: 'pagesC/companyInfo/companyInfo', title: '公司信息', bar: 'custom', titleColor: 'white' }, // a company as a job seeker sees it
  { path: 'pagesD/pubInfo/pubInfo', title: '', bar: 'custom' }, // the recruiter who published a posting
  { path: 'pagesD/nearby/nearby', title: '', bar: 'custom' }, // postings of one category under category tabs (urgent hiring)
  { path: 'pagesD/EnterpriseZone/EnterpriseZone', title: '职位', bar: 'custom' }, // the enterprise zone
  { path: 'pagesG/rijieZone/rijieZone', title: '日结专区', bar: 'standard' }, // the daily-pay zone
  { path: 'pagesE/OnlineResume/OnlineResume', title: '在线简历', bar: 'standard' }, // the online resume with every part
  { path: 'pagesC/user_info/user_info', title: '个人信息', bar: 'standard' }, // personal information, saved field by field
  { path: 'pagesE/geRenYouShi/geRenYouShi', title: '个人优势', bar: 'standard' }, // the personal advantage editor
  { path: 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang', title: '求职意向', bar: 'standard' }, // one job intention's editor
  { path: 'pagesF/qiuzhi/qiuzhi', title: '求职意向', bar: 'standard' }, // the job intentions list
  { path: 'pagesE/workJinLi/workJinLi', title: '工作经历', bar: 'standard' }, // one work experience's editor
  { path: 'pagesE/PMundergo/PMundergo', title: '项目经历', bar: 'standard' }, // one project experience's editor
  { path: 'pagesE/jiaoYuJinLi/jiaoYuJinLi', title: '教育经历', bar: 'standard' }, // one education experience's editor
  { path: 'pagesE/languageCompetence/languageCompetence', title: '语言能力', bar: 'standard' }, // one language's editor
  { path: 'pagesE/credentials/credentials', title: '资格证书', bar: 'standard' }, // one certificate's editor
  { path: 'pagesE/AttachedResume/AttachedResume', title: '附件简历', bar: 'standard' }, // the attached resume files
  { path: 'pagesE/fjupdate/fjupdate', title: '上传方式', bar: 'standard' }, // uploading an attached resume
  { path: 'pagesE/wsonline/wsonline', title: '在线简历', bar: 'standard' }, // a job seeker's online resume, read-only, opened from a chat
  { path: 'pagesD/deliver/deliver', title: '我的投递', bar: 'standard' }, // the resumes delivered
  { path: 'pagesD/usercollect/usercollect', title: '我的收藏', bar: 'standard' }, // the collected positions and companies
  { path: 'pagesD/myinvite/myinvite', title: '我的面试邀约', bar: 'standard' }, // the interview invitations received
  { path: 'pagesD/userInterest/userInterest', title: '对我感兴趣', bar: 'standard' }, // the recruiters who viewed the resume
  { path: 'pagesD/track/track', title: '浏览足迹', bar: 'standard' }, // the postings opened
  { path: 'pagesE/zhaoRen/zhaoRen', title: '我要找人', bar: 'standard' }, // an empty placeholder page

  // Messaging: both conversation lists, both chat pages, the interview invitation form, common phrases and system
  // notices
  { path: 'pages/userMessage/userMessage', title: '', bar: 'custom' }, // the job seeker's conversations
  { path: 'pages/message/message', title: '', bar: 'custom' }, // the employer's conversations and viewed talents
  { path: 'pagesB/link/link', title: '', bar: 'standard' }, // the job seeker's chat
  { path: 'pagesB/link/linkboss', title: '', bar: 'standard' }, // the employer's chat
  { path: 'pagesB/invite/invite', title: '面试邀请', bar: 'standard' }, // the interview invitation form
  { path: 'pagesD/setuserful/setuserful', title: '设置常用语', bar: 'standard' }, // the common phrases
  { path: 'pagesD/adduseful/adduseful', title: '添加常用语', bar: 'standard' }, // adding or editing a common phrase
  { path: 'pagesA/message/message', title: '系统消息', bar: 'standard' }, // the system notices by title
  { path: 'pagesA/message/messagedetail', title: '', bar: 'standard' }, // one system notice in full
  { path: 'pagesF/sysMessage/sysMessage', title: '系统消息', bar: 'standard' }, // every system notice with its body

  // Employer: the employer home and "me" tab, talents, certification and the company profile, position management
  // and publishing, interviews and statistics
  { path: 'pages/firmIndex/firmIndex', title: '', bar: 'custom' }, // the employer home: the talent pool
  { path: 'pages/firmMy/firmMy', title: '', bar: 'custom' }, // the employer's "me" tab
  { path: 'pages/searchPosit/searchPosit', title: '', bar: 'custom' }, // the talent search
  { path: 'pagesB/detail/detail', title: '', bar: 'standard' }, // a talent's detail, with "立即沟通"
  { path: 'pagesA/enterpriseInfo/enterpriseInfo', title: '企业认证', bar: 'custom' }, // the company certification form
  { path: 'pagesA/enterpriseInfo1/enterpriseInfo1', title: '公司认证', bar: 'standard' }, // the second certification form: the legal person's papers
  { path: 'pagesA/editCompany/editCompany', title: '修改企业资料', bar: 'custom' }, // the company profile editor
  { path: 'pagesC/companyInfo/companyInfoMy', title: '公司主页', bar: 'standard' }, // the employer's own company homepage
  { path: 'pagesC/userDetail/userDetailCompany', title: '详情', bar: 'standard' }, // one of the company's own postings, read-only
  { path: 'pagesA/post/post', title: '职位管理', bar: 'custom' }, // position management
  { path: 'pagesA/issure/issure', title: '发布岗位', bar: 'standard' }, // the position publish form
  { path: 'pagesA/chatPeople/chatPeople', title: '沟通过的人才', bar: 'standard' }, // the talents chatted with
  { path: 'pagesA/collectPeople/collectPeople', title: '收藏的人才', bar: 'standard' }, // the talents collected
  { path: 'pagesA/interview/interview', title: '待面试', bar: 'standard' }, // the interviews by day
  { path: 'pagesA/statistics/statistics', title: '我的招聘数据', bar: 'custom' }, // the recruitment statistics
  { path: 'pagesA/effect/effect', title: '我的影响力', bar: 'custom' }, // the employer's influence (fixed sample content)

  // Commerce and distribution: VIP plans and rights, the bean wallet and its records, props, coupons, invoices; the
  // distribution centre, commission, withdrawals, team and posters
  { path: 'pagesA/vip/vip', title: 'vip', bar: 'custom' }, // the VIP plans
  { path: 'pagesA/myservice/myservice', title: '我的权益', bar: 'custom' }, // the account's rights
  { path: 'pagesA/wallet/wallet', title: '我的钱包', bar: 'custom' }, // the bean wallet and payment
  { path: 'pagesA/rechargeRecord/rechargeRecord', title: '充值记录', bar: 'standard' }, // the bean recharges, with invoicing
  { path: 'pagesA/consume/consume', title: '消费记录', bar: 'standard' }, // the bean expenses
  { path: 'pagesA/propShop/propShop', title: '道具商城', bar: 'custom' }, // the prop shop and the user's props
  { path: 'pagesA/payrecord/payrecord', title: '购买记录', bar: 'standard' }, // the prop purchases
  { path: 'pagesA/coupon/coupon', title: '优惠券', bar: 'standard' }, // the coupons
  { path: 'pagesA/bill/bill', title: '发票信息', bar: 'standard' }, // invoice records and titles
  { path: 'pagesA/bill/addbill', title: '添加发票信息', bar: 'standard' }, // adding or changing an invoice title
  { path: 'pagesG/distribution/distribution', title: '我的分销', bar: 'custom', pullDownRefresh: false }, // the distribution centre
  // the withdrawal form
  {
    path: 'pagesG/TiXian/TiXian',
    title: '提现',
    bar: 'standard',
    titleColor: 'white',
    pullDownRefresh: false,
    barColor: '#389053', // the system bar takes a hex colour
  },
  { path: 'pagesG/TiXianJiLu/TiXianJiLu', title: '提现记录', bar: 'custom', pullDownRefresh: false }, // the withdrawal records
  { path: 'pagesG/yongJin/yongJin', title: '佣金流水', bar: 'standard', pullDownRefresh: false }, // the commission flow
  { path: 'pagesG/MyYaoQin/MyYaoQin', title: '我的邀请', bar: 'custom', pullDownRefresh: false }, // the team
  { path: 'pagesG/member/member', title: '我的成员', bar: 'standard', pullDownRefresh: false }, // the members of one team level
  { path: 'pagesG/haiBao/haiBao', title: '推广海报', bar: 'standard', pullDownRefresh: false }, // the invitation posters
  { path: 'pagesG/consumeRecord/consumeRecord', title: '消耗记录', bar: 'standard' }, // the points consumption

  // Community and content: both community feeds, publishing, post details, homepages, the AI helper, travel guides
  // and the questionnaire
  { path: 'pages/userlaolao/userlaolao', title: '', bar: 'custom' }, // the job seekers' community feed
  { path: 'pagesA/community/community', title: '招聘社区', bar: 'custom' }, // the employers' community feed
  { path: 'pagesC/issueLao/issueLao', title: '发布', bar: 'standard' }, // publishing a post
  { path: 'pagesC/laoComment/laoComment', title: '唠唠详情', bar: 'standard' }, // a job seekers' post with its comments
  { path: 'pagesC/laoComment/laoCommentcompany', title: '社区详情', bar: 'standard' }, // an employers' post with its comments
  { path: 'pagesC/laoYouPage/laoYouPage', title: '用户主页', bar: 'standard' }, // a user's community homepage
  { path: 'pagesA/homepage/homepage', title: '个人主页', bar: 'custom' }, // a recruiter's personal homepage (fixed sample)
  { path: 'pagesA/deepseek/deepseek', title: 'ai助手', bar: 'custom', keyboardResizes: true }, // the AI job-seeking helper
  { path: 'pagesB/notice/notice', title: '旅游攻略', bar: 'standard' }, // the travel guides
  { path: 'pagesB/notice/detail', title: '', bar: 'standard' }, // one travel guide
  { path: 'pagesA/paper/paper', title: '驻点问卷', bar: 'standard' }, // the on-site questionnaire
  { path: 'pagesF/paperrecord/index', title: '问卷历史', bar: 'standard' }, // the questionnaires sent
]

const byPath = new Map(routeTable.map((r) => [r.path, r]))

export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(routePath(path))
}
