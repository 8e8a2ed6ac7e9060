/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * Each variable may be absent from a build, so code that reads one must handle undefined; a value
 * that is set arrives as a string.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_IP?: string
  readonly VITE_WEBSOCKET_URL?: string
  readonly VITE_KF_URL?: string
  readonly VITE_SERVICE_AGREEMENT_URL?: string
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_MAP_URL?: string
  readonly VITE_PLACE_SEARCH_URL?: string
  readonly VITE_MAP_TILES_URL?: string
}
