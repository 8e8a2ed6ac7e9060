// The language form: its levels and checks.
import type { LanguageAbility } from '@/tools/api/records'
import type { LanguageFields } from '@/tools/api/groups/user'
import { blank, firstFailure } from '@/tools/helper/resume'
import { fieldValue as textOf } from '@/tools/helper/record'

export const LEVELS = ['一般', '良好', '熟练', '精通'] as const

export type LanguageForm = LanguageFields

export const emptyLanguage = (): LanguageForm => ({ language: '', listen_speak: '', read_write: '' })

export function languageFromEntry(e: LanguageAbility): LanguageForm {
  return { language: textOf(e.language), listen_speak: textOf(e.listen_speak), read_write: textOf(e.read_write) }
}

/** Adding asks to type a language, editing to choose one: the words differ. */
export function languageFailure(f: LanguageForm, editing: boolean): string {
  return firstFailure([
    [blank(f.language), editing ? '请选择语种' : '请输入语种'],
    [blank(f.listen_speak), '请选择听说能力'],
    [blank(f.read_write), '请选择读写能力'],
  ])
}
