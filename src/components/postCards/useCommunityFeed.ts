// A community feed of one page: the posts of the chosen tab page by page, every bottom asking the
// next page, and the cards' events applied to the page's own list.
import { ref } from 'vue'
import { onReachBottom, pageScrollTo } from '@/platform/pages'
import type { Envelope } from '@/tools/api/records'
import { pagedList } from '@/tools/helper/pagedList'
import { applyCardEvent, type AnyArticle, type CardEvent, type PostShape } from '@/tools/helper/community'

export interface CommunityFeedOptions {
  shape: PostShape
  /** asks one page of the tab and search in force */
  fetch(page: number): Promise<Envelope<unknown>>
  /** the posts of a reply, when the page marks them */
  rows?(res: Envelope<unknown>): unknown
}

export function useCommunityFeed<T extends AnyArticle>(opts: CommunityFeedOptions) {
  // The feed has no end marker; a reply to a superseded tab or search is dropped.
  const feed = pagedList<T>({ fetch: opts.fetch, rows: opts.rows, endless: true })
  // The list (or its empty state) is drawn once the first answer, or its failure, is in.
  const settled = ref(false)

  function reload() {
    void feed.reload().finally(() => (settled.value = true))
  }

  // Another tab or a new search starts at the top of its list.
  function restart() {
    pageScrollTo({ scrollTop: 0 })
    reload()
  }

  function onCard(event: CardEvent, payload: unknown) {
    feed.list.value = applyCardEvent(feed.list.value, opts.shape, event, payload) as T[]
  }

  onReachBottom(() => void feed.more())

  return { feed, settled, reload, restart, onCard }
}
