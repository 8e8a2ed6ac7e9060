/*
 * Mounts the community homepage with a spied myHomepage and checks a failed first load, following,
 * and deleting a post. Who is looking is set by two things: the id in userInfo compared with the
 * id in the address, and the myShow flag. Both have to be in place before mountPage, since the
 * page loads on opening. The tests then act through the drawn buttons and compare the requests
 * with what the page shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { useUserStore } from '@/tools/store/user'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

/**
 * The homepage of user 5 with two posts. The over argument replaces whole fields, so articles: []
 * means no posts at all.
 */
const homepage = (over: Record<string, unknown> = {}) => ({
  avatar: 'a.png',
  username: '苏晓晓',
  fans_num: 10,
  if_attention: 0,
  articles: [
    { id: 1, user_id: 5, content: '一' },
    { id: 2, user_id: 5, content: '二' },
  ],
  ...over,
})

let host: VueWrapper | undefined
// Silences the toast and the loading indicator while recording their calls, so a test can count
// how often the indicator was shown and hidden.
beforeEach(() => {
  vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  vi.spyOn(ui, 'loading').mockImplementation(() => undefined)
  vi.spyOn(ui, 'hideLoading').mockImplementation(() => undefined)
})
afterEach(() => {
  host?.unmount()
  vi.restoreAllMocks()
})
const el = () => topPageEl(host!)!

describe('community homepage', () => {
  it.each([
    ['refused', () => Promise.resolve(reply(null, 0, '用户不存在'))],
    ['without an answer', () => Promise.reject({ code: -133333, msg: 'server error' })],
  ])('a first load %s hides the indicator and shows the empty state', async (_n, answer) => {
    // The row holds a function, so its rejected promise is created only when the page calls the
    // API.
    vi.spyOn(appApi, 'myHomepage').mockImplementation(answer as never)
    host = await mountPage('/pagesC/laoYouPage/laoYouPage?id=5&myShow=false')
    expect(ui.loading).toHaveBeenCalledTimes(1)
    // One hide for the one show, on the refused path as well as on the rejected one; otherwise the
    // indicator would stay over the empty state.
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(el().querySelector('.empty')).not.toBeNull()
    expect(el().querySelector('.yp__head')).toBeNull()
  })

  it('"关注" turns into "已关注" at once; the reload that follows takes the header and leaves the posts', async () => {
    setSync('token', 't')
    // A reader other than user 5, so the follow button is drawn.
    useUserStore().userInfo = { id: 9 }
    let reloaded!: (v: unknown) => void
    // The first load answers at once; the second stays open until the test calls reloaded, which
    // separates the effect of the follow from that of the reload.
    const load = vi
      .spyOn(appApi, 'myHomepage')
      .mockResolvedValueOnce(reply(homepage()))
      .mockImplementationOnce(() => new Promise((r) => (reloaded = r as never)))
    const follow = vi.spyOn(appApi, 'attention').mockResolvedValue(reply(null, 1, '关注成功'))
    host = await mountPage('/pagesC/laoYouPage/laoYouPage?id=5&myShow=false')
    const button = () => el().querySelector<HTMLElement>('.yp__follow')!
    expect(button().textContent?.trim()).toBe('关注')
    button().click()
    await flushPromises()
    expect(follow).toHaveBeenCalledWith({ attention_id: '5' })
    // The reload is still unanswered here, so the new label can only come from the accepted
    // attention call.
    expect(button().textContent?.trim()).toBe('已关注')
    expect(load).toHaveBeenLastCalledWith({ user_id: '5' })
    // The answer differs in both parts on purpose: fans_num 11 must reach the header, while the
    // empty articles must not wipe the two posts already drawn.
    reloaded(reply(homepage({ if_attention: 1, fans_num: 11, articles: [] })))
    await flushPromises()
    expect(el().querySelector('.yp__fans b')!.textContent).toBe('11')
    expect(el().querySelectorAll('.post')).toHaveLength(2)
  })

  it('the reader own homepage shows a blank for the follow button and offers only "删除", which removes the post', async () => {
    useUserStore().userInfo = { id: 5 }
    vi.spyOn(appApi, 'myHomepage').mockResolvedValue(reply(homepage()))
    const del = vi.spyOn(appApi, 'deletelaolao').mockResolvedValue(reply(null, 1, '删除成功'))
    // Here the ids match and myShow is true, the combination that puts the more icon on the
    // reader's own posts.
    host = await mountPage('/pagesC/laoYouPage/laoYouPage?id=5&myShow=true')
    expect(el().querySelector('.yp__follow--blank')).not.toBeNull()
    expect(el().querySelectorAll('.post__more')).toHaveLength(2)
    el().querySelectorAll<HTMLElement>('.post__more')[0].click()
    await flushPromises()
    // The sheet's items are searched in the whole document body, not under the page element.
    const items = Array.from(document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item'))
    expect(items.map((i) => i.textContent?.trim()).filter(Boolean)).toContain('删除')
    items.find((i) => i.textContent?.trim() === '删除')!.click()
    await flushPromises()
    expect(del).toHaveBeenCalledWith({ article_id: 1 })
    // The mocked homepage would still return both posts, so post 1 disappears because the page
    // takes it out of its own list.
    expect(Array.from(el().querySelectorAll('.post__text')).map((p) => p.textContent)).toEqual(['二'])
  })

  // The ids match as in the test above, but myShow is false: that flag, not the id alone, decides
  // whether the posts can be managed. The selector ignores a blank placeholder, so only a real
  // follow button would fail it.
  it('opened from a card with the reader own id: no follow button and no more icon', async () => {
    useUserStore().userInfo = { id: 5 }
    vi.spyOn(appApi, 'myHomepage').mockResolvedValue(reply(homepage()))
    host = await mountPage('/pagesC/laoYouPage/laoYouPage?id=5&myShow=false')
    expect(el().querySelector('.yp__follow:not(.yp__follow--blank)')).toBeNull()
    expect(el().querySelectorAll('.post__more')).toHaveLength(0)
  })
})
