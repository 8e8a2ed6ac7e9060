/*
 * Runs the helper's conversation against fake dependencies, then checks the list box arithmetic.
 * `chat` builds a conversation whose sending, login, toast and resume steps are spies or stubs
 * that a test can replace. The tests follow a question from the guards through sending to its
 * outcome, and watch the exchanges, the input and the lock, since the lock decides whether the
 * next question may go.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { listBox, useAiChat, FIXED_QUESTIONS, type AskDeps } from './ask'

/**
 * The answer body sits one level deeper, in `data.data`, so cases pass `{ data: … }` here.
 */
const env = (code: number, data: unknown, msg = '') => ({ code, msg, data })

function chat(over: Partial<AskDeps> = {}) {
  const deps: AskDeps = {
    send: vi.fn(async () => env(1, { data: '## 答案' })),
    hasToken: () => true,
    openLogin: vi.fn(),
    toast: vi.fn(),
    askToCompleteResume: vi.fn(async () => true),
    openResume: vi.fn(),
    scrollToEnd: vi.fn(),
    ...over,
  }
  return { c: useAiChat(deps), deps }
}

const view = (c: ReturnType<typeof useAiChat>) => c.exchanges.value.map((e) => [e.status, e.response])

describe('asking the helper', () => {
  // The first case also has an empty input, yet only login is expected: the token is checked
  // before the text.
  it.each([
    ['no token', { hasToken: () => false }, '', 'openLogin', null],
    ['nothing to ask', {}, '', 'toast', '请输入文字~'],
  ])('%s sends nothing', async (_case, over, typed, called, text) => {
    const { c, deps } = chat(over)
    c.setInput(typed)
    await c.askTyped()
    expect(deps.send).not.toHaveBeenCalled()
    if (text) expect(deps.toast).toHaveBeenCalledWith(text)
    else expect(deps[called as 'openLogin']).toHaveBeenCalled()
  })

  // Blanks are not trimmed, so three spaces count as text and are sent unchanged.
  it('sends blanks typed as a question of type 5 and empties the input', async () => {
    const { c, deps } = chat()
    c.setInput('   ')
    await c.askTyped()
    expect(deps.send).toHaveBeenCalledWith({ text: '   ', type: 5 })
    expect(c.input.value).toBe('')
    expect(view(c)).toEqual([['answered', '## 答案']])
  })

  it('asks one question at a time and keeps what was typed while one is pending', async () => {
    let answer!: (v: unknown) => void
    const { c, deps } = chat({ send: vi.fn(() => new Promise((r) => (answer = r))) as AskDeps['send'] })
    // Not awaited, because the promise settles only when `answer` is called below. `send` has
    // still been called by the next line, as `ask` runs up to its first `await` synchronously.
    void c.askFixed(FIXED_QUESTIONS[2])
    expect(deps.send).toHaveBeenCalledWith({ text: '高频拆解,实战技巧速递', type: 3 })
    c.setInput('再问一个')
    await c.askTyped()
    expect(deps.toast).toHaveBeenCalledWith('正在生成中~')
    // The busy lock is checked before the input is emptied, so the refused question is not lost.
    expect(c.input.value).toBe('再问一个')
    answer(env(1, { data: 'ok' }))
    await flushPromises()
    expect(c.lock.value).toBe(1)
  })

  // Type 1 never fails on shape: null entries are dropped and a body that is not a list becomes an
  // empty one, so the lock ends at 1.
  it.each([
    ['positions', env(1, { data: [{ id: 1, name: '运营' }, null] }), [['answered', [{ id: 1, name: '运营' }]]]],
    ['an empty list', env(1, { data: [] }), [['answered', []]]],
    ['not a list', env(1, { data: 'x' }), [['answered', []]]],
  ])('a type 1 answer of %s draws as positions', async (_case, res, want) => {
    const { c } = chat({ send: vi.fn(async () => res) })
    await c.askFixed(FIXED_QUESTIONS[0])
    expect(view(c)).toEqual(want)
    expect(c.lock.value).toBe(1)
  })

  // A refusal removes the exchange instead of marking it failed. For the resume case the default
  // `askToCompleteResume` resolves true, which is what leads on to `openResume`.
  it.each([
    ['401', async () => env(401, null, '请先登录'), 'openLogin'],
    ['a message about the resume', async () => env(0, null, '请先完善简历后再使用'), 'openResume'],
    ['another refusal', async () => env(0, null, '服务繁忙'), 'toast'],
  ])('after %s the exchange goes and the lock is free', async (_case, send, called) => {
    const { c, deps } = chat({ send: vi.fn(send) as AskDeps['send'] })
    await c.askFixed(FIXED_QUESTIONS[1])
    expect(c.exchanges.value).toEqual([])
    expect(c.lock.value).toBe(1)
    expect(deps[called as 'toast']).toHaveBeenCalled()
  })

  it.each([
    ['no answer', () => Promise.reject({ code: -133333 })],
    ['an answer that cannot be drawn', async () => env(1, { data: { odd: true } })],
  ])('after %s the exchange says 生成失败 and the next question goes at once', async (_case, first) => {
    // The one-time answer stays queued when the default is replaced on the next line, so the first
    // question fails and the second gets 第二个答案.
    const send = vi.fn(first as AskDeps['send']).mockImplementationOnce(first as AskDeps['send'])
    send.mockImplementation(async () => env(1, { data: '第二个答案' }))
    const { c } = chat({ send })
    await c.askFixed(FIXED_QUESTIONS[3])
    // Lock 2 records the failure but does not block, as only 0 turns a question away.
    expect(c.lock.value).toBe(2)
    c.setInput('再来')
    await c.askTyped()
    expect(view(c)).toEqual([
      ['failed', ''],
      ['answered', '第二个答案'],
    ])
  })

  it('asking again puts the question back and appends a new exchange', async () => {
    const { c, deps } = chat()
    await c.askFixed(FIXED_QUESTIONS[1])
    // `askAgain` refills the input, and `ask` empties it again once the question goes out. The old
    // exchange stays, hence two in the list.
    await c.askAgain(c.exchanges.value[0])
    expect(deps.send).toHaveBeenLastCalledWith({ text: '重塑亮点,竞争力跃升', type: 2 })
    expect(c.exchanges.value).toHaveLength(2)
  })
})

describe('the exchange list box', () => {
  // The bar is 122/750 of the width, rounded up: 375 gives 61, and 414 gives 67.344, so 68. An
  // open keyboard replaces the inset, so 414 with keyboard 280 and inset 20 ends at 348, not 368.
  it.each([
    [375, 0, 34, { top: 89, bottom: 61 + 34 }],
    [375, 300, 34, { top: 89, bottom: 61 + 300 }],
    [414, 0, 0, { top: 89, bottom: 68 }],
    [414, 280, 20, { top: 89, bottom: 68 + 280 }],
  ])('width %i, keyboard %i, inset %i', (w, k, inset, want) => {
    expect(listBox(w, k, inset)).toEqual(want)
  })
})
