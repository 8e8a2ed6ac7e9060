// The talent pool employers search: twenty job seekers, from full resumes to bare ones.
// Position ids are second-level names of the position tree (seed/positionNames), degree and
// experience ids are options of the screen groups "degree" and "experience" (seed/screen).

export interface SeedTalent {
  id: number
  username: string
  /**
   * Falls back to `username` when the row gives no nickname.
   */
  nickname: string
  /** missing for a talent who gave no age */
  age?: number
  /**
   * Whatever the `img` callback of seedTalents returns for the picture's name.
   */
  avatar: string
  /** 0 woman, 1 man, anything else unknown */
  gender: number
  /**
   * The same id is repeated as `user_detail.education`, next to its wording.
   */
  degree: number
  experience: number
  /** position-name ids the talent wants */
  positions: number[]
  /** days since the talent joined */
  joinedDays: number
  /**
   * Flat summary of the talent: the degree and experience ids with their texts, the wish names
   * joined into one string, and the contact fields.
   */
  user_detail: Record<string, any>
  /**
   * One entry per wish, the main wish first, in the same order as `positions`; empty for a talent
   * without a wish.
   */
  wanted_position: Record<string, any>[]
  /**
   * Holds one school at most, since a row has room for just one.
   */
  education_experience: Record<string, any>[]
  /**
   * Attached resume files, numbered from 1 in their storage paths.
   */
  accessory: Record<string, any>[]
  /**
   * This list and the three after it are filled with empty arrays by seedTalents, so readers can
   * loop over them without checking for absence.
   */
  work_experience: Record<string, any>[]
  project_experience: Record<string, any>[]
  language_competence: Record<string, any>[]
  credentials: Record<string, any>[]
}

/**
 * Keys follow the option order of the "degree" group, where 1 is 不限 and 2 is 初中及以下. No row uses
 * those two, and an id without an entry here gets an empty text.
 */
const DEGREE: Record<number, string> = { 3: '高中/中专', 4: '大专', 5: '本科', 6: '硕士', 7: '博士' }
/**
 * Keys follow the "experience" group in the same way; 1 would be 经验不限, which is a filter choice
 * and not something a talent has.
 */
const EXPERIENCE: Record<number, string> = {
  2: '应届生',
  3: '1年以内',
  4: '1-3年',
  5: '3-5年',
  6: '5-10年',
  7: '10年以上',
}
const JOB_WANTED: Record<number, string> = {
  1: '离职-随时到岗',
  2: '在职-月内到岗',
  3: '在职-考虑机会',
  4: '在职-暂不考虑',
}

/**
 * Short form of a talent, which seedTalents expands. Optional fields stand for what the person
 * left out, and each one has its own fallback there.
 */
interface Row {
  id: number
  username: string
  nickname?: string
  age?: number
  gender: number
  degree: number
  experience: number
  /**
   * One wage for the whole person: it goes into `user_detail.wanted_wage` and is repeated on each
   * wish.
   */
  wage: string
  /** [position-name id, its name] of the main wish; none for a talent without one */
  wish?: [number, string]
  /**
   * Further wishes after the main one. They are read only when `wish` is set, so a row with `more`
   * alone would end up with no wishes.
   */
  more?: [number, string][]
  /**
   * Also decides the WeChat number: a row without an advantage gets no `wx_number`.
   */
  advantage?: string
  /**
   * A key of JOB_WANTED. When it is absent, both the id and its text become empty strings.
   */
  jobWanted?: number
  /**
   * Shown through the wishes alone, as is `industry`; for a row without a wish neither value
   * reaches the result.
   */
  city: string
  industry: string
  /**
   * The level of the school entry is not given here but taken from the row's `degree`.
   */
  school?: [name: string, from: string, to: string, major: string]
  /**
   * File names with their extension, because the part after the last dot becomes `file_ext` and
   * the ending of the storage path.
   */
  files?: string[]
  joinedDays: number
}

/**
 * The order of rows matters for pictures: the place in this list picks the avatar, so inserting a
 * row shifts the avatars of those after it. Ids must be unique and are kept to four digits, which
 * the phone numbers built from them rely on.
 */
const ROWS: Row[] = [
  {
    id: 1001,
    username: '林小雨',
    age: 26,
    gender: 0,
    degree: 5,
    experience: 5,
    wage: '8000-12000元',
    wish: [302, '电商运营'],
    more: [[305, '活动策划']],
    advantage: '三年电商运营经验，擅长活动策划与数据分析。',
    jobWanted: 2,
    city: '杭州市',
    industry: '互联网',
    school: ['浙江工商大学', '2018-09', '2022-06', '市场营销'],
    files: ['林小雨-电商运营简历.pdf'],
    joinedDays: 420,
  },
  {
    id: 1101,
    username: '周子涵',
    age: 24,
    gender: 1,
    degree: 5,
    experience: 4,
    wage: '7000-9000元',
    wish: [302, '电商运营'],
    advantage: '熟悉淘宝、抖店后台，做过两场 618 大促。',
    jobWanted: 1,
    city: '杭州市',
    industry: '电子商务',
    school: ['杭州电子科技大学', '2017-09', '2021-06', '电子商务'],
    joinedDays: 200,
  },
  {
    id: 1102,
    username: '吴思远',
    age: 29,
    gender: 1,
    degree: 6,
    experience: 5,
    wage: '12000-18000元',
    wish: [206, '数据分析师'],
    more: [[205, '产品经理']],
    advantage: 'SQL、Python 熟练，搭建过电商经营看板。',
    jobWanted: 3,
    city: '杭州市',
    industry: '互联网',
    school: ['浙江大学', '2014-09', '2021-06', '统计学'],
    files: ['吴思远-数据分析.pdf', '吴思远-作品集.docx'],
    joinedDays: 96,
  },
  {
    id: 1201,
    username: '陈佳怡',
    age: 23,
    gender: 0,
    degree: 5,
    experience: 2,
    wage: '6000-8000元',
    wish: [301, '新媒体运营'],
    advantage: '校园公众号主编，单篇最高阅读 10 万+。',
    jobWanted: 1,
    city: '杭州市',
    industry: '文化传媒',
    school: ['浙江传媒学院', '2021-09', '2025-06', '新闻学'],
    joinedDays: 30,
  },
  {
    id: 1202,
    username: '安蓓',
    nickname: 'A&B=C%',
    age: 27,
    gender: 0,
    degree: 5,
    experience: 5,
    wage: '9000-13000元',
    wish: [305, '活动策划'],
    advantage: '策划过千人规模的品牌发布会。',
    jobWanted: 2,
    city: '杭州市',
    industry: '广告营销',
    school: ['浙江理工大学', '2016-09', '2020-06', '广告学'],
    files: ['安蓓-活动案例.pdf'],
    joinedDays: 150,
  },
  {
    id: 1203,
    username: '刘浩然',
    age: 31,
    gender: 1,
    degree: 4,
    experience: 6,
    wage: '10000-15000元',
    wish: [102, '销售经理'],
    advantage: '带过 12 人销售团队，年度业绩 1200 万。',
    jobWanted: 3,
    city: '宁波市',
    industry: '汽车',
    school: ['宁波职业技术学院', '2010-09', '2013-06', '市场营销'],
    joinedDays: 640,
  },
  {
    id: 1204,
    username: '黄晓敏',
    age: 35,
    gender: 0,
    degree: 4,
    experience: 6,
    wage: '8000-10000元',
    wish: [901, '会计'],
    more: [[902, '出纳']],
    advantage: '中级会计师，熟悉金蝶、用友。',
    jobWanted: 2,
    city: '杭州市',
    industry: '财务咨询',
    school: ['浙江财经大学', '2007-09', '2010-06', '会计'],
    joinedDays: 1100,
  },
  {
    id: 1205,
    username: '孙博文',
    age: 25,
    gender: 1,
    degree: 5,
    experience: 4,
    wage: '12000-16000元',
    wish: [201, '前端开发'],
    advantage: 'Vue 与 TypeScript 熟练，做过小程序和 H5。',
    jobWanted: 1,
    city: '杭州市',
    industry: '互联网',
    school: ['浙江工业大学', '2017-09', '2021-06', '软件工程'],
    files: ['孙博文-前端简历.pdf'],
    joinedDays: 60,
  },
  {
    id: 1206,
    username: '郑雨桐',
    gender: 0,
    degree: 4,
    experience: 3,
    wage: '5000-7000元',
    wish: [401, '在线客服'],
    advantage: '普通话标准，打字每分钟 80 字。',
    jobWanted: 1,
    city: '金华市',
    industry: '电子商务',
    joinedDays: 12,
  },
  {
    id: 1207,
    username: '马志强',
    age: 42,
    gender: 1,
    degree: 3,
    experience: 7,
    wage: '7000-9000元',
    wish: [504, '店长'],
    more: [[502, '厨师']],
    advantage: '连锁餐饮门店管理十年。',
    jobWanted: 2,
    city: '杭州市',
    industry: '餐饮',
    joinedDays: 900,
  },
  {
    id: 1208,
    username: '徐若曦',
    age: 22,
    gender: 0,
    degree: 4,
    experience: 2,
    wage: '4500-6000元',
    wish: [804, '前台'],
    jobWanted: 1,
    city: '杭州市',
    industry: '企业服务',
    school: ['杭州职业技术学院', '2022-09', '2025-06', '文秘'],
    joinedDays: 8,
  },
  {
    id: 1209,
    username: '胡天宇',
    age: 28,
    gender: 1,
    degree: 5,
    experience: 5,
    wage: '13000-18000元',
    wish: [202, 'Java开发'],
    advantage: 'Spring Cloud 微服务，日均千万级调用。',
    jobWanted: 4,
    city: '上海市',
    industry: '金融科技',
    school: ['华东理工大学', '2015-09', '2019-06', '计算机科学与技术'],
    joinedDays: 300,
  },
  {
    id: 1210,
    username: '朱梦琪',
    age: 30,
    gender: 0,
    degree: 6,
    experience: 5,
    wage: '15000-20000元',
    wish: [205, '产品经理'],
    advantage: '主导过两款百万用户的 App。',
    jobWanted: 3,
    city: '杭州市',
    industry: '互联网',
    school: ['南京大学', '2013-09', '2020-06', '信息管理'],
    files: ['朱梦琪-产品经理.pdf'],
    joinedDays: 510,
  },
  {
    id: 1211,
    username: '高俊杰',
    age: 33,
    gender: 1,
    degree: 3,
    experience: 6,
    wage: '8000-11000元',
    wish: [604, '货车司机'],
    advantage: 'A2 驾照，无事故记录。',
    jobWanted: 1,
    city: '嘉兴市',
    industry: '物流',
    joinedDays: 700,
  },
  {
    id: 1212,
    username: '何静',
    age: 27,
    gender: 2,
    degree: 5,
    experience: 4,
    wage: '7000-9000元',
    wish: [802, '人事专员'],
    advantage: '熟悉招聘全流程和社保办理。',
    jobWanted: 2,
    city: '杭州市',
    industry: '人力资源',
    school: ['浙江师范大学', '2016-09', '2020-06', '人力资源管理'],
    joinedDays: 250,
  },
  {
    id: 1213,
    username: '罗一鸣',
    age: 24,
    gender: 1,
    degree: 4,
    experience: 4,
    wage: '6000-9000元',
    wish: [101, '销售代表'],
    jobWanted: 1,
    city: '杭州市',
    industry: '房地产',
    joinedDays: 45,
  },
  {
    id: 1214,
    username: '梁诗涵',
    age: 26,
    gender: 0,
    degree: 5,
    experience: 4,
    wage: '9000-12000元',
    wish: [1001, '英语老师'],
    advantage: '专八，雅思 8 分，三年少儿英语教学。',
    jobWanted: 2,
    city: '杭州市',
    industry: '教育培训',
    school: ['浙江外国语学院', '2016-09', '2020-06', '英语'],
    joinedDays: 380,
  },
  {
    id: 1215,
    username: '宋子墨',
    age: 38,
    gender: 1,
    degree: 7,
    experience: 7,
    wage: '30000-45000元',
    wish: [206, '数据分析师'],
    advantage: '机器学习方向博士，十年建模经验。',
    jobWanted: 4,
    city: '杭州市',
    industry: '人工智能',
    school: ['复旦大学', '2008-09', '2014-06', '应用数学'],
    joinedDays: 820,
  },
  {
    id: 1216,
    username: '唐欣然',
    age: 21,
    gender: 0,
    degree: 3,
    experience: 2,
    wage: '4000-5000元',
    wish: [505, '咖啡师'],
    jobWanted: 1,
    city: '杭州市',
    industry: '餐饮',
    joinedDays: 3,
  },
  // A bare profile: no age, no wish, no advantage, no resume parts.
  {
    id: 1217,
    username: '韩冬',
    gender: 1,
    degree: 4,
    experience: 3,
    wage: '',
    city: '杭州市',
    industry: '',
    joinedDays: 1,
  },
]

/**
 * Cycles through eight pictures: index 0 gives number 1, index 7 gives 8 and index 8 starts again
 * at 1.
 */
const pickAvatar = (i: number) => `avatar-talent-${(i % 8) + 1}.png`

/**
 * Expands ROWS into full talents, building new objects and lists on each call, so changing one
 * result does not affect the next. `img` turns a picture name into the value stored as `avatar`.
 * Row 1001 gets the seeker picture, the same one as the seed account with that id in seed/users.
 */
export function seedTalents(img: (name: string) => string): SeedTalent[] {
  // Ids of parts derive from the talent's id times ten plus the place in the list: the second wish
  // of 1102 is 11021. This stays unique for up to ten wishes or files per talent; an eleventh
  // would run into the range of the next id.
  return ROWS.map((r, i) => {
    // Main wish first, then the others: 1001 gives 302 and 305, which become `positions`, the
    // joined names 电商运营、活动策划 and two `wanted_position` entries.
    const wishes = r.wish ? [r.wish, ...(r.more ?? [])] : []
    // The age key is left out altogether when the row has none, and an age of 0 would be left out
    // too. The phone number is a seven-digit prefix plus the id padded to four digits, so for 1001
    // it equals the mobile of the seed account in seed/users.
    return {
      id: r.id,
      username: r.username,
      nickname: r.nickname ?? r.username,
      ...(r.age ? { age: r.age } : {}),
      avatar: img(r.id === 1001 ? 'avatar-seeker.png' : pickAvatar(i)),
      gender: r.gender,
      degree: r.degree,
      experience: r.experience,
      positions: wishes.map(([id]) => id),
      joinedDays: r.joinedDays,
      user_detail: {
        user_id: r.id,
        identity: 1,
        education: r.degree,
        experience: r.experience,
        education_text: DEGREE[r.degree] ?? '',
        work_experience_text: EXPERIENCE[r.experience] ?? '',
        wanted_wage: r.wage,
        wanted_position: wishes.map(([, name]) => name).join('、'),
        personal_advantage: r.advantage ?? '',
        job_wanted: r.jobWanted ?? '',
        job_wanted_text: r.jobWanted ? JOB_WANTED[r.jobWanted] : '',
        mobile: '1380000' + String(r.id).padStart(4, '0'),
        wx_number: r.advantage ? 'wx_' + r.id : '',
      },
      wanted_position: wishes.map(([id, name], k) => ({
        id: r.id * 10 + k,
        position_id: id,
        position_text: name,
        wage: r.wage,
        work_city: r.city,
        industry_text: r.industry,
      })),
      education_experience: r.school
        ? [
            {
              id: r.id * 10,
              school_name: r.school[0],
              start_time: r.school[1],
              end_time: r.school[2],
              education_background_text: DEGREE[r.degree] ?? '',
              technical: r.school[3],
            },
          ]
        : [],
      accessory: (r.files ?? []).map((name, k) => ({
        id: r.id * 10 + k,
        name,
        file_ext: name.split('.').pop() ?? '',
        file_path: '/storage/talent/' + r.id + '-' + (k + 1) + '.' + (name.split('.').pop() ?? 'pdf'),
        createtime: '2026-05-20',
      })),
      work_experience: [],
      project_experience: [],
      language_competence: [],
      credentials: [],
    }
  })
}

/** How long a talent has been on the platform, as the server words it. */
export function joinedText(days: number): string {
  // Day 0 still reads 1天, so a talent who joined today is not shown with zero.
  if (days < 30) return Math.max(1, days) + '天'
  // Months are counted as 30 days and rounded down: 96 days give 3个月, and 364 days give 12个月
  // because years start at 365.
  if (days < 365) return Math.floor(days / 30) + '个月'
  // Whole years of 365 days, rounded down: 420 days give 1年 and 1100 days give 3年.
  return Math.floor(days / 365) + '年'
}
