// The online resume's record: loaded with the seeker's identity, kept in the user store and storage,
// and, without a token, the silent login that gets one first.
import { ref, shallowRef } from 'vue'
import { code as platformLoginCode } from '@/platform/login'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'
import { setStoredUser, setToken } from '@/tools/utils/session'
import { jobStatusText, type ResumeRecord } from '@/tools/helper/resume'

export function useResumeRecord() {
  const publicStore = tools.$store('public')
  const userStore = tools.$store('user')
  const api = tools.$api.app
  const user = shallowRef<ResumeRecord>({ user_detail: { personal_advantage: '' } })
  const loaded = ref(false)
  const job_wanted = ref('')

  // Only the newest load may fill the page.
  let asked = 0
  function getobj() {
    const mine = ++asked
    api
      .userinfo({ identity: 1 })
      .then((res) => {
        if (mine !== asked || res.code !== 1 || !res.data || typeof res.data !== 'object') return
        user.value = res.data
        userStore.userInfo = res.data
        setStoredUser(res.data)
        job_wanted.value = jobStatusText(res.data.user_detail)
        loaded.value = true
      })
      .catch((e: unknown) => log.warn('userinfo', e))
  }

  // The web gives no platform login code: the failure path raises the login popup.
  async function silentLogin() {
    let loginCode: string
    try {
      loginCode = await platformLoginCode()
    } catch {
      publicStore.openlogin()
      return
    }
    if (!loginCode) {
      publicStore.openlogin()
      return
    }
    try {
      const res = await api.silent_login({ code: loginCode })
      // The reply carries the session token: only its outcome is logged.
      log.info('silent_login', res.code)
      const info = res.data?.userinfo
      if (res.code === 1 && info && typeof info === 'object' && info.token) {
        setToken(String(info.token))
        userStore.userInfo = info
        setStoredUser(info)
        getobj()
      } else publicStore.openlogin()
    } catch (e) {
      log.warn('silent_login', (e as { code?: unknown })?.code)
    }
  }

  return { user, loaded, job_wanted, getobj, silentLogin }
}
