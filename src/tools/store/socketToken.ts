// One connection per account: the socket follows the stored token.
import { getActivePinia, type Pinia } from 'pinia'
import { onStorageChange } from '@/platform/storage'
import { serverConfig } from '../config'
import { storedToken } from '../utils/session'

export interface TokenBound {
  /** a connection to this address is there (open or being opened) */
  holds(url: string): boolean
  /** logged out: drop the connection and keep the address for the next one */
  loggedOut(url: string): void
  /** another account: connect to its address */
  connectTo(url: string): void
}

/** Watches the token until the returned stop is called. */
export function bindToToken(pinia: Pinia | undefined, socket: TokenBound): () => void {
  const stop = onStorageChange((key) => {
    if (key !== 'token') return
    // A store left behind by an earlier app instance (tests) lets go.
    if (getActivePinia() !== pinia) return stop()
    const token = storedToken()
    const url = serverConfig.getWebSocketAppUrl(token)
    // Logged out: the next connection must not carry the old account's token.
    if (!token) return socket.loggedOut(url)
    if (socket.holds(url)) return
    socket.connectTo(url)
  })
  return stop
}
