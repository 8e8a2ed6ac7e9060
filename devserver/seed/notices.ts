// System notices the platform publishes; bodies are rich text, as the server keeps them.
export interface SeedNotice {
  /**
   * Must stay distinct from the ids in noticeArchive.ts, which already uses 1 to 6 and 10 to 12.
   */
  id: number
  name: string
  content: string
  /** seconds */
  createtime: number
}

/**
 * Counted in seconds to match createtime; distribution.ts has a DAY in milliseconds, so the two
 * can't be swapped.
 */
const DAY = 86_400

/**
 * Ages are relative to nowSec, so passing a fixed value gives repeatable times.
 */
export function seedNotices(nowSec = Math.floor(Date.now() / 1000)): SeedNotice[] {
  return [
    {
      id: 9,
      name: '端午节假期服务安排',
      content: '<p>端午节期间（6月19日至21日）客服在线时间调整为 <b>10:00-17:00</b>，企业认证审核顺延处理。</p>',
      createtime: nowSec - 2 * DAY,
    },
    {
      id: 8,
      name: '平台新增“面试邀约”提醒',
      content: '<p>发出面试邀请后，求职者接受或拒绝时会在聊天中提醒您。</p>',
      createtime: nowSec - 6 * DAY,
    },
    {
      id: 7,
      name: '关于规范招聘信息发布的通知',
      content:
        '<p>职位信息中不得含有性别、年龄等歧视性内容，违者将被下架处理。</p><p>详见<a href="https://example.com/rules">平台规则</a>。</p>',
      createtime: nowSec - 15 * DAY,
    },
  ]
}
