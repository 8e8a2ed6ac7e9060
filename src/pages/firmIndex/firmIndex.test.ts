/*
 * Drives the employer home as a mounted page and judges it by the list requests it sends and the
 * names it draws. Every request goes to one shared mock, index, renewed before each test; asked()
 * reads what it received and names() what reached the screen. The first group covers the position
 * choice, as a pure rule and across navigation; the second covers the keyword, the filters, late
 * replies and paging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import { navigateBack, navigateTo } from '@/platform/pages'
import * as stack from '@/platform/pages/stack'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'
import { positionStep, RECOMMENDED } from './parts/home'

const ok = (data: unknown) => ({ code: 1, msg: '', data })
const screen = [
  { field: 'wage', data: [{ id: 1, name: '3千以下' }] },
  {
    field: 'degree',
    data: [
      { id: 5, name: '本科' },
      { id: 6, name: '硕士' },
    ],
  },
  { field: 'experience', data: [{ id: 4, name: '1-3年' }] },
]

let host: VueWrapper | null = null
let index: ReturnType<typeof vi.fn>

beforeEach(() => {
  vi.spyOn(appApi, 'getScreenData').mockResolvedValue(ok(screen) as any)
  // The answer is derived from the page asked for: page 3 gives one person with id 300 named p3,
  // so the drawn names tell which pages were loaded and in what order.
  index = vi.fn((req: any) => Promise.resolve(ok([{ id: req.page * 100, username: 'p' + req.page }])))
  vi.spyOn(appApi, 'companyIndex').mockImplementation(index as any)
  vi.spyOn(appApi, 'seekerDetail').mockResolvedValue(ok({ username: 'x' }) as any)
})
afterEach(() => {
  // Unmounted while the stubs are still in place, so nothing the page does on its way out reaches
  // the real calls.
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

/**
 * Looked up at each call, because the top page changes as tests navigate.
 */
const page = () => topPageEl(host!)!
const names = () => [...page().querySelectorAll('.talent__name')].map((e) => e.textContent)
const asked = () => index.mock.calls.map((c) => c[0])
/**
 * The request with nothing chosen. Unset filters are sent as empty strings, and tests spread this
 * object and override only what they expect to differ.
 */
const base = { page: 1, degree: '', experience: '', position: '', name: '' }

/** Opens a filter picker (0 degree, 1 experience) and confirms the given option. */
async function confirmFilter(which: 0 | 1, options: { text: string; value: string }[]) {
  ;(page().querySelectorAll('.filters__item')[which] as HTMLElement).click()
  await flushPromises()
  // The picker is found by its title, and its confirm event is emitted directly instead of turning
  // the wheel.
  const picker = host!
    .findAllComponents({ name: 'van-picker' })
    .find((p) => p.props('title') === (which ? '工作经验筛选' : '学历筛选'))!
  picker.vm.$emit('confirm', { selectedOptions: options })
  await flushPromises()
}

describe('the position choice on show', () => {
  // Columns: the stored choice, the position in force, the expected step. With two entries only
  // the first id, 302, becomes the position, while the label joins both names.
  it.each([
    ['none', null, '', { reload: true, position: '', label: RECOMMENDED }],
    ['the same position', [{ id: 305, name: '活动策划' }], '305', { reload: false }],
    [
      'another position',
      [
        { id: 302, name: '电商' },
        { id: 303, name: '运营' },
      ],
      '305',
      { reload: true, position: '302', label: '电商运营' },
    ],
  ])('%s', (_name, choice, position, step) => {
    expect(positionStep(choice as any, position)).toEqual(step)
  })

  it('a choice kept from an earlier run is in force on the first show', async () => {
    tools.$store('public').firmIndexJob = [{ id: 305, name: '活动策划' }]
    host = await mountPage('/pages/firmIndex/firmIndex')
    expect(page().querySelector('.head__label')!.textContent).toBe('活动策划')
    expect(asked()).toEqual([{ ...base, position: '305' }])
    expect(tools.$store('user').identityType).toBe(2)
    expect(tools.$store('public').enterprisetab).toBe(0)
  })

  it('coming back keeps the list with the same choice and reloads it without one', async () => {
    tools.$store('public').firmIndexJob = [{ id: 305, name: '活动策划' }]
    host = await mountPage('/pages/firmIndex/firmIndex')
    await navigateTo({ url: '/pagesB/detail/detail?id=1' })
    await navigateBack(1)
    await flushPromises()
    // Still one request: the stored id 305 equals the position in force, so the return reloads
    // nothing.
    expect(asked()).toHaveLength(1)

    // With the choice cleared, the next show must reload with an empty position and put the
    // default label back.
    tools.$store('public').firmIndexJob = null
    await navigateTo({ url: '/pagesB/detail/detail?id=1' })
    await navigateBack(1)
    await flushPromises()
    expect(asked()).toEqual([{ ...base, position: '305' }, base])
    expect(page().querySelector('.head__label')!.textContent).toBe(RECOMMENDED)
  })
})

describe('filters and pages', () => {
  it('a degree choice reloads page 1 and keeps the keyword and the other filters', async () => {
    host = await mountPage('/pages/firmIndex/firmIndex')
    const search = host!.findComponent({ name: 'van-search' })
    // The field's value is updated before the search event, in the order a typing user would
    // cause.
    search.vm.$emit('update:modelValue', '陈')
    search.vm.$emit('search', '陈')
    await flushPromises()
    expect(asked().at(-1)).toEqual({ ...base, name: '陈' })

    await confirmFilter(1, [{ text: '1-3年', value: '4' }])
    await confirmFilter(0, [{ text: '本科', value: '5' }])
    // The second request must still carry experience 4 from the first, which shows that the
    // filters add up instead of replacing each other.
    expect(asked().slice(-2)).toEqual([
      { ...base, name: '陈', experience: '4' },
      { ...base, name: '陈', experience: '4', degree: '5' },
    ])
    expect([...page().querySelectorAll('.filters__item')].map((b) => b.textContent)).toEqual(['本科', '1-3年'])
  })

  it('confirming a picker without options changes nothing', async () => {
    host = await mountPage('/pages/firmIndex/firmIndex')
    // An empty selection must not count as clearing the filter: the request from the mount stays
    // the only one.
    await confirmFilter(0, [])
    expect(asked()).toHaveLength(1)
  })

  it('a reply to a superseded filter choice is dropped', async () => {
    const replies: ((v: unknown) => void)[] = []
    // Requests stay open until the test answers them: replies[0] belongs to the first load,
    // replies[1] to the degree choice. Answering them in reverse makes the outdated reply arrive
    // last.
    index.mockImplementation(() => new Promise((r) => replies.push(r)))
    host = await mountPage('/pages/firmIndex/firmIndex')
    await confirmFilter(0, [{ text: '本科', value: '5' }])
    replies[1](ok([{ id: 2, username: '本科生' }]))
    replies[0](ok([{ id: 1, username: '不限学历' }]))
    await flushPromises()
    expect(names()).toEqual(['本科生'])
  })

  it('each bottom asks the next page and appends it, an empty page included', async () => {
    host = await mountPage('/pages/firmIndex/firmIndex')
    const bottom = async () => {
      // The hook is run directly, so no scrolling or layout is needed to reach the bottom.
      stack.runHooks(stack.topPage()!, 'reachBottom')
      await flushPromises()
    }
    await bottom()
    expect(names()).toEqual(['p1', 'p2'])
    // Page 3 comes back empty once. The page number must still move on, so the next bottom asks
    // for page 4 and p4 follows p2.
    index.mockResolvedValueOnce(ok([]) as any)
    await bottom()
    await bottom()
    expect(asked().map((r) => r.page)).toEqual([1, 2, 3, 4])
    expect(names()).toEqual(['p1', 'p2', 'p4'])
  })
})
