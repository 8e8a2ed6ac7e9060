// The two pages every start opens: the entry page, and the job seeker home a visitor goes on to.
// The start carries only these; the rest of the route table comes with the first other page.
import type { RouteDef } from '@/platform/pages'

export const ENTRY_PAGE = 'pages/index/index'
export const SEEKER_HOME_ROUTE = 'pages/userIndex/userIndex'

// the entry page: draws nothing, routes by identity
export const entryRoute: RouteDef = { path: ENTRY_PAGE, title: '首页', bar: 'custom', entry: true }
// the job seeker home and its feed
export const seekerHomeRoute: RouteDef = { path: SEEKER_HOME_ROUTE, title: '首页', bar: 'custom' }

/** The route path of a page address: no leading slash, no query. */
export const routePath = (path: string): string => path.replace(/^\/+/, '').split('?')[0]

/** The definition of a first page, or undefined for any other. */
export function firstRoute(path: string): RouteDef | undefined {
  const route = routePath(path)
  return route === ENTRY_PAGE ? entryRoute : route === SEEKER_HOME_ROUTE ? seekerHomeRoute : undefined
}
