import { test, expect, SEED } from './fixtures'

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

  const started = Date.now()
  await openApp({ token: SEED.seeker.token })

  // about 1500 ms after start, with the stored token
  await expect.poll(async () => (await connections()).length, { timeout: 8000 }).toBe(1)
  const [first] = await connections()
  expect(first.user_id).toBe(SEED.seeker.id)
  expect(first.at - started).toBeGreaterThanOrEqual(1500)
  expect(first.at - started).toBeLessThan(6000)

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
  await expect.poll(async () => (await stored()).newmessage, { timeout: 5000 }).toBeGreaterThan(0)
  const list = (await stored()).messagelist as any[]
  expect(list.find((s) => s.id === 1)).toMatchObject({
    df_id: SEED.employer.id,
    last_message: '你好，明天的面试别忘了哦',
  })
  await page.screenshot({ path: '.e2e/shots/websocket-home-unread.png' })

  // the server drops every connection: one new one about 3 s later, with the same account
  const dropped = Date.now()
  expect((await hook('drop', {})).closed).toBe(1)
  await expect.poll(async () => (await connections()).length, { timeout: 10000 }).toBe(2)
  const second = (await connections())[1]
  expect(second.user_id).toBe(SEED.seeker.id)
  expect(second.at - dropped).toBeGreaterThanOrEqual(2900)
  expect(second.at - dropped).toBeLessThan(5000)
  await expect
    .poll(async () => (await frames()).some((f) => f.conn === second.conn && f.frame?.a === 'ping'))
    .toBe(true)
  await page.waitForTimeout(500)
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
  const refusedAt: number[] = []
  page.on('websocket', () => refusedAt.push(Date.now()))
  await openApp({ token: SEED.seeker.token })
  // the first try and five more, 3 s apart, then it waits for the next foreground
  await expect.poll(() => refusedAt.length, { timeout: 25000, intervals: [500] }).toBe(6)
  await page.waitForTimeout(4000)
  expect(refusedAt).toHaveLength(6)
  for (let i = 1; i < refusedAt.length; i++) expect(refusedAt[i] - refusedAt[i - 1]).toBeGreaterThanOrEqual(2800)
  await post('refuse', { on: false })
})
