import { afterEach, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createApp } from 'vue'
import { persistStores } from '@/tools/store/persist'
import { resetStack } from '@/platform/pages/stack'
import { unmountPages } from './mountPage'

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
