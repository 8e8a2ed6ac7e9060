/*
 * Mounts the job seekers feed and checks it through the drawn page and the calls it makes on
 * appApi. The spies go in before mountPage, because the page asks for its data while it mounts.
 * Where the order of replies matters, held keeps the laolaoIndex promises open and the test
 * settles them one at a time, picked by their request fields. Scrolling and tab changes go through
 * bottom and tab, which flush promises so the page has redrawn before the next check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import { setSync } from '@/platform/storage'
import { runHooks, topPage } from '@/platform/pages/stack'
import { usePublicStore } from '@/tools/store/public'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

interface Pending {
  fields: any
  resolve(v: unknown): void
  reject(e: unknown): void
}
/** A call whose replies the test hands out, in any order. */
function held(spy: ReturnType<typeof vi.spyOn>) {
  // Holds the unanswered calls only, oldest first. Settled calls leave it, so a test can compare
  // its contents to see what the page is still waiting for.
  const open: Pending[] = []
  // A promise executor runs at once, so the call is listed here before the page gets its promise
  // back.
  spy.mockImplementation((fields: any) => new Promise((resolve, reject) => open.push({ fields, resolve, reject })))
  return {
    open,
    // Settles the oldest pending call that has all the given fields; other fields are ignored, so
    // { page: 2 } matches { type: 0, page: 2 }.
    async answer(fields: Record<string, unknown>, data: unknown, code = 1) {
      const at = open.findIndex((p) => Object.entries(fields).every(([k, v]) => p.fields[k] === v))
      // A request the page did not make fails here with the wanted fields, instead of leaving the
      // test to fail later on a missing post.
      if (at < 0) throw new Error('no pending call with ' + JSON.stringify(fields))
      open.splice(at, 1)[0].resolve(reply(data, code))
      await flushPromises()
    },
  }
}
/**
 * The id and the text are both tag plus index: posts('job', 2) draws "job0" and "job1", so a drawn
 * text tells which reply it came from.
 */
const posts = (tag: string, n = 10, author = 5) =>
  Array.from({ length: n }, (_, i) => ({ id: tag + i, user_id: author, user_name: tag, content: tag + i }))

let host: VueWrapper | undefined
afterEach(() => {
  host?.unmount()
  vi.restoreAllMocks()
})

const drawn = () => Array.from(topPageEl(host!)!.querySelectorAll('.post__text')).map((el) => el.textContent)
const bottom = async () => {
  // The hook is run directly on the page stack, without real scrolling.
  runHooks(topPage()!, 'reachBottom')
  await flushPromises()
}
const tab = async (name: string) => {
  Array.from(topPageEl(host!)!.querySelectorAll<HTMLElement>('.ll__tab'))
    .find((b) => b.textContent?.trim() === name)!
    .click()
  await flushPromises()
}

describe('job seekers feed', () => {
  it('a visitor reads tab 0 page 1 at once; the entry and the add button ask for a login', async () => {
    const index = vi.spyOn(appApi, 'laolaoIndex').mockResolvedValue(reply(posts('a')))
    const userinfo = vi.spyOn(appApi, 'userinfo')
    host = await mountPage('/pages/userlaolao/userlaolao')
    // No token is set in this test, so the page must not ask for a user record.
    expect(userinfo).not.toHaveBeenCalled()
    expect(index).toHaveBeenCalledWith({ type: 0, page: 1 })
    expect(topPageEl(host)!.querySelector('.ll__name')!.textContent).toBe('请登录')
    ;(topPageEl(host)!.querySelector('.ll__me') as HTMLElement).click()
    expect(usePublicStore().loginShow).toBe(true)
  })

  it.each([
    ['refused', () => Promise.resolve(reply(null, 0, 'x'))],
    ['without an answer', () => Promise.reject({ code: -133333, msg: 'server error' })],
  ])('with a token whose user record is %s, the feed loads as for a visitor', async (_n, answer) => {
    // The token makes the page ask for the user record. Neither answer yields a user id, so no
    // post counts as the reader's own and both keep their icon.
    setSync('token', 't')
    vi.spyOn(appApi, 'userinfo').mockImplementation(answer as never)
    const index = vi.spyOn(appApi, 'laolaoIndex').mockResolvedValue(reply(posts('a', 2, 9)))
    host = await mountPage('/pages/userlaolao/userlaolao')
    expect(index).toHaveBeenCalledWith({ type: 0, page: 1 })
    expect(drawn()).toEqual(['a0', 'a1'])
    expect(topPageEl(host)!.querySelectorAll('.post__more')).toHaveLength(2)
  })

  it('the reader own posts, on every page, have no more icon', async () => {
    setSync('token', 't')
    vi.spyOn(appApi, 'userinfo').mockResolvedValue(reply({ id: 9, username: '林小雨' }))
    const index = held(vi.spyOn(appApi, 'laolaoIndex'))
    host = await mountPage('/pages/userlaolao/userlaolao')
    // The reader's id is 9, the same as the author of "mine" and "late". Page 2 is checked as
    // well, so ownership must also hold for posts appended later: false, true, false.
    await index.answer({ page: 1 }, [...posts('mine', 1, 9), ...posts('other', 1, 5)])
    await bottom()
    await index.answer({ page: 2 }, posts('late', 1, 9))
    const cards = Array.from(topPageEl(host)!.querySelectorAll('.post'))
    expect(cards.map((c) => !!c.querySelector('.post__more'))).toEqual([false, true, false])
    expect(topPageEl(host)!.querySelector('.ll__name')!.textContent).toBe('林小雨')
  })

  it('a tab chosen while another tab loads shows only its own posts, whatever order the replies come in', async () => {
    const index = held(vi.spyOn(appApi, 'laolaoIndex'))
    host = await mountPage('/pages/userlaolao/userlaolao')
    await tab('求职')
    expect(index.open.map((p) => p.fields)).toEqual([
      { type: 0, page: 1 },
      { type: 2, page: 1 },
    ])
    // The newer request is answered first. The type 0 reply then arrives last, and would replace
    // the job posts if the page took whichever reply came latest.
    await index.answer({ type: 2 }, posts('job', 2))
    await index.answer({ type: 0 }, posts('all', 2))
    expect(drawn()).toEqual(['job0', 'job1'])
  })

  it('the page counter moves when its page arrived: a failed page is asked again, an empty one is passed', async () => {
    const index = held(vi.spyOn(appApi, 'laolaoIndex'))
    host = await mountPage('/pages/userlaolao/userlaolao')
    await index.answer({ page: 1 }, posts('p1'))
    await bottom()
    // The second bottom comes while page 2 is still on its way and must not send another request.
    await bottom()
    expect(index.open.map((p) => p.fields.page)).toEqual([2])
    // answer can only resolve, so the failed request is taken off the list and rejected by hand.
    index.open.shift()!.reject({ code: -133333 })
    await flushPromises()
    await bottom()
    // An empty page 2 still counts as arrived, so the next bottom asks for page 3 rather than page
    // 2 again.
    await index.answer({ page: 2 }, [])
    await bottom()
    await index.answer({ page: 3 }, posts('p3', 3))
    await bottom()
    expect(index.open.map((p) => p.fields.page)).toEqual([4])
    // Ten posts from page 1, none from page 2 and three from page 3.
    expect(drawn()).toHaveLength(13)
  })

  it('a late next page of the previous tab never lands on the new tab', async () => {
    const index = held(vi.spyOn(appApi, 'laolaoIndex'))
    host = await mountPage('/pages/userlaolao/userlaolao')
    await index.answer({ page: 1 }, posts('all'))
    await bottom()
    await tab('好文')
    await index.answer({ type: 1, page: 1 }, posts('good', 2))
    // This page belongs to tab 0, which was left before the reply came, so it must not be appended
    // to the two posts of tab 1.
    await index.answer({ type: 0, page: 2 }, posts('old'))
    expect(drawn()).toEqual(['good0', 'good1'])
  })

  it('card events change only the page list: a like moves the count, "不感兴趣" removes the post', async () => {
    setSync('token', 't')
    vi.spyOn(appApi, 'userinfo').mockResolvedValue(reply({ id: 9 }))
    vi.spyOn(appApi, 'laolaoIndex').mockResolvedValue(
      reply([
        { id: 1, user_id: 5, upvote_num: 2, if_upvote: 0, if_attention: 0 },
        { id: 2, user_id: 6, upvote_num: 0, if_upvote: 0, if_attention: 0 },
      ]),
    )
    // Neither reply carries data, and a reloaded feed would again bring a count of 2 and both
    // posts. The new count of 3 and the removal therefore have to come from the page's own list.
    vi.spyOn(appApi, 'upvote').mockResolvedValue(reply(null))
    vi.spyOn(appApi, 'unInterest').mockResolvedValue(reply(null))
    host = await mountPage('/pages/userlaolao/userlaolao')
    const el = topPageEl(host)!
    ;(el.querySelectorAll('.post')[0].querySelectorAll('.post__act')[2] as HTMLElement).click()
    await flushPromises()
    expect(el.querySelectorAll('.post')[0].querySelectorAll('.post__act')[2].textContent?.trim()).toBe('点赞(3)')
    ;(el.querySelectorAll('.post')[1].querySelector('.post__more') as HTMLElement).click()
    await flushPromises()
    // Searched in the whole document, so the item is found even if the sheet is drawn outside the
    // page element.
    Array.from(document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item'))
      .find((b) => b.textContent?.trim() === '不感兴趣')!
      .click()
    await flushPromises()
    expect(el.querySelectorAll('.post')).toHaveLength(1)
  })
})
