/*
 * Holds choices and interface flags shared across the app in one Pinia store. Its persist entry
 * omits no field, so the entire state is saved under one key and restored on first use.
 */
import { defineStore } from 'pinia'
import type { CityRecord, CommonParameters, Id, PickedOption } from '../api/records'

export type { PickedOption }

export interface PublicState {
  common: CommonParameters
  usertab: number
  enterprisetab: number
  loginShow: boolean
  tabbarHeights: number
  postCity: string
  workCitySelect: string
  cityList: CityRecord[] | null
  jobArr: PickedOption[] | null
  firmIndexJob: PickedOption[] | null
  industryArr: PickedOption[] | null
  wealList: { id: number | string; name: string }[] | null
  interviewPosition_id: { id: number | string; name: string } | null
  /** the filter page's choice: one entry per group, its field holding the ticked ids */
  sxList: Record<string, Id[]>[] | '' | null
  tagCurshow: boolean
}

/**
 * A factory, so each new Pinia gets its own objects. Its keys also decide what is persisted: a
 * field not listed here is neither watched, saved nor restored.
 */
export const initialPublicState = (): PublicState => ({
  common: {},
  usertab: 0,
  enterprisetab: 0,
  loginShow: false,
  tabbarHeights: 0,
  postCity: '',
  workCitySelect: '',
  cityList: null,
  jobArr: null,
  firmIndexJob: null,
  industryArr: null,
  wealList: null,
  interviewPosition_id: null,
  sxList: '',
  tagCurshow: false,
})

export const usePublicStore = defineStore('public', {
  state: initialPublicState,
  actions: {
    openlogin(_kind?: unknown) {
      this.loginShow = true
    },
    // Clears four picks only; postCity, sxList and the tabs stay. The changes share one tick, so
    // storage is written once.
    removeState() {
      this.jobArr = null
      this.industryArr = null
      this.cityList = null
      this.workCitySelect = ''
    },
  },
  persist: { key: 'public-store' },
})

export type PublicStore = ReturnType<typeof usePublicStore>
