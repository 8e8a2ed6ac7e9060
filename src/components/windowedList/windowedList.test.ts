/*
 * Tests that a list draws only the rows near the view while its element keeps the height of all of
 * them, and that it draws every row outside a page or before the virtualizer is loaded. A test
 * moves the view with scrollTo or changes the items, then calls layout() where new sizes matter.
 * That call reports viewHeight and rowHeight to the callbacks the fake observers have collected in
 * watched. The variables are shared by all tests and set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onUpdated } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/platform/pages/hooks'
import type { PageEntry } from '@/platform/pages'
import windowedList from './windowedList.vue'

// The document of these tests has no layout: the page's scroller and the resize observer are
// stood in for, so the rows get the heights and the view the size a phone would give them.
const VIEW = 500
const ROW = 100

interface Watched {
  el: Element
  fire: (entries: unknown[], self: unknown) => void
}
let watched: Watched[] = []
class FakeResizeObserver {
  constructor(private fire: Watched['fire']) {}
  observe(el: Element) {
    watched.push({ el, fire: this.fire })
  }
  unobserve(el: Element) {
    watched = watched.filter((w) => w.el !== el)
  }
  disconnect() {
    // The callback stands for its observer: boxes registered with this one are dropped and the
    // others stay watched.
    watched = watched.filter((w) => w.fire !== this.fire)
  }
}

let scroller: HTMLElement
let viewHeight = VIEW
let rowHeight = ROW
/** The browser lays out and reports every watched box with its current height. */
async function layout() {
  // Loops over a copy, because a callback that makes rows appear pushes their boxes onto watched,
  // and the loop would run on into them.
  for (const w of [...watched]) {
    const size = w.el === scroller ? viewHeight : rowHeight
    w.fire([{ target: w.el, borderBoxSize: [{ blockSize: size, inlineSize: 375 }] }], null)
  }
  await flushPromises()
}
async function scrollTo(top: number) {
  scroller.scrollTop = top
  // The event is sent by hand, since the scrollTop that beforeEach defines on the scroller merely
  // stores a number.
  scroller.dispatchEvent(new Event('scroll'))
  await flushPromises()
}

interface Item {
  id: number
  text: string
}
const itemsUpTo = (n: number, from = 0): Item[] =>
  Array.from({ length: n - from }, (_, i) => ({ id: from + i, text: 'row ' + (from + i) }))

const renders = new Map<number, number>()
const Card = defineComponent({
  props: { item: { type: Object as () => Item, required: true } },
  setup(props) {
    // Counts renders by item id: 1 at setup and one more for each update. A row removed and built
    // again starts over at 1, so a higher count means an update in place.
    renders.set(props.item.id, 1)
    onUpdated(() => renders.set(props.item.id, (renders.get(props.item.id) ?? 0) + 1))
    return () => h('p', { class: 'card' }, props.item.text)
  },
})

let wrapper: VueWrapper | null = null
async function mountList(
  items: Item[],
  opts: { inPage?: boolean; list?: typeof windowedList; entryKey?: typeof PAGE_ENTRY } = {},
) {
  const entry = { el: scroller, mounted: Promise.resolve() } as unknown as PageEntry
  // With inPage false no page entry is provided, and that alone puts the list outside a page.
  // Otherwise the entry offers the scroller and a mounted promise that is already settled.
  wrapper = mount(opts.list ?? windowedList, {
    attachTo: scroller,
    props: { items, itemKey: (item: unknown) => (item as Item).id, estimate: ROW },
    slots: { default: ({ item }: { item: unknown }) => h(Card, { item: item as Item }) },
    global: { provide: opts.inPage === false ? {} : { [(opts.entryKey ?? PAGE_ENTRY) as symbol]: entry } },
  })
  // The rows have to be drawn and observed first; only then can layout() report their heights.
  await flushPromises()
  await layout()
  return wrapper
}
const shown = () => wrapper!.findAll('.card').map((c) => c.text())
const height = () => (wrapper!.element as HTMLElement).style.height

beforeEach(() => {
  watched = []
  renders.clear()
  viewHeight = VIEW
  rowHeight = ROW
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  scroller = document.createElement('div')
  let top = 0
  Object.defineProperties(scroller, {
    clientHeight: { get: () => viewHeight },
    scrollHeight: {
      // The content is as tall as the height the list sets on its own element, but never less than
      // the view, just as a browser reports it. Before anything is mounted it equals the view.
      get: () => Math.max(viewHeight, parseFloat((wrapper?.element as HTMLElement | undefined)?.style.height || '0')),
    },
    scrollTop: { get: () => top, set: (v: number) => (top = v) },
  })
  document.body.append(scroller)
  // The list starts at the top of the scroller's content.
  const rect = HTMLElement.prototype.getBoundingClientRect
  // The list's top edge moves up as the scroller moves down: at scrollTop 15000 it is -15000, so
  // edge and scroll position add up to 0, the list's place in the content. Other elements keep the
  // method saved above.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === wrapper?.element) return new DOMRect(0, -scroller.scrollTop, 375, 0)
    return rect.call(this)
  })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  scroller.remove()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the windowed list', () => {
  it('draws the rows of the view and a few beyond it, and keeps the room of the rest', async () => {
    await mountList(itemsUpTo(1000))
    // A view of 500 holds five rows of 100, 0 to 4. Two more are drawn beyond it, which gives rows
    // 0 to 6.
    expect(shown()).toEqual(itemsUpTo(7).map((i) => i.text))
    expect(height()).toBe(1000 * ROW + 'px')
  })

  it('at the bottom, a page that arrives draws its first rows under the view', async () => {
    const list = await mountList(itemsUpTo(100))
    // 100 * 100 - 500 is 9500, which puts row 95 at the top edge. Two rows are drawn before it as
    // well, so drawing starts at 93.
    await scrollTo(100 * ROW - VIEW)
    expect(shown()).toEqual(itemsUpTo(100, 93).map((i) => i.text))
    await list.setProps({ items: itemsUpTo(110) })
    await layout()
    // The view has not moved, and rows 100 and 101 are now the two beyond its lower edge. The
    // other eight new rows only add to the height.
    expect(shown()).toEqual(itemsUpTo(102, 93).map((i) => i.text))
    expect(height()).toBe(110 * ROW + 'px')
  })

  it('a page hidden and shown again draws the same rows at the same place', async () => {
    await mountList(itemsUpTo(300))
    await scrollTo(150 * ROW)
    const before = [shown(), height()]
    // Hidden: every box measures 0 and the scroll position is lost.
    viewHeight = 0
    rowHeight = 0
    await layout()
    // The rows stay drawn while hidden, so nothing is built again on the way back.
    expect(shown()).toEqual(before[0])
    scroller.scrollTop = 0
    // Shown: the page host puts the scroll position back.
    viewHeight = VIEW
    rowHeight = ROW
    await scrollTo(150 * ROW)
    await layout()
    expect([shown(), height()]).toEqual(before)
  })

  it('a changed item redraws its own row only', async () => {
    const items = itemsUpTo(50)
    const list = await mountList(items)
    // Only item 3 becomes a new object. The others keep their identity, so the props of their
    // cards do not change and Vue has no reason to render them again.
    await list.setProps({ items: items.map((i) => (i.id === 3 ? { ...i, text: 'row 3, liked' } : i)) })
    expect(shown()[3]).toBe('row 3, liked')
    expect([...renders].filter(([, n]) => n > 1)).toEqual([[3, 2]])
  })

  it('an empty list draws no row and takes no room', async () => {
    await mountList([])
    expect(shown()).toEqual([])
    expect(height()).toBe('0px')
  })

  it('outside a page every row is drawn', async () => {
    await mountList(itemsUpTo(30), { inPage: false })
    expect(shown()).toHaveLength(30)
  })
})

describe('a first screen painted before the virtualizer is fetched', () => {
  it('draws every row, and only those near the view once the virtualizer has come', async () => {
    // Holding back frames and timeouts keeps the delayed fetch from starting, so the list can be
    // examined while it still draws all 40 rows.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] })
    // A start of the app: nothing has fetched the virtualizer yet.
    vi.resetModules()
    // Both modules are imported after the reset, so the component and windowing() share one fresh
    // state. The component imported at the top may already have its virtualizer from earlier
    // tests.
    const { default: list } = await import('./windowedList.vue')
    const { loadWindowing, windowing } = await import('./windowing')
    // The reset also gives the hooks module a new evaluation, so the page entry has to be provided
    // under the key this list was loaded with.
    const { PAGE_ENTRY: entryKey } = await import('@/platform/pages/hooks')
    expect(windowing()).toBeNull()
    await mountList(itemsUpTo(40), { list, entryKey })
    expect(shown()).toHaveLength(40)
    expect(windowing()).toBeNull()
    // Two frames later the first screen is on it; the virtualizer is fetched and takes over.
    await vi.advanceTimersByTimeAsync(1000)
    // Moving the fake clock does not guarantee that a dynamic import has finished, so the load
    // itself is awaited before the rows are measured.
    await loadWindowing()
    await layout()
    expect(shown()).toEqual(itemsUpTo(7).map((i) => i.text))
    expect(height()).toBe(40 * ROW + 'px')
  })
})
