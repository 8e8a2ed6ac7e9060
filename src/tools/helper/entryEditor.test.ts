/*
 * Drives the resume entry editor through start and save with the toast and page navigation
 * replaced by spies. The editor helper builds one with mocked add and edit calls that share one
 * answer, so a case chooses the server's reply and then looks at what was sent, shown and
 * navigated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as ui from '@/platform/ui'
import * as stack from '@/platform/pages/stack'
import { reply } from '@/test/reply'
import type { Envelope } from '@/tools/utils/request'
import { useEntryEditor } from './entryEditor'

type Fields = { name: string }

/**
 * The form's name is fixed at '英语' while the opened entries hold '日语', so the edit assertions
 * prove that the body comes from fields() and only the id from the entry.
 */
function editor(opts: { failure?: string; answer?: () => Promise<Envelope<unknown>>; msgOnSuccess?: boolean } = {}) {
  const answer = opts.answer ?? (() => Promise.resolve(reply(null, 1, '保存成功')))
  const add = vi.fn((_f: Fields) => answer())
  const edit = vi.fn((_f: Fields & { id: string | number }) => answer())
  const e = useEntryEditor<Fields>({
    name: 'save test',
    failure: () => opts.failure ?? '',
    fields: () => ({ name: '英语' }),
    add,
    edit,
    msgOnSuccess: opts.msgOnSuccess,
  })
  return { ...e, add, edit }
}

describe('a resume entry editor', () => {
  let toast: { mock: { calls: unknown[][] } }
  let back: ReturnType<typeof vi.fn>
  beforeEach(() => {
    toast = vi.spyOn(ui, 'toast').mockImplementation(() => {})
    back = vi.spyOn(stack, 'navigateBack').mockResolvedValue()
    vi.spyOn(stack, 'getCurrentPages').mockReturnValue([{}, {}] as never)
  })
  afterEach(() => vi.restoreAllMocks())

  const toasts = () => toast.mock.calls.map((c) => (c[0] as { title: string }).title)

  // obj arrives as URI-encoded JSON. When the entry has no id, editing still applies and the id
  // sent is an empty text.
  it.each([
    ['no obj: adds', undefined, false, ''],
    ['an entry: edits it by its id', encodeURIComponent(JSON.stringify({ id: 7, name: '日语' })), true, 7],
    ['an entry without an id: edits with an empty id', encodeURIComponent('{"name":"日语"}'), true, ''],
  ])('%s', async (_n, obj, editing, id) => {
    const e = editor()
    const entry = e.start<{ id?: unknown; name?: string }>(obj)
    expect(e.editing.value).toBe(editing)
    expect(entry === null).toBe(!editing)
    await e.save()
    if (editing) expect(e.edit).toHaveBeenCalledWith({ name: '英语', id })
    else expect(e.add).toHaveBeenCalledWith({ name: '英语' })
  })

  it('a failing check shows its text and sends nothing', async () => {
    const e = editor({ failure: '请选择语种' })
    await e.save()
    expect(toasts()).toEqual(['请选择语种'])
    expect(e.add).not.toHaveBeenCalled()
  })

  it('sends once until the answer, then goes back without a toast', async () => {
    // The promise executor runs as soon as add is called, and save reaches add before its first
    // await, so answer is already set when the test calls it.
    let answer!: (v: Envelope<unknown>) => void
    const e = editor({ answer: () => new Promise((r) => (answer = r)) })
    const first = e.save()
    // This second call returns at the saving check, since the first is still waiting for its
    // answer.
    void e.save()
    expect(e.add).toHaveBeenCalledTimes(1)
    expect(e.saving.value).toBe(true)
    answer(reply(null, 1, '保存成功'))
    await first
    expect(back).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([])
    expect(e.saving.value).toBe(false)
  })

  // A rejected call is only logged, so no toast appears. Both outcomes clear saving in the finally
  // block, which lets the second save reach add again.
  it.each([
    ['a refusal shows its message and stays', () => Promise.resolve(reply(null, 0, '最多添加3条')), ['最多添加3条']],
    ['no answer shows nothing and stays', () => Promise.reject({ code: -133333 }), []],
  ])('%s; the next tap sends again', async (_n, answer, shown) => {
    const e = editor({ answer })
    await e.save()
    expect(back).not.toHaveBeenCalled()
    expect(toasts()).toEqual(shown)
    await e.save()
    expect(e.add).toHaveBeenCalledTimes(2)
  })

  it('with msgOnSuccess the message shows after going back too', async () => {
    const e = editor({ msgOnSuccess: true })
    await e.save()
    expect(back).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['保存成功'])
  })
})
