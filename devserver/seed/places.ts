// Places the stand-in place search knows, around the seed cities.
export interface SeedPlace {
  /**
   * Short display name, kept apart from the address.
   */
  name: string
  address: string
  /**
   * Decimal degrees, north positive. Latitude comes before longitude here, so take care when
   * copying pairs from a source that lists longitude first.
   */
  latitude: number
  longitude: number
}

/**
 * One shared array, not a fresh copy per call as the seed functions give, so a change made by one
 * user of it is seen by the others. Entries carry no id; they are grouped by city in the order
 * Wuhan, Beijing, Shanghai, Hangzhou, Shenzhen.
 */
export const seedPlaces: SeedPlace[] = [
  { name: '光谷软件园', address: '湖北省武汉市洪山区关山大道1号', latitude: 30.4785, longitude: 114.4102 },
  { name: '武汉天地', address: '湖北省武汉市江岸区中山大道1628号', latitude: 30.6107, longitude: 114.3052 },
  { name: '汉街万达广场', address: '湖北省武汉市武昌区水果湖街楚河汉街', latitude: 30.5536, longitude: 114.3433 },
  { name: '中关村软件园', address: '北京市海淀区东北旺西路8号', latitude: 40.0412, longitude: 116.2897 },
  { name: '望京SOHO', address: '北京市朝阳区阜通东大街6号', latitude: 39.9965, longitude: 116.4807 },
  { name: '国贸大厦', address: '北京市朝阳区建国门外大街1号', latitude: 39.9087, longitude: 116.4597 },
  { name: '陆家嘴金融中心', address: '上海市浦东新区世纪大道100号', latitude: 31.2363, longitude: 121.5055 },
  { name: '张江高科园区', address: '上海市浦东新区张江路665号', latitude: 31.2034, longitude: 121.5906 },
  { name: '漕河泾开发区', address: '上海市徐汇区宜山路1618号', latitude: 31.1712, longitude: 121.3976 },
  { name: '杭州未来科技城', address: '浙江省杭州市余杭区文一西路1500号', latitude: 30.2907, longitude: 120.0036 },
  { name: '西湖文化广场', address: '浙江省杭州市拱墅区中山北路', latitude: 30.2775, longitude: 120.1654 },
  { name: '深圳湾科技园', address: '广东省深圳市南山区科苑南路3099号', latitude: 22.5283, longitude: 113.9444 },
  { name: '华强北商业街', address: '广东省深圳市福田区华强北路', latitude: 22.5459, longitude: 114.0857 },
]
