/*
 * Drives both community feeds through the test harness, mostly as the seeded job seeker, and
 * checks what a reader gets back. Paging, toggles, deletion, replies and publishing are covered
 * for job seekers, paging and search for employers. Writes are verified by reading the feed or the
 * detail again, since the rows already fetched are snapshots. Where a reply has to appear, the
 * test first sets the approval flag in the shared state.
 */
import { describe, expect, it } from 'vitest'
import { routesUnderTest } from '../testServer'
import { registerCommunity, COMMUNITY_PAGE_SIZE } from './community'
import { placeHostile } from './hostile'

const { state, call: answer } = routesUnderTest([registerCommunity])

const SEEKER = 'seeker-token-1001'
const EMPLOYER = 'employer-token-2001'
const call = (path: string, body: Record<string, unknown> = {}, token = '') => answer(path, body, token)
/**
 * The token matters even for reading, because the upvote and follow flags are worked out per
 * reader.
 */
const feed = (type: number, page = 1, token = SEEKER) => call('/laolao/index', { type, page }, token).data as any[]

describe('job seekers community', () => {
  it('pages 60 and more posts of both types, ten a page, until an empty page, the hostile fixture\u2019s too', () => {
    placeHostile(state)
    const all: any[] = []
    // The loop has no upper bound and relies on the route answering with an empty page once the
    // posts run out.
    for (let page = 1; ; page++) {
      const rows = feed(0, page)
      if (!rows.length) break
      expect(rows.length).toBeLessThanOrEqual(COMMUNITY_PAGE_SIZE)
      all.push(...rows)
    }
    expect(all.length).toBeGreaterThanOrEqual(60)
    expect(new Set(all.map((p) => p.type))).toEqual(new Set([1, 2]))
    expect(all.some((p) => p.user_id === 1001)).toBe(true)
    // Shows that the fixture's posts really passed through the feed, so the loop above has covered
    // them too.
    expect(all.some((p) => /onerror|javascript:/.test(p.content))).toBe(true)
    expect(feed(1).every((p) => p.type === 1)).toBe(true)
    expect(feed(2).every((p) => p.type === 2)).toBe(true)
  })

  it.each([
    ['/laolao/upvote', (p: any) => [p.if_upvote, p.upvote_num]],
    ['/laolao/attention', (p: any) => [p.if_attention]],
  ])('%s toggles for the reader', (path, read) => {
    // Another author's post is needed because following oneself is refused.
    const post = feed(0).find((p) => p.user_id !== 1001)
    const before = read(post)
    // Following is keyed by the author, upvoting by the post.
    const body = path.endsWith('attention') ? { attention_id: post.user_id } : { article_id: post.id }
    expect(call(path, body, SEEKER).code).toBe(1)
    expect(read(feed(0).find((p) => p.id === post.id))).not.toEqual(before)
    // The second identical call must undo the first and bring back the values read at the start.
    call(path, body, SEEKER)
    expect(read(feed(0).find((p) => p.id === post.id))).toEqual(before)
  })

  it('deletes only the reader own posts', () => {
    const mine = feed(0).find((p) => p.user_id === 1001)
    const other = feed(0).find((p) => p.user_id !== 1001)
    // Both refusals come before the real deletion; afterwards the post would be gone and the
    // ownership check could not be reached.
    expect(call('/laolao/delete', { article_id: other.id }, SEEKER)).toMatchObject({ code: 0 })
    expect(call('/laolao/delete', { article_id: mine.id }, EMPLOYER)).toMatchObject({ code: 0 })
    expect(call('/laolao/delete', { article_id: mine.id }, SEEKER).code).toBe(1)
    expect(feed(0).some((p) => p.id === mine.id)).toBe(false)
  })

  it('lists a reply under its comment, naming the one answered, once reviewed', () => {
    const post = feed(0)[0]
    // No token is passed, so this also shows that details can be read without a login.
    const first = call('/laolao/articleDetail', { article_id: post.id }).data.comment[0]
    const reply = call('/laolao/comment', { article_id: post.id, content: '同意', comment_id: first.id }, SEEKER)
    expect(reply.code).toBe(1)
    const pending = call('/laolao/articleDetail', { article_id: post.id }).data.comment[0]
    // A new reply is accepted but stays out of the list until it is approved.
    expect(pending.childlist.some((r: any) => r.content === '同意')).toBe(false)
    for (const c of state.areas.community.comments) c.approved = true
    const listed = call('/laolao/articleDetail', { article_id: post.id }).data.comment[0]
    expect(listed.childlist.find((r: any) => r.content === '同意')).toMatchObject({
      user_name: '林小雨',
      to_user: first.user_name,
    })
  })

  it('publishes with stored picture paths only', () => {
    const base = { content: '新动态', type: 2, address: '杭州市' }
    // An empty picture list and a full web address are both refused; only a relative path under
    // uploads gets through.
    expect(call('/laolao/publishArticle', { ...base, images: [] }, SEEKER)).toMatchObject({ code: 0 })
    expect(call('/laolao/publishArticle', { ...base, images: ['http://x/a.png'] }, SEEKER)).toMatchObject({ code: 0 })
    expect(call('/laolao/publishArticle', { ...base, images: ['uploads/a.png'] }, SEEKER).code).toBe(1)
    // The new post comes first because the feed sorts by id and new ids are above the seeded ones.
    // Its picture comes back with the server's base in front.
    expect(feed(2)[0]).toMatchObject({
      user_id: 1001,
      address: '杭州市',
      image_items: ['http://stand-in/uploads/a.png'],
    })
  })
})

describe('employers community', () => {
  // The given fields override the defaults, so each case names only what it varies.
  const page = (body: Record<string, unknown>) =>
    call('/community/index', { type: 1, page: 1, content: '', ...body }, EMPLOYER).data
  it('pages 30 posts ten at a time, some without a share count, narrowed by the search text', () => {
    // Four pages are read for 30 posts, 10 + 10 + 10 + 0, so the total also proves that the fourth
    // page is empty.
    const rows = [1, 2, 3, 4].flatMap((p) => page({ page: p }).data)
    expect(rows).toHaveLength(30)
    expect(rows.some((p: any) => !('zf_nums' in p))).toBe(true)
    expect(page({ content: '店长' }).data.every((p: any) => p.content.includes('店长'))).toBe(true)
    expect(page({ type: 3 }).data.every((p: any) => p.content.includes('？'))).toBe(true)
  })
})
