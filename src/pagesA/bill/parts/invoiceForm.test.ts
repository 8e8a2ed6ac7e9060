/*
 * Checks which rows the title form shows for each mix of title type and kind, and what a blank
 * title holds. Labels are compared as whole ordered lists, so a moved, missing or extra row fails.
 */
import { describe, expect, it } from 'vitest'
import { blankTitle, shownRows } from './invoiceForm'

const BANK = ['开户银行：', '银行账号：', '企业地址：', '企业电话：']
const personal = ['发票类型：', '抬头类型：', '发票抬头：', '手机号：', '邮箱：', ...BANK, '默认抬头：']
/**
 * 发票类型 appears twice on purpose: first the fixed row, then the 普通/专业 choice that personal titles
 * don't have.
 */
const firm = (kind2: boolean) => [
  '发票类型：',
  '抬头类型：',
  '发票类型：',
  '发票抬头：',
  '税号：',
  '手机号：',
  '邮箱：',
  ...(kind2 ? BANK : []),
  '默认抬头：',
]

describe('the title form rows', () => {
  it.each([
    ['personal', 1, 1, personal],
    ['personal holding kind 2', 1, 2, personal],
    ['company, 普通', 2, 1, firm(false)],
    ['company, 专业', 2, 2, firm(true)],
    ['company in text', '2', '2', firm(true)],
  ])('a %s title shows its rows in order', (_n, header_type, type, labels) => {
    expect(shownRows({ ...blankTitle(), header_type, type }).map((r) => r.label)).toEqual(labels)
  })

  it('starts as a personal 普通 title, not default, every other field empty', () => {
    expect(blankTitle()).toEqual({
      id: '',
      header_type: 1,
      type: 1,
      is_default: 0,
      name: '',
      duty_number: '',
      drawer_phone: '',
      email: '',
      bank: '',
      card_number: '',
      address: '',
      tell: '',
    })
  })
})
