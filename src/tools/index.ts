/*
 * Gathers the stores, the app API, the public and wxapi helpers and the display filters into one
 * frozen object, with each store looked up by its id.
 */
import { usePublicStore } from './store/public'
import { useUserStore } from './store/user'
import { socketStore, type SocketStore } from './store/socketStore'
import { appApi } from './api/app'
import { publicTools } from './utils/public'
import { wxapiTools } from './utils/wxapi'
import { displayFilters } from './helper/filter'

interface Stores {
  public: ReturnType<typeof usePublicStore>
  user: ReturnType<typeof useUserStore>
  websocket: SocketStore
}

const factories = { public: usePublicStore, user: useUserStore, websocket: socketStore }

/** The one access object of the app's shared services. */
export const tools = Object.freeze({
  $store<K extends keyof Stores>(id: K): Stores[K] {
    // The factory runs on each call, so building this object creates no store. The cast narrows
    // the union of factory results to the store of K.
    return factories[id]() as Stores[K]
  },
  $api: Object.freeze({ app: appApi }),
  $public: Object.freeze({ public: publicTools, wxapi: wxapiTools }),
  $helper: Object.freeze({ filter: displayFilters }),
})

export type Tools = typeof tools
export default tools
