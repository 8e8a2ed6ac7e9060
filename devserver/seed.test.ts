import { describe, expect, it } from 'vitest'
import { HOSTILE } from './routes/hostile'
import { listeningServer } from './testServer'

type Rec = Record<string, any>

const { post, call, server } = listeningServer()

const SEEKER = 'seeker-token-1001'
const EMPLOYER = 'employer-token-2001'
const REFUSED = 'rejected-token-2003'
const VECTORS = /onerror|javascript:|<script|src=["']?x\b/i

/** Everything the state holds, Maps and Sets included, as one text. */
const everything = () =>
  JSON.stringify(server().state, (_k, v) => (v instanceof Map ? [...v] : v instanceof Set ? [...v] : v))

describe('the hostile fixture', () => {
  it('the default seed holds no script vector and no broken picture', () => {
    expect(everything()).not.toMatch(VECTORS)
  })

  const notices = async () => (await call('/mine/systemMessageList', { page: 1 }, EMPLOYER)).data.data
  it.each([
    [
      'the system notice',
      async () => (await notices()).find((n: Rec) => n.name === '系统维护公告').content,
      HOSTILE.notice,
    ],
    [
      'the helper\u2019s answer',
      async () => (await call('/index/ai_helper', { type: 5 }, SEEKER)).data.data,
      HOSTILE.aiLine,
    ],
    ['the guide', async () => (await call('/index/travel_detail', { id: 1 }, SEEKER)).data.content, HOSTILE.guide],
    [
      'the community post',
      async () => (await call('/laolao/articleDetail', { article_id: HOSTILE.postId }, SEEKER)).data?.content ?? '',
      HOSTILE.post,
    ],
    [
      'the refusal cause',
      async () => (await call('/user/userinfo', {}, REFUSED)).data.company_info.cause,
      HOSTILE.cause,
    ],
    [
      'the submitted refusal cause',
      async () => (await call('/user/userinfo', {}, REFUSED)).data.check_company.cause,
      HOSTILE.cause,
    ],
  ] as [string, () => Promise<string>, string][])('the hook puts %s in place', async (_what, read, vector) => {
    expect(await read()).not.toContain(vector)
    expect(await post('/__test/fixture/hostile')).toEqual({ ok: true })
    expect(await read()).toContain(vector)
  })

  it('the hook puts the community comment and the employer post link in place, and a reset takes them away', async () => {
    await post('/__test/fixture/hostile')
    expect(everything()).toContain(HOSTILE.comment.replace(/"/g, '\\"'))
    expect(everything()).toContain(HOSTILE.companyPostLink.replace(/"/g, '\\"'))
    await post('/__test/reset')
    expect(everything()).not.toMatch(VECTORS)
  })
})
