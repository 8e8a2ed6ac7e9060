import type { Envelope } from './records/common'

/** The fields a call takes. */
export type Fields = object

/**
 * One entry of the API table: the fields it sends and the `data` of its reply.
 * Fields may be left out when every member is optional.
 */
export type Call<Req, Reply> =
  Partial<Req> extends Req ? (fields?: Req) => Promise<Envelope<Reply>> : (fields: Req) => Promise<Envelope<Reply>>

/** An entry no page has typed yet: any fields, a reply to be checked before use. */
export type Loose = Call<Fields, unknown>
