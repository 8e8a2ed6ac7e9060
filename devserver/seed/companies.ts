// Seed companies with their full profile, and the recruiters who post for them.
import { optionName } from './screen'

export interface SeedRecruiter {
  /**
   * Taken from the RAW row, not generated: 2001 for the first company and 2101 to 2109 for the
   * others.
   */
  id: number
  name: string
  position: string
  mobile: string
  avatar: string
}

/**
 * The flattened profile that seedCompanies builds from a Raw row. Codes sit beside their display
 * text, and several fields are derived, so edit the RAW row rather than expecting the two forms to
 * follow each other afterwards.
 */
export interface SeedCompany {
  id: number
  company_name: string
  company_logo: string
  company_type: number
  company_type_name: string
  scale: number
  scale_text: string
  financing: number
  financing_text: string
  industry_id: number
  /**
   * Copied from the row instead of looked up like the type, scale and financing texts. Id 3
   * appears with both 餐饮 and 酒店, so the id alone does not determine this text.
   */
  industry_text: string
  /**
   * The same array object as in the RAW row, not a copy: changing it in place would also change
   * what later seedCompanies calls return. weal_text is joined once with commas and would not
   * follow such a change.
   */
  weal: string[]
  weal_text: string
  /**
   * Despite the names, this and the next two fields hold region names such as 浙江省, 杭州市 and 西湖区,
   * not numeric codes.
   */
  province_code: string
  city_code: string
  districts_code: string
  /**
   * City, district and street joined without a separator. The province is left out, which also
   * keeps 上海市 from appearing twice for companies whose province and city share a name.
   */
  address: string
  latitude: number
  longitude: number
  picture: string[]
  desc: string
  work_time: string
  overtime: number
  /**
   * The recruiter's own number, identical to recruiter.mobile; contact_mobile is a generated
   * number with an area code.
   */
  mobile: string
  contact_mobile: string
  email: string
  business_license: string
  status: number
  /**
   * Starts at 0 for each company; nothing here counts postings.
   */
  position_count: number
  recruiter: SeedRecruiter
}

/**
 * The compact form in which companies are written down. Its tuples are read by position in
 * seedCompanies, so swapping two strings of the same type would compile and silently mix up the
 * fields.
 */
interface Raw {
  name: string
  /**
   * Goes into the file names of the logo, pictures and licence and into the mail domain, so it
   * must be unique, plain ASCII and match the image files.
   */
  short: string
  type: number
  scale: number
  financing: number
  industry: [number, string]
  weal: string[]
  /**
   * Province, city, district, street. The city must be spelled as in AREA_CODE to get its own
   * dialling prefix.
   */
  place: [string, string, string, string]
  /**
   * Latitude first, then longitude.
   */
  at: [number, number]
  /**
   * Id, name, position, mobile.
   */
  recruiter: [number, string, string, string]
  about: string[]
  work_time: string
  overtime: number
}

/**
 * A company's id is its place in this list plus one, so append new rows at the end: inserting or
 * reordering would renumber the companies after that point and change their contact numbers.
 */
const RAW: Raw[] = [
  {
    name: '杭州云栖数智科技有限公司',
    short: 'yunqi',
    type: 1,
    scale: 3,
    financing: 4,
    industry: [1, '互联网'],
    weal: ['五险一金', '带薪年假', '年终奖', '弹性工作', '员工旅游'],
    place: ['浙江省', '杭州市', '西湖区', '文三路 478 号华星时代广场 A 座 12 楼'],
    at: [30.2799, 120.1296],
    recruiter: [2001, '王经理', '招聘经理', '13900002001'],
    about: [
      '云栖数智专注于零售企业的数据中台与智能营销服务，服务客户覆盖全国 300 余个城市。',
      '我们相信好的产品来自好的团队：扁平的组织、透明的晋升通道、每年两次调薪窗口。',
    ],
    work_time: '09:30-18:30',
    overtime: 0,
  },
  {
    name: '杭州鲜丰果业连锁有限公司',
    short: 'xianfeng',
    type: 1,
    scale: 5,
    financing: 7,
    industry: [9, '零售'],
    weal: ['五险一金', '包吃', '节日福利', '年终奖'],
    place: ['浙江省', '杭州市', '拱墅区', '湖墅南路 103 号百大花园 2 号楼'],
    at: [30.2886, 120.1532],
    recruiter: [2101, '陈店长', '区域店长', '13600002101'],
    about: ['鲜丰果业是华东地区知名水果连锁品牌，门店超过 2000 家。', '新员工入职即享带薪培训，门店岗位就近安排。'],
    work_time: '08:00-20:00',
    overtime: 1,
  },
  {
    name: '上海星河餐饮管理有限公司',
    short: 'xinghe',
    type: 1,
    scale: 4,
    financing: 3,
    industry: [3, '餐饮'],
    weal: ['包吃', '包住', '节日福利', '餐补'],
    place: ['上海市', '上海市', '静安区', '南京西路 1266 号恒隆广场 5 楼'],
    at: [31.2286, 121.4548],
    recruiter: [2102, '李主管', '人事主管', '13600002102'],
    about: [
      '星河餐饮旗下拥有“星河小馆”“河畔茶餐厅”等 6 个品牌，在沪门店 80 余家。',
      '提供包吃包住，新人 1 对 1 带教。',
    ],
    work_time: '10:00-22:00',
    overtime: 1,
  },
  {
    name: '上海启明教育科技有限公司',
    short: 'qiming',
    type: 5,
    scale: 5,
    financing: 7,
    industry: [6, '教育培训'],
    weal: ['五险一金', '带薪年假', '周末双休', '定期体检'],
    place: ['上海市', '上海市', '徐汇区', '漕溪北路 88 号圣爱大厦 18 楼'],
    at: [31.1887, 121.4375],
    recruiter: [2103, '周老师', '教研招聘负责人', '13600002103'],
    about: [
      '启明教育深耕 K12 素质教育 15 年，在全国开设 120 个学习中心。',
      '完善的教师培养体系，优秀老师可参与课程研发。',
    ],
    work_time: '09:00-18:00',
    overtime: 0,
  },
  {
    name: '北京智途物流有限公司',
    short: 'zhitu',
    type: 2,
    scale: 5,
    financing: 8,
    industry: [4, '物流仓储'],
    weal: ['五险一金', '包住', '交通补贴', '年终奖'],
    place: ['北京市', '北京市', '朝阳区', '东坝乡驹子房路 18 号智途物流园'],
    at: [39.9612, 116.5562],
    recruiter: [2104, '刘师傅', '站点负责人', '13600002104'],
    about: ['智途物流是国有控股的综合物流服务商，在京设有 40 个分拣中心。', '工作稳定，多劳多得，按时足额发放工资。'],
    work_time: '07:00-19:00',
    overtime: 1,
  },
  {
    name: '北京悦家家政服务有限公司',
    short: 'yuejia',
    type: 1,
    scale: 2,
    financing: 1,
    industry: [8, '生活服务'],
    weal: ['包吃', '定期体检', '交通补贴'],
    place: ['北京市', '北京市', '海淀区', '中关村南大街 5 号理工科技大厦 6 层'],
    at: [39.9587, 116.3262],
    recruiter: [2105, '孙阿姨', '家政主管', '13600002105'],
    about: ['悦家家政为北京 8 万多个家庭提供保洁、育儿和养老照护服务。', '持证上岗，公司统一培训、统一派单。'],
    work_time: '08:30-17:30',
    overtime: 0,
  },
  {
    name: '深圳极光电子有限公司',
    short: 'jiguang',
    type: 4,
    scale: 6,
    financing: 7,
    industry: [5, '电子制造'],
    weal: ['五险一金', '包吃', '包住', '年终奖', '定期体检'],
    place: ['广东省', '深圳市', '宝安区', '福永街道凤凰第一工业区 A3 栋'],
    at: [22.6845, 113.8264],
    recruiter: [2106, '黄主任', '招聘主任', '13600002106'],
    about: [
      '极光电子是消费电子整机与模组制造商，合作客户包括多家一线手机品牌。',
      '厂区配有宿舍、食堂和篮球场，长白班为主。',
    ],
    work_time: '08:00-17:30',
    overtime: 1,
  },
  {
    name: '深圳蓝海跨境电商有限公司',
    short: 'lanhai',
    type: 1,
    scale: 3,
    financing: 3,
    industry: [1, '互联网'],
    weal: ['五险一金', '周末双休', '弹性工作', '年终奖'],
    place: ['广东省', '深圳市', '南山区', '科技园科苑路 15 号科兴科学园 B 栋'],
    at: [22.5431, 113.9436],
    recruiter: [2107, '郑总监', '运营总监', '13600002107'],
    about: ['蓝海跨境在亚马逊、TikTok Shop 等平台运营 20 余个自有品牌。', '年轻的团队，透明的提成制度。'],
    work_time: '09:30-18:30',
    overtime: 0,
  },
  {
    name: '广州和美医疗器械有限公司',
    short: 'hemei',
    type: 3,
    scale: 4,
    financing: 5,
    industry: [7, '医疗健康'],
    weal: ['五险一金', '带薪年假', '定期体检', '节日福利'],
    place: ['广东省', '广州市', '天河区', '天河路 385 号太古汇一座 22 楼'],
    at: [23.1336, 113.3323],
    recruiter: [2108, '吴经理', '人力资源经理', '13600002108'],
    about: ['和美医疗专注于家用医疗器械的研发与销售，产品进入全国 2 万家药房。', '外资背景，培训体系完善。'],
    work_time: '09:00-18:00',
    overtime: 0,
  },
  {
    name: '广州优品酒店管理有限公司',
    short: 'youpin',
    type: 1,
    scale: 4,
    financing: 8,
    industry: [3, '酒店'],
    weal: ['包吃', '包住', '员工旅游', '节日福利'],
    place: ['广东省', '广州市', '越秀区', '环市东路 339 号优品酒店'],
    at: [23.1408, 113.2879],
    recruiter: [2109, '何经理', '前厅经理', '13600002109'],
    about: ['优品酒店在广州、佛山经营 12 家中高端酒店。', '员工宿舍步行 5 分钟，提供工作餐。'],
    work_time: '三班倒',
    overtime: 1,
  },
]

/**
 * Keyed by the full city name, as used in place. A city missing here falls back to 0571 in
 * seedCompanies without any error, so add an entry along with a company in a new city.
 */
const AREA_CODE: Record<string, string> = {
  杭州市: '0571',
  上海市: '021',
  北京市: '010',
  深圳市: '0755',
  广州市: '020',
}

/**
 * Expands each RAW row into a full profile. The objects are new on every call, apart from the
 * shared weal arrays, so a caller can update counts or status without touching RAW.
 */
export function seedCompanies(img: (name: string) => string): SeedCompany[] {
  return RAW.map((r, i) => {
    const id = i + 1
    const [province, city, district, street] = r.place
    const [rid, rname, rpos, rmobile] = r.recruiter
    // Three pictures per company, for example company-yunqi-1.png to company-yunqi-3.png, each
    // passed through img.
    const picture = [1, 2, 3].map((n) => img(`company-${r.short}-${n}.png`))
    // contact_mobile is the area code plus 86010000 + id * 1317, which keeps it distinct and the
    // same on every run: company 1 gets 0571-86011317 and company 3 gets 021-86013951. desc puts
    // each about paragraph on its own line and ends with the working hours, which work_time also
    // carries separately.
    return {
      id,
      company_name: r.name,
      company_logo: img(`logo-${r.short}.png`),
      company_type: r.type,
      company_type_name: optionName('company_type', r.type),
      scale: r.scale,
      scale_text: optionName('scale', r.scale),
      financing: r.financing,
      financing_text: optionName('financing', r.financing),
      industry_id: r.industry[0],
      industry_text: r.industry[1],
      weal: r.weal,
      weal_text: r.weal.join(','),
      province_code: province,
      city_code: city,
      districts_code: district,
      address: city + district + street,
      latitude: r.at[0],
      longitude: r.at[1],
      picture,
      // Typed in the profile's plain text field.
      desc: [...r.about, `工作时间：${r.work_time}`].join('\n'),
      work_time: r.work_time,
      overtime: r.overtime,
      mobile: rmobile,
      contact_mobile: (AREA_CODE[city] ?? '0571') + '-' + String(86010000 + id * 1317),
      email: `hr@${r.short}.example.com`,
      business_license: img(`license-${r.short}.png`),
      status: 1,
      position_count: 0,
      recruiter: { id: rid, name: rname, position: rpos, mobile: rmobile, avatar: img(`avatar-recruiter-${rid}.png`) },
    }
  })
}
