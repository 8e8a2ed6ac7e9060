import { shallowRef, triggerRef, ref } from 'vue'
import type { Envelope } from '@/tools/api/records'
import type { PositionInfo } from '@/tools/helper/position'

export type QuestionType = 1 | 2 | 3 | 4 | 5

export interface FixedQuestion {
  type: QuestionType
  title: string
  line: string
  text: string
}

export const FIXED_QUESTIONS: readonly FixedQuestion[] = [
  { type: 1, title: '推荐职位', line: '快速匹配，锁定意向岗位', text: '快速匹配,锁定意向岗位' },
  { type: 2, title: '优化简历', line: '重塑亮点，竞争力跃升', text: '重塑亮点,竞争力跃升' },
  { type: 3, title: '面试技巧', line: '高频拆解，实战技巧速递', text: '高频拆解,实战技巧速递' },
  { type: 4, title: '职业规划', line: '多维剖析，定制发展路径', text: '多维剖析,定制发展路径' },
]

export type ExchangeStatus = 'pending' | 'answered' | 'failed'

export interface Exchange {
  message: string
  type: QuestionType
  /** positions for type 1, markdown for the others */
  response: PositionInfo[] | string
  status: ExchangeStatus
}

export interface AskDeps {
  send(fields: { text: string; type: QuestionType }): Promise<Envelope<unknown>>
  hasToken(): boolean
  openLogin(): void
  toast(text: string): void
  /** resolves true when the user chose "去完善" */
  askToCompleteResume(msg: string): Promise<boolean>
  openResume(): void
  scrollToEnd(): void
}

const MAX_INPUT = 500

/** An answer the page can draw: a list of positions for type 1 (anything else counts as none), a text otherwise. */
export function answerOf(type: QuestionType, data: unknown): PositionInfo[] | string | null {
  const body = data && typeof data === 'object' && !Array.isArray(data) ? (data as { data?: unknown }).data : undefined
  if (type === 1) return Array.isArray(body) ? body.filter((p): p is PositionInfo => !!p && typeof p === 'object') : []
  if (typeof body === 'string') return body
  if (typeof body === 'number') return String(body)
  return null
}

/**
 * The helper's conversation: one question at a time behind the lock (1 free, 0 generating,
 * 2 the last request failed). Every way a request ends frees the lock.
 */
export function useAiChat(deps: AskDeps) {
  const exchanges = shallowRef<Exchange[]>([])
  const input = ref('')
  const lock = ref<0 | 1 | 2>(1)

  function setInput(text: string) {
    input.value = text.slice(0, MAX_INPUT)
  }

  async function ask(questionText: string, type: QuestionType) {
    if (!deps.hasToken()) {
      deps.openLogin()
      return
    }
    if (!questionText && !input.value) {
      deps.toast('请输入文字~')
      return
    }
    if (lock.value === 0) {
      deps.toast('正在生成中~')
      return
    }
    lock.value = 0
    const text = questionText || input.value
    input.value = ''
    const mine: Exchange = { message: text, type, response: '', status: 'pending' }
    exchanges.value = [...exchanges.value, mine]
    deps.scrollToEnd()
    const drop = () => (exchanges.value = exchanges.value.filter((e) => e !== mine))
    let res: Envelope<unknown>
    try {
      res = await deps.send({ text, type })
    } catch {
      mine.status = 'failed'
      lock.value = 2
      triggerRef(exchanges)
      return
    }
    if (res.code === 1) {
      const answer = answerOf(type, res.data)
      if (answer === null) {
        mine.status = 'failed'
        lock.value = 2
      } else {
        mine.response = answer
        mine.status = 'answered'
        lock.value = 1
      }
      triggerRef(exchanges)
      deps.scrollToEnd()
      return
    }
    drop()
    lock.value = 1
    if (res.code === 401) {
      deps.openLogin()
      return
    }
    const msg = typeof res.msg === 'string' ? res.msg : ''
    if (msg.includes('完善简历')) {
      if (await deps.askToCompleteResume(msg)) deps.openResume()
    } else if (msg) {
      deps.toast(msg)
    }
  }

  const askFixed = (q: FixedQuestion) => ask(q.text, q.type)
  const askTyped = () => ask('', 5)
  function askAgain(e: Exchange) {
    setInput(e.message)
    return ask(e.message, e.type)
  }

  return { exchanges, input, lock, setInput, ask, askFixed, askTyped, askAgain }
}

/** Where the exchange list stands: 89 px from the top, above the input bar, the keyboard and (keyboard down) the inset. */
export function listBox(windowWidth: number, keyboard: number, safeAreaBottom: number) {
  return { top: 89, bottom: Math.ceil((122 * windowWidth) / 750) + keyboard + (keyboard > 0 ? 0 : safeAreaBottom) }
}
