/*
 * Counts the upnowmessage events of a mounted component while fields of the user store change,
 * with a tick awaited after each change.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { useUserStore } from '@/tools/store/user'
import Watchc from './watchc.vue'

it('tells its page once when created and on every move of the change counter, never for other changes', async () => {
  const w = mount(Watchc, { global: { plugins: [getActivePinia()!] } })
  expect(w.emitted('upnowmessage')).toHaveLength(1)
  const user = useUserStore()
  user.nowmessage_change++
  await nextTick()
  user.nowmessage = [{ datetime: '昨天', data: [] }]
  await nextTick()
  user.nowmessage_change += 5
  await nextTick()
  // Events follow changes and not amounts: one at creation, one for ++ and one for += 5 make 3,
  // and the new nowmessage array adds none.
  expect(w.emitted('upnowmessage')).toHaveLength(3)
})
