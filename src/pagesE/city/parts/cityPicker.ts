import type { PublicState } from '@/tools/store/public'

import type { CityGroup, CityRecord } from '@/tools/api/records'

export type { CityGroup, CityRecord } from '@/tools/api/records'

export type CityMode = 'radio' | 'workCity' | 'multiple'

export const CITY_LIMIT = 3

/** "radio" and "workCity" pick one city; anything else picks up to three. */
export function cityMode(type: unknown): CityMode {
  return type === 'radio' || type === 'workCity' ? type : 'multiple'
}

/** Names shown as chosen when the picker opens. */
export function initialChosen(mode: CityMode, store: Pick<PublicState, 'postCity' | 'workCitySelect'>): string[] {
  if (mode === 'radio') return store.postCity ? [store.postCity] : []
  if (mode === 'workCity') return store.workCitySelect ? [store.workCitySelect] : []
  return []
}

export function isChosen(city: CityRecord, chosenNames: readonly string[]): boolean {
  return !!city.is_show || chosenNames.includes(city.name)
}

export type ToggleResult = { picks: CityRecord[]; refused: boolean }

/**
 * Multiple mode: a chosen city is unchosen and dropped from the picks (by id);
 * another one is added while fewer than three are picked. Marks the record as it goes.
 */
export function toggleCity(
  picks: readonly CityRecord[],
  city: CityRecord,
  chosenNames: readonly string[] = [],
): ToggleResult {
  if (isChosen(city, chosenNames)) {
    city.is_show = false
    return { picks: picks.filter((p) => String(p.id) !== String(city.id)), refused: false }
  }
  if (picks.length >= CITY_LIMIT) return { picks: [...picks], refused: true }
  city.is_show = true
  return { picks: [...picks, { ...city, is_show: true }], refused: false }
}

/** Unchooses every city of the groups. */
export function clearCities(groups: CityGroup[]): void {
  for (const g of groups) for (const c of g.detail) c.is_show = false
}
