// The API table: one typed entry per server call, `tools.$api.app.name(fields)` → Promise<Envelope<Reply>>.
//
// Adding or typing an entry:
// 1. The path goes in ./paths.ts under its server group (`apiPaths`, or `companyPaths` for `company.X`).
// 2. The entry goes in the interface of that group under ./groups/ (user.ts for /user, home.ts for /index, ...):
//    `name: Call<Fields, Reply>`, the fields it sends and the `data` of its reply. An entry no page reads yet
//    stays `Loose` (any fields, reply `unknown`); type it when a page starts using it.
// 3. Records the reply carries live in ./records/<domain>.ts (re-exported by ./records/index.ts); reuse one
//    before writing another. Members are optional where the server may leave them out.
// 4. Lists that enter a page go through ./normalize.ts once (null entries skipped, wrongly typed members absent).
// The compiler checks that every path has a typed entry and every typed entry a path.
import { apiRequest } from '../utils/request'
import type { Envelope } from './records/common'
import { apiPaths, companyPaths } from './paths'
import { shareReads } from './shared'
import type { Fields } from './call'
import type { UploadScope } from './upload'
import type { MainTable } from './table'
import { companyCleaners, replyCleaners, type Cleaner } from './replies'
import type { CommunityGroup } from './groups/community'

export type { Call, Fields, Loose } from './call'
export type { MainTable } from './table'

// Both directions: a path without a typed entry, or a typed entry without a path, fails the build.
type Same<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : never
const mainMatches: Same<keyof MainTable, keyof typeof apiPaths> = true
const communityMatches: Same<keyof CommunityGroup, keyof typeof companyPaths> = true
void mainMatches
void communityMatches

type Sender = (fields?: Fields) => Promise<Envelope<unknown>>

// Records are cleaned once, here, as they enter.
const cleaned = (clean: Cleaner | undefined) => (res: Envelope<unknown>) =>
  clean && res && typeof res === 'object' ? { ...res, data: clean(res.data) } : res

function post(path: string, clean?: Cleaner): Sender {
  return (fields) => apiRequest({ url: path, method: 'post', data: fields ?? {} }).then(cleaned(clean))
}

function table<P extends Record<string, string>>(paths: P, cleaners: Partial<Record<string, Cleaner>> = {}) {
  const out = {} as Record<keyof P, Sender>
  for (const name of Object.keys(paths) as (keyof P & string)[]) out[name] = post(paths[name], cleaners[name])
  return out
}

// The typed view of the table: each entry is the same sender, its types stated by its group.
const main = {
  ...table(apiPaths, replyCleaners),
  // Goes out without a method: the default GET carries the fields in the query.
  silent_login: ((fields) =>
    apiRequest({ url: apiPaths.silent_login, data: fields ?? {} }).then(cleaned(replyCleaners.silent_login))) as Sender,
  // The server takes no body for banners, whatever the caller passes.
  bannerList: (() =>
    apiRequest({ url: apiPaths.bannerList, method: 'post' }).then(cleaned(replyCleaners.bannerList))) as Sender,
} as unknown as MainTable

// Read-only calls the start asks from several places at once (the app, the entry page, the home)
// go out once. The common parameters share only the start's request while it is in flight:
// every later show asks the server, since they change what a page offers.
export const prefetchCall = shareReads(main, { positionList: {}, commonParameter: { firstOnly: true } })

export const appApi = {
  ...main,
  company: table(companyPaths, companyCleaners) as unknown as CommunityGroup,
  // Uploads bring their own chunk when first used: the start sends none.
  uploadfile: (path: string, scope?: UploadScope) => import('./upload').then((m) => m.uploadfile(path, scope)),
  uploadImg: (path: string) => import('./upload').then((m) => m.uploadImg(path)),
}

export type AppApi = typeof appApi
export default appApi
