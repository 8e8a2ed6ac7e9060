// Opens a feed page (the job seeker home or the position list, by ?page=) whose server never runs
// out of postings, pages it to 950 cards, then times how long each of the next five pages of 10
// takes from the bottom being reached until its cards are drawn.
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { persistStores } from '@/tools/store/persist'
import { PageHost, configurePages, reLaunch } from '@/platform/pages'
import { runHooks, topPage } from '@/platform/pages/stack'
import { pageRoutes } from '@/routes'
import { appApi } from '@/tools/api/app'
import { log } from '@/tools/utils/log'
import '@/styles/global.css'

declare global {
  interface Window {
    /** ms per timed page, from the bottom until the frame after its cards were drawn */
    __pageLanded?: number[]
    __cards?: number
  }
}

const FEEDS: Record<string, { url: string; card: string }> = {
  home: { url: '/pages/userIndex/userIndex', card: '.home-card' },
  list: { url: '/pages/userpost/userpost', card: '.pc' },
}
const query = new URLSearchParams(location.search)
const feed = FEEDS[query.get('page') ?? 'home'] ?? FEEDS.home
// ?cv=off draws every card, on screen or not, to compare.
if (query.get('cv') === 'off') {
  const style = document.createElement('style')
  style.textContent = `${feed.card} { content-visibility: visible !important; }`
  document.head.append(style)
}
const img = location.origin + '/assets/addons/zelmo/img/'
const WELFARE = ['五险一金', '包吃住', '周末双休', '带薪年假', '节日福利']

function posting(id: number) {
  return {
    type: 1,
    id,
    name: ['电商运营专员', '门店店长', '仓库管理员', '前端开发工程师', '销售顾问'][id % 5] + ' ' + id,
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
const table = appApi as unknown as Record<string, (fields?: Record<string, unknown>) => Promise<unknown>>
table.positionList = async (fields) => {
  const page = Number(fields?.page ?? 1)
  return { code: 1, msg: '', data: { data: Array.from({ length: 10 }, (_, i) => posting((page - 1) * 10 + i + 1)) } }
}

configurePages({ routes: pageRoutes, log })

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))
const count = () => document.querySelectorAll(`section.app-page:not([aria-hidden="true"]) ${feed.card}`).length

/** Reaches the bottom and resolves once `want` cards are drawn and a frame has passed. */
async function bottom(want: number): Promise<number> {
  const t = performance.now()
  runHooks(topPage()!, 'reachBottom')
  while (count() < want) await frame()
  await frame()
  return performance.now() - t
}

async function run() {
  localStorage.clear()
  localStorage.setItem('__privacy_agreed', 'true')
  const app = createApp({ render: () => h('div', { class: 'app-column' }, [h(PageHost)]) })
  const pinia = createPinia()
  pinia.use(persistStores)
  app.use(pinia)
  app.mount('#app')
  await reLaunch({ url: feed.url })
  while (count() < 10) await frame()
  for (let n = 20; n <= 950; n += 10) await bottom(n)
  const landed: number[] = []
  for (let n = 960; n <= 1000; n += 10) landed.push(await bottom(n))
  window.__cards = count()
  window.__pageLanded = landed
}

void run()
