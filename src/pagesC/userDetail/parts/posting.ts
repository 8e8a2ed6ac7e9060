// Loading one posting and its similar ones, and the seeker's actions on it: contact, collect, share.
import { nextTick, ref, type Ref } from 'vue'
import { onUnload, pageUrl, topPage, usePageEntry, usePageTimers } from '@/platform/pages'
import { toast } from '@/platform/ui'
import { shareLink } from '@/tools/helper/shareLink'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'
import { requireLogin } from '@/tools/utils/session'
import { isRecord, isUnreadable } from '@/tools/helper/record'
import { useCollect } from '@/tools/helper/collect'
import { useContact } from '@/tools/chat/contact'
import { listOf, toggledCollect, type PositionCompany, type PositionRecruiter } from '@/tools/helper/position'
import { similarOf, type Posting } from './rules'

const plain = (title: string) => toast({ title, icon: 'none' })

/** The posting `id` names; `shown` runs once its content is on the page. */
export function usePosting(id: Ref<string>, shown: () => void) {
  const publicStore = tools.$store('public')
  const helpers = tools.$public.public
  const info = ref<Posting>({})
  const similarList = ref<Posting[]>([])
  const display = ref(false)

  const timers = usePageTimers()
  const entry = usePageEntry()
  // Set on unload and never reset. `load` checks it after its request, so a late reply neither
  // fills the page nor shows a toast.
  let left = false
  onUnload(() => (left = true))

  // A failed load says so and returns 1500 ms later, unless the user has left the page by then.
  function failLoad(msg = '') {
    // `||` also replaces an empty message: a refusal with msg '' shows the default text, one with
    // "职位已下架" shows that.
    helpers.showToast(msg || '获取职位详情失败')
    timers.later(() => {
      // The top page is compared when the timer fires, not when it is set. If another page is on
      // top by then, going back would close the wrong one. Without an entry there is nothing to
      // compare, and the return goes ahead.
      if (!entry || topPage() === entry) helpers.goback()
    }, 1500)
  }

  async function load() {
    // `done` has to run on both the failing and the answering path, and before `left` is checked,
    // or the indicator would outlast the request.
    const done = timers.loading('加载中')
    let res
    try {
      res = await tools.$api.app.positionDetail({ position_id: id.value })
    } catch (e) {
      log.warn('positionDetail', e)
      done()
      if (!left) failLoad()
      return
    }
    done()
    if (left) return
    if (res.code === 0) return failLoad(res.msg)
    if (res.code === 1 && isRecord(res.data)) return show(res.data)
    // A reply that carries no posting (or no JSON at all) fails like a refused one.
    if (res.code === 1 || isUnreadable(res)) failLoad()
  }

  async function show(posting: Posting) {
    info.value = posting
    const given = info.value.similar_list
    // A list that was given is final even if nothing remains: [{ id: 101 }] on posting 101 leaves
    // an empty list and sends no request. Only a missing or empty list is asked for, without
    // waiting, so the posting appears first.
    if (Array.isArray(given) && given.length) similarList.value = similarOf(given, id.value)
    else void loadSimilar()
    display.value = true
    // `display` takes effect in the DOM on the next tick; calling `shown` earlier would run it
    // before the content exists.
    await nextTick()
    shown()
  }

  async function loadSimilar() {
    try {
      // The posting's own city comes first, then the city chosen in the store, then an empty
      // string.
      const res = await tools.$api.app.positionList({
        page: 1,
        category_id: info.value.category_id ?? '',
        city: info.value.city_code || publicStore.postCity || '',
      })
      // The server's list may include this posting, so it is filtered like a given one. A refused
      // or failed request leaves the list as it was and shows no message.
      if (res.code === 1) similarList.value = similarOf(listOf(res.data), id.value)
    } catch (e) {
      log.warn('positionList', e)
    }
  }

  return { info, similarList, display, load }
}

export function usePostingActions(
  id: Ref<string>,
  info: Ref<Posting>,
  recruiter: Ref<PositionRecruiter>,
  company: Ref<PositionCompany | null>,
) {
  const { contact } = useContact()
  function startContact() {
    if (!requireLogin()) return
    const r = recruiter.value
    // The three empty values are named instead of testing `!r.id`, so a numeric id of 0 would
    // still pass.
    if (r.id === undefined || r.id === null || r.id === '') {
      plain('暂无法发起沟通')
      return
    }
    void contact(
      { peerId: r.id, peerName: String(r.name ?? ''), positionId: id.value },
      { deliver: true, subscribe: true },
    )
  }

  // The last callback replaces `info` with a copy in which only `collect` is flipped, leaving the
  // posting's other fields as they were.
  const toggleCollect = useCollect(
    'collectPosition',
    () => tools.$api.app.collectPosition({ position_id: id.value }),
    () => (info.value = { ...info.value, collect: toggledCollect(info.value.collect) }),
  )

  async function share() {
    const shareTitle = String(info.value.name || '职位详情')
    // The address opens the app at this posting.
    const path = pageUrl('pagesC/userDetail/userDetail', { id: id.value })
    const outcome = await shareLink(path, shareTitle, company.value?.company_name || shareTitle)
    // Only these two outcomes are reported; any other result of shareLink stays silent.
    if (outcome === 'copied') plain('链接已复制')
    else if (outcome === 'failed') plain('复制失败')
  }

  return { startContact, toggleCollect, share }
}
