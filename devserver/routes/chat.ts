/*
 * Seeds the chat data and serves each account's attachments and phrases, the answer to an
 * interview invitation, and the resume files. The handlers fetch the area from the state on each
 * request, so they work on whatever the last seed left there. A resume download has no stored
 * bytes behind it: the attachment record decides access and file kind, and the document is built
 * on the spot.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import { seedInvitations, type SeedInvitation } from '../seed/chatHistory'
import { kindOfName, storedFileHeaders, tinyDocx } from '../files'
import { mayFetchDocument } from './access'

/**
 * `user_id` is the owner, used for filtering and removed from the list reply. `file_path` doubles
 * as the key by which a download finds its record.
 */
export interface SeedAttachment {
  id: number
  user_id: number
  name: string
  file_ext: string
  file_path: string
  /** seconds */
  createtime: number
}

export interface SeedPhrase {
  id: number
  user_id: number
  content: string
}

export interface ChatArea {
  attachments: SeedAttachment[]
  phrases: SeedPhrase[]
  invitations: SeedInvitation[]
}

const SEEKER = 1001
const EMPLOYER = 2001

function seedChatArea(): ChatArea {
  return {
    attachments: [
      {
        id: 31,
        user_id: SEEKER,
        name: '林小雨-电商运营简历.pdf',
        file_ext: 'pdf',
        file_path: '/storage/resume/linxiaoyu-resume.pdf',
        createtime: 1779250800,
      },
      {
        id: 32,
        user_id: SEEKER,
        name: '林小雨-作品集.docx',
        file_ext: 'docx',
        file_path: '/storage/resume/linxiaoyu-portfolio.docx',
        createtime: 1779946200,
      },
    ],
    phrases: [
      { id: 1, user_id: SEEKER, content: '您好，我对这个职位很感兴趣，希望能进一步沟通。' },
      { id: 2, user_id: SEEKER, content: '请问这个岗位还在招聘吗？' },
      { id: 3, user_id: SEEKER, content: '好的，谢谢您，期待您的回复！' },
      { id: 4, user_id: EMPLOYER, content: '你好，看了你的简历，方便聊一下吗？' },
      { id: 5, user_id: EMPLOYER, content: '方便的话发一份简历过来。' },
      { id: 6, user_id: EMPLOYER, content: '我们约个时间面试吧。' },
    ],
    invitations: seedInvitations(SEEKER, EMPLOYER),
  }
}

/**
 * Only a cast, so the seed must have run before the first call.
 */
export function chatArea(state: Ctx['state']): ChatArea {
  return state.areas.chat as ChatArea
}

// A one-page PDF saying what the file is, so "查看附件简历" opens something real.
function tinyPdf(title: string): Buffer {
  // Parentheses and backslashes delimit and escape PDF strings, so they are removed to keep the
  // text operator intact.
  const text = title.replace(/[()\\]/g, '')
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objs.forEach((o, i) => {
    // The offset is taken before the object is appended, because the table must point at its first
    // byte. The header has 9 characters, so object 1 is listed at 0000000009.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = out.length
  // Entry 0 is the mandatory free entry, which makes the count 5 + 1 = 6.
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`
  for (const off of offsets) out += String(off).padStart(10, '0') + ' 00000 n \n'
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  // Latin-1 writes one byte per character, which is what makes the character counts above valid as
  // byte offsets and stream length.
  return Buffer.from(out, 'latin1')
}

export function registerChat({ api, app, seed, state }: Ctx): void {
  // The chat area is shared with the socket server, which adds its sessions and messages.
  seed((s) => {
    // Assigning into an existing area keeps the keys others added and replaces just the three
    // lists seeded here.
    s.areas.chat = Object.assign(s.areas.chat ?? {}, seedChatArea())
  })

  api('/user/attachmentList', ({ user }) => {
    if (!user) return needLogin()
    return ok(
      chatArea(state)
        .attachments.filter((a) => a.user_id === user.id)
        .map(({ user_id: _u, ...a }) => a),
    )
  })

  api('/user/usefulExpressions', ({ user }) => {
    if (!user) return needLogin()
    return ok(
      chatArea(state)
        .phrases.filter((p) => p.user_id === user.id)
        .map(({ id, content }) => ({ id, content })),
    )
  })

  api('/position/disposeInterview', ({ body, user }) => {
    if (!user) return needLogin()
    const status = Number(body.status)
    if (status !== 3 && status !== 4) return fail('参数错误')
    const inv = chatArea(state).invitations.find((i) => i.id === Number(body.id))
    // Only the invited job seeker answers an invitation.
    if (!inv || inv.seeker_id !== user.id) return fail('面试邀请不存在')
    // Only status 2 is open to an answer, so a second one changes nothing and reports the earlier
    // decision.
    if (inv.status !== 2) return fail(inv.status === 3 ? '该面试邀请已接受' : '该面试邀请已拒绝')
    inv.status = status
    return ok(null, status === 3 ? '已接受面试邀请' : '已拒绝面试邀请')
  })

  // Stored resume files: only for their owner and the accounts they sent the file to.
  app.get('/storage/resume/:name', async (req, reply) => {
    const user = state.userByToken(req.headers.token)
    const name = String((req.params as any).name ?? '')
    const owned = chatArea(state).attachments.find((a) => a.file_path === '/storage/resume/' + name)
    const kind = owned ? kindOfName(owned.file_path) : null
    // A missing record, an unknown file kind and a refused reader all get the same 404, so the
    // reply does not reveal which applied.
    if (!owned || !kind || !mayFetchDocument(state, user, owned.user_id, owned.file_path)) {
      reply.code(404)
      return 'not found'
    }
    // The title keeps printable ASCII only: '林小雨-作品集.docx' would shrink to '-.docx', and a name
    // with nothing left becomes 'resume'. The headers still get the full name.
    const title = owned.name.replace(/[^\x20-\x7e]/g, '') || 'resume'
    reply.headers(storedFileHeaders(kind, owned.name))
    return kind === 'docx' ? tinyDocx(owned.name) : tinyPdf(title)
  })
}
