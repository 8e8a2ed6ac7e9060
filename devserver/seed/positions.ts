// Seed postings, the job categories, the home banners and the boards of the home feed.
import type { SeedCompany } from './companies'
import { optionName, screenGroups } from './screen'
import type { PositionInfo } from '../../src/tools/api/records'

/**
 * The second value of each template row is one of these ids, and seedPositions looks up the name
 * here for category_text. An id missing from this list yields an empty text, not an error. These
 * ids are a separate numbering from the industry tree's.
 */
export const jobCategories = [
  { id: 1, name: '互联网/IT' },
  { id: 2, name: '销售/客服' },
  { id: 3, name: '餐饮/酒店' },
  { id: 4, name: '物流/仓储' },
  { id: 5, name: '生产/制造' },
  { id: 6, name: '教育/培训' },
  { id: 7, name: '医疗/健康' },
  { id: 8, name: '家政/服务' },
  { id: 9, name: '零售/门店' },
]

// [title, category, wage nature (1 monthly, 2 daily), wage range, wage text, unit, day wage, work nature,
//  head count, experience, degree, welfare, urgent, duties, requirements]
type Tpl = [string, number, 1 | 2, number, string, string, string, 1 | 2, number, number, number, string[], 0 | 1, string[], string[]]

/**
 * Keyed by company id. The place of a row in its list is the round in which it is posted, so
 * inserting or moving rows shifts the ids, ages and map offsets of the postings that follow. Rows
 * with wage nature 1 leave the day wage empty. Welfare names have to match the option names of the
 * welfare screen group exactly, or welfareIds drops them.
 */
const TEMPLATES: Record<number, Tpl[]> = {
  1: [
    ['前端开发工程师', 1, 1, 5, '15000-22000', '元/月', '', 1, 2, 5, 5, ['五险一金', '年终奖', '弹性工作'], 1,
      ['负责零售数据中台的 Web 与 H5 页面开发', '与设计、后端协作完成需求评审与上线', '持续优化页面性能与工程化工具'],
      ['熟悉 Vue 3 与 TypeScript', '3 年以上前端开发经验', '有移动端项目经验优先']],
    ['电商运营专员', 2, 1, 4, '8000-12000', '元/月', '', 1, 3, 4, 4, ['五险一金', '带薪年假', '员工旅游'], 0,
      ['负责天猫、抖音店铺的日常运营与活动策划', '跟踪核心数据并输出周报', '协调设计完成商品详情页'],
      ['1-3 年电商运营经验', '对数据敏感，熟练使用 Excel']],
    ['数据分析师', 1, 1, 5, '14000-20000', '元/月', '', 1, 1, 5, 5, ['五险一金', '年终奖', '周末双休'], 0,
      ['搭建经营分析指标体系', '完成专题分析并推动业务落地'],
      ['统计学、数学等相关专业本科及以上', '熟练掌握 SQL 与 Python']],
    ['客户成功经理', 2, 1, 4, '9000-13000', '元/月', '', 1, 2, 4, 4, ['五险一金', '节日福利', '交通补贴'], 0,
      ['负责签约客户的上线培训与续约', '收集客户反馈推动产品改进'],
      ['沟通能力强，有 SaaS 行业经验优先']],
    ['测试实习生', 1, 2, 2, '3500-4500', '元/天', '150元/天', 2, 2, 2, 5, ['餐补', '弹性工作'], 0,
      ['参与功能测试与回归测试', '编写测试用例并跟踪缺陷'],
      ['在校本科生，每周到岗 4 天以上']],
  ],
  2: [
    ['门店店员', 9, 1, 2, '4500-6000', '元/月', '', 1, 8, 1, 3, ['包吃', '节日福利', '五险一金'], 1,
      ['负责水果陈列、称重收银与顾客服务', '维护门店卫生与商品新鲜度'],
      ['18-45 岁，身体健康', '能适应早晚班']],
    ['水果分拣员', 4, 2, 2, '5000-6000', '元/天', '180元/天', 2, 15, 1, 2, ['包吃', '交通补贴'], 1,
      ['在仓库按订单分拣、打包水果', '当天结算工资'],
      ['手脚麻利，能吃苦耐劳']],
    ['储备店长', 9, 1, 4, '8000-11000', '元/月', '', 1, 5, 4, 4, ['五险一金', '年终奖', '带薪年假'], 0,
      ['协助店长管理门店人员、库存与业绩', '完成 3 个月店长培养计划'],
      ['1 年以上零售门店管理经验', '大专及以上学历']],
    ['外卖打包员', 9, 2, 1, '2800-3000', '元/时', '22元/时', 2, 6, 1, 1, ['包吃'], 0,
      ['负责线上订单的拣货、打包与交接骑手'],
      ['可做晚班（17:00-22:00）']],
    ['采购助理', 2, 1, 3, '6000-7500', '元/月', '', 1, 2, 3, 4, ['五险一金', '周末双休'], 0,
      ['跟进产地采购订单与到货', '维护供应商资料'],
      ['大专及以上学历，会用办公软件']],
  ],
  3: [
    ['服务员', 3, 1, 2, '5000-6500', '元/月', '', 1, 10, 1, 1, ['包吃', '包住', '节日福利'], 1,
      ['负责餐厅点餐、上菜与顾客接待', '保持餐区整洁'],
      ['18-40 岁，形象端正，普通话流利']],
    ['后厨帮工', 3, 2, 2, '5000-6000', '元/天', '200元/天', 2, 4, 1, 1, ['包吃', '餐补'], 1,
      ['协助厨师完成备菜、切配与清洁', '日结工资，做一天结一天'],
      ['能吃苦，有后厨经验者优先']],
    ['餐厅领班', 3, 1, 3, '7000-8500', '元/月', '', 1, 2, 4, 3, ['包吃', '包住', '五险一金', '年终奖'], 0,
      ['安排班组排班与服务流程', '处理顾客投诉与现场突发情况'],
      ['2 年以上餐饮服务经验']],
    ['咖啡师', 3, 1, 3, '6500-8000', '元/月', '', 1, 3, 3, 3, ['包吃', '带薪年假', '员工旅游'], 0,
      ['制作咖啡与饮品，维护吧台设备', '参与新品研发与试饮'],
      ['持咖啡师证书优先，接受零基础培训']],
    ['传菜员（周末兼职）', 3, 2, 1, '2500-3000', '元/天', '160元/天', 2, 6, 1, 1, ['包吃'], 0,
      ['周末高峰时段传菜与收台'],
      ['学生可，周六日全天到岗']],
  ],
  4: [
    ['小学数学老师', 6, 1, 4, '9000-13000', '元/月', '', 1, 4, 4, 5, ['五险一金', '带薪年假', '周末双休'], 0,
      ['负责小学数学思维课程授课', '跟进学员学习情况，与家长沟通'],
      ['本科及以上学历，有教师资格证', '表达清晰，喜欢孩子']],
    ['课程顾问', 2, 1, 4, '8000-15000', '元/月', '', 1, 6, 3, 4, ['五险一金', '年终奖', '节日福利'], 1,
      ['为家长提供课程咨询与试听安排', '完成校区招生目标'],
      ['有教培或销售经验优先']],
    ['英语助教', 6, 2, 1, '2800-3000', '元/时', '60元/时', 2, 5, 2, 5, ['弹性工作'], 0,
      ['协助主讲老师完成课堂管理与作业批改'],
      ['英语专业或六级 500 分以上在校生']],
    ['教研专员', 6, 1, 5, '12000-16000', '元/月', '', 1, 2, 5, 6, ['五险一金', '定期体检', '周末双休'], 0,
      ['参与课程体系设计与教材编写', '组织教师培训与听课评课'],
      ['硕士优先，3 年以上一线教学经验']],
    ['前台接待', 2, 1, 2, '4500-5500', '元/月', '', 1, 2, 1, 3, ['五险一金', '周末双休'], 0,
      ['负责校区前台接待、电话接听与来访登记'],
      ['形象气质佳，性格开朗']],
  ],
  5: [
    ['快递分拣员', 4, 2, 3, '6000-8000', '元/天', '230元/天', 2, 30, 1, 1, ['包住', '交通补贴'], 1,
      ['在分拣中心扫描、分拣包裹', '夜班可选，日结工资'],
      ['18-50 岁，身体健康']],
    ['配送司机（C1）', 4, 1, 4, '9000-12000', '元/月', '', 1, 8, 4, 3, ['五险一金', '年终奖', '交通补贴'], 1,
      ['驾驶厢式货车完成城区门店配送'],
      ['持 C1 驾照，3 年以上驾龄']],
    ['仓库管理员', 4, 1, 3, '6500-8000', '元/月', '', 1, 3, 4, 3, ['五险一金', '包住'], 0,
      ['负责入库出库、盘点与库位管理', '维护仓储系统数据'],
      ['熟悉 WMS 系统者优先']],
    ['叉车工', 4, 1, 3, '7000-8500', '元/月', '', 1, 4, 4, 2, ['五险一金', '包住', '年终奖'], 0,
      ['驾驶叉车完成货物装卸与搬运'],
      ['持有效叉车证']],
    ['装卸工', 4, 2, 2, '5000-6000', '元/天', '260元/天', 2, 20, 1, 1, ['包住'], 0,
      ['负责货车装卸，计件另有奖励'],
      ['力气大，能吃苦']],
  ],
  6: [
    ['家政保洁员', 8, 2, 2, '5000-6000', '元/天', '220元/天', 2, 12, 1, 2, ['交通补贴', '包吃'], 1,
      ['上门完成家庭日常保洁与深度清洁', '公司统一派单，就近安排'],
      ['25-55 岁，做事细致']],
    ['育婴师', 8, 1, 4, '9000-13000', '元/月', '', 1, 5, 4, 3, ['包吃', '包住', '节日福利'], 1,
      ['照护 0-3 岁婴幼儿的日常起居', '协助家长做好早教'],
      ['持育婴师证，有带娃经验']],
    ['养老护理员', 7, 1, 3, '6500-8000', '元/月', '', 1, 6, 3, 2, ['包吃', '包住', '五险一金'], 0,
      ['为居家老人提供生活照护与陪伴'],
      ['有耐心爱心，持护理证者优先']],
    ['家电清洗师傅', 8, 1, 4, '8000-11000', '元/月', '', 1, 4, 3, 2, ['交通补贴', '年终奖'], 0,
      ['上门清洗空调、油烟机等家电', '公司提供工具与培训'],
      ['会骑电动车，动手能力强']],
  ],
  7: [
    ['普工（长白班）', 5, 1, 3, '6000-7500', '元/月', '', 1, 50, 1, 2, ['包吃', '包住', '五险一金'], 1,
      ['在流水线完成组装、检测与包装', '长白班，不穿无尘服'],
      ['18-45 岁，视力良好']],
    ['SMT 技术员', 5, 1, 4, '8000-11000', '元/月', '', 1, 4, 4, 4, ['五险一金', '包住', '年终奖'], 0,
      ['负责 SMT 设备的调试与维护', '处理生产线异常'],
      ['2 年以上 SMT 相关经验']],
    ['品质检验员', 5, 1, 3, '5500-7000', '元/月', '', 1, 8, 3, 3, ['包吃', '包住', '定期体检'], 0,
      ['按标准检验来料与成品', '填写检验记录'],
      ['高中及以上学历，细心负责']],
    ['临时包装工', 5, 2, 2, '4500-5000', '元/天', '190元/天', 2, 25, 1, 1, ['包吃'], 1,
      ['旺季订单包装与贴标', '干满 7 天可转正式工'],
      ['随到随上岗']],
    ['设备工程师', 5, 1, 5, '13000-18000', '元/月', '', 1, 2, 5, 5, ['五险一金', '年终奖', '定期体检'], 0,
      ['负责产线自动化设备的选型与改造'],
      ['机械、自动化相关专业本科']],
  ],
  8: [
    ['亚马逊运营', 2, 1, 5, '12000-20000', '元/月', '', 1, 3, 4, 4, ['五险一金', '周末双休', '年终奖'], 1,
      ['负责亚马逊店铺的选品、上架与广告投放', '分析竞品并优化转化'],
      ['1 年以上亚马逊运营经验，英语读写熟练']],
    ['短视频剪辑', 1, 1, 4, '8000-12000', '元/月', '', 1, 2, 3, 4, ['五险一金', '弹性工作'], 0,
      ['剪辑 TikTok 带货短视频', '跟进热点，参与脚本创作'],
      ['熟练使用 Premiere 或剪映']],
    ['英语客服', 2, 1, 3, '7000-9000', '元/月', '', 1, 5, 3, 4, ['五险一金', '周末双休', '餐补'], 0,
      ['邮件回复海外买家咨询与售后', '处理差评与退换货'],
      ['英语四级以上，打字快']],
    ['直播助理（兼职）', 2, 2, 1, '2500-3000', '元/时', '40元/时', 2, 4, 1, 3, ['弹性工作'], 0,
      ['协助主播完成直播间商品上架与控场'],
      ['晚上 19:00-23:00 可到岗']],
    ['Java 开发工程师', 1, 1, 6, '20000-30000', '元/月', '', 1, 2, 5, 5, ['五险一金', '年终奖', '弹性工作', '员工旅游'], 0,
      ['负责跨境 ERP 系统的后端开发', '参与系统架构设计与性能优化'],
      ['3 年以上 Java 开发经验，熟悉 Spring Boot']],
  ],
  9: [
    ['医疗器械销售代表', 2, 1, 4, '8000-15000', '元/月', '', 1, 6, 4, 4, ['五险一金', '年终奖', '交通补贴'], 1,
      ['维护区域内药房与医院客户', '完成季度销售目标'],
      ['医学、药学相关专业优先']],
    ['注册专员', 7, 1, 5, '12000-16000', '元/月', '', 1, 1, 5, 5, ['五险一金', '带薪年假', '定期体检'], 0,
      ['负责医疗器械产品注册资料的编写与申报'],
      ['3 年以上二类医疗器械注册经验']],
    ['售后维修工程师', 7, 1, 3, '7000-9000', '元/月', '', 1, 3, 3, 4, ['五险一金', '交通补贴'], 0,
      ['上门安装、调试和维修家用医疗设备'],
      ['电子类相关专业，会开车']],
    ['门店导购（兼职）', 2, 2, 1, '2500-3000', '元/天', '150元/天', 2, 10, 1, 3, ['节日福利'], 0,
      ['周末在药房做产品讲解与促销'],
      ['口齿清晰，有促销经验优先']],
  ],
  10: [
    ['前台接待员', 3, 1, 3, '5500-7000', '元/月', '', 1, 4, 3, 3, ['包吃', '包住', '员工旅游'], 1,
      ['办理宾客入住、退房与问询', '处理预订与结账'],
      ['形象好，会简单英语']],
    ['客房服务员', 3, 1, 2, '4800-6000', '元/月', '', 1, 10, 1, 2, ['包吃', '包住', '节日福利'], 1,
      ['负责客房清洁与布草更换', '计件另有提成'],
      ['吃苦耐劳，做事细心']],
    ['宴会服务员（日结）', 3, 2, 2, '4500-5000', '元/天', '180元/天', 2, 20, 1, 1, ['包吃'], 0,
      ['婚宴、会议的摆台与上菜服务'],
      ['可接受临时排班']],
    ['酒店工程维修', 5, 1, 3, '6500-8000', '元/月', '', 1, 2, 4, 3, ['包吃', '包住', '五险一金'], 0,
      ['负责酒店水电、空调等设施的日常维修'],
      ['持电工证']],
    ['西餐厨师', 3, 1, 4, '9000-12000', '元/月', '', 1, 2, 5, 3, ['包吃', '包住', '年终奖'], 0,
      ['负责自助餐西餐档口的出品', '控制成本与食品安全'],
      ['3 年以上西餐经验']],
  ],
}

/**
 * Milliseconds, the unit of Date.now(); displayTime and the posting ages both count in it.
 */
const HOUR = 3600 * 1000
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local time of the machine running the server, to the minute; seconds are cut off, not rounded.
 */
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`

/** The server's display time: "刚刚", "N分钟前", "N小时前", "昨天", "N天前", then the date. */
export function displayTime(at: number, now: number): string {
  // A time in the future counts as zero age and so reads as just now instead of giving a negative
  // number.
  const diff = Math.max(0, now - at)
  // The tests run from the shortest age up and each relies on the ones before having failed, so
  // their order matters.
  if (diff < 60 * 1000) return '刚刚'
  // Rounds down: 9 minutes 50 seconds shows as 9 minutes, and the highest value is 59.
  if (diff < HOUR) return Math.floor(diff / 60000) + '分钟前'
  if (diff < 24 * HOUR) return Math.floor(diff / HOUR) + '小时前'
  // Goes by elapsed hours, 24 up to 48, not by the calendar: a posting from 23:00 seen at 08:00
  // the next morning still shows as 9 hours old.
  if (diff < 48 * HOUR) return '昨天'
  // Can only give 2 to 6 days, since shorter ages have returned above and a full seven days falls
  // through to the date.
  if (diff < 7 * 24 * HOUR) return Math.floor(diff / (24 * HOUR)) + '天前'
  const d = new Date(at)
  // Month and day only, so the year can't be told from this text; createtime carries the full
  // date.
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Turns welfare names into the option ids that the list filter compares. A name without an option
 * is left out silently, though it still shows in welfare_arr. The welfare group itself must exist
 * in screenGroups, or the lookup throws.
 */
const welfareIds = (names: string[]) =>
  names.map((n) => screenGroups.find((g) => g.field === 'welfare')!.data.find((o) => o.name === n)?.id).filter((v): v is number => !!v)

// Some recruiters keep their own number masked: their cards offer no call button.
const MASKED = new Set([2103, 2106])
/**
 * Keeps the first three characters and everything from the eighth on, which suits 11-digit
 * numbers: 12345678901 becomes 123****8901.
 */
const mask = (m: string) => m.slice(0, 3) + '****' + m.slice(7)

/** A seed posting: the app's position record with the fields the stand-in filters and orders by. */
export type SeedPosition = PositionInfo & {
  id: number
  name: string
  /**
   * Holds the city code, not a city name; seedPositions fills it with the same value as city_code,
   * and filterPositions compares against it.
   */
  city: string
  /**
   * Ties the posting to its company, both for the company filter and for position_count.
   */
  company_id: number
  /**
   * Seconds, while displayTime takes milliseconds; convert before passing one to the other.
   */
  createtime_stamp: number
}

/**
 * Walks the templates round by round and returns postings from newest to oldest. It also writes
 * position_count into the company objects passed in, so callers holding those objects see the
 * change. Nothing is random: the same companies in the same order and the same now give the same
 * postings.
 */
export function seedPositions(companies: SeedCompany[], now = Date.now()) {
  const out: SeedPosition[] = []
  // Raised before use, so the first posting gets 101.
  let id = 100
  // Interleave companies so that the newest postings come from several cities.
  const rounds = Math.max(...Object.values(TEMPLATES).map((l) => l.length))
  // Round 0 takes the first template of each company, round 1 the second, and so on up to the
  // longest list.
  for (let round = 0; round < rounds; round++) {
    for (const company of companies) {
      // Undefined both for a company without templates and for one whose list is shorter than this
      // round, such as company 6 with four rows in the fifth round.
      const tpl = TEMPLATES[company.id]?.[round]
      // Skipping before the id is raised keeps ids free of gaps, so a posting's id is its index in
      // the list plus 101.
      if (!tpl) continue
      id += 1
      // Unpacked by position, so this order must follow Tpl exactly; two swapped neighbours of the
      // same type would pass the type check.
      const [name, category, wageNature, wage, wageText, unit, dayWage, workNature, people, exp, degree, welfare, urgent, duties, reqs] = tpl
      // Zero-based index of the posting about to be added, read before the push. It drives the
      // age, the blank nature texts, the map offsets and the urgent mark.
      const n = out.length
      // Each posting is older than the one before, by 6.8, 6.8 and then 2.9 hours in turn. Index 0
      // is 9 minutes old; index 1 is 5.5 + 1.3 hours plus 9 minutes, about 6.95 hours, shown as 6
      // hours. Changing the factors can break the newest-first order of the list.
      const created = now - (n * 5.5 + (n % 3) * 1.3) * HOUR - 9 * 60000
      const r = company.recruiter
      // A few postings leave the nature texts to the app's own labels.
      const serverTexts = n % 7 !== 3
      // Rich text body: duties and requirements as two numbered lists, then the company's address
      // as the workplace.
      const content =
        '<p><strong>岗位职责：</strong></p><ol>' + duties.map((d) => `<li>${d}</li>`).join('') + '</ol>' +
        '<p><strong>任职要求：</strong></p><ol>' + reqs.map((d) => `<li>${d}</li>`).join('') + '</ol>' +
        `<p>工作地点：${company.address}</p>`
      // Several values are derived. position_text loses notes in full-width brackets, so 普工（长白班）
      // becomes 普工. The posting's coordinates move up to 0.008 degrees in latitude and 0.006 in
      // longitude, so that postings of one company don't all share a point, while the nested
      // company keeps the exact ones. visit_num for id 101 is 40 + 3737 % 900 = 177. A posting is
      // urgent only if its template says so and its index divides by three. Experience and degree
      // are repeated under two field names each.
      out.push({
        type: 1,
        id,
        name,
        position_id: id * 10,
        position_text: name.replace(/（.*?）/g, ''),
        industry_id: company.industry_id,
        industry_text: company.industry_text,
        category_id: category,
        category_text: jobCategories.find((c) => c.id === category)?.name ?? '',
        wage_nature: wageNature,
        wage_nature_text: serverTexts ? (wageNature === 2 ? '日结' : '月结') : '',
        wage,
        wage_text: wageText,
        wage_unit: unit,
        day_wage: wageNature === 2 ? dayWage : '',
        work_nature: workNature,
        work_nature_text: serverTexts ? (workNature === 2 ? '兼职' : '全职') : '',
        people_num: people,
        recruit_num: people,
        work_experience: exp,
        work_experience_text: optionName('experience', exp),
        experience: exp,
        education: degree,
        education_text: optionName('degree', degree),
        degree,
        welfare: welfareIds(welfare).join(','),
        welfare_arr: welfare,
        content,
        province_code: company.province_code,
        city_code: company.city_code,
        districts_code: company.districts_code,
        city: company.city_code,
        address: company.address,
        latitude: +(company.latitude + ((n % 5) - 2) * 0.004).toFixed(6),
        longitude: +(company.longitude + ((n % 4) - 1.5) * 0.004).toFixed(6),
        time: displayTime(created, now),
        createtime: stamp(new Date(created)),
        createtime_stamp: Math.floor(created / 1000),
        visit_num: 40 + ((id * 37) % 900),
        is_urgent: urgent && n % 3 === 0 ? 1 : 0,
        company_id: company.id,
        company_name: company.company_name,
        company_type: company.company_type,
        scale: company.scale,
        financing: company.financing,
        business_license: '',
        contact_mobile: '',
        company: {
          id: company.id,
          company_name: company.company_name,
          company_logo: company.company_logo,
          scale_text: company.scale_text,
          industry_text: company.industry_text,
          financing_text: company.financing_text,
          address: company.address,
          latitude: company.latitude,
          longitude: company.longitude,
          business_license: company.business_license,
          contact_mobile: company.contact_mobile,
        },
        inviter_info: {
          id: r.id,
          name: r.name,
          avatar: r.avatar,
          position: r.position,
          company_name: company.company_name,
          mobile: MASKED.has(r.id) ? mask(r.mobile) : r.mobile,
        },
      })
    }
  }
  // Has to run after the loops, when the list is complete. Companies without postings get 0.
  for (const c of companies) c.position_count = out.filter((p) => p.company_id === c.id).length
  // Callers may index into this order: seedBoards picks its postings by position in the list.
  return out
}

/**
 * Each url is a page path inside the app, so it has to change along with the page it names. Images
 * go through img, as in the other seed functions.
 */
export function seedBanners(img: (name: string) => string) {
  return [
    { id: 1, title: '春季招聘会', image: img('banner-spring.png'), url: '/pages/userpost/userpost' },
    { id: 2, title: '邀请好友赚佣金', image: img('banner-invite.png'), url: '/pagesG/distribution/distribution' },
    { id: 3, title: '日结专区', image: img('banner-daily.png'), url: '/pagesG/rijieZone/rijieZone' },
    { id: 4, title: '名企专区', image: img('banner-employer.png'), url: '/pagesD/EnterpriseZone/EnterpriseZone' },
    { id: 5, title: '周末旅游攻略', image: img('banner-travel.png'), url: '/pagesB/notice/notice' },
    { id: 6, title: '驻点问卷', image: img('banner-paper.png'), url: '/pagesA/paper/paper' },
    { id: 7, title: '招聘官主页', image: img('banner-homepage.png'), url: '/pagesA/homepage/homepage' },
  ]
}

/** Boards mixed into the first page of the home feed, each after the given number of postings. */
export function seedBoards(positions: SeedPosition[], img: (name: string) => string) {
  // Takes an index into the list, not a posting id, and copies just id and name. The hot board
  // below asks for indexes up to 20, so fewer than 21 postings would make this throw.
  const byId = (i: number) => ({ id: positions[i].id, name: positions[i].name })
  // Entries stand in rising order of after. The item types 3, 4 and 2 set boards apart from
  // postings, which carry type 1. The job chips of the first board get made-up ids from 900 to 907
  // by their place in the list; those of the hot board are real posting ids, 101 for index 0 and
  // 121 for index 20 when the list comes straight from seedPositions.
  return [
    {
      after: 2,
      item: {
        type: 3,
        content: { title: '你想找什么工作？选一个，马上看' },
        positions: ['普工', '服务员', '快递分拣员', '电商运营', '保洁', '司机', '前台', '销售代表'].map((name, i) => ({ id: 900 + i, name })),
      },
    },
    {
      after: 5,
      item: {
        type: 4,
        content: { title: '本周热招榜' },
        positions: [0, 5, 10, 15, 20].map(byId),
      },
    },
    {
      after: 8,
      item: {
        type: 2,
        content: { title: '加入本地求职交流群' },
        group: [
          { name: '杭州求职交流群', desc: '每日更新本地好岗位，HR 在线答疑', qr_code: img('group-hangzhou.png'), num: 486 },
          { name: '上海日结兼职群', desc: '日结、周末兼职信息第一时间推送', qr_code: img('group-shanghai.png'), num: 312 },
        ],
      },
    },
  ]
}
