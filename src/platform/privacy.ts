import { createApp, h } from 'vue'
import { getSync, setSync } from './storage'
import { info } from './system'
import PrivacyPrompt from './PrivacyPrompt.vue'

export const PRIVACY_KEY = '__privacy_agreed'

/** True once the prompt was accepted; the prompt exists only where the platform is Android. */
export function privacyNeeded(): boolean {
  return info().platform === 'android' && getSync(PRIVACY_KEY) !== true
}

/** Shows the first-start prompt when needed; resolves true when the app may open. */
export interface PrivacyDocuments {
  agreementUrl: string
  policyUrl: string
}

export function askPrivacyConsent(docs: PrivacyDocuments, el = '#app'): Promise<boolean> {
  if (!privacyNeeded()) return Promise.resolve(true)
  return new Promise((resolve) => {
    const app = createApp({
      render: () =>
        h(PrivacyPrompt, {
          ...docs,
          onAccept: () => {
            setSync(PRIVACY_KEY, true)
            app.unmount()
            resolve(true)
          },
          onQuit: () => resolve(false),
        }),
    })
    app.mount(el)
  })
}
