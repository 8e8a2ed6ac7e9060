import { defineStore } from 'pinia'

export interface PickedOption {
  pid?: number | string
  id: number | string
  name: string
  [k: string]: any
}

export interface PublicState {
  common: Record<string, any>
  usertab: number
  enterprisetab: number
  loginShow: boolean
  tabbarHeights: number
  postCity: string
  workCitySelect: string
  cityList: any[] | null
  jobArr: PickedOption[] | null
  firmIndexJob: PickedOption[] | null
  industryArr: PickedOption[] | null
  wealList: { id: number | string; name: string }[] | null
  interviewPosition_id: { id: number | string; name: string } | null
  sxList: any[] | '' | null
  tagCurshow: boolean
}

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
