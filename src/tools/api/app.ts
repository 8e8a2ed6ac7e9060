import { apiRequest, type Envelope } from '../utils/request'
import { apiPaths, companyPaths } from './paths'
import { uploadfile, uploadImg } from './upload'

export type ApiCall = <T = any>(fields?: Record<string, any>) => Promise<Envelope<T>>
type Table<P> = { [K in keyof P]: ApiCall }

function post(path: string): ApiCall {
  return (fields) => apiRequest({ url: path, method: 'post', data: fields ?? {} })
}

function table<P extends Record<string, string>>(paths: P): Table<P> {
  const out = {} as Table<P>
  for (const name of Object.keys(paths) as (keyof P)[]) out[name] = post(paths[name])
  return out
}

export const appApi = {
  ...table(apiPaths),
  // Goes out without a method: the default GET carries the fields in the query.
  silent_login: ((fields) => apiRequest({ url: apiPaths.silent_login, data: fields ?? {} })) as ApiCall,
  // The server takes no body for banners, whatever the caller passes.
  bannerList: (() => apiRequest({ url: apiPaths.bannerList, method: 'post' })) as ApiCall,
  company: table(companyPaths),
  uploadfile,
  uploadImg,
}

export type AppApi = typeof appApi
export default appApi
