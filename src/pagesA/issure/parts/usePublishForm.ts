// The form's life: loading a posting and the choice lists, taking the pickers' answers, and sending it.
import { ref } from 'vue'
import { decodeQueryValue, onLoad, onShow, onUnload, usePageTimers } from '@/platform/pages'
import { tools } from '@/tools'
import { log } from '@/tools/utils/log'
import type { JobCategory, ScreenGroup } from '@/tools/api/records'
import { industryOf } from '@/components/companyForm/fields'
import { emptyPublishForm, firstPublishFailure, positionRequest, prefillFrom, type Range } from './publish'

/**
 * A missing group, or one whose data is not an array, gives an empty list, so callers can index a
 * short reply freely. A null or absent option name becomes an empty string.
 */
const rangesOf = (g: ScreenGroup | undefined): Range[] =>
  Array.isArray(g?.data) ? g.data.map((o) => ({ id: o.id, name: String(o.name ?? '') })) : []

export function usePublishForm() {
  const helpers = tools.$public.public
  const publicStore = tools.$store('public')
  const timers = usePageTimers()

  const form = ref(emptyPublishForm())
  const flList = ref<Range[]>([])
  const ranges = ref<Range[]>([])
  const categories = ref<JobCategory[]>([])
  const editing = ref(false)
  // In edit mode nothing is sent over the posting until it has loaded.
  const detailReady = ref(true)
  const mark = ref(true)
  const sending = ref(false)

  onLoad((query) => {
    const id = decodeQueryValue(query.id)
    if (id) {
      editing.value = true
      // Closed before the request goes out and opened again only after a successful prefill. A
      // refused or failed load therefore leaves publish() blocked, and a nearly blank form cannot
      // be sent under this posting's id.
      detailReady.value = false
      form.value.id = id
      tools.$api.app.positionDetail({ position_id: id }).then(
        (res) => {
          if (res.code !== 1 || !res.data || typeof res.data !== 'object') {
            helpers.showToast(res.msg || '职位加载失败，请稍后重试')
            return
          }
          // Merged over the current form, not a fresh one, so the id set above and anything filled
          // in meanwhile survive wherever the posting has no value of its own.
          form.value = prefillFrom(form.value, res.data as Record<string, unknown>)
          detailReady.value = true
        },
        () => helpers.showToast('职位加载失败，请稍后重试'),
      )
    }
    tools.$api.app.getScreenData().then(
      (res) => {
        if (res.code !== 1 || !Array.isArray(res.data)) return
        ranges.value = rangesOf(res.data[0])
        flList.value = rangesOf(res.data[6])
      },
      (e) => log.warn('getScreenData', e),
    )
    tools.$api.app.positionCategory().then(
      (res) => {
        if (res.code === 1 && Array.isArray(res.data))
          categories.value = res.data.filter((c) => !!c && typeof c === 'object')
      },
      (e) => log.warn('positionCategory', e),
    )
  })

  // The pickers' choices are read on every show and kept until the form goes away.
  onShow(() => {
    const industries = publicStore.industryArr
    if (Array.isArray(industries) && industries.length) {
      const { industry, id } = industryOf(industries)
      Object.assign(form.value, { industry_text: industry, industry_id: id })
    }
    const jobs = publicStore.jobArr
    if (Array.isArray(jobs) && jobs.length) {
      // The names run together with no separator, while just the first job's id is kept: jobs A
      // (id 4) and B (id 9) give the text "AB" and position_id 4.
      form.value.position_text = jobs.map((j) => j.name).join('')
      form.value.position_id = jobs[0].id
    }
  })
  onUnload(() => {
    publicStore.removeState()
    form.value = emptyPublishForm()
  })

  async function publish() {
    // Two guards cover different spans: `sending` holds while the request is open, and `mark`
    // stays false after a success, which blocks a second posting during the second before the page
    // goes back.
    if (!mark.value || sending.value) return
    if (!detailReady.value) {
      helpers.showToast('职位加载失败，请稍后重试')
      return
    }
    const failure = firstPublishFailure(form.value)
    if (failure) {
      helpers.showToast(failure)
      return
    }
    // Set before the await, so a second tap finds it already true.
    sending.value = true
    try {
      const res = await tools.$api.app.postPosition(positionRequest(form.value))
      if (res.code === 1) {
        mark.value = false
        helpers.showToast(res.msg)
        timers.later(() => helpers.goback(), 1000)
      } else if (res.msg) {
        helpers.showToast(res.msg)
      }
    } catch (e) {
      log.warn('postPosition', e)
      helpers.showToast('发布失败，请稍后重试')
    } finally {
      // Runs on success, refusal and error alike, so a posting that did not go through can be sent
      // again.
      sending.value = false
    }
  }

  return { form, flList, ranges, categories, mark, sending, publish }
}
