// The three ways the phrase editor is opened: nothing (a new phrase), `id` and `content`, or `obj`.
import { decodeQueryValue } from '@/platform/pages'
import { log } from '@/tools/utils/log'
import { fieldValue as text } from '@/tools/helper/record'

export interface EditorStart {
  id: string
  content: string
  /** editing an existing phrase ("编辑常用语") */
  edit: boolean
}

const ADD: EditorStart = { id: '', content: '', edit: false }

/** Reads the editor's query as it stands in the path (values still encoded). */
export function editorStart(query: Record<string, string | undefined>): EditorStart {
  if (query.id !== undefined && query.id !== '') {
    return {
      id: decodeQueryValue(query.id),
      content: decodeQueryValue(query.content),
      edit: true,
    }
  }
  if (query.obj === undefined || query.obj === '') return { ...ADD }
  try {
    const rec = JSON.parse(decodeQueryValue(query.obj)) as unknown
    if (!rec || typeof rec !== 'object') throw new Error('not a phrase')
    const { id, content } = rec as { id?: unknown; content?: unknown }
    const start = { id: text(id), content: text(content) }
    return { ...start, edit: start.id !== '' }
  } catch (e) {
    log.warn('adduseful obj', e)
    return { ...ADD }
  }
}
