/*
 * Tables of plain inputs and expected results run three pure functions without mounting a page:
 * the id given to an echo, whether the send button shows for a side, and the content a message
 * goes out with.
 */
import { describe, expect, it } from 'vitest'
import { echoId, outgoingContent, showsSendButton, SIDES } from './rules'

describe('echoId', () => {
  // Ids may be numbers or text: '41' is parsed and gives 42. Only the last group counts, so an
  // empty one gives no id even when an earlier group holds id 3.
  it.each([
    ['last id + 1', [{ datetime: 'a', data: [{ id: 3 }, { id: '41' }] }], 42],
    [
      'none when the last group is empty',
      [
        { datetime: 'a', data: [{ id: 3 }] },
        { datetime: 'b', data: [] },
      ],
      undefined,
    ],
    ['none without groups', [], undefined],
    ['none for an echo without id', [{ datetime: 'a', data: [{}] }], undefined],
  ])('%s', (_name, groups, id) => {
    expect(echoId(groups as any)).toBe(id)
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
  // One slash joins base and path, whether or not the path starts with one; type 1 passes through
  // unchanged.
  it.each([
    [2, 'uploads/a.png', 'http://api.test/uploads/a.png'],
    [2, '/uploads/a.png', 'http://api.test/uploads/a.png'],
    [1, 'uploads/a.png', 'uploads/a.png'],
  ])('type %s %s', (type, content, out) => {
    expect(outgoingContent(content, type, 'http://api.test/')).toBe(out)
  })
})
