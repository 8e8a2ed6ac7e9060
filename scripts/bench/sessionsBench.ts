// Opens the employer's conversation list and hands it a "session_list" frame of `n` conversations
// (query `n`, 2,000 by default): how long until they are on screen; then how soon a frame that
// changes one row in view is on screen, twenty times; then `frames` more list frames (query), each
// changing one row, after which the heap is read by the bench.
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { persistStores } from '@/tools/store/persist'
import { PageHost, configurePages, reLaunch } from '@/platform/pages'
import { pageRoutes } from '@/routes'
import { log } from '@/tools/utils/log'
import { useUserStore } from '@/tools/store/user'
import { useSocketStore } from '@/tools/store/websocket'
import { installFakeSocket } from '@/test/fakeSocket'
import '@/styles/global.css'
import { paintedWhen } from './paint'

declare global {
  interface Window {
    /** ms from the 500-row frame until the rows stand drawn */
    __listDrawn?: number
    /** per one-row change: ms from its frame until the change is on screen */
    __rowRedrawn?: number[]
    /** the further list frames have all been handled */
    __framesDone?: boolean
  }
}

configurePages({ routes: pageRoutes, log })

const query = new URLSearchParams(location.search)
const N = Number(query.get('n')) || 2000
const FRAMES = Number(query.get('frames')) || 0
const img = location.origin + '/assets/addons/zelmo/img/'

function rows(changed = -1, text = '') {
  return Array.from({ length: N }, (_, i) => ({
    id: i + 1,
    user_id: 2001,
    df_id: 10000 + i,
    df_avatar: img + `avatar-talent-${(i % 8) + 1}.png`,
    df_user_nickname: '求职者' + (i + 1),
    position_id: 121,
    position_name: '数据分析师',
    company_name: '杭州云栖数智科技有限公司',
    wage_text: '10-15K',
    last_message: i === changed ? text : '您好，我对这个岗位很感兴趣，方便聊聊吗？',
    last_time: '今天 09:' + String(i % 60).padStart(2, '0'),
    unread_msg_count: i === changed ? 1 : i % 7,
    is_top: i < 3 ? 1 : 0,
    is_show: false,
  }))
}

const frame = (data: unknown[]) => JSON.stringify({ msgtype: 'session_list', data, unread_msg_count: 42 })

async function run() {
  localStorage.clear()
  localStorage.setItem('token', JSON.stringify('employer-token-2001'))
  localStorage.setItem('user', JSON.stringify({ id: 2001, username: '王经理' }))
  const fake = installFakeSocket()
  const app = createApp({ render: () => h('div', { class: 'app-column' }, [h(PageHost)]) })
  const pinia = createPinia()
  pinia.use(persistStores)
  app.use(pinia)
  app.mount('#app')
  useUserStore().userInfo = { id: 2001, user_detail: { identity: 2 } }
  useSocketStore().connect()
  fake.last().open()
  await reLaunch({ url: '/pages/message/message' })
  // The page has asked for the list; let its show settle before the answer comes.
  await new Promise((r) => setTimeout(r, 1000))

  const first = frame(rows())
  const t0 = performance.now()
  fake.last().receive(first)
  const preview = (i: number) => document.querySelector(`[data-index="${i}"] .row__preview`)?.textContent
  window.__listDrawn = (await paintedWhen(() => preview(0) !== undefined)) - t0

  const times: number[] = []
  for (let k = 0; k < 20; k++) {
    await new Promise((r) => setTimeout(r, 100))
    // a row in view: the user sees it change
    const at = (k * 3) % 6
    const text = '新消息 ' + k
    // the frame's text is made first: what is timed is what the app does with it
    const next = frame(rows(at, text))
    const t = performance.now()
    fake.last().receive(next)
    times.push((await paintedWhen(() => preview(at) === text)) - t)
  }
  window.__rowRedrawn = times

  for (let k = 0; k < FRAMES; k++) {
    const text = '又一条新消息 ' + k
    fake.last().receive(frame(rows(k % N, text)))
    await paintedWhen(() => true)
  }
  window.__framesDone = true
}

void run()
