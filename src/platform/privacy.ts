import { createApp, h } from 'vue'
import { getSync, setSync } from './storage'
import { platformOf } from './system'

export const PRIVACY_KEY = '__privacy_agreed'

/** True once the prompt was accepted; the prompt exists only where the platform is Android. */
export function privacyNeeded(): boolean {
  // Only the platform: the rest of the system info measures the page.
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : ''
  return platformOf(ua) === 'android' && getSync(PRIVACY_KEY) !== true
}

/** Shows the first-start prompt when needed; resolves true when the app may open. */
export interface PrivacyDocuments {
  agreementUrl: string
  policyUrl: string
}

export async function askPrivacyConsent(docs: PrivacyDocuments, el = '#app'): Promise<boolean> {
  if (!privacyNeeded()) return true
  // Asked once per device: the prompt is not part of every start's scripts.
  const { default: PrivacyPrompt } = await import('./PrivacyPrompt.vue')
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
