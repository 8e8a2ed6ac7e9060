// In-page side of the feed benchmarks: mounts the page host on one feed page, then lets the runner
// reach the bottom as a user does (the view scrolled to the end of the list) and wait until the
// page that arrives is drawn and painted.
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { persistStores } from '@/tools/store/persist'
import { PageHost, configurePages, reLaunch } from '@/platform/pages'
import { topPage } from '@/platform/pages/stack'
import { pageRoutes } from '@/routes'
import { log } from '@/tools/utils/log'
import '@/styles/global.css'

export interface Landing {
  /** cards the server has handed out so far */
  served(): number
  /** scrolls to just above the reach of the bottom and lets the frames settle */
  nearBottom(): Promise<void>
  /** scrolls the last step to the end; resolves once the next page's first card is drawn and painted */
  land(): Promise<void>
  /** pages by scrolling until `cards` cards have been served */
  pageTo(cards: number): Promise<void>
  /** whether card `id` is drawn once the view is at the very end (the end asks the next page too) */
  drawnAtEnd(id: number): Promise<boolean>
}

declare global {
  interface Window {
    __landing?: Landing
  }
}

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))
// A task queued in a frame's callback runs once that frame is rendered (style, layout, paint).
const painted = () =>
  new Promise<void>((r) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => r()
      channel.port2.postMessage(null)
    }),
  )

/**
 * `card` selects a card of the feed; `marks(card, id)` tells whether a card shows posting `id`;
 * `served` counts the postings the stubbed server has handed out.
 */
export async function startLanding(opts: {
  url: string
  card: string
  marks(card: Element, id: number): boolean
  served(): number
}): Promise<void> {
  localStorage.clear()
  localStorage.setItem('__privacy_agreed', 'true')
  const app = createApp({ render: () => h('div', { class: 'app-column' }, [h(PageHost)]) })
  const pinia = createPinia()
  pinia.use(persistStores)
  app.use(pinia)
  app.mount('#app')
  configurePages({ routes: pageRoutes, log })
  await reLaunch({ url: opts.url })

  const scroller = () => topPage()!.el as HTMLElement
  const cards = () => scroller().querySelectorAll(opts.card)
  // Only the last cards are looked at: a list drawn in full costs no more to check.
  const drawn = (id: number) => {
    const all = cards()
    for (let i = all.length - 1; i >= Math.max(0, all.length - 20); i--) if (opts.marks(all[i], id)) return true
    return false
  }
  const until = (id: number) =>
    new Promise<void>((resolve, reject) => {
      if (drawn(id)) return resolve()
      const stop = setTimeout(() => {
        watch.disconnect()
        reject(new Error(`card ${id} never drawn`))
      }, 30000)
      const watch = new MutationObserver(() => {
        if (!drawn(id)) return
        watch.disconnect()
        clearTimeout(stop)
        resolve()
      })
      watch.observe(scroller(), { childList: true, subtree: true })
    })

  await until(1)
  await painted()

  const landing: Landing = {
    served: opts.served,
    async nearBottom() {
      const el = scroller()
      // Until the list's height holds still: rows measured as they are drawn move the bottom.
      for (let tries = 0; tries < 60; tries++) {
        const height = el.scrollHeight
        el.scrollTop = height - el.clientHeight - 150
        await frame()
        await frame()
        if (el.scrollHeight === height) break
      }
    },
    async land() {
      const next = opts.served() + 1
      const el = scroller()
      el.scrollTop = el.scrollHeight
      await until(next)
      await painted()
    },
    async pageTo(n) {
      while (opts.served() < n) {
        await landing.nearBottom()
        await landing.land()
      }
    },
    async drawnAtEnd(id) {
      const el = scroller()
      el.scrollTop = el.scrollHeight
      await frame()
      await frame()
      return drawn(id)
    },
  }
  window.__landing = landing
}
