/*
 * Mounts the read-only resume page with prepared replies and checks what it shows, and what a
 * later load may change. Since the page loads on each show, showAgain covers and uncovers it to
 * cause another load. The replies form a queue, used up in order of request. The cases differ in
 * what a reply does to the resume on screen: a refused or overtaken one leaves it alone, a
 * successful one without data clears it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import { navigateBack, navigateTo, topPage } from '@/platform/pages/stack'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import defaultAvatar from '@/static/avatar.svg'

/**
 * The merge is shallow: passing user_detail replaces the whole object, so the job status cases
 * lose the other details. language_competence is empty and work_experience absent, because the
 * page treats the two differently.
 */
const seeker = (over: Record<string, unknown> = {}) => ({
  nickname: '林小雨',
  age: 26,
  mobile: '13800001001',
  user_detail: {
    job_wanted: 2,
    work_experience_text: '3-5年',
    education_text: '本科',
    personal_advantage: '认真',
    wx_number: 'lin',
  },
  wanted_position: [
    { id: 1, position_text: '电商运营', wage: '8000-12000', work_city: '杭州市', industry_text: '互联网' },
  ],
  language_competence: [],
  ...over,
})

afterEach(() => vi.restoreAllMocks())

/**
 * Any other page would do; going back from it is what shows the resume again.
 */
async function showAgain() {
  await navigateTo({ url: '/pagesE/fjupdate/fjupdate' })
  await navigateBack(1)
  await flushPromises()
}

/**
 * Give one answer for each load the test causes. Once the queue is used up, the spy calls the real
 * seekerDetail.
 */
async function open(answers: ReturnType<typeof reply>[]) {
  const detail = vi.spyOn(appApi, 'seekerDetail')
  for (const a of answers) detail.mockResolvedValueOnce(a)
  const host = await mountPage('/pagesE/wsonline/wsonline?id=1001')
  const el = () => topPageEl(host)!
  return {
    detail,
    // Gives null when the element is missing and "" when it is there but empty; the tests rely on
    // the difference.
    text: (sel: string) => el().querySelector(sel)?.textContent?.trim() ?? null,
    part: (field: string) => el().querySelector(`[data-part="${field}"]`),
    el,
  }
}

describe('read-only online resume', () => {
  it('shows every part it gets, titled with the nickname', async () => {
    const p = await open([reply(seeker())])
    expect(p.detail).toHaveBeenCalledWith({ user_id: '1001' })
    expect(topPage()!.title.value).toBe('林小雨')
    expect(p.text('.ws__profile')).toBe('3-5年 26岁 本科')
    expect(p.el().textContent).toContain('13800001001')
    expect(p.el().textContent).toContain('lin')
    expect(p.part('wanted_position')?.textContent).toContain('电商运营 8000-12000')
    // present but empty: the heading alone; absent: nothing
    expect(p.part('language_competence')?.querySelectorAll('.ws__entry')).toHaveLength(0)
    expect(p.part('work_experience')).toBeNull()
    // Without a button there is nothing to edit or send from here.
    expect(p.el().querySelector('button')).toBeNull()
  })

  it.each([
    ['the seeker\u2019s own words for the code', { job_wanted: 2 }, '在职-月内到岗'],
    ['the server\u2019s text when it has one', { job_wanted: 2, job_wanted_text: '随时到岗' }, '随时到岗'],
    ['nothing for a code outside 1 to 4', { job_wanted: 7 }, ''],
    ['nothing without a code', {}, ''],
  ])('job status: %s', async (_case, detail, word) => {
    const p = await open([reply(seeker({ user_detail: detail }))])
    expect(p.text('[data-part="job_wanted"]')).toBe(word)
  })

  it('reloads on every show and keeps what it shows when the answer is refused', async () => {
    const p = await open([reply(seeker()), reply(null, 0, '无权查看')])
    await showAgain()
    expect(p.detail).toHaveBeenCalledTimes(2)
    expect(p.text('.ws__name')).toBe('林小雨')
  })

  it('an answer overtaken by a newer load is dropped', async () => {
    // Keeps the resolver of the second load, so the test decides when that answer arrives.
    let late!: (v: unknown) => void
    const p = await open([reply(seeker())])
    p.detail.mockImplementationOnce(() => new Promise((r) => (late = r as never)) as never)
    p.detail.mockResolvedValueOnce(reply(seeker({ nickname: '新的' })))
    // The first show starts the load that hangs, the second the one that answers "新的". The old
    // answer comes last, so a page that took whatever arrived last would show "旧的".
    await showAgain()
    await showAgain()
    late(reply(seeker({ nickname: '旧的' })))
    await flushPromises()
    expect(p.text('.ws__name')).toBe('新的')
  })

  it('a reply of code 1 without data clears the resume and leaves the default picture', async () => {
    // Unlike a refusal, code 1 makes this a valid answer, so the page shows an empty resume, and
    // the title falls back from the nickname to the general one.
    const p = await open([reply(null)])
    expect(p.text('.ws__name')).toBe('')
    expect(p.el().querySelector('.ws__profile')).toBeNull()
    expect(p.el().querySelector<HTMLImageElement>('.ws__avatar')!.getAttribute('src')).toBe(defaultAvatar)
    expect(topPage()!.title.value).toBe('在线简历')
  })
})
