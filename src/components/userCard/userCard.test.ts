/*
 * Mounts the position card list with made-up postings and checks what it draws, which parts the
 * props take away, and what taps do. Page opening and the confirm dialog are replaced by spies, so
 * a test reads the url from open and sets the reader's reply through answer. Closing a posting
 * goes from the tapped control through the dialog to a close event with id and index, while a
 * ranking card is taken out of the list itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { reactive } from 'vue'
import * as stack from '@/platform/pages/stack'
import * as ui from '@/platform/ui'
import userCard from './userCard.vue'

/**
 * A complete posting paid by the month. The fields of over replace whole top-level fields and are
 * not merged into them, so company: undefined removes all the company's texts at once.
 */
const posting = (over: Record<string, unknown> = {}) => ({
  id: 7,
  name: '仓库管理员',
  wage_nature: 1,
  wage_text: '6500-8000',
  wage_unit: '元/月',
  day_wage: '',
  work_nature: 1,
  work_nature_text: '',
  wage_nature_text: '',
  people_num: 3,
  welfare_arr: ['五险一金', '包住'],
  districts_code: '朝阳区',
  city_code: '北京市',
  time: '2小时前',
  company: { company_name: '智途物流', financing_text: '不需要融资', scale_text: '1000-9999人' },
  inviter_info: { name: '刘师傅', position: '站点负责人', company_name: '智途物流', avatar: 'a.png' },
  ...over,
})

const mountList = (props: Record<string, unknown>) =>
  mount(userCard, { props, global: { plugins: [getActivePinia()!] }, attachTo: document.body })

let open: ReturnType<typeof vi.spyOn>
let answer: 'confirm' | 'cancel'
beforeEach(() => {
  open = vi.spyOn(stack, 'navigateTo').mockResolvedValue(undefined as any)
  answer = 'confirm'
  // The variable answer is read when the dialog is asked for, so a test may still change it after
  // this setup, as long as it does so before the tap.
  vi.spyOn(ui, 'modal').mockImplementation(async () => ({
    confirm: answer === 'confirm',
    cancel: answer !== 'confirm',
  }))
})
afterEach(() => vi.restoreAllMocks())

describe('what the list draws', () => {
  it.each([
    ['an absent list draws nothing', null, { list: 0, empty: 0, blank: 0, rank: 0, position: 0 }],
    ['an empty list draws the placeholder', [], { list: 1, empty: 1, blank: 0, rank: 0, position: 0 }],
    [
      'only empty blocks draw no placeholder',
      [{ type: 3 }, { type: '3' }],
      { list: 1, empty: 0, blank: 2, rank: 0, position: 0 },
    ],
    [
      'each kind by its type',
      [
        posting({ id: 1 }),
        { type: 3 },
        { type: 4, content: { title: '热招榜' }, positions: [] },
        posting({ id: 2, type: 2 }),
      ],
      { list: 1, empty: 0, blank: 1, rank: 1, position: 2 },
    ],
  ])('%s', (_n, list, want) => {
    // Blocks of type 3 count as entries, so a list of two of them is not empty and gets no
    // placeholder; the type may be the number 3 or the text '3'. A posting without a type and one
    // of type 2 are both drawn as position cards, which makes the 2 of the last row.
    const w = mountList({ list })
    expect({
      list: w.findAll('.user-card-list').length,
      empty: w.findAll('.empty').length,
      blank: w.findAll('.blank').length,
      rank: w.findAll('.rank').length,
      position: w.findAll('.position').length,
    }).toEqual(want)
  })
})

describe('full position card', () => {
  it('draws title, wage, company line, tags and recruiter row', () => {
    const w = mountList({ list: [posting()] })
    expect(w.find('.position__title').text()).toBe('仓库管理员')
    expect(w.find('.position__wage').text()).toBe('6500-8000 元/月')
    expect(w.find('.position__company').text()).toBe('智途物流 不需要融资 1000-9999人')
    // Both text fields for the natures are empty in the fixture, so 全职 and 月结 come from the
    // numeric codes, and 招3人 from people_num 3. The welfare names follow in their own order.
    expect(w.findAll('.tag').map((t) => t.text())).toEqual(['全职', '月结', '招3人', '五险一金', '包住'])
    expect(w.find('.recruiter__name').text()).toBe('刘师傅 · 站点负责人')
    expect(w.find('.recruiter__side').text()).toBe('朝阳区')
  })

  it.each([
    ['daily pay shows the day wage', { wage_nature: 2, day_wage: '230元/天' }, { wage: '230元/天' }],
    [
      'no name: the company is the title and the line starts with the blank',
      { name: '' },
      { title: '智途物流', company: ' 不需要融资 1000-9999人' },
    ],
    ['no company: no company line', { company: undefined }, { company: null }],
    [
      'no nature, no head count, no welfare: no tag row',
      { work_nature: 3, wage_nature: 5, people_num: 0, welfare_arr: [] },
      { tags: null },
    ],
  ])('%s', (_n, over, want: Record<string, string | null>) => {
    const w = mountList({ list: [posting(over)] })
    // Reads textContent untrimmed, because text() would strip the leading blank expected when the
    // company name has moved up into the title. A missing element gives null, which is how a table
    // row says that a part must be absent.
    const text = (sel: string) => (w.find(sel).exists() ? w.find(sel).element.textContent : null)
    // Only the parts a table row names are compared. The key is tested with in, since a plain
    // truth test would skip the rows that want null.
    if ('wage' in want) expect(text('.position__wage')).toBe(want.wage)
    if ('title' in want) expect(text('.position__title')).toBe(want.title)
    if ('company' in want) expect(text('.position__company')).toBe(want.company)
    if ('tags' in want) expect(text('.tags')).toBe(want.tags)
  })
})

describe('forms', () => {
  it.each([
    ['default', {}, { close: true, side: '朝阳区', recruiter: true }],
    ['closeShow false', { closeShow: false }, { close: false, side: '朝阳区', recruiter: true }],
    [
      'message: the time replaces district and close',
      { message: true, closeShow: true },
      { close: false, side: '2小时前', recruiter: true },
    ],
    ['compact', { userShow: false }, { close: false, side: null, recruiter: false }],
  ])('%s', (_n, props, want) => {
    // With message and closeShow both set, message wins: no close control, and the side text turns
    // from 朝阳区 to 2小时前. With userShow false the recruiter row goes as a whole, so its side text is
    // null and not an empty string.
    const w = mountList({ list: [posting()], ...props })
    expect(w.find('.close').exists()).toBe(want.close)
    expect(w.find('.recruiter').exists()).toBe(want.recruiter)
    expect(w.find('.recruiter__side').exists() ? w.find('.recruiter__side').text() : null).toBe(want.side)
  })

  it('the compact card shows one information line and the welfare tags', () => {
    const w = mountList({ list: [posting({ work_nature_text: '全职' })], userShow: false })
    // The compact line ends with the city, 北京市, where the full card has the district, 朝阳区, in its
    // recruiter row.
    expect(w.findAll('.position__info span').map((s) => s.text())).toEqual(['全职', '月结', '招3人', '北京市'])
    expect(w.findAll('.tag').map((t) => t.text())).toEqual(['五险一金', '包住'])
    expect(w.find('.position__company').exists()).toBe(false)
  })
})

describe('taps', () => {
  it('a card opens its detail', async () => {
    const w = mountList({ list: [posting({ id: '12' })] })
    await w.find('.position').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pagesC/userDetail/userDetail?id=12' })
  })

  it.each([
    ['confirm', [[7, 1]]],
    ['cancel', undefined],
  ] as const)('close control, %s: never opens the detail', async (choice, emitted) => {
    answer = choice
    // The blank block in front puts the posting at index 1, so the expected [7, 1] counts places
    // in the whole list and not among the postings alone.
    const list = reactive([{ type: 3 }, posting()])
    const w = mountList({ list })
    await w.find('.close').trigger('click')
    await flushPromises()
    // The tap belongs to the close control alone; a click that also reached the card's handler
    // would open the detail.
    expect(open).not.toHaveBeenCalled()
    expect(w.emitted('close')).toEqual(emitted)
    // The card only reports a closed posting. The entry stays in the list until whoever listens to
    // the event takes it out.
    expect(list).toHaveLength(2)
  })

  it('reports the index the entry has when the user confirms', async () => {
    // The dialog stays open until the test calls confirm, which leaves time for the list to
    // change. The variable is assigned when the dialog is asked for, so the tap has to come before
    // the call.
    let confirm!: () => void
    vi.spyOn(ui, 'modal').mockImplementation(
      () => new Promise((r) => (confirm = () => r({ confirm: true, cancel: false }))),
    )
    const list = reactive([posting({ id: 1 }), posting({ id: 2 })])
    const w = mountList({ list })
    await w.findAll('.close')[1].trigger('click')
    // Posting 2 was tapped at index 1 and moves to 0 once posting 1 is gone. The event has to
    // carry 0, as the old 1 would now point past the end of the list.
    list.shift()
    confirm()
    await flushPromises()
    expect(w.emitted('close')).toEqual([[2, 0]])
  })

  it.each([
    ['confirm', 1],
    ['cancel', 2],
  ] as const)('ranking card close, %s', async (choice, left) => {
    answer = choice
    const list = reactive([
      { type: 4, content: { title: '榜' }, positions: [1, 2, 3, 4, 5].map((id) => ({ id, name: '岗位' + id })) },
      posting(),
    ])
    const w = mountList({ list })
    // Five positions are given and the card draws the first three.
    expect(w.findAll('.rank__row').map((r) => r.text())).toEqual(['岗位1', '岗位2', '岗位3'])
    await w.find('.rank .close').trigger('click')
    await flushPromises()
    // Unlike a posting, a confirmed ranking card is removed from the very array passed in: two
    // entries become one, and a cancel leaves both.
    expect(list).toHaveLength(left)
  })

  it('a ranking row opens that position', async () => {
    const w = mountList({ list: [{ type: 4, content: { title: '榜' }, positions: [{ id: 41, name: '司机' }] }] })
    await w.find('.rank__row').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pagesC/userDetail/userDetail?id=41' })
  })
})
