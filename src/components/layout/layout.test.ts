/*
 * Checks what the page layout and the two tab bars draw from the stores: the spacer's height, the
 * unread badge, the lit entry and the login popup. Most tests write a store field, mount a
 * component on the same active Pinia and read the resulting DOM, while the spacer and badge
 * formulas are also called directly. Calls that would leave the page are replaced by spies, so a
 * tap is judged by the address it asks for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import * as stack from '@/platform/pages/stack'
import * as system from '@/platform/system'
import { usePublicStore } from '@/tools/store/public'
import { useUserStore } from '@/tools/store/user'
import layout from './layout.vue'
import seekerTabBar from '../seekerTabBar/seekerTabBar.vue'
import employerTabBar from '../employerTabBar/employerTabBar.vue'
import { badgeOf, spacerHeight } from './frame'

/**
 * The component gets the Pinia that is already active, so the stores a test fetches outside any
 * component are the ones the component reads. One must be active before this is called.
 */
const mountIt = (c: any, props: Record<string, unknown> = {}) =>
  mount(c, { props, global: { plugins: [getActivePinia()!] }, attachTo: document.body })

// Without this the faked window size and page calls would carry over into later tests.
afterEach(() => vi.restoreAllMocks())

describe('spacer height', () => {
  // 138 * 375 / 750 is 69, and the inset is added after rounding: 69 + 34 = 103. At 390 px, 71.76
  // rounds up to 72. A measured 57 is returned as it is, without the inset.
  it.each([
    ['375 px wide, no inset', 0, 375, 0, 69],
    ['375 px wide, 34 px inset', 0, 375, 34, 103],
    ['390 px wide rounds up', 0, 390, 0, 72],
    ['a measured bar wins', 57, 375, 34, 57],
  ])('%s', (_n, measured, width, inset, want) => {
    expect(spacerHeight(measured, width, inset)).toBe(want)
  })

  it('is drawn from the formula before any measurement and follows the store after', async () => {
    vi.spyOn(system, 'info').mockReturnValue({
      platform: 'android',
      windowWidth: 375,
      windowHeight: 812,
      statusBarHeight: 0,
      safeAreaBottom: 34,
    })
    const w = mountIt(layout, { istab: false })
    expect((w.find('.layout__plank').element as HTMLElement).style.height).toBe('103px')
    // The stored height replaces the whole formula, so 61 is drawn and not 61 + 34. The flush lets
    // Vue redraw before the style is read.
    usePublicStore().tabbarHeights = 61
    await flushPromises()
    expect((w.find('.layout__plank').element as HTMLElement).style.height).toBe('61px')
    await w.setProps({ isplank: false })
    expect(w.find('.layout__plank').exists()).toBe(false)
  })
})

describe('unread badge', () => {
  it.each([
    [9, '9', false],
    [10, '10', true],
    [120, '120', true],
  ])('%s unread shows "%s"', async (n, text, wide) => {
    useUserStore().newmessage = n
    // Both bars must show the same count from the one store field; comparing the whole list of
    // texts also proves that each draws a single badge.
    for (const bar of [seekerTabBar, employerTabBar]) {
      const badges = mountIt(bar).findAll('.tabbar__badge')
      expect(badges.map((b) => b.text())).toEqual([text])
      expect(badges[0].classes('is-wide')).toBe(wide)
    }
    expect(badgeOf(n)).toEqual({ text, wide })
  })

  it.each([0, undefined, ''])('%s unread draws no badge', (n) => {
    useUserStore().newmessage = n as any
    expect(mountIt(seekerTabBar).find('.tabbar__badge').exists()).toBe(false)
    expect(mountIt(employerTabBar).find('.tabbar__badge').exists()).toBe(false)
  })
})

// Each row gives the store field a bar reads, the one index from 0 to 4 it has no entry for, and
// its indexes with their labels. The gap differs: 2 for the job seeker, 3 for the employer.
describe.each([
  [
    'job seeker bar',
    seekerTabBar,
    'usertab',
    2,
    [
      [0, '首页'],
      [1, '职位'],
      [3, '消息'],
      [4, '我的'],
    ],
    '/pages/userMessage/userMessage',
  ],
  [
    'employer bar',
    employerTabBar,
    'enterprisetab',
    3,
    [
      [0, '找人才'],
      [1, '职位管理'],
      [2, '消息'],
      [4, '我的'],
    ],
    '/pages/message/message',
  ],
] as const)('%s', (_name, bar, field, unused, lit, messagesPath) => {
  // The rows are copied into mutable pairs because `as const` made them readonly tuples of
  // literals.
  it.each(lit.map(([i, l]) => [i, l] as [number, string]))('index %s lights "%s" only', (index, label) => {
    usePublicStore()[field] = index
    const active = mountIt(bar).findAll('.tabbar__item.is-active')
    expect(active.map((a) => a.text())).toEqual([label])
  })

  it(`index ${unused} lights no entry`, () => {
    usePublicStore()[field] = unused
    const w = mountIt(bar)
    expect(w.findAll('.tabbar__item')).toHaveLength(4)
    expect(w.findAll('.tabbar__item.is-active')).toHaveLength(0)
  })

  it('relaunches at the tapped entry, the lit one included, without changing the index', async () => {
    const relaunch = vi.spyOn(stack, 'reLaunch').mockResolvedValue()
    // The third entry is lit beforehand, so the tap lands on the current one. Entries are found by
    // drawn position: position 2 is index 3 in the job seeker bar and index 2 in the employer bar.
    usePublicStore()[field] = lit[2][0]
    const w = mountIt(bar)
    await w.findAll('.tabbar__item')[2].trigger('click')
    expect(relaunch).toHaveBeenCalledWith({ url: messagesPath })
    expect(usePublicStore()[field]).toBe(lit[2][0])
  })
})

describe('login popup', () => {
  it('shows while asked for, closes by its icon, and "去登录" opens the login page', async () => {
    const open = vi.spyOn(stack, 'navigateTo').mockResolvedValue()
    const store = usePublicStore()
    store.common = { applet_icon: 'http://x/icon.png', applet_name: '智聘' }
    const w = mountIt(layout)
    expect(document.querySelector('.login-popup')).toBeNull()
    store.openlogin()
    // It arrives with its own scripts when first asked for.
    await vi.waitFor(() => expect(document.querySelector('.login-popup')).not.toBeNull())
    // Looked up through the document and not through the wrapper, so it is found wherever in the
    // page it is drawn.
    const popup = document.querySelector('.login-popup') as HTMLElement
    expect(popup.textContent).toContain('智聘')
    expect(popup.textContent).toContain('登录享受更多特权')
    ;(popup.querySelector('.login-popup__close') as HTMLElement).click()
    expect(store.loginShow).toBe(false)

    store.openlogin()
    // A flush is enough this time, since the popup's scripts were loaded by the first opening.
    await flushPromises()
    ;(document.querySelector('.login-popup__btn') as HTMLElement).click()
    expect(store.loginShow).toBe(false)
    expect(open).toHaveBeenCalledWith({ url: '/pages/login/login' })
    // The layout was attached to the document body, so it is taken out for later lookups through
    // the document.
    w.unmount()
  })
})
