/*
 * Checks that malformed server data is cleaned on both of its ways into the app. HTTP replies are
 * tested through the `appApi` entries with `request` stubbed, so a row covers the entry's link to
 * its rule as well as the rule itself. Socket frames are first given straight to `cleanFrame`,
 * then sent through a fake socket to see what reaches the user store. The table rows pair one
 * input with the exact result wanted, so a new rule usually needs only a new row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as http from '@/platform/http'
import { appApi } from './app'
import { cleanFrame } from './normalize'
import { installFakeSocket } from '@/test/fakeSocket'
import { useSocketStore } from '@/tools/store/websocket'
import { useUserStore } from '@/tools/store/user'

// The server answers an entry with this data; the caller gets what the table hands on.
async function through(call: () => Promise<{ data: unknown }>, data: unknown) {
  // The entry arrives as a function because this stub has to be in place before it runs. Status
  // 200 and `code: 1` stay fixed, so `data` is the only part of the reply that varies between
  // rows.
  vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data: { code: 1, msg: '', data } })
  return (await call()).data
}
// Puts the real `request` back after each test, so one row's stubbed reply cannot answer a later
// one.
afterEach(() => vi.restoreAllMocks())

/**
 * An object used where text belongs. A member that a rule lists as text loses it, while a member
 * no rule names keeps it, as `extra` does in a board's head record.
 */
const obj = { a: 1 }

// The last rows show how the wrappers differ on a wrong container: `one` and `list` hand back null
// or 'none' untouched, while `rows` turns 'none' into an empty list.
describe('records are cleaned as they enter', () => {
  // In the board row, `type` picks the rule for each entry after conversion to a string, so '4'
  // and 4 are both boards. An object as `content` is therefore dropped from the type 1 posting but
  // kept for type 2, and the plain text content of the last board is dropped. A position `{ name:
  // obj }` stays as `{}` because its rule needs no member, whereas a city without a usable name
  // leaves its list.
  it.each<[string, () => Promise<{ data: unknown }>, unknown, unknown]>([
    [
      'a position list keeps its good entries; objects where text belongs drop out',
      () => appApi.positionList({ page: 1 }),
      [
        null,
        {
          id: 1,
          name: obj,
          wage_text: 8000,
          welfare_arr: ['双休', obj, null],
          company: '云栖',
          inviter_info: { name: ['x'], avatar: 'a.png' },
        },
        'x',
      ],
      [{ id: 1, wage_text: 8000, welfare_arr: ['双休'], inviter_info: { avatar: 'a.png' } }],
    ],
    [
      "the home feed's boards keep their head record and positions; a posting's content stays text",
      () => appApi.positionList({ page: 1 }),
      [
        { id: 1, type: 1, name: '店长', content: '<p>负责门店</p>' },
        { id: 2, type: 1, content: { title: '一条坏掉的职位描述' } },
        { type: 2, content: { title: '加入求职群', extra: obj }, group: [{ name: '杭州群' }] },
        { type: 3, content: { title: '你想找什么工作' }, positions: [{ id: 9, name: '普工' }, null, { name: obj }] },
        { type: '4', content: { title: ['x'] }, positions: [{ id: 1, name: '店长' }] },
        { type: 4, content: '本周热招榜' },
      ],
      [
        { id: 1, type: 1, name: '店长', content: '<p>负责门店</p>' },
        { id: 2, type: 1 },
        { type: 2, content: { title: '加入求职群', extra: obj }, group: [{ name: '杭州群' }] },
        { type: 3, content: { title: '你想找什么工作' }, positions: [{ id: 9, name: '普工' }, {}] },
        { type: '4', content: {}, positions: [{ id: 1, name: '店长' }] },
        { type: 4 },
      ],
    ],
    [
      'a paged list is cleaned inside its data',
      () => appApi.positionList({ page: 2 }),
      { data: [null, { id: 2 }], total: 3 },
      { data: [{ id: 2 }], total: 3 },
    ],
    [
      'a banner list skips a null banner',
      () => appApi.bannerList(),
      [null, { image: 'b.png', url: obj }],
      [{ image: 'b.png' }],
    ],
    [
      'a city group skips null and nameless cities, a null group and gives a group without cities an empty list',
      () => appApi.areaList(),
      [{ id: 1, name: 'H', detail: [null, { id: 2, name: '杭州' }, { id: 3, name: obj }] }, null, { id: 4, name: 'S' }],
      [
        { id: 1, name: 'H', detail: [{ id: 2, name: '杭州' }] },
        { id: 4, name: 'S', detail: [] },
      ],
    ],
    [
      'filter groups are read by position: a bad group keeps its place, empty',
      () => appApi.getScreenData(),
      [null, { field: 'education', name: '学历', data: [null, { id: 1, name: '本科' }] }],
      [
        { field: '', name: '', data: [] },
        { field: 'education', name: '学历', data: [{ id: 1, name: '本科' }] },
      ],
    ],
    [
      'the account drops objects from its text members, nested ones too, and null resume entries',
      () => appApi.userinfo(),
      {
        id: 9,
        nickname: obj,
        user_detail: { wx_number: obj, identity: 1 },
        wanted_position: [null, { id: 1, position_text: '运营' }],
      },
      { id: 9, user_detail: { identity: 1 }, wanted_position: [{ id: 1, position_text: '运营' }] },
    ],
    [
      'the districts come as the first member',
      () => appApi.queryArealist({ city_code: '杭州市' }),
      [[null, { fullname: '西湖区' }, { fullname: obj }]],
      [[{ fullname: '西湖区' }]],
    ],
    ['a detail that is no record passes as it came', () => appApi.positionDetail({ position_id: 1 }), null, null],
    ['a bare list that is no list becomes an empty one', () => appApi.bannerList(), 'none', []],
    ['a paged list that is neither form passes as it came', () => appApi.positionList({ page: 1 }), 'none', 'none'],
  ])('%s', async (_name, call, data, want) => {
    // `toEqual` treats a key holding undefined like an absent one, so a row proves that a bad
    // member reads as undefined, not that its key was deleted.
    expect(await through(call, data)).toEqual(want)
  })

  it('leaves the data of entries it has no rule for', async () => {
    const data = [null, { name: obj }]
    // The same array is input and expectation: cleaning would build a new list without the null
    // entry and fail the comparison.
    expect(await through(() => appApi.propshop(), data)).toEqual(data)
  })
})

describe('socket frames are cleaned by kind', () => {
  // A wanted null means the whole frame is dropped. Message types 1 and 5 are text kinds and lose
  // content that is not text; type 7 is not, so its object stays. `unread_msg_count` remains 2
  // although one conversation is skipped, since only the records are cleaned and no count is
  // worked out again. The group whose `data` is 'x' keeps its place with an empty label and no
  // messages.
  it.each<[string, unknown, unknown]>([
    [
      'a conversation list skips null entries and drops objects where text belongs',
      {
        msgtype: 'session_list',
        data: [null, { id: 1, df_user_nickname: obj, last_message: '你好' }],
        unread_msg_count: 2,
      },
      { msgtype: 'session_list', data: [{ id: 1, last_message: '你好' }], unread_msg_count: 2 },
    ],
    [
      'a history skips null groups and messages; a text message loses content that is not text, a card keeps its record',
      {
        msgtype: 'chat_record',
        data: {
          session_id: 7,
          page_count: 2,
          chat_record: [
            null,
            {
              datetime: '昨天',
              data: [null, { id: 1, message_type: 1, msg_content: obj }, { id: 2, message_type: 7, msg_content: obj }],
            },
            { data: 'x' },
          ],
        },
      },
      {
        msgtype: 'chat_record',
        data: {
          session_id: 7,
          page_count: 2,
          chat_record: [
            {
              datetime: '昨天',
              data: [
                { id: 1, message_type: 1 },
                { id: 2, message_type: 7, msg_content: obj },
              ],
            },
            { datetime: '', data: [] },
          ],
        },
      },
    ],
    [
      'a live message has its sender record cleaned',
      {
        msgtype: 'new_message',
        data: { message: { id: 3, message_type: 5, msg_content: ['wx'], user: { avatar: obj, id: 2 } } },
      },
      { msgtype: 'new_message', data: { message: { id: 3, message_type: 5, user: { id: 2 } } } },
    ],
    ['a live message frame without a message is dropped', { msgtype: 'new_message', data: { message: null } }, null],
    ['an echo without its message is dropped', { msgtype: 'send_message', data: {} }, null],
    ['a session id frame without data is dropped', { msgtype: 'getSessionId', data: null }, null],
    [
      'frames of other kinds pass as they are',
      { msgtype: 'notice', data: [null] },
      { msgtype: 'notice', data: [null] },
    ],
    ['the heartbeat reply passes', 'pong', 'pong'],
  ])('%s', (_name, frame, want) => {
    expect(cleanFrame(frame)).toEqual(want)
  })
})

describe('the socket cleans what it dispatches', () => {
  it('a null conversation and a malformed message leave the rest of the list and the chat drawn', () => {
    // Installed before `connect`, so that the store's connection is made to the fake.
    const server = installFakeSocket()
    try {
      useSocketStore().connect()
      server.last().open()
      server
        .last()
        .receive({ msgtype: 'session_list', data: [null, { id: 1, df_user_nickname: obj }], unread_msg_count: 1 })
      // Only the null entry goes: a conversation needs no particular member, so the one with a bad
      // nickname stays in the list without it.
      expect(useUserStore().messagelist).toEqual([{ id: 1 }])
      server.last().receive({
        msgtype: 'chat_record',
        data: {
          session_id: 3,
          chat_record: [null, { datetime: '昨天', data: [null, { id: 5, message_type: 1, msg_content: obj }] }],
        },
      })
      // The null group and null message are gone, while message 5 stays without its content, so
      // one bad message does not cost the group its label or place.
      expect(useUserStore().nowmessage).toEqual([{ datetime: '昨天', data: [{ id: 5, message_type: 1 }] }])
    } finally {
      // Runs even when an expectation above throws, so a failure here does not leave the fake
      // installed.
      server.restore()
    }
  })
})
