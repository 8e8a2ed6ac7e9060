// What has happened around the seed job seeker: deliveries, recruiters' views,
// the seeker's own browsing and more interview invitations. Ids are those of the seed postings.

export const SEEKER_ID = 1001

/** Postings the seeker delivered to before the server started, oldest first. */
export const seedDeliveries = [
  { position_id: 102, at: '2026-06-02 10:24' },
  { position_id: 115, at: '2026-06-05 19:03' },
]

/** Postings and companies the seeker collected, oldest first. */
export const seedCollects = { positions: [110, 116], companies: [6] }

/** Postings the seeker opened, newest first. */
export const seedTracks = [106, 112, 101, 118]

/** Recruiters who looked at the seeker's resume (their first posting stands for them), newest first. */
export const seedViewers = [
  { recruiter_id: 2107, time: '今天 09:12' },
  { recruiter_id: 2101, time: '昨天 18:40' },
  { recruiter_id: 2103, time: '06-03' },
]

/** Where and how the interviews of the seed invitations take place, by invitation id. */
export const interviewPlaces: Record<
  number,
  { addressmh: string; address_data: string; latitude: number; longitude: number; contact_mobile: string }
> = {
  501: {
    addressmh: '线上视频面试',
    address_data: '腾讯会议（会议号面试前发送）',
    latitude: 30.2799,
    longitude: 120.1319,
    contact_mobile: '13900002001',
  },
  502: {
    addressmh: '华星时代广场 12 楼',
    address_data: '杭州市西湖区文三路 478 号',
    latitude: 30.2799,
    longitude: 120.1319,
    contact_mobile: '13900002001',
  },
  503: {
    addressmh: '圣爱大厦 18 楼',
    address_data: '上海市徐汇区漕溪北路 88 号',
    latitude: 31.1937,
    longitude: 121.4371,
    contact_mobile: '',
  },
}

/** An invitation of another employer, answered already. */
export const extraInvitation = {
  id: 503,
  seeker_id: SEEKER_ID,
  employer_id: 2103,
  interview_type: 1,
  interview_type_text: '线下',
  position_id: 104,
  position_name: '',
  time: '2026-06-01 15:00',
  status: 3,
}
