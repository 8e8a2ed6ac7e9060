/*
 * Serves three small features over one shared area: a job-seeking helper, travel guides and a
 * questionnaire. The helper's next outcome is set beforehand through a test route and used up by
 * one call, after which it answers normally again. Guides are read-only here, while questionnaires
 * are kept per user for as long as the state lives.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import { AI_ANSWERS, seedGuides } from '../seed/content'

interface Sent {
  principal: string
  mobile: string
  remark: string
  address: string
  createtime: number
}

export interface ContentArea {
  /** what the next ai_helper call does: answer, fail with a 500, or never answer */
  aiMode: 'answer' | 'error' | 'silent'
  /** the helper's answers by question type */
  answers: Record<number, string>
  guides: ReturnType<typeof seedGuides>
  /**
   * Keyed by user id, with the latest entry first.
   */
  questionnaires: Map<number, Sent[]>
}

/**
 * Read once when the module loads, so the variable has to be set before the import; 0 removes the
 * delay.
 */
const AI_DELAY_MS = Number(process.env.DEVSERVER_AI_DELAY_MS ?? 1000)
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
/**
 * Anything but a string becomes empty, so a mobile sent as a number counts as missing and the
 * questionnaire is refused.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The job-seeking helper (one JSON answer after about a second), travel guides and questionnaires. */
export function registerContent({ api, app, seed, state }: Ctx): void {
  seed((s) => {
    s.areas.content = {
      aiMode: 'answer',
      answers: { ...AI_ANSWERS },
      guides: seedGuides(s.img),
      questionnaires: new Map(),
    } satisfies ContentArea
  })
  const area = () => state.areas.content as ContentArea

  api('/index/ai_helper', async ({ user, body }) => {
    if (!user) return needLogin()
    const mode = area().aiMode
    // Reset before the wait, so a second call arriving meanwhile already gets a normal answer. A
    // call without login returns earlier and leaves the mode in place.
    area().aiMode = 'answer'
    // A promise that doesn't settle keeps the request open, which lets the client's own timeout be
    // tried.
    if (mode === 'silent') return new Promise<never>(() => undefined)
    await wait(AI_DELAY_MS)
    if (mode === 'error') return { status: 500, body: { code: 0, msg: 'server error', data: null } }
    const type = Number(body.type)
    if (type === 1) {
      const positions = (state.areas.positions as Record<string, unknown>[]).slice(0, 5)
      return ok({ data: positions })
    }
    const hasResume = Array.isArray(user.wanted_position) && user.wanted_position.length > 0
    if (type === 2 && !hasResume) return fail('请先完善简历后再使用')
    // An unknown or unreadable type falls back to answer 5.
    return ok({ data: area().answers[type] ?? area().answers[5] })
  })

  // Test hooks: the next helper answer fails or never comes.
  app.post('/__test/ai/mode', async (req) => {
    const mode = (req.body as { mode?: string })?.mode
    // Any other value, or no body, returns the helper to normal.
    area().aiMode = mode === 'error' || mode === 'silent' ? mode : 'answer'
    return { ok: true }
  })

  // The long content is taken out of the rows; the detail route answers it for one guide.
  api('/index/travel_list', () => ok({ data: area().guides.map(({ content: _c, ...row }) => row) }))
  api('/index/travel_detail', ({ body }) => {
    const guide = area().guides.find((g) => String(g.id) === String(body.id))
    return guide ? ok({ title: guide.title, content: guide.content }) : fail('攻略不存在')
  })

  api('/index/questionnaire', ({ user, body }) => {
    if (!user) return needLogin()
    const entry: Sent = {
      principal: text(body.principal),
      mobile: text(body.mobile),
      remark: text(body.remark),
      address: text(body.address),
      createtime: Math.floor(Date.now() / 1000),
    }
    if (!entry.address || !entry.principal || !entry.mobile || !entry.remark) return fail('请完整填写问卷')
    const list = area().questionnaires.get(user.id) ?? []
    list.unshift(entry)
    // Needed for a first entry, whose list is a new array that the map doesn't hold yet.
    area().questionnaires.set(user.id, list)
    return ok(null, '提交成功')
  })
  api('/index/questionnaire_record', ({ user }) => {
    if (!user) return needLogin()
    return ok(area().questionnaires.get(user.id) ?? [])
  })
}
