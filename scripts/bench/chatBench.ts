// Opens the job seeker's chat page on a conversation of 2,000 held messages and records
// how long it takes until the newest messages are on screen with the view at its end; then, for
// each of 20 live messages, how soon it is on screen at the end of the view, and in which frame.
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { persistStores } from '@/tools/store/persist'
import { PageHost, configurePages, navigateTo, reLaunch } from '@/platform/pages'
import { findRoute, pageRoutes } from '@/routes'
import { log } from '@/tools/utils/log'
import { useUserStore, type MessageGroup } from '@/tools/store/user'
import { useSocketStore } from '@/tools/store/websocket'
import { installFakeSocket } from '@/test/fakeSocket'
import '@/styles/global.css'
import { framesUntil, paintedWhen } from './paint'

declare global {
  interface Window {
    __chatDrawn?: number
    /** per live message: ms from its frame until it is on screen at the end of the view */
    __liveShown?: number[]
    /** per live message: the animation frames begun until it stood in the view, that one counted */
    __liveFrames?: number[]
  }
}

configurePages({ routes: pageRoutes, log })

const N = 2000
const PER_GROUP = 8

function conversation(): MessageGroup[] {
  const img = location.origin + '/assets/addons/zelmo/img/'
  const me = { id: 1001, avatar: img + 'avatar-seeker.png', username: '林小雨' }
  const peer = { id: 2001, avatar: img + 'avatar-employer.png', username: '王经理' }
  const contents: [number, unknown][] = [
    [1, '你好，请问这个岗位还在招吗？周末需要值班吗？'],
    [1, '在招的，双休，大促期间偶尔值班，会调休。'],
    [6, '这是我的联系方式:13800001001'],
    [5, 'wang_hr'],
    [4, { type: 2, content: '/storage/resume/a.pdf', name: 'a.pdf', file_ext: 'pdf' }],
    [7, { id: 9, interview_type_text: '线下', position_name: '电商运营专员', time: '2027-01-02 10:30', status: 3 }],
    [
      8,
      {
        id: 111,
        name: '电商运营专员',
        wage_text: '8000-12000元/月',
        company_name: '杭州云栖数智科技有限公司',
        city_code: '杭州市',
        education_text: '大专',
        welfare_arr: ['五险一金'],
        createtime: '2026-12-01',
      },
    ],
    [3, '好的，谢谢！'],
  ]
  const groups: MessageGroup[] = []
  for (let i = 0; i < N; i++) {
    if (i % PER_GROUP === 0)
      groups.push({
        datetime: `12-${String(1 + Math.floor(i / 80)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
        data: [],
      })
    const [type, content] = contents[i % contents.length]
    const mine = i % 3 === 0
    groups[groups.length - 1].data.push({
      id: i + 1,
      session_id: 1,
      sender: mine ? 'me' : 'you',
      status: 1,
      message_type: type,
      msg_content: content,
      user: mine ? me : peer,
      session_user: mine ? me : peer,
    })
  }
  return groups
}

async function run() {
  localStorage.clear()
  localStorage.setItem('token', JSON.stringify('seeker-token-1001'))
  localStorage.setItem('user', JSON.stringify({ id: 1001, username: '林小雨' }))
  const app = createApp({ render: () => h('div', { class: 'app-column' }, [h(PageHost)]) })
  const pinia = createPinia()
  pinia.use(persistStores)
  app.use(pinia)
  app.mount('#app')
  const fake = installFakeSocket()
  const user = useUserStore()
  // `?from=list`: as in the app, the socket is connected and the conversation list is on screen
  // when a row is tapped; without it the chat page is the first page the document draws.
  const fromList = new URLSearchParams(location.search).get('from') === 'list'
  if (fromList) {
    user.userInfo = { id: 1001, user_detail: { identity: 1 } }
    useSocketStore().connect()
    fake.last().open()
    await reLaunch({ url: '/pages/userMessage/userMessage' })
    await new Promise((r) => setTimeout(r, 300))
    fake.last().receive(
      JSON.stringify({
        msgtype: 'session_list',
        data: [{ id: 1, df_id: 2001, df_user_nickname: '王经理', last_message: '好的，谢谢！', last_time: '10:30' }],
        unread_msg_count: 0,
      }),
    )
  }
  user.session_id = 1
  user.nowmessage = conversation()
  // The store has written its copy to storage before the page opens, as it has in the app.
  await new Promise((r) => setTimeout(r, 300))

  // The lists and contact buttons fetch the chat page's code while they are on screen, before a tap.
  await pageRoutes.load((await findRoute('pagesB/link/link'))!)
  const url = '/pagesB/link/link?id=1&df_id=2001&title=' + encodeURIComponent('王经理')
  const t0 = performance.now()
  await (fromList ? navigateTo({ url }) : reLaunch({ url }))
  const atEnd = () => {
    const el = document.querySelector<HTMLElement>('#chatScrollView')
    if (!el || !el.querySelector('.msg')) return false
    return el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 2
  }
  window.__chatDrawn = (await paintedWhen(atEnd)) - t0
  await new Promise((r) => setTimeout(r, 1500))
  await liveMessages(fake)
}

/** Live messages one by one, as the recruiter writes them: how soon each is on screen. */
async function liveMessages(fake: ReturnType<typeof installFakeSocket>) {
  if (!useSocketStore().isConnected) {
    useSocketStore().connect()
    fake.last().open()
  }
  const shown: number[] = []
  const frames: number[] = []
  for (let i = 0; i < 20; i++) {
    const text = '实时消息 ' + i
    const frame = JSON.stringify({
      msgtype: 'new_message',
      data: {
        message: { id: 100000 + i, session_id: 1, sender: 'you', message_type: 1, status: 1, msg_content: text },
      },
    })
    const view = () => document.querySelector<HTMLElement>('#chatScrollView')!
    const shows = () => {
      const el = view()
      const all = el.querySelectorAll('.msg')
      const drawn = all[all.length - 1]?.textContent?.includes(text)
      return !!drawn && el.scrollTop + el.clientHeight >= el.scrollHeight - 2
    }
    const t = performance.now()
    fake.last().receive(frame)
    const [at, seen] = await Promise.all([paintedWhen(shows), framesUntil(shows)])
    shown.push(at - t)
    frames.push(seen)
    await new Promise((r) => setTimeout(r, 200))
  }
  window.__liveFrames = frames
  window.__liveShown = shown
}

void run()
