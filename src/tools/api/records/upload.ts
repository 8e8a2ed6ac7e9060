// The upload endpoint's reply.

/** What the server keeps of an upload: `url` is stored in records, `fullurl` is shown while editing. */
export interface UploadResult {
  url: string
  fullurl: string
  [k: string]: unknown
}

/** The same as it may appear inside other records, where either member can be missing. */
export interface UploadRecord {
  fullurl?: string
  url?: string
  [k: string]: unknown
}

/** The raw upload reply before it is checked; `data` is what the server meant to send, not yet checked. */
export interface UploadReply {
  code?: number | string
  msg?: string
  data?: UploadRecord | null
  errorcode?: number
  [k: string]: unknown
}
