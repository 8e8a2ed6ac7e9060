// Requests index.html started before the app's scripts arrived (build/firstRequests.ts). The HTTP
// client takes one of their answers, once, for the very same request; anything else goes out itself.

export const FIRST_REQUESTS = '__firstRequests'

/** An answer read whole: its status and its body's text. */
export interface ReadAnswer {
  status: number
  text: string
}

interface StartedRequest {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
  answer: Promise<ReadAnswer>
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string> | undefined) => {
  const keys = Object.keys(a)
  return !!b && keys.length === Object.keys(b).length && keys.every((k) => b[k] === a[k])
}

/** The answer of a started request equal to this one (address, method, headers, body), taken once. */
export function takeStartedRequest(
  url: string,
  method: string,
  headers: Record<string, string> | undefined,
  body: string | undefined,
): Promise<ReadAnswer> | null {
  if (typeof window === 'undefined') return null
  const started = (window as unknown as Record<string, unknown>)[FIRST_REQUESTS]
  if (!Array.isArray(started)) return null
  const i = started.findIndex(
    (r: StartedRequest) =>
      r && r.url === url && r.method === method && r.body === body && sameHeaders(r.headers, headers),
  )
  if (i < 0) return null
  return (started.splice(i, 1)[0] as StartedRequest).answer
}
