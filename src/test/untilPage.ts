import { flushPromises } from '@vue/test-utils'
import { onStackChange, topPage } from '@/platform/pages/stack'

/**
 * Resolves once `holds()` is true of the page stack, checked now and at every change of it, and
 * the top page is mounted. A page opened by a tap first loads its component, which takes as long
 * as the machine needs: the state is waited for, never a length of time (the test's own time-out
 * is the only bound).
 */
export async function untilStack(holds: () => boolean): Promise<void> {
  if (!holds()) {
    await new Promise<void>((resolve) => {
      const stop = onStackChange(() => {
        if (!holds()) return
        stop()
        resolve()
      })
    })
  }
  await topPage()?.mounted
  await flushPromises()
}

/** Resolves once the page at `route` is on top and mounted. */
export const untilTopPage = (route: string) => untilStack(() => topPage()?.route === route)
