// "立即沟通" on a talent detail: an employer account, the server's allowance, then the chat.
import { modal } from '@/platform/ui'
import { tools } from '@/tools'
import { useContact } from '@/tools/chat/contact'
import { log } from '@/tools/utils/log'
import { isEmployerAccount } from '@/components/notCompany/gate'
import { text } from '@/components/firmCard/talent'
import { NOT_EMPLOYER, type TalentDetail } from './talentDetail'

/**
 * One flow at a time, from the tap until the chat page is on its way: a second tap does
 * nothing. Call in setup.
 */
export function useTalentChat() {
  const publicTools = tools.$public.public
  const { contact, isRunning } = useContact()
  let checking = false

  /** `queryId`: the page's own talent id, used when the record names none. */
  async function golink(talent: TalentDetail, queryId = ''): Promise<void> {
    if (checking || isRunning()) return
    checking = true
    try {
      // The account record decides, not the side in use: a job seeker who switched sides is asked to certify.
      if (!isEmployerAccount(tools.$store('user').userInfo)) {
        const r = await modal({ title: '温馨提示', content: NOT_EMPLOYER, confirmText: '去认证', cancelText: '取消' })
        if (r.confirm) publicTools.navigateTo('/pagesA/enterpriseInfo/enterpriseInfo')
        return
      }
      const peerId = text(talent.user_detail?.user_id) || queryId
      if (!peerId) return
      const res = await tools.$api.app.communicate_num({ user_id: peerId })
      if (res.code !== 1) {
        const r = await modal({ title: '提示', content: text(res.msg), confirmText: '去购买', cancelText: '取消' })
        if (r.confirm) publicTools.navigateTo('/pagesA/propShop/propShop')
        return
      }
      // No position here: the chat page gets only the talent's id and nickname.
      await contact({ peerId, peerName: text(talent.nickname) }, { asEmployer: true })
    } catch (e) {
      log.warn('communicate_num', e)
    } finally {
      checking = false
    }
  }

  return { golink }
}
