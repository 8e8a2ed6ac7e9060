/*
 * Follows a phrase through the list page and the editor page, with the API calls stubbed and the
 * real page stack in between. The list hands the phrase over in the address of the editor; the
 * editor saves it and goes back, and the list then loads again. The remaining tests check what a
 * failed deletion or a refused save leaves on screen, and how long a text the field takes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as ui from '@/platform/ui'
import { decodeQueryValue, getCurrentPages, parsePageUrl, topPage } from '@/platform/pages'
import { appApi } from '@/tools/api/app'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import { untilStack, untilTopPage } from '@/test/untilPage'

afterEach(() => vi.restoreAllMocks())

/**
 * The content holds &, =, # and %, each with a meaning of its own in an address, so it arrives
 * whole only when it is encoded on the way.
 */
const phrase = { id: 7, content: 'A&B=C#5% 周末可以面试吗？' }
/**
 * Waits for settled promises after the tap, so a stubbed API answer has been handled when the
 * caller goes on.
 */
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}
const buttonOf = (root: Element, text: string) =>
  [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)

describe('the phrase list', () => {
  it('"编辑" opens the editor with the phrase whole; the editor saves it and goes back to the reloaded list', async () => {
    const list = vi.spyOn(appApi, 'usefulExpressions').mockResolvedValue(reply([phrase]))
    const host = await mountPage('/pagesD/setuserful/setuserful')
    await click(buttonOf(topPageEl(host)!, '编辑'))
    // The editor's page may come up later than one flush, so the test waits for its route before
    // it reads the top of the stack.
    await untilTopPage('pagesD/adduseful/adduseful')
    const top = topPage()!
    // Takes the query from the raw address, where values are still encoded; the check below
    // decodes the content exactly once.
    const { query } = parsePageUrl('/' + top.route + '?' + top.queryString)
    expect(top.route).toBe('pagesD/adduseful/adduseful')
    expect(decodeQueryValue(query.content)).toBe(phrase.content)
    expect(top.title.value).toBe('编辑常用语')

    const edit = vi.spyOn(appApi, 'editUsefulExpressions').mockResolvedValue(reply(null))
    // Changed before saving, so the new text can appear in the list only if the list is really
    // asked again.
    list.mockResolvedValue(reply([{ id: 7, content: '改好了' }]))
    const field = topPageEl(host)!.querySelector('textarea')!
    field.value = '改好了'
    // Setting `value` from a script fires no event. Without this one the component would not learn
    // of the new text and would save the old one.
    field.dispatchEvent(new Event('input'))
    await click(buttonOf(topPageEl(host)!, '保存'))
    // The id is the text '7' although the list delivered the number 7, because it passed through
    // the address of the editor.
    expect(edit.mock.calls).toEqual([[{ content: '改好了', id: '7' }]])
    // Going back is not finished when the save is answered, so the test waits until only the list
    // is left on the stack.
    await untilStack(() => getCurrentPages().length === 1)
    await flushPromises()
    expect(topPageEl(host)!.textContent).toContain('改好了')
  })

  // "Refused" resolves with code 0, while "unanswered" rejects. The counts include the two asks
  // made on opening: 2 + 1 reload gives 3, and a rejected deletion stays at 2.
  it.each([
    ['answered', () => Promise.resolve(reply(null)), 3, []],
    ['refused', () => Promise.resolve(reply(null, 0, '常用语不存在')), 3, ['常用语不存在']],
    ['unanswered', () => Promise.reject({ code: -133333 }), 2, ['删除失败，请稍后重试']],
  ])('"删除" %s: the list is asked again only when the server answered', async (_n, answer, asks, told) => {
    const toasts: string[] = []
    vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(o.title))
    const list = vi.spyOn(appApi, 'usefulExpressions').mockResolvedValue(reply([phrase]))
    const del = vi.spyOn(appApi, 'deleteUsefulExpressions').mockImplementation(answer as never)
    const host = await mountPage('/pagesD/setuserful/setuserful')
    // load and show both ask
    expect(list).toHaveBeenCalledTimes(2)
    await click(buttonOf(topPageEl(host)!, '删除'))
    // Here the id is still the number 7, as it is taken straight from the list's record.
    expect(del.mock.calls).toEqual([[{ id: 7 }]])
    expect(list).toHaveBeenCalledTimes(asks)
    expect(toasts).toEqual(told)
  })
})

describe('the phrase editor', () => {
  it.each([
    ['a new phrase is added', '/pagesD/adduseful/adduseful', 'add', { content: '新的话' }, '添加常用语'],
    [
      'obj with an id edits it',
      '/pagesD/adduseful/adduseful?obj=' + encodeURIComponent(JSON.stringify({ id: 3, content: '旧' })),
      'edit',
      { content: '新的话', id: '3' },
      '编辑常用语',
    ],
  ])('%s', async (_n, url, kind, body, title) => {
    // Both calls refuse, so the editor stays open and its text can still be checked after the
    // save.
    const add = vi.spyOn(appApi, 'addUsefulExpressions').mockResolvedValue(reply(null, 0, '请稍后再试'))
    const edit = vi.spyOn(appApi, 'editUsefulExpressions').mockResolvedValue(reply(null, 0, '请稍后再试'))
    const toast = vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
    const host = await mountPage(url)
    expect(topPage()!.title.value).toBe(title)
    const field = topPageEl(host)!.querySelector('textarea')!
    field.value = '新的话'
    field.dispatchEvent(new Event('input'))
    await click(buttonOf(topPageEl(host)!, '保存'))
    // `kind` picks the call that must have been made, once and with exactly this body. A new
    // phrase is sent without an id.
    expect((kind === 'add' ? add : edit).mock.calls).toEqual([[body]])
    // refused: it stays with its text and says why
    expect(topPage()!.route).toBe('pagesD/adduseful/adduseful')
    expect(field.value).toBe('新的话')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '请稍后再试' }))
  })

  it('stops at 500 characters and sends no empty phrase', async () => {
    const add = vi.spyOn(appApi, 'addUsefulExpressions').mockResolvedValue(reply(null))
    // 600 characters come in through the address, 100 more than allowed, so the limit has to hold
    // for a prefilled text and not just for typing.
    const host = await mountPage('/pagesD/adduseful/adduseful?id=1&content=' + encodeURIComponent('字'.repeat(600)))
    const field = topPageEl(host)!.querySelector('textarea')!
    // Spreading counts whole characters, where `length` would count a character outside the basic
    // plane twice.
    expect([...field.value]).toHaveLength(500)
    expect(topPageEl(host)!.querySelector('.van-field__word-limit')?.textContent).toBe('500/500')
    field.value = '   '
    field.dispatchEvent(new Event('input'))
    await click(buttonOf(topPageEl(host)!, '保存'))
    expect(add).not.toHaveBeenCalled()
  })
})
