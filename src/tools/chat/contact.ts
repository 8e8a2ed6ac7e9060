// Starting a conversation from a page: the position detail and the company page (a job seeker
// with a recruiter), the talent detail (an employer with a job seeker).
import { onMounted } from 'vue'
import { navigateTo, pageUrl, redirectTo, usePageTimers, preloadPage } from '@/platform/pages'
import { afterPaint } from '@/platform/app'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'
import { useConversation } from '@/tools/store/websocket'
import { CHAT_ROUTE, EMPLOYER_CHAT_ROUTE, SEND_FAILED } from './frames'

const OPEN_DELAY = 500

export interface ContactTarget {
  /** the counterpart's user id */
  peerId: string | number
  /** the counterpart's name, the chat page's title */
  peerName: string
  positionId?: string | number
}

export interface ContactOptions {
  /** deliver the resume to the posting (only where the user chose the posting) */
  deliver?: boolean
  /** ask for the interview notice subscription */
  subscribe?: boolean
  /** an employer starts it: "getSessionId" with type 2, the employer's chat page opened on top */
  asEmployer?: boolean
}

/** The chat page's path for a conversation begun with `target`. */
export function chatPath(target: ContactTarget, asEmployer = false): string {
  return pageUrl(asEmployer ? EMPLOYER_CHAT_ROUTE : CHAT_ROUTE, {
    df_id: target.peerId,
    position_id: target.positionId,
    title: target.peerName,
  })
}

/**
 * One contact at a time per page: a second tap while a contact is under way does nothing.
 * Call in setup; the chat page opens 500 ms later unless the user has left by then.
 * Resolves true when the chat page is on its way.
 */
export function useContact() {
  const timers = usePageTimers()
  let running = false
  // The chat page's code comes while the contact button is on screen, not after the tap.
  onMounted(() =>
    afterPaint(() => {
      preloadPage(CHAT_ROUTE)
      preloadPage(EMPLOYER_CHAT_ROUTE)
    }),
  )

  async function contact(target: ContactTarget, opts: ContactOptions = {}): Promise<boolean> {
    if (running) return false
    running = true
    const conversation = useConversation()
    const started = conversation.start({
      receive_id: target.peerId,
      position_id: target.positionId ?? '',
      type: opts.asEmployer ? 2 : 1,
    })
    try {
      // The employer's chat page opens whatever the send does: it reconnects and asks the history itself.
      if (opts.asEmployer) started.catch((e: unknown) => log.warn('getSessionId', e))
      else await started
    } catch (e) {
      log.warn('getSessionId', e)
      tools.$public.public.showToast(SEND_FAILED)
      const socket = tools.$store('websocket')
      if (!socket.isConnected) socket.connect()
      running = false
      return false
    }
    if (opts.subscribe) {
      try {
        tools.$public.wxapi.wxsubscription(tools.$public.wxapi.templateIds('面试通知'), '', 2)
      } catch (e) {
        log.warn('subscription', e)
      }
    }
    timers.later(() => {
      const url = chatPath(target, opts.asEmployer)
      const go = opts.asEmployer ? navigateTo({ url }) : redirectTo({ url })
      go.then(
        () => (running = false),
        (e: unknown) => {
          log.warn('open chat', e)
          running = false
        },
      )
    }, OPEN_DELAY)
    if (opts.deliver) {
      try {
        await tools.$api.app.deliverPosition({ position_id: target.positionId ?? '' })
      } catch (e) {
        log.warn('deliverPosition', e)
      }
    }
    return true
  }

  return { contact, isRunning: () => running }
}
