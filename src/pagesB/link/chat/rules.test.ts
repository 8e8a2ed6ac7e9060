import { describe, expect, it } from 'vitest'
import { echoId, nextOlderPage, outgoingContent, placeEcho, showsSendButton, SIDES } from './rules'

const echo = { id: 8, status: 2, sender: 'me' as const, message_type: 1, msg_content: '你好' }

describe('placeEcho', () => {
  it.each([
    ['joins a last group labelled "刚刚"', [{ datetime: '昨天 10:00', data: [{ id: 1 }] }, { datetime: '刚刚', data: [{ id: 7 }] }], [1, 2]],
    ['starts a "刚刚" group after a dated one', [{ datetime: '今天 09:30', data: [{ id: 7 }] }], [1, 1]],
    ['starts one in an empty conversation', [], [1]],
  ])('%s', (_name, groups, sizes) => {
    const before = JSON.stringify(groups)
    const out = placeEcho(groups as any, echo)
    expect(out.map((g) => g.data.length)).toEqual(sizes)
    expect(out[out.length - 1]).toMatchObject({ datetime: '刚刚' })
    expect(out[out.length - 1].data.at(-1)).toBe(echo)
    // a new list: watchers of the conversation see the change, the old one is untouched
    expect(out).not.toBe(groups)
    expect(JSON.stringify(groups)).toBe(before)
  })
})

describe('echoId', () => {
  it.each([
    ['last id + 1', [{ datetime: 'a', data: [{ id: 3 }, { id: '41' }] }], 42],
    ['none when the last group is empty', [{ datetime: 'a', data: [{ id: 3 }] }, { datetime: 'b', data: [] }], undefined],
    ['none without groups', [], undefined],
    ['none for an echo without id', [{ datetime: 'a', data: [{}] }], undefined],
  ])('%s', (_name, groups, id) => {
    expect(echoId(groups as any)).toBe(id)
  })
})

describe('nextOlderPage', () => {
  it.each([
    ['before the first reply (last_page 0)', { page: 1, last_page: 0, pending: false }, null],
    ['at the last page', { page: 3, last_page: 3, pending: false }, null],
    ['while an older page is on its way', { page: 1, last_page: 3, pending: true }, null],
    ['the next page', { page: 1, last_page: 3, pending: false }, 2],
    ['an unset page counts as 1', { page: 0, last_page: 2, pending: false }, 2],
  ])('%s', (_name, state, next) => {
    expect(nextOlderPage(state)).toBe(next)
  })
})

describe('the send button', () => {
  it.each([
    ['seeker', { sendShow: false, markShow: false, text: 'hi' }, true],
    ['seeker', { sendShow: false, markShow: false, text: '   ' }, false],
    ['seeker', { sendShow: false, markShow: true, text: '' }, true],
    ['employer', { sendShow: false, markShow: true, text: 'hi' }, false],
    ['employer', { sendShow: true, markShow: false, text: '' }, true],
  ] as const)('%s %j', (side, s, shows) => {
    expect(showsSendButton({ rules: SIDES[side], ...s })).toBe(shows)
  })
})

describe('outgoingContent', () => {
  it.each([
    [2, 'uploads/a.png', 'http://api.test/uploads/a.png'],
    [2, '/uploads/a.png', 'http://api.test/uploads/a.png'],
    [1, 'uploads/a.png', 'uploads/a.png'],
  ])('type %s %s', (type, content, out) => {
    expect(outgoingContent(content, type, 'http://api.test/')).toBe(out)
  })
})
