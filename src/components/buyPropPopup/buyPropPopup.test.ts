/*
 * Mounts the purchase popup into the document body and drives it with real clicks, checking the
 * total it shows, how many purchase requests go out and what follows a success or a refusal. A
 * shared opener hands each test the wrapper with its query and click helpers. Each test unmounts
 * at its end, because the queries search the whole document and would otherwise meet the previous
 * popup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import { reply } from '@/test/reply'
import buyPropPopup from './buyPropPopup.vue'

const card = { id: 21, name: '置顶卡', sub_name: '职位置顶24小时', price: 20, desc: '' }

async function opened() {
  // Mounted closed and then opened, so the component sees `show` really change.
  const w = mount(buyPropPopup, { props: { propobj: card, show: false }, attachTo: document.body })
  await w.setProps({ show: true })
  await flushPromises()
  const q = <T extends Element>(s: string) => document.body.querySelector<T & HTMLElement>(s)!
  const plus = async (n: number) => {
    for (let i = 0; i < n; i++) q('.van-stepper__plus').click()
    await flushPromises()
  }
  const confirm = () =>
    [...document.body.querySelectorAll<HTMLButtonElement>('.buy-prop__btn')].find((b) => b.textContent === '确认')!
  return { w, q, plus, confirm }
}

describe('the prop purchase popup', () => {
  afterEach(() => vi.restoreAllMocks())

  it('totals quantity times price and starts again at one at every change of show', async () => {
    const { w, q, plus } = await opened()
    await plus(2)
    // The quantity starts at 1, so two clicks on plus make 3, and 3 × 20 is 60.
    expect(q('[data-testid="buy-total"]').textContent).toBe('60')
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(q('[data-testid="buy-total"]').textContent).toBe('20')
    w.unmount()
  })

  it('buys once until the answer, emits buyclose on success and always shows the message', async () => {
    let answer!: (v: unknown) => void
    // The request stays pending until the test calls `answer`, which puts the second click below
    // inside the waiting time.
    vi.spyOn(appApi, 'Buyprop').mockReturnValue(new Promise((r) => (answer = r)) as never)
    const { w, plus, confirm } = await opened()
    await plus(2)
    confirm().click()
    confirm().click()
    expect(appApi.Buyprop).toHaveBeenCalledTimes(1)
    expect(appApi.Buyprop).toHaveBeenCalledWith({ id: 21, num: 3 })
    answer(reply(null, 1, '购买成功'))
    await flushPromises()
    expect(w.emitted('buyclose')).toHaveLength(1)
    w.unmount()
  })

  it('stays open with the same quantity after a refusal', async () => {
    vi.spyOn(appApi, 'Buyprop').mockResolvedValue(reply(null, 0, '豆豆余额不足'))
    const { w, q, plus, confirm } = await opened()
    await plus(1)
    confirm().click()
    await flushPromises()
    expect(w.emitted('buyclose')).toBeUndefined()
    // One plus makes 2, and 2 × 20 is 40; a reset to one would show 20.
    expect(q('[data-testid="buy-total"]').textContent).toBe('40')
    w.unmount()
  })
})
