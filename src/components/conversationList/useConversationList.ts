// What both conversation lists do: ask for the list after the notices, pin, delete and open a row.
import { ref, shallowRef } from 'vue'
import { navigateTo, usePageTimers } from '@/platform/pages'
import { tools } from '@/tools'
import { useConversation } from '@/tools/store/websocket'
import { storedUser } from '@/tools/utils/session'
import { log } from '@/tools/utils/log'
import type { ChatSession } from '@/tools/api/records'
import { LIST_SIDES, OPEN_DELAY, RELIST_DELAY, chatPathOf, noticeSummary, pinAction, type ListSide } from './sides'

export function useConversationList(side: ListSide, filter: () => number) {
  const rules = LIST_SIDES[side]
  const userStore = tools.$store('user')
  const socket = tools.$store('websocket')
  const timers = usePageTimers()
  const sysinfo = shallowRef<Record<string, unknown>[]>([])
  const unread = ref(0)
  // The page's own id, from the stored user record when the page was created.
  const user_id = storedUser<{ id?: unknown }>()?.id ?? ''

  const ownId = () => userStore.userInfo?.id ?? user_id

  /** "sessionList" with the page's filter, which goes into `messageType` first; not awaited. */
  function askList() {
    const type = filter()
    userStore.messageType = type
    socket.requestSessionList({ user_id: userStore.userInfo?.id, type, to_type: rules.toType })
  }

  function send(action: string, data: Record<string, unknown>) {
    useConversation()
      .send(action, data)
      .catch((e: unknown) => log.warn(action, e))
  }

  // Only the latest request's summary is taken; a failed request ends that show without a list.
  let asked = 0
  async function noticesThenList(): Promise<void> {
    const mine = ++asked
    let res
    try {
      res = await tools.$api.app.systemMessageList()
    } catch (e) {
      log.warn('systemMessageList', e)
      return
    }
    if (mine !== asked) return
    const summary = res.code === 1 ? noticeSummary(res.data) : null
    if (summary) {
      sysinfo.value = summary.sysinfo
      unread.value = summary.unread
    }
    askList()
  }

  function pin(row: ChatSession) {
    send('top', { session_id: row.id, user_id: ownId(), type: pinAction(row, rules).type })
    timers.later(askList, RELIST_DELAY)
  }

  function remove(row: ChatSession) {
    send('delSession', { session_id: row.id, user_id: ownId() })
    timers.later(askList, RELIST_DELAY)
  }

  let opening = false
  function open(row: ChatSession) {
    if (opening) return
    opening = true
    useConversation()
      .open({ session_id: row.id ?? '', receive_id: row.df_id ?? '' })
      .catch((e: unknown) => log.warn('chatRecord', e))
    timers.later(() => {
      navigateTo({ url: chatPathOf(row, rules, user_id) })
        .catch((e: unknown) => log.warn('open chat', e))
        .finally(() => (opening = false))
    }, OPEN_DELAY)
  }

  return { rules, sysinfo, unread, askList, noticesThenList, pin, remove, open }
}
