export {
  navigateTo,
  redirectTo,
  reLaunch,
  navigateBack,
  getCurrentPages,
  setNavigationBarTitle,
  pageScrollTo,
  reloadTopPage,
  shareMessageOf,
  pageStack,
  topPage,
  configurePages,
  preloadPage,
  type PageEntry,
  type PageRoutes,
  type RouteDef,
  type PageInfo,
  type ShareMessage,
} from './stack'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onReachBottom,
  onPullDownRefresh,
  onShareAppMessage,
  usePageEntry,
} from './hooks'
export { usePageTimers, type PageTimers } from './timers'
export { parsePageUrl, pageUrl, decodeQueryValue } from './url'
export { default as PageHost } from './PageHost.vue'
export { installHistory } from './history'
