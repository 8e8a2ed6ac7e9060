// Looking up a page by its path: the first pages at once, any other once the route table has come
// (it is fetched when the first screen is on, so a tap seldom waits for it).
import type { RouteDef } from '@/platform/pages'
import { firstRoute } from './firstRoutes'

/** A page's definition, or undefined for a path that names none. */
export function findRoute(path: string): RouteDef | undefined | Promise<RouteDef | undefined> {
  return firstRoute(path) ?? import('./routeTable').then((table) => table.findRoute(path))
}

/** Whether a path handed out by the server names a page of the app. */
export async function isAppRoute(path: unknown): Promise<boolean> {
  return typeof path === 'string' && !!(await findRoute(path))
}
