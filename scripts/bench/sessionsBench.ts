// Opens the employer's conversation list, hands it a "session_list" frame of 500 conversations
// and records how long until they stand drawn; then how soon a frame that changes one row is
// drawn, twenty times.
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

declare global {
  interface Window {
    /** ms from the 500-row frame until the rows stand drawn */
    __listDrawn?: number
    /** per one-row change: ms from its frame until the change stands drawn */
    __rowRedrawn?: number[]
  }
}

configurePages({ routes: pageRoutes, log })

const N = 500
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
/**
 * Resolves once a frame shows what `test` looks for: it is checked in each frame's
 * animation callback, and the time is taken right after that frame's paint (a task queued
 * from the callback runs once the frame is drawn).
 */
function drawnWhen(test: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (!test()) return requestAnimationFrame(check)
      setTimeout(() => resolve(performance.now()), 0)
    }
    requestAnimationFrame(check)
  })
}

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

  const t0 = performance.now()
  fake.last().receive(frame(rows()))
  window.__listDrawn = (await drawnWhen(() => document.querySelectorAll('.row').length === N)) - t0

  const times: number[] = []
  for (let k = 0; k < 20; k++) {
    await new Promise((r) => setTimeout(r, 100))
    const at = (k * 37) % N
    const text = '新消息 ' + k
    const t = performance.now()
    fake.last().receive(frame(rows(at, text)))
    times.push((await drawnWhen(() => document.querySelectorAll('.row__preview')[at]?.textContent === text)) - t)
  }
  window.__rowRedrawn = times
}

void run()
