import { getCurrentPages, navigateBack, navigateTo as openPage, reLaunch } from '@/platform/pages'
import { info } from '@/platform/system'
import { hideLoading, loading, previewImage as preview, toast } from '@/platform/ui'
import { isApiHost, serverConfig } from '../config'
import { usePublicStore } from '../store/public'
import { setTime } from './date'
import { log } from './log'
import { storedToken } from './session'

export interface CapsuleBox {
  bottom: number
  height: number
  left: number
  right: number
  top: number
  width: number
}

const CAPSULE: Readonly<CapsuleBox> = Object.freeze({
  bottom: 83,
  height: 32,
  left: 296,
  right: 383,
  top: 51,
  width: 87,
})

export function httpUrlImg(name: string): string {
  return serverConfig.serverimg + name
}

/** A reply without a message (msg absent or "") shows no empty box. */
export function showToast(title: string): void {
  const text = title === null || title === undefined ? '' : String(title)
  if (text) toast({ title: text, icon: 'none', duration: 2000 })
}

export function navigateTo(url: string, login?: number | string): void {
  if (Number(login) === 1 && !storedToken()) {
    usePublicStore().openlogin()
    log.info('未登录')
    return
  }
  usePublicStore().loginShow = false
  if (!url) return
  openPage({ url }).catch((e) => log.warn('navigateTo', e))
}

export function wxCapsuleInfo(): CapsuleBox {
  return { ...CAPSULE }
}

export function goback(): void {
  if (getCurrentPages().length === 1) void reLaunch({ url: '/pages/index/index' })
  else void navigateBack(1)
}

export function previewImage(opts: { arr?: string[]; i?: number; url?: string; http?: string } = {}): void {
  const { arr = [], i = 0, url = '', http = '' } = opts
  if (!arr.length) {
    if (url) preview({ urls: [url], current: 0 })
    return
  }
  preview({ urls: arr.map((a) => http + a), current: i })
}

/** A stored document's address: absolute as it is, else under the API base. */
export function documentAddress(address: string): string {
  const path = String(address)
  if (/^https?:\/\//i.test(path)) return path
  return serverConfig.serverIp.replace(/\/$/, '') + (path.startsWith('/') ? '' : '/') + path
}

const DOCUMENT_FILE = /\.(pdf|docx?)$/i

/**
 * The token goes only to our own API host, and only for a stored document there: an address
 * another user handed over (a resume card in a chat) must not make an API call in this account's name.
 */
function takesToken(url: string): boolean {
  if (!isApiHost(url)) return false
  try {
    const u = new URL(url)
    const path = decodeURIComponent(u.pathname)
      .replace(/\/{2,}/g, '/')
      .toLowerCase()
    const api = new URL(serverConfig.serverIp).pathname.toLowerCase() + 'addons/'
    return !u.search && DOCUMENT_FILE.test(path) && !path.startsWith(api)
  } catch {
    return false
  }
}

export async function openloadFile(path: string): Promise<void> {
  const token = storedToken()
  if (!token) {
    openPage({ url: '/pages/login/login' }).catch((e) => log.warn('navigateTo', e))
    return
  }
  if (!path) {
    toast({ title: '文件地址无效', icon: 'none' })
    return
  }
  const url = documentAddress(path)
  loading({ title: '加载中...', mask: true })
  const headers = takesToken(url) ? { token, bausertoken: token } : undefined
  let file: { statusCode: number; tempFilePath: string }
  try {
    // Downloads and the document viewer bring their own chunks: the start opens no file.
    file = await (await import('@/platform/transfer')).download({ url, headers })
  } catch {
    hideLoading()
    toast({ title: '文件下载失败', icon: 'none' })
    return
  }
  if (file.statusCode !== 200 || !file.tempFilePath) {
    hideLoading()
    toast({ title: '文件下载失败', icon: 'none' })
    return
  }
  try {
    await (await import('@/platform/documents')).open(file.tempFilePath)
    hideLoading()
  } catch (e) {
    hideLoading()
    // Only PDF and Word files open; an HTML page or a picture from a peer is refused.
    const unsupported = /unsupported/.test(String((e as { errMsg?: string })?.errMsg ?? ''))
    toast({ title: unsupported ? '文件格式不支持' : '无法打开该文件', icon: 'none' })
  }
}

export function isIos(): boolean {
  return info().platform !== 'android'
}

export function validatePhoneNumber(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

export const publicTools = Object.freeze({
  httpUrlImg,
  navigateTo,
  showToast,
  wxCapsuleInfo,
  goback,
  previewImage,
  openloadFile,
  setTime,
  isIos,
  validatePhoneNumber,
})

export default publicTools
