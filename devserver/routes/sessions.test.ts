/*
 * Sends interview invitations as different accounts and checks both the answer code and what was
 * stored. The stored list is replaced before each case, so after one call it holds 0 or 1 entries
 * and its length can be compared with the code itself.
 */
import { beforeEach, expect, it } from 'vitest'
import { routesUnderTest } from '../testServer'
import { registerSessions } from './sessions'

const { state, call } = routesUnderTest([registerSessions])
beforeEach(() => {
  state.areas.positions = [{ id: 121, company_id: 1, name: '数据分析师' }]
  state.areas.chat = {
    invitations: [],
    people: [
      { id: 1001, identity: 1 },
      { id: 1201, identity: 1 },
    ],
    sessions: [
      { id: 1, seeker_id: 1001, employer_id: 2001 },
      { id: 2, seeker_id: 1001, employer_id: 2002 },
    ],
  }
})

/**
 * Type 2 is accepted without an address, so the outcome of a case turns on the account and the job
 * seeker alone.
 */
const invite = (token: string, user_id: number) =>
  call(
    '/invite/interviewInvitation',
    { user_id, position_id: 121, type: 2, time: '2030-01-02 10:30', contact_mobile: '13900002001' },
    token,
  )

it.each([
  ['a job seeker the employer talks with', 'employer-token-2001', 1001, 1],
  ['a job seeker without a conversation', 'employer-token-2001', 1201, 0],
  ['a job seeker inviting', 'seeker-token-1001', 1001, 0],
  ['an employer under review, to a job seeker it talks with', 'reviewing-token-2002', 1001, 0],
])('invites %s: code %s', (_name, token, seeker, code) => {
  const res = invite(token, seeker)
  expect(res.code).toBe(code)
  expect(state.areas.chat.invitations).toHaveLength(code)
})
