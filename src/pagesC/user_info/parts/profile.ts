// The personal record behind the form: its first load, the avatar upload, and a save of every change
// followed by a reload.
import { reactive, ref } from 'vue'
import { chooseImage } from '@/platform/pickers'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'
import type { UserInfo } from '@/tools/api/records'
import { editObjFrom, saveBody, type EditObj } from './personal'

export function useProfile() {
  const userStore = tools.$store('user')
  const publicTools = tools.$public.public
  const api = tools.$api.app

  const editObj = reactive<EditObj>(editObjFrom(null))
  const education = ref('')
  const experience = ref('')
  const avater = ref('')
  const avatarShown = ref('')
  // Nothing is sent until a record has been read: a failed load never sends blanks over stored values.
  const ready = ref(false)

  // A field being typed in keeps what is typed when a refresh arrives.
  let focused: keyof EditObj | null = null

  function copyFrom(record: UserInfo) {
    if (!record || typeof record !== 'object' || !record.user_detail) return
    const next = editObjFrom(record)
    for (const k of Object.keys(next) as (keyof EditObj)[]) if (k !== focused) (editObj[k] as unknown) = next[k]
    avatarShown.value = avater.value ? avatarShown.value : next.avater_image
    education.value = String(record.user_detail.education_text ?? '')
    experience.value = String(record.user_detail.work_experience_text ?? '')
    ready.value = true
  }

  function load() {
    copyFrom(userStore.userInfo)
    userStore
      .getuSerInfo()
      .then(() => {
        if (!lastSent) copyFrom(userStore.userInfo)
      })
      .catch((e: unknown) => log.warn('userinfo', e))
      .finally(() => {
        if (!ready.value) publicTools.showToast('个人信息加载失败，请返回重试')
      })
  }

  // One request per distinct change: leaving a field and its change event send the same body once.
  let lastSent = ''
  let latest = 0
  async function save() {
    if (!ready.value) {
      publicTools.showToast('个人信息加载失败，请返回重试')
      return
    }
    const body = saveBody(editObj, avater.value)
    const text = JSON.stringify(body)
    if (text === lastSent) return
    lastSent = text
    const mine = ++latest
    try {
      const res = await api.editUserInfo(body)
      if (res.code !== 1) {
        if (mine === latest) lastSent = ''
        return
      }
      // The refresh reads the store only once this save's reload has completed; a reload without
      // a record leaves the form as saved, never the older record held.
      const reloaded = await userStore.getuSerInfo()
      if (reloaded && mine === latest) copyFrom(userStore.userInfo)
    } catch (e) {
      log.warn('editUserInfo', e)
      if (mine === latest) lastSent = ''
    }
  }

  function focus(field: keyof EditObj) {
    focused = field
  }
  function leave() {
    focused = null
  }

  async function chooseAvatar() {
    let path: string | undefined
    try {
      path = (await chooseImage({ count: 1 })).tempFilePaths[0]
    } catch {
      return
    }
    if (!path) return
    try {
      const res = await api.uploadImg(path)
      const data = res.data as { url?: unknown; fullurl?: unknown } | undefined
      if (Number(res.code) !== 1 || !data || typeof data.url !== 'string' || !data.url) {
        publicTools.showToast(String(res.msg || '上传失败'))
        return
      }
      avatarShown.value = typeof data.fullurl === 'string' && data.fullurl ? data.fullurl : avatarShown.value
      avater.value = data.url
      void save()
    } catch (e) {
      log.warn('uploadImg', (e as { msg?: unknown })?.msg ?? e)
      publicTools.showToast(String((e as { msg?: unknown })?.msg ?? '上传失败'))
    }
  }

  return { editObj, education, experience, avatarShown, load, save, focus, leave, chooseAvatar }
}
