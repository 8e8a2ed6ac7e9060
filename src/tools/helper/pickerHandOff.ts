// Picker pages write their choice into one public-store field and go back; the page below
// reads that field each time it shows. The store is persisted, so a value stays until a reader clears it.
import { onShow, onUnload } from '@/platform/pages'
import { initialPublicState, type PickedOption, type PublicState } from '../store/public'
import { navigateTo } from '../utils/public'

export type HandOffField =
  | 'postCity'
  | 'workCitySelect'
  | 'cityList'
  | 'jobArr'
  | 'firmIndexJob'
  | 'industryArr'
  | 'wealList'
  | 'interviewPosition_id'
  | 'sxList'

type Store = Pick<PublicState, HandOffField>

/** An emptied field holds its initial value. */
export function clearHandOff(store: Store, field: HandOffField): void {
  ;(store as Record<HandOffField, unknown>)[field] = initialPublicState()[field]
}

/** True when the field holds a choice (an empty list counts: it is a choice of nothing). */
export function holdsChoice(value: unknown): boolean {
  if (Array.isArray(value)) return true
  return value !== null && value !== undefined && value !== ''
}

export interface HandOffReader<K extends HandOffField> {
  field: K
  /** gets the field's value each time the page shows */
  read: (value: Store[K]) => void
  /**
   * "unload": emptied when the page goes away; "read": emptied right after reading;
   * "keep": left for other readers (a chosen city stays the user's city).
   */
  clear?: 'unload' | 'read' | 'keep'
}

/** Reads a picker's field on every show of the calling page, and clears it as asked. */
export function useHandOff<K extends HandOffField>(store: Store, reader: HandOffReader<K>): void {
  const clear = reader.clear ?? 'unload'
  onShow(() => {
    const value = store[reader.field]
    if (!holdsChoice(value)) return
    reader.read(value)
    if (clear === 'read') clearHandOff(store, reader.field)
  })
  if (clear === 'unload') onUnload(() => clearHandOff(store, reader.field))
}

/** The text and id a reader takes from a list of picked options: names joined, the first entry's id. */
export function pickedSummary(
  list: PickedOption[] | null | undefined,
  separator = ',',
): { text: string; id: string | number | '' } {
  if (!Array.isArray(list) || !list.length) return { text: '', id: '' }
  return { text: list.map((p) => p.name).join(separator), id: list[0].id }
}

/** The field a position-name picker writes: type 1 (loosely, so "1" counts) is the employer home's. */
export function positionPickField(type: unknown): 'firmIndexJob' | 'jobArr' {
  return Number(type) === 1 ? 'firmIndexJob' : 'jobArr'
}

export type OwnPickReaders = { [K in HandOffField]?: (value: Store[K]) => void }

export interface OwnPicks {
  /** empties the field (or sets the picker's starting value) and opens the picker */
  open(path: string, field: HandOffField, start?: unknown): void
}

/**
 * An editor's hand-off: a field is applied only on the show that follows a picker this page
 * opened, so a value another page left in the persisted store never overwrites the record
 * being edited. Fields are read in the order of `readers`, emptied once read and on unload.
 */
export function useOwnPicks(store: Store, readers: OwnPickReaders): OwnPicks {
  const awaited = new Set<HandOffField>()
  const fields = Object.keys(readers) as HandOffField[]
  onShow(() => {
    for (const field of fields) {
      if (!awaited.delete(field)) continue
      const value = store[field]
      if (!holdsChoice(value)) continue
      ;(readers[field] as (v: unknown) => void)(value)
      clearHandOff(store, field)
    }
  })
  onUnload(() => {
    for (const field of fields) clearHandOff(store, field)
  })
  return {
    open(path, field, start) {
      if (start === undefined) clearHandOff(store, field)
      else (store as Record<HandOffField, unknown>)[field] = start
      awaited.add(field)
      navigateTo(path)
    },
  }
}
