/*
 * Supplies the app-wide settings and the notice template list as fixed data. Pictures are resolved
 * through the img callback, while kf_url is plain concatenation, so base must already end with its
 * separator.
 */
import type { CommonParameters, NoticeTemplate } from '../../src/tools/api/records'

export function seedCommon(img: (name: string) => string, base: string): CommonParameters {
  return {
    issh: 0,
    islskg: 2,
    post_position: 1,
    kf_url: base + 'kf',
    share_text: 'Ardenvo 好工作，就在身边',
    share_image: img('share.png'),
    applet_icon: img('logo.png'),
    applet_name: 'Ardenvo',
    report_text: '请如实填写举报内容，平台将在 24 小时内核实处理。',
    company_num: 12860,
    user_num: 352400,
  }
}

export const seedNoticeTemplates: NoticeTemplate[] = [
  { message_type: '面试通知', masterplate: 'tmpl-interview-01' },
  { message_type: '企业认证', masterplate: 'tmpl-certify-01' },
  { message_type: '投递反馈', masterplate: 'tmpl-deliver-01' },
]
