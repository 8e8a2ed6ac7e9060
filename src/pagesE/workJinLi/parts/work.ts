// The work experience form: its fields, checks and what it sends.
import type { Id, WorkExperience } from '@/tools/api/records'
import type { WorkExperienceFields } from '@/tools/api/groups/user'
import { blank, firstFailure } from '@/tools/helper/resume'
import { fieldId as idOf, fieldValue as textOf } from '@/tools/helper/record'

/**
 * positionText and industryText are only for display; the checks and the sent fields use the ids
 * beside them.
 */
export interface WorkForm {
  positionId: Id | ''
  positionText: string
  company_name: string
  industry_id: Id | ''
  industryText: string
  work_start_time: string
  work_end_time: string
  job_duties: string
  salary: string
  hidden: boolean
}

/**
 * A new object on each call, so forms don't share state.
 */
export const emptyWork = (): WorkForm => ({
  positionId: '',
  positionText: '',
  company_name: '',
  industry_id: '',
  industryText: '',
  work_start_time: '',
  work_end_time: '',
  job_duties: '',
  salary: '',
  hidden: false,
})

/**
 * hidden is true for 1 or "1" alone. A missing value becomes NaN in Number() and so reads as
 * false.
 */
export function workFromEntry(e: WorkExperience): WorkForm {
  return {
    positionId: idOf(e.position_id),
    positionText: textOf(e.position_text),
    company_name: textOf(e.company_name),
    industry_id: idOf(e.industry_id),
    industryText: textOf(e.industry_text),
    work_start_time: textOf(e.work_start_time),
    work_end_time: textOf(e.work_end_time),
    job_duties: textOf(e.job_duties),
    salary: textOf(e.salary),
    hidden: Number(e.hidden) === 1,
  }
}

/**
 * The rows are in order of priority, so the position is asked for before the company. hidden has
 * no row, because false is a valid answer.
 */
export function workFailure(f: WorkForm): string {
  return firstFailure([
    [blank(f.positionId), '请输入职位名称'],
    [blank(f.company_name), '请输入公司名称'],
    [blank(f.industry_id), '请选择所属行业'],
    [blank(f.work_start_time), '请选择入职时间'],
    [blank(f.work_end_time), '请选择离职时间'],
    [blank(f.job_duties), '请输入工作内容'],
    [blank(f.salary), '请输入当时月薪'],
  ])
}

/** The position name goes as its id. */
export function workFields(f: WorkForm): WorkExperienceFields {
  // hidden turns back into 1 or 0, the reverse of workFromEntry, so an untouched record keeps its
  // setting.
  return {
    position_name: f.positionId,
    company_name: f.company_name,
    industry_id: f.industry_id,
    work_start_time: f.work_start_time,
    work_end_time: f.work_end_time,
    job_duties: f.job_duties,
    salary: f.salary,
    hidden: f.hidden ? 1 : 0,
  }
}
