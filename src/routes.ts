import type { Component } from 'vue'
import type { PageRoutes, RouteDef } from '@/platform/pages'
import { loadSocketStore } from '@/tools/store/socketStore'

export type { RouteDef }

export const ENTRY_PAGE = 'pages/index/index'
export const SEEKER_HOME_ROUTE = 'pages/userIndex/userIndex'

export const routeTable: readonly RouteDef[] = [
  { path: 'pages/index/index', title: '首页', bar: 'custom', entry: true },
  { path: 'pages/userIndex/userIndex', title: '首页', bar: 'custom' },
  { path: 'pages/login/login', title: '登录', bar: 'custom' },
  { path: 'pages/selectPage/selectPage', title: '', bar: 'custom' },
  { path: 'pages/usermy/usermy', title: '', bar: 'custom' },
  { path: 'pages/userpost/userpost', title: '', bar: 'custom' },
  { path: 'pages/userlaolao/userlaolao', title: '', bar: 'custom' },
  { path: 'pages/userMessage/userMessage', title: '', bar: 'custom' },
  { path: 'pages/firmIndex/firmIndex', title: '', bar: 'custom' },
  { path: 'pages/firmMy/firmMy', title: '', bar: 'custom' },
  { path: 'pages/searchPosit/searchPosit', title: '', bar: 'custom' },
  { path: 'pages/message/message', title: '', bar: 'custom' },
  { path: 'pagesA/agreement/agreement', title: '', bar: 'standard' },
  { path: 'pagesA/message/message', title: '系统消息', bar: 'standard' },
  { path: 'pagesA/message/messagedetail', title: '', bar: 'standard' },
  { path: 'pagesA/enterpriseInfo/enterpriseInfo', title: '企业认证', bar: 'custom' },
  { path: 'pagesA/post/post', title: '职位管理', bar: 'custom' },
  { path: 'pagesA/chatPeople/chatPeople', title: '沟通过的人才', bar: 'standard' },
  { path: 'pagesA/collectPeople/collectPeople', title: '收藏的人才', bar: 'standard' },
  { path: 'pagesA/interview/interview', title: '待面试', bar: 'standard' },
  { path: 'pagesA/effect/effect', title: '我的影响力', bar: 'custom' },
  { path: 'pagesA/vip/vip', title: 'vip', bar: 'custom' },
  { path: 'pagesA/issure/issure', title: '发布岗位', bar: 'standard' },
  { path: 'pagesA/wallet/wallet', title: '我的钱包', bar: 'custom' },
  { path: 'pagesA/rechargeRecord/rechargeRecord', title: '充值记录', bar: 'standard' },
  { path: 'pagesA/consume/consume', title: '消费记录', bar: 'standard' },
  { path: 'pagesA/statistics/statistics', title: '我的招聘数据', bar: 'custom' },
  { path: 'pagesA/propShop/propShop', title: '道具商城', bar: 'custom' },
  { path: 'pagesA/community/community', title: '招聘社区', bar: 'custom' },
  { path: 'pagesA/payrecord/payrecord', title: '购买记录', bar: 'standard' },
  { path: 'pagesA/homepage/homepage', title: '个人主页', bar: 'custom' },
  { path: 'pagesA/deepseek/deepseek', title: 'ai助手', bar: 'custom', keyboardResizes: true },
  { path: 'pagesA/myservice/myservice', title: '我的权益', bar: 'custom' },
  { path: 'pagesA/coupon/coupon', title: '优惠券', bar: 'standard' },
  { path: 'pagesA/paper/paper', title: '驻点问卷', bar: 'standard' },
  { path: 'pagesA/personal/personal', title: '账号设置', bar: 'standard' },
  { path: 'pagesA/bill/bill', title: '发票信息', bar: 'standard' },
  { path: 'pagesA/bill/addbill', title: '添加发票信息', bar: 'standard' },
  { path: 'pagesA/editCompany/editCompany', title: '修改企业资料', bar: 'custom' },
  { path: 'pagesA/enterpriseInfo1/enterpriseInfo1', title: '公司认证', bar: 'standard' },
  { path: 'pagesB/detail/detail', title: '', bar: 'standard' },
  { path: 'pagesB/link/link', title: '', bar: 'standard' },
  { path: 'pagesB/notice/notice', title: '旅游攻略', bar: 'standard' },
  { path: 'pagesB/notice/detail', title: '', bar: 'standard' },
  { path: 'pagesB/link/linkboss', title: '', bar: 'standard' },
  { path: 'pagesB/invite/invite', title: '面试邀请', bar: 'standard' },
  { path: 'pagesC/userDetail/userDetail', title: '详情', bar: 'custom', titleColor: 'black' },
  { path: 'pagesC/userDetail/userDetailCompany', title: '详情', bar: 'standard' },
  { path: 'pagesC/shaiXuan/shaiXuan', title: '筛选', bar: 'standard' },
  { path: 'pagesC/laoYouPage/laoYouPage', title: '用户主页', bar: 'standard' },
  { path: 'pagesC/issueLao/issueLao', title: '发布', bar: 'standard' },
  { path: 'pagesC/laoComment/laoComment', title: '唠唠详情', bar: 'standard' },
  { path: 'pagesC/companyInfo/companyInfo', title: '公司信息', bar: 'custom', titleColor: 'white' },
  { path: 'pagesC/companyInfo/companyInfoMy', title: '公司主页', bar: 'standard' },
  { path: 'pagesC/user_info/user_info', title: '个人信息', bar: 'standard' },
  { path: 'pagesC/laoComment/laoCommentcompany', title: '社区详情', bar: 'standard' },
  { path: 'pagesD/nearby/nearby', title: '', bar: 'custom' },
  { path: 'pagesD/pubInfo/pubInfo', title: '', bar: 'custom' },
  { path: 'pagesD/deliver/deliver', title: '我的投递', bar: 'standard' },
  { path: 'pagesD/usercollect/usercollect', title: '我的收藏', bar: 'standard' },
  { path: 'pagesD/myinvite/myinvite', title: '我的面试邀约', bar: 'standard' },
  { path: 'pagesD/userInterest/userInterest', title: '对我感兴趣', bar: 'standard' },
  { path: 'pagesD/track/track', title: '浏览足迹', bar: 'standard' },
  { path: 'pagesD/EnterpriseZone/EnterpriseZone', title: '职位', bar: 'custom' },
  { path: 'pagesD/adduseful/adduseful', title: '添加常用语', bar: 'standard' },
  { path: 'pagesD/setuserful/setuserful', title: '设置常用语', bar: 'standard' },
  { path: 'pagesE/city/city', title: '城市', bar: 'standard' },
  { path: 'pagesE/geRenYouShi/geRenYouShi', title: '个人优势', bar: 'standard' },
  { path: 'pagesE/OnlineResume/OnlineResume', title: '在线简历', bar: 'standard' },
  { path: 'pagesE/PMundergo/PMundergo', title: '项目经历', bar: 'standard' },
  { path: 'pagesE/qiuZhiYiXiang/qiuZhiYiXiang', title: '求职意向', bar: 'standard' },
  { path: 'pagesE/jobTitle/jobTitle', title: '职位名称', bar: 'standard' },
  { path: 'pagesE/jobTitle/jobTitleb', title: '职位名称', bar: 'standard' },
  { path: 'pagesE/suoShuHY/suoShuHY', title: '行业', bar: 'standard' },
  { path: 'pagesE/AttachedResume/AttachedResume', title: '附件简历', bar: 'standard' },
  { path: 'pagesE/fjupdate/fjupdate', title: '上传方式', bar: 'standard' },
  { path: 'pagesE/zhaoRen/zhaoRen', title: '我要找人', bar: 'standard' },
  { path: 'pagesE/workJinLi/workJinLi', title: '工作经历', bar: 'standard' },
  { path: 'pagesE/jiaoYuJinLi/jiaoYuJinLi', title: '教育经历', bar: 'standard' },
  { path: 'pagesE/languageCompetence/languageCompetence', title: '语言能力', bar: 'standard' },
  { path: 'pagesE/credentials/credentials', title: '资格证书', bar: 'standard' },
  { path: 'pagesE/wsonline/wsonline', title: '在线简历', bar: 'standard' },
  { path: 'pagesF/qiuzhi/qiuzhi', title: '求职意向', bar: 'standard' },
  { path: 'pagesF/suoShuHY/suoShuHY', title: '行业', bar: 'standard' },
  { path: 'pagesF/weal/weal', title: '福利', bar: 'standard' },
  { path: 'pagesF/sysMessage/sysMessage', title: '系统消息', bar: 'standard' },
  { path: 'pagesF/InterviewPosition/InterviewPosition', title: '面试职位', bar: 'standard' },
  { path: 'pagesF/paperrecord/index', title: '问卷历史', bar: 'standard' },
  { path: 'pagesG/distribution/distribution', title: '我的分销', bar: 'custom', pullDownRefresh: false },
  {
    path: 'pagesG/TiXian/TiXian',
    title: '提现',
    bar: 'standard',
    titleColor: 'white',
    pullDownRefresh: false,
    barColor: '#389053',
  },
  { path: 'pagesG/haiBao/haiBao', title: '推广海报', bar: 'standard', pullDownRefresh: false },
  { path: 'pagesG/yongJin/yongJin', title: '佣金流水', bar: 'standard', pullDownRefresh: false },
  { path: 'pagesG/TiXianJiLu/TiXianJiLu', title: '提现记录', bar: 'custom', pullDownRefresh: false },
  { path: 'pagesG/MyYaoQin/MyYaoQin', title: '我的邀请', bar: 'custom', pullDownRefresh: false },
  { path: 'pagesG/member/member', title: '我的成员', bar: 'standard', pullDownRefresh: false },
  { path: 'pagesG/consumeRecord/consumeRecord', title: '消耗记录', bar: 'standard' },
  { path: 'pagesG/rijieZone/rijieZone', title: '日结专区', bar: 'standard' },
]

const byPath = new Map(routeTable.map((r) => [r.path, r]))

export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(path.replace(/^\/+/, '').split('?')[0])
}

/** True when a path handed out by the server names a page of the table. */
export function isAppRoute(path: unknown): path is string {
  return typeof path === 'string' && !!findRoute(path)
}

// Every page is its own chunk, the component at its route path. The loaders of the pages behind
// the first screen are a chunk of their own as well: the start needs only its two first pages.
const firstPages: Record<string, () => Promise<{ default: Component }>> = {
  [ENTRY_PAGE]: () => import('./pages/index/index.vue'),
  [SEEKER_HOME_ROUTE]: () => import('./pages/userIndex/userIndex.vue'),
}

export async function loadPage(def: RouteDef): Promise<Component> {
  const first = firstPages[def.path]
  if (first) return (await first()).default
  const [pages] = await Promise.all([import('./pageModules'), loadSocketStore()])
  return pages.loadPageModule(def.path)
}

/** The table as the page runtime takes it (main.ts and the test setup hand it in). */
export const pageRoutes: PageRoutes = { find: findRoute, load: loadPage }

/** Starts loading a page's chunk ahead of its navigation. */
export function prefetchPage(path: string): void {
  const def = findRoute(path)
  if (def) loadPage(def).catch(() => undefined)
}
