import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { startDevServer, type DevServer } from '../devserver/server'

export const DIST = process.env.E2E_DIST || 'dist'

interface Fixtures {
  /** the app's address on this worker's stand-in server */
  appUrl: string
  /** opens the app; `token` logs in as a seed account, `privacy` false skips the first-start prompt */
  /** `path` is appended to the app's address, e.g. "#/pagesC/userDetail/userDetail?id=3" */
  openApp: (opts?: {
    token?: string
    privacy?: boolean
    storage?: Record<string, unknown>
    path?: string
  }) => Promise<void>
}

export const test = base.extend<Fixtures, { server: DevServer }>({
  server: [
    // Playwright reads the fixtures a function asks for from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevServer({ dist: DIST, quiet: true, testHooks: true })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  appUrl: async ({ server }, use) => {
    await fetch(server.url + '__test/reset', { method: 'POST' })
    await use(server.url)
  },
  openApp: async ({ page, appUrl }, use) => {
    await use(async (opts = {}) => {
      const seed: Record<string, unknown> = { ...(opts.storage ?? {}) }
      if (opts.privacy !== true) seed.__privacy_agreed = true
      if (opts.token) seed.token = opts.token
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('__seeded')) return
        sessionStorage.setItem('__seeded', '1')
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
      }, seed)
      await page.goto(appUrl + (opts.path ?? ''))
    })
  },
})

/** The route of the page on top, read from the address bar's hash. */
export async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0])
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(route)
}

/**
 * Waits until no finite animation or transition runs on the page (a popup sliding up, a picker
 * column scrolling), however long the machine takes: a picture taken then shows where things end.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
}

/** The visible page section (lower pages stay mounted but hidden). */
export function topPage(page: Page) {
  return page.locator('section.app-page:visible')
}

/** Opens the app on the login page and logs in by SMS code, as a person would (any page, any context). */
export async function smsLogin(page: Page, appUrl: string, mobile: string, code: string): Promise<void> {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('__seeded')) localStorage.setItem('__privacy_agreed', 'true')
    sessionStorage.setItem('__seeded', '1')
  })
  await page.goto(appUrl + '#/pages/login/login')
  await expectRoute(page, 'pages/login/login')
  const login = topPage(page)
  await login.getByPlaceholder('手机号').fill(mobile)
  await login.getByText('获取验证码').click()
  await login.getByPlaceholder('验证码').fill(code)
  await login.locator('.van-checkbox').click()
  await login.getByRole('button', { name: '登录' }).click()
}

/** Puts the stand-in's records with script vectors and broken pictures in place (the default seed has none). */
export async function loadHostile(appUrl: string): Promise<void> {
  const res = await fetch(appUrl + '__test/fixture/hostile', { method: 'POST' })
  if (!res.ok) throw new Error('hostile fixture: ' + res.status)
}

export const SEED = {
  seeker: { id: 1001, token: 'seeker-token-1001', mobile: '13800001001' },
  employer: { id: 2001, token: 'employer-token-2001', mobile: '13900002001' },
  reviewing: { id: 2002, token: 'reviewing-token-2002', mobile: '13900002002' },
  rejected: { id: 2003, token: 'rejected-token-2003', mobile: '13900002003' },
  fresh: { id: 3001, token: 'fresh-token-3001', mobile: '13700003001' },
}

/** A finger swiping an element to the left, as on a phone (swipe cells listen to touches). */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - i * 30) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * What each row of the top page's long lists shows, in order (`card` picks the part read), as a
 * person scrolling through would read it: the lists draw only the rows near the view. The scroll
 * stops short of the bottom, so no next page is asked, and comes back to where it was.
 */
export async function listRows(page: Page, card: string): Promise<string[]> {
  return topPage(page)
    .locator('.app-page__scroll')
    .evaluate(async (el, card) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      const seen = new Map<number, string>()
      const read = () => {
        for (const row of el.querySelectorAll('.windowed__row[data-index]')) {
          const part = row.matches(card) ? row : row.querySelector(card)
          if (part) seen.set(Number(row.getAttribute('data-index')), (part as HTMLElement).innerText.trim())
        }
      }
      const was = el.scrollTop
      // The page asks its next page within 50 px of the bottom.
      const stop = () => Math.max(0, el.scrollHeight - el.clientHeight - 60)
      el.scrollTop = 0
      await frame()
      for (;;) {
        read()
        if (el.scrollTop >= stop()) break
        el.scrollTop = Math.min(stop(), el.scrollTop + el.clientHeight / 2)
        await frame()
      }
      el.scrollTop = Math.min(was, stop())
      await frame()
      return [...seen].sort((a, b) => a[0] - b[0]).map(([, text]) => text)
    }, card)
}

export { expect }
