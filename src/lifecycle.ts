import { afterPaint } from '@/platform/app'
import { setSync } from '@/platform/storage'
import { serverConfig } from '@/tools/config'
import { appApi } from '@/tools/api/app'
import { usePublicStore } from '@/tools/store/public'
import { withSocketStore } from '@/tools/store/socketStore'
import { log } from '@/tools/utils/log'
import { storedToken } from '@/tools/utils/session'

export const SHOW_CONNECT_DELAY = 1500

/**
 * Once per start, without waiting for any reply. Only the login popup is closed at once; the
 * calls and the socket's address wait until the first page is on screen, which needs none of them.
 */
export function appLaunch(): void {
  usePublicStore().loginShow = false
  afterPaint(launchCalls)
}

function launchCalls(): void {
  appApi.commonParameter().then(
    (res) => {
      if (res.code === 1) usePublicStore().common = res.data
    },
    () => undefined,
  )
  appApi.messageList().then(
    (res) => {
      if (res.code === 1) setSync('message', res.data)
    },
    () => undefined,
  )
  withSocketStore((socket) =>
    socket.updateConfig({ url: serverConfig.getWebSocketAppUrl(storedToken()), autoConnect: true }),
  )
}

/** Each return to the foreground, the first start included. */
export function appShow(): ReturnType<typeof setTimeout> {
  log.info('App Show')
  return setTimeout(
    () =>
      withSocketStore((socket) => {
        socket.updateConfig({ url: serverConfig.getWebSocketAppUrl(storedToken()), autoConnect: true })
        if (!socket.isConnected) socket.connect()
      }),
    SHOW_CONNECT_DELAY,
  )
}

export function appHide(): void {
  log.info('App Hide')
}
