/*
 * Gathers small helpers for dialogs, pictures, the clipboard, page changes and phone calls, each
 * passing its work to a platform module. Copying and page changes catch their own failures, so
 * their promises resolve either way, whereas a failed dialog or picker reaches the caller. The
 * helpers can be imported singly or through one frozen object.
 */
import { navigateTo, redirectTo, reLaunch } from '@/platform/pages'
import { setText } from '@/platform/clipboard'
import { getSync } from '@/platform/storage'
import { call } from '@/platform/phone'
import { chooseImage as pickImages } from '@/platform/pickers'
import { modal, previewImage, toast } from '@/platform/ui'
import { setTime } from './date'
import { showToast } from './public'
import { log } from './log'

export function uniModel(title: string, content: string): Promise<'confirm' | 'cancel'> {
  // Any result without a true confirm counts as "cancel".
  return modal({ title, content }).then((r) => (r.confirm ? 'confirm' : 'cancel'))
}

export function viewImage(index: number, urls: string[]): void {
  previewImage({ urls, current: index })
}

export function chooseImage(count?: number) {
  // A count of 0 is treated like none: the picker gets empty options and applies its own default.
  return pickImages(count ? { count } : {})
}

// The location chooser brings its own chunk when first opened.
export function getchooseLocation(_options?: unknown) {
  return import('@/platform/location').then((m) => m.choose())
}

/**
 * Matches with exactly one blank before the slash; "<br/>" and "<br >" stay in the text.
 */
const BR_TAG = /<br \/>/g

export function setClipboardData(text: string): Promise<void> {
  // Null or undefined is copied as an empty text.
  return setText(String(text ?? '').replace(BR_TAG, '')).then(
    () => toast({ title: '复制成功', icon: 'none' }),
    (err) => {
      log.warn('复制失败', err)
      toast({ title: '复制失败', icon: 'none' })
    },
  )
}

export type NavKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

export function routerTo(url: string, kind?: NavKind): Promise<void> {
  // "switchTab" shares reLaunch; no kind at all falls through to navigateTo.
  const go = kind === 'reLaunch' || kind === 'switchTab' ? reLaunch : kind === 'redirectTo' ? redirectTo : navigateTo
  // A failed page change is only logged, so code awaiting this goes on as if it had worked.
  return go({ url }).catch((e) => log.warn('routerTo', e))
}

export function openTel(number: string): void {
  call(number)
}

/**
 * Asks for subscription messages. The web offers none, so it does nothing and
 * returns at once: the caller's next steps always run.
 */
export function wxsubscription(_tmplIds: string[], _path = '', _mode = 2, _keepPage?: boolean): void {}

/** The template ids of the stored notice templates of one kind ("面试通知", "企业认证"). */
export function templateIds(messageType: string): string[] {
  const list = getSync('message')
  if (!Array.isArray(list)) return []
  // Empty entries are skipped before their kind is read, and ids come back as text in stored
  // order.
  return list.filter((t) => t && t.message_type === messageType).map((t) => String(t.masterplate))
}

export const subscription = wxsubscription

export const wxapiTools = Object.freeze({
  uniModel,
  setTime,
  viewImage,
  showToast,
  chooseImage,
  getchooseLocation,
  setClipboardData,
  routerTo,
  openTel,
  wxsubscription,
  subscription,
  templateIds,
})

export default wxapiTools
