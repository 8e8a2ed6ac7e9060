import type { Ctx } from '../context'
import { needLogin, ok } from '../envelope'

export function registerFoundation({ api, state }: Ctx): void {
  api('/index/commonParameter', () => ok(state.common))
  api('/index/messageList', () => ok(state.noticeTemplates))
  api('/user/userinfo', ({ user }) => {
    if (!user) return needLogin()
    const { token: _token, ...record } = user
    return ok(record)
  })
}
