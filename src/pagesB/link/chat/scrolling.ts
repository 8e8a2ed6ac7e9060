// The message view: what is drawn of a long conversation, keeping it at its end, and its top.
import { computed, ref, watch, type Ref } from 'vue'
import { afterPaint, beforePaint } from '@/platform/app'
import type { PageTimers } from '@/platform/pages'
import type { MessageGroup } from '@/tools/store/user'
import { tailRows } from './rows'

/** Web timing: a scheduled scroll runs 30 ms later; requests within it end in one scroll. */
export const SCROLL_DELAY = 30
/** Messages drawn (a screen and a half), and added each time the user reaches the top of what is drawn. */
export const WINDOW = 16
/** Messages in the page's first frame, about a screen: the rest of the window follows once it is drawn. */
export const FIRST_WINDOW = 8

export interface ChatScrollOptions {
  view: Ref<HTMLElement | null>
  groups: () => readonly MessageGroup[]
  /** the conversation shown; messages of another one are not drawn */
  session: () => string
  timers: PageTimers
  /** the view reached the top of everything drawn: ask for an older page */
  onTop(): void
}

export function useChatScroll(o: ChatScrollOptions) {
  // The first frame builds and lays out only what fills the view; the rows above it come a frame later.
  let opened = false
  const windowSize = ref(FIRST_WINDOW)
  const tail = computed(() => tailRows(o.groups(), windowSize.value, o.session()))
  const fullWindow = () => {
    opened = true
    if (windowSize.value < WINDOW) windowSize.value = WINDOW
  }
  // Messages too short to fill the view: the whole window in this same frame, not a gap above.
  const fillView = (el: HTMLElement) => {
    if (!opened && tail.value.more && el.scrollHeight <= el.clientHeight) fullWindow()
  }
  // The history often comes after the page has opened: the window grows once its first messages are painted.
  let growing = false
  watch(
    () => tail.value.rows.length > 0,
    (drawn) => {
      if (!drawn || growing) return
      growing = true
      afterPaint(fullWindow)
    },
    { immediate: true },
  )
  let scheduled = 0
  let nearBottom = true
  let topArmed = true

  /** At most one scheduled scroll: a newer request replaces the pending one. */
  function updataScorll() {
    const mine = ++scheduled
    o.timers.later(() => mine === scheduled && scrollToBottom(), SCROLL_DELAY)
  }

  // The end is put in the next frame, before it is drawn: measuring right after the render would
  // force the page's first layout in the middle of building it.
  function scrollToBottom() {
    beforePaint(() => {
      const el = o.view.value
      if (!el) return
      fillView(el)
      const visible = el.clientHeight
      const target = Math.max(0, el.scrollHeight - visible)
      const far = target - el.scrollTop > visible * 1.5
      if (typeof el.scrollTo === 'function') el.scrollTo({ top: target, behavior: far ? 'auto' : 'smooth' })
      else el.scrollTop = target
      nearBottom = true
    })
  }

  /** A message came: when the user stands at the end it shows in the next frame, without waiting for the scheduled scroll. */
  function followEnd() {
    if (!nearBottom) return
    beforePaint(() => {
      const el = o.view.value
      if (!el) return
      fillView(el)
      el.scrollTop = el.scrollHeight
    })
  }

  /** Draws `by` more messages at the top (the view keeps what the user is looking at). */
  function growWindow(by: number) {
    windowSize.value += by
  }

  // Rows that come in at the top (an older page, a larger window) must not move the view: the
  // distance from the bottom is taken before they are drawn and put back after.
  let fromBottom = 0
  watch(
    tail,
    () => {
      const el = o.view.value
      if (el) fromBottom = el.scrollHeight - el.scrollTop
    },
    { flush: 'pre' },
  )
  watch(
    tail,
    (t, was) => {
      const el = o.view.value
      // The oldest message drawn before: rows above it are new (its group's label stays first).
      const at = was ? was.rows.findIndex((r) => 'msg' in r) : -1
      if (!el || at < 0) return
      const key = was!.rows[at].key
      if (t.rows.findIndex((r) => r.key === key) > at) el.scrollTop = el.scrollHeight - fromBottom
    },
    { flush: 'post' },
  )

  /** Back to the newest messages only (a fresh first page). */
  function resetWindow() {
    windowSize.value = opened ? WINDOW : FIRST_WINDOW
  }

  function reachTop() {
    if (tail.value.more) growWindow(WINDOW)
    else o.onTop()
  }

  function onScroll() {
    const el = o.view.value
    if (!el) return
    nearBottom = el.scrollHeight - el.scrollTop - el.clientHeight < 120
    if (el.scrollTop <= 40) {
      if (topArmed) {
        topArmed = false
        reachTop()
      }
    } else if (el.scrollTop > 120) topArmed = true
  }

  /** A picture finished loading: stay at the end when the user was there. */
  function onMedia() {
    if (nearBottom) updataScorll()
  }

  return { tail, updataScorll, scrollToBottom, followEnd, growWindow, resetWindow, onScroll, onMedia }
}
