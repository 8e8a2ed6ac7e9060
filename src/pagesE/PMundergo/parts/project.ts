// The project experience form: its checks and what it sends.
import type { ProjectExperience } from '@/tools/api/records'
import type { ProjectExperienceFields } from '@/tools/api/groups/user'
import { blank, firstFailure } from '@/tools/helper/resume'
import { fieldValue as textOf } from '@/tools/helper/record'

export type ProjectForm = ProjectExperienceFields

/**
 * Built anew on each call, so two forms never share one object and editing one leaves the next
 * blank form untouched.
 */
export const emptyProject = (): ProjectForm => ({
  project_name: '',
  role: '',
  project_describe: '',
  start_time: '',
  end_time: '',
})

/**
 * Copies just these five fields; anything else on the entry, such as an id, stays out of the form.
 */
export function projectFromEntry(e: ProjectExperience): ProjectForm {
  return {
    project_name: textOf(e.project_name),
    role: textOf(e.role),
    project_describe: textOf(e.project_describe),
    start_time: textOf(e.start_time),
    end_time: textOf(e.end_time),
  }
}

/** The description is checked before the role. */
export function projectFailure(f: ProjectForm): string {
  // The first row that is true gives the text, and a form with nothing blank gives ''.
  return firstFailure([
    [blank(f.project_name), '请输入项目名称'],
    [blank(f.project_describe), '请输入项目描述'],
    [blank(f.role), '请输入担任角色'],
    [blank(f.start_time), '请选择开始时间'],
    [blank(f.end_time), '请选择结束时间'],
  ])
}
