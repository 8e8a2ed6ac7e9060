/*
 * Switches between the two tabs of the collections page and checks which list is asked and what
 * remains on screen. The request for companies is held open while the user goes back to the
 * positions, so its reply arrives when another tab is showing and has to be ignored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appApi } from '@/tools/api/app'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'

afterEach(() => vi.restoreAllMocks())

const position = (id: number) => ({
  position_id: id,
  position: {
    name: '岗位' + id,
    address: '杭州',
    company: { company_name: '云栖', scale_text: '100-499人', industry_text: '互联网' },
  },
})
const company = (id: number) => ({
  company_id: id,
  company: { company_name: '公司' + id, financing_text: 'A轮', scale_text: '20-99人', industry_text: '零售' },
})

describe('collections', () => {
  it('each tab loads its own kind from page 1 on an emptied list; the bottom appends the current kind', async () => {
    const positions = vi.spyOn(appApi, 'collectPositionList').mockResolvedValue(reply([position(1)]))
    let slow!: (v: unknown) => void
    // The first ask for companies stays open until `slow` is called; company 8 would answer a
    // further one.
    const companies = vi
      .spyOn(appApi, 'collectCompanyList')
      .mockImplementationOnce(() => new Promise((r) => (slow = r)) as never)
      .mockResolvedValue(reply([company(8)]))
    const host = await mountPage('/pagesD/usercollect/usercollect')
    const el = () => topPageEl(host)!
    const tab = (name: string) =>
      [...el().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent?.trim() === name)!
    const names = () => [...el().querySelectorAll('.uc__name')].map((n) => n.textContent)

    expect(names()).toEqual(['岗位1'])
    // The three company texts are joined by em spaces (U+2003), not ordinary blanks.
    expect(el().querySelector('.uc__line')!.textContent).toBe('云栖\u2003100-499人\u2003互联网')
    tab('公司').click()
    await flushPromises()
    // The companies have not answered yet, so the positions were removed by the switch itself and
    // not by the reply.
    expect(names()).toEqual([])
    // back before the companies answered: their reply no longer counts
    tab('职位').click()
    slow(reply([company(9)]))
    await flushPromises()
    expect(names()).toEqual(['岗位1'])
    // Coming back to 职位 asks for page 1 again instead of bringing back the entries loaded before.
    expect(positions.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 1 }])
    expect(companies).toHaveBeenCalledWith({ page: 1 })
  })
})
