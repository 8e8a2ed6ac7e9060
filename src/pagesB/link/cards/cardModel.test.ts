/*
 * Feeds raw chat messages to cardOf and compares the plain card descriptions it returns, with no
 * component mounted. The first table covers the kinds of card and how sender, status and content
 * change them, the second the messages that give null, and the last test the defaults for missing
 * fields. The messages are cast to any because many of them are deliberately incomplete.
 */
import { describe, expect, it } from 'vitest'
import { cardOf } from './cardModel'

/**
 * The two avatars differ, so a row that expects one of them also proves which side's record was
 * read: `user` for own messages, `session_user` for received ones.
 */
const me = { avatar: 'https://img.example/me.png', id: 1001, username: '林小雨' }
const peer = { avatar: 'https://img.example/hr.png' }

describe('cardOf', () => {
  // Each row is a name, a message and the fields that matter for it. The phone number row passes
  // status as the string "1" and still expects 已读, so the number conversion in readLabel is
  // covered. The own position card carries a user with an avatar yet expects "", because that card
  // shows none. Status 9 stands for a value outside both state tables and must give an empty state
  // with no answer buttons.
  it.each([
    [
      'own text, read',
      { sender: 'me', message_type: 1, status: 1, msg_content: '你好', user: me },
      { kind: 'text', mine: true, text: '你好', read: '已读', avatar: me.avatar },
    ],
    [
      'own echo, unread',
      { sender: 'me', message_type: 1, status: 2, msg_content: '你好', user: me },
      { kind: 'text', read: '未读' },
    ],
    [
      'received text has no label',
      { sender: 'you', message_type: 3, status: 1, msg_content: 'hi', session_user: peer },
      { kind: 'text', mine: false, read: '', avatar: peer.avatar },
    ],
    [
      'markup stays text; line-break tags break lines',
      { sender: 'you', message_type: 1, msg_content: '<img src=x onerror=alert(1)><br />ok' },
      { kind: 'text', text: '<img src=x onerror=alert(1)>\nok' },
    ],
    [
      'phone number is a text bubble',
      { sender: 'me', message_type: 6, status: '1', msg_content: '这是我的联系方式:13800001001' },
      { kind: 'text', text: '这是我的联系方式:13800001001', read: '已读' },
    ],
    [
      'picture',
      { sender: 'me', message_type: 2, status: 2, msg_content: 'http://h/a.png' },
      { kind: 'picture', src: 'http://h/a.png', read: '未读' },
    ],
    [
      'wechat, no read label',
      { sender: 'you', message_type: 5, status: 2, msg_content: 'wang_hr' },
      { kind: 'wechat', wx: 'wang_hr' },
    ],
    [
      'online resume',
      { sender: 'me', message_type: 4, msg_content: { type: 1, content: { id: 1001, name: '在线简历' } } },
      {
        kind: 'resume',
        picture: 'dicon7.png',
        text: '您好，这是我的在线简历，请查收',
        button: '查看在线简历',
        open: { online: 1001 },
      },
    ],
    [
      'attached docx',
      { sender: 'me', message_type: 4, msg_content: { type: 2, content: '/r/a.docx', name: 'a', file_ext: 'docx' } },
      {
        kind: 'resume',
        picture: 'DOC.png',
        text: '您好，这是我的附件简历，请查收',
        button: '查看附件简历',
        open: { file: '/r/a.docx' },
      },
    ],
    [
      'attached other extension shows PDF',
      { sender: 'me', message_type: 4, msg_content: { type: 2, content: '/r/a.wps', file_ext: 'wps' } },
      { picture: 'PDF.png' },
    ],
    [
      'own invitation: no id in the title',
      {
        sender: 'me',
        message_type: 7,
        msg_content: { id: 9, interview_type_text: '线下', position_name: '运营', time: 't', status: 2 },
      },
      { kind: 'invite', title: '线下面试邀请', state: '等待对方接受', canAnswer: false },
    ],
    [
      'own invitation accepted',
      { sender: 'me', message_type: 7, msg_content: { id: 9, interview_type_text: '线上', status: 3 } },
      { state: '对方已接受' },
    ],
    [
      'own invitation refused',
      { sender: 'me', message_type: 7, msg_content: { id: 9, status: 4 } },
      { state: '对方已拒绝' },
    ],
    [
      'received invitation waiting: id run into the title, answerable',
      { sender: 'you', message_type: 7, msg_content: { id: 502, interview_type_text: '线下', status: 2 } },
      { title: '线下面试邀请502', state: '', canAnswer: true },
    ],
    [
      'received invitation accepted',
      { sender: 'you', message_type: 7, msg_content: { id: 502, status: 3 } },
      { state: '已接受', canAnswer: false },
    ],
    [
      'received invitation refused',
      { sender: 'you', message_type: 7, msg_content: { id: 502, status: 4 } },
      { state: '已拒绝' },
    ],
    [
      'unknown invitation status',
      { sender: 'you', message_type: 7, msg_content: { id: 502, status: 9 } },
      { state: '', canAnswer: false },
    ],
    [
      'own position card',
      {
        sender: 'me',
        message_type: 8,
        user: me,
        msg_content: {
          id: 111,
          name: '运营',
          wage_text: '8-12K',
          company_name: '云栖',
          city_code: '杭州市',
          education_text: '大专',
          welfare_arr: ['五险一金'],
          createtime: '2026-12-01',
        },
      },
      {
        kind: 'position',
        avatar: '',
        line: '云栖 杭州市 大专',
        tags: ['五险一金'],
        footer: '2026-12-01 你发起的职位沟通',
      },
    ],
    [
      'received position card',
      { sender: 'you', message_type: 8, msg_content: { createtime: '2026-12-01' } },
      { footer: '2026-12-01 他发起的职位沟通', tags: [] },
    ],
  ])('%s', (_name, msg, expected) => {
    // toMatchObject ignores fields a row leaves out, so a row can name just `picture` or `state`;
    // an array such as `tags` must still match in full.
    expect(cardOf(msg as any)).toMatchObject(expected)
  })

  // These give null rather than an empty card. A resume needs an object with type 1 or 2, so type
  // 3 and absent content both end here, while an invitation or a position without content is still
  // drawn, as the next test shows.
  it.each([
    ['an unknown type', { sender: 'me', message_type: 99, msg_content: 'x' }],
    ['a resume of another type', { sender: 'me', message_type: 4, msg_content: { type: 3 } }],
    ['a resume without content', { sender: 'me', message_type: 4 }],
    ['no message at all', null],
  ])('draws nothing for %s', (_name, msg) => {
    expect(cardOf(msg as any)).toBeNull()
  })

  // Absent values must come out as "" or an empty list, never as the words "undefined" or "null"
  // in a bubble.
  it('draws a message with missing members without them', () => {
    // toEqual pins the whole card here. Without a sender the message counts as received, so `mine`
    // is false and `read` stays empty.
    expect(cardOf({ message_type: 1 } as any)).toEqual({ kind: 'text', mine: false, avatar: '', text: '', read: '' })
    // With no content the status becomes NaN, which finds no state text, and the title keeps just
    // its fixed part.
    expect(cardOf({ sender: 'you', message_type: 7 } as any)).toMatchObject({
      kind: 'invite',
      title: '面试邀请',
      position: '',
      time: '',
      state: '',
    })
    // Null content is treated like absent content, and `line` joins nothing, so no stray spaces
    // remain.
    expect(cardOf({ sender: 'me', message_type: 8, msg_content: null } as any)).toMatchObject({
      kind: 'position',
      name: '',
      line: '',
      tags: [],
    })
  })
})
