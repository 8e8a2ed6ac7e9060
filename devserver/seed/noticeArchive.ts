// Older system notices, beside the newest ones of ./notices: bodies with markup, pictures and one
// body that tries to run a script (the app must draw it without running anything).

/** A system notice as the server keeps it. */
export interface StoredNotice {
  id: number
  name: string
  content: string
  /** seconds or milliseconds, as the server wrote it */
  createtime: number
}

const DAY = 86_400

export function seedNoticeArchive(
  img: (name: string) => string,
  nowSec = Math.floor(Date.now() / 1000),
): StoredNotice[] {
  const ms = (daysAgo: number) => (nowSec - daysAgo * DAY) * 1000
  const s = (daysAgo: number) => nowSec - daysAgo * DAY
  return [
    {
      id: 6,
      name: '简历投递功能升级',
      content: '<p>投递简历时可以选择<strong>在线简历</strong>或已上传的附件简历，投递记录可在“我的投递”中查看。</p>',
      createtime: ms(21),
    },
    {
      id: 5,
      name: '春季招聘月活动开启',
      content: `<p>春季招聘月期间，认证企业发布职位可获得<em>额外曝光</em>。</p><p><img src="${img('banner-spring.png')}" alt="春季招聘月"></p>`,
      createtime: s(30),
    },
    {
      id: 4,
      name: '账号安全提醒',
      content:
        '<p>平台工作人员不会以任何理由向您索要验证码或密码，请勿向他人透露。</p><ul><li>不要点击陌生链接</li><li>不要向对方转账</li></ul>',
      createtime: ms(38),
    },
    {
      id: 3,
      name: '系统维护公告',
      content: '<p>本周六凌晨 2:00-4:00 进行系统维护，期间消息可能延迟送达。</p>',
      createtime: s(45),
    },
    {
      id: 2,
      name: '企业认证材料说明',
      content: '<p>请上传清晰的营业执照照片，<b>法人姓名</b>需与执照一致。</p>',
      createtime: ms(60),
    },
    {
      id: 1,
      name: '欢迎使用平台',
      content: '<p>欢迎加入！完善在线简历后，招聘方会更快地联系到您。</p>',
      createtime: s(75),
    },
    {
      id: 12,
      name: '聊天新增常用语',
      content: '<p>在聊天页点“常用语”即可一键发送，点“设置”管理您的常用语。</p>',
      createtime: ms(80),
    },
    { id: 11, name: '职位举报处理结果', content: '<p>您举报的职位经核实已下架，感谢您的反馈。</p>', createtime: s(90) },
    {
      id: 10,
      name: '隐私政策更新',
      content:
        '<p>我们更新了隐私政策，主要调整了<a href="https://example.com/privacy">个人信息的使用范围</a>说明。</p>',
      createtime: ms(100),
    },
  ]
}
