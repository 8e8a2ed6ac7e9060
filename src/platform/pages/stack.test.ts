/*
 * Drives the stack's navigation calls through a mounted PageHost and checks the routes on the
 * stack, the order of page hooks and what the host renders. Routes come from the app's own table,
 * but loading yields Probe for each of them, so the hook log depends on the stack alone. Tests
 * begin with a relaunch, which leaves exactly one known page whatever stood there before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { findRoute, pageRoutes } from '@/routes'
import { log } from '@/tools/utils/log'
import PageHost from './PageHost.vue'
import { onHide, onLoad, onReady, onShow, onUnload, usePageEntry } from './hooks'
import {
  configurePages,
  getCurrentPages,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch,
  setNavigationBarTitle,
} from './stack'
import { installHistory } from './history'

// Every route opens this page, which writes each of its hooks into the log.
let events: string[] = []
const Probe = defineComponent({
  setup() {
    // The last path segment names the page in the log: pagesD/deliver/deliver logs as "deliver".
    const name = usePageEntry()!.route.split('/').pop()
    onLoad((q) => events.push(`${name} load ${JSON.stringify(q)}`))
    onShow(() => events.push(`${name} show`))
    onReady(() => events.push(`${name} ready`))
    onHide(() => events.push(`${name} hide`))
    onUnload(() => events.push(`${name} unload`))
    return () => h('p', { class: 'probe' }, name)
  },
})

let host: VueWrapper
beforeEach(() => {
  events = []
  configurePages({ routes: { find: findRoute, load: async () => Probe }, log })
  // The host must exist before the first navigation: each new page's navigation waits for
  // entry.mounted, which pageMounted resolves when the host calls it. Without a host the step
  // would never settle.
  host = mount(PageHost, { attachTo: document.body })
})
afterEach(() => {
  host.unmount()
  vi.restoreAllMocks()
  configurePages({ routes: pageRoutes, log })
})

/**
 * A navigation not yet started: the it.each tables are built before beforeEach mounts a host, so
 * they hold functions for run to call later.
 */
type Step = () => Promise<unknown>
const open =
  (url: string): Step =>
  () =>
    navigateTo({ url })
const redirect =
  (url: string): Step =>
  () =>
    redirectTo({ url })
const relaunch =
  (url: string): Step =>
  () =>
    reLaunch({ url })
const back =
  (delta?: number): Step =>
  () =>
    navigateBack(delta === undefined ? {} : { delta })

async function run(steps: Step[]) {
  for (const step of steps) {
    await step()
    // A navigation settles once its page is mounted, but the ready hooks run in a later nextTick;
    // without this flush "ready" could be missing from the log.
    await flushPromises()
  }
}

const A = '/pages/usermy/usermy'
const B = '/pagesD/deliver/deliver?id=7'
const C = '/pagesD/track/track'

describe('page stack', () => {
  // Columns: name, steps, expected routes bottom first, expected end of the log. Going back by 5
  // with two pages open is capped at 1, so the bottom page stays.
  it.each<[string, Step[], string[], string[]]>([
    [
      'open on top: the lower page hides, the new one loads, shows and is ready',
      [relaunch(A), open(B)],
      ['pages/usermy/usermy', 'pagesD/deliver/deliver'],
      [
        'usermy load {}',
        'usermy show',
        'usermy ready',
        'usermy hide',
        'deliver load {"id":"7"}',
        'deliver show',
        'deliver ready',
      ],
    ],
    [
      'redirect replaces the top page and unloads it',
      [relaunch(A), open(B), redirect(C)],
      ['pages/usermy/usermy', 'pagesD/track/track'],
      ['deliver unload', 'track load {}', 'track show', 'track ready'],
    ],
    [
      'relaunch unloads every page, top first',
      [relaunch(A), open(B), relaunch(C)],
      ['pagesD/track/track'],
      ['deliver unload', 'usermy unload', 'track load {}', 'track show', 'track ready'],
    ],
    [
      'back by a count unloads that many and shows the page below',
      [relaunch(A), open(B), open(C), back(2)],
      ['pages/usermy/usermy'],
      ['track unload', 'deliver unload', 'usermy show'],
    ],
    [
      'back past the bottom stops at the bottom page',
      [relaunch(A), open(C), back(5)],
      ['pages/usermy/usermy'],
      ['track unload', 'usermy show'],
    ],
    [
      'back on the only page does nothing',
      [relaunch(A), back()],
      ['pages/usermy/usermy'],
      ['usermy load {}', 'usermy show', 'usermy ready'],
    ],
  ])('%s', async (_name, steps, stack, tail) => {
    await run(steps)
    expect(getCurrentPages().map((p) => p.route)).toEqual(stack)
    // Only the end of the log is compared, so a row can leave out earlier steps. Where back does
    // nothing, the tail is still the first page's load, show and ready, which proves no hook ran
    // after them.
    expect(events.slice(-tail.length)).toEqual(tail)
    // Only the top page is visible; the lower ones stay mounted.
    const sections = host.findAll('section.app-page')
    expect(sections).toHaveLength(stack.length)
    expect(sections.map((s) => (s.element as HTMLElement).style.display !== 'none')).toEqual(
      stack.map((_, i) => i === stack.length - 1),
    )
  })

  it.each<[string, Step]>([
    ['open', open('/pages/nowhere/nowhere')],
    ['redirect', redirect('/pagesX/a/a')],
    ['relaunch', relaunch('/pagesA/enterpriseInfo/enterpriseInfo2')],
  ])('%s of a path not in the route table fails and leaves the stack', async (_name, step) => {
    await run([relaunch(A)])
    // All three calls build the new entry first, so the plain { errMsg } rejection comes before
    // any page is hidden or unloaded.
    await expect(step()).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/usermy/usermy'])
    // The stack still works after a failure.
    await run([open(C)])
    // serial() chains the next job on a caught copy of the failed one, so a rejection does not
    // block the queue.
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('hands the query to the page exactly as it stands in the path', async () => {
    await run([relaunch('/pagesE/workJinLi/workJinLi?obj=%7B%22a%22%3A1%7D&name=%E5%BC%A0&flag')])
    // parsePageUrl cuts each pair at its first "=" and decodes nothing; "flag" has no "=" and
    // becomes an empty string.
    expect(events[0]).toBe('workJinLi load {"obj":"%7B%22a%22%3A1%7D","name":"%E5%BC%A0","flag":""}')
    expect(getCurrentPages()[0].options.name).toBe('%E5%BC%A0')
  })

  it('draws the standard bar with the route title, a back arrow only above the bottom page, and a title set at run time', async () => {
    await run([relaunch('/pagesD/deliver/deliver')])
    expect(host.find('.nav-bar__title').text()).toBe('我的投递')
    expect(host.find('.nav-bar__back').exists()).toBe(false)
    // The title goes to whichever page is on top at the call, so it is set in a step after the
    // open has settled.
    await run([open('/pagesA/agreement/agreement'), async () => setNavigationBarTitle({ title: '用户协议' })])
    const top = host.findAll('section.app-page')[1]
    expect(top.find('.nav-bar__title').text()).toBe('用户协议')
    expect(top.find('.nav-bar__back').exists()).toBe(true)
    // Pages with their own bar get none from the host.
    await run([open(A)])
    expect(host.findAll('section.app-page')[2].find('.nav-bar').exists()).toBe(false)
  })

  it('mirrors the top page in the hash and goes back one page on the browser back button', async () => {
    installHistory()
    await run([relaunch(A), open(B)])
    expect(location.hash).toBe('#/pagesD/deliver/deliver?id=7')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await flushPromises()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/usermy/usermy'])
    expect(location.hash).toBe('#/pages/usermy/usermy')
  })
})
