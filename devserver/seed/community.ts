// The community: job seekers' posts (both types, with pictures and comments) and employers' posts.

export interface SeekerPost {
  id: number
  user_id: number
  /** 1 good read, 2 job hunting */
  type: number
  content: string
  images: string[]
  address: string
  share_num: number
  upvoters: Set<number>
  visit_num: number
  update_time: string
}

export interface CommunityComment {
  id: number
  article_id: number
  user_id: number
  addr: string
  content: string
  update_time: string
  /** null on a comment on the post; else the comment it sits under */
  parent_id: number | null
  /** the one answered, for a reply */
  to_user_id: number | null
  /** listed once reviewed; new comments wait */
  approved: boolean
}

export interface CompanyPost {
  id: number
  user_id: number
  /** 2 hiring, 3 questions */
  type: number
  content: string
  images: string[]
  /** absent on some posts */
  zf_nums?: number
  upvoters: Set<number>
  createtime: string
}

export interface CommunityMember {
  id: number
  name: string
  avatar: string
  fans_base: number
}

/** Authors of the seed posts who are not seed accounts. */
export function seedMembers(img: (name: string) => string): CommunityMember[] {
  const names = ['陈一鸣', '苏晓晓', '何家豪', '李思琪', '周子航', '吴梦瑶', '郑浩然', '孙悦']
  return names.map((name, i) => ({
    id: 5001 + i,
    name,
    avatar: img(`avatar-talent-${i + 1}.png`),
    fans_base: 3 + i * 7,
  }))
}

const GOOD_READS = [
  '<p>面试前一定要把简历上写的每个项目<strong>复盘一遍</strong>，面试官最爱追问细节。</p>',
  '<p>分享一个写简历的小技巧：用数字说话，比如“活动转化率提升 <b>23%</b>”。</p>',
  '<p>转行做运营的第二年，总结了三点：多看数据、多和用户聊、多复盘。</p>',
  '<p>第一次去大厂面试，整理了一份常见问题清单，希望对大家有用。</p>',
  '<p>在杭州找工作一个月的真实感受：机会很多，但要早做准备。</p>',
  '<p>薪资谈判别害怕，提前了解行业水平，给自己留出谈判空间。</p>',
]
const JOB_HUNTING = [
  '<p>求推荐杭州电商运营岗位，三年经验，期望 10k 左右。</p>',
  '<p>应届生一枚，市场营销专业，想找一份品牌策划的工作。</p>',
  '<p>有没有西湖区附近的门店管理岗位？可随时到岗。</p>',
  '<p>会计专业，持初级证书，求一份财务助理的工作。</p>',
  '<p>两年前端开发经验，熟悉 Vue，求内推。</p>',
]
const PLACES = ['杭州市', '上海市', '宁波市', '温州市', '', '苏州市']
const COMMENTS = [
  '说得太对了，收藏了！',
  '感谢分享，很有用',
  '同在杭州，一起加油',
  '请问具体是哪个行业呀？',
  '已私信你',
]
const REPLIES = ['谢谢支持～', '互联网行业', '加油加油！', '好的，收到']

const day = (n: number) => {
  const d = new Date(Date.UTC(2026, 11, 28 - Math.floor(n / 3), 9 + (n % 9), (n * 7) % 60))
  return d.toISOString().slice(0, 16).replace('T', ' ')
}

/**
 * 65 job seekers' posts, newest (highest id) first when listed: both types, most with pictures,
 * one by the seed job seeker.
 */
export function seedSeekerPosts(img: (name: string) => string, authors: number[]): SeekerPost[] {
  const posts: SeekerPost[] = []
  for (let i = 0; i < 65; i++) {
    const type = i % 3 === 2 ? 2 : 1
    const texts = type === 1 ? GOOD_READS : JOB_HUNTING
    posts.push({
      id: 1001 + i,
      user_id: authors[i % authors.length],
      type,
      content: texts[i % texts.length],
      images: Array.from({ length: i % 4 === 3 ? 0 : (i % 4) + 1 }, (_, k) => img(`post-${(i + k) % 12}.png`)),
      address: PLACES[i % PLACES.length],
      share_num: i % 5,
      upvoters: new Set(i % 6 === 0 ? [authors[(i + 1) % authors.length]] : []),
      visit_num: 20 + i * 3,
      update_time: day(65 - i),
    })
  }
  return posts
}

/** Comments on the newest posts, each with a reply or two. */
export function seedComments(posts: SeekerPost[], members: number[]): CommunityComment[] {
  const out: CommunityComment[] = []
  let id = 1
  const newest = [...posts].sort((a, b) => b.id - a.id).slice(0, 12)
  for (const [n, p] of newest.entries()) {
    for (let c = 0; c < (n % 3) + 1; c++) {
      const author = members[(n + c) % members.length]
      const top: CommunityComment = {
        id: id++,
        article_id: p.id,
        user_id: author,
        addr: PLACES[(n + c) % PLACES.length],
        content: `<p>${COMMENTS[(n + c) % COMMENTS.length]}</p>`,
        update_time: day(n + c),
        parent_id: null,
        to_user_id: null,
        approved: true,
      }
      out.push(top)
      if (c === 0)
        out.push({
          id: id++,
          article_id: p.id,
          user_id: p.user_id,
          addr: '',
          content: REPLIES[n % REPLIES.length],
          update_time: day(n),
          parent_id: top.id,
          to_user_id: author,
          approved: true,
        })
    }
  }
  return out
}

const HIRING = [
  '<p>【急招】门店店长 2 名，月薪 8k-12k，五险一金，欢迎投递！</p>',
  '<p>我们团队正在扩张，招聘前端开发、产品经理，坐标杭州滨江。</p>',
  '<p>仓库管理员若干，包吃住，周末双休，有意者私信。</p>',
]
const QUESTIONS = [
  '<p>请问大家招聘应届生时最看重哪些方面？</p>',
  '<p>面试爽约率太高怎么办？有没有好的经验分享？</p>',
  '<p>小公司如何吸引优秀人才？</p>',
]

/** 30 employers' posts; every third has no share count. */
export function seedCompanyPosts(img: (name: string) => string, authors: number[]): CompanyPost[] {
  return Array.from({ length: 30 }, (_, i) => {
    const type = i % 2 === 0 ? 2 : 3
    const texts = type === 2 ? HIRING : QUESTIONS
    const post: CompanyPost = {
      id: 3001 + i,
      user_id: authors[i % authors.length],
      type,
      content: texts[i % texts.length],
      images: Array.from({ length: i % 3 }, (_, k) => img(`office-${(i + k) % 8}.png`)),
      upvoters: new Set(),
      createtime: day(30 - i),
    }
    if (i % 3 !== 0) post.zf_nums = i % 4
    return post
  })
}
