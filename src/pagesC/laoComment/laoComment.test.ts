/*
 * Mounts the post detail pages of both community groups and checks what they draw, which request
 * bodies they send and which toasts appear. Each test spies on the API before mountPage, because
 * the page loads its post as it opens. The mounted page is kept in host, which the el, button,
 * type and send helpers read, so they work only after a mount. Replies are built with reply, whose
 * second argument is the code: 0 stands for a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { usePublicStore } from '@/tools/store/public'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

/**
 * A seekers' post by user 7 with one comment (101) that has one reply (102). Both texts carry
 * markup, so a test can tell text from running HTML. The over argument replaces whole top-level
 * fields: passing comment swaps the entire list instead of merging into it.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 11,
  user_id: 7,
  user_name: '苏晓晓',
  content: '<p>第一次面试</p>',
  image_items: [],
  if_attention: 0,
  visit_num: 12,
  update_time: '2026-12-28 10:00',
  comment: [
    {
      id: 101,
      user_name: '陈一鸣',
      addr: '杭州市',
      content: '<img src="x" onerror="window.__xss=1">说得好',
      update_time: '2026-12-28 11:00',
      childlist: [{ id: 102, user_name: '苏晓晓', to_user: '陈一鸣', content: '<b>谢谢</b>', update_time: '12:00' }],
    },
  ],
  ...over,
})

let host: VueWrapper | undefined
// The toast is silenced but its calls are still recorded, which is what toasts() reads back.
beforeEach(() => vi.spyOn(ui, 'toast').mockImplementation(() => undefined))
afterEach(() => {
  host?.unmount()
  vi.restoreAllMocks()
})

/**
 * Looked up anew at each call, so a query after a re-render works on the current page element.
 */
const el = () => topPageEl(host!)!
const toasts = () => vi.mocked(ui.toast).mock.calls.map((c) => c[0].title)
/**
 * Matches the whole trimmed label and keeps document order. With the default detail,
 * button('回复')[0] therefore belongs to comment 101 and [1] to its reply 102.
 */
const button = (text: string) =>
  Array.from(el().querySelectorAll<HTMLElement>('button')).filter((b) => b.textContent?.trim() === text)
/**
 * Setting value alone does not tell the page anything; the input event is what carries the text
 * into its state.
 */
async function type(text: string) {
  const input = el().querySelector<HTMLInputElement>('.pd__input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
async function send() {
  button('发送')[0].click()
  await flushPromises()
}

describe('the job seekers post detail', () => {
  // The reply line has to contain the literal characters <b>谢谢</b> in textContent, which proves
  // they were drawn as text. The comment body does go through innerHTML, so there the test checks
  // that the onerror attribute is gone.
  it('draws the post, the read line, replies as text and comments without running their markup', async () => {
    vi.spyOn(appApi, 'articleDetail').mockResolvedValue(reply(detail()))
    host = await mountPage('/pagesC/laoComment/laoComment?id=11')
    expect(appApi.articleDetail).toHaveBeenCalledWith({ article_id: '11' })
    // Joined by detailView from visit_num 12 and update_time; without a time the part from the dot
    // on would be missing.
    expect(el().querySelector('.pd__read')!.textContent).toBe('12阅读 · 2026-12-28 10:00')
    expect(el().querySelector('.pd__r-line')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      '苏晓晓 回复 @陈一鸣：<b>谢谢</b>',
    )
    expect(el().querySelector('.pd__c-text')!.innerHTML).not.toContain('onerror')
    expect(el().querySelector('.pd__more')).not.toBeNull()
  })

  it('the reader own post has no more icon', async () => {
    // The same id as the post's user_id 7, which makes canAct false and hides the icon.
    useUserStore().userInfo = { id: 7 }
    vi.spyOn(appApi, 'articleDetail').mockResolvedValue(reply(detail()))
    host = await mountPage('/pagesC/laoComment/laoComment?id=11')
    expect(el().querySelector('.pd__more')).toBeNull()
  })

  describe('sending a comment', () => {
    let comment: ReturnType<typeof vi.spyOn>
    beforeEach(async () => {
      // Without a stored token send() stops at requireLogin and none of these tests would reach
      // the API.
      setSync('token', 't')
      vi.spyOn(appApi, 'articleDetail').mockResolvedValue(reply(detail()))
      // Spied here without an answer; each test sets its own before it sends.
      comment = vi.spyOn(appApi, 'comment')
      host = await mountPage('/pagesC/laoComment/laoComment?id=11')
    })

    // The columns are the text, the number of requests and the toasts. '' has length 0 and is
    // stopped by commentFailure; three blanks have length 3, so they pass and are sent untrimmed.
    it.each([
      ['an empty text is refused here', '', 0, ['评论不能为空']],
      ['a text of blanks goes to the server', '   ', 1, ['评论成功请等待审核']],
    ])('%s', async (_n, text, sent, shown) => {
      comment.mockResolvedValue(reply(null))
      await type(text)
      await send()
      expect(comment).toHaveBeenCalledTimes(sent)
      expect(toasts()).toEqual(shown)
    })

    it('"回复" targets that comment or reply; after a success the next comment goes to the post', async () => {
      comment.mockResolvedValue(reply(null))
      button('回复')[1].click()
      await type('同意')
      await send()
      expect(comment).toHaveBeenLastCalledWith({ article_id: '11', content: '同意', comment_id: 102 })
      expect(el().querySelector<HTMLInputElement>('.pd__input')!.value).toBe('')
      // One load from opening the page and one from the reload after the accepted comment.
      expect(appApi.articleDetail).toHaveBeenCalledTimes(2)
      await type('再说一句')
      await send()
      // The accepted comment has put comment_id back from 102 to 0, the value that addresses the
      // post itself.
      expect(comment).toHaveBeenLastCalledWith({ article_id: '11', content: '再说一句', comment_id: 0 })
    })

    it('a refused comment shows the server word and keeps the text and the one answered', async () => {
      // The first call is refused with code 0 and later ones succeed, so the second send shows
      // what the refusal left in place: the text and comment_id 101.
      comment.mockResolvedValueOnce(reply(null, 0, '含有敏感词')).mockResolvedValue(reply(null))
      button('回复')[0].click()
      await type('试试')
      await send()
      expect(toasts()).toEqual(['含有敏感词'])
      expect(el().querySelector<HTMLInputElement>('.pd__input')!.value).toBe('试试')
      await send()
      expect(comment).toHaveBeenLastCalledWith({ article_id: '11', content: '试试', comment_id: 101 })
    })

    it('"发送" is single-flight: a second tap while the first is on its way sends nothing', async () => {
      let answer!: (v: unknown) => void
      // The promise stays open until the test calls answer, which keeps the first request under
      // way while the second tap comes.
      comment.mockImplementation(() => new Promise((r) => (answer = r as never)))
      await type('好')
      // Both clicks happen before any flush, so the guard has to be set synchronously, ahead of
      // the first await in send().
      button('发送')[0].click()
      button('发送')[0].click()
      await flushPromises()
      expect(comment).toHaveBeenCalledTimes(1)
      answer(reply(null))
      await flushPromises()
      // The accepted comment emptied the input, so the text is typed again; otherwise the empty
      // check would stop the second request.
      await type('好')
      await send()
      expect(comment).toHaveBeenCalledTimes(2)
    })
  })

  it('without a token nothing is sent and the login popup is raised', async () => {
    vi.spyOn(appApi, 'articleDetail').mockResolvedValue(reply(detail()))
    const comment = vi.spyOn(appApi, 'comment')
    host = await mountPage('/pagesC/laoComment/laoComment?id=11')
    await type('好')
    await send()
    expect(comment).not.toHaveBeenCalled()
    expect(usePublicStore().loginShow).toBe(true)
  })
})

describe('the employers post detail', () => {
  // The employers' request has no field for a comment id: tapping "回复" only focuses the input, and
  // the body stays cid and content.
  it('loads by id and comments on the post alone, even when answering a reply', async () => {
    setSync('token', 't')
    const load = vi.spyOn(appApi.company, 'articleDetail').mockResolvedValue(
      reply({
        id: 31,
        user_id: 8,
        nickname: '张女士',
        content: '<p>急招</p>',
        comment: [
          {
            user: { nickname: '王经理' },
            content: '<p>好</p>',
            createtime: '昨天',
            childlist: [{ id: 5, user_name: '张女士', to_user: '王经理', content: '谢' }],
          },
        ],
      }),
    )
    const comment = vi.spyOn(appApi.company, 'comment').mockResolvedValue(reply(null))
    host = await mountPage('/pagesC/laoComment/laoCommentcompany?id=31')
    expect(load).toHaveBeenCalledWith({ id: '31' })
    // detailView gives this group an empty readLine, so the read line is not drawn.
    expect(el().querySelector('.pd__read')).toBeNull()
    expect(button('回复')).toHaveLength(1)
    button('回复')[0].click()
    await type('欢迎')
    await send()
    expect(comment).toHaveBeenCalledWith({ cid: '31', content: '欢迎' })
  })
})

describe('a post that does not load', () => {
  // A refusal resolves with code 0 and a lost answer rejects, so the two rows go through then and
  // catch of load(). Each row holds a function, so the rejected promise exists only once the page
  // asks for it.
  it.each([
    ['refused', () => Promise.resolve(reply(null, 0, '动态不存在'))],
    ['without an answer', () => Promise.reject({ code: -133333, msg: 'server error' })],
  ])('%s shows the empty state and no comment box', async (_n, answer) => {
    vi.spyOn(appApi, 'articleDetail').mockImplementation(answer as never)
    host = await mountPage('/pagesC/laoComment/laoComment?id=404')
    expect(el().querySelector('.empty')).not.toBeNull()
    expect(el().querySelector('.pd__box')).toBeNull()
  })
})
