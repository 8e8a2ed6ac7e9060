/*
 * Drives the floating button with synthetic pointer events and reads its position back from the
 * inline transform. Each test mounts a fresh button, presses, moves and lifts, then checks either
 * the emitted taps or the place, on a faked screen of 375 by 812 px.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as system from '@/platform/system'
import movable from './movable.vue'

beforeEach(() => {
  vi.spyOn(system, 'info').mockReturnValue({
    platform: 'other',
    windowWidth: 375,
    windowHeight: 812,
    statusBarHeight: 0,
    safeAreaBottom: 0,
  })
})
afterEach(() => vi.restoreAllMocks())

/**
 * All events share one pointer id, so press, move and lift read as a single finger.
 */
const pointer = (type: string, x: number, y: number) =>
  new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true })

function setup() {
  const w = mount(movable)
  const btn = w.find('.movable__btn')
  const press = (x: number, y: number) => btn.element.dispatchEvent(pointer('pointerdown', x, y))
  const drag = (x: number, y: number) => btn.element.dispatchEvent(pointer('pointermove', x, y))
  const lift = (x: number, y: number) => btn.element.dispatchEvent(pointer('pointerup', x, y))
  const place = () => (btn.element as HTMLElement).style.transform
  return { w, press, drag, lift, place }
}

describe('the floating add button', () => {
  it('starts 650 and 900 units from the left and top edges', () => {
    // 375 px wide: 1 unit is 0.5 px.
    expect(setup().place()).toBe('translate3d(325px, 450px, 0)')
  })

  // Offsets from the press at (100, 100) decide: 2 and 3 px or 4 and 2 px still tap, 60 and 100 px
  // do not.
  it.each([
    ['a press that stays put', [[102, 103]], 1],
    ['a small wobble', [[104, 102]], 1],
    ['a drag', [[160, 200]], 0],
  ])('%s taps %i times', async (_n, moves, taps) => {
    const s = setup()
    s.press(100, 100)
    for (const [x, y] of moves) s.drag(x, y)
    s.lift(moves.at(-1)![0], moves.at(-1)![1])
    expect(s.w.emitted('tap')?.length ?? 0).toBe(taps)
  })

  it('is dragged in every direction but stays within the screen', async () => {
    const s = setup()
    s.press(100, 100)
    s.drag(60, 40)
    // Vue writes the new style on its next tick, so the transform is stale until then.
    await s.w.vm.$nextTick()
    // The move of -40 and -60 px is added to the start at (325, 450), giving (285, 390).
    expect(s.place()).toBe('translate3d(285px, 390px, 0)')
    s.drag(5000, -5000)
    await s.w.vm.$nextTick()
    // 375 - 50 px of the button, and the top edge
    expect(s.place()).toBe('translate3d(325px, 0px, 0)')
  })
})
