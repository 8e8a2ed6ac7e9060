import { navigateTo, parsePageUrl } from '@/platform/pages'
import { takeLaunchPage } from '@/platform/address'
import { ENTRY_PAGE } from '@/firstRoutes'
import { isAppRoute } from '@/appRoutes'
import { log } from '@/tools/utils/log'

/**
 * Once the entry page has routed, opens the page the app's address named (a shared posting),
 * on top of where the routing landed. Addresses outside the route table leave the user there;
 * the opened page's own login guard applies.
 */
export async function openLaunchPage(routedTo: string): Promise<void> {
  const path = takeLaunchPage()
  if (!path) return
  const { route } = parsePageUrl(path)
  if (route === ENTRY_PAGE || route === parsePageUrl(routedTo).route || !(await isAppRoute(route))) return
  try {
    await navigateTo({ url: path })
  } catch (e) {
    log.warn('launch page', e)
  }
}
