import { createApp, type Component } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { persistStores } from './tools/store/persist'
import { configurePages, installHistory, reLaunch, type RouteDef } from '@/platform/pages'
import { askPrivacyConsent } from '@/platform/privacy'
import { loadLaterParts } from './laterParts'
import { whenIdle } from '@/platform/app'
import { refuseForeignFrame } from '@/platform/frame'
// The global styles come before the first pages' own, which the route loaders bring with them.
import './styles/global.css'
import { ENTRY_PAGE, findRoute, loadPage } from './routes'
import { getSync } from '@/platform/storage'
import { info } from '@/platform/system'
import { serverConfig } from './tools/config'
import { log } from './tools/utils/log'
import { prefetchCall } from './tools/api/app'
import { usePublicStore } from './tools/store/public'
import { feedRequest } from './pages/userIndex/parts/feed'

// A page's chunk is loaded once: a later navigation to it then takes no round through the
// module loader.
const pageLoads = new Map<string, Promise<Component>>()
function loadOnce(def: RouteDef): Promise<Component> {
  let loading = pageLoads.get(def.path)
  if (!loading) {
    loading = loadPage(def)
    pageLoads.set(def.path, loading)
    // A failed load is tried again by the next navigation.
    loading.catch(() => pageLoads.delete(def.path))
  }
  return loading
}

// The runtime knows no app: it gets the pages and the logger from here.
configurePages({ routes: { find: findRoute, load: loadOnce }, log })

async function start() {
  if (refuseForeignFrame()) return
  // The entry page is always first; without a token it goes straight to the job seeker home.
  const seekerHome = !getSync('token')
  if (
    !(await askPrivacyConsent({
      agreementUrl: serverConfig.serviceAgreementUrl,
      policyUrl: serverConfig.privacyPolicyUrl,
    }))
  )
    return
  // The window's size and inset are read (and kept) while the document holds only the splash:
  // read by the frame as the pages are built, they would force a layout in the middle of it.
  info()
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
  // The entry page relaunches the home before a frame is drawn: the home is the first page painted.
  app.mount('#app')
  installHistory()
  await reLaunch({ url: '/' + ENTRY_PAGE })
  // The control kit, the socket store, the other pages' loaders and the login popup are not
  // needed to draw the first page; fetch them once the browser is idle.
  whenIdle(() => void loadLaterParts().catch((e) => log.warn('later parts', e)))
}

start().catch((e) => log.error('start', e))
