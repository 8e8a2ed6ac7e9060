/*
 * Exercises the chat routes through the test harness and reads the shared state as well as the
 * replies. The interview cases check who may answer, with which status and how often; the last
 * test checks that lists are kept apart by account. The cases need invitation 502 to stand at
 * status 2 when each one starts.
 */
import { describe, expect, it } from 'vitest'
import { routesUnderTest } from '../testServer'
import { registerChat } from './chat'

const { state, call: answer } = routesUnderTest([registerChat])

const call = (path: string, token: string, body: Record<string, unknown> = {}) => answer(path, body, token)
const status502 = () => state.areas.chat.invitations.find((i: { id: number }) => i.id === 502).status

describe('disposeInterview', () => {
  // Columns are name, token, body, expected code and the status stored afterwards. The second row
  // sends strings to show that id and status are converted to numbers.
  it.each([
    ['the invited job seeker accepts', 'seeker-token-1001', { id: 502, status: 3 }, 1, 3],
    ['the invited job seeker refuses', 'seeker-token-1001', { id: '502', status: '4' }, 1, 4],
    ['another account cannot answer it', 'employer-token-2001', { id: 502, status: 3 }, 0, 2],
    ['only 3 or 4', 'seeker-token-1001', { id: 502, status: 2 }, 0, 2],
    ['no login', '', { id: 502, status: 3 }, 401, 2],
  ])('%s', (_name, token, body, code, after) => {
    expect(call('/position/disposeInterview', token, body).code).toBe(code)
    expect(status502()).toBe(after)
  })

  it('answers an invitation once', () => {
    expect(call('/position/disposeInterview', 'seeker-token-1001', { id: 502, status: 3 }).code).toBe(1)
    expect(call('/position/disposeInterview', 'seeker-token-1001', { id: 502, status: 4 })).toMatchObject({
      code: 0,
      msg: '该面试邀请已接受',
    })
    expect(status502()).toBe(3)
  })
})

it('lists each account its own attachments and phrases', () => {
  expect(call('/user/attachmentList', 'seeker-token-1001').data.map((a: { file_ext: string }) => a.file_ext)).toEqual([
    'pdf',
    'docx',
  ])
  expect(call('/user/attachmentList', 'employer-token-2001').data).toEqual([])
  const phrases = call('/user/usefulExpressions', 'employer-token-2001').data
  expect(phrases.length).toBeGreaterThan(0)
  // The exact key list also proves that the owner's `user_id` is not sent.
  expect(Object.keys(phrases[0])).toEqual(['id', 'content'])
})
