/*
 * Checks which parts of a store's state survive a simulated restart, going through storage and a
 * fresh Pinia. Stores have to be fetched again after restart(), because references taken earlier
 * still belong to the replaced Pinia.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { getSync, setSync } from '@/platform/storage'
import { persistStores, writePersisted } from './persist'
import { useUserStore } from './user'
import { usePublicStore } from './public'

/**
 * The flush has to come before the new Pinia becomes active: a pending write gives up once its own
 * Pinia is no longer the active one.
 */
function restart() {
  // The app goes to the background before it ends: what waits for a frame is written then.
  writePersisted()
  const pinia = createPinia()
  pinia.use(persistStores)
  // Plugins apply only once Pinia is installed in an app.
  createApp({}).use(pinia)
  setActivePinia(pinia)
  return pinia
}

describe('store persistence', () => {
  it('restores the kept fields of a store when it is first used after a restart', async () => {
    const user = useUserStore()
    user.identityType = 2
    user.userInfo = { id: 1001 }
    usePublicStore().postCity = '杭州市'
    // Watchers run on this tick. The public store writes right then, while restart() flushes only
    // writes already queued.
    await nextTick()
    restart()
    expect(useUserStore().identityType).toBe(2)
    expect(useUserStore().userInfo).toEqual({ id: 1001 })
    expect(usePublicStore().postCity).toBe('杭州市')
  })

  it('keeps the open conversation out of storage and empty after a restart', async () => {
    const user = useUserStore()
    user.nowmessage = [{ datetime: '刚刚', data: [{ id: 1, message_type: 1 }] }]
    user.newmessage = 3
    await nextTick()
    writePersisted()
    const stored = getSync<Record<string, unknown>>('user-store') as Record<string, unknown>
    expect(stored.newmessage).toBe(3)
    expect(stored).not.toHaveProperty('nowmessage')
    restart()
    expect(useUserStore().nowmessage).toEqual([])
  })

  it('ignores a stored value that is not a record and unknown stored fields', () => {
    // A string fails the object check in persistStores, so nothing is patched and usertab keeps
    // its initial 0.
    setSync('public-store', 'garbage')
    // Only keys present in the initial state are copied back, so identityType becomes 1 and stray
    // is left behind.
    setSync('user-store', { identityType: 1, stray: true })
    restart()
    expect(usePublicStore().usertab).toBe(0)
    expect(useUserStore().identityType).toBe(1)
    expect(useUserStore().$state).not.toHaveProperty('stray')
  })

  it('writes the user store when the browser is idle, not while the list frame is handled', async () => {
    // Faked before the change, so the idle write waits for runAllTimers.
    vi.useFakeTimers()
    const user = useUserStore()
    user.messagelist = [{ id: 1, last_message: '你好' }]
    await nextTick()
    expect(getSync('user-store')).toBe('')
    vi.runAllTimers()
    expect((getSync('user-store') as Record<string, unknown>).messagelist).toEqual([{ id: 1, last_message: '你好' }])
    vi.useRealTimers()
  })
})
