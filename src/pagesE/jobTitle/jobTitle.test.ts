/*
 * Mounts the two position-name pickers over a city page and checks what they request, what they
 * mark and what they hand back through the public store. The address decides both the request and
 * the store field, so one set of checks runs over a table of addresses. openPicker replaces the
 * API calls before it mounts anything, because the picker loads as it opens. The pages share one
 * stack, so each host goes into a list that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { pageStack } from '@/platform/pages/stack'
import { usePublicStore } from '@/tools/store/public'
import { mountPage } from '@/test/mountPage'
import type { VueWrapper } from '@vue/test-utils'
import { reply } from '@/test/reply'

// Hosts share the one page stack: each test unmounts its own.
const hosts: VueWrapper[] = []
// splice(0) empties the list and hands over its old content, so no host is unmounted twice.
afterEach(() => {
  for (const h of hosts.splice(0)) h.unmount()
})

/**
 * Id 103 stands in two groups on purpose: a picker that compared ids without the group would mark
 * both. The last group has no children, for the empty state inside a group. Each call builds new
 * objects, so a change made to one answer can't reach another test.
 */
const tree = () => [
  {
    id: 1,
    name: '销售',
    child: [
      { id: 101, name: '销售代表', is_show: false },
      { id: 103, name: '电话销售', is_show: false },
    ],
  },
  {
    id: 5,
    name: '餐饮',
    child: [
      { id: 501, name: '服务员', is_show: false },
      { id: 103, name: '同号不同组', is_show: false },
    ],
  },
  { id: 9, name: '空组', child: [] },
]

/**
 * answer runs again on each request, so a test can change the reply between the first load and a
 * search. The city page goes underneath to give the picker a page to return to.
 */
async function openPicker(url: string, answer: () => any = () => ({ code: 1, msg: '', data: tree() })) {
  const fetch = vi.spyOn(appApi, 'getPositionData').mockImplementation(async () => answer())
  vi.spyOn(appApi, 'areaList').mockResolvedValue(reply(null, 0))
  const host = await mountPage('/pagesE/city/city?type=below')
  hosts.push(host)
  await mountPage(url, { push: true, host })
  // Looked up on each use, because the page on top is the last section and changes when the picker
  // closes.
  const top = () => host.findAll('section.app-page').at(-1)!
  return {
    fetch,
    top,
    tag: (name: string) =>
      top()
        .findAll('.jt__tag')
        .find((t) => t.text() === name)!,
  }
}

afterEach(() => vi.restoreAllMocks())

// Each row holds an address, the request it must cause and the store field it must use. type=1
// moves the pick from jobArr to firmIndexJob; jobTitleb adds industry_id, "" when the address has
// none.
describe.each([
  ['/pagesE/jobTitle/jobTitle', { type_id: 4, name: '' }, 'jobArr'],
  ['/pagesE/jobTitle/jobTitle?type=1', { type_id: 4, name: '' }, 'firmIndexJob'],
  ['/pagesE/jobTitle/jobTitleb', { type_id: 4, name: '', industry_id: '' }, 'jobArr'],
  ['/pagesE/jobTitle/jobTitleb?type=1&industry_id=5', { type_id: 4, name: '', industry_id: '5' }, 'firmIndexJob'],
] as const)('%s', (url, request, field) => {
  // The field this address must neither read nor write.
  const other = field === 'jobArr' ? 'firmIndexJob' : 'jobArr'

  it(`asks ${JSON.stringify(request)}, marks the earlier ${field} pick in its own group and hands back one option`, async () => {
    const store = usePublicStore()
    store[field] = [{ pid: 1, id: 103, name: '电话销售' }]
    store[other] = [{ pid: 1, id: 101, name: '销售代表' }]
    const p = await openPicker(url)
    expect(p.fetch).toHaveBeenCalledWith(request)
    // Only the pick of its own field is marked, and only in the pick's own group.
    expect(
      p
        .top()
        .findAll('.jt__tag--on')
        .map((t) => t.text()),
    ).toEqual(['电话销售'])
    // data-entry counts from 0, so "2" is the third group, the one without children.
    expect(p.top().find('[data-entry="2"] .empty').exists()).toBe(true)

    await p.tag('服务员').trigger('click')
    await flushPromises()
    // The new pick replaces the earlier one, and its pid is the id of the group it was tapped in,
    // 5.
    expect(store[field]).toEqual([{ pid: 5, id: 501, name: '服务员' }])
    expect(store[other]).toEqual([{ pid: 1, id: 101, name: '销售代表' }])
    // Only the city page is left: the tap alone closes the picker.
    expect(pageStack).toHaveLength(1)
  })
})

describe('position-name search', () => {
  it('sends the typed text and shows "暂无数据" with the empty state when nothing is found', async () => {
    const toast = vi.spyOn(ui, 'toast')
    // The reply closure reads this variable at each request: the opening load gets the tree, the
    // search gets the empty list set below.
    let data = tree()
    const p = await openPicker('/pagesE/jobTitle/jobTitle', () => ({ code: 1, msg: '', data }))
    data = []
    // The blanks around the word must be gone from the request.
    await p.top().find('input[type="search"]').setValue('  宇航员 ')
    await p.top().find('form').trigger('submit')
    await flushPromises()
    expect(p.fetch).toHaveBeenLastCalledWith({ type_id: 4, name: '宇航员' })
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '暂无数据' }))
    expect(p.top().findAll('.jt__entry')).toHaveLength(0)
    expect(p.top().find('.empty').exists()).toBe(true)
  })

  it('a refused load leaves the page empty and writes nothing', async () => {
    // The reply carries a full tree, so only its code 0 can keep the page empty.
    const p = await openPicker('/pagesE/jobTitle/jobTitle', () => ({ code: 0, msg: 'x', data: tree() }))
    expect(p.top().findAll('.jt__tag')).toHaveLength(0)
    expect(p.top().find('.empty').exists()).toBe(true)
    expect(usePublicStore().jobArr).toBeNull()
  })
})
