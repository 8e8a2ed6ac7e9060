// The job intention form: what the editor holds, its checks and the fields it sends.
import type { Id, JobIntention } from '@/tools/api/records'
import type { JobIntentionFields } from '@/tools/api/groups/user'
import { blank, firstFailure } from '@/tools/helper/resume'
import { fieldId as idOf, fieldValue as textOf } from '@/tools/helper/record'

export const WORK_NATURES = ['全职', '兼职/临时', '实习'] as const

export interface IntentionForm {
  positionId: Id | ''
  positionText: string
  industryId: Id | ''
  industryText: string
  workCity: string
  interestedText: string
  /** the cities the multi-choice city picker last handed back; only their number is shown */
  chosenCities: unknown[]
  salaryId: Id | ''
  salaryText: string
  natureIndex: number
}

export const emptyForm = (): IntentionForm => ({
  positionId: '',
  positionText: '',
  industryId: '',
  industryText: '',
  workCity: '',
  interestedText: '',
  chosenCities: [],
  salaryId: '',
  salaryText: '',
  natureIndex: 0,
})

/** The form of an intention opened for editing; ids are kept exactly as received. */
export function formFromEntry(e: JobIntention): IntentionForm {
  const nature = Number(e.work_nature) - 1
  return {
    ...emptyForm(),
    positionId: idOf(e.position_id),
    positionText: textOf(e.position_text),
    industryId: idOf(e.industry_ids),
    industryText: textOf(e.industry_text),
    workCity: textOf(e.work_city),
    interestedText: textOf(e.interested_citys),
    salaryId: idOf(e.compensation_id),
    salaryText: textOf(e.wage),
    natureIndex: nature >= 0 && nature < WORK_NATURES.length ? nature : 0,
  }
}

/** The cities of interest as saved: each name followed by one blank. */
export function citiesText(list: readonly unknown[]): string {
  return list.map((c) => textOf((c as { name?: unknown })?.name) + ' ').join('')
}

/** The first failing check's toast, "" when the form can be sent. */
export function intentionFailure(f: IntentionForm): string {
  return firstFailure([
    [blank(f.positionId), '请选择职位'],
    [blank(f.industryId), '请选择行业'],
    [blank(f.workCity), '请选择工作城市'],
    [blank(f.salaryId), '请选择薪资要求'],
    [blank(f.interestedText), '请选择感兴趣城市'],
  ])
}

export function intentionFields(f: IntentionForm): JobIntentionFields {
  return {
    position_id: f.positionId,
    work_city: f.workCity,
    interested_city: f.interestedText,
    industry_ids: f.industryId,
    work_nature: f.natureIndex + 1,
    compensation: f.salaryId,
  }
}
