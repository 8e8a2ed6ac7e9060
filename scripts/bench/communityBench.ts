// Opens the job seekers' community feed ("唠唠") on a server of 1,000 posts, pages
// it to 1,000 cards by reaching the bottom, then measures the frames of appending a page and of
// scrolling through the whole feed.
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
    __bench?: { cards: number; append: number[]; appendFrames: number[]; scroll: number[]; scrollFrames: number[] }
  }
}

const img = location.origin + '/assets/addons/zelmo/img/'
const TEXTS = [
  '<p>面试前一定要把简历上写的每个项目<strong>复盘一遍</strong>，面试官最爱追问细节。</p>',
  '<p>求推荐杭州电商运营岗位，三年经验，期望 10k 左右。</p>',
  '<p>转行做运营的第二年，总结了三点：多看数据、多和用户聊、多复盘。分享给正在犹豫的朋友们。</p>',
]

function post(id: number) {
  return {
    id,
    user_id: 5000 + (id % 8),
    user_name: ['陈一鸣', '苏晓晓', '何家豪', '李思琪'][id % 4],
    user_avatar: img + `avatar-talent-${1 + (id % 8)}.png`,
    address: ['杭州市', '上海市', ''][id % 3],
    content: TEXTS[id % TEXTS.length],
    image_items: Array.from({ length: id % 4 }, (_, k) => img + `post-${(id + k) % 12}.png`),
    share_num: id % 5,
    comment_num: id % 7,
    upvote_num: id % 11,
    if_upvote: id % 2,
    if_attention: 0,
  }
}

// 1,000 posts, 10 a page; a later page is empty, so scrolling to the end appends nothing more.
const table = appApi as unknown as Record<string, (fields?: Record<string, unknown>) => Promise<unknown>>
table.laolaoIndex = async (fields) => {
  const page = Number(fields?.page ?? 1)
  const rows = page > 100 ? [] : Array.from({ length: 10 }, (_, i) => post((page - 1) * 10 + i + 1))
  return { code: 1, msg: '', data: rows }
}

configurePages({ routes: pageRoutes, log })

const frame = () => new Promise<number>((r) => requestAnimationFrame((t) => r(t)))
const count = () => document.querySelectorAll('section.app-page:not([aria-hidden="true"]) .post').length
const scroller = () => topPage()!.el as HTMLElement

/** The work of one change: from the change until its DOM is patched, styled and laid out. */
function settle(): number {
  const el = scroller()
  // Reading a box forces style and layout of what the change touched.
  el.querySelector('.post:last-child')?.getBoundingClientRect()
  return el.scrollHeight
}

/** Resolves once the list holds `want` cards, checked as Vue patches the list (not by polling). */
function drawn(want: number): Promise<void> {
  const list = scroller().querySelector('.cards')!
  if (list.childElementCount >= want) return Promise.resolve()
  return new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (list.childElementCount < want) return
      watch.disconnect()
      resolve()
    })
    watch.observe(list, { childList: true })
  })
}

/** Reaches the bottom; resolves with the work time of the append and the frame that showed it. */
async function append(want: number): Promise<[number, number]> {
  const before = await frame()
  const t = performance.now()
  runHooks(topPage()!, 'reachBottom')
  await drawn(want)
  settle()
  const work = performance.now() - t
  const shown = await frame()
  return [work, shown - before]
}

async function run() {
  localStorage.clear()
  localStorage.setItem('__privacy_agreed', 'true')
  const app = createApp({ render: () => h('div', { class: 'app-column' }, [h(PageHost)]) })
  const pinia = createPinia()
  pinia.use(persistStores)
  app.use(pinia)
  app.mount('#app')
  await reLaunch({ url: '/pages/userlaolao/userlaolao' })
  while (count() < 10) await frame()
  for (let n = 20; n <= 950; n += 10) await append(n)
  const appendWork: number[] = []
  const appendFrames: number[] = []
  for (let n = 960; n <= 1000; n += 10) {
    const [work, shown] = await append(n)
    appendWork.push(work)
    appendFrames.push(shown)
  }
  // Scrolling from the top to the bottom of 1,000 cards, a finger's flick per frame.
  const el = scroller()
  el.scrollTop = 0
  await frame()
  const scroll: number[] = []
  const scrollFrames: number[] = []
  let last = await frame()
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
    const t = performance.now()
    el.scrollTop += 600
    settle()
    scroll.push(performance.now() - t)
    const now = await frame()
    scrollFrames.push(now - last)
    last = now
  }
  window.__bench = { cards: count(), append: appendWork, appendFrames, scroll, scrollFrames }
}

void run()
