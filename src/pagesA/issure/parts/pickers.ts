// The industry, position-name and category pickers the form opens.
import { computed, ref, type Ref } from 'vue'
import { pageUrl } from '@/platform/pages'
import { modal } from '@/platform/ui'
import { tools } from '@/tools'
import type { JobCategory } from '@/tools/api/records'
import type { PublishForm } from './publish'

/**
 * The pickers share the caller's form: the category is written into it here, while the other two
 * only open a page.
 */
export function usePickers(form: Ref<PublishForm>, categories: Ref<JobCategory[]>) {
  const helpers = tools.$public.public

  function openIndustry() {
    helpers.navigateTo('/pagesE/suoShuHY/suoShuHY')
  }
  async function openPositionName() {
    // Position names depend on the industry, so without one the user is asked to choose it first.
    // Either answer ends here; after choosing an industry the user taps the name again.
    if (form.value.industry_id === '' || form.value.industry_id === null) {
      const r = await modal({ title: '提示', content: '请先选择行业！' })
      if (r.confirm) openIndustry()
      return
    }
    helpers.navigateTo(pageUrl('pagesE/jobTitle/jobTitleb', { industry_id: form.value.industry_id }))
  }

  const categoryOpen = ref(false)
  // The value is the index in the list, not the category's id; confirmCategory uses it to find the
  // category again.
  const categoryColumns = computed(() => categories.value.map((c, i) => ({ text: String(c.name ?? ''), value: i })))
  function confirmCategory({ selectedOptions }: { selectedOptions: ({ value: number } | undefined)[] }) {
    // With nothing selected the first category is taken. If the list is empty, the form stays as
    // it is and the popup still closes.
    const c = categories.value[selectedOptions[0]?.value ?? 0]
    if (c) Object.assign(form.value, { category_id: c.id, category_text: String(c.name ?? '') })
    categoryOpen.value = false
  }

  return { openIndustry, openPositionName, categoryOpen, categoryColumns, confirmCategory }
}
