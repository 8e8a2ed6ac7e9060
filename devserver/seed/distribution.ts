// The seed job seeker's commission, withdrawals and team; the invitation posters.
const pad = (n: number) => String(n).padStart(2, '0')
const DAY = 86_400_000

function dateText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

/** The smallest withdrawal the seed accounts may ask for. */
export const MIN_WITHDRAW = '10'

export interface Commission {
  id: number
  username: string
  /** seconds, or milliseconds for some rows, as the server has sent them */
  pay_time: number
  status: number
  distribution_amount: string
}

const BUYERS = ['陈思远', '刘一鸣', '赵欣然', '孙浩', '周可馨', '吴磊', '郑雨桐', '冯晨']

/** Commission over the last 30 days: two rows today, then one every two days. */
export function seedCommissions(now = Date.now()): Commission[] {
  const out: Commission[] = []
  for (let i = 0; i < 16; i++) {
    const daysBack = i < 2 ? 0 : i - 1
    const at = new Date(now - daysBack * DAY)
    at.setHours(9 + (i % 9), 15 + i, 0, 0)
    const ms = Math.min(at.getTime(), now - 60_000 * (i + 1))
    out.push({
      id: 700 + i,
      username: BUYERS[i % BUYERS.length],
      pay_time: i % 3 === 0 ? ms : Math.floor(ms / 1000),
      status: i % 4 === 3 ? 1 : 2,
      distribution_amount: (5 + i * 1.5).toFixed(2),
    })
  }
  return out
}

export interface Withdrawal {
  id: number
  username: string
  createtime: number
  status: number
  withdraw_money: string
  leave_withdraw_money: string
}

/** Withdrawals of the seed job seeker, newest first; the balance after each is counted by the server. */
export function seedWithdrawals(now = Date.now()): Omit<Withdrawal, 'leave_withdraw_money'>[] {
  const s = (daysBack: number) => Math.floor((now - daysBack * DAY) / 1000)
  const rows: [id: number, daysBack: number, status: number, money: string][] = [
    [801, 1, 1, '20.00'],
    [802, 4, 4, '30.00'],
    [803, 7, 2, '60.00'],
    [804, 10, 4, '40.00'],
  ]
  return rows.map(([id, daysBack, status, withdraw_money]) => ({
    id,
    username: '林小雨',
    createtime: s(daysBack),
    status,
    withdraw_money,
  }))
}

export interface Member {
  id: number
  level: 1 | 2
  avatar: string
  username: string
  createtime: string
  childrenCount: number
  mobile: string
}

const NAMES = [
  '张晓明',
  '李佳怡',
  '王浩然',
  '赵子涵',
  '钱梦琪',
  '孙一凡',
  '周雅婷',
  '吴俊杰',
  '郑思琪',
  '王梓萱',
  '冯宇航',
  '陈若曦',
  '褚天佑',
  '卫诗涵',
]

/** Fourteen level-one members (two pages) and five level-two ones, joined over the last two months. */
export function seedMembers(img: (name: string) => string, now = Date.now()): Member[] {
  const level1 = NAMES.map((username, i) => ({
    id: 9100 + i,
    level: 1 as const,
    avatar: img('avatar-talent-' + ((i % 8) + 1) + '.png'),
    username,
    createtime: dateText(now - (i * 4 + 1) * DAY),
    childrenCount: (i * 7) % 11,
    mobile: '1380013' + String(1000 + i).slice(-4),
  }))
  const level2 = ['许文博', '何静怡', '吕子墨', '施雨涵', '张天乐'].map((username, i) => ({
    id: 9200 + i,
    level: 2 as const,
    avatar: img('avatar-talent-' + ((i % 8) + 1) + '.png'),
    username,
    createtime: dateText(now - (i * 6 + 2) * DAY),
    childrenCount: i % 3,
    mobile: '1390014' + String(2000 + i).slice(-4),
  }))
  return [...level1, ...level2]
}

/** A tall invitation poster without words: colours, a phone shape and a code block. */
export function posterSvg(n: number): string {
  const colours = [
    ['#1f7cff', '#6aa8ff'],
    ['#00b38a', '#5fe0c0'],
    ['#ff7a45', '#ffc069'],
  ][(n - 1) % 3]
  const dots = Array.from({ length: 25 }, (_, i) =>
    (i * 7 + n) % 3
      ? `<rect x="${250 + (i % 5) * 20}" y="${790 + Math.floor(i / 5) * 20}" width="16" height="16" fill="#1d1d1f"/>`
      : '',
  ).join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1000" viewBox="0 0 600 1000">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>` +
    `<rect width="600" height="1000" fill="url(#g)"/>` +
    `<circle cx="480" cy="140" r="120" fill="#fff" opacity=".15"/><circle cx="90" cy="420" r="70" fill="#fff" opacity=".12"/>` +
    `<rect x="170" y="180" width="260" height="460" rx="36" fill="#fff" opacity=".95"/>` +
    `<rect x="195" y="230" width="210" height="120" rx="14" fill="${colours[0]}" opacity=".85"/>` +
    `<rect x="195" y="375" width="160" height="16" rx="8" fill="#dfe4ec"/><rect x="195" y="405" width="120" height="16" rx="8" fill="#e7ebf1"/>` +
    `<rect x="195" y="450" width="210" height="60" rx="30" fill="${colours[1]}"/>` +
    `<rect x="230" y="770" width="140" height="140" rx="12" fill="#fff"/>${dots}` +
    `</svg>`
  )
}
