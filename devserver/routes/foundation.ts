/*
 * Serves what the app needs before any feature: common settings, notice templates, the signed-in
 * user's own record and a few plain HTML pages. The data routes go through `api` and read `state`
 * at request time, while the pages are registered straight on `app` and answer with HTML instead
 * of an envelope.
 */
import type { Ctx } from '../context'
import { needLogin, ok } from '../envelope'
import { countersOf } from '../counters'

// Plain pages behind the default document and customer-service addresses of a stand-in build.
const DOCUMENTS: Record<string, { title: string; text: string }> = {
  'docs/service-agreement': { title: '服务协议', text: '这是 Ardenvo 的服务协议示例文本，正式版本以服务端发布为准。' },
  'docs/privacy-policy': { title: '隐私政策', text: '这是 Ardenvo 的隐私政策示例文本，正式版本以服务端发布为准。' },
  kf: { title: '在线客服', text: '客服工作时间：周一至周五 9:00-18:00。' },
}

function page(title: string, text: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px;line-height:1.7;color:#333"><h1 style="font-size:20px">${title}</h1><p>${text}</p></body></html>`
}

export function registerFoundation({ api, app, state }: Ctx): void {
  api('/index/commonParameter', () => ok(state.common))
  api('/index/messageList', () => ok(state.noticeTemplates))
  api('/user/userinfo', ({ user }) => {
    if (!user) return needLogin()
    // The token is taken out before the record is returned. The counters are spread last, so they
    // win over stored fields of the same name.
    const { token: _token, ...record } = user
    return ok({ ...record, ...countersOf(state, user) })
  })
  for (const [path, doc] of Object.entries(DOCUMENTS)) {
    app.get('/' + path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(doc.title, doc.text)))
  }
}
