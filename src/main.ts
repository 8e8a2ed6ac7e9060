import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { persistStores } from './tools/store/persist'
import { configurePages, installHistory, reLaunch } from '@/platform/pages'
import { askPrivacyConsent } from '@/platform/privacy'
import { loadUiKit } from '@/platform/ui'
import { whenIdle } from '@/platform/app'
import { ENTRY_PAGE, SEEKER_HOME_ROUTE, pageRoutes, prefetchPage } from './routes'
import { getSync } from '@/platform/storage'
import { serverConfig } from './tools/config'
import { log } from './tools/utils/log'
import { prefetchCall } from './tools/api/app'
import { usePublicStore } from './tools/store/public'
import { feedRequest } from './pages/userIndex/parts/feed'
import './styles/global.css'

// The runtime knows no app: it gets the pages and the logger from here.
configurePages({ routes: pageRoutes, log })

async function start() {
  // The entry page is always first; without a token it goes straight to the job seeker home.
  // Their chunks load while the app starts.
  const seekerHome = !getSync('token')
  prefetchPage(ENTRY_PAGE)
  if (seekerHome) prefetchPage(SEEKER_HOME_ROUTE)
  if (
    !(await askPrivacyConsent({
      agreementUrl: serverConfig.serviceAgreementUrl,
      policyUrl: serverConfig.privacyPolicyUrl,
    }))
  )
    return
  const app = createApp(App)
  const pinia = createPinia()
  pinia.use(persistStores)
  app.use(pinia)
  // The home's first feed page is asked now; the home takes this request when it asks the same.
  // (Its banners are not: their carousel measures the page as it mounts, which would hold up the
  // first cards.)
  if (seekerHome) {
    const publicStore = usePublicStore()
    prefetchCall('positionList', feedRequest(1, publicStore.postCity, publicStore.sxList))
  }
  app.mount('#app')
  installHistory()
  await reLaunch({ url: '/' + ENTRY_PAGE })
  // The control kit is not needed to draw the first page; fetch it once the browser is idle.
  whenIdle(() => void loadUiKit())
}

start().catch((e) => log.error('start', e))
