/*
 * Serves two separate communities from one area of the state: the job seekers' under `/laolao` and
 * the employers' under `/community`. Stored posts keep sets of upvoters and bare author ids; each
 * reply turns them into counts, names and flags for the user who is asking. Names, avatars and
 * follows are shared by both sides, while posts and comments have their own lists. New comments
 * wait unapproved and stay out of details and counts until the test hook releases them.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok, pageOf } from '../envelope'
import type { SeedUser } from '../seed/users'
import {
  seedComments,
  seedCompanyPosts,
  seedMembers,
  seedSeekerPosts,
  type CommunityComment,
  type CommunityMember,
  type CompanyPost,
  type SeekerPost,
} from '../seed/community'

export const COMMUNITY_PAGE_SIZE = 10

/**
 * `cid` in a company comment is the id of a company post, the counterpart of `article_id` on the
 * job seekers' side. `nextId` numbers new posts and comments of both communities.
 */
export interface CommunityArea {
  members: CommunityMember[]
  posts: SeekerPost[]
  comments: CommunityComment[]
  companyPosts: CompanyPost[]
  companyComments: {
    id: number
    cid: number
    user_id: number
    content: string
    createtime: string
    approved: boolean
  }[]
  /** reader → the authors they follow */
  follows: Map<number, Set<number>>
  /** reader → the posts they hid */
  hidden: Map<number, Set<number>>
  reports: { user_id: number; article_id: number; content: string }[]
  nextId: number
}

const SEEKER_ID = 1001
/**
 * UTC time to the minute: the first 16 characters of the ISO form, with the T replaced, give
 * '2025-01-02 03:04'.
 */
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ')
/**
 * A missing value becomes NaN, which equals no id, so a lookup simply finds nothing.
 */
const num = (v: unknown) => Number(v)
/**
 * Replaces the five characters that matter in HTML with numeric references, for example code 60
 * for the less-than sign. One pass handles them all, so the ampersands it inserts are not escaped
 * again.
 */
const escapeText = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The job seekers' and the employers' community: feeds, details, comments, toggles and homepages. */
export function registerCommunity({ api, app, seed, state }: Ctx): void {
  seed((s) => {
    const members = [
      ...seedMembers(s.img),
      { id: 6001, name: '张女士', avatar: s.img('avatar-recruiter-2101.png'), fans_base: 12 },
      { id: 6002, name: '刘经理', avatar: s.img('avatar-recruiter-2102.png'), fans_base: 30 },
    ]
    // Ids from 6000 up are the two recruiters added above; leaving them out keeps them from being
    // offered as authors of job seekers' posts.
    const seekerAuthors = members.filter((m) => m.id < 6000).map((m) => m.id)
    const posts = seedSeekerPosts(s.img, seekerAuthors)
    // One post of the seed job seeker, among the newest.
    const own = posts.find((p) => p.id === 1062)
    if (own) own.user_id = SEEKER_ID
    s.areas.community = {
      members,
      posts,
      comments: seedComments(posts, seekerAuthors),
      companyPosts: seedCompanyPosts(s.img, [2001, 6001, 6002]),
      companyComments: [],
      follows: new Map([[SEEKER_ID, new Set([5003])]]),
      hidden: new Map(),
      reports: [],
      nextId: 9000,
    } satisfies CommunityArea
  })
  // Looked up on each call, so a new seed takes effect without registering the routes again.
  const area = () => state.areas.community as CommunityArea

  // Accounts take precedence over seeded members with the same id. An id found in neither still
  // gets a made-up name and the default avatar, so a row can be built for an unknown author.
  function person(id: number): { name: string; avatar: string } {
    const u = state.users.find((x) => x.id === id)
    if (u) return { name: u.username || u.nickname, avatar: u.avatar }
    const m = area().members.find((x) => x.id === id)
    return m ? { name: m.name, avatar: m.avatar } : { name: '用户' + id, avatar: state.img('avatar-default.png') }
  }
  // A visitor without a login follows nobody, so the following feeds are empty for them.
  const follows = (reader: SeedUser | undefined, author: number) =>
    !!reader && !!area().follows.get(reader.id)?.has(author)
  const hiddenFor = (reader: SeedUser | undefined) => (reader ? area().hidden.get(reader.id) : undefined)
  // Counts replies as well as top-level comments, but only approved ones.
  const commentCount = (id: number) => area().comments.filter((c) => c.article_id === id && c.approved).length

  // Builds the row for one reader. The set of upvoters is reduced to its size and a 0 or 1 for the
  // reader, and the picture list is copied so the stored one is not handed out.
  function seekerPost(p: SeekerPost, reader: SeedUser | undefined) {
    const who = person(p.user_id)
    return {
      id: p.id,
      user_id: p.user_id,
      user_name: who.name,
      user_avatar: who.avatar,
      address: p.address,
      content: p.content,
      image_items: [...p.images],
      type: p.type,
      share_num: p.share_num,
      comment_num: commentCount(p.id),
      upvote_num: p.upvoters.size,
      if_upvote: reader && p.upvoters.has(reader.id) ? 1 : 0,
      if_attention: follows(reader, p.user_id) ? 1 : 0,
      is_show: 0,
      visit_num: p.visit_num,
      update_time: p.update_time,
    }
  }

  // The same idea for employers, under other field names. `zf_nums` is left out entirely when the
  // post has none, so a client must cope with the missing key.
  function companyPost(p: CompanyPost, reader: SeedUser | undefined) {
    const who = person(p.user_id)
    return {
      id: p.id,
      user_id: p.user_id,
      avatar: who.avatar,
      username: who.name,
      nickname: who.name,
      content: p.content,
      images: [...p.images],
      ...(p.zf_nums === undefined ? {} : { zf_nums: p.zf_nums }),
      com_nums: area().companyComments.filter((c) => c.cid === p.id && c.approved).length,
      dz_nums: p.upvoters.size,
      is_upvote: reader && p.upvoters.has(reader.id) ? 1 : 0,
      if_attention: follows(reader, p.user_id) ? 1 : 0,
      // The employers' list marks the reader's own posts itself.
      is_show: reader && reader.id === p.user_id ? 1 : 0,
      createtime: p.createtime,
    }
  }

  // Ids grow with each new post, so descending id means newest first. The copy is needed because
  // `sort` would reorder the stored list itself.
  const newestFirst = <T extends { id: number }>(list: T[]) => [...list].sort((a, b) => b.id - a.id)
  const seekerById = (id: unknown) => area().posts.find((p) => p.id === num(id))

  api('/laolao/index', ({ body, user }) => {
    const type = num(body.type) || 0
    const hidden = hiddenFor(user)
    // Hidden posts are dropped before the type is looked at, so they are missing from every type,
    // the following feed included. A type other than 1, 2 or 3 lets everything else through.
    const list = newestFirst(area().posts).filter((p) => {
      if (hidden?.has(p.id)) return false
      if (type === 1 || type === 2) return p.type === type
      if (type === 3) return follows(user, p.user_id)
      return true
    })
    return ok(pageOf(list, body.page, COMMUNITY_PAGE_SIZE).map((p) => seekerPost(p, user)))
  })

  api('/laolao/articleDetail', ({ body, user }) => {
    const p = seekerById(body.article_id)
    if (!p) return fail('动态不存在')
    // Raised before the row is built, so the returned count includes this visit.
    p.visit_num++
    const comments = area().comments.filter((c) => c.article_id === p.id && c.approved)
    // Holds approved comments only, which decides how far a reply can be traced upwards.
    const byId = new Map(comments.map((c) => [c.id, c]))
    // Climbs from a reply to the comment that starts its thread. If 12 answers 11 and 11 answers
    // 10, both end up at 10 and are listed side by side under it, so a thread is only one level
    // deep in the reply.
    const rootOf = (c: CommunityComment): CommunityComment => {
      let at = c
      // The climb stops where a parent is not approved. Such a reply has no listed root and stays
      // invisible until its parent is released, even if it is approved itself.
      while (at.parent_id !== null && byId.has(at.parent_id)) at = byId.get(at.parent_id)!
      return at
    }
    const tops = comments.filter((c) => c.parent_id === null)
    const comment = tops.map((c) => {
      const who = person(c.user_id)
      return {
        id: c.id,
        avatar: who.avatar,
        user_name: who.name,
        addr: c.addr,
        content: c.content,
        update_time: c.update_time,
        childlist: comments
          .filter((r) => r.parent_id !== null && rootOf(r).id === c.id)
          .map((r) => ({
            id: r.id,
            avatar: person(r.user_id).avatar,
            user_name: person(r.user_id).name,
            to_user: r.to_user_id === null ? '' : person(r.to_user_id).name,
            // Replies are plain text.
            content: r.content,
            update_time: r.update_time,
          })),
      }
    })
    return ok({ ...seekerPost(p, user), comment })
  })

  api('/laolao/comment', ({ body, user }) => {
    if (!user) return needLogin()
    const p = seekerById(body.article_id)
    if (!p) return fail('动态不存在')
    const content = typeof body.content === 'string' ? body.content : ''
    if (!content.trim()) return fail('评论内容不能为空')
    // A missing, zero or non-numeric comment id means a new top-level comment.
    const target = num(body.comment_id) ? area().comments.find((c) => c.id === num(body.comment_id)) : undefined
    // The answered comment must belong to the same post; otherwise a reply could be attached to a
    // thread of another one.
    if (num(body.comment_id) && (!target || target.article_id !== p.id)) return fail('回复的评论不存在')
    // The parent is the comment directly answered, not the root of the thread. The person answered
    // is taken from that comment and not from the request.
    area().comments.push({
      id: area().nextId++,
      article_id: p.id,
      user_id: user.id,
      addr: typeof body.addr === 'string' ? body.addr : '',
      content,
      update_time: now(),
      parent_id: target ? target.id : null,
      to_user_id: target ? target.user_id : null,
      approved: false,
    })
    return ok(null, '评论成功')
  })

  api('/laolao/upvote', ({ body, user }) => {
    if (!user) return needLogin()
    const p = seekerById(body.article_id)
    if (!p) return fail('动态不存在')
    // `delete` returns true only if the user was in the set, so one call both tests and removes.
    // Calling the route twice restores the original state.
    if (p.upvoters.delete(user.id)) return ok(null, '已取消点赞')
    p.upvoters.add(user.id)
    return ok(null, '点赞成功')
  })

  api('/laolao/share', ({ body, user }) => {
    if (!user) return needLogin()
    const p = seekerById(body.article_id)
    if (!p) return fail('动态不存在')
    p.share_num++
    return ok(null, '分享成功')
  })

  api('/laolao/attention', ({ body, user }) => {
    if (!user) return needLogin()
    const author = num(body.attention_id)
    // Catches 0 as well as NaN from a missing or non-numeric id.
    if (!author) return fail('用户不存在')
    if (author === user.id) return fail('不能关注自己')
    const mine = area().follows.get(user.id) ?? new Set<number>()
    // Puts a newly created set into the map before it is changed; for an existing one this stores
    // the same set again.
    area().follows.set(user.id, mine)
    if (mine.delete(author)) return ok(null, '已取消关注')
    mine.add(author)
    return ok(null, '关注成功')
  })

  api('/laolao/unInterest', ({ body, user }) => {
    if (!user) return needLogin()
    const id = num(body.article_id)
    const mine = area().hidden.get(user.id) ?? new Set<number>()
    // Hiding is no toggle: repeating it changes nothing, and no route here takes it back. It
    // affects the feed only, so the post still shows on its author's homepage.
    mine.add(id)
    area().hidden.set(user.id, mine)
    return ok(null, '将减少此类内容推荐')
  })

  api('/laolao/report', ({ body, user }) => {
    if (!user) return needLogin()
    const content = typeof body.content === 'string' ? body.content.trim() : ''
    if (!content) return fail('请填写举报原因')
    area().reports.push({ user_id: user.id, article_id: num(body.article_id), content })
    return ok(null, '举报成功，我们会尽快处理')
  })

  api('/laolao/delete', ({ body, user }) => {
    if (!user) return needLogin()
    const p = seekerById(body.article_id)
    if (!p) return fail('动态不存在')
    // Compares with the stored author, so knowing a post's id is not enough to delete it.
    if (p.user_id !== user.id) return fail('只能删除自己的动态')
    // The list is replaced, not changed in place, so a reference taken earlier would still contain
    // the post. Read it through `area()` each time.
    area().posts = area().posts.filter((x) => x !== p)
    return ok(null, '删除成功')
  })

  api('/laolao/homepage', ({ body, user }) => {
    const id = num(body.user_id)
    // Checked before `person`, which would invent a name for an unknown id.
    const known = state.users.some((u) => u.id === id) || area().members.some((m) => m.id === id)
    if (!known) return fail('用户不存在')
    const who = person(id)
    // Counts the readers whose set contains this id. The member's fixed base is added, so member
    // 6001 with a base of 12 and one follower shows 13; an account that is not a member starts
    // from 0.
    const fans = [...area().follows.values()].filter((s) => s.has(id)).length
    const base = area().members.find((m) => m.id === id)?.fans_base ?? 0
    return ok({
      avatar: who.avatar,
      username: who.name,
      fans_num: base + fans,
      if_attention: follows(user, id) ? 1 : 0,
      articles: newestFirst(area().posts.filter((p) => p.user_id === id)).map((p) => seekerPost(p, user)),
    })
  })

  api('/laolao/publishArticle', ({ body, user }) => {
    if (!user) return needLogin()
    const content = typeof body.content === 'string' ? body.content : ''
    const images = Array.isArray(body.images) ? body.images : []
    if (!content.trim()) return fail('请输入发布内容')
    if (!images.length) return fail('请上传图片')
    // Accepts 'uploads/a.png' but no full address, no subfolder and no second dot in the name. One
    // bad entry refuses the whole post.
    if (images.some((u: unknown) => typeof u !== 'string' || !/^uploads\/[\w-]+\.[a-z]+$/i.test(u)))
      return fail('图片地址无效')
    // Everything except 2 is stored as type 1, so a post always fits one of the two typed feeds.
    const type = num(body.type) === 2 ? 2 : 1
    // Unlike a comment, a post has no approval step and is in the next feed at once. Appending is
    // enough, because the feed sorts by id.
    area().posts.push({
      id: area().nextId++,
      user_id: user.id,
      type,
      // What a user types is text: it is kept escaped, as the real server keeps its posts.
      content: '<p>' + escapeText(content) + '</p>',
      images: images.map((u: string) => state.base + u),
      address: typeof body.address === 'string' ? body.address : '',
      share_num: 0,
      upvoters: new Set(),
      visit_num: 0,
      update_time: now(),
    })
    return ok(null, '发布成功')
  })

  // Test hook: every comment waiting for review is listed.
  app.post('/__test/community/approve', async () => {
    // Releases the comments of both communities in one go; those written later wait for the next
    // call.
    for (const c of area().comments) c.approved = true
    for (const c of area().companyComments) c.approved = true
    return { ok: true }
  })

  // ---- the employers' community ----

  const companyById = (id: unknown) => area().companyPosts.find((p) => p.id === num(id))

  api('/community/index', ({ body, user }) => {
    const type = num(body.type) || 1
    const word = typeof body.content === 'string' ? body.content.trim() : ''
    const list = newestFirst(area().companyPosts).filter((p) => {
      // Tags are removed before searching, so a word matches the visible text and not the markup.
      // The match is case-sensitive.
      if (word && !p.content.replace(/<[^>]*>/g, '').includes(word)) return false
      // Types 2 and 3 select by the post's own type and 4 by the authors followed. Type 1, the
      // default, and unknown values show everything.
      if (type === 2 || type === 3) return p.type === type
      if (type === 4) return follows(user, p.user_id)
      return true
    })
    // Rows are built for the requested page only, while `total` below counts the whole filtered
    // list.
    const rows = pageOf(list, body.page, COMMUNITY_PAGE_SIZE).map((p) => companyPost(p, user))
    return ok({
      total: list.length,
      per_page: COMMUNITY_PAGE_SIZE,
      current_page: Math.max(1, num(body.page) || 1),
      data: rows,
    })
  })

  api('/community/upvote', ({ body, user }) => {
    if (!user) return needLogin()
    const p = companyById(body.cid)
    if (!p) return fail('动态不存在')
    // The same test-and-remove toggle as for job seekers' posts, on the company post's own set.
    if (p.upvoters.delete(user.id)) return ok(null, '已取消点赞')
    p.upvoters.add(user.id)
    return ok(null, '点赞成功')
  })

  api('/community/detail', ({ body, user }) => {
    const p = companyById(body.id)
    if (!p) return fail('动态不存在')
    // Uses the same filter as the count in `companyPost`, so `com_nums` matches the number of
    // comments returned. They are flat: no parent is stored, hence the empty `childlist`.
    const comment = area()
      .companyComments.filter((c) => c.cid === p.id && c.approved)
      .map((c) => {
        const who = person(c.user_id)
        return {
          id: c.id,
          user: { avatar: who.avatar, nickname: who.name },
          content: c.content,
          createtime: c.createtime,
          childlist: [],
        }
      })
    return ok({ ...companyPost(p, user), comment })
  })

  api('/community/comment', ({ body, user }) => {
    if (!user) return needLogin()
    const p = companyById(body.cid)
    if (!p) return fail('动态不存在')
    // Anything but a string counts as empty and is refused. The check trims, but the text is
    // stored with its spaces.
    const content = typeof body.content === 'string' ? body.content : ''
    if (!content.trim()) return fail('评论内容不能为空')
    // Kept escaped (it is what a user typed) and listed once reviewed.
    area().companyComments.push({
      id: area().nextId++,
      cid: p.id,
      user_id: user.id,
      content: escapeText(content),
      createtime: now(),
      approved: false,
    })
    return ok(null, '评论成功')
  })
}
