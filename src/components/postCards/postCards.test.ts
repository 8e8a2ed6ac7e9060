/*
 * Runs the job seeker and company post cards through their visible behaviour: drawing, opening
 * pages, liking, the actions sheet, deleting one's own post and sharing. A test mounts a card with
 * posts, clicks through the wrapper or the document body, and answers the API call with a prepared
 * reply. It then checks three outcomes: the fields sent, the event emitted to the page and the
 * toast shown. Toasts and page navigation are stubbed before each test, and the helpers below rely
 * on those stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import * as shareSheet from '@/platform/share'
import * as clipboard from '@/platform/clipboard'
import * as stack from '@/platform/pages/stack'
import { setSync } from '@/platform/storage'
import { usePublicStore } from '@/tools/store/public'
import { reply } from '@/test/reply'
import laoCard from '../laoCard/laoCard.vue'
import communityCard from '../communityCard/index.vue'

/**
 * The defaults are an unliked post by an author not yet followed; `over` is spread last, so a test
 * can replace any field, also with undefined.
 */
const seekerPost = (over: Record<string, unknown> = {}) => ({
  id: 11,
  user_id: 7,
  user_name: '苏晓晓',
  user_avatar: 'a.png',
  address: '杭州市',
  content: '<p>第一次面试</p>',
  image_items: ['p1.png', 'p2.png'],
  share_num: 1,
  comment_num: 2,
  upvote_num: 3,
  if_upvote: 0,
  if_attention: 0,
  ...over,
})
/**
 * The company shape names things differently: nickname, com_nums, dz_nums and is_upvote stand
 * where the other has user_name, comment_num, upvote_num and if_upvote. This post starts out liked
 * and its author followed.
 */
const companyPost = (over: Record<string, unknown> = {}) => ({
  id: 31,
  user_id: 8,
  avatar: 'b.png',
  nickname: '张女士',
  content: '<p>急招店长</p>',
  images: [],
  com_nums: 0,
  dz_nums: 4,
  is_upvote: 1,
  if_attention: 1,
  ...over,
})

/**
 * Both cards take the same props, so one signature serves them and the casts only quiet the type
 * checker. Attaching to the body lets the document-wide lookups below see what the card draws.
 */
const mountCards = (card: typeof laoCard | typeof communityCard, props: Record<string, unknown>) =>
  mount(card as typeof laoCard, {
    props: props as never,
    global: { plugins: [getActivePinia()!] },
    attachTo: document.body,
  })

/**
 * Works only while ui.toast is the spy set in beforeEach; gives the titles in the order shown, so
 * an empty array proves silence.
 */
const toasts = () => (ui.toast as unknown as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0].title)
/**
 * Searches the whole document, because sheets and dialogs are not looked up inside the card's
 * wrapper. The trimmed text must match exactly, so "关注" does not find "取消关注"; no match gives
 * undefined.
 */
const inBody = (selector: string, text?: string) =>
  Array.from(document.body.querySelectorAll<HTMLElement>(selector)).find(
    (el) => text === undefined || el.textContent?.trim() === text,
  )
/**
 * False both for an element that is absent and for one kept in the DOM with display none, so a
 * prompt counts as closed either way.
 */
const shown = (selector: string) => {
  const el = document.body.querySelector<HTMLElement>(selector)
  return !!el && el.style.display !== 'none'
}
/**
 * The flush after the click lets the mocked reply arrive and its handler finish before the test
 * goes on.
 */
async function tapSheet(text: string) {
  inBody('.van-action-sheet__item', text)!.click()
  await flushPromises()
}

beforeEach(() => {
  vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  vi.spyOn(stack, 'navigateTo').mockResolvedValue(undefined as never)
})
afterEach(() => vi.restoreAllMocks())

describe('drawing', () => {
  it('an empty list draws only the empty state, with every prompt closed', () => {
    const w = mountCards(laoCard, { list: [] })
    expect(w.find('.empty').exists()).toBe(true)
    expect(w.findAll('.post')).toHaveLength(0)
    expect(shown('.cards__dialog')).toBe(false)
    expect(shown('.van-action-sheet')).toBe(false)
  })

  // The second row drops zf_nums, and the missing count must read 0 instead of "undefined". It has
  // no address either, so no place line is drawn.
  it.each([
    [laoCard, seekerPost(), ['分享(1)', '评论(2)', '点赞(3)'], 'post__icon--like', '杭州市'],
    [communityCard, companyPost({ zf_nums: undefined }), ['分享(0)', '评论(0)', '点赞(4)'], 'post__icon--liked', ''],
  ])('the counts, the like picture and the place line of each shape', (card, post, counts, likeIcon, place) => {
    const w = mountCards(card, { list: [post] })
    expect(w.findAll('.post__act').map((b) => b.text())).toEqual(counts)
    // Actions are drawn as share, comment, like, so index 2 is the like, here and in the tests
    // below.
    expect(w.findAll('.post__icon')[2].classes()).toContain(likeIcon)
    expect(w.find('.cards').attributes('style')).toMatch(/--post-liked: url\(".*postlicon3c\.png"\)/)
    expect(w.find('.post__place').exists() ? w.find('.post__place').text() : '').toBe(place)
  })

  // Each text is checked twice: the dangerous part must be gone from the markup, and the window
  // property its script would set must still be undefined.
  it.each([
    ['<img src=x onerror="window.__xss=1">', 'onerror'],
    ['<a href="javascript:window.__xss=2">点我</a>', 'javascript:'],
  ])('a post text %s runs nothing', (content, trace) => {
    const w = mountCards(laoCard, { list: [seekerPost({ content })] })
    expect(w.find('.post__text').html()).not.toContain(trace)
    expect((window as { __xss?: unknown }).__xss).toBeUndefined()
  })

  it('a picture opens the preview over all pictures of the post and nothing else', async () => {
    const preview = vi.spyOn(ui, 'previewImage').mockImplementation(() => undefined)
    const w = mountCards(laoCard, { list: [seekerPost()] })
    await w.findAll('.post__cell')[1].trigger('click')
    expect(preview).toHaveBeenCalledWith({ urls: ['p1.png', 'p2.png'], current: 1 })
    // The picture lies within a post whose text opens the detail, so a tap on it must not navigate
    // as well.
    expect(stack.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [laoCard, seekerPost(), '/pagesC/laoComment/laoComment?id=11', '/pagesC/laoYouPage/laoYouPage?id=7&myShow=false'],
    [
      communityCard,
      companyPost(),
      '/pagesC/laoComment/laoCommentcompany?id=31',
      '/pagesC/laoYouPage/laoYouPage?id=8&myShow=false',
    ],
  ])('the text opens the detail of its group and the author the homepage', async (card, post, detail, homepage) => {
    const w = mountCards(card, { list: [post] })
    await w.find('.post__text').trigger('click')
    await w.find('.post__author').trigger('click')
    // Both clicks are read from one list of calls, which also fixes their order and rules out a
    // third navigation.
    expect(vi.mocked(stack.navigateTo).mock.calls.map((c) => (c[0] as { url: string }).url)).toEqual([detail, homepage])
  })
})

describe('liking', () => {
  // No token is set here, which is what sends the tap to the login popup instead of the server.
  it('without a token sends nothing and raises the login popup', async () => {
    const upvote = vi.spyOn(appApi, 'upvote')
    const w = mountCards(laoCard, { list: [seekerPost()] })
    await w.findAll('.post__act')[2].trigger('click')
    expect(upvote).not.toHaveBeenCalled()
    expect(usePublicStore().loginShow).toBe(true)
  })

  // The cards differ in what they send and emit: laoCard sends article_id and emits the bare id,
  // communityCard sends cid and emits the whole post. The spies are wrapped in functions so that
  // they are created inside the test; made while the table is built, they would be undone by the
  // first afterEach.
  it.each([
    ['laoCard', laoCard, seekerPost(), () => vi.spyOn(appApi, 'upvote'), { article_id: 11 }, 11],
    [
      'communityCard',
      communityCard,
      companyPost(),
      () => vi.spyOn(appApi.company, 'upvote'),
      { cid: 31 },
      expect.objectContaining({ id: 31 }),
    ],
  ])('%s sends its own call and tells the page on code 1 only', async (_n, card, post, spy, fields, payload) => {
    setSync('token', 't')
    // The first like is refused and later ones succeed, so one mounted card shows both outcomes.
    const call = spy()
      .mockResolvedValueOnce(reply(null, 0, '太快了'))
      .mockResolvedValue(reply(null))
    const w = mountCards(card, { list: [post] })
    const like = w.findAll('.post__act')[2]
    await like.trigger('click')
    await flushPromises()
    expect(w.emitted('upvote')).toBeUndefined()
    // The refusal carries a message, yet a like shows no toast for it.
    expect(toasts()).toEqual([])
    await like.trigger('click')
    await flushPromises()
    expect(call).toHaveBeenLastCalledWith(fields)
    expect(w.emitted('upvote')).toEqual([[payload]])
  })

  it('a second tap while the like is on its way sends nothing more', async () => {
    setSync('token', 't')
    // Holds the resolver of the unanswered call, so the like stays on its way until the test calls
    // it. Both taps fall in that gap, and the single answer must lead to a single event.
    let answer!: (v: unknown) => void
    const call = vi.spyOn(appApi, 'upvote').mockImplementation(() => new Promise((r) => (answer = r as never)))
    const w = mountCards(laoCard, { list: [seekerPost()] })
    await w.findAll('.post__act')[2].trigger('click')
    await w.findAll('.post__act')[2].trigger('click')
    expect(call).toHaveBeenCalledTimes(1)
    answer(reply(null))
    await flushPromises()
    expect(w.emitted('upvote')).toHaveLength(1)
  })
})

describe('the actions sheet of other users posts', () => {
  // A missing flag is offered as "取消关注", like 1; of these rows only 0 offers "关注". The call and
  // the event are the same in both directions.
  it.each([
    [0, '关注'],
    [1, '取消关注'],
    [undefined, '取消关注'],
  ])('if_attention %s offers %s, which follows the author and tells the page the post id', async (flag, label) => {
    const attention = vi.spyOn(appApi, 'attention').mockResolvedValue(reply(null, 1, '关注成功'))
    const w = mountCards(laoCard, { list: [seekerPost({ if_attention: flag })] })
    await w.find('.post__more').trigger('click')
    expect(inBody('.van-action-sheet__item', label)).toBeTruthy()
    await tapSheet(label)
    expect(attention).toHaveBeenCalledWith({ attention_id: 7 })
    expect(w.emitted('attention')).toEqual([[11]])
    expect(toasts()).toEqual(['关注成功'])
  })

  // Code 0 stops the event but not the toast, so the reader learns why nothing changed.
  it('a refused follow tells the page nothing and shows the server word', async () => {
    vi.spyOn(appApi, 'attention').mockResolvedValue(reply(null, 0, '不能关注自己'))
    const w = mountCards(laoCard, { list: [seekerPost()] })
    await w.find('.post__more').trigger('click')
    await tapSheet('关注')
    expect(w.emitted('attention')).toBeUndefined()
    expect(toasts()).toEqual(['不能关注自己'])
  })

  // The reply does carry a message, and the empty toast list proves it is held back.
  it('"不感兴趣" tells the page on code 1 and shows nothing', async () => {
    const hide = vi.spyOn(appApi, 'unInterest').mockResolvedValue(reply(null, 1, '将减少推荐'))
    const w = mountCards(communityCard, { list: [companyPost()] })
    await w.find('.post__more').trigger('click')
    await tapSheet('不感兴趣')
    expect(hide).toHaveBeenCalledWith({ article_id: 31 })
    expect(w.emitted('unInterest')).toEqual([[31]])
    expect(toasts()).toEqual([])
  })

  it('a report sends even an empty reason; a refusal keeps the form open with its text', async () => {
    // The first answer refuses and the next accepts, so the form is sent twice without being
    // reopened.
    const report = vi
      .spyOn(appApi, 'report')
      .mockResolvedValueOnce(reply(null, 0, '请填写举报原因'))
      .mockResolvedValue(reply(null, 1, '举报成功'))
    const w = mountCards(laoCard, { list: [seekerPost()] })
    await w.find('.post__more').trigger('click')
    await tapSheet('举报')
    const confirm = () => inBody('.report__btn', '确定')!.click()
    confirm()
    await flushPromises()
    expect(report).toHaveBeenLastCalledWith({ article_id: 11, content: '' })
    expect(shown('.report')).toBe(true)
    const input = document.body.querySelector<HTMLInputElement>('.report__input')!
    input.value = '广告'
    // Setting the value from script fires no event, so without this one the component would not
    // learn of the typed text.
    input.dispatchEvent(new Event('input'))
    confirm()
    await flushPromises()
    expect(report).toHaveBeenLastCalledWith({ article_id: 11, content: '广告' })
    // One entry for two sendings: the refused report emitted nothing.
    expect(w.emitted('report')).toEqual([[11]])
    expect(toasts()).toEqual(['请填写举报原因', '举报成功'])
    // After success the field is emptied, so the next report does not start with the old reason.
    expect(input.value).toBe('')
  })
})

describe('own posts', () => {
  // Only the first post carries is_show, yet both get the icon, so myShow alone decides. The
  // second is tapped to prove that the id sent is that of the tapped post, 12.
  it('with myShow every post offers only "删除", which tells the page once the server deleted it', async () => {
    const del = vi.spyOn(appApi, 'deletelaolao').mockResolvedValue(reply(null, 1, '删除成功'))
    const w = mountCards(laoCard, { list: [seekerPost({ is_show: 1 }), seekerPost({ id: 12 })], myShow: true })
    expect(w.findAll('.post__more')).toHaveLength(2)
    await w.findAll('.post__more')[1].trigger('click')
    expect(inBody('.van-action-sheet__item', '关注')).toBeUndefined()
    await tapSheet('删除')
    expect(del).toHaveBeenCalledWith({ article_id: 12 })
    expect(w.emitted('delete')).toEqual([[12]])
  })

  it('without myShow a post marked as the reader own has no more icon', () => {
    const w = mountCards(laoCard, { list: [seekerPost({ is_show: 1 }), seekerPost({ id: 12 })] })
    expect(w.findAll('.post').map((p) => p.find('.post__more').exists())).toEqual([false, true])
  })
})

describe('sharing', () => {
  // Resolving false stands for a share sheet that is not available, which leads every test of this
  // group to the clipboard.
  beforeEach(() => vi.spyOn(shareSheet, 'share').mockResolvedValue(false))

  it('without a share sheet copies the post link, then counts the share', async () => {
    const copy = vi.spyOn(clipboard, 'setText').mockResolvedValue()
    const count = vi.spyOn(appApi, 'share').mockResolvedValue(reply(null, 1, '分享成功'))
    const w = mountCards(laoCard, { list: [seekerPost()] })
    await w.findAll('.post__act')[0].trigger('click')
    expect(inBody('.cards__title', '温馨提示')).toBeTruthy()
    expect(inBody('.cards__text', '确定要分享给好友吗')).toBeTruthy()
    inBody('.cards__btn', '确定')!.click()
    await flushPromises()
    // Only the end of the link is matched, since the part before the hash depends on where the
    // page is served.
    expect(copy.mock.calls[0][0]).toMatch(/#\/pagesC\/laoComment\/laoComment\?id=11$/)
    // The copy is announced, while the server's own "分享成功" is not shown.
    expect(toasts()).toEqual(['链接已复制'])
    expect(count).toHaveBeenCalledWith({ article_id: 11 })
    expect(w.emitted('share')).toEqual([[expect.objectContaining({ id: 11 })]])
    expect(shown('.cards__dialog')).toBe(false)
  })

  // The copy succeeds here and only the counting call is refused, so the open prompt is due to the
  // server's answer.
  it('a refused share keeps the prompt open and tells the page nothing', async () => {
    vi.spyOn(clipboard, 'setText').mockResolvedValue()
    vi.spyOn(appApi, 'share').mockResolvedValue(reply(null, 0, ''))
    const w = mountCards(laoCard, { list: [seekerPost()] })
    await w.findAll('.post__act')[0].trigger('click')
    inBody('.cards__btn', '确定')!.click()
    await flushPromises()
    expect(w.emitted('share')).toBeUndefined()
    expect(shown('.cards__dialog')).toBe(true)
  })

  // The order matters: copying comes first, and its failure ends the action before the share is
  // counted.
  it('a link that cannot be copied counts no share', async () => {
    vi.spyOn(clipboard, 'setText').mockRejectedValue({ errMsg: 'denied' })
    const count = vi.spyOn(appApi, 'share')
    const w = mountCards(laoCard, { list: [seekerPost()] })
    await w.findAll('.post__act')[0].trigger('click')
    inBody('.cards__btn', '确定')!.click()
    await flushPromises()
    expect(count).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['复制失败'])
  })
})
