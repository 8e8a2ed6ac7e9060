import type { Component } from 'vue'
import type { PageRoutes, RouteDef } from '@/platform/pages'
import { ENTRY_PAGE, SEEKER_HOME_ROUTE } from './firstRoutes'
import { findRoute } from './appRoutes'
import { loadSocketStore } from '@/tools/store/socketStore'
import EntryPage from './pages/index/index.vue'
import SeekerHome from './pages/userIndex/userIndex.vue'

export type { RouteDef }
export { ENTRY_PAGE }
export { findRoute, isAppRoute } from './appRoutes'

// Every page is its own chunk, the component at its route path, but for the two first pages: every
// start opens the entry page, and a visitor without a session goes on to the job seeker home, so
// both come with the start. The loaders of the pages behind the first screen are a chunk of their
// own as well.
const firstPages: Record<string, Component> = {
  [ENTRY_PAGE]: EntryPage,
  [SEEKER_HOME_ROUTE]: SeekerHome,
}

export async function loadPage(def: RouteDef): Promise<Component> {
  const first = firstPages[def.path]
  if (first) return first
  const [pages] = await Promise.all([import('./pageModules'), loadSocketStore()])
  return pages.loadPageModule(def.path)
}

/** The table as the page runtime takes it (main.ts and the test setup hand it in). */
export const pageRoutes: PageRoutes = { find: findRoute, load: loadPage }
