import { defineStore } from 'pinia'
import { reLaunch } from '@/platform/pages'
import { apiRequest } from '../utils/request'
import { apiPaths } from '../api/paths'
import { USER, cleanRecord } from '../api/normalize'

import type { ChatMessage, ChatSession, MessageGroup, UserInfo } from '../api/records'

export type { ChatMessage, MessageGroup }

export interface UserState {
  userInfo: UserInfo
  identityType: number | ''
  messagelist: ChatSession[]
  session_id: number | string
  nowmessage: MessageGroup[]
  nowmessage_change: number
  newmessage: number
  page: number
  last_page: number
  messageType: number
}

export const useUserStore = defineStore('user', {
  state: (): UserState => ({
    userInfo: {},
    identityType: '',
    messagelist: [],
    session_id: '',
    nowmessage: [],
    nowmessage_change: 0,
    newmessage: 0,
    page: 1,
    last_page: 0,
    messageType: 0,
  }),
  actions: {
    /** Reloads the account record; false when the answer carried none and the held one stays. */
    async getuSerInfo(): Promise<boolean> {
      const res = await apiRequest({ url: apiPaths.userinfo, method: 'post', data: {} })
      // A refused answer (not logged in, server busy) carries no profile: keep the one held.
      const record = res.code === 1 ? cleanRecord<UserInfo>(res.data, USER) : null
      if (record) this.userInfo = record
      return !!record
    },
    loginout() {
      this.messagelist = []
      this.session_id = ''
      this.nowmessage = []
      this.nowmessage_change = 0
      this.newmessage = 0
      this.page = 1
      this.last_page = 0
      this.messageType = 0
      this.userInfo = {}
      this.identityType = ''
      return reLaunch('/pages/index/index')
    },
  },
  // The open conversation is not kept across starts: writing it on every message would cost
  // a full serialisation per frame, and the chat page reloads it from the server anyway. The
  // conversation list comes whole in each list frame and is large: it is not walked, and the
  // store is written when the browser is idle.
  persist: { key: 'user-store', omit: ['nowmessage'], whole: ['messagelist'], idleWrites: true },
})

export type UserStore = ReturnType<typeof useUserStore>
