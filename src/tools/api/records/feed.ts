// The home feed: positions mixed with boards (groups, a position picker, a ranking).
import type { Flag, Id } from './common'
import type { PositionInfo } from './position'

/** A position a picker or ranking board offers. */
export interface FeedPosition {
  id?: Id
  name?: string
  [k: string]: unknown
}

/** A board's head. */
export interface FeedBoardContent {
  title?: string
  [k: string]: unknown
}

/**
 * One entry of the home feed: `type` 1 is a whole position record; 2 a group board (`group`
 * in one of several shapes), 3 a position picker and 4 a ranking (`positions`).
 */
export type FeedItem = Omit<PositionInfo, 'content' | 'type'> & {
  type?: Flag
  content?: FeedBoardContent | string | null
  group?: unknown
  positions?: FeedPosition[]
}
