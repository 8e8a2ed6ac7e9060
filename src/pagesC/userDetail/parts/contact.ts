// Opening a conversation with a posting's recruiter, shared by the position detail and the company page.
import { getSync } from '@/platform/storage'
import { pageUrl, redirectTo } from '@/platform/pages'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'

export const SEND_FAILED = '消息发送失败，请检查网络后重试'
export const CHAT_ROUTE = 'pagesB/link/link'
const REDIRECT_DELAY = 500

export interface ContactTarget {
  recruiterId: string | number
  recruiterName: string
  positionId: string | number
}

export interface ContactOptions {
  /** deliver the resume to the posting (only where the user chose the posting) */
  deliver: boolean
  /** ask for the interview notice subscription */
  subscribe: boolean
}

export function sessionFrame(userId: unknown, target: ContactTarget) {
  return {
    c: 'Message',
    a: 'getSessionId',
    pathInfo: 'worker/Message/getSessionId',
    data: { user_id: userId, receive_id: target.recruiterId, position_id: target.positionId, type: 1 },
  }
}

export function chatPath(target: ContactTarget): string {
  return pageUrl(CHAT_ROUTE, { df_id: target.recruiterId, position_id: target.positionId, title: target.recruiterName })
}

function myId(): unknown {
  const id = tools.$store('user').userInfo?.id
  if (id !== undefined && id !== null && id !== '') return id
  const stored = getSync('user')
  return stored && typeof stored === 'object' ? (stored as Record<string, unknown>).id : ''
}

/**
 * One contact at a time per page: a second tap while a contact is under way does nothing.
 * Resolves true when the chat page is on its way.
 */
export function useContact() {
  let running = false

  async function contact(target: ContactTarget, opts: ContactOptions): Promise<boolean> {
    if (running) return false
    running = true
    const userStore = tools.$store('user')
    const socket = tools.$store('websocket')
    // The chat page must neither show nor write into the previous conversation.
    userStore.session_id = ''
    userStore.nowmessage = []
    try {
      await socket.sendMessage(sessionFrame(myId(), target))
    } catch {
      tools.$public.public.showToast(SEND_FAILED)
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
    setTimeout(() => {
      redirectTo({ url: chatPath(target) }).catch((e) => {
        log.warn('redirectTo', e)
        running = false
      })
    }, REDIRECT_DELAY)
    if (opts.deliver) {
      try {
        await tools.$api.app.deliverPosition({ position_id: target.positionId })
      } catch (e) {
        log.warn('deliverPosition', e)
      }
    }
    return true
  }

  return { contact, isRunning: () => running }
}
