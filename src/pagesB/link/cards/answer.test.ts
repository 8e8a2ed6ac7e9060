/*
 * Accepts a waiting invitation through the mounted card while the stubbed request comes back
 * refused, then reads the toast. A reason from the server is shown as it is; an empty or blank one
 * gives way to the fixed fallback text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import * as ui from '@/platform/ui'
import { appApi } from '@/tools/api/app'
import { reply } from '@/test/reply'
import MessageCard from './MessageCard.vue'

afterEach(() => vi.restoreAllMocks())

describe('answering an invitation', () => {
  it.each([
    ['without a reason', '', '操作失败，请稍后重试'],
    ['with blanks only', '  ', '操作失败，请稍后重试'],
    ['with its reason', '邀请已过期', '邀请已过期'],
  ])('a refusal %s says so', async (_n, msg, said) => {
    const toast = vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
    vi.spyOn(appApi, 'disposeInterview').mockResolvedValue(reply(null, 0, msg))
    // Sender "you" with status 2 is the one pairing for which cardOf sets canAnswer, which the
    // accept button needs.
    const message = {
      id: 7,
      sender: 'you',
      message_type: 7,
      msg_content: { id: 502, interview_type_text: '线下', status: 2 },
    }
    const w = mount(MessageCard, {
      props: { message: message as never, side: 'seeker' },
      global: { plugins: [getActivePinia()!] },
    })
    await w.find('.invite__btn--yes').trigger('click')
    await flushPromises()
    // Comparing the whole list of titles also fails on a second toast.
    expect(toast.mock.calls.map((c) => c[0].title)).toEqual([said])
    w.unmount()
  })
})
