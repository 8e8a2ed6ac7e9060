/*
 * Checks on a fake clock what a start and a return to the foreground do to the stores and the
 * socket, and when. Each test first calls start(), which stores the token and puts spies on the
 * socket store, then runs appLaunch or appShow and moves the clock by hand. The spies are shared
 * through module variables that start() fills, so nothing may read them before it has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getSync, setSync } from '@/platform/storage'
import { serverConfig } from '@/tools/config'
import { appApi } from '@/tools/api/app'
import { usePublicStore } from '@/tools/store/public'
import { useSocketStore } from '@/tools/store/websocket'
import { appLaunch, appShow } from './lifecycle'
import { reply } from '@/test/reply'

let socket: ReturnType<typeof useSocketStore>
let connect: ReturnType<typeof vi.spyOn>
let updateConfig: ReturnType<typeof vi.spyOn>

// The token is stored before the socket store exists, as at a start with a stored login.
function start(token?: string) {
  if (token) setSync('token', token)
  socket = useSocketStore()
  // Replaced, so no test opens a connection; updateConfig below is only watched and still runs its
  // own code.
  connect = vi.spyOn(socket, 'connect').mockImplementation(() => null)
  updateConfig = vi.spyOn(socket, 'updateConfig')
}

beforeEach(() => {
  // The fake clock must be in place before appLaunch or appShow sets a timer, or advancing it
  // would not fire that timer.
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const url = (token: string) => serverConfig.getWebSocketAppUrl(token)

describe('app launch', () => {
  it('closes a restored login popup, loads the common parameters and templates, configures the socket without connecting', async () => {
    start('tk-1')
    const store = usePublicStore()
    store.loginShow = true
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue({ code: 1, msg: '', data: { issh: 1 } })
    vi.spyOn(appApi, 'messageList').mockResolvedValue({
      code: 1,
      msg: '',
      data: [{ message_type: '面试通知', masterplate: 't' }],
    })
    appLaunch()
    expect(store.loginShow).toBe(false)
    // The rest once the first page is on screen.
    expect(updateConfig).not.toHaveBeenCalled()
    // The async form also lets promises settle between timers, which the calls behind the paint
    // and the socket store rely on.
    await vi.advanceTimersByTimeAsync(1000)
    expect(updateConfig.mock.calls).toEqual([[{ url: url('tk-1'), autoConnect: true }]])
    await flushPromises()
    expect(store.common).toEqual({ issh: 1 })
    expect(getSync('message')).toEqual([{ message_type: '面试通知', masterplate: 't' }])
    // Five more seconds pass to show that a launch with autoConnect true still leaves connecting
    // to appShow.
    await vi.advanceTimersByTimeAsync(5000)
    expect(connect).not.toHaveBeenCalled()
  })

  it('keeps what it had when the answers fail', async () => {
    start()
    const store = usePublicStore()
    store.common = { issh: 0 }
    setSync('message', [{ message_type: '企业认证', masterplate: 'old' }])
    // The two calls fail in different ways, an unsuccessful answer and a rejection, and neither
    // may overwrite the stored value.
    vi.spyOn(appApi, 'commonParameter').mockResolvedValue(reply(null, 0))
    vi.spyOn(appApi, 'messageList').mockRejectedValue({ code: -133333, msg: 'server error' })
    appLaunch()
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(store.common).toEqual({ issh: 0 })
    expect(getSync('message')).toEqual([{ message_type: '企业认证', masterplate: 'old' }])
    // Without a stored token the address is still configured, built from an empty token.
    expect(updateConfig.mock.calls).toEqual([[{ url: url(''), autoConnect: true }]])
  })
})

describe('app show', () => {
  // The last column is how many times connect must have run once the delay is over.
  it.each<[string, boolean, number]>([
    ['connects 1500 ms later when not connected', false, 1],
    ['leaves an open connection as it is', true, 0],
  ])('%s', async (_name, connected, connects) => {
    start('tk-2')
    socket.isConnected = connected
    appShow()
    // 1499 ms and then 1 ms close in on SHOW_CONNECT_DELAY from both sides. The address is
    // refreshed in both rows; only connect depends on isConnected.
    await vi.advanceTimersByTimeAsync(1499)
    expect(updateConfig).not.toHaveBeenCalled()
    expect(connect).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(updateConfig.mock.calls).toEqual([[{ url: url('tk-2'), autoConnect: true }]])
    expect(connect).toHaveBeenCalledTimes(connects)
  })
})
