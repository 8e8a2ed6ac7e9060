/*
 * Checks how the community rules read, label and change posts in the seeker and company shapes.
 * The seeker and company builders make a post of each shape with the same figures under different
 * field names, so a row overrides only the field it is about. The event table sends each post
 * through applyCardEvent next to an unrelated neighbour and compares both the values and the
 * object identities. The later suites call moreAction, followLabel, postView and markOwn directly,
 * with no shared state between cases.
 */
import { describe, expect, it } from 'vitest'
import {
  applyCardEvent,
  followLabel,
  markOwn,
  moreAction,
  postView,
  type AnyArticle,
  type CardEvent,
  type PostShape,
} from './community'

const seeker = (over: Record<string, unknown> = {}): AnyArticle => ({
  id: 1,
  user_id: 7,
  share_num: 2,
  upvote_num: 5,
  if_upvote: 0,
  if_attention: 0,
  ...over,
})
const company = (over: Record<string, unknown> = {}): AnyArticle => ({
  id: 1,
  user_id: 7,
  zf_nums: 2,
  dz_nums: 5,
  is_upvote: 0,
  if_attention: 0,
  ...over,
})
const neighbour = { id: 2, user_id: 8, share_num: 0, zf_nums: 0 }

// Missing counts start from 0, so a share on an undefined zf_nums gives 1. An unlike never goes
// below 0: dz_nums 0 with is_upvote 1 stays 0 through Math.max(0, 0 - 1). The flag '1' counts as
// liked, because flags go through Number first.
describe('what a card event does to the page list, over both shapes', () => {
  // [shape, event, payload, the post before, what changes on it]
  it.each<[PostShape, CardEvent, 'id' | 'record', AnyArticle, Record<string, unknown> | 'gone' | 'same']>([
    ['seeker', 'share', 'record', seeker(), { share_num: 3 }],
    ['company', 'share', 'record', company(), { zf_nums: 3 }],
    ['company', 'share', 'record', company({ zf_nums: undefined }), { zf_nums: 1 }],
    ['seeker', 'upvote', 'id', seeker(), { if_upvote: 1, upvote_num: 6 }],
    ['seeker', 'upvote', 'id', seeker({ if_upvote: 1 }), { if_upvote: 0, upvote_num: 4 }],
    ['seeker', 'upvote', 'id', seeker({ if_upvote: '1' }), { if_upvote: 0, upvote_num: 4 }],
    [
      'seeker',
      'upvote',
      'id',
      seeker({ if_upvote: undefined, upvote_num: undefined }),
      { if_upvote: 1, upvote_num: 1 },
    ],
    ['company', 'upvote', 'record', company(), { is_upvote: 1, dz_nums: 6 }],
    ['company', 'upvote', 'record', company({ is_upvote: 1 }), { is_upvote: 0, dz_nums: 4 }],
    ['company', 'upvote', 'record', company({ is_upvote: 1, dz_nums: 0 }), { is_upvote: 0, dz_nums: 0 }],
    ['seeker', 'attention', 'id', seeker(), { if_attention: 1 }],
    ['seeker', 'attention', 'id', seeker({ if_attention: 1 }), { if_attention: 0 }],
    ['company', 'attention', 'id', company({ if_attention: undefined }), { if_attention: 1 }],
    ['seeker', 'unInterest', 'id', seeker(), 'gone'],
    ['company', 'unInterest', 'id', company(), 'gone'],
    ['seeker', 'delete', 'id', seeker(), 'gone'],
    ['seeker', 'report', 'id', seeker(), 'same'],
  ])('%s %s (%s) on %o', (shape, event, kind, post, want) => {
    const other = { ...neighbour }
    const list = [post, other]
    // The record payload is a copy, so a match can come only from its id and not from object
    // identity.
    const out = applyCardEvent(list, shape, event, kind === 'id' ? post.id : { ...post })
    // Taking the last element works whether the post stayed (two entries) or was removed (one).
    // toBe demands the same object, so an untouched post must not be cloned.
    expect(out[out.length - 1]).toBe(other)
    if (want === 'gone') expect(out).toEqual([other])
    else if (want === 'same') expect(out).toBe(list)
    else {
      expect(out[0]).toEqual({ ...post, ...want })
      expect(out[0]).not.toBe(post)
      expect(post).toEqual(list[0])
    }
  })

  it('matches a text id with a number id', () => {
    expect(applyCardEvent([seeker({ id: 12 })], 'seeker', 'share', { id: '12' })[0].share_num).toBe(3)
  })
})

describe('the more icon and the first entry of the actions sheet', () => {
  it.each([
    [{ is_show: 1 }, undefined, null],
    [{ is_show: '1' }, false, null],
    [{ is_show: 0 }, undefined, 'others'],
    [{}, undefined, 'others'],
    [{ is_show: 1 }, true, 'own'],
    [{ is_show: 0 }, 'true', 'own'],
  ])('post %o in a list with myShow %s: %s', (flags, myShow, want) => {
    expect(moreAction(seeker(flags), myShow)).toBe(want)
  })

  // Number('') and Number(null) are both 0, so without their explicit exclusion these unknown
  // states would offer to follow.
  it.each([
    [0, '关注'],
    ['0', '关注'],
    [1, '取消关注'],
    [undefined, '取消关注'],
    [null, '取消关注'],
    ['', '取消关注'],
  ])('if_attention %o offers %s', (flag, label) => {
    expect(followLabel(flag)).toBe(label)
  })
})

// toMatchObject compares only the fields a row names. Null and empty pictures are dropped, the
// text '3' becomes the number 3, and username wins over nickname.
describe('reading a post', () => {
  it.each<[PostShape, AnyArticle, Partial<ReturnType<typeof postView>>]>([
    [
      'seeker',
      { id: 1, user_name: '林', user_avatar: 'a.png', address: '杭州', image_items: ['p.png', null as never, ''] },
      { name: '林', avatar: 'a.png', place: '杭州', pictures: ['p.png'] },
    ],
    [
      'company',
      { id: 1, nickname: '王', images: ['q.png'], com_nums: '3' },
      { name: '王', place: '', pictures: ['q.png'], comments: 3 },
    ],
    ['company', { id: 1, username: '王经理', nickname: '王' }, { name: '王经理' }],
  ])('%s shape', (shape, post, want) => {
    expect(postView(post, shape)).toMatchObject(want)
  })

  it('marks the reader own posts and leaves the rest as they are', () => {
    const list = [seeker({ id: 1, user_id: 7 }), seeker({ id: 2, user_id: '9' })]
    // The reader id 9 matches the text '9', so only the second post is replaced by a marked copy.
    const out = markOwn(list, 9)
    expect(out[0]).toBe(list[0])
    expect(out[1]).toMatchObject({ id: 2, is_show: 1 })
    expect(markOwn(list, undefined)).toEqual(list)
  })
})
