// A position feed (the job seeker home or the position list, by ?page=) whose server never runs out
// of postings, for the feed benchmark to page as a user does.
import { appApi } from '@/tools/api/app'
import { startLanding } from './landing'

const FEEDS: Record<string, { url: string; card: string; title: string }> = {
  home: { url: '/pages/userIndex/userIndex', card: '.home-card', title: '.home-card__title' },
  list: { url: '/pages/userpost/userpost', card: '.pc', title: '.pc__name' },
}
const feed = FEEDS[new URLSearchParams(location.search).get('page') ?? 'home'] ?? FEEDS.home
const img = location.origin + '/assets/addons/zelmo/img/'
const WELFARE = ['五险一金', '包吃住', '周末双休', '带薪年假', '节日福利']

function posting(id: number) {
  return {
    type: 1,
    id,
    name: ['电商运营专员', '门店店长', '仓库管理员', '前端开发工程师', '销售顾问'][id % 5] + ' ' + id + '号',
    wage_text: `${4000 + (id % 7) * 500}-${6000 + (id % 7) * 800}`,
    wage_unit: '元/月',
    work_nature_text: '全职',
    wage_nature_text: '月结',
    people_num: 1 + (id % 6),
    districts_code: '西湖区',
    welfare_arr: WELFARE.slice(0, 1 + (id % 4)),
    is_urgent: id % 4 === 0 ? 1 : 0,
    createtime: '2026-12-01 10:00:00',
    inviter_info: { id: 2000 + (id % 9), name: '陈女士', avatar: img + `avatar-recruiter-${2101 + (id % 9)}.png` },
    company: { id: 1 + (id % 10), company_name: '杭州云栖数智科技有限公司', company_logo: img + 'logo-yunqi.png' },
  }
}

// A server without an end: every page has 10 postings.
let served = 0
const table = appApi as unknown as Record<string, (fields?: Record<string, unknown>) => Promise<unknown>>
table.positionList = async (fields) => {
  const page = Number(fields?.page ?? 1)
  served = Math.max(served, page * 10)
  return { code: 1, msg: '', data: { data: Array.from({ length: 10 }, (_, i) => posting((page - 1) * 10 + i + 1)) } }
}

void startLanding({
  url: feed.url,
  card: feed.card,
  marks: (card, id) => !!card.querySelector(feed.title)?.textContent?.endsWith(' ' + id + '号'),
  served: () => served,
})
