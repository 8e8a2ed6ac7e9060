import type { Ctx } from '../context'
import type { State } from '../state'
import type { CommunityArea } from './community'
import type { ContentArea } from './content'

// Markup that must never run in the app: the tests that prove the sanitiser put it in place;
// the default seed holds none of it.
export const HOSTILE = {
  notice: '<img src=x onerror="window.__noticeRan=1">',
  aiLine: '<img src=x onerror="window.__aiXss=1"> 这段原样显示，不会运行。',
  guide: '<p>注意安全<img src=x onerror="window.__guideXss=1"><a href="javascript:alert(1)">点我</a></p>',
  postId: 1000,
  post: '<p>简历模板分享<img src="x" onerror="window.__xss=1"><a href="javascript:window.__xss=2">点我领取</a><script>window.__xss=3</script></p>',
  comment: '<p>说得好<img src="x" onerror="window.__xss=4"></p>',
  companyPostLink: '<p><a href="javascript:window.__xss=5">详情</a></p>',
  cause: '<p>营业执照照片不清晰，请重新上传<img src=x onerror="window.__causeXss=1"></p>',
}

/** Puts the hostile records in place over the seeded ones. */
export function placeHostile(s: State): void {
  const notice = (s.areas.notices?.notices as { name: string; content: string }[] | undefined)?.find(
    (n) => n.name === '系统维护公告',
  )
  if (notice) notice.content += HOSTILE.notice

  const content = s.areas.content as ContentArea | undefined
  if (content) {
    content.answers[5] += '\n\n' + HOSTILE.aiLine
    if (content.guides[0]) content.guides[0].content += HOSTILE.guide
  }

  const community = s.areas.community as CommunityArea | undefined
  if (community) {
    const oldest = community.posts.reduce((a, b) => (a.update_time < b.update_time ? a : b))
    if (!community.posts.some((p) => p.id === HOSTILE.postId))
      community.posts.push({
        ...structuredClone({ ...oldest, upvoters: undefined }),
        id: HOSTILE.postId,
        type: 1,
        content: HOSTILE.post,
        images: [],
        share_num: 0,
        upvoters: new Set(),
        visit_num: 5,
      })
    // The first comment on the newest post, the one a reader meets first.
    const newest = community.posts.reduce((a, b) => (a.id > b.id ? a : b))
    const first = community.comments.find((c) => c.article_id === newest.id && c.parent_id === null)
    if (first) first.content = HOSTILE.comment
    const hiring = community.companyPosts[4]
    if (hiring) hiring.content += HOSTILE.companyPostLink
  }

  const refused = s.users.find((u) => u.id === 2003)
  if (refused?.company_info) refused.company_info.cause = HOSTILE.cause
  if (refused?.check_company) refused.check_company = { ...refused.check_company, cause: HOSTILE.cause }
}

export function registerHostile({ app, state }: Ctx): void {
  // Test hook: the records with markup that must stay inert.
  app.post('/__test/fixture/hostile', async () => {
    placeHostile(state)
    return { ok: true }
  })
}
