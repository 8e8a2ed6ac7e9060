// npm run bench:socket — feeds the socket client 20,000 mixed frames while a conversation of
// 5,000 messages is open, seven times (`--runs N`), and prints frames per second (the median of
// the runs) and the cost of one live append (also on a conversation ten times as long).
// Budget: 50,000 frames/s; the frame log within its limit. Exits 1 when either fails.
// The app's modules are loaded through Vite, so aliases, settings and page files resolve as in the app.
import { createServer } from 'vite'
import { createPinia, setActivePinia } from 'pinia'
import { createApp, nextTick } from 'vue'
import { performance } from 'node:perf_hooks'

const FRAMES = 20_000
const BUDGET_FPS = 50_000
const args = process.argv.slice(2)
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 7
const HELD = 5_000
const SESSION = 1

// Persistence of the user store writes here, as it writes to localStorage in the app.
const area = new Map<string, string>()
Object.assign(globalThis, {
  localStorage: {
    getItem: (k: string) => area.get(k) ?? null,
    setItem: (k: string, v: string) => void area.set(k, String(v)),
    removeItem: (k: string) => void area.delete(k),
    clear: () => area.clear(),
    key: (i: number) => [...area.keys()][i] ?? null,
    get length() {
      return area.size
    },
  },
})

const vite = await createServer({
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
  ssr: { external: ['vue', 'pinia', 'dompurify'], noExternal: ['vant'] },
})
try {
  const { useSocketStore, LOG_LIMIT } = await vite.ssrLoadModule('/src/tools/store/websocket.ts')
  const { useUserStore } = await vite.ssrLoadModule('/src/tools/store/user.ts')
  const { installFakeSocket } = await vite.ssrLoadModule('/src/test/fakeSocket.ts')
  const { pageStack } = await vite.ssrLoadModule('/src/platform/pages/stack.ts')
  const { persistStores } = await vite.ssrLoadModule('/src/tools/store/persist.ts')

  const pinia = createPinia()
  pinia.use(persistStores)
  createApp({}).use(pinia)
  setActivePinia(pinia)

  const server = installFakeSocket()
  const socket = useSocketStore()
  const user = useUserStore()
  socket.connect()
  server.last().open()
  // keep the console quiet: the benchmark is about the store
  console.log = () => undefined

  let nextId = 1
  const message = (session: number, type = 1) => ({
    id: nextId++,
    session_id: session,
    user_id: 2001,
    receive_id: 1001,
    message_type: type,
    msg_content: '好的，我们明天上午十点见，地址在文三路华星时代广场 12 楼。',
    status: 2,
    createtime: 1798000000 + nextId,
    session_user: {
      id: 2001,
      avatar: 'http://127.0.0.1/assets/addons/zelmo/img/avatar-employer.png',
      username: '王经理',
    },
  })
  user.userInfo = { id: 1001 }
  user.identityType = 1
  user.session_id = SESSION
  user.nowmessage = Array.from({ length: 50 }, (_, g) => ({
    datetime: `12-${String(1 + (g % 28)).padStart(2, '0')} 10:00`,
    data: Array.from({ length: HELD / 50 }, () => message(SESSION)),
  }))
  pageStack.push({ route: 'pagesB/link/link', query: {} })
  await nextTick()

  const sessions = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    df_id: 2000 + i,
    df_user_nickname: '招聘者' + i,
    last_message: '你好',
    unread_msg_count: i % 3,
  }))
  const mix: [weight: number, make: () => unknown, live: boolean][] = [
    [40, () => ({ msgtype: 'new_message', data: { message: message(SESSION) } }), true],
    [10, () => ({ msgtype: 'new_message', data: { message: message(7) } }), false],
    [20, () => 'pong', false],
    [10, () => ({ msgtype: 'session_list', data: sessions, unread_msg_count: 30 }), false],
    [10, () => ({ msgtype: 'send_message', data: { send_message: message(SESSION, 1) } }), false],
    [5, () => ({ msgtype: 'send_message', data: { send_message: message(SESSION, 7) } }), true],
    [5, () => ({ msgtype: 'getSessionId', data: { session_id: SESSION } }), false],
  ]
  const total = mix.reduce((n, [w]) => n + w, 0)
  const frames: { text: string; live: boolean }[] = []
  for (let i = 0; i < FRAMES; i++) {
    let pick = (i * 7919) % total
    const [, make, live] = mix.find(([w]) => (pick -= w) < 0)!
    const f = make()
    frames.push({ text: typeof f === 'string' ? f : JSON.stringify(f), live })
  }

  const ws = server.last()
  // A live message on its own, as it comes in the app: the append plus the store's persistence.
  const rounds = 50
  let persistedCost = 0
  for (let i = 0; i < rounds; i++) {
    const t = performance.now()
    ws.receive(JSON.stringify({ msgtype: 'new_message', data: { message: message(SESSION) } }))
    await nextTick()
    persistedCost += performance.now() - t
  }

  let maxLog = 0
  let liveCost = 0
  let liveCount = 0
  const rates: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now()
    for (const f of frames) {
      const t = performance.now()
      ws.receive(f.text)
      if (f.live) {
        liveCost += performance.now() - t
        liveCount++
      }
      maxLog = Math.max(maxLog, socket.messages.length)
    }
    rates.push((FRAMES / (performance.now() - started)) * 1000)
    await nextTick()
  }
  const sortedRates = [...rates].sort((a, b) => a - b)
  const rate = sortedRates[Math.floor(sortedRates.length / 2)]

  const held = user.nowmessage.reduce((n: number, g: { data: unknown[] }) => n + g.data.length, 0)

  // The same appends on a conversation ten times as long: the cost must not grow with it.
  const appendCost = (messages: number) => {
    user.nowmessage = [{ datetime: '12-01 10:00', data: Array.from({ length: messages }, () => message(SESSION)) }]
    const live = JSON.stringify({ msgtype: 'new_message', data: { message: message(SESSION) } })
    const t = performance.now()
    for (let i = 0; i < 2000; i++) ws.receive(live)
    return ((performance.now() - t) / 2000) * 1000
  }
  const short = appendCost(5_000)
  const long = appendCost(50_000)
  const out = [
    `frames/s over ${RUNS} runs of ${FRAMES.toLocaleString('en')}: ${rates.map((r) => Math.round(r).toLocaleString('en')).join(', ')}`,
    `frames per second (median): ${Math.round(rate).toLocaleString('en')} (budget >= ${BUDGET_FPS.toLocaleString('en')}) ${rate >= BUDGET_FPS ? 'ok' : 'OVER BUDGET'}`,
    `live append (conversation of ${HELD.toLocaleString('en')}+ messages): mean ${((liveCost / liveCount) * 1000).toFixed(1)} µs over ${liveCount} appends`,
    `live append with the persisted user store written to storage (${HELD.toLocaleString('en')} messages): mean ${(persistedCost / rounds).toFixed(2)} ms over ${rounds}`,
    `live append to one group of 5,000 / 50,000 messages: ${short.toFixed(1)} µs / ${long.toFixed(1)} µs`,
    `frame log: at most ${maxLog} entries (limit ${LOG_LIMIT}) ${maxLog <= LOG_LIMIT ? 'ok' : 'OVER BUDGET'}; conversation then ${held.toLocaleString('en')} messages`,
  ]
  process.stdout.write(out.join('\n') + '\n')
  // The client's heartbeat and timers would keep the process alive.
  socket.$dispose()
  server.restore()
  if (maxLog > LOG_LIMIT || rate < BUDGET_FPS) process.exitCode = 1
} finally {
  await vite.close()
  process.exit()
}
