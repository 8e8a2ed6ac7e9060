// "立即沟通" on a talent detail: an employer account, the server's allowance, then the chat.
import { pageUrl, type PageTimers } from '@/platform/pages'
import { modal } from '@/platform/ui'
import { tools } from '@/tools'
import { chatFrame } from '@/tools/store/websocket'
import { log } from '@/tools/utils/log'
import { isEmployerAccount } from '@/components/notCompany/gate'
import { text } from '@/components/firmCard/talent'
import { NOT_EMPLOYER, type TalentDetail } from './talentDetail'

export const CHAT_DELAY = 500
export const EMPLOYER_CHAT_ROUTE = 'pagesB/link/linkboss'

export const employerChatPath = (talent: TalentDetail) =>
  pageUrl(EMPLOYER_CHAT_ROUTE, { df_id: text(talent.user_detail?.user_id), title: text(talent.nickname) })

/** Asks the socket server for the conversation with this talent; the held conversation is emptied first. */
function startConversation(receiveId: string) {
  const userStore = tools.$store('user')
  userStore.nowmessage = []
  userStore.session_id = ''
  const frame = chatFrame('getSessionId', {
    user_id: userStore.userInfo?.id,
    receive_id: receiveId,
    position_id: '',
    type: 2,
  })
  tools
    .$store('websocket')
    .sendMessage(frame)
    .catch((e) => log.warn('getSessionId', e))
}

/** One flow at a time: a second tap while one runs does nothing. */
export function useTalentChat(timers: PageTimers) {
  const publicTools = tools.$public.public
  let running = false

  async function golink(talent: TalentDetail): Promise<void> {
    if (running) return
    running = true
    let keep = false
    try {
      if (!isEmployerAccount(tools.$store('user').userInfo)) {
        const r = await modal({ title: '温馨提示', content: NOT_EMPLOYER, confirmText: '去认证', cancelText: '取消' })
        if (r.confirm) publicTools.navigateTo('/pagesA/enterpriseInfo/enterpriseInfo')
        return
      }
      const receiveId = text(talent.user_detail?.user_id)
      const res = await tools.$api.app.communicate_num({ user_id: receiveId })
      if (res.code !== 1) {
        const r = await modal({ title: '提示', content: text(res.msg), confirmText: '去购买', cancelText: '取消' })
        if (r.confirm) publicTools.navigateTo('/pagesA/propShop/propShop')
        return
      }
      startConversation(receiveId)
      keep = true
      timers.later(() => {
        running = false
        publicTools.navigateTo(employerChatPath(talent))
      }, CHAT_DELAY)
    } catch (e) {
      log.warn('communicate_num', e)
    } finally {
      if (!keep) running = false
    }
  }

  return { golink, isRunning: () => running }
}
