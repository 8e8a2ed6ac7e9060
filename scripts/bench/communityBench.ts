// A community feed (the job seekers' "唠唠" or the employers' community, by ?page=) on a server that
// never runs out of posts, for the community benchmark to page as a user does.
import { appApi } from '@/tools/api/app'
import { startLanding } from './landing'

const img = location.origin + '/assets/addons/zelmo/img/'
const TEXTS = [
  '<p>面试前一定要把简历上写的每个项目<strong>复盘一遍</strong>，面试官最爱追问细节。</p>',
  '<p>求推荐杭州电商运营岗位，三年经验，期望 10k 左右。</p>',
  '<p>转行做运营的第二年，总结了三点：多看数据、多和用户聊、多复盘。分享给正在犹豫的朋友们。</p>',
]
const NAMES = ['陈一鸣', '苏晓晓', '何家豪', '李思琪']
/**
 * Zero to three pictures by id, the file number wrapping at 12: post 11 gets post-11, post-0 and
 * post-1.
 */
const pictures = (id: number) => Array.from({ length: id % 4 }, (_, k) => img + `post-${(id + k) % 12}.png`)
/**
 * Writes the id into the visible text, inside the closing tag, since `marks` below finds a post by
 * it: post 4 takes the second text and ends in 第4帖.
 */
const content = (id: number) => TEXTS[id % TEXTS.length].replace('</p>', ` 第${id}帖</p>`)

const seekerPost = (id: number) => ({
  id,
  user_id: 5000 + (id % 8),
  user_name: NAMES[id % 4],
  user_avatar: img + `avatar-talent-${1 + (id % 8)}.png`,
  address: ['杭州市', '上海市', ''][id % 3],
  content: content(id),
  image_items: pictures(id),
  share_num: id % 5,
  comment_num: id % 7,
  upvote_num: id % 11,
  if_upvote: id % 2,
  if_attention: 0,
})
/**
 * The same figures as `seekerPost` under this feed's own field names, with no address.
 */
const companyPost = (id: number) => ({
  id,
  user_id: 6000 + (id % 8),
  username: NAMES[id % 4],
  avatar: img + `avatar-talent-${1 + (id % 8)}.png`,
  content: content(id),
  images: pictures(id),
  zf_nums: id % 5,
  com_nums: id % 7,
  dz_nums: id % 11,
  is_upvote: id % 2,
  if_attention: 0,
})

const FEEDS = {
  seeker: { url: '/pages/userlaolao/userlaolao', post: seekerPost },
  company: { url: '/pagesA/community/community', post: companyPost },
}
/**
 * Anything but `company`, a missing parameter included, opens the seeker feed.
 */
const feed = FEEDS[new URLSearchParams(location.search).get('page') === 'company' ? 'company' : 'seeker']

// Every page has 10 posts.
let served = 0
const answer = async (fields?: Record<string, unknown>) => {
  const page = Number(fields?.page ?? 1)
  // The highest id handed out; asking an earlier page again must not lower it, as `land` waits for
  // card `served() + 1`.
  served = Math.max(served, page * 10)
  // Ids start at 1 and run on without gaps: page 2 holds 11 to 20.
  return { code: 1, msg: '', data: Array.from({ length: 10 }, (_, i) => feed.post((page - 1) * 10 + i + 1)) }
}
type Table = Record<string, (fields?: Record<string, unknown>) => Promise<unknown>>
;(appApi as unknown as Table).laolaoIndex = answer
;(appApi.company as unknown as Table).laolaoIndex = answer

void startLanding({
  url: feed.url,
  card: '.post',
  // Both characters around the number are matched, so id 1 isn't found in 第11帖.
  marks: (card, id) => !!card.textContent?.includes(`第${id}帖`),
  served: () => served,
})
