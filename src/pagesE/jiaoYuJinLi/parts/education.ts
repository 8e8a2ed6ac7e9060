// The education experience form: the two-column level text, its checks and what it sends.
import type { EducationExperience, Id } from '@/tools/api/records'
import type { EducationExperienceFields } from '@/tools/api/groups/user'
import { blank, firstFailure } from '@/tools/helper/resume'
import { fieldId as idOf, fieldValue as textOf } from '@/tools/helper/record'

export const EDUCATION_TYPES = ['统招', '非统招'] as const

/**
 * educationText is only for display: educationFailure doesn't check it and educationFields doesn't
 * send it. It repeats education_type inside its text, so a change to the type has to rebuild it
 * too.
 */
export interface EducationForm {
  education_background: Id | ''
  education_type: string
  educationText: string
  school_name: string
  technical: string
  start_time: string
  end_time: string
}

/**
 * Each call builds a new object, so two forms never share state. educationText starts as "",
 * without the "---" that educationText() would put in.
 */
export const emptyEducation = (): EducationForm => ({
  education_background: '',
  education_type: '',
  educationText: '',
  school_name: '',
  technical: '',
  start_time: '',
  end_time: '',
})

/** The level as shown: its name, "---" and the kind of study. */
export const educationText = (level: string, type: string): string => level + '---' + type

/**
 * The type is read once and used twice, so the field and the shown text agree: level "本科" with
 * type "统招" gives "本科---统招".
 */
export function educationFromEntry(e: EducationExperience): EducationForm {
  const type = textOf(e.education_type)
  return {
    education_background: idOf(e.education_background),
    education_type: type,
    educationText: educationText(textOf(e.education_background_text), type),
    school_name: textOf(e.school_name),
    technical: textOf(e.technical),
    start_time: textOf(e.start_time),
    end_time: textOf(e.end_time),
  }
}

/**
 * The order of the rows is the order of the messages: with both school and major blank, the school
 * is asked for first.
 */
export function educationFailure(f: EducationForm): string {
  return firstFailure([
    [blank(f.education_background), '请选择学历'],
    [blank(f.education_type), '请选择学历类型'],
    [blank(f.school_name), '请输入学校名称'],
    [blank(f.technical), '请输入所学专业'],
    [blank(f.start_time), '请选择开始时间'],
    [blank(f.end_time), '请选择结束时间'],
  ])
}

/**
 * The level goes out as its id alone.
 */
export function educationFields(f: EducationForm): EducationExperienceFields {
  return {
    education_background: f.education_background,
    school_name: f.school_name,
    technical: f.technical,
    start_time: f.start_time,
    end_time: f.end_time,
    education_type: f.education_type,
  }
}
