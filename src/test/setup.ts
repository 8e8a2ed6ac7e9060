import { afterEach, beforeAll, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createApp } from 'vue'
import { persistStores } from '@/tools/store/persist'
import { configurePages, resetStack } from '@/platform/pages/stack'
import { pageRoutes } from '@/routes'
import { log } from '@/tools/utils/log'
import { unmountPages } from './mountPage'
import { loadUiKit } from '@/platform/ui'

// Toasts and dialogs show at once in tests, as they do once the app has loaded its control kit.
configurePages({ routes: pageRoutes, log })

beforeAll(async () => {
  await loadUiKit()
})

// Each test starts with empty storage, a fresh persisted Pinia and an empty page stack.
beforeEach(() => {
  localStorage.clear()
  const pinia = createPinia()
  pinia.use(persistStores)
  createApp({}).use(pinia)
  setActivePinia(pinia)
  resetStack()
})

afterEach(() => {
  unmountPages()
  document.body.innerHTML = ''
})
