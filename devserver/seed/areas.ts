// Cities by initial letter, and the districts of the larger ones.
import type { CityGroup, CityRecord, District } from '../../src/tools/api/records'
/**
 * The order here fixes the group ids and, through the running counter in seedCityGroups, the city
 * ids: inserting a city shifts the ids of those after it.
 */
const CITIES: Record<string, string[]> = {
  A: ['安庆市', '鞍山市'],
  B: ['北京市', '保定市', '包头市'],
  C: ['成都市', '重庆市', '长沙市', '长春市', '常州市'],
  D: ['大连市', '东莞市', '德州市'],
  F: ['福州市', '佛山市'],
  G: ['广州市', '贵阳市', '桂林市'],
  H: ['杭州市', '合肥市', '哈尔滨市', '海口市', '惠州市'],
  J: ['济南市', '嘉兴市', '金华市'],
  K: ['昆明市'],
  L: ['兰州市', '洛阳市', '临沂市'],
  N: ['南京市', '宁波市', '南昌市', '南宁市'],
  Q: ['青岛市', '泉州市'],
  S: ['上海市', '深圳市', '苏州市', '沈阳市', '石家庄市'],
  T: ['天津市', '太原市', '台州市'],
  W: ['武汉市', '无锡市', '温州市'],
  X: ['西安市', '厦门市', '徐州市'],
  Y: ['烟台市', '扬州市'],
  Z: ['郑州市', '珠海市', '中山市'],
}

/**
 * Keyed without "市", the form districtsOf looks up. A key's position gives its id range, so a city
 * added anywhere but at the end renumbers the later ones.
 */
export const DISTRICTS: Record<string, string[]> = {
  北京: ['朝阳区', '海淀区', '东城区', '西城区', '丰台区', '通州区', '昌平区', '大兴区'],
  上海: ['浦东新区', '徐汇区', '静安区', '黄浦区', '长宁区', '闵行区', '杨浦区', '普陀区'],
  广州: ['天河区', '越秀区', '海珠区', '番禺区', '白云区', '黄埔区', '荔湾区'],
  深圳: ['南山区', '福田区', '罗湖区', '宝安区', '龙岗区', '龙华区', '光明区', '坪山区'],
  杭州: ['西湖区', '上城区', '拱墅区', '滨江区', '余杭区', '萧山区', '钱塘区'],
  成都: ['武侯区', '锦江区', '青羊区', '金牛区', '成华区', '高新区', '双流区'],
  武汉: ['江汉区', '武昌区', '洪山区', '江岸区', '汉阳区', '东西湖区'],
  南京: ['玄武区', '鼓楼区', '秦淮区', '建邺区', '江宁区', '栖霞区'],
  苏州: ['姑苏区', '工业园区', '虎丘区', '吴中区', '相城区', '吴江区'],
  西安: ['雁塔区', '碑林区', '莲湖区', '未央区', '长安区', '高新区'],
  重庆: ['渝中区', '江北区', '南岸区', '渝北区', '沙坪坝区', '九龙坡区'],
  长沙: ['岳麓区', '芙蓉区', '天心区', '开福区', '雨花区'],
}

export interface SeedCity extends CityRecord {
  id: number
  name: string
  is_show: boolean
}

export interface SeedCityGroup extends CityGroup {
  id: number
  name: string
  detail: SeedCity[]
}

export function seedCityGroups(): SeedCityGroup[] {
  // The counter runs on across the groups: 安庆市 is 101, 鞍山市 102 and 北京市 103. Being local, it gives
  // the same ids at each call.
  let cityId = 100
  return Object.entries(CITIES).map(([letter, names], i) => ({
    id: i + 1,
    name: letter,
    detail: names.map((name) => ({ id: ++cityId, name, is_show: false })),
  }))
}

export interface SeedDistrict extends District {
  id: number
  name: string
  fullname: string
}

/** The districts of a city, by its name with or without "市". */
export function districtsOf(city: string): SeedDistrict[] {
  const key = city.replace(/市$/, '')
  const names = DISTRICTS[key] ?? []
  // 杭州 is the fifth key, so its base is 500 and 西湖区 gets 501. Ranges stay apart up to 100
  // districts a city. An unknown city has no names and gives an empty list.
  const base = (Object.keys(DISTRICTS).indexOf(key) + 1) * 100
  return names.map((fullname, i) => ({ id: base + i + 1, name: fullname.replace(/区$/, ''), fullname }))
}
