// What the first screen draws without, fetched once it is on screen and the browser is idle, so
// that the first tap on any of it does not wait for its scripts.
import { loadUiKit } from '@/platform/ui'
import { loadLoading } from '@/platform/lazyLoading'
import { loadSocketStore } from '@/tools/store/socketStore'
import { loadWindowing } from '@/components/windowedList/windowing'

export function loadLaterParts(): Promise<unknown> {
  return Promise.all([
    loadUiKit(),
    loadLoading(),
    loadSocketStore(),
    import('./pageModules'),
    import('./routeTable'),
    import('./components/loginPopup/loginPopup.vue'),
    import('./pages/userIndex/parts/BannerCarousel.vue'),
    loadWindowing(),
    import('@/platform/transfer'),
    import('@/platform/documents'),
    import('@/platform/location'),
  ])
}
