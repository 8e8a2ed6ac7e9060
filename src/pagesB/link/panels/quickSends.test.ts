/*
 * Checks the pure helpers behind the quick sends by their return values alone. Builders turn a
 * user, a phrase or a file into a content and message type, or into null when there is nothing to
 * send; other helpers judge whether the online resume is complete, find the chosen attachment,
 * list the visible tags and format an attachment's time. The results must fit the page's send,
 * which takes exactly that content and type.
 */
import { describe, expect, it } from 'vitest'
import {
  updatedOn,
  attachmentSend,
  chosenAttachment,
  onlineResumeReady,
  onlineResumeSend,
  phoneSend,
  phraseSend,
  pictureSend,
  visibleTags,
  wechatSend,
} from './quickSends'

describe('what each quick send hands the send', () => {
  // The builders run while the table is being built, so an exception in one breaks the collection
  // of the file and not just its own row. Pictures keep their relative path here;
  // `outgoingContent` puts the server's address in front later.
  it.each([
    ['a phrase', phraseSend('您好，方便聊聊吗？'), { content: '您好，方便聊聊吗？', type: 1 }],
    [
      'a picture: the uploaded relative path',
      pictureSend('uploads/20261230/a.png'),
      { content: 'uploads/20261230/a.png', type: 2 },
    ],
    [
      'the online resume',
      onlineResumeSend(1001),
      { content: { type: 1, content: { id: 1001, name: '在线简历' } }, type: 4 },
    ],
    [
      'an attachment',
      attachmentSend({
        id: 31,
        name: '简历.pdf',
        file_ext: 'pdf',
        file_path: '/storage/resume/a.pdf',
        createtime: '2026-05-20',
      }),
      { content: { type: 2, content: '/storage/resume/a.pdf', name: '简历.pdf', file_ext: 'pdf' }, type: 4 },
    ],
    ['the WeChat id', wechatSend({ user_detail: { wx_number: 'linxy_2000' } }), { content: 'linxy_2000', type: 5 }],
    ['no WeChat id: nothing to send', wechatSend({ user_detail: { wx_number: '' } }), null],
    [
      'a WeChat id that is no text: nothing to send',
      wechatSend({ user_detail: { wx_number: { a: 1 } as unknown as string } }),
      null,
    ],
    [
      'the phone number, with no blank after the colon',
      phoneSend({ mobile: '13800001001' }),
      { content: '这是我的联系方式:13800001001', type: 6 },
    ],
    ['no phone number: nothing to send', phoneSend({ mobile: '' }), null],
  ])('%s', (_n, got, want) => {
    expect(got).toEqual(want)
  })
})

describe('the online resume can go', () => {
  // Presence means truthy, not filled: an empty array passes, while null, 0, an empty text and a
  // missing list do not.
  it.each([
    ['with intentions and education', { wanted_position: [{ id: 1 }], education_experience: [{ id: 2 }] }, true],
    ['with empty lists (present)', { wanted_position: [], education_experience: [] }, true],
    ['without education', { wanted_position: [{ id: 1 }] }, false],
    ['with a null intention list', { wanted_position: null, education_experience: [{ id: 2 }] }, false],
    ['with 0 or an empty text', { wanted_position: 0, education_experience: '' } as never, false],
  ])('%s: %s', (_n, data, ready) => {
    expect(onlineResumeReady(data)).toBe(ready)
  })

  it('finds the chosen attachment by id, a number equal to its decimal text', () => {
    const list = [{ id: 31 }, { id: '32' }]
    // `toBe` asks for the very object from the list, not a copy. The ids differ in kind on
    // purpose: 31 is found by '31' and '32' by 32.
    expect(chosenAttachment(list, '31')).toBe(list[0])
    expect(chosenAttachment(list, 32)).toBe(list[1])
    expect(chosenAttachment(list, 'online')).toBeUndefined()
    expect(chosenAttachment(list, '')).toBeUndefined()
  })
})

describe('the tags by "islskg"', () => {
  const seeker = (islskg: unknown) => visibleTags('seeker', islskg).map((t) => [t.place, t.text, t.action])
  const employer = (islskg: unknown) => visibleTags('employer', islskg).map((t) => [t.place, t.text, t.action])

  it.each([
    ['absent', undefined, false],
    ['1', 1, false],
    ['"1"', '1', false],
    ['2', 2, true],
    ['"2"', '2', true],
  ])('%s: "不合适" shows only for 2, and no other tag moves', (_n, islskg, shown) => {
    // The place numbers are fixed, not counted from the visible tags: without "不合适" the employer's
    // list goes 0, 1, 3, so "面试邀约" keeps place 3.
    const withIt = shown ? [[3, '不合适', 'unsuitable']] : []
    expect(seeker(islskg)).toEqual([
      [0, '发简历', 'resume'],
      [1, '交换微信', 'wechat'],
      [2, '发电话', 'phone'],
      ...withIt,
    ])
    expect(employer(islskg)).toEqual([
      [0, '交换微信', 'wechat'],
      [1, '发电话', 'phone'],
      ...(shown ? [[2, '不合适', 'unsuitable']] : []),
      [3, '面试邀约', 'invite'],
    ])
  })
})

describe("an attachment's time in the popup", () => {
  // Both stamps are the same moment, 1779250800 seconds times 1000 in milliseconds. The day can
  // shift with the time zone it is read in, so its last digit is left open.
  it.each([
    ['a date text as it is', '2026-05-20', '2026-05-20'],
    ['a time stamp in seconds as its date', 1779250800, expect.stringMatching(/^2026-05-2\d$/)],
    ['one in milliseconds as text', '1779250800000', expect.stringMatching(/^2026-05-2\d$/)],
    ['nothing', undefined, ''],
  ])('%s', (_n, at, shown) => {
    expect(updatedOn(at)).toEqual(shown)
  })
})
