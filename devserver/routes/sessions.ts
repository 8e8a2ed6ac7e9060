import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import type { SeedInvitation } from '../seed/chatHistory'
import { isCertifiedEmployer } from './access'

type Rec = Record<string, any>

/** An invitation as this call stores it: the card's fields and where and how to meet. */
export type StoredInvitation = SeedInvitation & {
  contact_mobile: string
  addressmh: string
  address_data: string
  latitude: number | string
  longitude: number | string
  createtime: number
}

const KIND_TEXT: Record<number, string> = { 1: '线下', 2: '线上' }

export function registerSessions({ api, state }: Ctx): void {
  const chat = () =>
    state.areas.chat as {
      invitations: SeedInvitation[]
      people: { id: number; identity: number }[]
      sessions: { seeker_id: number; employer_id: number }[]
    }

  // Creates the invitation; the employer's type-7 chat message that follows carries its card.
  api('/invite/interviewInvitation', ({ body, user }) => {
    if (!user) return needLogin()
    if (!isCertifiedEmployer(user)) return fail('请先认证企业账号')
    const seekerId = Number(body.user_id)
    if (!chat().people.some((p) => p.id === seekerId && p.identity === 1)) return fail('求职者不存在')
    // Invitations come from a conversation: only a job seeker this employer talks with is invited.
    if (!chat().sessions.some((x) => x.seeker_id === seekerId && x.employer_id === user.id))
      return fail('请先与该求职者沟通')
    const type = Number(body.type)
    if (type !== 1 && type !== 2) return fail('请选择面试方式')
    const posting = (state.areas.positions as Rec[] | undefined)?.find((p) => String(p.id) === String(body.position_id))
    if (!posting || posting.company_id !== user.company_id) return fail('请选择面试职位')
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(body.time ?? ''))) return fail('请选择面试时间')
    if (!/^1[3-9]\d{9}$/.test(String(body.contact_mobile ?? ''))) return fail('请输入正确的手机号')
    if (type === 1 && (!body.addressmh || !body.address)) return fail('请填写面试地址')
    const list = chat().invitations
    // The seeded refusal: one invitation waiting for an answer per talent and position.
    if (
      list.some(
        (i) =>
          i.seeker_id === seekerId &&
          i.employer_id === user.id &&
          String(i.position_id) === String(posting.id) &&
          i.status === 2,
      )
    )
      return fail('该求职者已有此职位待处理的面试邀请，请等待对方回复')
    const inv: StoredInvitation = {
      id: Math.max(500, ...list.map((i) => i.id)) + 1,
      seeker_id: seekerId,
      employer_id: user.id,
      interview_type: type,
      interview_type_text: KIND_TEXT[type],
      position_id: Number(posting.id),
      position_name: String(posting.name ?? ''),
      time: String(body.time),
      status: 2,
      contact_mobile: String(body.contact_mobile),
      addressmh: type === 1 ? String(body.addressmh) : '',
      address_data: type === 1 ? String(body.address) : '',
      latitude: type === 1 ? body.latitude : '',
      longitude: type === 1 ? body.longitude : '',
      createtime: Math.floor(Date.now() / 1000),
    }
    list.push(inv)
    return ok({ id: inv.id }, '邀请成功')
  })
}
