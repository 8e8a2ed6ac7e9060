/*
 * Lets a signed-in user add, edit and delete their own common phrases and mark positions from a
 * chat as unsuitable. The phrases live in the chat area, so changes made here show wherever that
 * area is read, while the marks have an area of their own. Each handler checks the login first and
 * changes state only after its other checks have passed.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import { chatArea } from './chat'

/**
 * Counted in code points by spreading the string, so an emoji stored as a surrogate pair counts
 * once.
 */
const PHRASE_LIMIT = 500

/** Positions each user marked unsuitable from a chat. */
interface MessagingArea {
  unconcerned: Record<number, string[]>
}

// Common phrases kept, changed and removed; "不合适" from a chat.
export function registerMessaging({ api, seed, state }: Ctx): void {
  seed((s) => {
    s.areas.messaging = { unconcerned: {} } satisfies MessagingArea
  })
  const phrases = () => chatArea(state).phrases
  const text = (v: unknown) => (typeof v === 'string' ? v : '')

  api('/user/addUsefulExpressions', ({ body, user }) => {
    if (!user) return needLogin()
    const content = text(body.content)
    if (!content.trim()) return fail('请输入内容')
    if ([...content].length > PHRASE_LIMIT) return fail('常用语最多500字')
    // Ids run over the phrases of all accounts: 1, 2 and 5 give 6, and an empty list gives 1.
    const id = Math.max(0, ...phrases().map((p) => p.id)) + 1
    phrases().push({ id, user_id: user.id, content })
    return ok({ id }, '添加成功')
  })

  api('/user/editUsefulExpressions', ({ body, user }) => {
    if (!user) return needLogin()
    const own = phrases().find((p) => p.id === Number(body.id) && p.user_id === user.id)
    if (!own) return fail('常用语不存在')
    const content = text(body.content)
    if (!content.trim()) return fail('请输入内容')
    if ([...content].length > PHRASE_LIMIT) return fail('常用语最多500字')
    own.content = content
    return ok(null, '修改成功')
  })

  api('/user/deleteUsefulExpressions', ({ body, user }) => {
    if (!user) return needLogin()
    const list = phrases()
    const i = list.findIndex((p) => p.id === Number(body.id) && p.user_id === user.id)
    // Without this check splice(-1, 1) would remove the last phrase, whoever owns it.
    if (i < 0) return fail('常用语不存在')
    list.splice(i, 1)
    return ok(null, '删除成功')
  })

  api('/index/unconcern', ({ body, user }) => {
    if (!user) return needLogin()
    const id = body.position_id === undefined || body.position_id === null ? '' : String(body.position_id)
    if (!id) return fail('该会话没有关联职位')
    const area = state.areas.messaging as MessagingArea
    const list = (area.unconcerned[user.id] ??= [])
    // Ids are kept as strings, so 111 and '111' are marked once.
    if (!list.includes(id)) list.push(id)
    return ok(null, '已标记为不合适')
  })
}
