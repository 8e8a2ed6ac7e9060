// What the tag bar, the resume popup and the three panels do; every message goes through the page's send.
import { ref, type Ref } from 'vue'
import { navigateBack, navigateTo, pageUrl, type PageTimers } from '@/platform/pages'
import { chooseImage } from '@/platform/pickers'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'
import type { Attachment, UsefulExpression, UserInfo } from '@/tools/api/records'
import {
  ONLINE,
  attachmentSend,
  chosenAttachment,
  onlineResumeReady,
  onlineResumeSend,
  phoneSend,
  phraseSend,
  pictureSend,
  wechatSend,
  type ChatTag,
  type QuickSend,
} from './quickSends'

const FAILED = '操作失败，请稍后重试'
const UPLOAD_FAILED = '图片上传失败，请重试'
const ONLINE_RESUME = '/pagesE/OnlineResume/OnlineResume'
const USER_INFO = '/pagesC/user_info/user_info'

export interface QuickActionOptions {
  user: Ref<UserInfo>
  fjList: Ref<Attachment[]>
  /** the page's send: resolves true once the message went out */
  send(content: unknown, type: number): Promise<boolean>
  /** the page's query: counterpart, session and position */
  ids(): { csr_id: string; sessionId: string; position_id: string }
  timers: PageTimers
}

/** Runs `fn` unless it is already running: a second tap while one is under way does nothing. */
function singleFlight<A extends unknown[]>(fn: (...a: A) => Promise<unknown>) {
  // Each wrapped function has its own flag, so a running picture upload does not block sending the
  // phone number.
  let busy = false
  return async (...a: A) => {
    if (busy) return
    busy = true
    try {
      // A failure still passes on to the caller; `finally` only makes sure the flag is released,
      // otherwise the action would stay dead until the page is set up again.
      await fn(...a)
    } finally {
      busy = false
    }
  }
}

/**
 * Callers do not wait for this: the rejection ends here as a log entry, and an action's flag is
 * released without waiting for the navigation.
 */
const open = (url: string) => navigateTo({ url }).catch((e: unknown) => log.warn('navigateTo', e))
const toast = (t: string) => tools.$public.public.showToast(t)
const confirm = (text: string) => tools.$public.wxapi.uniModel('温馨提示', text).then((r) => r === 'confirm')

export function useQuickActions(o: QuickActionOptions) {
  /** the resume popup is open */
  const jlshow = ref(false)
  /** the resume chosen in the popup: "online" or an attachment's id; kept while the page lives */
  const fjCur = ref<string | number>('')

  // A missing user or detail gives NaN, which equals neither 1 nor 2, so no identity branch is
  // taken.
  const identity = () => Number(o.user.value?.user_detail?.identity)
  const go = (q: QuickSend) => o.send(q.content, q.type)

  const exchangeWechat = singleFlight(async () => {
    const q = wechatSend(o.user.value)
    // Returning the send's promise keeps the flag set until the message has settled, not just
    // until it was started.
    if (q) return go(q)
    if (!(await confirm('请先填写您的微信号'))) return
    // The form depends on who the user is; with another identity nothing opens even after
    // confirming.
    if (identity() === 1) open(USER_INFO)
    else if (identity() === 2) open('/pagesA/personal/personal')
  })

  const sendPhone = singleFlight(async () => {
    const q = phoneSend(o.user.value)
    if (q) return go(q)
    if (await confirm('请先填写您的手机号')) open(USER_INFO)
  })

  // "不合适" leaves only once the server took it; otherwise the user learns why and may try again.
  const unsuitable = singleFlight(async () => {
    try {
      const res = await tools.$api.app.unconcern({ position_id: o.ids().position_id })
      // A rejected `navigateBack` lands in the same `catch` as a rejected request, so the user
      // sees the general failure text for both.
      if (res.code === 1) await navigateBack(1)
      else toast(res.msg ? String(res.msg) : FAILED)
    } catch (e) {
      log.warn('unconcern', e)
      toast(FAILED)
    }
  })

  function invite() {
    const { csr_id, sessionId, position_id } = o.ids()
    open(pageUrl('pagesB/invite/invite', { csr_id, session_id: sessionId || undefined, position_id }))
  }

  /** Album ("图片") or camera ("拍摄"): the first picture, uploaded, then sent. */
  const sendPicture = singleFlight(async (camera: boolean) => {
    let path: string | undefined
    try {
      // Both sources give a list and only its first entry is used. A rejection, such as a
      // dismissed picker, is logged as information and shows no toast.
      path = (await (camera ? chooseImage({ camera: true }) : tools.$public.wxapi.chooseImage())).tempFilePaths[0]
    } catch (e) {
      log.info('chooseImage', e)
      return
    }
    if (!path) return
    const done = o.timers.loading('上传中', { mask: true })
    let url: unknown
    try {
      const res = await tools.$api.app.uploadImg(path)
      // The path is taken only from an object `data`: a reply with `data: null` gives undefined
      // and falls into the branch below, which shows the reply's `msg` or, when that is empty,
      // UPLOAD_FAILED.
      url = res?.data && typeof res.data === 'object' ? (res.data as { url?: unknown }).url : undefined
      if (typeof url !== 'string' || !url) {
        toast(res?.msg ? String(res.msg) : UPLOAD_FAILED)
        return
      }
    } catch (e) {
      log.warn('uploadImg', e)
      toast((e as { msg?: string })?.msg || UPLOAD_FAILED)
      return
    } finally {
      // Runs on the early returns above as well, so the loading mask goes away on each outcome and
      // before the message is sent.
      done()
    }
    await go(pictureSend(url))
  })

  const deliverResume = singleFlight(async () => {
    if (fjCur.value === ONLINE) {
      let res
      try {
        // The profile is asked anew at delivery, so completeness is judged on the server's current
        // data and not on what the page loaded earlier.
        res = await tools.$api.app.userinfo()
      } catch (e) {
        log.warn('userinfo', e)
        // Leaves the popup open with the choice kept, so the user can press again; the same holds
        // for a reply whose code is not 1.
        return
      }
      if (res.code !== 1) return
      if (!onlineResumeReady(res.data)) {
        if (await confirm('请完善在线简历')) open(ONLINE_RESUME)
        return
      }
      // The stored user's id comes first and the reply's id stands in when there is none. The
      // popup closes only when the send resolves true.
      if (await go(onlineResumeSend(tools.$store('user').userInfo?.id ?? res.data?.id))) jlshow.value = false
      return
    }
    const a = chosenAttachment(o.fjList.value, fjCur.value)
    // With nothing chosen, or an id no longer in the list, the popup just closes and nothing is
    // sent.
    if (!a) {
      jlshow.value = false
      return
    }
    if (await go(attachmentSend(a))) jlshow.value = false
  })

  const previewOnline = () => open(ONLINE_RESUME)
  const previewFile = (a: Attachment) => void tools.$public.public.openloadFile(String(a.file_path ?? ''))

  const sendPhrase = (p: UsefulExpression) => go(phraseSend(p.content))
  const phraseSettings = () => open('/pagesD/setuserful/setuserful')
  const addPhrase = () => open('/pagesD/adduseful/adduseful')

  function onTag(tag: ChatTag) {
    // Opening the popup sends nothing by itself; `deliverResume` does that later from `fjCur`. The
    // last branch takes every action not named before it, so a new `ChatTag` action without its
    // own branch would open the invitation form.
    if (tag.action === 'resume') jlshow.value = true
    else if (tag.action === 'wechat') void exchangeWechat()
    else if (tag.action === 'phone') void sendPhone()
    else if (tag.action === 'unsuitable') void unsuitable()
    else invite()
  }

  return {
    jlshow,
    fjCur,
    identity,
    onTag,
    invite,
    sendPicture,
    deliverResume,
    previewOnline,
    previewFile,
    sendPhrase,
    phraseSettings,
    addPhrase,
  }
}

export type QuickActions = ReturnType<typeof useQuickActions>
