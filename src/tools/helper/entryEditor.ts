// A resume entry editor: opened with `obj` it edits that entry, otherwise it adds one.
import { ref } from 'vue'
import type { Id } from '@/tools/api/records'
import type { Envelope } from '@/tools/utils/request'
import { log } from '@/tools/utils/log'
import { goback, showToast } from '@/tools/utils/public'
import { entryOf } from './resume'

export interface EntryEditorOptions<F extends object> {
  /** names the save in the log */
  name: string
  /** the first failing check's text, or "" when the form may be sent */
  failure(editing: boolean): string
  /** what is sent, read when the checks pass */
  fields(): F
  add(fields: F): Promise<Envelope<unknown>>
  edit(fields: F & { id: Id }): Promise<Envelope<unknown>>
  /** the reply's message shows after a success too, over the page returned to */
  msgOnSuccess?: boolean
}

export function useEntryEditor<F extends object>(o: EntryEditorOptions<F>) {
  const editing = ref(false)
  const editedId = ref<Id>('')
  const saving = ref(false)

  /** The entry handed over in `obj`, which the editor now edits; null in add mode. */
  function start<E extends { id?: unknown }>(raw: unknown): E | null {
    const entry = entryOf<E>(raw)
    if (!entry) return null
    editing.value = true
    editedId.value = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : ''
    return entry
  }

  /**
   * Shows the first failing check's text, or sends the fields: one request until its answer.
   * The editor goes back once the server took them; a refusal shows its message.
   */
  async function save(): Promise<void> {
    if (saving.value) return
    const text = o.failure(editing.value)
    if (text) {
      showToast(text)
      return
    }
    saving.value = true
    try {
      const body = o.fields()
      const res = editing.value ? await o.edit({ ...body, id: editedId.value }) : await o.add(body)
      if (res.code === 1) goback()
      if (res.code !== 1 || o.msgOnSuccess) showToast(String(res.msg ?? ''))
    } catch (e) {
      log.warn(o.name, e)
    } finally {
      saving.value = false
    }
  }

  return { editing, editedId, saving, start, save }
}
