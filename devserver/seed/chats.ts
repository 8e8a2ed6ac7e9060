import { seedHistory, type SeedMessage } from './chatHistory'
import type { SeedUser } from './users'

/** Someone a conversation can be held with: a seed account or a profile without a login. */
export interface ChatPerson {
  id: number
  nickname: string
  avatar: string
  identity: 1 | 2
  company_name?: string
  position?: string
}

export interface ChatSessionRecord {
  id: number
  seeker_id: number
  employer_id: number
  position_id: number | ''
  position_name: string
  company_name: string
  wage_text: string
  /** user ids that pinned it */
  pinned_by: number[]
  /** user ids that removed it from their list */
  hidden_by: number[]
  /** seconds, as message times */
  createtime: number
}

/** The socket's part of the stand-in's chat area (state.areas.chat). */
export interface ChatArea {
  people: ChatPerson[]
  sessions: ChatSessionRecord[]
  /** every message, oldest first */
  messages: SeedMessage[]
  nextMessageId: number
  nextSessionId: number
}

const MIN = 60 // message times are in seconds

/** Recruiters and job seekers that are no login accounts, so the lists of both seed accounts look lived in. */
function extraPeople(img: (name: string) => string): ChatPerson[] {
  return [
    {
      id: 2101,
      nickname: '陈女士',
      avatar: img('avatar-recruiter-chen.png'),
      identity: 2,
      company_name: '杭州云帆网络科技有限公司',
      position: 'HR经理',
    },
    {
      id: 2102,
      nickname: '李先生',
      avatar: img('avatar-recruiter-li.png'),
      identity: 2,
      company_name: '浙江优品电子商务有限公司',
      position: '运营总监',
    },
    {
      id: 2103,
      nickname: '张主管',
      avatar: img('avatar-recruiter-zhang.png'),
      identity: 2,
      company_name: '西湖文旅发展集团',
      position: '招聘主管',
    },
    { id: 1101, nickname: '周子涵', avatar: img('avatar-seeker-zhou.png'), identity: 1 },
    { id: 1102, nickname: '吴思远', avatar: img('avatar-seeker-wu.png'), identity: 1 },
  ]
}

// A short exchange for sessions the shared history leaves empty.
function fallbackHistory(
  s: ChatSessionRecord,
  lines: [from: 'seeker' | 'employer', text: string][],
  start: number,
  idFrom: number,
): SeedMessage[] {
  return lines.map(([from, text], i) => {
    const user_id = from === 'seeker' ? s.seeker_id : s.employer_id
    const receive_id = from === 'seeker' ? s.employer_id : s.seeker_id
    return {
      id: idFrom + i,
      session_id: s.id,
      user_id,
      receive_id,
      message_type: 1,
      msg_content: text,
      status: 1,
      createtime: start + i * 3 * MIN,
    }
  })
}

/** A posting as far as a conversation names it. */
interface PostingLike {
  id: number
  name?: string
  wage_text?: string
  company_name?: string
  inviter_info?: { id?: number }
}

export function seedChats(
  users: SeedUser[],
  img: (name: string) => string,
  base: string,
  postings: PostingLike[] = [],
  nowMs = Date.now(),
): ChatArea {
  const now = Math.floor(nowMs / 1000)
  const known = new Set(users.map((u) => u.id))
  const people: ChatPerson[] = [
    ...users
      .filter((u) => u.user_detail?.identity === 1 || u.user_detail?.identity === 2)
      .map((u) => ({
        id: u.id,
        nickname: u.nickname,
        avatar: u.avatar,
        identity: u.user_detail.identity as 1 | 2,
        position: u.user_detail.position || undefined,
        company_name: postings.find((p) => p.inviter_info?.id === u.id)?.company_name,
      })),
    ...extraPeople(img).filter((p) => !known.has(p.id)),
  ]

  // A conversation is about one of the recruiter's postings when the seed has one.
  const session = (
    id: number,
    seeker_id: number,
    employer_id: number,
    position_id: number,
    position_name: string,
    company_name: string,
    wage_text: string,
    ageMin: number,
  ): ChatSessionRecord => {
    const p = postings.find((x) => x.inviter_info?.id === employer_id)
    return {
      id,
      seeker_id,
      employer_id,
      position_id: p?.id ?? position_id,
      position_name: p?.name ?? position_name,
      company_name: p?.company_name ?? company_name,
      wage_text: p?.wage_text ?? wage_text,
      pinned_by: [],
      hidden_by: [],
      createtime: now - ageMin * MIN,
    }
  }
  const sessions = [
    session(1, 1001, 2001, 1, '电商运营专员', '杭州星辰科技有限公司', '8-12K', 3 * 24 * 60),
    session(2, 1001, 2101, 2, '新媒体运营', '杭州云帆网络科技有限公司', '7-10K', 2 * 24 * 60),
    session(3, 1001, 2102, 3, '直播运营主管', '浙江优品电子商务有限公司', '12-18K', 26 * 60),
    session(4, 1001, 2103, 4, '活动策划', '西湖文旅发展集团', '200元/天', 5 * 60),
    session(5, 1101, 2001, 1, '电商运营专员', '杭州星辰科技有限公司', '8-12K', 30 * 60),
    session(6, 1102, 2001, 5, '数据分析师', '杭州星辰科技有限公司', '10-15K', 8 * 60),
  ]
  sessions[1].pinned_by.push(1001)

  const fallback = (x: ChatSessionRecord): [from: 'seeker' | 'employer', text: string][] => {
    const job = x.position_name || '这个岗位'
    switch (x.id) {
      case 2:
        return [
          ['employer', `你好，我们在招${job}，看你的经历挺合适的，有兴趣聊聊吗？`],
          ['seeker', '有兴趣的，请问上班时间是怎样的？'],
          ['employer', '早九晚六，周末双休，团队氛围很好。'],
        ]
      case 3:
        return [['employer', `你好，${job}正在扩招，期待你的加入。`]]
      case 4:
        return [
          ['seeker', `您好，请问${job}还在招人吗？`],
          ['employer', '在招的，方便发一份简历过来吗？'],
        ]
      case 5:
        return [
          ['seeker', `王经理您好，我对${job}很感兴趣。`],
          ['employer', '你好，可以发一份简历给我看看。'],
        ]
      default:
        return [['seeker', `您好，${job}还在招吗？`]]
    }
  }

  const messages: SeedMessage[] = []
  const used = new Set<number>()
  let nextId = 1
  for (const s of sessions) {
    // The shared history is the conversation of the seed job seeker with the seed employer.
    let list =
      s.seeker_id === 1001 && s.employer_id === 2001 ? seedHistory(s.id, s.seeker_id, s.employer_id, nowMs, base) : []
    if (!list.length) list = fallbackHistory(s, fallback(s), s.createtime, nextId)
    for (const m of list) {
      // Message ids are unique across sessions, as the server's are.
      const id = used.has(Number(m.id)) || !Number(m.id) ? nextId : Number(m.id)
      used.add(id)
      messages.push({ ...m, id, session_id: s.id })
      nextId = Math.max(nextId, id + 1)
    }
  }
  // The newest message of a few sessions is still unread (any status but 1).
  for (const sid of [3, 4, 6]) {
    const last = messages.filter((m) => m.session_id === sid).pop()
    if (last) last.status = 2
  }
  messages.sort((a, b) => a.createtime - b.createtime || a.id - b.id)

  return { people, sessions, messages, nextMessageId: nextId, nextSessionId: sessions.length + 1 }
}
