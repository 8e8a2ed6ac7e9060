// /sms: the login code.
import type { Call } from '../call'
import type { LoginResult } from '../records'

export interface CheckFields {
  mobile: string
  /**
   * Required here although `send` lets it be left out, so the caller of `check` must supply one
   * itself.
   */
  event: string
  captcha: string
  openid?: string
  avatar?: string
  nickname?: string
}

export interface SmsGroup {
  send: Call<{ mobile: string; event?: string }, unknown>
  check: Call<CheckFields, LoginResult>
}
