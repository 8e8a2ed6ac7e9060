// The seven VIP privilege tiles, the same on the plans page and the rights page.
export interface PrivilegeTile {
  title: string
  picture: string
}

export const VIP_PRIVILEGES: readonly PrivilegeTile[] = [
  { title: '意向人才畅聊', picture: 'vipicon1.png' },
  { title: '我看过的人才', picture: 'vipicon2.png' },
  { title: '专属高级筛选', picture: 'vipicon3.png' },
  { title: '牛人分析器', picture: 'vipicon4.png' },
  { title: '电话助手', picture: 'vipicon5.png' },
  { title: '优先提醒', picture: 'vipicon6.png' },
  { title: '不限回复次数', picture: 'vipicon7.png' },
]

/** A VIP expiry as shown: the text as it comes, "-" when empty. */
export const expiryText = (end: unknown): string =>
  typeof end === 'string' && end !== '' ? end : typeof end === 'number' ? String(end) : '-'
