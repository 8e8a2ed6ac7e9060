import type { Component } from 'vue'
import type { RouteDef } from '@/platform/pages'

// Every page is its own chunk, the component at its route path. The two first pages come with the
// start (./routes.ts), which asks nothing of this table for them.
const pageModules = import.meta.glob<{ default: Component }>([
  './pages/*/*.vue',
  '!./pages/index/index.vue',
  '!./pages/userIndex/userIndex.vue',
  './pagesA/*/*.vue',
  './pagesB/*/*.vue',
  './pagesC/*/*.vue',
  './pagesD/*/*.vue',
  './pagesE/*/*.vue',
  './pagesF/*/*.vue',
  './pagesG/*/*.vue',
])

export function hasPage(def: RouteDef): boolean {
  return './' + def.path + '.vue' in pageModules
}

export async function loadPageModule(path: string): Promise<Component> {
  const load = pageModules['./' + path + '.vue']
  if (!load) throw new Error('no page at ' + path)
  return (await load()).default
}
