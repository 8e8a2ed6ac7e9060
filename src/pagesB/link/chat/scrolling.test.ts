/*
 * Mounts a small host component around `useChatScroll` and checks how many messages are drawn and
 * where the view stands, frame by frame. The element's sizes are replaced by getters that count
 * the rendered rows, so each render changes the height as a browser's layout would. Timers and
 * animation frames are faked, and a test moves on only by calling `frame`, or by awaiting
 * `nextTick` for a plain re-render. The cases cover opening with messages held, history arriving
 * later, growing the window and resetting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import type { PageTimers } from '@/platform/pages'
import type { MessageGroup } from '@/tools/store/user'
import { FIRST_WINDOW, WINDOW, useChatScroll } from './scrolling'

/**
 * Every `p` counts as this many px, group labels included: 8 messages and their label make 9 rows,
 * 540 px.
 */
const ROW = 60

function conversation(n: number): MessageGroup[] {
  return [
    {
      datetime: '今天 09:30',
      data: Array.from({ length: n }, (_, i) => ({
        id: i + 1,
        sender: 'you' as const,
        message_type: 1,
        msg_content: 'm' + i,
      })),
    },
  ]
}

const timers: PageTimers = {
  later: (fn, ms) => void setTimeout(fn, ms),
  every: () => () => undefined,
  loading: () => () => undefined,
  signal: new AbortController().signal,
  cancelAll: () => undefined,
}

/** A view whose height is its rows' (jsdom lays nothing out): `visible` px of it show. */
function chat(n: number, visible: number, { later = false } = {}) {
  const view = ref<HTMLElement | null>(null)
  const groups = shallowRef(later ? [] : conversation(n))
  let scroller!: ReturnType<typeof useChatScroll>
  const Host = defineComponent({
    setup() {
      scroller = useChatScroll({ view, groups: () => groups.value, session: () => '', timers, onTop: () => undefined })
      return () =>
        h(
          'div',
          { ref: view },
          scroller.tail.value.rows.map((r) => h('p', { key: r.key, class: 'msg' in r ? 'msg' : 'time' })),
        )
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  const el = view.value!
  let top = 0
  const height = () => el.querySelectorAll('p').length * ROW
  Object.defineProperties(el, {
    scrollHeight: { configurable: true, get: height },
    clientHeight: { configurable: true, get: () => visible },
    scrollTop: {
      configurable: true,
      get: () => top,
      // Clamps as a browser does: `followEnd` assigns the full `scrollHeight` and must land at
      // `scrollHeight - visible`, or `atEnd` would hold for positions no real view can have.
      set: (v: number) => (top = Math.max(0, Math.min(v, height() - visible))),
    },
  })
  // Drops `behavior`, so a smooth scroll arrives at once and needs no further frames.
  el.scrollTo = ((o: ScrollToOptions) => (el.scrollTop = o.top ?? 0)) as typeof el.scrollTo
  const drawn = () => el.querySelectorAll('p.msg').length
  const atEnd = () => top + visible >= height()
  // Sets the position without a scroll event, so `onScroll` does not run and neither the
  // near-bottom state nor the top trigger changes.
  const scrollTo = (v: number) => (top = v)
  const scrolled = () => top
  // The history's answer, as the page takes it: a fresh first page, followed to its end.
  const arrive = async () => {
    groups.value = conversation(n)
    // Nothing has been scrolled before this, so the composable still counts as near the bottom and
    // `followEnd` acts.
    scroller.resetWindow()
    scroller.followEnd()
    await nextTick()
  }
  return { wrapper, scroller, drawn, atEnd, scrollTo, scrolled, arrive }
}

/** One animation frame and the tasks it queues. */
async function frame() {
  vi.advanceTimersByTime(16)
  await nextTick()
}

beforeEach(() => {
  // Only these four are faked: Vue's `nextTick` rests on promises, so awaiting it works while the
  // clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('a long conversation as it opens', () => {
  it('builds about a screen first, then the rest of the window above it, the view staying at the end', async () => {
    const c = chat(100, 300)
    c.scroller.scrollToBottom()
    expect(c.drawn()).toBe(FIRST_WINDOW)
    await frame()
    expect(c.atEnd()).toBe(true)
    for (let i = 0; i < 4; i++) await frame()
    expect(c.drawn()).toBe(WINDOW)
    expect(c.atEnd()).toBe(true)
  })

  it('draws the whole window in the first frame when the first messages do not fill the view', async () => {
    // 600 px of view against 540 px of first rows: `fillView` finds the gap and opens the whole
    // window in that frame. The 17 rows then measure 1020 px, and the restored position is clamped
    // to 420, which is the end.
    const c = chat(100, (FIRST_WINDOW + 2) * ROW)
    c.scroller.scrollToBottom()
    await frame()
    expect(c.drawn()).toBe(WINDOW)
    expect(c.atEnd()).toBe(true)
  })

  it.each([
    ['fill the view', 300],
    ['do not fill the view', (FIRST_WINDOW + 2) * ROW],
  ])(
    'draws a history that comes after the page opened the same way, when its first messages %s',
    async (_name, visible) => {
      // While no rows exist the composable does not schedule the full window, so the frames run
      // here leave it at FIRST_WINDOW for the history to come.
      const c = chat(100, visible, { later: true })
      for (let i = 0; i < 5; i++) await frame()
      await c.arrive()
      expect(c.drawn()).toBe(FIRST_WINDOW)
      await frame()
      expect(c.atEnd()).toBe(true)
      if (visible > 300) expect(c.drawn()).toBe(WINDOW)
      for (let i = 0; i < 4; i++) await frame()
      expect(c.drawn()).toBe(WINDOW)
      expect(c.atEnd()).toBe(true)
    },
  )

  it('keeps the message the user looks at in place when older ones of its day come in above it', async () => {
    const c = chat(100, 300)
    for (let i = 0; i < 5; i++) await frame()
    c.scrollTo(30)
    c.scroller.growWindow(WINDOW)
    await nextTick()
    expect(c.drawn()).toBe(2 * WINDOW)
    // Before growing, 17 rows are 1020 px high and position 30 is 990 px from the bottom.
    // Afterwards 33 rows are 1980 px high, and 1980 - 990 = 990, which is 30 plus 16 new rows of
    // 60.
    expect(c.scrolled()).toBe(30 + WINDOW * ROW)
  })

  it('keeps the whole window once open: a new first page does not shrink it back', async () => {
    const c = chat(100, 300)
    for (let i = 0; i < 5; i++) await frame()
    c.scroller.growWindow(WINDOW)
    await nextTick()
    // The window stands at 32 here; since it was opened fully once, the reset goes to 16 and not
    // to the first frame's 8.
    c.scroller.resetWindow()
    await nextTick()
    expect(c.drawn()).toBe(WINDOW)
  })
})
