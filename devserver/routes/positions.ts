/*
 * Seeds companies, postings, banners and boards, and answers the position list from them. A list
 * request goes through fixed steps: postings that are not public are dropped, the filters applied,
 * the rest ordered and one page cut out; the first page of the home feed then gets the boards
 * mixed in. These steps take plain areas and a request body, so they also run without a context.
 * Seeding also creates accounts for the companies' recruiters.
 */
import type { Ctx } from '../context'
import { ok, pageOf } from '../envelope'
import { seedCompanies, type SeedCompany } from '../seed/companies'
import { filterPositions } from '../seed/positionFilter'
import { jobCategories, seedBanners, seedBoards, seedPositions } from '../seed/positions'
import { screenFields } from '../seed/screen'

type Posting = Record<string, any> & { id: number; name: string; city: string; company_id: number }

// Where "distance" measures from when the request brings no coordinates of its own.
const CITY_CENTRE: Record<string, [number, number]> = {
  杭州市: [30.2741, 120.1551],
  上海市: [31.2304, 121.4737],
  北京市: [39.9042, 116.4074],
  深圳市: [22.5431, 114.0579],
  广州市: [23.1291, 113.2644],
}

/**
 * Great-circle distance by the haversine formula between [latitude, longitude] pairs in degrees;
 * 12742 is the Earth's diameter in kilometres, and equal points give 0.
 */
const km = (a: [number, number], b: [number, number]) => {
  const rad = Math.PI / 180
  const dLat = (b[0] - a[0]) * rad
  const dLng = (b[1] - a[1]) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2
  return 12742 * Math.asin(Math.sqrt(h))
}

/**
 * An order other than 'distance' or 'time' returns the given array itself, not a copy.
 */
export function orderPostings(list: Posting[], body: Record<string, any>): Posting[] {
  if (body.order === 'distance') {
    const lat = Number(body.latitude)
    const lng = Number(body.longitude)
    // Usable coordinates win over the city. A blank latitude is ruled out by hand because
    // Number('') is 0, which would measure from the equator. Otherwise the city's centre is used,
    // or 杭州市 for a city not in the table.
    const from: [number, number] =
      Number.isFinite(lat) &&
      Number.isFinite(lng) &&
      body.latitude !== undefined &&
      body.longitude !== undefined &&
      body.latitude !== ''
        ? [lat, lng]
        : (CITY_CENTRE[String(body.city ?? '')] ?? CITY_CENTRE['杭州市'])
    return [...list].sort((a, b) => km(from, [a.latitude, a.longitude]) - km(from, [b.latitude, b.longitude]))
  }
  // A posting without a stamp counts as 0 and so sorts behind the stamped ones.
  if (body.order === 'time') return [...list].sort((a, b) => (b.createtime_stamp ?? 0) - (a.createtime_stamp ?? 0))
  return list
}

/** Companies, postings, categories, banners and boards, put into the state's areas. */
export function seedPositionAreas(areas: Record<string, any>, img: (name: string) => string): SeedCompany[] {
  const companies = seedCompanies(img)
  // Postings are built from the companies and boards from the postings, so this order is fixed.
  const positions = seedPositions(companies)
  areas.companies = companies
  areas.positions = positions
  areas.categories = jobCategories
  areas.banners = seedBanners(img)
  areas.boards = seedBoards(positions, img)
  return companies
}

export function registerPositions({ api, seed, state }: Ctx): void {
  seed((s) => {
    const companies = seedPositionAreas(s.areas, s.img)
    // The recruiters of the other companies are accounts too (they sign in as employers).
    for (const c of companies) {
      const r = c.recruiter
      // An account that already has this id stays as it is, token included, and gets no duplicate.
      if (s.users.some((u) => u.id === r.id)) continue
      s.users.push({
        id: r.id,
        token: `recruiter-token-${r.id}`,
        mobile: r.mobile,
        username: r.name,
        nickname: r.name,
        avatar: r.avatar,
        gender: 1,
        age: 35,
        amount: 0,
        authentication_status: 1,
        company_id: c.id,
        user_detail: { identity: 2, position: r.position },
        company_info: { id: c.id, status: 1, cause: '', if_vip: 0 },
      })
    }
  })

  api('/index/bannerList', () => ok(state.areas.banners))

  api('/index/positionList', ({ body }) => ok(positionListAnswer(state.areas, body)))
}

/** The postings anyone may see: those under review, refused or hidden by their employer are not public. */
export const publicPostings = (areas: Record<string, any>): Posting[] =>
  ((areas.positions ?? []) as Posting[]).filter((p) => Number(p.status ?? 1) === 1 && Number(p.state ?? 1) === 1)

/** One page of postings; the home feed's first page carries the boards between them. */
export function positionListAnswer(areas: Record<string, any>, body: Record<string, any>): Record<string, any>[] {
  const visible = publicPostings(areas)
  const list = orderPostings(filterPositions(visible, body, screenFields), body)
  const page = pageOf(list, body.page, body.limit)
  // A missing page counts as the first, and an empty result gets no boards.
  if (body.path !== 'index' || Number(body.page || 1) !== 1 || !page.length) return page
  const feed: Record<string, any>[] = [...page]
  // Boards go in from the back so that an insertion doesn't shift the places still to come: with
  // after 6 and 3, the one at 6 goes in first and both end up behind that many postings. On a page
  // of 4 postings, the 6 is cut to 4 and lands at the end.
  const boards = [...(areas.boards as { after: number; item: Record<string, any> }[])].sort((a, b) => b.after - a.after)
  for (const b of boards) feed.splice(Math.min(b.after, feed.length), 0, structuredClone(b.item))
  return feed
}
