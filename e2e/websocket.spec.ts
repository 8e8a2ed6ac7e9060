import type { Page } from '@playwright/test'
import { test, expect, expectRoute, SEED } from './fixtures'

// The app's clock moves only when a test moves it, however busy the machine.
async function stopClock(page: Page) {
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
}

/** Lets the page run what it has queued (a socket's close handler) before the clock moves. */
const nextTask = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        const channel = new MessageChannel()
        channel.port1.onmessage = done
        channel.port2.postMessage(0)
      }),
  )

interface ConnRecord {
  conn: number
  user_id: number | null
  at: number
  closedAt: number | null
}
interface FrameRecord {
  conn: number
  user_id: number | null
  at: number
  frame: any
}

test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true })

test('the app keeps one live socket for the signed-in account and comes back after a drop', async ({
  page,
  openApp,
  server,
}) => {
  const hook = (path: string, body?: unknown) =>
    fetch(
      server.url + '__test/ws/' + path,
      body === undefined
        ? {}
        : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    ).then((r) => r.json())
  const connections = () => hook('connections') as Promise<ConnRecord[]>
  const frames = () => hook('frames') as Promise<FrameRecord[]>

  await stopClock(page)
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')

  // 1500 ms after start, with the stored token
  await page.clock.runFor(1499)
  expect(await connections()).toHaveLength(0)
  const opened = page.waitForEvent('websocket')
  await page.clock.runFor(1)
  const socket = await opened
  await expect.poll(async () => (await connections()).length).toBe(1)
  const [first] = await connections()
  expect(first.user_id).toBe(SEED.seeker.id)

  // the heartbeat starts at once
  await expect
    .poll(async () =>
      (await frames()).some((f) => f.conn === first.conn && f.frame?.a === 'ping' && !('data' in f.frame)),
    )
    .toBe(true)

  // a recruiter writes: the app asks for the list itself and keeps what "session_list" brings
  const said = await hook('say', { from_user_id: SEED.employer.id, session_id: 1, text: '你好，明天的面试别忘了哦' })
  expect(said.delivered).toBe(1)
  await expect
    .poll(async () => (await frames()).find((f) => f.frame?.a === 'sessionList')?.frame.data, { timeout: 5000 })
    .toMatchObject({ user_id: SEED.seeker.id, type: 0, to_type: 1 })
  const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('user-store') || '{}'))
  // The store is written once the page is idle (at the latest 2 s later): the page's stopped clock is moved on.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500)
        return (await stored()).newmessage
      },
      { timeout: 5000 },
    )
    .toBeGreaterThan(0)
  const list = (await stored()).messagelist as any[]
  expect(list.find((s) => s.id === 1)).toMatchObject({
    df_id: SEED.employer.id,
    last_message: '你好，明天的面试别忘了哦',
  })
  await page.screenshot({ path: '.e2e/shots/websocket-home-unread.png' })

  // the server drops every connection: one new one 3 s later, with the same account
  const closed = new Promise((done) => socket.on('close', done))
  expect((await hook('drop', {})).closed).toBe(1)
  await closed
  await nextTask(page)
  await page.clock.runFor(2999)
  expect(await connections()).toHaveLength(1)
  await page.clock.runFor(1)
  await expect.poll(async () => (await connections()).length).toBe(2)
  const second = (await connections())[1]
  expect(second.user_id).toBe(SEED.seeker.id)
  await expect
    .poll(async () => (await frames()).some((f) => f.conn === second.conn && f.frame?.a === 'ping'))
    .toBe(true)
  // and no third while it lives
  await page.clock.runFor(10_000)
  expect(await connections()).toHaveLength(2)
})

test('a refused address is tried again a bounded number of times', async ({ page, openApp, server }) => {
  const post = (path: string, body: unknown) =>
    fetch(server.url + '__test/ws/' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  await post('refuse', { on: true })
  let tries = 0
  page.on('websocket', (socket) => {
    tries++
    socket.on('close', () => (lastClosed = true))
  })
  let lastClosed = false
  await stopClock(page)
  await openApp({ token: SEED.seeker.token })
  await expectRoute(page, 'pages/userIndex/userIndex')
  await page.clock.runFor(1500)
  // the first try and five more, each 3 s after the last refusal, then it waits for the next foreground
  for (let n = 1; n <= 6; n++) {
    await expect.poll(() => tries).toBe(n)
    await expect.poll(() => lastClosed).toBe(true)
    lastClosed = false
    await nextTask(page)
    await page.clock.runFor(2999)
    expect(tries).toBe(n)
    await page.clock.runFor(1)
  }
  await page.clock.runFor(30_000)
  expect(tries).toBe(6)
  await post('refuse', { on: false })
})
