/*
 * Tests the interview invitation from its pure checks to the mounted form. The first part feeds
 * forms and dates to the helpers; the second opens the form above the personal page, fills it as a
 * user would and watches the request, the socket frames and the page stack. A submission has two
 * stages: the server makes the invitation, then a chat message announces it. The tests keep the
 * stages apart, because a failed announcement may be repeated while the invitation must be made
 * once. Toasts, modals and queued modal answers are shared and start empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, topPageEl } from '@/test/mountPage'
import { installFakeSocket, type FakeSocketServer } from '@/test/fakeSocket'
import { topPage } from '@/platform/pages'
import * as location from '@/platform/location'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { tools } from '@/tools'
import {
  dayTimeLimits,
  firstProblem,
  invitationFields,
  timeBounds,
  NOT_ANNOUNCED,
  type InvitationForm,
} from './parts/invitation'
import { untilTopPage } from '@/test/untilPage'

/**
 * A form that passes all the checks; the cases below change one or a few fields of it.
 */
const valid: InvitationForm = {
  type: 1,
  position_id: 121,
  time: '2030-01-02 10:30',
  contact_mobile: '13800000000',
  csr_id: '1001',
  addressmh: '华星时代广场',
  address: '12 楼',
  latitude: 30.28,
  longitude: 120.13,
}

describe('the checks, in order', () => {
  // The empty form breaks several rules at once and must still report the interview kind, which
  // proves that this check comes first.
  it.each<[string, Partial<InvitationForm>, string | null]>([
    [
      'an empty form asks for the kind first',
      { type: '', position_id: '', time: '', contact_mobile: '', csr_id: '', addressmh: '', address: '' },
      '请选择面试方式',
    ],
    ['no position', { position_id: '' }, '请选择面试职位'],
    ['no time', { time: '' }, '请选择面试时间'],
    ['a phone of blanks', { contact_mobile: '   ' }, '请输入联系人电话'],
    ['a phone whose second digit is 2', { contact_mobile: '12800000000' }, '请输入正确的手机号'],
    ['ten digits', { contact_mobile: '1380000000' }, '请输入正确的手机号'],
    ['a valid phone with blanks around', { contact_mobile: ' 13800000000 ' }, null],
    ['no job seeker, everything else valid', { csr_id: '' }, '缺少用户信息'],
    ['on site without a place', { addressmh: '' }, '请选择面试地址'],
    ['on site without a detailed address', { address: '' }, '请输入面试详细地址'],
    ['online needs no place', { type: 2, addressmh: '', address: '' }, null],
  ])('%s', (_name, over, problem) => {
    // Laid over a valid form, the changed fields are the sole cause of the message; null means the
    // form may be sent.
    expect(firstProblem({ ...valid, ...over })).toBe(problem)
  })
})

it('the request carries the phone trimmed, and an online interview no place', () => {
  // The valid form still holds a place and coordinates. With type 2 they must go out as empty
  // strings, not as leftovers of an on-site choice.
  expect(invitationFields({ ...valid, type: 2, contact_mobile: ' 13800000000 ' })).toEqual({
    user_id: '1001',
    position_id: 121,
    type: 2,
    time: '2030-01-02 10:30',
    contact_mobile: '13800000000',
    addressmh: '',
    address: '',
    longitude: '',
    latitude: '',
  })
})

describe('the date-time chooser', () => {
  it('offers nothing before the opening minute and ends on 1 January ten years on', () => {
    // Date counts months from 0, so 4 is May, while the columns given to dayTimeLimits count from
    // 1 and say 5 for the same month.
    const b = timeBounds(new Date(2026, 4, 20, 9, 41, 30).getTime())
    // The 30 seconds are cut off, so the opening minute itself can still be chosen.
    expect(b.min).toEqual(new Date(2026, 4, 20, 9, 41))
    expect(b.max).toEqual(new Date(2036, 0, 1, 0, 0))
    // Three kinds of day: the first starts at the opening minute, one in between is open from
    // midnight to 23:59:59, and the last allows nothing but midnight.
    expect(dayTimeLimits([2026, 5, 20], b)).toEqual({ minTime: '09:41:00', maxTime: '23:59:59' })
    expect(dayTimeLimits([2026, 5, 21], b)).toEqual({ minTime: '00:00:00', maxTime: '23:59:59' })
    expect(dayTimeLimits([2036, 1, 1], b)).toEqual({ minTime: '00:00:00', maxTime: '00:00:00' })
  })
})

let host: VueWrapper | null = null
let server: FakeSocketServer
let invite: ReturnType<typeof vi.fn>
let toasts: string[]
let modals: ui.ModalOptions[]
/**
 * Answers for the coming modals, taken from the front one by one; when the queue is empty a modal
 * counts as cancelled.
 */
let answers: boolean[]

beforeEach(() => {
  server = installFakeSocket()
  toasts = []
  modals = []
  answers = []
  // void drops the new length that push returns, so the spy gives back undefined.
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(o.title))
  vi.spyOn(ui, 'modal').mockImplementation((o) => {
    modals.push(o)
    const confirm = answers.shift() ?? false
    return Promise.resolve({ confirm, cancel: !confirm })
  })
  invite = vi.fn(() => Promise.resolve({ code: 1, msg: '邀请成功', data: { id: 600 } }))
  vi.spyOn(appApi, 'interviewInvitation').mockImplementation(invite as any)
  // The page below the form asks for its own data.
  vi.spyOn(appApi, 'userinfo').mockResolvedValue({ code: 0, msg: '', data: null } as any)
  localStorage.setItem('token', JSON.stringify('employer-token-2001'))
  tools.$store('user').userInfo = { id: 2001, user_detail: { identity: 2 } }
  // Differs from the session_id 9 in the default query, so a frame shows which of the two was
  // used.
  tools.$store('user').session_id = 1
})
afterEach(() => {
  host?.unmount()
  host = null
  server.restore()
  vi.restoreAllMocks()
})

const page = () => topPageEl(host!)!
/**
 * Other traffic on the socket is left out, so a count of frames is a count of announcements.
 */
const frames = () =>
  server
    .last()
    .frames()
    .filter((f) => f.a === 'sendMessage')
const submit = async () => {
  ;[...page().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '上传')!.click()
  await flushPromises()
}
/**
 * Gives undefined when no cell has the label, in spite of the non-null mark; a test below relies
 * on this to see that the place is hidden.
 */
const cell = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('.van-cell')].find((c) => c.textContent?.includes(label))!
const input = (label: string) => cell(label).querySelector('input')!

/**
 * The order matters: the personal page lies below as the place to go back to, the picked position
 * is in the store before the form mounts and reads it, and the socket must be connected before it
 * can be opened.
 */
async function open(query = '?csr_id=1001&session_id=9') {
  host = await mountPage('/pagesA/personal/personal')
  tools.$store('public').interviewPosition_id = { id: 121, name: '数据分析师' }
  await mountPage('/pagesB/invite/invite' + query, { push: true, host })
  tools.$store('websocket').connect()
  server.last().open()
}

/**
 * 0 is on site and 1 is online. The picker is searched for by its title across the whole host, and
 * its confirm event is emitted by hand with the option shape the form reads.
 */
async function chooseKind(index: 0 | 1) {
  cell('面试方式').click()
  await flushPromises()
  const picker = host!.findAllComponents({ name: 'van-picker' }).find((p) => p.props('title') === '面试方式')!
  picker.vm.$emit('confirm', {
    selectedOptions: [
      [
        { text: '线下面试', value: 1 },
        { text: '线上面试', value: 2 },
      ][index],
    ],
  })
  await flushPromises()
}

async function chooseTime() {
  cell('面试时间').click()
  await flushPromises()
  // The event carries no value, so the form has to take the time the chooser currently stands on.
  host!.findComponent({ name: 'van-picker-group' }).vm.$emit('confirm')
  await flushPromises()
}

async function type(label: string, text: string) {
  const el = input(label)
  el.value = text
  // Setting value from code fires no event, and without this one Vue would not notice the new
  // text.
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}

/**
 * Brings the form to a state that can be sent: the position comes from the store, the talent's id
 * from the query, and an online interview needs no place.
 */
async function fillOnline(phone = '13800000000') {
  await chooseKind(1)
  await chooseTime()
  await type('联系人电话', phone)
}

describe('the form', () => {
  it('takes the picked position on show and lets it go on unload', async () => {
    await open()
    expect(cell('面试职位').textContent).toContain('数据分析师')
    // Going back unloads the form, which must clear the picked position so that a later form does
    // not start with it.
    await tools.$public.public.goback()
    await flushPromises()
    expect(tools.$store('public').interviewPosition_id).toBeNull()
  })

  it('on site: the chosen place and the address go out; switching to online clears and hides them', async () => {
    vi.spyOn(location, 'choose').mockResolvedValue({ name: '华星时代广场', latitude: 30.28, longitude: 120.13 })
    await open()
    await chooseKind(0)
    cell('面试地址').click()
    await flushPromises()
    expect(cell('面试地址').textContent).toContain('华星时代广场')
    await type('面试详细地址', '12 楼')
    await chooseKind(1)
    // Online hides the cell; going back to on site further down shows that the place was cleared
    // too, not just hidden.
    expect(cell('面试地址')).toBeUndefined()
    await chooseKind(0)
    expect(cell('面试地址').textContent).toContain('请选择')
    expect(input('面试详细地址').value).toBe('')
  })

  it('a cancelled place choice changes nothing', async () => {
    // Leaving the chooser arrives as a rejection, which the form must take quietly and keep its
    // placeholder.
    vi.spyOn(location, 'choose').mockRejectedValue({ errMsg: 'chooseLocation:fail cancel' })
    await open()
    await chooseKind(0)
    cell('面试地址').click()
    await flushPromises()
    expect(cell('面试地址').textContent).toContain('请选择')
  })

  it('sends the fields in order, the place empty online, then announces it and goes back', async () => {
    await open()
    await fillOnline()
    await submit()
    expect(invite).toHaveBeenCalledTimes(1)
    const fields = invite.mock.calls[0][0]
    // toEqual and toMatchObject ignore the order of keys in an object, so the order is checked on
    // the list of names.
    expect(Object.keys(fields)).toEqual([
      'user_id',
      'position_id',
      'type',
      'time',
      'contact_mobile',
      'addressmh',
      'address',
      'longitude',
      'latitude',
    ])
    expect(fields).toMatchObject({
      user_id: '1001',
      position_id: 121,
      type: 2,
      contact_mobile: '13800000000',
      addressmh: '',
      address: '',
      longitude: '',
      latitude: '',
    })
    // The chooser starts from the current time, so the test can check only the format, not the
    // value.
    expect(fields.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    // session_id 1 comes from the store, which wins over the query's 9; position_id is the one
    // picked before the form opened.
    expect(frames().map((f) => f.data)).toEqual([
      { message: '面试邀请', message_type: 7, receive_id: '1001', session_id: 1, user_id: 2001, position_id: 121 },
    ])
    await untilTopPage('pagesA/personal/personal')
  })

  it.each([
    ['blanks around', ' 13800000000 ', '13800000000'],
    ['blanks before', '   13800000000', '13800000000'],
    ['more than eleven digits', '138000000001', '13800000000'],
  ])('a phone typed with %s is sent as its eleven digits', async (_n, typed, sent) => {
    await open()
    await fillOnline(typed)
    // Blanks must not count towards the eleven digits: three blanks and a full number still keep
    // the last digit. The twelve digits 138000000001 are cut to the first eleven.
    expect(input('联系人电话').value).toBe(sent)
    await submit()
    expect(invite.mock.calls.map((c: any[]) => c[0].contact_mobile)).toEqual([sent])
  })

  it("without the store's session the query's goes in the frame", async () => {
    // Emptied before the form opens, so the query's 9 is what remains; it stays the text '9'
    // because it comes from the URL.
    tools.$store('user').session_id = ''
    await open()
    await fillOnline()
    await submit()
    expect(frames()[0].data.session_id).toBe('9')
  })

  it('a refusal shows the server text and keeps the form; "上传" does nothing while a request runs', async () => {
    let answer!: (v: unknown) => void
    // The request stays open until answer is called, which puts the second submit below in the
    // middle of the first.
    invite.mockImplementation(() => new Promise((r) => (answer = r)))
    await open()
    await fillOnline()
    await submit()
    await submit()
    expect(invite).toHaveBeenCalledTimes(1)
    answer({ code: 0, msg: '该求职者已有此职位待处理的面试邀请', data: null })
    await flushPromises()
    expect(modals).toEqual([{ title: '提示', content: '该求职者已有此职位待处理的面试邀请', showCancel: false }])
    expect(topPage()!.route).toBe('pagesB/invite/invite')
    expect(input('联系人电话').value).toBe('13800000000')
    // No invitation was made, so there is nothing to announce in the chat.
    expect(frames()).toEqual([])
  })

  it('a refusal whose text is not text draws no "[object Object]"', async () => {
    // An object in msg must become an empty text, since turning it into a string directly would
    // show "[object Object]".
    invite.mockResolvedValue({ code: 0, msg: { reason: 'x' }, data: null })
    await open()
    await fillOnline()
    await submit()
    expect(modals.map((m) => m.content)).toEqual([''])
  })

  it('an announcement that fails is offered again, never a second invitation, and goes back once sent', async () => {
    await open()
    await fillOnline()
    // Called after open, because it acts on the latest socket. The invitation itself goes over the
    // API and still succeeds; it is the announcement that fails.
    server.last().failSends({ errMsg: 'sendSocketMessage:fail' })
    answers.push(true)
    const retried = new Promise<void>((resolve) => {
      // Answers the first modal once, in place of the shared spy: it lets sends work again before
      // confirming, so the retry gets through, and resolve tells the test that the modal was
      // reached.
      vi.mocked(ui.modal).mockImplementationOnce((o) => {
        modals.push(o)
        server.last().failSends(null)
        resolve()
        return Promise.resolve({ confirm: true, cancel: false })
      })
    })
    await submit()
    await retried
    await flushPromises()
    expect(modals.map((m) => [m.content, m.confirmText])).toEqual([[NOT_ANNOUNCED, '重新发送']])
    expect(invite).toHaveBeenCalledTimes(1)
    // The failed attempt leaves no frame, so the single one is the repeated announcement, and the
    // invitation was still requested once.
    expect(frames()).toHaveLength(1)
    await untilTopPage('pagesA/personal/personal')
  })

  it('the employer may give up the announcement: back, with the invitation made once', async () => {
    await open()
    await fillOnline()
    server.last().failSends({ errMsg: 'sendSocketMessage:fail' })
    // Sends go on failing and the modal is cancelled, so the page must go back without another
    // attempt. One modal shows that the offer was not repeated.
    answers.push(false)
    await submit()
    await untilTopPage('pagesA/personal/personal')
    expect(invite).toHaveBeenCalledTimes(1)
    expect(modals).toHaveLength(1)
  })
})
