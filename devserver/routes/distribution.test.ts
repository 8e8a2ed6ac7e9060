/*
 * Checks invoices, withdrawals and the team list through the routes, with seeded accounts as the
 * starting point. The seeker is the default caller because that account has the commissions and
 * the team, while the invoice case passes the employer's token. The exact amounts, statuses and
 * member counts are those of the seed data.
 */
import { describe, expect, it } from 'vitest'
import { routesUnderTest } from '../testServer'
import { registerDistribution } from './distribution'
import { registerRecords } from './records'

const { state, call: answer } = routesUnderTest([registerRecords, registerDistribution])

const SEEKER = 'seeker-token-1001'
const EMPLOYER = 'employer-token-2001'
const call = (path: string, body: Record<string, unknown> = {}, token = SEEKER) => answer(path, body, token)

describe('stand-in invoices', () => {
  it('grants an invoice for a recharge once and lists it as not yet invoiced', () => {
    // The order is picked from the state by status, not by a fixed id, and its number is later
    // looked for in the invoice list.
    const order = state.areas.records.accounts.get(2001).recharges.find((r: any) => r.status === 1)
    const apply = () => call('/invoice/record_apply', { order_id: order.id, invoice_id: 1 }, EMPLOYER)
    expect(apply()).toMatchObject({ code: 1 })
    expect(apply()).toMatchObject({ code: 0, msg: '该订单已申请过发票' })
    expect(call('/invoice/record_list', { page: 1 }, EMPLOYER).data[0]).toMatchObject({
      order_sn: order.order_sn,
      status: 0,
    })
  })
})

describe('stand-in withdrawals', () => {
  // The balance is 96.00, so 5 fails on the minimum, 96.01 is one cent too much, and the last two
  // aren't amounts. The single pending row is the seeded one.
  it.each([['5'], ['96.01'], ['abc'], ['']])('refuses %j with a reason and records nothing', (amount) => {
    const res = call('/distribution/draw', { withdraw_money: amount })
    expect(res.code).toBe(0)
    expect(res.msg).toBeTruthy()
    expect(call('/distribution/drawLog', { page: 1, status: 1 }).data.data).toHaveLength(1)
  })

  it('takes an amount within the limits off the balance and lists it as not yet paid', () => {
    expect(call('/distribution/draw', { withdraw_money: '96.00' })).toMatchObject({ code: 1 })
    expect(call('/distribution/index').data.commission).toBe('0.00')
    const pending = call('/distribution/drawLog', { page: 1, status: 1 }).data.data
    // The new request comes first because withdrawals are kept newest first.
    expect(pending[0]).toMatchObject({ status: 1, withdraw_money: '96.00', leave_withdraw_money: '0.00' })
  })

  // The filter code is not the record status: 2 asks for status 4 and 3 for status 2, while 0
  // lists everything. The expected rows are the seeded ones, without a new withdrawal.
  it.each([
    [0, [1, 4, 2, 4]],
    [1, [1]],
    [2, [4, 4]],
    [3, [2]],
  ])('filter %i lists the records of status %j', (status, statuses) => {
    expect(call('/distribution/drawLog', { page: 1, status }).data.data.map((w: any) => w.status)).toEqual(statuses)
  })
})

describe('stand-in team', () => {
  const team = (body: Record<string, unknown>) =>
    call('/distribution/teamlist', { type: 1, search: '', page: 1, ...body }).data.data

  it('lists one level, found by name or mobile', () => {
    expect(team({ type: 2 })).toHaveLength(5)
    // The fourteen first-level members spread over two pages, so both are added up.
    expect(team({}).length + team({ page: 2 }).length).toBe(14)
    expect(team({ search: '李佳' }).map((m: any) => m.username)).toEqual(['李佳怡'])
    expect(team({ search: '13800131001' }).map((m: any) => m.username)).toEqual(['李佳怡'])
  })

  it.each([
    ['desc', '', (a: any, b: any) => b.createtime.localeCompare(a.createtime)],
    ['asc', '', (a: any, b: any) => a.createtime.localeCompare(b.createtime)],
    ['', 'desc', (a: any, b: any) => b.childrenCount - a.childrenCount],
    ['', 'asc', (a: any, b: any) => a.childrenCount - b.childrenCount],
  ])('time %j, people %j sorts by that key', (timeOrder, peopleOrder, cmp) => {
    // Both pages are joined to show that sorting happens before paging; sorting within a page
    // could break the order where they meet.
    const rows = [...team({ timeOrder, peopleOrder }), ...team({ timeOrder, peopleOrder, page: 2 })]
    for (let i = 1; i < rows.length; i++) expect(cmp(rows[i - 1], rows[i])).toBeLessThanOrEqual(0)
  })
})
