// Seeded chat history between seed accounts: groups of messages, oldest group first.
export interface SeedMessage {
  id: number
  session_id: number
  user_id: number
  receive_id: number
  /**
   * Decides the shape of msg_content: in the script below, 1, 3, 5 and 6 carry text, 2 a picture
   * address, 4 a resume object, 7 an invitation card and 8 the posting.
   */
  message_type: number
  msg_content: any
  /**
   * 2 while the receiver has not read the message, otherwise 1.
   */
  status: number
  /**
   * Unix time in seconds, while the now passed to the functions below is in milliseconds.
   */
  createtime: number
  [k: string]: any
}

export interface SeedInvitation {
  id: number
  seeker_id: number
  employer_id: number
  /**
   * 1 is a meeting in person (线下), 2 an online one (线上); interview_type_text must say the same.
   */
  interview_type: number
  interview_type_text: string
  position_id: number
  position_name: string
  time: string
  /**
   * 2 is waiting for an answer. The invitation route refuses another invitation for the same job
   * seeker, employer and position while one stands at 2.
   */
  status: number
}

type Who = 'seeker' | 'employer'
interface Line {
  /** days before now, and the clock time of that day */
  day: number
  at: string
  from: Who
  type: number
  content: unknown
  /** still unread by the receiver */
  unread?: boolean
}

// The seed posting "电商运营专员" of the seed employer.
const POSITION = {
  id: 111,
  name: '电商运营专员',
  wage_text: '8000-12000元/月',
  company_name: '杭州云栖数智科技有限公司',
  city_code: '杭州市',
  education_text: '大专',
  welfare_arr: ['五险一金', '带薪年假', '员工旅游'],
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Counts days forward, so -5 is five days ago, the reverse of Line.day. setDate carries over month
 * ends: 30 June plus 3 becomes 3 July. The date is read in the server's local time zone.
 */
function dayAt(now: number, days: number, at: string): string {
  const d = new Date(now)
  d.setDate(d.getDate() + days)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${at}`
}

/** Interview invitations of the seeded conversation, as the server keeps them. */
export function seedInvitations(seekerId: number, employerId: number, now = Date.now()): SeedInvitation[] {
  const of = (id: number, type: number, text: string, time: string, status: number): SeedInvitation => ({
    id,
    seeker_id: seekerId,
    employer_id: employerId,
    interview_type: type,
    interview_type_text: text,
    position_id: POSITION.id,
    position_name: POSITION.name,
    time,
    status,
  })
  // Both dates are relative to now, so 501 lies five days back and 502 three days ahead whenever
  // the server starts. The script looks these two ids up for its cards.
  return [of(501, 2, '线上', dayAt(now, -5, '14:00'), 4), of(502, 1, '线下', dayAt(now, 3, '10:30'), 2)]
}

function invitation(id: number, seekerId: number, employerId: number, now: number) {
  // Built again from the same now, so the card shows the time of the stored invitation. The lookup
  // holds only for 501 and 502; another id would fail on the next access.
  const inv = seedInvitations(seekerId, employerId, now).find((i) => i.id === id)!
  return {
    id: inv.id,
    interview_type_text: inv.interview_type_text,
    position_name: inv.position_name,
    time: inv.time,
    status: inv.status,
  }
}

/**
 * Lines have to stand in time order, because their position gives the message id and seedHistory
 * moves a line that is too early to just after the one before it. The empty createtime of the
 * posting is filled in there as well.
 */
function script(seekerId: number, employerId: number, now: number, picture: (name: string) => string): Line[] {
  return [
    { day: 9, at: '09:12', from: 'seeker', type: 8, content: { ...POSITION, createtime: '' } },
    {
      day: 9,
      at: '09:12',
      from: 'seeker',
      type: 1,
      content: '王经理您好，我对贵公司的电商运营专员岗位很感兴趣，方便聊一聊吗？',
    },
    { day: 9, at: '09:20', from: 'employer', type: 1, content: '你好，小雨！看了你的简历，三年电商运营经验挺匹配的。' },
    { day: 9, at: '09:21', from: 'employer', type: 1, content: '方便的话发一份详细的简历过来？' },
    { day: 9, at: '09:25', from: 'seeker', type: 4, content: { type: 1, content: { id: seekerId, name: '在线简历' } } },
    {
      day: 9,
      at: '09:26',
      from: 'seeker',
      type: 4,
      content: {
        type: 2,
        content: '/storage/resume/linxiaoyu-resume.pdf',
        name: '林小雨-电商运营简历.pdf',
        file_ext: 'pdf',
      },
    },
    { day: 9, at: '09:40', from: 'employer', type: 1, content: '收到，我们团队这周会看一下。' },
    { day: 8, at: '10:02', from: 'seeker', type: 1, content: '请问这个岗位主要负责哪些平台？天猫和抖音都有吗？' },
    {
      day: 8,
      at: '10:15',
      from: 'employer',
      type: 1,
      content: '以天猫旗舰店为主，抖音小店今年刚起步，需要有人一起把它做起来。',
    },
    { day: 8, at: '10:16', from: 'employer', type: 3, content: '团队现在 6 个人，直接向运营总监汇报。' },
    { day: 8, at: '10:20', from: 'seeker', type: 1, content: '我之前做过 618 和双 11 的大促，抖音直播也跟过两场。' },
    { day: 8, at: '10:22', from: 'employer', type: 1, content: '很好，大促经验正是我们需要的。' },
    {
      day: 8,
      at: '10:30',
      from: 'seeker',
      type: 1,
      content: '薪资范围可以写成 <b>8k-12k</b> 吗？我看详情页上写的是 8-12K。',
    },
    { day: 8, at: '10:35', from: 'employer', type: 1, content: '对，8-12K，年终奖另算，表现好一般是 2-4 个月。' },
    { day: 7, at: '15:00', from: 'employer', type: 7, content: invitation(501, seekerId, employerId, now) },
    { day: 7, at: '15:08', from: 'seeker', type: 1, content: '不好意思王经理，那天下午我有别的安排，可以换个时间吗？' },
    { day: 7, at: '15:10', from: 'employer', type: 1, content: '没关系，我再和面试官确认一下时间。' },
    { day: 6, at: '11:05', from: 'employer', type: 2, content: picture('chat-office.png') },
    {
      day: 6,
      at: '11:06',
      from: 'employer',
      type: 1,
      content: '这是我们的办公区，在文三路华星时代广场 12 楼，地铁 2 号线文三路站出来步行 5 分钟。',
    },
    { day: 6, at: '11:10', from: 'seeker', type: 1, content: '环境很不错！离我住的地方也近。' },
    { day: 6, at: '11:12', from: 'seeker', type: 2, content: picture('chat-portfolio.png') },
    { day: 6, at: '11:13', from: 'seeker', type: 1, content: '这是我去年做的店铺活动页，供您参考。' },
    { day: 6, at: '11:30', from: 'employer', type: 1, content: '做得挺用心的，转给总监看了。' },
    { day: 5, at: '09:00', from: 'employer', type: 5, content: 'wang_hr' },
    { day: 5, at: '09:01', from: 'employer', type: 1, content: '加个微信吧，后面沟通方便一些。' },
    { day: 5, at: '09:15', from: 'seeker', type: 5, content: 'linxy_2000' },
    { day: 5, at: '09:16', from: 'seeker', type: 6, content: '这是我的联系方式:13800001001' },
    { day: 5, at: '09:20', from: 'employer', type: 6, content: '这是我的联系方式:13900002001' },
    { day: 4, at: '14:00', from: 'seeker', type: 1, content: '王经理，想问一下试用期多久？试用期工资怎么算？' },
    {
      day: 4,
      at: '14:12',
      from: 'employer',
      type: 1,
      content: '试用期 3 个月，工资按 90% 发，社保公积金从入职第一个月开始交。',
    },
    { day: 4, at: '14:13', from: 'employer', type: 1, content: '双休，偶尔大促期间需要值班，会调休。' },
    { day: 4, at: '14:20', from: 'seeker', type: 1, content: '明白了，谢谢！' },
    { day: 3, at: '16:30', from: 'employer', type: 1, content: '总监看了你的作品，挺满意的，想约你来公司聊聊。' },
    { day: 3, at: '16:32', from: 'employer', type: 1, content: '三天后上午 10 点半可以吗？' },
    { day: 3, at: '16:40', from: 'seeker', type: 1, content: '可以的，没问题！' },
    { day: 2, at: '10:00', from: 'employer', type: 7, content: invitation(502, seekerId, employerId, now) },
    { day: 2, at: '10:01', from: 'employer', type: 1, content: '面试邀请发你了，记得确认一下～' },
    { day: 2, at: '10:05', from: 'employer', type: 1, content: '到了前台说找王经理就行，带一份纸质简历。' },
    { day: 1, at: '20:15', from: 'seeker', type: 1, content: '好的，我准备一下作品集一起带过去。' },
    { day: 1, at: '20:30', from: 'employer', type: 1, content: '好，期待见面！', unread: true },
    {
      day: 0,
      at: '08:45',
      from: 'employer',
      type: 1,
      content: '早上好，提醒一下面试地址有停车位，开车来的话可以停 B2。',
      unread: true,
    },
  ]
}

/**
 * Turns a day count and a local clock time into Unix seconds. Started at 08:00, the line of day 0
 * at 08:45 would lie ahead, so it is set to 07:59. The limit is a minute earlier for each day
 * further back, which keeps older days before newer ones.
 */
function timeOf(now: number, day: number, at: string): number {
  const d = new Date(now)
  d.setDate(d.getDate() - day)
  const [h, m] = at.split(':').map(Number)
  d.setHours(h, m, 0, 0)
  // The newest lines stay in the past whatever time the server starts.
  return Math.min(Math.floor(d.getTime() / 1000), Math.floor(now / 1000) - 60 * (day + 1))
}

/**
 * A realistic conversation about the seed position, oldest message first. `base` is
 * the server's own address (ending in "/"); pictures and avatars are named pictures under it.
 */
export function seedHistory(
  sessionId: number,
  seekerId: number,
  employerId: number,
  now: number,
  base = '/',
): SeedMessage[] {
  const img = (name: string) => base + 'assets/addons/zelmo/img/' + name
  const people: Record<Who, { id: number; avatar: string; username: string }> = {
    seeker: { id: seekerId, avatar: img('avatar-seeker.png'), username: '林小雨' },
    employer: { id: employerId, avatar: img('avatar-employer.png'), username: '王经理' },
  }
  const lines = script(seekerId, employerId, now, img)
  // Carries the previous time from line to line, so that each message is at least one second later
  // than the one before. The first two lines both say 09:12 and come out as 09:12:00 and 09:12:01;
  // sorting by time then keeps the order of the script.
  let last = 0
  return lines.map((line, i) => {
    const sender = people[line.from]
    const receiver = people[line.from === 'seeker' ? 'employer' : 'seeker']
    const createtime = Math.max(timeOf(now, line.day, line.at), last + 1)
    last = createtime
    // The posting card takes its date from the message's own time, cut to year, month and day in
    // UTC. The spread makes a new object, so the line itself is not changed.
    const content =
      line.type === 8
        ? { ...(line.content as object), createtime: new Date(createtime * 1000).toISOString().slice(0, 10) }
        : line.content
    // Ids are the session id times 1000 plus the position counted from 1, so session 2 starts at
    // 2001. Sessions cannot collide while a script has at most 1000 lines. The sender is copied
    // anew into each message, so a change to one leaves the others as they were.
    return {
      id: sessionId * 1000 + i + 1,
      session_id: sessionId,
      user_id: sender.id,
      receive_id: receiver.id,
      message_type: line.type,
      msg_content: content,
      status: line.unread ? 2 : 1,
      createtime,
      // The sender's record: drawn beside own messages as `user`, beside received ones as `session_user`.
      user: { ...sender },
      session_user: { ...sender },
    }
  })
}
